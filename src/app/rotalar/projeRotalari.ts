// Projects, quotes and decisions.
import { teklifBelgesi, teklifOy, teklifSec, type Kimlik } from '../../api';
import type { ParametreYok } from './kok';
import {
  acici,
  geriye,
  izleyici,
  kaydedinceAc,
  tazelesi,
  yap,
  YAZIM,
  yonetici,
  type RotaTablosu,
} from './ortak';
import { taslakSecimi } from './secimRotasi';
import type { EkranProps } from './turler';

type TeklifProps = EkranProps['Teklif'];
/**
 * `taslak` is optional in the form's props; removing undefined gives the picker helper a real
 * draft type to work on.
 */
type ProjeTaslagi = NonNullable<EkranProps['ProjeEkle']['taslak']>;

export type ProjeRotalari = {
  proje: { id: Kimlik };
  /**
   * The full project travels in the route, because its id is needed again once the quote is saved.
   */
  teklifEkle: { proje: EkranProps['TeklifEkle']['proje'] };
  projeHarcama: {
    proje: EkranProps['ProjeHarcama']['proje'];
    harcama: EkranProps['ProjeHarcama']['harcama'];
  };
  teklif: { proje: TeklifProps['proje']; teklif: TeklifProps['teklif'] };
  projeEkle: { taslak?: EkranProps['ProjeEkle']['taslak'] };
  anketler: ParametreYok;
  kararlar: { odakId?: Kimlik };
  kararYaz: { karar?: EkranProps['KararYaz']['karar'] };
};

export const projeRotalari: RotaTablosu<keyof ProjeRotalari> = {
  // Back closes to the tab view even when the route has a `geri`. The routes opened from here
  // still receive the whole route, so they return to this same project.
  proje: (b) =>
    yap('ProjeDetay', {
      R: b.durum.R,
      projeId: b.rota.id,
      yonetici: yonetici(b.durum),
      onGeri: b.islem.kapat,
      onKarar: (odakId) => b.islem.ac({ ekran: 'kararlar', odakId, geri: b.rota }),
      onHarcama: (proje, harcama) =>
        b.islem.ac({ ekran: 'projeHarcama', proje, harcama, geri: b.rota }),
      onTeklif: (proje, teklif) => b.islem.ac({ ekran: 'teklif', proje, teklif, geri: b.rota }),
      onTeklifEkle: (proje) => b.islem.ac({ ekran: 'teklifEkle', proje, geri: b.rota }),
    }),
  teklifEkle: (b) =>
    yap('TeklifEkle', {
      R: b.durum.R,
      proje: b.rota.proje,
      villaSayisi: b.durum.kullanici.site?.villaSayisi,
      onGeri: geriye(b),
      // Built from the id alone, so the project opens without the form's `geri` or any older
      // params.
      onEklendi: () => b.islem.ac({ ekran: 'proje', id: b.rota.proje.id }, YAZIM),
    }),
  projeHarcama: (b) =>
    yap('ProjeHarcama', {
      R: b.durum.R,
      proje: b.rota.proje,
      harcama: b.rota.harcama,
      yonetici: yonetici(b.durum),
      onGeri: geriye(b),
    }),
  // `malSahibi` depends only on the viewer flag and not on the mode, so a manager who is not a
  // viewer gets both `yonetici` and `malSahibi` as true.
  teklif: (b) => {
    const { proje } = b.rota;
    return yap('Teklif', {
      R: b.durum.R,
      teklif: b.rota.teklif,
      proje,
      projeAd: proje.ad,
      yonetici: yonetici(b.durum),
      malSahibi: !izleyici(b.durum),
      onGeri: geriye(b),
      // Bound to the route's project; the screen awaits the call and shows its failure.
      onOy: (teklifId) => teklifOy(proje.id, teklifId),
      onSecildi: (teklifId, gerekce) => teklifSec(proje.id, teklifId, gerekce),
      onBelge: (teklifId, belge) => teklifBelgesi(proje.id, teklifId, belge),
    });
  },
  // The estate's villa count; the form counts 14 without a usable one.
  projeEkle: (b) =>
    yap('ProjeEkle', {
      R: b.durum.R,
      taslak: b.rota.taslak,
      villaSayisi: b.durum.kullanici.site?.villaSayisi,
      onGeri: b.islem.kapat,
      // The id comes from the answer to the save, since the form had none before it.
      onAcildi: (cevap) => b.islem.ac({ ekran: 'proje', id: cevap.id }, YAZIM),
      onSecim: taslakSecimi<ProjeTaslagi>(b, (taslak) => ({ ...b.rota, taslak })),
    }),
  anketler: (b) =>
    yap('Anketler', { R: b.durum.R, yonetici: yonetici(b.durum), onGeri: b.islem.kapat }),
  // Writing and correcting both return to a bare book, so `odakId` and the book's own `geri` are
  // not kept.
  kararlar: (b) =>
    yap('Kararlar', {
      R: b.durum.R,
      yonetici: yonetici(b.durum),
      tazele: tazelesi(b.rota),
      odakId: b.rota.odakId,
      onGeri: geriye(b),
      onYaz: acici(b, { ekran: 'kararYaz', geri: { ekran: 'kararlar' } }),
      // Passing `karar` is what separates a correction from a new decision; `onYaz` leaves it out.
      onDuzelt: (karar) => b.islem.ac({ ekran: 'kararYaz', karar, geri: { ekran: 'kararlar' } }),
    }),
  // `toplamVilla` falls back to 0 when the user has no site, where the project forms pass
  // undefined on.
  kararYaz: (b) =>
    yap('KararYaz', {
      R: b.durum.R,
      karar: b.rota.karar,
      toplamVilla: b.durum.kullanici.site?.villaSayisi ?? 0,
      onGeri: geriye(b),
      // The target is fixed and the route's `geri` is not read. With a clock at 5000 this opens {
      // ekran: 'kararlar', tazele: 5000 }, and back from there closes to the tab view.
      onKaydedildi: () => kaydedinceAc(b, { ekran: 'kararlar' }),
    }),
};

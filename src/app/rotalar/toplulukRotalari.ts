// Announcements, requests and the staff roster.
import type { ParametreYok } from './kok';
import {
  geriye,
  izleyici,
  kaydedinceAc,
  tazelesi,
  yap,
  YAZIM,
  yonetici,
  type RotaTablosu,
} from './ortak';
import type { EkranProps } from './turler';

/**
 * Record types are taken from the screens' own props, so a prop that changes its type changes the
 * route's param with it.
 */
export type ToplulukRotalari = {
  duyuruOku: { duyuru: EkranProps['DuyuruOku']['duyuru'] };
  duyuruYaz: { duyuru?: EkranProps['DuyuruYaz']['duyuru'] };
  talepler: ParametreYok;
  kadro: ParametreYok;
  kadroDuzenle: {
    kisi?: EkranProps['KadroDuzenle']['kisi'];
    unvanlar: EkranProps['KadroDuzenle']['unvanlar'];
  };
};

export const toplulukRotalari: RotaTablosu<keyof ToplulukRotalari> = {
  duyuruOku: (b) =>
    yap('DuyuruOku', {
      R: b.durum.R,
      duyuru: b.rota.duyuru,
      yonetici: yonetici(b.durum),
      onGeri: geriye(b),
      // The whole current route becomes `geri`, so going back reopens the reader on the same
      // announcement.
      onDuzelt: (duyuru) => b.islem.ac({ ekran: 'duyuruYaz', duyuru, geri: b.rota }),
    }),
  duyuruYaz: (b) =>
    yap('DuyuruYaz', {
      R: b.durum.R,
      duyuru: b.rota.duyuru,
      onGeri: b.islem.kapat,
      // The announcement list is a tab, not a route: its `tazele` comes from the root state, so no
      // route could carry it there.
      onYayinlandi: () => b.islem.sekmeAc('Duyuru', 'duyuru', YAZIM),
    }),
  talepler: (b) =>
    yap('Talepler', {
      R: b.durum.R,
      yonetici: yonetici(b.durum),
      izleyici: izleyici(b.durum),
      onGeri: b.islem.kapat,
    }),
  kadro: (b) =>
    yap('Kadro', {
      R: b.durum.R,
      yonetici: yonetici(b.durum),
      tazele: tazelesi(b.rota),
      onGeri: b.islem.kapat,
      onEkle: (unvanlar) =>
        b.islem.ac({ ekran: 'kadroDuzenle', unvanlar, geri: { ekran: 'kadro' } }),
      // The person comes first and the titles second; `onEkle` passes titles alone, which leaves
      // `kisi` absent.
      onDuzenle: (kisi, unvanlar) =>
        b.islem.ac({ ekran: 'kadroDuzenle', kisi, unvanlar, geri: { ekran: 'kadro' } }),
    }),
  kadroDuzenle: (b) =>
    yap('KadroDuzenle', {
      R: b.durum.R,
      kisi: b.rota.kisi,
      unvanlar: b.rota.unvanlar,
      onGeri: geriye(b),
      // The target is fixed, whatever `geri` holds; the roster opens with the current time as
      // `tazele`.
      onKaydedildi: () => kaydedinceAc(b, { ekran: 'kadro' }),
    }),
};

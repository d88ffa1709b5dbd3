// The tab table: which screen each tab draws, and where its rows lead.
import type { Kimlik } from '../../api';
import type { KokDurumu, KokIslemleri, Rota } from './kok';
import { izleyici, yap, yonetici } from './ortak';
import type { Cozum } from './turler';

/** The routes a tab opens with an id alone. */
type IdRotasi = 'malikKart' | 'gider' | 'fatura' | 'proje';

/** The screen and props of a tab; a label that names no tab (or "Yönetim" in owner mode) is the feed. */
export function sekmeCozumu(sekme: string, durum: KokDurumu, islem: KokIslemleri): Cozum {
  const { R } = durum;
  const ac = (r: Rota) => () => islem.ac(r);
  const acId = (ekran: IdRotasi) => (id: Kimlik) => islem.ac({ ekran, id });
  switch (sekme) {
    case 'Evler':
      return yap('Malik', { R, onMalik: acId('malikKart') });
    case 'Fatura':
      return yap('Faturalar', {
        R,
        yonetici: yonetici(durum),
        tazele: durum.faturaTazele,
        onFatura: acId('fatura'),
        onEkle: ac({ ekran: 'faturaEkle' }),
      });
    case 'Proje':
      return yap('Proje', { R, yonetici: yonetici(durum), onProje: acId('proje') });
    case 'Duyuru':
      return yap('Duyuru', {
        R,
        yonetici: yonetici(durum),
        tazele: durum.duyuruTazele,
        onYaz: ac({ ekran: 'duyuruYaz' }),
        onOku: (duyuru) => islem.ac({ ekran: 'duyuruOku', duyuru }),
        onDuzelt: (duyuru) => islem.ac({ ekran: 'duyuruYaz', duyuru }),
      });
    case 'Yönetim':
      if (yonetici(durum)) {
        // Each row opens its route with no params and no return route.
        return yap('Yonetim', {
          R,
          onMalikModu: islem.onMalikModu,
          onTahsilat: ac({ ekran: 'tahsilat' }),
          onGiderEkle: ac({ ekran: 'giderEkle' }),
          onFaturaEkle: ac({ ekran: 'faturaEkle' }),
          onOdemeBildirimleri: ac({ ekran: 'odemeBildirimleri' }),
          onProjeEkle: ac({ ekran: 'projeEkle' }),
          onDuyuruYaz: ac({ ekran: 'duyuruYaz' }),
          onTalepler: ac({ ekran: 'talepler' }),
          onItirazlar: ac({ ekran: 'itirazlar' }),
          onAnketler: ac({ ekran: 'anketler' }),
          onKararlar: ac({ ekran: 'kararlar' }),
          onKadro: ac({ ekran: 'kadro' }),
          onBorclular: ac({ ekran: 'borclular' }),
          onRaporlar: ac({ ekran: 'raporlar' }),
          onBasvurular: ac({ ekran: 'basvurular' }),
          onYetkililer: ac({ ekran: 'yetkililer' }),
          onVillalar: ac({ ekran: 'villalar' }),
          onSiteAyarlari: ac({ ekran: 'siteAyarlari' }),
          onDuzeltmeler: ac({ ekran: 'duzeltmeler' }),
        });
      }
      break;
  }
  return yap('Akis', {
    R,
    kullanici: durum.kullanici,
    yonetici: yonetici(durum),
    onGider: acId('gider'),
    onFatura: acId('fatura'),
    onDuyuru: () => islem.sekmeAc('Duyuru'),
    onBildirim: ac({ ekran: 'bildirimler' }),
    onHesap: ac({ ekran: 'hesap' }),
    // A viewer has no statement of their own, so the feed draws no such tile.
    onHesabim: izleyici(durum) ? undefined : ac({ ekran: 'hesabim' }),
    onTalepler: ac({ ekran: 'talepler' }),
    onKararlar: ac({ ekran: 'kararlar' }),
    onKadro: ac({ ekran: 'kadro' }),
    onRaporlar: ac({ ekran: 'raporlar' }),
    onBorclular: ac({ ekran: 'borclular' }),
    onAnketler: ac({ ekran: 'anketler' }),
  });
}

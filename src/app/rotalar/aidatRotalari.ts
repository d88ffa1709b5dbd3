// Dues: the collection, the villa card and its payment form, the statement, the payment
// notices and the debts.
import type { Kimlik } from '../../api';
import type { ParametreYok } from './kok';
import {
  acici,
  birArtir,
  geriye,
  kaydedinceAc,
  simdiAc,
  tazelesi,
  yap,
  yonetici,
  type RotaTablosu,
} from './ortak';
import { taslakSecimi } from './secimRotasi';
import type { EkranProps } from './turler';

// Route params are records the calling screen held; they travel by value and are passed on as
// the next screen's props unchanged.
type OdemeGirProps = EkranProps['OdemeGir'];
type BorcEkleProps = EkranProps['BorcEkle'];

/**
 * The params that belong to each route; the table below is typed by these keys. `geri` and
 * `tazele` are not listed, though the entries read them, because they are common to routes rather
 * than special to one.
 */
export type AidatRotalari = {
  tahsilat: ParametreYok;
  malikKart: { id: Kimlik };
  odemeGir: {
    donem: OdemeGirProps['donem'];
    villa: OdemeGirProps['villa'];
    kayit?: OdemeGirProps['kayit'];
  };
  hesabim: ParametreYok;
  odemeBildir: ParametreYok;
  odemeBildirimleri: ParametreYok;
  odemeBildirimi: { bildirim: EkranProps['OdemeBildirimi']['bildirim'] };
  borclular: ParametreYok;
  borcluDetay: { kullaniciId: Kimlik };
  /**
   * Both are optional because the debtors list opens the form with neither, the debtor page opens
   * it with `borc`, and `onSecim` below puts `taslak` on the route.
   */
  borcEkle: { borc?: BorcEkleProps['borc']; taslak?: BorcEkleProps['taslak'] };
  borcOdeme: { borc: EkranProps['BorcOdeme']['borc'] };
};

export const aidatRotalari: RotaTablosu<keyof AidatRotalari> = {
  tahsilat: (b) => yap('Tahsilat', { R: b.durum.R, onGeri: b.islem.kapat }),
  malikKart: (b) =>
    yap('MalikKart', {
      R: b.durum.R,
      villaId: b.rota.id,
      yonetici: yonetici(b.durum),
      tazele: tazelesi(b.rota),
      onGeri: geriye(b),
      // The card goes along as it stands, with its `tazele` and its own `geri`, so closing the
      // form restores the same card and the way out of it.
      onOdemeGir: (donem, villa, kayit) =>
        b.islem.ac({ ekran: 'odemeGir', donem, villa, kayit, geri: b.rota }),
    }),
  odemeGir: (b) =>
    yap('OdemeGir', {
      R: b.durum.R,
      villa: b.rota.villa,
      donem: b.rota.donem,
      kayit: b.rota.kayit,
      onGeri: geriye(b),
      // Raises the card's own count instead of using the time: `tazele` 2 becomes 3, and an absent
      // one becomes 1.
      onKaydedildi: () => birArtir(b, b.rota.geri),
    }),
  hesabim: (b) =>
    yap('Hesabim', {
      R: b.durum.R,
      tazele: tazelesi(b.rota),
      onGeri: b.islem.kapat,
      onBildir: acici(b, { ekran: 'odemeBildir', geri: { ekran: 'hesabim' } }),
    }),
  odemeBildir: (b) =>
    yap('OdemeBildir', {
      R: b.durum.R,
      onGeri: geriye(b),
      // Names the statement outright instead of reading `geri`, so a sent notice ends there
      // wherever the form was opened from.
      onGonderildi: () => kaydedinceAc(b, { ekran: 'hesabim' }),
    }),
  odemeBildirimleri: (b) =>
    yap('OdemeBildirimleri', {
      R: b.durum.R,
      yonetici: yonetici(b.durum),
      tazele: tazelesi(b.rota),
      onGeri: b.islem.kapat,
      onAc: (bildirim) =>
        b.islem.ac({ ekran: 'odemeBildirimi', bildirim, geri: { ekran: 'odemeBildirimleri' } }),
    }),
  // No `onKarar`: after a decision the notice stays open with its updated record.
  odemeBildirimi: (b) =>
    yap('OdemeBildirimi', {
      R: b.durum.R,
      bildirim: b.rota.bildirim,
      yonetici: yonetici(b.durum),
      // Even a plain back reopens the list with a new `tazele`: a decision may have been taken
      // while the notice stayed open, and the list would otherwise show the old record.
      onGeri: () => simdiAc(b, { ekran: 'odemeBildirimleri' }),
    }),
  borclular: (b) =>
    yap('Borclular', {
      R: b.durum.R,
      yonetici: yonetici(b.durum),
      tazele: tazelesi(b.rota),
      onGeri: geriye(b),
      // The parent is a bare list, so the list's own `geri` is dropped here: coming from
      // `raporlar`, opening a person and going back twice does not lead to the report again.
      onKisi: (borclu) =>
        b.islem.ac({
          ekran: 'borcluDetay',
          kullaniciId: borclu.kullaniciId,
          geri: { ekran: 'borclular' },
        }),
      onEkle: acici(b, { ekran: 'borcEkle', geri: { ekran: 'borclular' } }),
    }),
  borcluDetay: (b) =>
    yap('BorcluDetay', {
      R: b.durum.R,
      kullaniciId: b.rota.kullaniciId,
      yonetici: yonetici(b.durum),
      tazele: tazelesi(b.rota),
      onGeri: geriye(b),
      // Unlike the list above, the page is kept whole, so it comes back for the same person and
      // with its own `geri`.
      onBorcDuzelt: (borc) => b.islem.ac({ ekran: 'borcEkle', borc, geri: b.rota }),
      onOdeme: (borc) => b.islem.ac({ ekran: 'borcOdeme', borc, geri: b.rota }),
    }),
  // `taslak` is changed on a copy of the route, so `borc` and `geri` survive while a selection is
  // made.
  borcEkle: (b) =>
    yap('BorcEkle', {
      R: b.durum.R,
      borc: b.rota.borc,
      taslak: b.rota.taslak,
      onGeri: geriye(b),
      // The fallback matters when the form was opened without a parent: the save then ends on the
      // debtors list instead of nowhere.
      onKaydedildi: () => kaydedinceAc(b, b.rota.geri ?? { ekran: 'borclular' }),
      onSecim: taslakSecimi(b, (taslak) => ({ ...b.rota, taslak })),
    }),
  borcOdeme: (b) =>
    yap('BorcOdeme', {
      R: b.durum.R,
      borc: b.rota.borc,
      onGeri: geriye(b),
      onKaydedildi: () => kaydedinceAc(b, b.rota.geri ?? { ekran: 'borclular' }),
    }),
};

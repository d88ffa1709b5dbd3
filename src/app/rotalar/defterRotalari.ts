// Expenses, invoices and reports.
import type { Kimlik } from '../../api';
import type { ParametreYok, Rota, Rotasi } from './kok';
import {
  acici,
  birArtir,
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

type RaporlarProps = EkranProps['Raporlar'];

/**
 * Each entry lists only what is special to that route, since Rotasi adds `ekran`, `geri` and
 * `tazele`. Record params borrow their type from the screen's props, so a changed prop shows up
 * here as a type error.
 */
export type DefterRotalari = {
  gider: { id: Kimlik };
  giderDuzelt: { gider: EkranProps['GiderDuzelt']['gider'] };
  aylar: { donem?: string };
  fatura: { id: Kimlik };
  faturaDuzelt: { fatura: EkranProps['FaturaDuzelt']['fatura'] };
  itirazEt: { fatura: EkranProps['ItirazEt']['fatura']; satir: EkranProps['ItirazEt']['satir'] };
  faturaEkle: ParametreYok;
  itirazlar: ParametreYok;
  duzeltmeler: ParametreYok;
  /**
   * All three are optional, so a bare { ekran: 'raporlar' } is a valid route; the month range
   * picker fills them in when it hands a range back.
   */
  raporlar: { secim?: RaporlarProps['secim']; bas?: string; bit?: string };
  // Opened from the report only: its `geri` is the report it returns to.
  ayAraligi: {
    bas: string;
    bit: string;
    enErken: string;
    enGec: string;
    geri?: Rotasi<'raporlar'>;
  };
  giderEkle: ParametreYok;
};

export const defterRotalari: RotaTablosu<keyof DefterRotalari> = {
  gider: (b) =>
    yap('GiderKaydi', {
      R: b.durum.R,
      giderId: b.rota.id,
      yonetici: yonetici(b.durum),
      tazele: tazelesi(b.rota),
      onGeri: geriye(b),
      // The whole current route becomes `geri`, so leaving the form restores this expense together
      // with its own `geri`.
      onDuzelt: (gider) => b.islem.ac({ ekran: 'giderDuzelt', gider, geri: b.rota }),
    }),
  giderDuzelt: (b) =>
    yap('GiderDuzelt', {
      R: b.durum.R,
      gider: b.rota.gider,
      onGeri: geriye(b),
      // The expense comes back with its counter one higher: no `tazele` becomes 1, and 1 becomes 2
      // after a second save.
      onKaydedildi: () => birArtir(b, b.rota.geri),
    }),
  aylar: (b) =>
    yap('Aylar', {
      R: b.durum.R,
      donem: b.rota.donem,
      onGeri: geriye(b),
      onGider: (id) => b.islem.ac({ ekran: 'gider', id, geri: { ...b.rota } }),
    }),
  fatura: (b) => {
    // Only the name and id are kept. An invoice reopened from either form therefore has no `geri`,
    // and its back closes to the tab view.
    const ana: Rota = { ekran: 'fatura', id: b.rota.id };
    return yap('FaturaDetay', {
      R: b.durum.R,
      faturaId: b.rota.id,
      yonetici: yonetici(b.durum),
      benimVillaId: b.durum.kullanici.villaId,
      izleyici: izleyici(b.durum),
      tazele: tazelesi(b.rota),
      onGeri: geriye(b),
      onItiraz: (fatura, satir) => b.islem.ac({ ekran: 'itirazEt', fatura, satir, geri: ana }),
      onDuzelt: (fatura) => b.islem.ac({ ekran: 'faturaDuzelt', fatura, geri: ana }),
    });
  },
  faturaDuzelt: (b) =>
    yap('FaturaDuzelt', {
      R: b.durum.R,
      fatura: b.rota.fatura,
      onGeri: geriye(b),
      // The time is used instead of a step of one because `ana` carries no `tazele`: counting up
      // from it would give 1 after every save, while the time differs from one save to a later
      // one.
      onKaydedildi: () => kaydedinceAc(b, b.rota.geri),
    }),
  itirazEt: (b) =>
    yap('ItirazEt', {
      R: b.durum.R,
      fatura: b.rota.fatura,
      satir: b.rota.satir,
      onGeri: geriye(b),
      onGonderildi: () => kaydedinceAc(b, b.rota.geri),
    }),
  faturaEkle: (b) =>
    yap('FaturaEkle', {
      R: b.durum.R,
      onGeri: b.islem.kapat,
      onEklendi: () => b.islem.sekmeAc('Fatura', 'fatura', YAZIM),
    }),
  itirazlar: (b) =>
    yap('Itirazlar', { R: b.durum.R, yonetici: yonetici(b.durum), onGeri: b.islem.kapat }),
  duzeltmeler: (b) =>
    yap('Duzeltmeler', {
      R: b.durum.R,
      onGeri: b.islem.kapat,
      // `geri` comes after the spread, so it replaces one that `hedef` may bring and back leads to
      // this log.
      git: (hedef) => b.islem.ac({ ...hedef, geri: { ekran: 'duzeltmeler' } }),
    }),
  raporlar: (b) => {
    // The owner card, month list and debtor list return to this bare report, without `secim`,
    // `bas` or `bit`.
    const rapor: Rota = { ekran: 'raporlar' };
    return yap('Raporlar', {
      R: b.durum.R,
      secim: b.rota.secim,
      basAy: b.rota.bas,
      bitAy: b.rota.bit,
      onGeri: geriye(b),
      onMalik: (id) => b.islem.ac({ ekran: 'malikKart', id, geri: rapor }),
      onAylar: (donem) => b.islem.ac({ ekran: 'aylar', donem, geri: rapor }),
      onBorclular: acici(b, { ekran: 'borclular', geri: rapor }),
      // Unlike the callbacks above, this one passes a copy of the full route, so backing out of
      // the picker keeps the period and the report's `geri`.
      onAralik: ({ bas, bit, enErken, enGec }) =>
        b.islem.ac({ ekran: 'ayAraligi', bas, bit, enErken, enGec, geri: { ...b.rota } }),
    });
  },
  // A choice spreads the report route first and then writes `bas`, `bit` and `secim` over it, so
  // the new range wins over the old one. Without a `geri` it starts from a bare report.
  ayAraligi: (b) =>
    yap('AyAraligi', {
      R: b.durum.R,
      bas: b.rota.bas,
      bit: b.rota.bit,
      enErken: b.rota.enErken,
      enGec: b.rota.enGec,
      onGeri: geriye(b),
      // The report's own `geri` stays, so its back leads where it led before.
      onSec: (bas, bit) =>
        b.islem.ac({ ...(b.rota.geri ?? { ekran: 'raporlar' }), bas, bit, secim: 'ozel' }),
    }),
  giderEkle: (b) =>
    yap('GiderEkle', {
      R: b.durum.R,
      onGeri: b.islem.kapat,
      // No tab counter is raised here; `undefined` only fills that place so that YAZIM lands in
      // the third parameter.
      onEklendi: () => b.islem.sekmeAc('Akış', undefined, YAZIM),
    }),
};

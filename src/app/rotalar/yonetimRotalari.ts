// Administration: the users, the applications, the villas and the estate's settings.
import type { ParametreYok } from './kok';
import {
  acici,
  geriye,
  kaydedinceAc,
  kaydedinceGeri,
  simdiAc,
  tazelesi,
  yap,
  type RotaTablosu,
} from './ortak';
import { eylemSecimi } from './secimRotasi';
import type { EkranProps } from './turler';

type KullaniciKartProps = EkranProps['KullaniciKart'];

export type YonetimRotalari = {
  yetkililer: ParametreYok;
  kullaniciEkle: ParametreYok;
  basvurular: ParametreYok;
  siteAyarlari: ParametreYok;
  villalar: ParametreYok;
  /**
   * The card receives its records through the route: `kisi` fills the screen's `kullanici` prop,
   * and `kisiler` its `kisiListesi`.
   */
  kullaniciKart: {
    kisi: KullaniciKartProps['kullanici'];
    kisiler: KullaniciKartProps['kisiListesi'];
  };
  kisiEvleri: { kisi: EkranProps['KisiEvleri']['kisi'] };
};

export const yonetimRotalari: RotaTablosu<keyof YonetimRotalari> = {
  yetkililer: (b) =>
    yap('Yetkililer', {
      R: b.durum.R,
      benimId: b.durum.kullanici.id,
      tazele: tazelesi(b.rota),
      onGeri: b.islem.kapat,
      onEkle: acici(b, { ekran: 'kullaniciEkle', geri: { ekran: 'yetkililer' } }),
      // `geri` is the list's route as it stands, including its `tazele`, for instance 3.
      onKullanici: (kisi, kisiler) =>
        b.islem.ac({ ekran: 'kullaniciKart', kisi, kisiler, geri: b.rota }),
      // Here the return route is written anew, so it has no `tazele`.
      onKisiEvleri: (kisi) =>
        b.islem.ac({ ekran: 'kisiEvleri', kisi, geri: { ekran: 'yetkililer' } }),
    }),
  kullaniciEkle: (b) =>
    yap('KullaniciEkle', {
      R: b.durum.R,
      onGeri: geriye(b),
      // Without a `geri` the list is the target. Either way it opens with a new `tazele`, so the
      // added account can appear.
      onEklendi: () => kaydedinceAc(b, b.rota.geri ?? { ekran: 'yetkililer' }),
    }),
  // The picker returns to this route unless the handler's result is itself a route; a promise is
  // not, so the picker closes without waiting for it.
  basvurular: (b) =>
    yap('Basvurular', {
      R: b.durum.R,
      onGeri: b.islem.kapat,
      onSecim: eylemSecimi(b, { ekran: 'basvurular' }),
    }),
  siteAyarlari: (b) => yap('SiteAyarlari', { R: b.durum.R, onGeri: b.islem.kapat }),
  villalar: (b) =>
    yap('Villalar', {
      R: b.durum.R,
      onGeri: b.islem.kapat,
      onSecim: eylemSecimi(b, { ekran: 'villalar' }),
      onKisiEvleri: (kisi) =>
        b.islem.ac({ ekran: 'kisiEvleri', kisi, geri: { ekran: 'villalar' } }),
    }),
  // Both the picker and the houses screen get `b.rota` as their return route, so coming back
  // restores this card with its person, its people and its own `geri`.
  kullaniciKart: (b) =>
    yap('KullaniciKart', {
      R: b.durum.R,
      kullanici: b.rota.kisi,
      benimId: b.durum.kullanici.id,
      kisiListesi: b.rota.kisiler,
      // Whatever happened on the card, the list loads again; the hardware back does not.
      onGeri: () => simdiAc(b, b.rota.geri ?? { ekran: 'yetkililer' }),
      // No operation is needed on a change, since the on-screen back reloads the list anyway.
      onDegisti: () => {},
      onKisiEvleri: (kisi) => b.islem.ac({ ekran: 'kisiEvleri', kisi, geri: b.rota }),
      onSecim: eylemSecimi(b, b.rota),
    }),
  // Saving goes back to `geri` unchanged: a list opened with `tazele` 3 returns with 3, not with
  // the current time.
  kisiEvleri: (b) =>
    yap('KisiEvleri', {
      R: b.durum.R,
      kisi: b.rota.kisi,
      onGeri: geriye(b),
      onKaydedildi: kaydedinceGeri(b),
    }),
};

// What the root gives the pre-login screens, and what each of their callbacks does.
import type { ComponentType } from 'react';
import { Giris } from '../screens/account/Giris';
import { GIRIS, type GirisRotasi } from './kokMantigi';
import { tembel } from './tembel';

// The start draws the sign-in screen alone; the others are fetched once it has been drawn.
const Dogrula = tembel(
  () => import('../screens/account/Dogrula').then((m) => m.Dogrula),
  (p) => p.R,
);
const Kayit = tembel(
  () => import('../screens/account/Kayit').then((m) => m.Kayit),
  (p) => p.R,
);
const OnayBekliyor = tembel(
  () => import('../screens/account/OnayBekliyor').then((m) => m.OnayBekliyor),
  (p) => p.R,
);

export type GirisIslemleri = {
  /** Shows another pre-login screen. */
  girisAc(g: GirisRotasi): void;
  /** Sign-in completion; whatever a screen passes with it is ignored. */
  onGirdi(): void;
  /** A sign-in has been sent. */
  girisBasladi(): void;
};

export type GirisGorunumu = {
  Ekran: ComponentType<Record<string, unknown>>;
  props: Record<string, unknown>;
};

function gorunum<P>(Ekran: ComponentType<P>, props: Omit<P, 'R'>): GirisGorunumu {
  return {
    Ekran: Ekran as unknown as GirisGorunumu['Ekran'],
    props: props as Record<string, unknown>,
  };
}

/** Fetches the other pre-login screens' code, so none of them waits for it when opened. */
export function girisEkranlariniYukle(): void {
  for (const Ekran of [Dogrula, Kayit, OnayBekliyor]) Ekran.onYukle().catch(() => {});
}

export function girisEkrani(g: GirisRotasi, islem: GirisIslemleri): GirisGorunumu {
  const giriseDon = () => islem.girisAc(GIRIS);
  const girdi = () => islem.onGirdi();
  const giriyor = () => islem.girisBasladi();
  switch (g.ekran) {
    case 'kod':
      return gorunum(Dogrula, {
        eposta: g.eposta,
        postaGitti: g.postaGitti,
        ilkParola: g.ilkParola,
        onGeri: giriseDon,
        onGirdi: girdi,
        onGiriyor: giriyor,
      });
    case 'kayit':
      return gorunum(Kayit, {
        onGeri: giriseDon,
        onGonderildi: (basvuru) => islem.girisAc({ ekran: 'onay', basvuru }),
      });
    case 'onay':
      return gorunum(OnayBekliyor, {
        basvuru: g.basvuru,
        onDuzelt: () => islem.girisAc({ ekran: 'kayit' }),
      });
    default:
      return gorunum(Giris, {
        onGirdi: girdi,
        onGiriyor: giriyor,
        onKod: (eposta, postaGitti, ilkParola) =>
          islem.girisAc({ ekran: 'kod', eposta, postaGitti, ilkParola }),
        onKayit: () => islem.girisAc({ ekran: 'kayit' }),
      });
  }
}

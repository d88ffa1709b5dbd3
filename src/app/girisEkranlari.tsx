// What the root gives the pre-login screens, and what each of their callbacks does.
import type { ComponentType } from 'react';
import { Dogrula } from '../screens/account/Dogrula';
import { Giris } from '../screens/account/Giris';
import { Kayit } from '../screens/account/Kayit';
import { OnayBekliyor } from '../screens/account/OnayBekliyor';
import { GIRIS, type GirisRotasi } from './kokMantigi';

export type GirisIslemleri = {
  /** Shows another pre-login screen. */
  girisAc(g: GirisRotasi): void;
  /** Sign-in completion; whatever a screen passes with it is ignored. */
  onGirdi(): void;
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

export function girisEkrani(g: GirisRotasi, islem: GirisIslemleri): GirisGorunumu {
  const giriseDon = () => islem.girisAc(GIRIS);
  const girdi = () => islem.onGirdi();
  switch (g.ekran) {
    case 'kod':
      return gorunum(Dogrula, {
        eposta: g.eposta,
        postaGitti: g.postaGitti,
        ilkParola: g.ilkParola,
        onGeri: giriseDon,
        onGirdi: girdi,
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
        onKod: (eposta, postaGitti, ilkParola) =>
          islem.girisAc({ ekran: 'kod', eposta, postaGitti, ilkParola }),
        onKayit: () => islem.girisAc({ ekran: 'kayit' }),
      });
  }
}

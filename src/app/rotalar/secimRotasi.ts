// The choice picker, shared by every area: its route and the two ways a screen uses it.
import type { Kimlik } from '../../api';
import type { Secenek } from '../../ui/Secim';
import type { Rota } from './kok';
import { geriye, rotaMi, yap, type Baglam, type RotaTablosu } from './ortak';

export type SecimRotasi = {
  secim: {
    baslik: string;
    aciklama?: string;
    secenekler: Secenek[];
    seciliId?: Kimlik;
    /** A route it gives opens; anything else (an action's promise) returns to `geri`. */
    onSec: (secenek: Secenek) => unknown;
  };
};

/** The draft pattern's request: the form's values travel through the picker and come back. */
export type TaslakIstegi<T> = {
  baslik: string;
  aciklama?: string;
  secenekler: Secenek[];
  seciliId?: Kimlik;
  taslak: T;
  uygula: (secenek: Secenek, taslak: T) => T;
};

/** The action pattern's request: the caller's own handler acts on the chosen option. */
export type EylemIstegi = {
  baslik: string;
  aciklama?: string;
  secenekler: Secenek[];
  seciliId?: Kimlik;
  onSec: (secenek: Secenek) => unknown;
};

export const secimRotasi: RotaTablosu<keyof SecimRotasi> = {
  secim: (b) =>
    yap('Secim', {
      R: b.durum.R,
      baslik: b.rota.baslik,
      aciklama: b.rota.aciklama,
      secenekler: b.rota.secenekler,
      seciliId: b.rota.seciliId,
      onGeri: geriye(b),
      onSec: (secenek) => {
        // An action handler runs on by itself (its promise is not awaited); only a route opens.
        const sonraki = b.rota.onSec(secenek);
        if (rotaMi(sonraki)) b.islem.ac(sonraki);
        else geriye(b)();
      },
    }),
};

/** The form's route with its draft, which the picker returns to. */
export function taslakSecimi<T>(b: Baglam, donus: (taslak: T) => Rota) {
  return (istek: TaslakIstegi<T>): void => {
    b.islem.ac({
      ekran: 'secim',
      baslik: istek.baslik,
      aciklama: istek.aciklama,
      secenekler: istek.secenekler,
      seciliId: istek.seciliId,
      geri: donus(istek.taslak),
      onSec: (secenek) => donus(istek.uygula(secenek, istek.taslak)),
    });
  };
}

export function eylemSecimi(b: Baglam, donus: Rota) {
  return (istek: EylemIstegi): void => {
    b.islem.ac({
      ekran: 'secim',
      baslik: istek.baslik,
      aciklama: istek.aciklama,
      secenekler: istek.secenekler,
      seciliId: istek.seciliId,
      geri: donus,
      onSec: istek.onSec,
    });
  };
}

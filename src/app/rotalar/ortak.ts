// What every area's routes share: the context a builder reads and the few ways a callback moves.
import type { Cozum, EkranAdi, EkranProps } from './turler';
import type { Acilis, KokDurumu, KokIslemleri, Rota, RotaAdi, Rotasi } from './kok';

export type Baglam<R = Rota> = {
  rota: R;
  durum: KokDurumu;
  islem: KokIslemleri;
  /** The current time in ms, for `tazele`: now. */
  simdi: () => number;
};

/** Builds, for each route name, the screen and props of its route. */
export type RotaTablosu<E extends RotaAdi> = { [K in E]: (b: Baglam<Rotasi<K>>) => Cozum };

export function yap<K extends EkranAdi>(anahtar: K, props: EkranProps[K]): Cozum<K> {
  return { anahtar, props };
}

/** A route object: a record with a text `ekran`. A pending promise is none. */
export function rotaMi(x: unknown): x is Rota {
  return typeof x === 'object' && x !== null && 'ekran' in x && typeof x.ekran === 'string';
}

export const tazelesi = (r: Rota): number => r.tazele ?? 0;

/** Back to `geri`: the route's `geri`, or the tab view when it has none. */
export function geriye({ rota, islem }: Baglam): () => void {
  return () => (rota.geri ? islem.ac(rota.geri) : islem.kapat());
}

/** After a save: back to `geri`, or the tab view when it has none. */
export function kaydedinceGeri({ rota, islem }: Baglam): () => void {
  return () => (rota.geri ? islem.ac(rota.geri, YAZIM) : islem.kapat(YAZIM));
}

/** How a form that saved opens the view that shows its result. */
export const YAZIM: Acilis = { yazildi: true };

/** After a save: opens `r` (or the tab view when there is none) with its `tazele` raised by one. */
export function birArtir({ islem }: Baglam, r: Rota | undefined): void {
  if (r) islem.ac({ ...r, tazele: tazelesi(r) + 1 }, YAZIM);
  else islem.kapat(YAZIM);
}

/** Opens `r` with `tazele`: now. */
export function simdiAc({ islem, simdi }: Baglam, r: Rota): void {
  islem.ac({ ...r, tazele: simdi() });
}

/** After a save: opens `r` (or the tab view when there is none) with `tazele`: now. */
export function kaydedinceAc({ islem, simdi }: Baglam, r: Rota | undefined): void {
  if (r) islem.ac({ ...r, tazele: simdi() }, YAZIM);
  else islem.kapat(YAZIM);
}

export function acici({ islem }: Baglam, r: Rota): () => void {
  return () => islem.ac(r);
}

export const yonetici = (d: KokDurumu) => d.mod === 'yonetici';
export const izleyici = (d: KokDurumu) => d.kullanici.izleyici === true;

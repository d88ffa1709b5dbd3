import type { Kullanici } from '../../api';
import type { Palet, TemaTercihi } from '../../ui/tema';

/**
 * A route object: its screen's name, its own params, `geri` (the route to return to; none means
 * the tab view) and `tazele`. Built by the root and never changed in place.
 */
export type Rota = { ekran: string; geri?: Rota; tazele?: number; [param: string]: unknown };

export type Mod = 'malik' | 'yonetici';

/** What the route table reads of the signed-in user. */
export type KokKullanicisi = Kullanici;

/** The root state the route table reads. */
export type KokDurumu = {
  R: Palet;
  kullanici: KokKullanicisi;
  mod: Mod;
  tema: TemaTercihi;
  duyuruTazele: number;
  faturaTazele: number;
};

/** A tab's label. */
export type Sekme = 'Akış' | 'Evler' | 'Fatura' | 'Proje' | 'Duyuru' | 'Yönetim';

export type KokIslemleri = {
  /** Opens a route (the tab view stays underneath). */
  ac(rota: Rota): void;
  /** Closes the open route and shows the tab view. */
  kapat(): void;
  /** Closes the route, selects a tab and optionally raises one of the tab counters by one. */
  sekmeAc(sekme: Sekme, tazele?: 'fatura' | 'duyuru'): void;
  onTema(tema: TemaTercihi): void;
  onMod(mod: Mod): void;
  onMalikModu(): void;
  onCikis(): void;
  /** Reads the signed-in user again (after a password save); a failure keeps the old record. */
  benYenile(): Promise<unknown> | void;
};

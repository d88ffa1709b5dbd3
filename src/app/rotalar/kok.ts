import type { Kullanici } from '../../api';
import type { Palet, TemaTercihi } from '../../ui/tema';
import type { AidatRotalari } from './aidatRotalari';
import type { DefterRotalari } from './defterRotalari';
import type { HesapRotalari } from './hesapRotalari';
import type { ProjeRotalari } from './projeRotalari';
import type { SecimRotasi } from './secimRotasi';
import type { ToplulukRotalari } from './toplulukRotalari';
import type { YonetimRotalari } from './yonetimRotalari';

/** Every route name with its own params, gathered from the areas. */
export type RotaParametreleri = HesapRotalari &
  SecimRotasi &
  AidatRotalari &
  DefterRotalari &
  ProjeRotalari &
  ToplulukRotalari &
  YonetimRotalari;

export type RotaAdi = keyof RotaParametreleri;

/**
 * The route of one name: `ekran`, its own params, `geri` (the route to return to; none means the
 * tab view) and `tazele`. Built by the root and never changed in place.
 */
export type Rotasi<E extends RotaAdi> = {
  [K in E]: { ekran: K } & RotaOrtak & RotaParametreleri[K];
}[E];

// An interface, as only an interface may name the union it is part of.
interface RotaOrtak {
  geri?: Rota;
  tazele?: number;
}

/** Any route the root can open. */
export type Rota = Rotasi<RotaAdi>;

/** A route that takes no params of its own. */
export type ParametreYok = Record<never, never>;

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

/**
 * Why a view opens. `yazildi`: a write just worked and this view shows its result, so a failed
 * first load there says the change was saved rather than that nothing is there.
 */
export type Acilis = { yazildi?: boolean };

export type KokIslemleri = {
  /** Opens a route (the tab view stays underneath). */
  ac(rota: Rota, acilis?: Acilis): void;
  /** Closes the open route and shows the tab view. */
  kapat(acilis?: Acilis): void;
  /** Closes the route, selects a tab and optionally raises one of the tab counters by one. */
  sekmeAc(sekme: Sekme, tazele?: 'fatura' | 'duyuru', acilis?: Acilis): void;
  onTema(tema: TemaTercihi): void;
  onMod(mod: Mod): void;
  onMalikModu(): void;
  onCikis(): void;
  /** Reads the signed-in user again (after a password save); a failure keeps the old record. */
  benYenile(): Promise<unknown> | void;
};

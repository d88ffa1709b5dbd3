// Placeholder contract; the route table replaces the bodies, keeping these names.
import type { ComponentType } from 'react';
import type { Palet, TemaTercihi } from '../ui/tema';

export type Rota = { ekran: string; geri?: Rota; tazele?: number; [param: string]: unknown };

export type Mod = 'malik' | 'yonetici';

export type KokKullanicisi = {
  id: number | string;
  ad: string;
  rol?: string;
  izleyici?: boolean;
  villaId?: number | string | null;
  villa?: { kapi?: string } | null;
  parolaVar?: boolean;
  site?: { villaSayisi?: number } | null;
};

export type KokDurumu = {
  R: Palet;
  kullanici: KokKullanicisi;
  mod: Mod;
  tema: TemaTercihi;
  duyuruTazele: number;
  faturaTazele: number;
};

export type KokIslemleri = {
  /** Opens a route (the tab view stays underneath). */
  ac(rota: Rota): void;
  /** Closes the open route and shows the tab view. */
  kapat(): void;
  /** Closes the route, selects a tab and optionally raises one of the tab counters. */
  sekmeAc(sekme: string, tazele?: 'fatura' | 'duyuru'): void;
  onTema(tema: TemaTercihi): void;
  onMod(mod: Mod): void;
  onMalikModu(): void;
  onCikis(): void;
  /** Reloads the signed-in user record (after a password save). */
  benYenile(): void;
};

export type Gorunum = { Ekran: ComponentType<never>; props: Record<string, unknown> };

export function rotaEkrani(_rota: Rota, _durum: KokDurumu, _islem: KokIslemleri): Gorunum | null {
  return null;
}

export function sekmeEkrani(
  _sekme: string,
  _durum: KokDurumu,
  _islem: KokIslemleri,
): Gorunum | null {
  return null;
}

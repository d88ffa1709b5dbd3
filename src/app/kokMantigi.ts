// The root's decisions as plain functions of its state: what back does, where a tapped
// notification leads, when a return to the foreground reloads the tab content.
import type { Kimlik } from '../api';
import type { Rota } from './rotalar';
import type { UygulamaDurumu } from '../platform/uygulamaDurumu';
import type { Basvuru } from '../screens/account/Kayit';

/** Which pre-login screen shows while nobody is signed in. */
export type GirisRotasi =
  | { ekran: 'giris' }
  | { ekran: 'kod'; eposta: string; postaGitti: boolean; ilkParola: boolean }
  | { ekran: 'kayit' }
  | { ekran: 'onay'; basvuru: Pick<Basvuru, 'ad'> };

export const ILK_SEKME = 'Akış';
export const YONETIM = 'Yönetim';
export const GIRIS: GirisRotasi = { ekran: 'giris' };

export type GeriDurumu = {
  rota: Rota | null;
  girisli: boolean;
  sekme: string;
  girisRotasi: GirisRotasi;
};

/** The hardware back on the current state: the next state, and whether the press was consumed. */
export function geriKarari(d: GeriDurumu): { durum: GeriDurumu; tuketildi: boolean } {
  if (d.rota) return { durum: { ...d, rota: d.rota.geri ?? null }, tuketildi: true };
  if (d.girisli) {
    if (d.sekme === ILK_SEKME) return { durum: d, tuketildi: false };
    return { durum: { ...d, sekme: ILK_SEKME }, tuketildi: true };
  }
  if (d.girisRotasi.ekran === 'giris') return { durum: d, tuketildi: false };
  return { durum: { ...d, girisRotasi: GIRIS }, tuketildi: true };
}

export type DokunmaEtkisi =
  { tur: 'rota'; rota: Rota } | { tur: 'sekme'; sekme: string } | { tur: 'yok' };

/** The notification's target id, when it carries a usable one. */
function kimlik(deger: unknown): Kimlik | undefined {
  if (typeof deger === 'number' || (typeof deger === 'string' && deger !== '')) return deger;
  return undefined;
}

/** Where a tapped notification leads, by its data's `ekran`. */
export function dokunmaKarari(veri: Record<string, unknown>): DokunmaEtkisi {
  const id = kimlik(veri.id);
  switch (veri.ekran) {
    case 'gider':
      return id !== undefined ? { tur: 'rota', rota: { ekran: 'gider', id } } : { tur: 'yok' };
    case 'duyuru':
      return { tur: 'sekme', sekme: 'Duyuru' };
    case 'karar':
      return {
        tur: 'rota',
        rota: id !== undefined ? { ekran: 'kararlar', odakId: id } : { ekran: 'kararlar' },
      };
    case 'malik':
      return { tur: 'sekme', sekme: 'Evler' };
    default:
      return { tur: 'yok' };
  }
}

/** Longest stay in the background after which the tab content is kept as it was. */
export const ARKA_PLAN_SINIRI = 20000;

/**
 * One step of the foreground rule: `an` is the moment the app left the foreground, or null.
 * Gives the moment to keep and whether the tab content is to be mounted afresh.
 */
export function onPlanAdimi(
  an: number | null,
  durum: UygulamaDurumu,
  simdi: number,
): { an: number | null; yenile: boolean } {
  if (durum === 'background' || durum === 'inactive') {
    return { an: an ?? simdi, yenile: false };
  }
  if (durum === 'active') {
    return { an: null, yenile: an !== null && simdi - an > ARKA_PLAN_SINIRI };
  }
  return { an, yenile: false };
}

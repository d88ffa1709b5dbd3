import { Platform } from 'react-native';
import { cihazKaydet } from '../api';
import { bildirimSaglayici, type BildirimVerisi } from '../platform/bildirim';

export type CihazKaydi =
  { durum: 'simulator' | 'izin-yok' | 'proje-yok' | 'hata' } | { durum: 'kayitli'; jeton: string };

let sunumAyarlandi = false;

/** Sets, once for the whole run, how notifications show while the app is in front. */
export function onPlanSunumunuAyarla(): void {
  if (sunumAyarlandi) return;
  sunumAyarlandi = true;
  bildirimSaglayici().onPlanSunumuAyarla({ afis: true, listede: true, ses: true, rozet: true });
}

function hataMesaji(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Registers this device for push and hands its token to the server. Runs the whole procedure on
 * every call: the server receives the token again each time a user record is set.
 */
export async function bildirimeKaydol(): Promise<CihazKaydi> {
  const p = bildirimSaglayici();
  if (!p.fizikselCihazMi()) return { durum: 'simulator' };

  let izin = await p.izinOku();
  if (izin !== 'granted') izin = await p.izinIste();
  if (izin !== 'granted') return { durum: 'izin-yok' };

  await p.kanalKur({ id: 'varsayilan', ad: 'Orvenda', onem: 'yuksek' });

  const sabitler = p.yapiSabitleri();
  const proje = sabitler.ekstraProje || sabitler.yapiProje;
  if (!proje) {
    console.log('[bildirim] Derleme servisinin proje kimliği yok; bildirim jetonu alınamaz.');
    return { durum: 'proje-yok' };
  }

  try {
    const jeton = await p.jetonAl(proje);
    // The platform's own name: the server must know which push service the token belongs to.
    await cihazKaydet(jeton, Platform.OS);
    return { durum: 'kayitli', jeton };
  } catch (e) {
    console.log('[bildirim] jeton alınamadı:', hataMesaji(e));
    return { durum: 'hata' };
  }
}

/** Calls `isle` with the data of every tapped notification that names a screen. */
export function bildirimDinle(isle: (veri: BildirimVerisi) => void): () => void {
  return bildirimSaglayici().dokunmaDinle((veri) => {
    const kayit = veri ?? {};
    if (typeof kayit.ekran === 'string' && kayit.ekran !== '') isle(kayit);
  });
}

// Answers of the administration's actions that must outlive the screen that started them: an
// action started from the picker ends after its screen was rebuilt, so the answer is kept here,
// keyed by what it is about, and whichever screen is shown lays it over what it loaded.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { Kimlik, Uye, VillaSahibiCevabi } from '../../api';
// The client itself, not the wrappers' index: the root imports this store at start.
import { gonderiIcinde, yeniAnahtar } from '../../api/istemci';
import { Alert } from '../../platform/uyari';
import type { Yukleme } from '../../ui/useYukle';

type Damgali<T> = { deger: T; damga: number };

export type EylemSonuclari = {
  /** One-time codes by application id. */
  kodlar: ReadonlyMap<string, string>;
  /** The answers laid over an account during this visit, by account id. */
  hesaplar: ReadonlyMap<string, Damgali<Partial<Uye>>>;
  /** Owner changes by villa id. */
  sahipler: ReadonlyMap<string, Damgali<VillaSahibiCevabi>>;
  /** Actions running, by their key. */
  calisan: ReadonlySet<string>;
  /** Rises when an action ends, so the shown screen loads again. */
  surum: number;
  /** Rises when an action ends in success. */
  yazim: number;
};

const BOS: EylemSonuclari = {
  kodlar: new Map(),
  hesaplar: new Map(),
  sahipler: new Map(),
  calisan: new Set(),
  surum: 0,
  yazim: 0,
};

let durum = BOS;
const dinleyiciler = new Set<() => void>();

function degistir(f: (d: EylemSonuclari) => Partial<EylemSonuclari>) {
  durum = { ...durum, ...f(durum) };
  for (const d of dinleyiciler) d();
}

function abone(d: () => void) {
  dinleyiciler.add(d);
  return () => {
    dinleyiciler.delete(d);
  };
}

export function useEylemSonuclari(): EylemSonuclari {
  return useSyncExternalStore(
    abone,
    () => durum,
    () => durum,
  );
}

export function eylemSonuclari(): EylemSonuclari {
  return durum;
}

/**
 * Reads the store and loads the screen again whenever an action ends. After one that worked, a
 * failed load keeps the view under the note that the change was saved.
 */
export function useEylemSonrasiYukle({
  yenile,
  yazildi,
}: Pick<Yukleme<unknown>, 'yenile' | 'yazildi'>): EylemSonuclari {
  const sonuclar = useEylemSonuclari();
  const { surum, yazim } = sonuclar;
  const gorulen = useRef({ surum, yazim });
  useEffect(() => {
    const once = gorulen.current;
    if (once.surum === surum) return;
    gorulen.current = { surum, yazim };
    void (once.yazim === yazim ? yenile() : yazildi());
  }, [surum, yazim, yenile, yazildi]);
  return sonuclar;
}

const anahtari = (id: Kimlik) => String(id);

export function kodHatirla(basvuruId: Kimlik, kod: string) {
  degistir((d) => ({ kodlar: new Map(d.kodlar).set(anahtari(basvuruId), kod) }));
}

/** A code goes once its application has left the list. */
export function kodlariSuz(listede: readonly Kimlik[]) {
  const kalan = new Set(listede.map(anahtari));
  if ([...durum.kodlar.keys()].every((k) => kalan.has(k))) return;
  degistir((d) => ({ kodlar: new Map([...d.kodlar].filter(([k]) => kalan.has(k))) }));
}

export function hesapYanitla(id: Kimlik, cevap: Partial<Uye>) {
  degistir((d) => {
    const eski = d.hesaplar.get(anahtari(id))?.deger ?? {};
    return {
      hesaplar: new Map(d.hesaplar).set(anahtari(id), {
        deger: { ...eski, ...cevap },
        damga: d.surum,
      }),
    };
  });
}

export function sahipYanitla(villaId: Kimlik, cevap: VillaSahibiCevabi) {
  degistir((d) => ({
    sahipler: new Map(d.sahipler).set(anahtari(villaId), { deger: cevap, damga: d.surum }),
  }));
}

/** A load that began at `surum` holds every answer recorded before it began. */
export function eskiYanitlariBirak(surum: number) {
  const taze = <T>(m: ReadonlyMap<string, Damgali<T>>) =>
    new Map([...m].filter(([, x]) => x.damga >= surum));
  degistir((d) => ({ hesaplar: taze(d.hesaplar), sahipler: taze(d.sahipler) }));
}

/** On sign-out and when the session ends: a code must not outlive the session that saw it. */
export function eylemSonuclariniTemizle() {
  degistir(() => ({ ...BOS, calisan: durum.calisan, surum: durum.surum, yazim: durum.yazim }));
}

export type EylemSecenekleri<T> = {
  /** Title of the failure alert. */
  baslik: string;
  mesaj: string | ((e: unknown) => string);
  tamam?: (sonuc: T) => void;
  hata?: (e: unknown) => void;
};

/**
 * Runs one write under its own idempotency key; a second start with the same `anahtar` while it
 * runs does nothing. Its answer goes into this store, wherever the manager is by then, and its
 * failure alert shows over whatever screen is on display.
 */
export async function eylem<T>(
  anahtar: string,
  cagri: () => Promise<T>,
  s: EylemSecenekleri<T>,
): Promise<void> {
  if (durum.calisan.has(anahtar)) return;
  degistir((d) => ({ calisan: new Set(d.calisan).add(anahtar) }));
  let yazildi = false;
  try {
    const sonuc = await gonderiIcinde({ anahtar: yeniAnahtar(), sira: 0 }, cagri);
    yazildi = true;
    s.tamam?.(sonuc);
  } catch (e) {
    s.hata?.(e);
    Alert.alert(s.baslik, typeof s.mesaj === 'function' ? s.mesaj(e) : s.mesaj);
  } finally {
    degistir((d) => {
      const calisan = new Set(d.calisan);
      calisan.delete(anahtar);
      return { calisan, surum: d.surum + 1, yazim: d.yazim + (yazildi ? 1 : 0) };
    });
  }
}

// Looking up the estate's villas, owner persons and accounts: through maps kept until the next
// write, or by walking the lists while a write runs.
import type { Tohum } from '../../tohum';
import { akilda, kayitSurumu } from '../../yazim';
import type { KisiKaydi, KullaniciKaydi, VillaKaydi } from './kayitlar';

type SiteDizini = {
  villa: Map<string, VillaKaydi>;
  /** Each villa's place in the list, for answering villas in the list's order. */
  villaSirasi: Map<VillaKaydi, number>;
  kullanici: Map<string, KullaniciKaydi>;
  kisi: Map<string, KisiKaydi>;
  /** A person's first account. */
  kisiHesabi: Map<string, KullaniciKaydi>;
  /** Villas by owner person and by tenant account. */
  sahipVillalari: Map<string, VillaKaydi[]>;
  kiraciVillalari: Map<string, VillaKaydi[]>;
};

function ekle<K, V>(m: Map<K, V[]>, k: K, x: V) {
  const liste = m.get(k);
  if (liste) liste.push(x);
  else m.set(k, [x]);
}

function dizin(v: Tohum): SiteDizini | null {
  if (kayitSurumu(v) === null) return null;
  return akilda(v, 'site', () => {
    const d: SiteDizini = {
      villa: new Map(),
      villaSirasi: new Map(),
      kullanici: new Map(),
      kisi: new Map(v.kisiler.map((k) => [k.id, k])),
      kisiHesabi: new Map(),
      sahipVillalari: new Map(),
      kiraciVillalari: new Map(),
    };
    v.villalar.forEach((x, i) => {
      d.villa.set(x.id, x);
      d.villaSirasi.set(x, i);
      if (x.malikId !== null) ekle(d.sahipVillalari, x.malikId, x);
      if (x.kiraciId !== null) ekle(d.kiraciVillalari, x.kiraciId, x);
    });
    for (const k of v.kullanicilar) {
      if (!d.kullanici.has(k.id)) d.kullanici.set(k.id, k);
      if (k.kisiId !== null && !d.kisiHesabi.has(k.kisiId)) d.kisiHesabi.set(k.kisiId, k);
    }
    return d;
  });
}

export function villaBul(v: Tohum, id: string): VillaKaydi | undefined {
  const d = dizin(v);
  return d ? d.villa.get(id) : v.villalar.find((x) => x.id === id);
}

export function kullaniciBul(v: Tohum, id: string | null | undefined): KullaniciKaydi | undefined {
  if (!id) return undefined;
  const d = dizin(v);
  return d ? d.kullanici.get(id) : v.kullanicilar.find((k) => k.id === id);
}

/** The villa's door label, empty for none. */
export function kapiAdi(v: Tohum, villaId: string): string {
  return villaBul(v, villaId)?.kapi ?? '';
}

export function kisiBul(v: Tohum, id: string | null | undefined): KisiKaydi | undefined {
  if (!id) return undefined;
  const d = dizin(v);
  return d ? d.kisi.get(id) : v.kisiler.find((k) => k.id === id);
}

/** The name of the villa's owner person, empty for none. */
export function malikAdi(v: Tohum, villaId: string): string {
  return kisiBul(v, villaBul(v, villaId)?.malikId)?.ad ?? '';
}

/** The account that answers for an owner person: its first account, none when it has none. */
export function kisiHesabi(
  v: Tohum,
  kisiId: string | null | undefined,
): KullaniciKaydi | undefined {
  if (!kisiId) return undefined;
  const d = dizin(v);
  return d ? d.kisiHesabi.get(kisiId) : v.kullanicilar.find((k) => k.kisiId === kisiId);
}

/** The villas an account answers for, in the list's order: its person's, the one it rents, the
 * one it lives in. */
export function kisininEvleri(v: Tohum, k: KullaniciKaydi): VillaKaydi[] {
  const d = dizin(v);
  if (!d) {
    return v.villalar.filter(
      (x) =>
        (k.kisiId !== null && x.malikId === k.kisiId) || x.kiraciId === k.id || x.id === k.villaId,
    );
  }
  const evler = new Set([
    ...(k.kisiId !== null ? (d.sahipVillalari.get(k.kisiId) ?? []) : []),
    ...(d.kiraciVillalari.get(k.id) ?? []),
  ]);
  const oturdugu = k.villaId !== null ? d.villa.get(k.villaId) : undefined;
  if (oturdugu) evler.add(oturdugu);
  return [...evler].sort((a, b) => d.villaSirasi.get(a)! - d.villaSirasi.get(b)!);
}

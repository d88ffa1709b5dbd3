// Looking up the estate's villas, owner persons and accounts.
import type { Tohum } from '../../tohum';
import type { KisiKaydi, KullaniciKaydi, VillaKaydi } from './kayitlar';

export function villaBul(v: Tohum, id: string): VillaKaydi | undefined {
  return v.villalar.find((x) => x.id === id);
}

export function kullaniciBul(v: Tohum, id: string | null | undefined): KullaniciKaydi | undefined {
  return id ? v.kullanicilar.find((k) => k.id === id) : undefined;
}

/** The villa's door label, empty for none. */
export function kapiAdi(v: Tohum, villaId: string): string {
  return villaBul(v, villaId)?.kapi ?? '';
}

export function kisiBul(v: Tohum, id: string | null | undefined): KisiKaydi | undefined {
  return id ? v.kisiler.find((k) => k.id === id) : undefined;
}

/** The account that answers for an owner person: its first account, none when it has none. */
export function kisiHesabi(
  v: Tohum,
  kisiId: string | null | undefined,
): KullaniciKaydi | undefined {
  return kisiId ? v.kullanicilar.find((k) => k.kisiId === kisiId) : undefined;
}

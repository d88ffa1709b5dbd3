// Looking up the estate's villas and accounts.
import type { Tohum } from '../../tohum';
import type { KullaniciKaydi, VillaKaydi } from './kayitlar';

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

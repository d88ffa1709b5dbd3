import { gonder, iste, type Kullanici } from './istemci';
import type { Kimlik, Tamam } from './turler';

/** `enAz` missing or empty: no lowest version. */
export type SurumBilgisi = { enAz?: string; not?: string; android?: string };

/** `gerekli` false: the estate asks no code at sign-up; absent counts as asked. */
export type KayitKoduCevabi = { gerekli?: boolean };

/** The application as filed; it waits for the manager. */
export type BasvuruCevabi = { id: Kimlik; ad: string; durum: string };

/** A signed-in session: its token and the user. */
export type GirisCevabi = { jeton: string; kullanici: Kullanici };

/** Asked without a password: the account has one (one without is refused with "parola-yok"). */
export type GirisBaslaCevabi = { parolaVar: true };

/** `postaGitti` true when a code went out by e-mail. */
export type ParolaUnuttumCevabi = { postaGitti?: boolean };

export type KayitOlKaydi = {
  ad: string;
  eposta: string;
  telefon: string;
  parola: string;
  kod: string;
};

export type ParolaYenileKaydi = { eposta: string; kod: string; yeniParola: string };

/** `eskiParola` only when the user already has a password. */
export type ParolaBelirleKaydi = { eskiParola?: string; yeniParola: string };

export function surumBilgisi(): Promise<SurumBilgisi> {
  return iste('/surum', { sure: 6000 });
}

export function kayitKodu(telefon: string): Promise<KayitKoduCevabi> {
  return gonder('/kayit/kod', { telefon });
}

export function kayitOl(kayit: KayitOlKaydi): Promise<BasvuruCevabi> {
  return gonder('/kayit', kayit);
}

export function basvuruGeriCek(eposta: string): Promise<unknown> {
  return gonder('/basvuru-geri-cek', { eposta });
}

export function girisBasla(eposta: string): Promise<GirisBaslaCevabi> {
  return gonder('/giris', { eposta });
}

export function parolaIleGir(eposta: string, parola: string): Promise<GirisCevabi> {
  return gonder('/giris', { eposta, parola });
}

export function parolaUnuttum(eposta: string): Promise<ParolaUnuttumCevabi> {
  return gonder('/parola-unuttum', { eposta });
}

export function parolaYenile(kayit: ParolaYenileKaydi): Promise<GirisCevabi> {
  return gonder('/parola-yenile', kayit);
}

export function kodDogrula(eposta: string, kod: string): Promise<unknown> {
  return gonder('/dogrula', { eposta, kod });
}

export function parolaBelirle(kayit: ParolaBelirleKaydi): Promise<Tamam & { parolaVar: true }> {
  return gonder('/parola', kayit);
}

export function hesabimiSil(): Promise<Tamam> {
  return gonder('/hesabimi-sil');
}

import { gonder, iste } from './istemci';

/** `enAz` missing or empty: no lowest version. */
export type SurumBilgisi = { enAz?: string; not?: string; android?: string };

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

export function surumBilgisi<T = SurumBilgisi>(): Promise<T> {
  return iste<T>('/surum', { sure: 6000 });
}

export function kayitKodu<T = unknown>(telefon: string): Promise<T> {
  return gonder<T>('/kayit/kod', { telefon });
}

export function kayitOl<T = unknown>(kayit: KayitOlKaydi): Promise<T> {
  return gonder<T>('/kayit', kayit);
}

export function basvuruGeriCek<T = unknown>(eposta: string): Promise<T> {
  return gonder<T>('/basvuru-geri-cek', { eposta });
}

export function girisBasla<T = unknown>(eposta: string): Promise<T> {
  return gonder<T>('/giris', { eposta });
}

export function parolaIleGir<T = unknown>(eposta: string, parola: string): Promise<T> {
  return gonder<T>('/giris', { eposta, parola });
}

export function parolaUnuttum<T = unknown>(eposta: string): Promise<T> {
  return gonder<T>('/parola-unuttum', { eposta });
}

export function parolaYenile<T = unknown>(kayit: ParolaYenileKaydi): Promise<T> {
  return gonder<T>('/parola-yenile', kayit);
}

export function kodDogrula<T = unknown>(eposta: string, kod: string): Promise<T> {
  return gonder<T>('/dogrula', { eposta, kod });
}

export function parolaBelirle<T = unknown>(kayit: ParolaBelirleKaydi): Promise<T> {
  return gonder<T>('/parola', kayit);
}

export function hesabimiSil<T = unknown>(): Promise<T> {
  return gonder<T>('/hesabimi-sil');
}

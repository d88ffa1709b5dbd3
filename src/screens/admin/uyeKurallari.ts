// How an account reads in the administration: its grant, its sessions, its type, and the user
// list's two groups.
import type { HesapTuru, Kimlik, KullaniciEkleKaydi, KullaniciRolu, Uye } from '../../api';
import { ekli } from '../../ui/ekler';

/** Who granted the manager right, and when. */
export function yetkiMetni(u: Uye): string {
  if (u.rol !== 'yonetici') return 'Yetkisiz';
  const tarih = u.yetkiTarihi ?? '';
  if (u.yetkiVeren === 'kurucu') return `Kurucu · ${tarih}`;
  // The suffix follows the date's last word: "12 Mart 2025’te", "1 Ocak 2024’te".
  return `${tarih ? ekli(tarih, 'de', '’') : ''} ${u.yetkiVeren ?? ''} yetkilendirdi`.trim();
}

export function oturumMetni(u: Uye): string {
  return u.oturum && u.oturum > 0 ? ` · ${u.oturum} açık oturum` : ' · oturum yok';
}

/** The account's type as its chip reads; an unknown or missing type is a tenant's. */
export function turCipi(u: Uye): string {
  if (u.tur === 'izleyici') return 'İzleyici';
  if (u.tur === 'malsahibi') {
    const evler = u.sahipVillalar ?? [];
    return evler.length > 0 ? `Mal sahibi · ${evler.join(', ')}` : 'Mal sahibi';
  }
  return u.kapi ? `Kiracı · ${u.kapi}` : 'Kiracı · ev atanmamış';
}

export type ListeOgesi =
  | { tur: 'bant'; anahtar: string; ad: string; sayi: number }
  | { tur: 'uye'; anahtar: string; uye: Uye };

/** The managers first, then everybody else, each in the server's order under its band. */
export function uyeListesi(liste: readonly Uye[]): ListeOgesi[] {
  const yetkili = liste.filter((u) => u.rol === 'yonetici');
  const diger = liste.filter((u) => u.rol !== 'yonetici');
  const satirlar = (xs: Uye[]): ListeOgesi[] =>
    xs.map((u) => ({ tur: 'uye', anahtar: `u${String(u.id)}`, uye: u }));
  return [
    { tur: 'bant', anahtar: 'b-yetkili', ad: 'Yetkili', sayi: yetkili.length },
    ...satirlar(yetkili),
    { tur: 'bant', anahtar: 'b-diger', ad: 'Diğer kullanıcılar', sayi: diger.length },
    ...satirlar(diger),
  ];
}

export type EkleFormu = {
  ad: string;
  eposta: string;
  telefon: string;
  tur: HesapTuru;
  /** "" for none. */
  villaId: Kimlik;
  kisiId: Kimlik;
};

export const ILK_EKLE_FORMU: EkleFormu = {
  ad: '',
  eposta: '',
  telefon: '',
  tur: 'malsahibi',
  villaId: '',
  kisiId: '',
};

/** Three characters once trimmed. */
export function adYeterli(ad: string): boolean {
  return ad.trim().length >= 3;
}

/** The choices stay in the form while the type changes; a viewer sends neither. */
export function ekleGovdesi(f: EkleFormu): KullaniciEkleKaydi {
  const izleyici = f.tur === 'izleyici';
  return {
    ad: f.ad.trim(),
    eposta: f.eposta.trim(),
    telefon: f.telefon.trim(),
    tur: f.tur,
    villaId: izleyici ? '' : f.villaId,
    kisiId: izleyici ? '' : f.kisiId,
  };
}

const EKLE_HATALARI: Record<string, string> = {
  'zaten-kayitli': 'Bu e-posta zaten kayıtlı.',
  'eposta-gecersiz': 'E-posta adresi geçersiz.',
  'telefon-gecersiz': 'Telefon numarası geçersiz. Örn. 0532 123 45 67',
  'ad-gecersiz': 'Ad soyad en az 3 karakter olmalı.',
};

/** The error's code, else its `hata`. */
export function hataKodu(e: unknown): unknown {
  const x = e as { kod?: unknown; hata?: unknown } | null;
  return x?.kod ?? x?.hata;
}

export function ekleHatasi(e: unknown): string {
  const kod = hataKodu(e);
  return (typeof kod === 'string' && EKLE_HATALARI[kod]) || 'Sunucuya ulaşamadım.';
}

/** The member card's type text: the list's chip, but a viewer's says what a viewer may do. */
export function kartTuru(u: Uye): string {
  return u.tur === 'izleyici' ? 'İzleyici · evi yok, yalnız görüntüler' : turCipi(u);
}

/** The right after a change that worked: "yonetici" becomes "malik", anything else "yonetici". */
export function rolCevir(rol: Uye['rol'] | string | undefined): KullaniciRolu {
  return rol === 'yonetici' ? 'malik' : 'yonetici';
}

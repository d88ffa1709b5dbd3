// The account area's records: each user's notification inbox and preferences, the read marks of
// announcements, and the uploaded documents.
import type { TemelTohum } from './temel';

export type BildirimKaydi = {
  id: string;
  bas: string;
  metin: string;
  eylem: string;
  ikon: string;
  acil: boolean;
  yeni: boolean;
  /** Days before today (0: today) and the clock time; the date follows the stand-in's clock. */
  gunOnce: number;
  saat: string;
  ekran: 'gider' | 'duyuru' | 'malik' | 'karar';
  hedefId?: string;
};

export const TERCIH_ANAHTARLARI = [
  'aidatHatirlatma',
  'sonGunUyarisi',
  'gecikmeUyarisi',
  'yeniGider',
  'belgeEklendi',
  'projeKatkisi',
  'duyuru',
  'aySonuOzeti',
] as const;

export type TercihAnahtari = (typeof TERCIH_ANAHTARLARI)[number];

export type BelgeDosyasi = {
  id: string;
  ad: string;
  tur: string;
  veri: Buffer;
  yukleyenId: string;
};

export type HesapTohumu = {
  /** Inbox by user id; a user not yet listed gets the sample inbox on first read. */
  bildirimler: Map<string, BildirimKaydi[]>;
  tercihler: Map<string, Record<TercihAnahtari, boolean>>;
  /** Announcement ids each user has read. */
  okunanDuyurular: Map<string, Set<string>>;
  belgeler: Map<string, BelgeDosyasi>;
};

export const VARSAYILAN_TERCIH: Record<TercihAnahtari, boolean> = {
  aidatHatirlatma: true,
  sonGunUyarisi: true,
  gecikmeUyarisi: true,
  yeniGider: true,
  belgeEklendi: false,
  projeKatkisi: true,
  duyuru: true,
  aySonuOzeti: true,
};

/** Today's items and earlier ones, one of each kind a tap can lead to, and one it cannot. */
export function ornekBildirimler(): BildirimKaydi[] {
  return [
    {
      id: 'n1',
      bas: 'Yeni gider: Havuz bakımı',
      metin: 'Temmuz havuz bakımı 4.800 ₺ olarak kaydedildi.',
      eylem: 'Faturayı gör',
      ikon: 'havuz',
      acil: false,
      yeni: true,
      gunOnce: 0,
      saat: '09:40',
      ekran: 'gider',
      hedefId: 'g1',
    },
    {
      id: 'n2',
      bas: 'Aidat son günü bugün',
      metin: 'Bu ayın aidatı bugün ödenmeli.',
      eylem: 'Borcunu gör',
      ikon: 'uyari',
      acil: true,
      yeni: true,
      gunOnce: 0,
      saat: '08:00',
      ekran: 'malik',
    },
    {
      id: 'n3',
      bas: 'Yönetim duyurusu',
      metin: 'Su kesintisi: Perşembe 10:00–14:00 arası.',
      eylem: 'Duyuruyu oku',
      ikon: 'zil',
      acil: false,
      yeni: false,
      gunOnce: 2,
      saat: '',
      ekran: 'duyuru',
      hedefId: 'd1',
    },
    {
      id: 'n4',
      bas: 'Toplantı kararı yazıldı',
      metin: 'Bahçe aydınlatması kararı karar defterine işlendi.',
      eylem: 'Karar defteri',
      ikon: 'tokmak',
      acil: false,
      yeni: false,
      gunOnce: 5,
      saat: '',
      ekran: 'karar',
      hedefId: 'kr1',
    },
    {
      id: 'n5',
      bas: 'Borç değişikliği',
      metin: 'A1 için devreden borç güncellendi.',
      eylem: 'Evleri gör',
      ikon: 'kasa',
      acil: false,
      yeni: false,
      gunOnce: 9,
      saat: '',
      ekran: 'malik',
    },
  ];
}

export function hesapTohumu(_temel: TemelTohum): HesapTohumu {
  return {
    bildirimler: new Map(),
    tercihler: new Map(),
    okunanDuyurular: new Map(),
    belgeler: new Map(),
  };
}

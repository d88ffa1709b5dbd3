// The account area's sample: the inbox every user starts with and the default preferences.
import type { BelgeDosyasi, BildirimKaydi, HesapTohumu, TercihAnahtari } from './kayitlar';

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

/** `belgeler`: the sample records' documents, stored like every upload. */
export function hesapTohumu(belgeler: readonly BelgeDosyasi[] = []): HesapTohumu {
  return {
    bildirimler: new Map(),
    tercihler: new Map(),
    belgeler: new Map(belgeler.map((b) => [b.id, b])),
  };
}

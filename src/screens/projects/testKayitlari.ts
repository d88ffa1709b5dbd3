// Records the project screens' tests build their answers from.
import type { Harcama, MalikKatkisi, ProjeKaydi, TeklifKaydi } from '../../api';

/**
 * The figures agree: 50 villas at 200 make the 10000 target, 30 payers the 6000 collected, and
 * 6000 less 2500 spent leaves 3500. Nothing is recomputed, so a test that overrides one should
 * pass the related ones too.
 */
export function projeKaydi(ek: Partial<ProjeKaydi> = {}): ProjeKaydi {
  return {
    id: 'p1',
    ad: 'Kamera yenileme',
    aciklama: 'Giriş kameraları değişecek.',
    durum: 'devam',
    hedef: 10000,
    toplanan: 6000,
    toplanmayan: 4000,
    harcanan: 2500,
    kasada: 3500,
    villaBasi: 200,
    katkiVeren: 30,
    toplamVilla: 50,
    kararNo: '',
    kararBaslik: '',
    kararTarihi: '',
    kararIptal: false,
    karar: '',
    iptal: null,
    harcamalar: [],
    katkiListesi: [],
    ...ek,
  };
}

/**
 * Paid in full: verdigi equals beklenen, matching 'tam'.
 */
export function malik(ek: Partial<MalikKatkisi> = {}): MalikKatkisi {
  return {
    kapi: 'A1',
    malik: 'Ayşe Kaya',
    durum: 'tam',
    beklenen: 200,
    verdigi: 200,
    evSayisi: 1,
    villaId: 'v1',
    ...ek,
  };
}

/**
 * Has no document by default; ek is spread last, so its fields win.
 */
export function harcamaKaydi(ek: Partial<Harcama> = {}): Harcama {
  return {
    id: 'h1',
    baslik: 'Kablolama',
    saglayici: 'Usta Kablo',
    tarih: '2026-02-03',
    tutar: 1200,
    belge: null,
    belgeNo: '',
    ...ek,
  };
}

/**
 * The spread is shallow: passing kalemler replaces the whole list, while toplam stays 5000 unless
 * given as well.
 */
export function teklifKaydi(ek: Partial<TeklifKaydi> = {}): TeklifKaydi {
  return {
    id: 't1',
    firma: 'Görüntü Teknik',
    yetkili: 'Murat Sezer',
    kalemler: [
      { is: 'Kamera', tutar: 4000 },
      { is: 'Montaj', tutar: 1000 },
    ],
    sure: '3 hafta',
    toplam: 5000,
    belge: null,
    secildi: false,
    ...ek,
  };
}

// What the stand-in's rule tests share: the sample accounts (route tests sign in with them too),
// small record factories over an empty estate, and the whole sample on a fixed day for the tests of
// the figures the README gives.
import type { OdemeKaydi } from './alanlar/aidat/kayitlar';
import type { ElleBorcKaydi, TahsilatKaydi } from './alanlar/borc/kayitlar';
import type { FaturaKaydi } from './alanlar/fatura/kayitlar';
import type { OdemeBildirimKaydi } from './alanlar/odemeBildirimi/kayitlar';
import type { ProjeFonu } from './alanlar/proje/kayitlar';
import type { KisiKaydi, KullaniciKaydi, OrnekHesaplar, VillaKaydi } from './alanlar/site/kayitlar';
import { tohumKur, type Tohum } from './tohum';
import type { Yapan } from './yazim';

/** The sample estate on this day has the periods 2024-09 … 2025-03. */
export const BUGUN = '2025-03-10';
export const Y: Yapan = { ad: 'Selin Aydın', bugun: BUGUN, zaman: `${BUGUN}T08:00:00.000Z` };

/** The sample's manager, resident and viewer, signing in with one password. */
export const ORNEK_HESAPLAR: OrnekHesaplar = {
  yoneticiEposta: 'yonetim@vovoza.test',
  sakinEposta: 'ahmet.demir@vovoza.test',
  izleyiciEposta: 'izleyici@vovoza.test',
  parola: 'ornek-parola',
};

export function ornekTohum(): Tohum {
  return tohumKur(ORNEK_HESAPLAR, { bugun: BUGUN });
}

const ORNEK = ornekTohum();

/** An estate with dues of 1500 and the periods 2025-01 … 2025-03, and no villa, person or record. */
export function bosTohum(): Tohum {
  return {
    site: { ...ORNEK.site, villaSayisi: 0 },
    villalar: [],
    kisiler: [],
    kullanicilar: [],
    basvurular: [],
    oturumlar: new Map(),
    cihazlar: [],
    parolaKodlari: new Map(),
    smsKodlari: new Map(),
    girisDenemeleri: new Map(),
    ornekCihaz: {},
    defter: { devir: 0, duzeltmeler: [] },
    aidat: {
      donemler: ['2025-01', '2025-02', '2025-03'].map((donem) => ({ donem, aidat: 1500 })),
      tahakkukYok: [],
      odemeler: [],
      sakinler: [],
      hatirlatmalar: [],
    },
    fatura: { faturalar: [], itirazlar: [] },
    gider: { giderler: [] },
    proje: { projeler: [] },
    borc: { borclar: [] },
    odemeBildirimi: { bildirimler: [] },
    duyuru: { duyurular: [], okunanlar: new Map() },
    anket: { anketler: [] },
    talep: { talepler: [] },
    karar: { kararlar: [] },
    kadro: { kadro: [], unvanlar: [] },
    hesap: { bildirimler: new Map(), tercihler: new Map(), belgeler: new Map() },
    yonetim: { aidatKasasi: 0, projeKasasi: 0, odeyenVillalar: [] },
  };
}

/** A villa `v<n>` with door `A<n>`, lived in by its owner. */
export function villaYap(v: Tohum, ek: Partial<VillaKaydi> = {}): VillaKaydi {
  const no = v.villalar.length + 1;
  const x: VillaKaydi = {
    id: `v${no}`,
    kapi: `A${no}`,
    malikId: null,
    oturan: 'malik',
    kiraciId: null,
    suYok: false,
    elektrikYok: false,
    ustParsel: false,
    ...ek,
  };
  v.villalar.push(x);
  return x;
}

/** An owner person `ks<n>`, without an account. */
export function kisiYap(v: Tohum, ad = `Malik ${v.kisiler.length + 1}`): KisiKaydi {
  const k: KisiKaydi = { id: `ks${v.kisiler.length + 1}`, ad };
  v.kisiler.push(k);
  return k;
}

/** An account `k<n>`, active, without a password and without a person. */
export function hesapYap(v: Tohum, ek: Partial<KullaniciKaydi> = {}): KullaniciKaydi {
  const no = v.kullanicilar.length + 1;
  const k: KullaniciKaydi = {
    id: `k${no}`,
    ad: `Kişi ${no}`,
    eposta: `kisi${no}@vovoza.test`,
    telefon: '',
    rol: 'uye',
    tur: 'malsahibi',
    izleyici: false,
    villaId: null,
    kisiId: null,
    parolaOzeti: null,
    durum: 'aktif',
    ...ek,
  };
  v.kullanicilar.push(k);
  return k;
}

/** A villa whose owner person lives there with an account of their own. */
export function malikliVilla(v: Tohum): { villa: VillaKaydi; malik: KullaniciKaydi } {
  const kisi = kisiYap(v);
  const villa = villaYap(v, { malikId: kisi.id });
  const malik = hesapYap(v, { ad: kisi.ad, villaId: villa.id, kisiId: kisi.id });
  return { villa, malik };
}

export function odemeYap(
  v: Tohum,
  ek: Pick<OdemeKaydi, 'villaId' | 'donem' | 'tutar'> & Partial<OdemeKaydi>,
): OdemeKaydi {
  const o: OdemeKaydi = {
    id: `o${v.aidat.odemeler.length + 1}`,
    tarih: `${ek.donem}-05`,
    yontem: 'havale',
    not: '',
    girenAd: Y.ad,
    duzeltmeSayisi: 0,
    iptal: null,
    ...ek,
  };
  v.aidat.odemeler.push(o);
  return o;
}

export const IPTAL = { gerekce: 'yanlış girildi', yapanAd: Y.ad, zaman: Y.zaman };

/** An invoice of 2025-03 with one share per [villa, share, paid] (paid 0 by default). */
export function faturaYap(
  v: Tohum,
  paylar: [string, number, number?][],
  ek: Partial<FaturaKaydi> = {},
): FaturaKaydi {
  const id = `f${v.fatura.faturalar.length + 1}`;
  const f: FaturaKaydi = {
    id,
    tur: 'Su',
    ad: 'Mart su faturası',
    saglayici: '',
    belgeNo: '',
    tarih: '2025-03-01',
    donem: '2025-03',
    paylasim: 'tuketim',
    toplamTutar: paylar.reduce((t, [, tutar]) => t + tutar, 0),
    sabitPay: 0,
    toplamKwh: 0,
    toplamM3: 0,
    birimFiyat: 1,
    birim: 1,
    birimAd: '₺/m³',
    ortakSayac: null,
    anaSayac: null,
    okumalar: [],
    ustSayacli: false,
    belge: null,
    iptal: null,
    paylar: paylar.map(([villaId, tutar, odenen = 0]) => ({
      villaId,
      tuketim: tutar,
      tutar,
      onceki: 0,
      son: tutar,
      okunmadi: false,
      haric: false,
      ustParsel: false,
      ortakPayi: 0,
      ustPayi: 0,
      sabitPayi: 0,
      odemeler:
        odenen > 0
          ? [{ id: `${id}-${villaId}`, tutar: odenen, tarih: '2025-03-02', yontem: 'havale' }]
          : [],
    })),
    ...ek,
  };
  v.fatura.faturalar.push(f);
  return f;
}

export function tahsilat(tutar: number, ek: Partial<TahsilatKaydi> = {}): TahsilatKaydi {
  return {
    id: `et${tutar}`,
    tutar,
    tarih: '2025-02-01',
    yontem: 'havale',
    not: '',
    iptal: null,
    ...ek,
  };
}

export function elleBorcYap(
  v: Tohum,
  ek: Pick<ElleBorcKaydi, 'kullaniciId' | 'tutar'> & Partial<ElleBorcKaydi>,
): ElleBorcKaydi {
  const b: ElleBorcKaydi = {
    id: `eb${v.borc.borclar.length + 1}`,
    villaId: '',
    tur: 'diger',
    baslik: 'Anahtar kopyası',
    aciklama: '',
    donem: '',
    tarih: '2025-01-15',
    duzeltmeSayisi: 0,
    olusturanAd: Y.ad,
    olusturma: Y.zaman,
    iptal: null,
    odemeler: [],
    ...ek,
  };
  v.borc.borclar.push(b);
  return b;
}

export function bildirimYap(
  v: Tohum,
  ek: Pick<OdemeBildirimKaydi, 'kullaniciId' | 'kaynak' | 'hedefId' | 'tutar'> &
    Partial<OdemeBildirimKaydi>,
): OdemeBildirimKaydi {
  const b: OdemeBildirimKaydi = {
    id: `ob${v.odemeBildirimi.bildirimler.length + 1}`,
    ad: '',
    tur: ek.kaynak === 'donem' || ek.kaynak === 'borc' ? 'aidat' : ek.kaynak,
    hedefKapi: '',
    tarih: BUGUN,
    yontem: 'havale',
    not: '',
    belge: null,
    durum: 'bekliyor',
    olusturma: Y.zaman,
    ...ek,
  };
  v.odemeBildirimi.bildirimler.push(b);
  return b;
}

/** An ongoing project without a target, contributions or spendings. */
export function projeYap(v: Tohum, ek: Partial<ProjeFonu> = {}): ProjeFonu {
  const p: ProjeFonu = {
    id: `p${v.proje.projeler.length + 1}`,
    ad: 'Proje',
    aciklama: '',
    durum: 'devam',
    hedef: 0,
    villaBasi: 100,
    karar: null,
    kararMetni: '',
    iptal: null,
    katkilar: [],
    harcamalar: [],
    teklifler: [],
    ...ek,
  };
  v.proje.projeler.push(p);
  return p;
}

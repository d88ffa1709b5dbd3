// What the route table's tests share: the root's state, its operations as mocks (reset before
// each test of a file that imports this), and a way to call one callback of a route's screen and
// read the one root operation it ended in.
import { beforeEach, expect, vi, type Mock } from 'vitest';
import { paletler } from '../../ui/tema';
import type { KokDurumu, KokIslemleri, Rota, Rotasi } from './kok';
import { rotaCozumu } from './tablo';

export const SIMDI = 1_700_000_000_000;
export const R = paletler.acik;

export function durum(ek: Partial<KokDurumu> = {}): KokDurumu {
  return {
    R,
    kullanici: { id: 'u1', ad: 'Ada Yılmaz', villaId: 'v7', site: { villaSayisi: 14 } },
    mod: 'yonetici',
    tema: 'sistem',
    duyuruTazele: 3,
    faturaTazele: 5,
    ...ek,
  };
}

type Islemler = { [K in keyof KokIslemleri]: Mock<KokIslemleri[K]> };

export const islem: Islemler = {
  ac: vi.fn(),
  kapat: vi.fn(),
  sekmeAc: vi.fn(),
  onTema: vi.fn(),
  onMod: vi.fn(),
  onMalikModu: vi.fn(),
  onCikis: vi.fn(),
  benYenile: vi.fn(),
};

beforeEach(() => {
  for (const f of Object.values(islem)) f.mockReset();
  islem.benYenile.mockResolvedValue(undefined);
});

/** The screen's key and its props, by name. */
export function coz(rota: Rota, d: KokDurumu = durum()) {
  const c = rotaCozumu(rota, d, islem, () => SIMDI);
  const props: Record<string, unknown> = c.props;
  return { anahtar: c.anahtar, props };
}

export function cagir(rota: Rota, geriCagri: string, ...args: unknown[]): unknown {
  const f = coz(rota).props[geriCagri];
  if (typeof f !== 'function') throw new Error(`${rota.ekran} has no ${geriCagri}`);
  return f(...args);
}

/** The one root operation a callback ended in, as [name, ...arguments]. */
export function sonuc(): unknown[] {
  const cagrilar = Object.entries(islem).flatMap(([ad, f]) =>
    f.mock.calls.map((a: unknown[]) => [ad, ...a]),
  );
  expect(cagrilar).toHaveLength(1);
  return cagrilar[0] ?? [];
}

/** The route the last `ac` opened. */
export function acilan(): Rota {
  const r = islem.ac.mock.lastCall?.[0];
  if (!r) throw new Error('no route opened');
  return r;
}

/** Calls one callback of the route's screen: the one root operation it ended in. */
export function sonucu(rota: Rota, geriCagri: string, args: unknown[] = []): unknown[] {
  cagir(rota, geriCagri, ...args);
  return sonuc();
}

/** A row of a props table: what it is, the route, the root's state, the props expected. */
export type PropSatiri = [string, Rota, KokDurumu, Record<string, unknown>];

/** Each prop named has the value given; an undefined one may also be absent. */
export function propsBekle(rota: Rota, d: KokDurumu, beklenen: Record<string, unknown>): void {
  const { props } = coz(rota, d);
  for (const [k, v] of Object.entries(beklenen)) expect(props[k], k).toEqual(v);
}

/** A row of a callback table: what it is, the route, its callback, the arguments, the outcome. */
export type GeriCagriSatiri = [string, Rota, string, unknown[], unknown[]];

// Records as the calling screens hold them, for routes that carry one.
export const donem: Rotasi<'odemeGir'>['donem'] = {
  donem: '2026-02',
  ad: 'Şubat 2026',
  odenen: 0,
  beklenen: 1500,
};
export const villa: Rotasi<'odemeGir'>['villa'] = { id: 'v3', kapi: 'A-3' };
export const bildirim: Rotasi<'odemeBildirimi'>['bildirim'] = {
  id: 'n1',
  ad: 'Ada Yılmaz',
  tur: 'aidat',
  tutar: 1500,
  tarih: '2026-02-03',
  yontem: 'havale',
  durum: 'bekliyor',
  olusturma: '2026-02-03T09:00:00Z',
};
export const borc: Rotasi<'borcOdeme'>['borc'] = {
  id: 'b1',
  kullaniciId: 'u9',
  ad: 'Bora Kaya',
  tur: 'diger',
  baslik: 'Devreden borç',
  tutar: 1000,
  odenen: 0,
  kalan: 1000,
  tarih: '2025-12-01',
};
export const gider: Rotasi<'giderDuzelt'>['gider'] = {
  id: 'g1',
  baslik: 'Havuz bakımı',
  kategori: 'Havuz',
  tutar: 4800,
  tarih: '2026-02-01',
  donem: '2026-02',
  saglayici: 'Mavi Havuz',
  belgeNo: 'MH-1',
  belgeTuru: 'fatura',
  sabit: false,
  kese: 'aidat',
  girenAd: 'Selin Aydın',
  duzeltmeSayisi: 0,
};
export const proje: Rotasi<'teklif'>['proje'] = {
  id: 'p1',
  ad: 'Çatı onarımı',
  aciklama: '',
  durum: 'devam',
  hedef: 0,
  toplanan: 0,
  toplanmayan: 0,
  harcanan: 0,
  kasada: 0,
  villaBasi: 0,
  katkiVeren: 0,
  toplamVilla: 14,
  kararNo: '',
  kararBaslik: '',
  kararTarihi: '',
  kararIptal: false,
  karar: '',
  iptal: null,
  harcamalar: [],
  katkiListesi: [],
};
export const harcama: Rotasi<'projeHarcama'>['harcama'] = {
  id: 'h1',
  baslik: 'Malzeme',
  saglayici: 'Yapı Market',
  tarih: '2026-02-03',
  tutar: 1200,
  belge: null,
  belgeNo: '',
};
export const teklif: Rotasi<'teklif'>['teklif'] = {
  id: 't1',
  firma: 'Usta Yapı',
  yetkili: '',
  kalemler: [],
  sure: '',
  toplam: 0,
  belge: null,
  secildi: false,
};
export const duyuru: Rotasi<'duyuruOku'>['duyuru'] = {
  id: 'd1',
  baslik: 'Su kesintisi',
  metin: 'Yarın 10:00–12:00.',
  kategori: 'genel',
  tarih: '2026-02-03',
  okundu: false,
};

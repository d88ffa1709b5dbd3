// The feed's test set-up: sample answers, the faked reads and the drawn feed.
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, vi } from 'vitest';
import {
  SUNUCU,
  type AkisCevabi,
  type AkisFaturasi,
  type Anket,
  type AylarCevabi,
  type DuyuruKaydi,
  type Hareket,
} from '../../../api';
import { UyariHost, uyarilariTemizle } from '../../../platform/uyari';
import { paletler } from '../../../ui/tema';
import { YazimSonrasi, yeniYazimIsareti } from '../../../ui/yazimSonrasi';
import { sahteSunucu } from '../../../test/testOrtami';
import { Akis, type AkisProps } from './Akis';

export const R = paletler.acik;

/**
 * Spending carries a negative amount, unlike the positive aidat below. ek is spread last, so a
 * test changes just the fields it names.
 */
export const gider = (ek: Partial<Hareket>): Hareket => ({
  id: 'g1',
  tur: 'gider',
  iptal: null,
  baslik: 'Bahçıvan',
  alt: 'Yeşil Bahçe',
  tarih: '2026-03-04',
  tutar: -4500,
  donem: '2026-03',
  kategori: 'Bahçe',
  sabit: false,
  belgeNo: 'F-12',
  ...ek,
});

export const aidat = (ek: Partial<Hareket>): Hareket => ({
  id: 'a1',
  tur: 'aidat',
  iptal: null,
  baslik: 'Ayşe Kaya',
  alt: 'A-3',
  tarih: '2026-03-02',
  tutar: 3000,
  donem: '2026-03',
  ...ek,
});

/**
 * The totals agree with the rows: three shares of 800 make 2400, and v2 with nothing left to pay
 * is the one counted in odeyen. v4 has a share of 0, so it is in the rows but not in villaSayisi.
 */
export const suFaturasi: AkisFaturasi = {
  id: 'f1',
  tur: 'Su',
  saglayici: '',
  tarih: '2026-03-10',
  birim: 42.5,
  birimAd: '₺/m³',
  toplamTutar: 2400,
  odeyen: 1,
  villaSayisi: 3,
  satirlar: [
    { villaId: 'v1', kapi: 'A-1', malik: 'Ali Demir', tutar: 800, kalan: 800 },
    { villaId: 'v2', kapi: 'A-2', malik: 'Berk Can', tutar: 800, kalan: 0 },
    { villaId: 'v3', kapi: 'A-3', malik: 'Ayşe Kaya', tutar: 800, kalan: 800 },
    { villaId: 'v4', kapi: 'A-4', malik: 'Boş Ev', tutar: 0, kalan: 0 },
  ],
};

/**
 * There is no aralik here, so aralikOzeti builds the summary from ozet: 14 − 10 leaves 4 houses
 * unpaid and 41000 − 30000 leaves 11000 missing. After filtering, two expenses, one aidat and one
 * bill remain; the cancelled entries and the 'devir' movement drop out. ek replaces whole
 * top-level keys, so a test passing ozet must give all the figures it needs.
 */
export const tekAy = (ek: Partial<AkisCevabi> = {}): AkisCevabi => ({
  donem: '2026-03',
  ozet: {
    kasa: 1234567,
    aidatKasasi: 1000000,
    projeKasasi: 234567,
    ayGelir: 30000,
    ayGider: 12500,
    sabitGider: 9000,
    degiskenGider: 3500,
    beklenen: 41000,
    odeyen: 10,
    toplamVilla: 14,
    ayFarki: -12000,
  },
  hareketler: [
    gider({ id: 'g1', sabit: true, kategori: 'Personel', baslik: 'Güvenlik maaşı' }),
    gider({ id: 'g2', belgeNo: '', baslik: 'Havuz kimyasalı', kategori: 'Havuz' }),
    gider({ id: 'g3', iptal: { gerekce: 'yanlış' }, baslik: 'İptal edilen gider' }),
    aidat({ id: 'a1' }),
    aidat({ id: 'a2', iptal: { gerekce: 'mükerrer' }, baslik: 'İptal edilen aidat' }),
    { ...aidat({ id: 'd1' }), tur: 'devir', baslik: 'Başka tür' },
  ],
  faturalar: [suFaturasi, { ...suFaturasi, id: 'f9', tur: 'Elektrik', iptal: { gerekce: 'x' } }],
  faturaToplam: 2400,
  ...ek,
});

/**
 * March stands before February, so the answer is in neither time order. Its 30000 in and 42000 out
 * give the −12000 that tekAy has as ayFarki.
 */
const aylarCevabi: AylarCevabi = {
  aylar: [
    { donem: '2026-01', ad: 'Ocak 2026', giren: 40000, cikan: 20000 },
    { donem: '2026-03', ad: 'Mart 2026', giren: 30000, cikan: 42000 },
    { donem: '2026-02', ad: 'Şubat 2026', giren: 35000, cikan: 15000 },
  ],
};

const duyuru = (ek: Pick<DuyuruKaydi, 'id' | 'baslik' | 'sabit' | 'okundu'>): DuyuruKaydi => ({
  metin: '',
  kategori: 'Genel',
  tarih: '2026-04-01',
  ...ek,
});
/**
 * The pinned entry is second, so duyuruSec must pass over the first to choose it; okunmamisSayisi
 * gives 2.
 */
const duyuruListesi: DuyuruKaydi[] = [
  duyuru({ id: 'd1', baslik: 'Su kesintisi', sabit: false, okundu: false }),
  duyuru({ id: 'd2', baslik: 'Genel kurul toplantısı', sabit: true, okundu: true }),
  duyuru({ id: 'd3', baslik: 'Bahçe ilaçlaması', sabit: false, okundu: false }),
];

const anket = (
  ek: Pick<Anket, 'id' | 'baslik' | 'durum' | 'oyVerebilir' | 'benimOyum'>,
): Anket => ({
  aciklama: '',
  kitle: 'hepsi',
  izleyiciOy: false,
  secenekler: [],
  sonucGorunur: false,
  toplamOy: 0,
  bitis: '',
  ...ek,
});
/**
 * anketSec has to skip a closed poll and one already voted in before it reaches k3.
 */
export const anketListesi: Anket[] = [
  anket({ id: 'k1', baslik: 'Kapanmış anket', durum: 'kapali', oyVerebilir: true, benimOyum: '' }),
  anket({
    id: 'k2',
    baslik: 'Oy verilen anket',
    durum: 'acik',
    oyVerebilir: true,
    benimOyum: 'evet',
  }),
  anket({ id: 'k3', baslik: 'Havuz saatleri', durum: 'acik', oyVerebilir: true, benimOyum: '' }),
];

/**
 * A field left out falls back to the sample answer. akis and anketler are functions, so they can
 * answer differently from one request to the next.
 */
export type Cevaplar = {
  akis?: (u: URL) => JsonBodyType | Promise<Response> | Response;
  aylar?: JsonBodyType;
  duyurular?: JsonBodyType;
  anketler?: () => JsonBodyType | Response;
};

/** The faked server of one test file, with the feed's reads on it. */
export function akisOrtami() {
  // Call akisOrtami outside the tests, while the file is being collected, because it registers an
  // afterEach hook.
  const sunucu = sahteSunucu();
  afterEach(() => {
    act(() => uyarilariTemizle());
  });

  /** The four reads of the feed; every request to /akis is kept. */
  function sunucuKur(c: Cevaplar = {}) {
    const akisIstekleri: string[] = [];
    const anketIstekleri: number[] = [];
    // Handlers added with use come before earlier ones, so a second sunucuKur call within a test
    // takes over the same addresses.
    sunucu.use(
      http.get(`${SUNUCU}/akis`, async ({ request }) => {
        const u = new URL(request.url);
        // Only the query part is kept: an empty string means that no range was sent.
        akisIstekleri.push(u.search);
        // Awaiting lets a test hold the answer back with its own promise and look at the feed
        // while it loads.
        const cevap = c.akis ? await c.akis(u) : tekAy();
        // A ready Response goes out untouched, so a test can set an error status; anything else is
        // wrapped as JSON with status 200.
        return cevap instanceof Response ? cevap : HttpResponse.json(cevap);
      }),
      http.get(`${SUNUCU}/aylar`, () => HttpResponse.json(c.aylar ?? aylarCevabi)),
      http.get(`${SUNUCU}/duyurular`, () => HttpResponse.json(c.duyurular ?? duyuruListesi)),
      http.get(`${SUNUCU}/anketler`, () => {
        // Only the length matters: one entry a request.
        anketIstekleri.push(1);
        const cevap = c.anketler ? c.anketler() : anketListesi;
        return cevap instanceof Response ? cevap : HttpResponse.json(cevap);
      }),
    );
    // Both arrays stay live and keep growing after this return, so tests can read them after later
    // requests.
    return { akisIstekleri, anketIstekleri };
  }

  return { sunucu, sunucuKur };
}

/** Draws the feed; `yazimla`: as the tab a write that worked has just opened. */
export function kur(ek: Partial<AkisProps> = {}, yazimla = false) {
  // These mocks are also returned for assertions. A handler given in ek replaces the mock in the
  // props but not in the returned object.
  const geri = {
    onGider: vi.fn(),
    onFatura: vi.fn(),
    onDuyuru: vi.fn(),
    onBildirim: vi.fn(),
    onHesap: vi.fn(),
    onHesabim: vi.fn(),
    onTalepler: vi.fn(),
    onKararlar: vi.fn(),
    onKadro: vi.fn(),
    onRaporlar: vi.fn(),
    onBorclular: vi.fn(),
    onAnketler: vi.fn(),
  };
  const props: AkisProps = {
    R,
    kullanici: { id: 'u3', ad: 'ayşe kaya', villaId: 'v3' },
    yonetici: false,
    ...geri,
    ...ek,
  };
  const sonuc = render(
    <YazimSonrasi isaret={yazimla ? yeniYazimIsareti() : null}>
      <Akis {...props} />
      <UyariHost />
    </YazimSonrasi>,
  );
  // The returned kullanici is the user-event session that clicks and types, not the signed-in
  // person in the props.
  return { ...geri, ...sonuc, kullanici: userEvent.setup() };
}

/**
 * Waits for the Turkish upper-case text "AY FARKI" and rejects if it does not appear before the
 * timeout.
 */
export const yuklendi = () => screen.findByText('Ay farkı'.toLocaleUpperCase('tr'));
export const renk = (el: HTMLElement) => getComputedStyle(el).color;
/**
 * Puts a palette colour in the form getComputedStyle reports, to compare with renk: "#ff8000"
 * becomes "rgb(255, 128, 0)". It needs six hex digits after the hash.
 */
export const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * Throws when no button has this name, so false means the button is there but not marked as
 * pressed.
 */
export const seciliMi = (ad: string) =>
  screen.getByRole('button', { name: ad }).getAttribute('aria-pressed') === 'true';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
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
import { Akis, type AkisProps } from './Akis';
import { sahteSunucu } from '../../../test/testOrtami';

const R = paletler.acik;
const sunucu = sahteSunucu();
afterEach(() => {
  act(() => uyarilariTemizle());
});

const gider = (ek: Partial<Hareket>): Hareket => ({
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

const aidat = (ek: Partial<Hareket>): Hareket => ({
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

const suFaturasi: AkisFaturasi = {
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

const tekAy = (ek: Partial<AkisCevabi> = {}): AkisCevabi => ({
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
const duyuruListesi: DuyuruKaydi[] = [
  duyuru({ id: 'd1', baslik: 'Su kesintisi', sabit: false, okundu: false }),
  duyuru({ id: 'd2', baslik: 'Genel kurul toplantısı', sabit: true, okundu: true }),
  duyuru({ id: 'd3', baslik: 'Bahçe ilaçlaması', sabit: false, okundu: false }),
];

const anketListesi: Anket[] = [
  { id: 'k1', baslik: 'Kapanmış anket', durum: 'kapali', oyVerebilir: true, benimOyum: '' },
  { id: 'k2', baslik: 'Oy verilen anket', durum: 'acik', oyVerebilir: true, benimOyum: 'evet' },
  { id: 'k3', baslik: 'Havuz saatleri', durum: 'acik', oyVerebilir: true, benimOyum: '' },
];

type Cevaplar = {
  akis?: (u: URL) => JsonBodyType | Promise<Response> | Response;
  aylar?: JsonBodyType;
  duyurular?: JsonBodyType;
  anketler?: () => JsonBodyType | Response;
};

/** The four reads of the feed; every request to /akis is kept. */
function sunucuKur(c: Cevaplar = {}) {
  const akisIstekleri: string[] = [];
  const anketIstekleri: number[] = [];
  sunucu.use(
    http.get(`${SUNUCU}/akis`, async ({ request }) => {
      const u = new URL(request.url);
      akisIstekleri.push(u.search);
      const cevap = c.akis ? await c.akis(u) : tekAy();
      return cevap instanceof Response ? cevap : HttpResponse.json(cevap);
    }),
    http.get(`${SUNUCU}/aylar`, () => HttpResponse.json(c.aylar ?? aylarCevabi)),
    http.get(`${SUNUCU}/duyurular`, () => HttpResponse.json(c.duyurular ?? duyuruListesi)),
    http.get(`${SUNUCU}/anketler`, () => {
      anketIstekleri.push(1);
      const cevap = c.anketler ? c.anketler() : anketListesi;
      return cevap instanceof Response ? cevap : HttpResponse.json(cevap);
    }),
  );
  return { akisIstekleri, anketIstekleri };
}

function kur(ek: Partial<AkisProps> = {}) {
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
    <>
      <Akis {...props} />
      <UyariHost />
    </>,
  );
  return { ...geri, ...sonuc, kullanici: userEvent.setup() };
}

const yuklendi = () => screen.findByText('Ay farkı'.toLocaleUpperCase('tr'));
const renk = (el: HTMLElement) => el.style.color;
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('Akis figures and texts', () => {
  it('draws a single period from the current-period figures, leaving cancelled rows out', async () => {
    sunucuKur();
    const { onGider, kullanici } = kur();
    await yuklendi();
    // Two spaces before the lira sign after the cash total.
    expect(screen.getByText((_, el) => el?.textContent === '1.234.567  ₺')).toBeTruthy();
    expect(screen.getByText('MART 2026 · GİDERLER')).toBeTruthy();
    expect(screen.getByText('−12.500 ₺')).toBeTruthy();
    expect(screen.getByText('SABİT 9.000 · DEĞİŞKEN 3.500')).toBeTruthy();
    expect(screen.getByText('2 kayıt')).toBeTruthy();
    expect(screen.queryByText('İptal edilen gider')).toBeNull();
    expect(screen.queryByText('İptal edilen aidat')).toBeNull();
    expect(screen.queryByText('Başka tür')).toBeNull();
    expect(screen.getByText('F-12')).toBeTruthy();
    expect(screen.getByText('BELGE YOK')).toBeTruthy();
    expect(screen.getByText('AİDAT')).toBeTruthy();
    expect(screen.getAllByText('Yeşil Bahçe · 4 Mar')).toHaveLength(2);
    expect(screen.getByText('10/14 · +30.000 ₺')).toBeTruthy();
    expect(screen.getByText('4 EV ÖDEMEDİ')).toBeTruthy();
    expect(screen.getByText('−11.000 ₺')).toBeTruthy();
    // The cancelled invoice is not listed; the band uses the period's name.
    expect(screen.getByText('MART 2026 · FATURALAR')).toBeTruthy();
    expect(
      screen.queryByRole('button', { name: 'Elektrik faturası · ev listesini aç' }),
    ).toBeNull();
    await kullanici.click(screen.getByRole('button', { name: 'Güvenlik maaşı' }));
    expect(onGider).toHaveBeenCalledWith('g1');
    // Dues rows do not react.
    expect(screen.queryByRole('button', { name: 'Ayşe Kaya' })).toBeNull();
  });

  it('names a range by its ends, captions rows with periods and counts unpaid dues', async () => {
    sunucuKur({
      akis: () =>
        tekAy({
          ozet: { ...tekAy().ozet, ayFarki: 0 },
          aralik: {
            bas: '2026-01',
            bit: '2026-03',
            donemSayisi: 3,
            adBas: 'Ocak 2026',
            adBit: 'Mart 2026',
            gelir: 130000,
            gider: 60000,
            sabitGider: 40000,
            degiskenGider: 20000,
            beklenen: 126000,
            odenenDonem: 40,
            toplamDonemVilla: 42,
          },
        }),
    });
    kur();
    await yuklendi();
    expect(screen.getByText('OCAK 2026 → MART 2026 · GİDERLER')).toBeTruthy();
    expect(screen.getByText('OCAK 2026 → MART 2026 · FATURALAR')).toBeTruthy();
    expect(screen.getByText('−60.000 ₺')).toBeTruthy();
    expect(screen.getAllByText('MART 2026').length).toBe(3);
    expect(screen.getByText('2 AİDAT ÖDENMEDİ')).toBeTruthy();
    // More came in than was expected: the unpaid figure stops at zero.
    expect(screen.getByText('−0 ₺')).toBeTruthy();
    expect(renk(screen.getByText('0 ₺'))).toBe(rgb(R.yz));
  });

  it.each([
    [-12000, '−12.000 ₺', R.vur],
    [0, '0 ₺', R.yz],
    [2500, '+2.500 ₺', R.yz],
  ])('Ay farkı of %d reads %s', async (ayFarki, metin, beklenen) => {
    sunucuKur({ akis: () => tekAy({ ozet: { ...tekAy().ozet, ayFarki, beklenen: 0 } }) });
    kur();
    await yuklendi();
    const hepsi = screen.getAllByText(metin);
    expect(renk(hepsi[hepsi.length - 1] as HTMLElement)).toBe(rgb(beklenen));
  });

  it('shows no unpaid strip when every due is paid', async () => {
    sunucuKur({ akis: () => tekAy({ ozet: { ...tekAy().ozet, odeyen: 14 } }) });
    kur();
    await yuklendi();
    expect(screen.queryByText(/EV ÖDEMEDİ/)).toBeNull();
  });
});

describe('Akis header, banner, poll and tiles', () => {
  it('picks the pinned announcement and the poll waiting for a vote, with the unread count', async () => {
    sunucuKur();
    const { kullanici, onDuyuru, onAnketler, onBildirim, onHesap } = kur();
    expect(await screen.findByText('Genel kurul toplantısı')).toBeTruthy();
    expect(screen.getByText('Sabitlenmiş duyuru · 2 yeni')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Bildirimler' })).getByText('2')).toBeTruthy();
    expect(screen.getByText('ANKET · OYUNU BEKLİYOR')).toBeTruthy();
    expect(screen.getByText('Havuz saatleri')).toBeTruthy();
    expect(screen.getByText('SON 3 AY')).toBeTruthy();
    expect(screen.getByText('AK')).toBeTruthy();
    await kullanici.click(screen.getByRole('button', { name: 'Genel kurul toplantısı' }));
    await kullanici.click(screen.getByRole('button', { name: 'Anket' }));
    await kullanici.click(screen.getByRole('button', { name: 'Bildirimler' }));
    await kullanici.click(screen.getByRole('button', { name: 'Hesabın' }));
    expect([onDuyuru, onAnketler, onBildirim, onHesap].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1, 1,
    ]);
  });

  it('with nothing unread and every poll voted or closed, shows the first poll and no badge', async () => {
    sunucuKur({
      duyurular: [{ id: 'd1', baslik: 'Son haber', sabit: false, okundu: true }],
      anketler: () => [anketListesi[1], anketListesi[0]] as JsonBodyType,
      aylar: { aylar: [] },
    });
    kur();
    expect(await screen.findByText('Son duyuru')).toBeTruthy();
    expect(screen.getByText('ANKET · OY VERDİN')).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: 'Bildirimler' })).queryByText(/\d/),
    ).toBeNull();
    expect(screen.getByText('SON 0 AY')).toBeTruthy();
    // No months: no strip.
    expect(screen.queryByRole('button', { name: 'Bu ay' })).toBeNull();
  });

  it('offers six tiles, each opening its screen, and five to a viewer', async () => {
    sunucuKur();
    const g = kur();
    await yuklendi();
    const tablo = [
      ['Hesabım', g.onHesabim],
      ['Talep / şikayet', g.onTalepler],
      ['Toplantı kararları', g.onKararlar],
      ['Yönetim kadrosu', g.onKadro],
      ['Raporlar', g.onRaporlar],
      ['Borçlular', g.onBorclular],
    ] as const;
    for (const [ad, f] of tablo) {
      await g.kullanici.click(screen.getByRole('button', { name: ad }));
      expect(f).toHaveBeenCalledTimes(1);
    }
    g.unmount();
    kur({ onHesabim: undefined });
    await yuklendi();
    expect(screen.queryByRole('button', { name: 'Hesabım' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Borçlular' })).toBeTruthy();
  });

  it('keeps the poll it showed when the poll request fails on a later load', async () => {
    let anketHata = false;
    sunucuKur({
      anketler: () => (anketHata ? new HttpResponse(null, { status: 500 }) : anketListesi),
    });
    const { kullanici } = kur();
    expect(await screen.findByText('Havuz saatleri')).toBeTruthy();
    anketHata = true;
    await kullanici.click(screen.getByRole('button', { name: 'Tümü' }));
    await waitFor(() => expect(seciliMi('Tümü')).toBe(true));
    await yuklendi();
    expect(screen.getByText('Havuz saatleri')).toBeTruthy();
  });
});

const seciliMi = (ad: string) =>
  screen.getByRole('button', { name: ad }).getAttribute('aria-pressed') === 'true';

describe('AralikSeridi in the feed', () => {
  it('a pull loads again with the selected range', async () => {
    const { akisIstekleri } = sunucuKur();
    const { kullanici } = kur();
    await yuklendi();
    await kullanici.click(screen.getByRole('button', { name: 'Şubat 2026' }));
    await waitFor(() => expect(akisIstekleri).toHaveLength(2));
    const liste = screen.getByTestId('akisListesi');
    act(() => {
      fireEvent.mouseDown(liste, { button: 0, clientY: 100 });
      fireEvent.mouseMove(window, { clientY: 300 });
      fireEvent.mouseUp(window, { clientY: 300 });
    });
    await waitFor(() => expect(akisIstekleri).toHaveLength(3));
    expect(akisIstekleri[2]).toBe('?bas=2026-02&bit=2026-02');
  });

  it('orders chips newest first from an unsorted months list and sends a month as bas = bit', async () => {
    const { akisIstekleri } = sunucuKur();
    const { kullanici } = kur();
    await yuklendi();
    const adlar = screen
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter(
        (a) => ['Bu ay', 'Son 3 ay', 'Son 6 ay', 'Tümü'].includes(a ?? '') || /2026/.test(a ?? ''),
      );
    expect(adlar).toEqual(['Bu ay', 'Son 3 ay', 'Tümü', 'Mart 2026', 'Şubat 2026', 'Ocak 2026']);
    expect(seciliMi('Bu ay')).toBe(true);
    await kullanici.click(screen.getByRole('button', { name: 'Şubat 2026' }));
    await waitFor(() => expect(akisIstekleri).toEqual(['', '?bas=2026-02&bit=2026-02']));
  });

  it('marks every chip of an equal range active and reloads on a tap of an active range chip', async () => {
    const { akisIstekleri } = sunucuKur();
    const { kullanici } = kur();
    await yuklendi();
    // "Bu ay" while active changes nothing.
    await kullanici.click(screen.getByRole('button', { name: 'Bu ay' }));
    await kullanici.click(screen.getByRole('button', { name: 'Son 3 ay' }));
    expect(seciliMi('Son 3 ay')).toBe(true);
    expect(seciliMi('Tümü')).toBe(true);
    expect(seciliMi('Bu ay')).toBe(false);
    await kullanici.click(screen.getByRole('button', { name: 'Tümü' }));
    await waitFor(() =>
      expect(akisIstekleri).toEqual(['', '?bas=2026-01&bit=2026-03', '?bas=2026-01&bit=2026-03']),
    );
    await kullanici.click(screen.getByRole('button', { name: 'Bu ay' }));
    await waitFor(() => expect(akisIstekleri).toHaveLength(4));
    expect(akisIstekleri[3]).toBe('');
  });
});

/** A promise with its resolver, to hold an answer back. */
function bekleyen<T>() {
  let coz!: (d: T) => void;
  const soz = new Promise<T>((r) => (coz = r));
  return { soz, coz };
}

describe('Akis latest-load rule', () => {
  it('shows the second of two ranges even when the first answer arrives last', async () => {
    const ocak = bekleyen<void>();
    sunucuKur({
      akis: async (u) => {
        const bas = u.searchParams.get('bas');
        if (bas === '2026-01' && u.searchParams.get('bit') === '2026-01') {
          await ocak.soz;
          return tekAy({ ozet: { ...tekAy().ozet, ayGider: 111000 } });
        }
        if (bas === '2026-02') return tekAy({ ozet: { ...tekAy().ozet, ayGider: 222000 } });
        return tekAy();
      },
    });
    const { kullanici } = kur();
    await yuklendi();
    await kullanici.click(screen.getByRole('button', { name: 'Ocak 2026' }));
    await kullanici.click(screen.getByRole('button', { name: 'Şubat 2026' }));
    expect(await screen.findByText('−222.000 ₺')).toBeTruthy();
    await act(async () => {
      ocak.coz();
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.getByText('−222.000 ₺')).toBeTruthy();
    expect(screen.queryByText('−111.000 ₺')).toBeNull();
    expect(seciliMi('Şubat 2026')).toBe(true);
  });

  it('drops an answer that arrives after the tab was left', async () => {
    const tut = bekleyen<void>();
    const { anketIstekleri } = sunucuKur({
      akis: async () => {
        await tut.soz;
        return tekAy();
      },
    });
    const { unmount } = kur();
    expect(screen.getByText('Yükleniyor…')).toBeTruthy();
    unmount();
    await act(async () => {
      tut.coz();
      await new Promise((r) => setTimeout(r, 50));
    });
    // The load stopped at the first answers: the polls were never asked for.
    expect(anketIstekleri).toHaveLength(0);
  });

  it.each([
    ['the first load', true],
    ['a range load', false],
  ])('shows only the failure view when %s fails', async (_ad, ilkten) => {
    sunucuKur({
      akis: (u) => (ilkten || u.search !== '' ? new HttpResponse(null, { status: 500 }) : tekAy()),
    });
    const { kullanici } = kur();
    if (!ilkten) {
      await yuklendi();
      await kullanici.click(screen.getByRole('button', { name: 'Tümü' }));
    }
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(screen.queryByText('Akış')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('FaturaBolumu share marking', () => {
  async function acFatura(ek: Partial<AkisProps> = {}) {
    const g = kur({ yonetici: true, ...ek });
    await yuklendi();
    await g.kullanici.click(screen.getByRole('button', { name: 'Su faturası · ev listesini aç' }));
    return g;
  }

  it('groups shares, leaves out an empty one and marks the own share', async () => {
    sunucuKur();
    const { kullanici, onFatura } = await acFatura({ yonetici: false });
    expect(screen.getByText('Su · 10 Mar · 42,50 ₺/m³')).toBeTruthy();
    expect(screen.getByText('1/3 ödedi')).toBeTruthy();
    expect(screen.getByText('ÖDEMEYENLER · 2')).toBeTruthy();
    expect(screen.getByText('ÖDEYENLER · 1')).toBeTruthy();
    expect(screen.getByText('Ayşe Kaya · sen')).toBeTruthy();
    expect(screen.queryByText('Boş Ev')).toBeNull();
    // Outside manager mode the rows do not react and offer no mark.
    expect(screen.queryByText('işaretle')).toBeNull();
    expect(screen.queryByRole('button', { name: 'A-1 ödendi işaretle' })).toBeNull();
    await kullanici.click(screen.getByRole('link', { name: 'Fatura detayı' }));
    expect(onFatura).toHaveBeenCalledWith('f1');
    await kullanici.click(screen.getByRole('button', { name: 'Su faturası · ev listesini kapat' }));
    expect(screen.queryByText('ÖDEMEYENLER · 2')).toBeNull();
  });

  it.each([
    [
      'A-1 ödendi işaretle',
      'Su faturası payı 800 ₺. Ödendi olarak işaretlensin mi?',
      'Ödendi',
      '/odeme',
    ],
    [
      'A-2 ödendi işaretini kaldır',
      'Su faturası payı 800 ₺ ödendi görünüyor. İşareti kaldırılsın mı?',
      'İşareti kaldır',
      '/odeme-geri',
    ],
  ])('%s asks first, then sends and reloads', async (dugme, mesaj, eylem, uc) => {
    const { akisIstekleri } = sunucuKur();
    const govdeler: unknown[] = [];
    sunucu.use(
      http.post(`${SUNUCU}/yonetim/fatura/f1${uc}`, async ({ request }) => {
        govdeler.push(await request.json());
        return HttpResponse.json({ tamam: true });
      }),
    );
    const { kullanici } = await acFatura();
    const kapi = dugme.slice(0, 3);
    await kullanici.click(screen.getByRole('button', { name: dugme }));
    const pencere = screen.getByRole('alertdialog', {
      name: `${kapi} · ${kapi === 'A-1' ? 'Ali Demir' : 'Berk Can'}`,
    });
    expect(within(pencere).getByText(mesaj)).toBeTruthy();
    await kullanici.click(within(pencere).getByRole('button', { name: 'Vazgeç' }));
    expect(govdeler).toHaveLength(0);
    await kullanici.click(screen.getByRole('button', { name: dugme }));
    await kullanici.click(screen.getByRole('button', { name: eylem }));
    await waitFor(() => expect(akisIstekleri).toHaveLength(2));
    expect(govdeler).toEqual([{ villaId: kapi === 'A-1' ? 'v1' : 'v2' }]);
    // The open invoice stays open across the reload.
    expect(await screen.findByText('ÖDEMEYENLER · 2')).toBeTruthy();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['zaten-odendi', 409, 'Bu ev payını ödemiş.'],
    ['odeme-yok', 409, 'Bu evde kayıtlı ödeme yok.'],
    ['baska-bir-kod', 400, 'Sunucuya ulaşamadım.'],
    [undefined, 500, 'Sunucuya ulaşamadım.'],
  ])('a refusal %s shows its message and does not reload', async (hata, status, mesaj) => {
    const { akisIstekleri } = sunucuKur();
    sunucu.use(
      http.post(`${SUNUCU}/yonetim/fatura/f1/odeme`, () =>
        HttpResponse.json(hata ? { hata } : {}, { status }),
      ),
    );
    const { kullanici } = await acFatura();
    await kullanici.click(screen.getByRole('button', { name: 'A-1 ödendi işaretle' }));
    await kullanici.click(screen.getByRole('button', { name: 'Ödendi' }));
    const pencere = await screen.findByRole('alertdialog', { name: 'Kaydedilemedi' });
    expect(within(pencere).getByText(mesaj)).toBeTruthy();
    expect(akisIstekleri).toHaveLength(1);
  });

  it('ignores a second confirm on a share whose mark is still being sent', async () => {
    const tut = bekleyen<void>();
    let gonderim = 0;
    sunucuKur();
    sunucu.use(
      http.post(`${SUNUCU}/yonetim/fatura/f1/odeme`, async () => {
        gonderim += 1;
        await tut.soz;
        return HttpResponse.json({ tamam: true });
      }),
    );
    const { kullanici } = await acFatura();
    for (let i = 0; i < 2; i++) {
      await kullanici.click(screen.getByRole('button', { name: 'A-1 ödendi işaretle' }));
      await kullanici.click(screen.getByRole('button', { name: 'Ödendi' }));
    }
    await act(async () => {
      tut.coz();
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(gonderim).toBe(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

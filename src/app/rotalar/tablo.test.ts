import { beforeEach, describe, expect, it, vi } from 'vitest';
import { paletler } from '../../ui/tema';
import type { KokDurumu, KokIslemleri, Rota } from './kok';
import { rotaCozumu, sekmeCozumu } from './tablo';

vi.mock('../../api', () => ({
  teklifOy: vi.fn(() => Promise.resolve('oy')),
  teklifSec: vi.fn(() => Promise.resolve('sec')),
  teklifBelgesi: vi.fn(() => Promise.resolve('belge')),
}));
const api = await import('../../api');

const SIMDI = 1_700_000_000_000;
const R = paletler.acik;

function durum(ek: Partial<KokDurumu> = {}): KokDurumu {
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

let islem: { [K in keyof KokIslemleri]: ReturnType<typeof vi.fn> };
beforeEach(() => {
  islem = {
    ac: vi.fn(),
    kapat: vi.fn(),
    sekmeAc: vi.fn(),
    onTema: vi.fn(),
    onMod: vi.fn(),
    onMalikModu: vi.fn(),
    onCikis: vi.fn(),
    benYenile: vi.fn(() => Promise.resolve()),
  };
});

function coz(rota: Rota, d: KokDurumu = durum()) {
  const c = rotaCozumu(rota, d, islem as unknown as KokIslemleri, () => SIMDI);
  if (!c) throw new Error(`no screen for ${rota.ekran}`);
  return { anahtar: c.anahtar, props: c.props as unknown as Record<string, unknown> };
}

function cagir(rota: Rota, geriCagri: string, ...args: unknown[]): unknown {
  const f = coz(rota).props[geriCagri];
  if (typeof f !== 'function') throw new Error(`${rota.ekran} has no ${geriCagri}`);
  return f(...args);
}

/** The one root operation a callback ended in. */
function sonuc() {
  const cagrilar = Object.entries(islem).flatMap(([ad, f]) => f.mock.calls.map((a) => [ad, ...a]));
  expect(cagrilar).toHaveLength(1);
  return cagrilar[0];
}

const ROTALAR_1116 = [
  'bildirimler',
  'bildirimAyari',
  'hesap',
  'parola',
  'secim',
  'tahsilat',
  'malikKart',
  'odemeGir',
  'hesabim',
  'odemeBildir',
  'odemeBildirimleri',
  'odemeBildirimi',
  'borclular',
  'borcluDetay',
  'borcEkle',
  'borcOdeme',
];
const ROTALAR_1117 = [
  'gider',
  'giderDuzelt',
  'aylar',
  'fatura',
  'faturaDuzelt',
  'itirazEt',
  'faturaEkle',
  'itirazlar',
  'duzeltmeler',
  'raporlar',
  'ayAraligi',
  'giderEkle',
  'proje',
  'teklifEkle',
  'projeHarcama',
  'teklif',
  'projeEkle',
  'anketler',
  'kararlar',
  'kararYaz',
  'duyuruOku',
  'duyuruYaz',
  'yetkililer',
  'kullaniciEkle',
  'basvurular',
  'siteAyarlari',
  'villalar',
  'talepler',
  'kadro',
  'kadroDuzenle',
  'kullaniciKart',
  'kisiEvleri',
];

describe('route names', () => {
  it('resolves every route and gives each screen the palette', () => {
    expect(ROTALAR_1116).toHaveLength(16);
    expect(ROTALAR_1117).toHaveLength(32);
    for (const ekran of [...ROTALAR_1116, ...ROTALAR_1117]) {
      const proje = { id: 'p1', ad: 'Çatı' };
      expect(coz({ ekran, proje }).props.R).toBe(R);
    }
  });

  it('knows no other name, not even inherited ones', () => {
    for (const ekran of ['yok', 'toString', '__proto__', 'constructor']) {
      expect(rotaCozumu({ ekran }, durum(), islem as unknown as KokIslemleri)).toBeNull();
    }
  });
});

describe('screen and props of a route', () => {
  const proje = { id: 'p1', ad: 'Çatı onarımı' };
  it.each<[string, Rota, KokDurumu, string, Record<string, unknown>]>([
    [
      'villa card: id becomes villaId',
      { ekran: 'malikKart', id: 'v3' },
      durum(),
      'MalikKart',
      { villaId: 'v3', yonetici: true, tazele: 0 },
    ],
    [
      'villa card in owner mode',
      { ekran: 'malikKart', id: 'v3', tazele: 4 },
      durum({ mod: 'malik' }),
      'MalikKart',
      { yonetici: false, tazele: 4 },
    ],
    [
      'payment form takes its records',
      { ekran: 'odemeGir', donem: { donem: '2026-01' }, villa: { id: 'v3' } },
      durum(),
      'OdemeGir',
      { donem: { donem: '2026-01' }, villa: { id: 'v3' }, kayit: undefined },
    ],
    [
      'notice: no onKarar',
      { ekran: 'odemeBildirimi', bildirim: { id: 'n1' } },
      durum(),
      'OdemeBildirimi',
      { bildirim: { id: 'n1' }, yonetici: true, onKarar: undefined },
    ],
    [
      'password: parolaVar from the user',
      { ekran: 'parola' },
      durum({ kullanici: { id: 'u', ad: 'A', parolaVar: true } }),
      'Parola',
      { parolaVar: true },
    ],
    ['password: absent counts as no', { ekran: 'parola' }, durum(), 'Parola', { parolaVar: false }],
    [
      'expense: id becomes giderId',
      { ekran: 'gider', id: 'g9', tazele: 2 },
      durum(),
      'GiderKaydi',
      { giderId: 'g9', tazele: 2, yonetici: true },
    ],
    [
      'invoice: own villa and viewer flag',
      { ekran: 'fatura', id: 'f1' },
      durum({ kullanici: { id: 'u', ad: 'A', villaId: 'v2', izleyici: true } }),
      'FaturaDetay',
      { faturaId: 'f1', benimVillaId: 'v2', izleyici: true, tazele: 0 },
    ],
    [
      'report on a custom range: bas/bit become basAy/bitAy',
      { ekran: 'raporlar', secim: 'ozel', bas: '2025-01', bit: '2025-06' },
      durum(),
      'Raporlar',
      { secim: 'ozel', basAy: '2025-01', bitAy: '2025-06' },
    ],
    [
      'project: id becomes projeId, no tazele',
      { ekran: 'proje', id: 'p1', tazele: 9 },
      durum(),
      'ProjeDetay',
      { projeId: 'p1', tazele: undefined },
    ],
    [
      'quote: title from the project; an owner may vote',
      { ekran: 'teklif', proje, teklif: { id: 't1' } },
      durum({ mod: 'malik' }),
      'Teklif',
      { projeAd: 'Çatı onarımı', malSahibi: true, yonetici: false },
    ],
    [
      'quote: a viewer may not vote',
      { ekran: 'teklif', proje, teklif: { id: 't1' } },
      durum({ kullanici: { id: 'u', ad: 'A', izleyici: true } }),
      'Teklif',
      { malSahibi: false },
    ],
    [
      'project form: no villa count',
      { ekran: 'projeEkle', taslak: { ad: 'x' } },
      durum(),
      'ProjeEkle',
      { taslak: { ad: 'x' }, villaSayisi: undefined },
    ],
    [
      'decision form: villa count of the estate',
      { ekran: 'kararYaz' },
      durum(),
      'KararYaz',
      { toplamVilla: 14 },
    ],
    [
      'decision form: 0 without a site',
      { ekran: 'kararYaz' },
      durum({ kullanici: { id: 'u', ad: 'A' } }),
      'KararYaz',
      { toplamVilla: 0 },
    ],
    [
      'decision book: focus',
      { ekran: 'kararlar', odakId: 'k4' },
      durum(),
      'Kararlar',
      { odakId: 'k4', tazele: 0 },
    ],
    [
      'member card: kisi/kisiler become kullanici/kisiListesi',
      { ekran: 'kullaniciKart', kisi: { id: 'm1' }, kisiler: [{ id: 'k1', ad: 'B' }] },
      durum(),
      'KullaniciKart',
      { kullanici: { id: 'm1' }, kisiListesi: [{ id: 'k1', ad: 'B' }], benimId: 'u1' },
    ],
    [
      'member card: no persons is an empty list',
      { ekran: 'kullaniciKart', kisi: { id: 'm1' } },
      durum(),
      'KullaniciKart',
      { kisiListesi: [] },
    ],
    [
      'users list: own id',
      { ekran: 'yetkililer', tazele: 7 },
      durum(),
      'Yetkililer',
      { benimId: 'u1', tazele: 7 },
    ],
    [
      'staff form: titles default to none',
      { ekran: 'kadroDuzenle' },
      durum(),
      'KadroDuzenle',
      { unvanlar: [] },
    ],
    [
      'requests: viewer flag',
      { ekran: 'talepler' },
      durum({ mod: 'malik', kullanici: { id: 'u', ad: 'A', izleyici: true } }),
      'Talepler',
      { yonetici: false, izleyici: true },
    ],
    [
      'picker: its request fields',
      { ekran: 'secim', baslik: 'Kişi', secenekler: [{ id: 1, ad: 'A' }], seciliId: 1 },
      durum(),
      'Secim',
      { baslik: 'Kişi', secenekler: [{ id: 1, ad: 'A' }], seciliId: 1 },
    ],
  ])('%s', (_ad, rota, d, anahtar, beklenen) => {
    const c = coz(rota, d);
    expect(c.anahtar).toBe(anahtar);
    for (const [k, v] of Object.entries(beklenen)) expect(c.props[k]).toEqual(v);
  });
});

describe('what each callback opens', () => {
  const kart: Rota = { ekran: 'malikKart', id: 'v3', tazele: 2, geri: { ekran: 'raporlar' } };
  const detay: Rota = { ekran: 'borcluDetay', kullaniciId: 'u9', geri: { ekran: 'borclular' } };
  const borc = { id: 'b1' };
  const rapor: Rota = {
    ekran: 'raporlar',
    secim: 'ozel',
    bas: '2025-01',
    bit: '2025-03',
    geri: { ekran: 'gider', id: 'g1' },
  };
  const proje = { id: 'p1', ad: 'Çatı' };
  const projeRotasi: Rota = { ekran: 'proje', id: 'p1', geri: { ekran: 'duzeltmeler' } };
  const liste: Rota = { ekran: 'yetkililer', tazele: 3 };
  const uye = { id: 'm1' };
  const ayRotasi: Rota = { ekran: 'aylar', donem: '2025-04', geri: { ekran: 'raporlar' } };

  it.each<[string, Rota, string, unknown[], unknown[]]>([
    // Account and inbox
    ['inbox back closes', { ekran: 'bildirimler' }, 'onGeri', [], ['kapat']],
    [
      'inbox settings, without geri',
      { ekran: 'bildirimler' },
      'onAyar',
      [],
      ['ac', { ekran: 'bildirimAyari' }],
    ],
    [
      'inbox expense',
      { ekran: 'bildirimler' },
      'onGider',
      ['g5'],
      ['ac', { ekran: 'gider', id: 'g5' }],
    ],
    [
      'inbox announcement selects the tab',
      { ekran: 'bildirimler' },
      'onDuyuru',
      [],
      ['sekmeAc', 'Duyuru'],
    ],
    ['inbox dues selects Evler', { ekran: 'bildirimler' }, 'onMalik', [], ['sekmeAc', 'Evler']],
    [
      'settings back reopens the inbox',
      { ekran: 'bildirimAyari' },
      'onGeri',
      [],
      ['ac', { ekran: 'bildirimler' }],
    ],
    [
      'account: password returns to the account',
      { ekran: 'hesap' },
      'onParola',
      [],
      ['ac', { ekran: 'parola', geri: { ekran: 'hesap' } }],
    ],
    ['account close', { ekran: 'hesap' }, 'onKapat', [], ['kapat']],
    [
      'account mode change is the root operation',
      { ekran: 'hesap' },
      'onMod',
      ['yonetici'],
      ['onMod', 'yonetici'],
    ],
    [
      'password back without geri opens the account',
      { ekran: 'parola' },
      'onGeri',
      [],
      ['ac', { ekran: 'hesap' }],
    ],
    // Dues
    ['collection back closes', { ekran: 'tahsilat' }, 'onGeri', [], ['kapat']],
    ['villa card back keeps its own geri', kart, 'onGeri', [], ['ac', { ekran: 'raporlar' }]],
    [
      'villa card opens the payment form over itself whole',
      kart,
      'onOdemeGir',
      [{ donem: '2026-02' }, { id: 'v3' }, { id: 'o1' }],
      [
        'ac',
        {
          ekran: 'odemeGir',
          donem: { donem: '2026-02' },
          villa: { id: 'v3' },
          kayit: { id: 'o1' },
          geri: kart,
        },
      ],
    ],
    [
      'payment back returns to the card unchanged',
      { ekran: 'odemeGir', geri: kart },
      'onGeri',
      [],
      ['ac', kart],
    ],
    [
      'payment saved: the card with tazele + 1, its geri kept',
      { ekran: 'odemeGir', geri: kart },
      'onKaydedildi',
      [],
      ['ac', { ...kart, tazele: 3 }],
    ],
    [
      'payment saved: absent tazele counts as 0',
      { ekran: 'odemeGir', geri: { ekran: 'malikKart', id: 'v1' } },
      'onKaydedildi',
      [],
      ['ac', { ekran: 'malikKart', id: 'v1', tazele: 1 }],
    ],
    [
      'statement: notice form returns to it',
      { ekran: 'hesabim' },
      'onBildir',
      [],
      ['ac', { ekran: 'odemeBildir', geri: { ekran: 'hesabim' } }],
    ],
    [
      'notice sent: statement with tazele now',
      { ekran: 'odemeBildir', geri: { ekran: 'hesabim' } },
      'onGonderildi',
      [],
      ['ac', { ekran: 'hesabim', tazele: SIMDI }],
    ],
    [
      'notices list opens a notice',
      { ekran: 'odemeBildirimleri' },
      'onAc',
      [{ id: 'n1' }],
      [
        'ac',
        { ekran: 'odemeBildirimi', bildirim: { id: 'n1' }, geri: { ekran: 'odemeBildirimleri' } },
      ],
    ],
    [
      'notice back: the list with tazele now, not its geri',
      { ekran: 'odemeBildirimi', bildirim: {}, geri: { ekran: 'odemeBildirimleri' } },
      'onGeri',
      [],
      ['ac', { ekran: 'odemeBildirimleri', tazele: SIMDI }],
    ],
    [
      'debtors: a row opens the page on the fixed parent',
      { ekran: 'borclular', geri: { ekran: 'raporlar' } },
      'onKisi',
      [{ kullaniciId: 'u9', ad: 'X' }],
      ['ac', { ekran: 'borcluDetay', kullaniciId: 'u9', geri: { ekran: 'borclular' } }],
    ],
    [
      'debtors: new debt on the fixed parent (the report is lost)',
      { ekran: 'borclular', geri: { ekran: 'raporlar' } },
      'onEkle',
      [],
      ['ac', { ekran: 'borcEkle', geri: { ekran: 'borclular' } }],
    ],
    [
      'debtors back keeps geri',
      { ekran: 'borclular', geri: { ekran: 'raporlar' } },
      'onGeri',
      [],
      ['ac', { ekran: 'raporlar' }],
    ],
    [
      'debtor page: correction keeps the page whole',
      detay,
      'onBorcDuzelt',
      [borc],
      ['ac', { ekran: 'borcEkle', borc, geri: detay }],
    ],
    [
      'debtor page: collection keeps the page whole',
      detay,
      'onOdeme',
      [borc],
      ['ac', { ekran: 'borcOdeme', borc, geri: detay }],
    ],
    [
      'debt saved: geri with tazele now',
      { ekran: 'borcEkle', geri: detay },
      'onKaydedildi',
      [],
      ['ac', { ...detay, tazele: SIMDI }],
    ],
    [
      'debt saved without geri: the debtors list',
      { ekran: 'borcEkle' },
      'onKaydedildi',
      [],
      ['ac', { ekran: 'borclular', tazele: SIMDI }],
    ],
    [
      'collection saved: geri with tazele now',
      { ekran: 'borcOdeme', borc, geri: detay },
      'onKaydedildi',
      [],
      ['ac', { ...detay, tazele: SIMDI }],
    ],
    [
      'collection saved without geri: the debtors list',
      { ekran: 'borcOdeme', borc },
      'onKaydedildi',
      [],
      ['ac', { ekran: 'borclular', tazele: SIMDI }],
    ],
    // Expenses, invoices and reports
    [
      'expense correction over the expense',
      { ekran: 'gider', id: 'g1', geri: ayRotasi },
      'onDuzelt',
      [{ id: 'g1' }],
      [
        'ac',
        {
          ekran: 'giderDuzelt',
          gider: { id: 'g1' },
          geri: { ekran: 'gider', id: 'g1', geri: ayRotasi },
        },
      ],
    ],
    [
      'expense corrected: the expense as it was, tazele + 1',
      { ekran: 'giderDuzelt', geri: { ekran: 'gider', id: 'g1', tazele: 4, geri: ayRotasi } },
      'onKaydedildi',
      [],
      ['ac', { ekran: 'gider', id: 'g1', tazele: 5, geri: ayRotasi }],
    ],
    [
      'breakdown expense returns to a copy of the breakdown',
      ayRotasi,
      'onGider',
      ['g2'],
      ['ac', { ekran: 'gider', id: 'g2', geri: ayRotasi }],
    ],
    [
      'invoice objection returns to the bare invoice',
      { ekran: 'fatura', id: 'f1', tazele: 3, geri: { ekran: 'duzeltmeler' } },
      'onItiraz',
      [{ id: 'f1' }, { villaId: 'v7' }],
      [
        'ac',
        {
          ekran: 'itirazEt',
          fatura: { id: 'f1' },
          satir: { villaId: 'v7' },
          geri: { ekran: 'fatura', id: 'f1' },
        },
      ],
    ],
    [
      'invoice correction returns to the bare invoice',
      { ekran: 'fatura', id: 'f1', geri: { ekran: 'duzeltmeler' } },
      'onDuzelt',
      [{ id: 'f1' }],
      ['ac', { ekran: 'faturaDuzelt', fatura: { id: 'f1' }, geri: { ekran: 'fatura', id: 'f1' } }],
    ],
    [
      'objection sent: the invoice with tazele now',
      { ekran: 'itirazEt', geri: { ekran: 'fatura', id: 'f1' } },
      'onGonderildi',
      [],
      ['ac', { ekran: 'fatura', id: 'f1', tazele: SIMDI }],
    ],
    [
      'invoice corrected: the invoice with tazele now',
      { ekran: 'faturaDuzelt', geri: { ekran: 'fatura', id: 'f1' } },
      'onKaydedildi',
      [],
      ['ac', { ekran: 'fatura', id: 'f1', tazele: SIMDI }],
    ],
    [
      'new invoice: tab Fatura, its counter raised',
      { ekran: 'faturaEkle' },
      'onEklendi',
      [],
      ['sekmeAc', 'Fatura', 'fatura'],
    ],
    ['new expense: tab Akış', { ekran: 'giderEkle' }, 'onEklendi', [], ['sekmeAc', 'Akış']],
    [
      'correction log opens its target over itself',
      { ekran: 'duzeltmeler' },
      'git',
      [{ ekran: 'proje', id: 'p1' }],
      ['ac', { ekran: 'proje', id: 'p1', geri: { ekran: 'duzeltmeler' } }],
    ],
    [
      'report villa: fixed parent, full range',
      rapor,
      'onMalik',
      ['v2'],
      ['ac', { ekran: 'malikKart', id: 'v2', geri: { ekran: 'raporlar' } }],
    ],
    [
      'report months: fixed parent',
      rapor,
      'onAylar',
      ['2025-02'],
      ['ac', { ekran: 'aylar', donem: '2025-02', geri: { ekran: 'raporlar' } }],
    ],
    [
      'report debtors: fixed parent',
      rapor,
      'onBorclular',
      [],
      ['ac', { ekran: 'borclular', geri: { ekran: 'raporlar' } }],
    ],
    [
      'report range: the picker over a copy of the report',
      rapor,
      'onAralik',
      [{ bas: '2025-01', bit: '2025-03', enErken: '2024-01', enGec: '2025-05' }],
      [
        'ac',
        {
          ekran: 'ayAraligi',
          bas: '2025-01',
          bit: '2025-03',
          enErken: '2024-01',
          enGec: '2025-05',
          geri: rapor,
        },
      ],
    ],
    [
      'range chosen: the report on the custom range, its geri kept',
      {
        ekran: 'ayAraligi',
        geri: { ekran: 'raporlar', secim: 'tum', geri: { ekran: 'gider', id: 'g1' } },
      },
      'onSec',
      ['2025-02', '2025-04'],
      [
        'ac',
        {
          ekran: 'raporlar',
          secim: 'ozel',
          bas: '2025-02',
          bit: '2025-04',
          geri: { ekran: 'gider', id: 'g1' },
        },
      ],
    ],
    [
      'range chosen without geri: a fresh report',
      { ekran: 'ayAraligi' },
      'onSec',
      ['2025-02', '2025-04'],
      ['ac', { ekran: 'raporlar', secim: 'ozel', bas: '2025-02', bit: '2025-04' }],
    ],
    // Projects
    ['project back closes even from the log', projeRotasi, 'onGeri', [], ['kapat']],
    [
      'project decision: focused book returning to the project',
      projeRotasi,
      'onKarar',
      ['k2'],
      ['ac', { ekran: 'kararlar', odakId: 'k2', geri: projeRotasi }],
    ],
    [
      'project spending',
      projeRotasi,
      'onHarcama',
      [proje, { id: 'h1' }],
      ['ac', { ekran: 'projeHarcama', proje, harcama: { id: 'h1' }, geri: projeRotasi }],
    ],
    [
      'project quote',
      projeRotasi,
      'onTeklif',
      [proje, { id: 't1' }],
      ['ac', { ekran: 'teklif', proje, teklif: { id: 't1' }, geri: projeRotasi }],
    ],
    [
      'project new quote',
      projeRotasi,
      'onTeklifEkle',
      [proje],
      ['ac', { ekran: 'teklifEkle', proje, geri: projeRotasi }],
    ],
    [
      'quote saved: the project without geri',
      { ekran: 'teklifEkle', proje, geri: projeRotasi },
      'onEklendi',
      [],
      ['ac', { ekran: 'proje', id: 'p1' }],
    ],
    [
      'quote form back: the project route',
      { ekran: 'teklifEkle', proje, geri: projeRotasi },
      'onGeri',
      [],
      ['ac', projeRotasi],
    ],
    [
      'project opened',
      { ekran: 'projeEkle' },
      'onAcildi',
      [{ id: 'p8' }],
      ['ac', { ekran: 'proje', id: 'p8' }],
    ],
    [
      'decision book: write',
      { ekran: 'kararlar', odakId: 'k2', geri: projeRotasi },
      'onYaz',
      [],
      ['ac', { ekran: 'kararYaz', geri: { ekran: 'kararlar' } }],
    ],
    [
      'decision book: back to the project',
      { ekran: 'kararlar', odakId: 'k2', geri: projeRotasi },
      'onGeri',
      [],
      ['ac', projeRotasi],
    ],
    [
      'decision saved: the bare book, tazele now (the project is lost)',
      { ekran: 'kararYaz', geri: { ekran: 'kararlar' } },
      'onKaydedildi',
      [],
      ['ac', { ekran: 'kararlar', tazele: SIMDI }],
    ],
    // Community and administration
    [
      'announcement edit from the reader',
      { ekran: 'duyuruOku', duyuru: { id: 'd1' } },
      'onDuzelt',
      [{ id: 'd1' }],
      [
        'ac',
        {
          ekran: 'duyuruYaz',
          duyuru: { id: 'd1' },
          geri: { ekran: 'duyuruOku', duyuru: { id: 'd1' } },
        },
      ],
    ],
    [
      'announcement form back closes',
      { ekran: 'duyuruYaz', geri: { ekran: 'duyuruOku' } },
      'onGeri',
      [],
      ['kapat'],
    ],
    [
      'announcement published: tab Duyuru, its counter raised',
      { ekran: 'duyuruYaz' },
      'onYayinlandi',
      [],
      ['sekmeAc', 'Duyuru', 'duyuru'],
    ],
    [
      'users: add returns to the list',
      liste,
      'onEkle',
      [],
      ['ac', { ekran: 'kullaniciEkle', geri: { ekran: 'yetkililer' } }],
    ],
    [
      'users: a member card over the list',
      liste,
      'onKullanici',
      [uye, []],
      ['ac', { ekran: 'kullaniciKart', kisi: uye, kisiler: [], geri: liste }],
    ],
    [
      'users: person houses (never called)',
      liste,
      'onKisiEvleri',
      [{ id: 'k1', ad: 'B' }],
      ['ac', { ekran: 'kisiEvleri', kisi: { id: 'k1', ad: 'B' }, geri: { ekran: 'yetkililer' } }],
    ],
    [
      'account added: geri with tazele now',
      { ekran: 'kullaniciEkle', geri: { ekran: 'yetkililer' } },
      'onEklendi',
      [],
      ['ac', { ekran: 'yetkililer', tazele: SIMDI }],
    ],
    [
      'member card back: the list with tazele now',
      { ekran: 'kullaniciKart', kisi: uye, geri: liste },
      'onGeri',
      [],
      ['ac', { ekran: 'yetkililer', tazele: SIMDI }],
    ],
    [
      'member card back without geri: the list',
      { ekran: 'kullaniciKart', kisi: uye },
      'onGeri',
      [],
      ['ac', { ekran: 'yetkililer', tazele: SIMDI }],
    ],
    [
      'member card: houses of the person over the card',
      { ekran: 'kullaniciKart', kisi: uye, geri: liste },
      'onKisiEvleri',
      [{ id: 'k1', ad: 'B' }],
      [
        'ac',
        {
          ekran: 'kisiEvleri',
          kisi: { id: 'k1', ad: 'B' },
          geri: { ekran: 'kullaniciKart', kisi: uye, geri: liste },
        },
      ],
    ],
    [
      'houses saved: back to geri without tazele',
      { ekran: 'kisiEvleri', geri: liste },
      'onKaydedildi',
      [],
      ['ac', liste],
    ],
    [
      'staff: add with titles',
      { ekran: 'kadro' },
      'onEkle',
      [['Başkan']],
      ['ac', { ekran: 'kadroDuzenle', unvanlar: ['Başkan'], geri: { ekran: 'kadro' } }],
    ],
    [
      'staff: edit',
      { ekran: 'kadro' },
      'onDuzenle',
      [{ id: 's1' }, []],
      ['ac', { ekran: 'kadroDuzenle', kisi: { id: 's1' }, unvanlar: [], geri: { ekran: 'kadro' } }],
    ],
    [
      'staff saved: roster with tazele now',
      { ekran: 'kadroDuzenle', geri: { ekran: 'kadro' } },
      'onKaydedildi',
      [],
      ['ac', { ekran: 'kadro', tazele: SIMDI }],
    ],
    [
      'villas: person houses (never called)',
      { ekran: 'villalar' },
      'onKisiEvleri',
      [{ id: 'k1', ad: 'B' }],
      ['ac', { ekran: 'kisiEvleri', kisi: { id: 'k1', ad: 'B' }, geri: { ekran: 'villalar' } }],
    ],
  ])('%s', (_ad, rota, geriCagri, args, beklenen) => {
    cagir(rota, geriCagri, ...args);
    expect(sonuc()).toEqual(beklenen);
  });

  it('member card: the hardware back (geri) and the on-screen back part ways', () => {
    const kartRotasi: Rota = { ekran: 'kullaniciKart', kisi: uye, geri: liste };
    cagir(kartRotasi, 'onGeri');
    expect(sonuc()).toEqual(['ac', { ekran: 'yetkililer', tazele: SIMDI }]);
    expect(kartRotasi.geri).toEqual({ ekran: 'yetkililer', tazele: 3 });
  });

  it('the member card change callback does nothing', () => {
    cagir({ ekran: 'kullaniciKart', kisi: uye, geri: liste }, 'onDegisti');
    expect(Object.values(islem).every((f) => f.mock.calls.length === 0)).toBe(true);
  });

  it('password saved: the user is read again, then the account opens, even on failure', async () => {
    let bitir: (v?: unknown) => void = () => {};
    islem.benYenile.mockReturnValueOnce(new Promise((_, red) => (bitir = red)));
    cagir({ ekran: 'parola', geri: { ekran: 'hesap' } }, 'onKaydedildi');
    expect(islem.benYenile).toHaveBeenCalledTimes(1);
    expect(islem.ac).not.toHaveBeenCalled();
    bitir(new Error('ağ'));
    await vi.waitFor(() => expect(islem.ac).toHaveBeenCalledWith({ ekran: 'hesap' }));
  });

  it('binds the three quote calls to the route project and hands back their promise', async () => {
    const r: Rota = { ekran: 'teklif', proje: { id: 'p1', ad: 'Çatı' }, teklif: { id: 't1' } };
    const belge = { url: '/b', ad: 'b.pdf', boyut: 1, resim: false };
    await expect(cagir(r, 'onOy', 't1')).resolves.toBe('oy');
    await expect(cagir(r, 'onSecildi', 't1', '')).resolves.toBe('sec');
    await expect(cagir(r, 'onBelge', 't1', belge)).resolves.toBe('belge');
    expect(api.teklifOy).toHaveBeenCalledWith('p1', 't1');
    expect(api.teklifSec).toHaveBeenCalledWith('p1', 't1', '');
    expect(api.teklifBelgesi).toHaveBeenCalledWith('p1', 't1', belge);
    expect(islem.ac).not.toHaveBeenCalled();
  });
});

describe('the choice picker', () => {
  const secenekler = [
    { id: '', ad: 'Kimse' },
    { id: 'k1', ad: 'Bora' },
  ];

  it('draft pattern: the form comes back with the choice applied, or as it was', () => {
    const form: Rota = { ekran: 'borcEkle', geri: { ekran: 'borcluDetay', kullaniciId: 'u9' } };
    const uygula = vi.fn((s: { id: unknown }, t: Record<string, unknown>) => ({
      ...t,
      kisiId: s.id,
    }));
    cagir(form, 'onSecim', {
      baslik: 'Kişi',
      aciklama: 'Seç',
      secenekler,
      seciliId: '',
      taslak: { tutar: '250' },
      uygula,
    });
    const secim = islem.ac.mock.calls[0]?.[0] as Rota;
    const donus = { ...form, taslak: { tutar: '250' } };
    expect(secim).toMatchObject({
      ekran: 'secim',
      baslik: 'Kişi',
      aciklama: 'Seç',
      secenekler,
      seciliId: '',
      geri: donus,
    });

    islem.ac.mockClear();
    cagir(secim, 'onSec', secenekler[1]);
    expect(uygula).toHaveBeenCalledWith(secenekler[1], { tutar: '250' });
    const geriGelen = islem.ac.mock.calls[0]?.[0] as Rota;
    expect(geriGelen).toEqual({ ...form, taslak: { tutar: '250', kisiId: 'k1' } });
    // The form is built anew from its draft, and its own geri still leads to the debtor.
    expect(coz(geriGelen).props).toMatchObject({ taslak: { tutar: '250', kisiId: 'k1' } });
    expect(geriGelen.geri).toEqual(form.geri);

    islem.ac.mockClear();
    cagir(secim, 'onGeri');
    expect(sonuc()).toEqual(['ac', donus]);
  });

  it('draft pattern also serves the project form', () => {
    const uygula = (s: { id: unknown }, t: object) => ({ ...t, kararId: s.id });
    cagir({ ekran: 'projeEkle' }, 'onSecim', {
      baslik: 'Hangi kararla',
      secenekler,
      taslak: { ad: 'Çatı' },
      uygula,
    });
    const secim = islem.ac.mock.calls[0]?.[0] as Rota;
    islem.ac.mockClear();
    cagir(secim, 'onSec', secenekler[0]);
    expect(sonuc()).toEqual(['ac', { ekran: 'projeEkle', taslak: { ad: 'Çatı', kararId: '' } }]);
  });

  it.each<[string, Rota, Rota]>([
    ['applications', { ekran: 'basvurular', tazele: 9 }, { ekran: 'basvurular' }],
    ['villas', { ekran: 'villalar' }, { ekran: 'villalar' }],
    [
      'member card',
      { ekran: 'kullaniciKart', kisi: { id: 'm1' }, geri: { ekran: 'yetkililer' } },
      { ekran: 'kullaniciKart', kisi: { id: 'm1' }, geri: { ekran: 'yetkililer' } },
    ],
  ])('action pattern (%s): the action starts, the caller opens at once', async (_ad, caller, G) => {
    let bitir: () => void = () => {};
    // An async handler: its pending promise is not a route, and it is not awaited.
    const onSec = vi.fn(() => new Promise<void>((ok) => (bitir = ok)));
    cagir(caller, 'onSecim', { baslik: 'Ev', secenekler, seciliId: 'k1', onSec });
    const secim = islem.ac.mock.calls[0]?.[0] as Rota;
    expect(secim).toMatchObject({ ekran: 'secim', seciliId: 'k1', geri: G });

    islem.ac.mockClear();
    cagir(secim, 'onSec', secenekler[1]);
    expect(onSec).toHaveBeenCalledWith(secenekler[1]);
    expect(sonuc()).toEqual(['ac', G]);
    bitir();
    await Promise.resolve();
    expect(islem.ac).toHaveBeenCalledTimes(1);
  });

  it('a handler that gives a route object opens that route', () => {
    const hedef = { ekran: 'villalar', tazele: 1 };
    cagir(
      { ekran: 'secim', secenekler, onSec: () => hedef, geri: { ekran: 'basvurular' } },
      'onSec',
      secenekler[0],
    );
    expect(sonuc()).toEqual(['ac', hedef]);
  });

  it.each([
    ['nothing', () => undefined],
    ['a record without ekran', () => ({ id: 1 })],
    ['no handler at all', undefined],
  ])('a handler that gives %s opens geri', (_ad, onSec) => {
    cagir(
      { ekran: 'secim', secenekler, onSec, geri: { ekran: 'villalar' } },
      'onSec',
      secenekler[0],
    );
    expect(sonuc()).toEqual(['ac', { ekran: 'villalar' }]);
  });
});

describe('tabs', () => {
  function sekme(ad: string, d: KokDurumu = durum()) {
    const c = sekmeCozumu(ad, d, islem as unknown as KokIslemleri);
    return { anahtar: c.anahtar, props: c.props as unknown as Record<string, unknown> };
  }

  it.each([
    ['Akış', 'Akis'],
    ['Evler', 'Malik'],
    ['Fatura', 'Faturalar'],
    ['Proje', 'Proje'],
    ['Duyuru', 'Duyuru'],
    ['Yönetim', 'Yonetim'],
    ['Bilinmeyen', 'Akis'],
  ])('%s draws %s', (ad, anahtar) => {
    expect(sekme(ad).anahtar).toBe(anahtar);
  });

  it('owner mode has no manager menu: the feed shows', () => {
    expect(sekme('Yönetim', durum({ mod: 'malik' })).anahtar).toBe('Akis');
  });

  it('the tab counters reach their lists', () => {
    expect(sekme('Fatura').props.tazele).toBe(5);
    expect(sekme('Duyuru').props.tazele).toBe(3);
  });

  it('a viewer gets no statement tile; others do', () => {
    const izleyici = durum({ kullanici: { id: 'u', ad: 'A', izleyici: true } });
    expect(sekme('Akış', izleyici).props.onHesabim).toBeUndefined();
    expect(sekme('Akış').props.onHesabim).toBeTypeOf('function');
  });

  it.each<[string, string, unknown[], unknown[]]>([
    ['Akış', 'onGider', ['g1'], ['ac', { ekran: 'gider', id: 'g1' }]],
    ['Akış', 'onFatura', ['f1'], ['ac', { ekran: 'fatura', id: 'f1' }]],
    ['Akış', 'onDuyuru', [], ['sekmeAc', 'Duyuru']],
    ['Akış', 'onHesabim', [], ['ac', { ekran: 'hesabim' }]],
    ['Akış', 'onBorclular', [], ['ac', { ekran: 'borclular' }]],
    ['Evler', 'onMalik', ['v4'], ['ac', { ekran: 'malikKart', id: 'v4' }]],
    ['Fatura', 'onEkle', [], ['ac', { ekran: 'faturaEkle' }]],
    ['Proje', 'onProje', ['p2'], ['ac', { ekran: 'proje', id: 'p2' }]],
    ['Duyuru', 'onOku', [{ id: 'd1' }], ['ac', { ekran: 'duyuruOku', duyuru: { id: 'd1' } }]],
    ['Duyuru', 'onDuzelt', [{ id: 'd1' }], ['ac', { ekran: 'duyuruYaz', duyuru: { id: 'd1' } }]],
    ['Duyuru', 'onYaz', [], ['ac', { ekran: 'duyuruYaz' }]],
    ['Yönetim', 'onMalikModu', [], ['onMalikModu']],
    ['Yönetim', 'onOdemeBildirimleri', [], ['ac', { ekran: 'odemeBildirimleri' }]],
  ])('%s %s', (ad, geriCagri, args, beklenen) => {
    (sekme(ad).props[geriCagri] as (...a: unknown[]) => void)(...args);
    expect(sonuc()).toEqual(beklenen);
  });

  it('every manager menu row opens a route the table knows, with no params and no geri', () => {
    const props = sekme('Yönetim').props;
    const satirlar = Object.keys(props).filter((k) => k.startsWith('on') && k !== 'onMalikModu');
    expect(satirlar).toHaveLength(18);
    for (const k of satirlar) (props[k] as () => void)();
    const acilan = islem.ac.mock.calls.map((c) => c[0] as Rota);
    expect(acilan.every((r) => Object.keys(r).length === 1)).toBe(true);
    expect(acilan.every((r) => coz(r).props.R === R)).toBe(true);
  });
});

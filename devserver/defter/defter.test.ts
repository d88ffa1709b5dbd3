// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { odemeIptal } from '../alanlar/aidat/kurallar';
import { kisininEvleri, malikAdi } from '../alanlar/site/kurallar';
import { donemSorumlusu, villaDonemi } from './donemler';
import { hareketler } from './hareketler';
import { aylar, kasaOzetiHesapla } from './kasa';
import { borclular } from './kisiDefteri';
import {
  BUGUN,
  Y,
  bosTohum,
  hesapYap,
  kisiYap,
  malikliVilla,
  odemeYap,
  ornekTohum,
  projeYap,
  villaYap,
} from '../ornekDeneme';
import { sayiAyari, sunucuOlustur } from '../sunucu';
import { tohumKur, type Tohum } from '../tohum';
import { dosyaAlYap, istekYap } from '../yolDeneme';

let v: Tohum;

// Builds a new sample for each test, since cancelling a payment below changes the records in
// place.
beforeEach(() => {
  v = ornekTohum();
});

describe('derived figures', () => {
  it('leaves the current period of the villas the README names unpaid', () => {
    // Collects whatever is not fully paid, so the exact list below also fails if a further villa
    // falls behind, not just if a named one changes.
    const durumlar = v.villalar
      .map((x) => [x.kapi, villaDonemi(v, x.id, '2025-03')!.durum])
      .filter(([, durum]) => durum !== 'tamam');
    expect(durumlar).toEqual([
      ['A1', 'odenmedi'],
      ['A5', 'odenmedi'],
      ['A6', 'belirsiz'],
      ['A8', 'eksik'],
      ['A9', 'odenmedi'],
      ['A12', 'odenmedi'],
      ['A14', 'odenmedi'],
    ]);
  });

  it('keeps the receivable equal to the debtors, and counts no cancelled record', () => {
    // Computing the summary first means later calls have figures on hand, so the check after the
    // cancellation also proves they are worked out anew.
    const o = kasaOzetiHesapla(v);
    // Adding with a plain + can leave binary fractions, so the expected sum is rounded to two
    // decimals before the comparison.
    expect(o.toplamAlacak).toBe(
      Math.round(borclular(v).reduce((t, b) => t + b.toplam, 0) * 100) / 100,
    );
    // Seven of the 14 villas are not 'tamam', which leaves 7 payers. Unassessed A6 is left out of
    // the expected dues, hence 13 × 1500. The income fits seven payments of 1500 plus 750.5 paid
    // in part.
    expect(o).toMatchObject({ toplamVilla: 14, odeyen: 7, beklenen: 13 * 1500, ayGelir: 11250.5 });
    const oncekiKasa = o.aidatKasasi;
    // v2 has to be a villa that paid the month in full: its single cancelled 1500 must turn a
    // payer into a non-payer.
    const kayit = v.aidat.odemeler.find((x) => x.villaId === 'v2' && x.donem === '2025-03')!;
    odemeIptal(v, kayit.id, 'yanlış ay', Y);
    // One payment of 1500 less moves three figures at once: the dues balance, the payers from 7 to
    // 6, and the income from 11250.5 to 9750.5.
    expect(kasaOzetiHesapla(v)).toMatchObject({
      aidatKasasi: oncekiKasa - 1500,
      odeyen: 6,
      ayGelir: 9750.5,
    });
    // The feed still lists it, marked.
    expect(
      hareketler(v, '2025-03', '2025-03').find((h) => h.id === kayit.id)?.iptal,
    ).not.toBeNull();
  });
});

describe('a larger estate', () => {
  it('adds paid history and paid villas without changing who owes what', () => {
    // Same day as the sample but with a longer history and six more villas; the comparisons with
    // `v` below depend on nothing else differing in the debts.
    const buyuk = tohumKur(
      {
        yoneticiEposta: 'yonetim@vovoza.test',
        sakinEposta: 'ahmet.demir@vovoza.test',
        izleyiciEposta: 'izleyici@vovoza.test',
        parola: 'ornek-parola',
      },
      { bugun: BUGUN, olcek: 3, villaSayisi: 20 },
    );
    expect(buyuk.aidat.donemler.map((d) => d.donem).slice(0, 2)).toEqual(['2023-07', '2023-08']);
    // July 2023 to March 2025 makes 6 + 12 + 3 = 21 months.
    expect(buyuk.aidat.donemler).toHaveLength(21);
    expect(buyuk.villalar.at(-1)).toMatchObject({ id: 'v20', kapi: 'A20' });
    // Reduces each open period to text such as "A1 2025-03", so both estates can be compared
    // without their payment records.
    const acik = buyuk.villalar.flatMap((x) =>
      buyuk.aidat.donemler
        .map((d) => villaDonemi(buyuk, x.id, d.donem)!)
        .filter((d) => !d.odendi)
        .map((d) => `${x.kapi} ${d.donem}`),
    );
    // The expected list comes from the small sample, so any added month or villa left unpaid would
    // show up as an extra line.
    expect(acik).toEqual(
      v.villalar.flatMap((x) =>
        v.aidat.donemler
          .map((d) => villaDonemi(v, x.id, d.donem)!)
          .filter((d) => !d.odendi)
          .map((d) => `${x.kapi} ${d.donem}`),
      ),
    );
    // A deep comparison that includes the order, so ids, houses and amounts of the debtors must
    // all be the same.
    expect(borclular(buyuk)).toEqual(borclular(v));
    const once = kasaOzetiHesapla(v);
    // Only the receivable has to match. The added payments may change the balances, so those are
    // not compared.
    expect(kasaOzetiHesapla(buyuk)).toMatchObject({
      toplamAlacak: once.toplamAlacak,
      toplamVilla: 20,
    });
    expect(aylar(buyuk)).toHaveLength(21);
  });

  it.each([
    ['unset', undefined, 14],
    ['a larger count', '1400', 1400],
    ['fewer villas than the sample', '13', 'ORVENDA_VILLA must be a whole number of at least 14'],
    ['not a whole number', '2.5', 'ORVENDA_VILLA must be a whole number'],
    ['not a number', 'on', 'ORVENDA_VILLA must be a whole number'],
  ])('reads the villa count when %s', (_, deger, beklenen) => {
    // Wrapped in a function because toThrow has to make the call itself; a direct call would throw
    // before the assertion.
    const oku = () => sayiAyari('ORVENDA_VILLA', deger, 14, 14);
    // The type of the expected value selects the check: a number is the result, a text is a part
    // of the error message.
    if (typeof beklenen === 'number') expect(oku()).toBe(beklenen);
    else expect(oku).toThrow(beklenen);
  });
});

describe('owner persons', () => {
  it('charges an owner person through its first account, and nobody when it has none', () => {
    // Hides the outer sample on purpose: the amounts below rely on an estate holding just the
    // records made here.
    const v = bosTohum();
    const hesapsiz = kisiYap(v, 'Hesapsız Malik');
    villaYap(v, { malikId: hesapsiz.id });
    const ikiHesapli = kisiYap(v, 'İki Hesaplı');
    villaYap(v, { malikId: ikiHesapli.id, oturan: 'bos' });
    // The order of these two calls matters, as the person's first account is the one that gets
    // charged.
    const ilk = hesapYap(v, { kisiId: ikiHesapli.id });
    const ikinci = hesapYap(v, { kisiId: ikiHesapli.id });
    // A let villa: the tenant owes the dues, the owner person the project contribution.
    const { malik } = malikliVilla(v);
    const kiraci = hesapYap(v, { tur: 'kiraci', villaId: 'v3' });
    // Sets the tenant on the villa record itself. There is no resident history here, so
    // donemSorumlusu has to reach its fallback to kiraciId.
    Object.assign(v.villalar[2]!, { oturan: 'kiraci', kiraciId: kiraci.id });
    projeYap(v, { id: 'p1', ad: 'Kamera' });
    // This payment belongs to a villa nobody can be charged for; it serves to show below that the
    // feed lists it all the same.
    odemeYap(v, { villaId: 'v1', donem: '2025-01', tutar: 1500 });

    expect(malikAdi(v, 'v1')).toBe('Hesapsız Malik');
    expect(donemSorumlusu(v, 'v1', '2025-02')).toBeNull();
    expect(donemSorumlusu(v, 'v2', '2025-02')).toBe(ilk.id);
    // The second account sees the house although it owes nothing for it.
    expect(kisininEvleri(v, ikinci).map((x) => x.id)).toEqual(['v2']);
    // Ordered by total: 4600, 4500, 100. The owner of v1 has no account and the second account
    // owes nothing, so neither appears.
    expect(borclular(v).map((b) => [b.kullaniciId, b.aidat, b.proje])).toEqual([
      [ilk.id, 4500, 100],
      [kiraci.id, 4500, 0],
      [malik.id, 0, 100],
    ]);
    // 4500 + 100 + 4500 + 100 = 9200; what is open on v1 is in no account's total and therefore
    // not in here.
    expect(kasaOzetiHesapla(v).toplamAlacak).toBe(9200);
    expect(hareketler(v, '2025-01', '2025-01')[0]).toMatchObject({ baslik: 'A1 · Hesapsız Malik' });
  });
});

describe('through the API', () => {
  // One server serves all tests in this block, so state would carry over from test to test without
  // the reset below.
  const { app, pano } = sunucuOlustur({ ilet: () => {} });

  const istek = istekYap(() => app);
  const dosyaAl = dosyaAlYap(() => app);
  const YON = 'yonetim@vovoza.test';
  const SAKIN = 'ahmet.demir@vovoza.test';
  let yonetici: string;
  let sakin: string;

  // The reset comes first and the sessions are opened on the restored data.
  beforeEach(() => {
    pano.sifirla();
    yonetici = pano.oturumAc(YON);
    sakin = pano.oturumAc(SAKIN);
  });

  it('answers the refusals the screens map, never 401', async () => {
    expect((await istek('GET', '/malik/v99', sakin)).durum).toBe(404);
    // The range runs backwards, which the API refuses, whereas hareketler itself would just return
    // an empty list.
    expect((await istek('GET', '/akis?bas=2025-03&bit=2025-01', sakin)).durum).toBe(400);
    // A resident's session on a management route: refused for the role, before the incomplete body
    // matters.
    expect((await istek('POST', '/yonetim/odeme', sakin, { villaId: 'v1' })).durum).toBe(403);
    expect((await istek('GET', '/borclu/k99', sakin)).durum).toBe(404);
  });

  it('serves no figure from before a write, also one a handler makes itself', async () => {
    // Asks the server anew on each call and gives undefined for somebody without open debt, as the
    // list holds debtors alone.
    const borclu = async (id: string) =>
      (
        (await istek('GET', '/borclular', yonetici)).govde.liste as {
          kullaniciId: string;
          aidat: number;
        }[]
      ).find((b) => b.kullaniciId === id);
    // A9's tenant owes the current period; once her account is gone the owner does.
    expect(await borclu('k16')).toMatchObject({ aidat: 1500 });
    // Reading the list before the deletion matters: the figures have been worked out by then, so
    // an answer kept too long would show up below.
    expect(await borclu('k10')).toBeUndefined();
    expect(
      (await istek('POST', '/hesabimi-sil', pano.oturumAc('ece.tan@vovoza.test'), {})).durum,
    ).toBe(200);
    // With the account gone, donemSorumlusu passes over the tenant and the same 1500 moves to the
    // owner; it must neither vanish nor be charged twice.
    expect(await borclu('k16')).toBeUndefined();
    expect(await borclu('k10')).toMatchObject({ aidat: 1500 });
  });

  it('shows a share marked paid on the next feed load', async () => {
    // Loads the whole feed again each time, because the point is what the next load shows.
    const pay = async () => {
      const { govde } = await istek('GET', '/akis', yonetici);
      const f = (
        govde.faturalar as {
          id: string;
          odeyen: number;
          satirlar: { villaId: string; kalan: number }[];
        }[]
      ).find((x) => x.id === 'f2')!;
      return { odeyen: f.odeyen, kalan: f.satirlar.find((s) => s.villaId === 'v5')!.kalan };
    };
    const once = await pay();
    // Makes sure the share is open beforehand; otherwise the rise in payers expected below could
    // not happen.
    expect(once.kalan).toBeGreaterThan(0);
    expect(
      (await istek('POST', '/yonetim/fatura/f2/odeme', yonetici, { villaId: 'v5' })).durum,
    ).toBe(200);
    // Once nothing is left of the share, akisFaturasi counts the villa as a payer, so both figures
    // change together.
    expect(await pay()).toEqual({ odeyen: once.odeyen + 1, kalan: 0 });
  });

  it('posts an approved notice to a hand-entered debt of a person without a house', async () => {
    // Levent Ak left A7 and has no house; his new debt names none either.
    const LEVENT = 'levent.ak@vovoza.test';
    const tarih = new Date().toISOString().slice(0, 10);
    // villaId and donem are both empty, the case in which kisiDefteri leaves door and period out
    // of the debt item.
    const borc = await istek('POST', '/yonetim/borc', yonetici, {
      kullaniciId: 'k18',
      villaId: '',
      tur: 'diger',
      baslik: 'Anahtar',
      aciklama: '',
      tutar: 300,
      donem: '',
      tarih,
    });
    // `kaynak` and `hedefId` tie the notice to the debt by its id, since there is no door or
    // period to find it by.
    const bildirim = await istek('POST', '/odeme-bildirimi', pano.oturumAc(LEVENT), {
      tur: 'aidat',
      kaynak: 'borc',
      hedefId: borc.govde.id,
      hedefKapi: '',
      tutar: 300,
      tarih,
      yontem: 'havale',
      not: '',
      belge: null,
    });
    // Sending the notice alone books nothing: the full 300 is still open until the decision.
    expect(bildirim.govde.hedef).toMatchObject({ devreden: true, kalan: 300 });
    const karar = await istek(
      'POST',
      `/yonetim/odeme-bildirimi/${String(bildirim.govde.id)}/karar`,
      yonetici,
      { onay: true, not: '' },
    );
    expect(karar.govde).toMatchObject({ karar: { islendi: expect.stringContaining('Anahtar') } });
    const kisi = (await istek('GET', '/borclu/k18', yonetici)).govde as {
      borclar: { id: string; kalan: number }[];
    };
    // 300 - 300 = 0. The settled debt can still be found here, because `borclar` keeps records
    // that are paid off.
    expect(kisi.borclar.find((b) => b.id === borc.govde.id)?.kalan).toBe(0);
  });

  it('carries a resident notice with its receipt to the statement once approved', async () => {
    const belge = await istek('POST', '/dekont', sakin, {
      veri: 'aGVsbG8=',
      tur: 'image/jpeg',
      ad: 'dekont.jpg',
    });
    expect(belge.govde).toMatchObject({ ad: 'dekont.jpg', boyut: 5, resim: true });
    // Fetched with the resident's own session, through the address the upload returned.
    const dosya = await dosyaAl(String(belge.govde.url), sakin);
    expect(await dosya.text()).toBe('hello');

    const hesap = (await istek('GET', '/hesabim', sakin)).govde as {
      aidat: { borc: { donem: string; tutar: number }[] };
    };
    // Picks an open dues item from the statement itself, so the test does not depend on a fixed
    // month; the assertion at the end needs the item to be paid in full.
    const kalem = hesap.aidat.borc.at(-1)!;
    // Amount and period are copied from that item. A smaller sum would leave the period on the
    // debt list after approval.
    const yeni = await istek('POST', '/odeme-bildirimi', sakin, {
      tur: 'aidat',
      kaynak: 'donem',
      hedefId: kalem.donem,
      hedefKapi: 'A1',
      tutar: kalem.tutar,
      tarih: new Date().toISOString().slice(0, 10),
      yontem: 'havale',
      not: '',
      belge: belge.govde,
    });
    expect(yeni.durum).toBe(201);
    // The target still shows the whole amount, so the notice has not been booked as a payment yet.
    expect(yeni.govde.hedef).toMatchObject({ kalan: kalem.tutar });

    const karar = await istek(
      'POST',
      `/yonetim/odeme-bildirimi/${String(yeni.govde.id)}/karar`,
      yonetici,
      { onay: true, not: '' },
    );
    expect(karar.govde).toMatchObject({
      durum: 'onaylandi',
      karar: { islendi: expect.stringContaining('A1') },
    });

    const sonra = (await istek('GET', '/hesabim', sakin)).govde as {
      aidat: { borc: { donem: string }[] };
      bildirimler: { id: string; durum: string }[];
    };
    // A paid period has nothing left and drops out of the debt list, which proves that the
    // approval booked a payment and did not just change the notice's state.
    expect(sonra.aidat.borc.some((b) => b.donem === kalem.donem)).toBe(false);
    expect(sonra.bildirimler.find((b) => b.id === yeni.govde.id)?.durum).toBe('onaylandi');
    // Another resident sees only their own notices.
    const diger = (
      await istek('GET', '/odeme-bildirimleri', pano.oturumAc('can.yilmaz@vovoza.test'))
    ).govde as unknown as unknown[];
    expect(diger).toEqual([]);
  });
});

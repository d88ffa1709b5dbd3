// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import {
  bildirimCevabi,
  bildirimKarar,
  bildirimSil,
  borcDuzelt,
  borcIptal,
  borcTahsilat,
  borclular,
  faturaOdeme,
  faturaOdemeGeri,
  hareketler,
  kasaOzetiHesapla,
  kisiDefteri,
  odemeDagit,
  odemeDuzelt,
  odemeIptal,
  odemeIptalGeri,
  odemeIsle,
  villaAidati,
  villaDonemi,
  type Yapan,
} from './defter';
import { sunucuOlustur } from './sunucu';
import type { Tohum } from './tohum';
import { aidatTohumu } from './tohum/aidat';
import { hesapTohumu } from './tohum/hesap';
import { temelTohum } from './tohum/temel';
import { yonetimTohumu } from './tohum/yonetim';

// The sample estate on a fixed day: periods 2024-09 … 2025-03.
const BUGUN = '2025-03-10';
/**
 * The acting manager and the clock that every ledger call receives. Passing the day in keeps the
 * tests independent of the real date: it is the default payment date and the limit for future
 * ones.
 */
const Y: Yapan = { ad: 'Selin Aydın', bugun: BUGUN, zaman: `${BUGUN}T08:00:00.000Z` };

/**
 * The ledger functions change this object in place, so it is rebuilt before each test.
 */
let v: Tohum;

// The base seed comes first because the other three are derived from it. Only the dues seed also
// takes the day, which fixes the last period at 2025-03.
beforeEach(() => {
  const temel = temelTohum({
    yoneticiEposta: 'yonetim@vovoza.test',
    sakinEposta: 'ahmet.demir@vovoza.test',
    izleyiciEposta: 'izleyici@vovoza.test',
    parola: 'ornek-parola',
  });
  v = {
    ...temel,
    aidat: aidatTohumu(temel, BUGUN),
    hesap: hesapTohumu(temel),
    yonetim: yonetimTohumu(temel),
  };
});

/**
 * Counts cancelled records too. Compared before and after a call, it shows that a refusal wrote
 * nothing, or that deleting a notice removed no payment.
 */
function kayitSayisi() {
  return v.aidat.odemeler.length;
}

describe('dues payments', () => {
  it('spreads a payment over the open periods, oldest first, and refuses more than the debt', () => {
    // A5 owes 2024-12 … 2025-03.
    expect(villaAidati(v, 'v5')).toMatchObject({ borc: 6000, eksikDonem: 4 });
    const once = kayitSayisi();
    // Four periods of 1500 make 6000, so one hundredth more is already refused. The refusal
    // carries the debt, so a caller can show the limit.
    expect(odemeDagit(v, { villaId: 'v5', tutar: 6000.01, yontem: 'nakit' }, Y)).toEqual({
      tamam: false,
      durum: 409,
      hata: 'borctan-fazla',
      ek: { borc: 6000 },
    });
    expect(kayitSayisi()).toBe(once);

    // 4000.5 fills two periods with 1500 each and leaves 1000.5 for the third. That period stays
    // open with 499.5, and with the untouched 1500 of 2025-03 the debt is 1999.5 over two periods.
    const s = odemeDagit(v, { villaId: 'v5', tutar: 4000.5, yontem: 'nakit' }, Y);
    // Testing tamam narrows the result type. If the payment were refused, the expression would be
    // false and the comparison would fail.
    expect(s.tamam && s.deger.dagilim).toEqual([
      { donem: '2024-12', tutar: 1500 },
      { donem: '2025-01', tutar: 1500 },
      { donem: '2025-02', tutar: 1000.5 },
    ]);
    expect(villaAidati(v, 'v5')).toMatchObject({ borc: 1999.5, eksikDonem: 2 });
    expect(villaDonemi(v, 'v5', '2025-02')).toMatchObject({ durum: 'eksik', kalan: 499.5 });
  });

  // The last column is the limit the refusal must report, or undefined where none is expected. The
  // unassessed period has no open figure, yet it is capped at the dues of 1500. The amount 10.005
  // lies well under the open 500, so only its third decimal can be the cause.
  it.each([
    ['over what is open', 'v1', '2025-02', 500.01, 'kalandan-fazla', { kalan: 500 }],
    [
      'an unassessed period over its dues',
      'v1',
      '2024-12',
      1500.5,
      'kalandan-fazla',
      { kalan: 1500 },
    ],
    ['a paid period', 'v2', '2025-02', 10, 'zaten-odendi', undefined],
    ['more than two decimals', 'v1', '2025-02', 10.005, 'tutar-gecersiz', undefined],
    ['an unknown period', 'v1', '2023-01', 10, 'donem-yok', undefined],
    ['an unknown villa', 'v99', '2025-02', 10, 'villa-yok', undefined],
  ])('refuses a payment %s', (_, villaId, donem, tutar, kod, ek) => {
    const once = kayitSayisi();
    const s = odemeIsle(v, { villaId, donem, tutar }, Y);
    // The extra data is compared only for rows that name some; the other rows check the code
    // alone.
    expect(s).toMatchObject({ tamam: false, hata: kod, ...(ek ? { ek } : {}) });
    expect(kayitSayisi()).toBe(once);
  });

  it('books up to the cap, also to a period without a figure, and refuses a future date', () => {
    // A null kalan means the period has no figure, which differs from 0, nothing owed. Paying the
    // full dues turns it into a settled period.
    expect(villaDonemi(v, 'v1', '2024-12')).toMatchObject({ kalan: null, durum: 'belirsiz' });
    expect(odemeIsle(v, { villaId: 'v1', donem: '2024-12', tutar: 1500 }, Y).tamam).toBe(true);
    expect(villaDonemi(v, 'v1', '2024-12')).toMatchObject({ odendi: true, kalan: 0 });

    // One day after the fixed today, the closest date that must be refused.
    expect(
      odemeIsle(v, { villaId: 'v1', donem: '2025-02', tutar: 500, tarih: '2025-03-11' }, Y),
    ).toMatchObject({ hata: 'tarih-gecersiz' });
    // Without a date the payment takes today's, and the name comes from the acting person. The 500
    // tops up the standing 1000 to the full 1500.
    const s = odemeIsle(v, { villaId: 'v1', donem: '2025-02', tutar: 500, yontem: 'elden' }, Y);
    expect(s).toMatchObject({ tamam: true, deger: { tarih: BUGUN, girenAd: 'Selin Aydın' } });
    expect(villaDonemi(v, 'v1', '2025-02')).toMatchObject({ odendi: true, kalan: 0 });
  });

  it('corrects a record up to what its period leaves open without it', () => {
    // A1 2025-02: 1000 standing + 500 cancelled, 500 open.
    const kayit = v.aidat.odemeler.find((o) => o.villaId === 'v1' && o.tutar === 1000)!;
    // The record's own 1000 is set aside before the limit is worked out, so the cap is 1500 and
    // not the 500 that is open beside it. The cancelled 500 takes nothing from it.
    expect(odemeDuzelt(v, kayit.id, { tutar: 1500.01 }, Y)).toMatchObject({
      hata: 'kalandan-fazla',
      ek: { kalan: 1500 },
    });
    expect(odemeDuzelt(v, kayit.id, { tutar: 1500, gerekce: 'tamamı alınmış' }, Y).tamam).toBe(
      true,
    );
    // The record found earlier is the ledger's own object, so the correction shows in it. The
    // counter is 1 after two attempts: the refused one isn't counted.
    expect(kayit).toMatchObject({ tutar: 1500, duzeltmeSayisi: 1 });
    // Each accepted correction leaves an entry that spells out the old and the new value.
    expect(v.aidat.duzeltmeler.at(-1)).toMatchObject({ islem: 'tutar: 1000 → 1500' });
    expect(villaDonemi(v, 'v1', '2025-02')).toMatchObject({ odendi: true });
  });

  it('cancels with a reason and restores unless the period was paid meanwhile', () => {
    const kayit = v.aidat.odemeler.find((o) => o.villaId === 'v1' && o.tutar === 1000)!;
    // The reason is trimmed before its length is judged: two letters padded with spaces are too
    // short. The accepted reason is stored without its spaces, as the check on kayit.iptal shows.
    expect(odemeIptal(v, kayit.id, ' ab ', Y)).toMatchObject({ hata: 'gerekce-gerekli' });
    expect(odemeIptal(v, kayit.id, ' yanlış ev ', Y).tamam).toBe(true);
    expect(kayit.iptal).toMatchObject({ gerekce: 'yanlış ev', yapanAd: 'Selin Aydın' });
    // With the 1000 cancelled, no standing payment is left, so the state is 'odenmedi' rather than
    // 'eksik' and the full 1500 is open.
    expect(villaDonemi(v, 'v1', '2025-02')).toMatchObject({ durum: 'odenmedi', kalan: 1500 });
    expect(odemeIptal(v, kayit.id, 'yine', Y)).toMatchObject({ hata: 'iptal-edilmis' });
    // A cancelled record can't be corrected; it has to be restored first.
    expect(odemeDuzelt(v, kayit.id, { tutar: 10 }, Y)).toMatchObject({ hata: 'iptal-edilmis' });

    // Restoring puts the 1000 back, so 500 is open again as at the start.
    expect(odemeIptalGeri(v, kayit.id, Y).tamam).toBe(true);
    expect(villaDonemi(v, 'v1', '2025-02')).toMatchObject({ kalan: 500 });

    odemeIptal(v, kayit.id, 'yanlış ev', Y);
    // The period is now paid in full by a new record. Restoring the old 1000 would bring it to
    // 2500 against dues of 1500, so the limit reported is 0 and the record stays cancelled.
    odemeIsle(v, { villaId: 'v1', donem: '2025-02', tutar: 1500 }, Y);
    expect(odemeIptalGeri(v, kayit.id, Y)).toMatchObject({
      hata: 'kalandan-fazla',
      ek: { kalan: 0 },
    });
    expect(kayit.iptal).not.toBeNull();
  });
});

describe('invoice shares', () => {
  it('marks a whole share paid once and takes it back once', () => {
    const pay = () =>
      v.aidat.faturalar.find((f) => f.id === 'f2')!.paylar.find((p) => p.villaId === 'v5')!;
    // No amount is passed: a share is settled whole or not at all, so the open rest is 0 after one
    // call.
    expect(faturaOdeme(v, 'f2', 'v5', Y)).toMatchObject({ tamam: true, deger: { kalan: 0 } });
    expect(faturaOdeme(v, 'f2', 'v5', Y)).toMatchObject({ hata: 'zaten-odendi' });
    // The refused second call must not have added a payment. With only one there, a single undo
    // clears the share and the next undo finds nothing to take back.
    expect(pay().odemeler).toHaveLength(1);
    expect(faturaOdemeGeri(v, 'f2', 'v5', Y).tamam).toBe(true);
    expect(faturaOdemeGeri(v, 'f2', 'v5', Y)).toMatchObject({ hata: 'odeme-yok' });
    // A14's electricity share is 0: nothing to pay.
    expect(faturaOdeme(v, 'f2', 'v14', Y)).toMatchObject({ hata: 'zaten-odendi' });
    // A cancelled invoice is refused with a code of its own, not as already paid.
    expect(faturaOdeme(v, 'f4', 'v1', Y)).toMatchObject({ hata: 'iptal-edilmis' });
  });
});

describe('payment notices', () => {
  // Looks the notice up on each call, so the checks see its current state. The `!` holds only
  // while the notice exists, so the deletion test asks with `some` instead.
  const bildirim = (id: string) => v.aidat.bildirimler.find((b) => b.id === id)!;

  it('posts an approved notice to the matched dues period and refuses a second decision', () => {
    // Before the decision the target shows what is open now: 1500 less the standing 1000.
    expect(bildirimCevabi(v, bildirim('ob1')).hedef).toMatchObject({
      donem: '2025-02',
      kalan: 500,
    });
    // The decision records in words what was posted, with period, door and amount. An empty
    // islenmedi says that no money was left unposted.
    const s = bildirimKarar(v, 'ob1', { onay: true, not: '' }, Y);
    expect(s).toMatchObject({
      tamam: true,
      deger: {
        durum: 'onaylandi',
        karar: { islendi: 'Şubat 2025 aidatı · A1 · 500 ₺', islenmedi: '' },
      },
    });
    expect(villaDonemi(v, 'v1', '2025-02')).toMatchObject({ odendi: true });
    // The new payment carries the notice's id, which ties the money to the notice that brought it
    // in.
    expect(v.aidat.odemeler.at(-1)).toMatchObject({ bildirimId: 'ob1', tarih: BUGUN });
    // The decided notice keeps the debt as it stood before.
    expect(bildirimCevabi(v, bildirim('ob1')).hedef).toMatchObject({ kalan: 500 });
    // The second decision is a refusal of the notice, but what is turned down is deciding again,
    // whichever way it goes.
    expect(bildirimKarar(v, 'ob1', { onay: false }, Y)).toMatchObject({
      hata: 'zaten-karara-baglandi',
    });
  });

  it('refuses a part payment of an invoice share and leaves the notice pending', () => {
    // Invoice shares can't be paid in part, so approving a notice that doesn't cover the open
    // 598.5 fails. The notice must stay undecided, with no karar on it, so that it can still be
    // handled later.
    expect(bildirimKarar(v, 'ob2', { onay: true }, Y)).toMatchObject({
      hata: 'fatura-kismi',
      ek: { kalan: 598.5 },
    });
    expect(bildirim('ob2')).toMatchObject({ durum: 'bekliyor' });
    expect(bildirim('ob2').karar).toBeUndefined();
  });

  it('posts to a hand-entered debt, to a period without a figure, and nothing when unmatched', () => {
    // This debt starts with 1000.75 open, and approving the notice brings the person's total to 0.
    bildirimKarar(v, 'ob7', { onay: true }, Y);
    expect(kisiDefteri(v, 'k2').elle.borcToplam).toBe(0);

    // The target period has no figure, so both amounts are null. The approval still posts the
    // money and settles the period.
    expect(bildirimCevabi(v, bildirim('ob5')).hedef).toMatchObject({ kalan: null, tutar: null });
    bildirimKarar(v, 'ob5', { onay: true }, Y);
    expect(villaDonemi(v, 'v6', '2025-03')).toMatchObject({ odendi: true });

    // No target could be matched. Approving still succeeds, but islendi stays empty and islenmedi
    // must hold some text, so the manager can tell that nothing was booked.
    expect(bildirimCevabi(v, bildirim('ob8')).hedef).toMatchObject({ cozulmedi: true });
    const s = bildirimKarar(v, 'ob8', { onay: true }, Y);
    expect(s.tamam && s.deger.karar).toMatchObject({ islendi: '' });
    expect(s.tamam && s.deger.karar?.islenmedi).not.toBe('');
  });

  it('asks before deleting a notice whose money was posted, and keeps the money', () => {
    const once = kayitSayisi();
    // Without the confirming argument the call is refused and names what was posted, here for A5,
    // so the question can be put to the manager.
    expect(bildirimSil(v, 'ob3', undefined, Y)).toMatchObject({
      hata: 'para-kayda-gecmis',
      ek: { islendi: expect.stringContaining('A5') },
    });
    expect(bildirimSil(v, 'ob3', true, Y).tamam).toBe(true);
    expect(v.aidat.bildirimler.some((b) => b.id === 'ob3')).toBe(false);
    // Deleting the notice leaves the number of payment records unchanged; the money is undone only
    // by cancelling the payment itself.
    expect(kayitSayisi()).toBe(once);
    expect(bildirimSil(v, 'ob3', true, Y)).toMatchObject({ durum: 404, hata: 'bulunamadi' });
    // This notice can be deleted without confirmation, so the question isn't asked for every
    // notice.
    expect(bildirimSil(v, 'ob4', undefined, Y).tamam).toBe(true);
  });
});

describe('hand-entered debts', () => {
  it('caps collections at what is left and ignores cancelled ones', () => {
    // 1500.75 with 500 collected and 300 cancelled.
    expect(kisiDefteri(v, 'k2').elle.borcToplam).toBe(1000.75);
    expect(borcTahsilat(v, 'eb1', { tutar: 1000.76 }, Y)).toMatchObject({
      hata: 'kalandan-fazla',
      ek: { kalan: 1000.75 },
    });
    // Collecting exactly what is left is allowed, and a settled debt then leaves the list of open
    // ones.
    expect(borcTahsilat(v, 'eb1', { tutar: 1000.75, tarih: '2025-03-01' }, Y).tamam).toBe(true);
    expect(kisiDefteri(v, 'k2').elle).toMatchObject({ borc: [], borcToplam: 0 });
    // A debt can't be corrected to less than what was collected on it. By now that is 500 +
    // 1000.75 = 1500.75, so 1000 is refused and the collected sum is reported.
    expect(borcDuzelt(v, 'eb1', { tutar: 1000, gerekce: 'yanlış tutar' }, Y)).toMatchObject({
      hata: 'tutar-gecersiz',
      ek: { odenen: 1500.75 },
    });
  });

  it('drops a cancelled debt from the lists and refuses collections on it', () => {
    // The figure of 2500 comes from this one debt, so cancelling it must take the person out of
    // the debtors altogether.
    expect(borclular(v).find((b) => b.kullaniciId === 'k14')).toMatchObject({ elle: 2500 });
    expect(borcIptal(v, 'eb5', 'ab', Y)).toMatchObject({ hata: 'gerekce-gerekli' });
    expect(borcIptal(v, 'eb5', 'yanlış kişi', Y).tamam).toBe(true);
    expect(borclular(v).some((b) => b.kullaniciId === 'k14')).toBe(false);
    expect(kisiDefteri(v, 'k14').borclar).toEqual([]);
    // A cancelled debt is still found by its id, so the refusal names the cancellation and not an
    // unknown record.
    expect(borcTahsilat(v, 'eb5', { tutar: 10 }, Y)).toMatchObject({ hata: 'iptal-edilmis' });
  });
});

describe('derived figures', () => {
  // Lists the door and state of each villa that isn't settled for 2025-03. Seven of the fourteen
  // remain, which agrees with the seven payers in the next test.
  it('leaves the current period of the villas the README names unpaid', () => {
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
    const o = kasaOzetiHesapla(v);
    // The sum is rounded to two decimals because adding fractions can leave a tiny binary
    // remainder, and toBe would fail on it.
    expect(o.toplamAlacak).toBe(
      Math.round(borclular(v).reduce((t, b) => t + b.toplam, 0) * 100) / 100,
    );
    expect(o).toMatchObject({ toplamVilla: 14, odeyen: 7, beklenen: 13 * 1500, ayGelir: 11250.5 });
    const oncekiKasa = o.aidatKasasi;
    const kayit = v.aidat.odemeler.find((x) => x.villaId === 'v2' && x.donem === '2025-03')!;
    // The cancelled record is a full payment of 1500. It must leave the treasury, the payer count
    // (7 to 6) and the month's income (11250.5 to 9750.5) together.
    odemeIptal(v, kayit.id, 'yanlış ay', Y);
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

describe('through the API', () => {
  // One server serves this whole group, and sifirla resets its data before each test. It isn't
  // given the fixed day, so the tests below that need a current date take it from the clock.
  const { app, pano } = sunucuOlustur({ ilet: () => {} });

  beforeEach(() => pano.sifirla());

  // Sends a POST as soon as a body is given and a GET otherwise. Each call signs the address in
  // anew, so one test can switch between manager and resident. The body is typed as a record, so
  // callers that expect a list cast it.
  async function iste(eposta: string, yol: string, govde?: unknown) {
    const c = await app.request(`/api${yol}`, {
      method: govde === undefined ? 'GET' : 'POST',
      headers: {
        Authorization: `Bearer ${pano.oturumAc(eposta)}`,
        'Content-Type': 'application/json',
      },
      ...(govde === undefined ? {} : { body: JSON.stringify(govde) }),
    });
    return { durum: c.status, govde: (await c.json()) as Record<string, unknown> };
  }
  const YON = 'yonetim@vovoza.test';
  const SAKIN = 'ahmet.demir@vovoza.test';

  it('answers the refusals the screens map, never 401', async () => {
    // The caller has a valid session throughout, so each refusal must name its real cause: an
    // unknown villa or person, a period range that runs backwards, or a route for managers.
    expect((await iste(SAKIN, '/malik/v99')).durum).toBe(404);
    expect((await iste(SAKIN, '/akis?bas=2025-03&bit=2025-01')).durum).toBe(400);
    expect((await iste(SAKIN, '/yonetim/odeme', { villaId: 'v1' })).durum).toBe(403);
    expect((await iste(SAKIN, '/borclu/k99')).durum).toBe(404);
  });

  it('shows a share marked paid on the next feed load', async () => {
    // Reads the share and the invoice's payer count from the feed, once before and once after the
    // payment.
    const pay = async () => {
      const { govde } = await iste(YON, '/akis');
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
    // Makes sure the share is open at the start; otherwise the later 0 would prove nothing.
    expect(once.kalan).toBeGreaterThan(0);
    expect((await iste(YON, '/yonetim/fatura/f2/odeme', { villaId: 'v5' })).durum).toBe(200);
    expect(await pay()).toEqual({ odeyen: once.odeyen + 1, kalan: 0 });
  });

  it('posts an approved notice to a hand-entered debt of a person without a house', async () => {
    // Levent Ak left A7 and has no house; his new debt names none either.
    const LEVENT = 'levent.ak@vovoza.test';
    // Today's date in UTC, cut from the ISO string.
    const tarih = new Date().toISOString().slice(0, 10);
    const borc = await iste(YON, '/yonetim/borc', {
      kullaniciId: 'k18',
      villaId: '',
      tur: 'diger',
      baslik: 'Anahtar',
      aciklama: '',
      tutar: 300,
      donem: '',
      tarih,
    });
    // The kaynak value decides what hedefId means: here it is the id of the debt just created, in
    // the next test it is a period.
    const bildirim = await iste(LEVENT, '/odeme-bildirimi', {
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
    // The target is found through the debt's id alone, although neither the debt nor the notice
    // names a house.
    expect(bildirim.govde.hedef).toMatchObject({ devreden: true, kalan: 300 });
    const karar = await iste(YON, `/yonetim/odeme-bildirimi/${String(bildirim.govde.id)}/karar`, {
      onay: true,
      not: '',
    });
    expect(karar.govde).toMatchObject({ karar: { islendi: expect.stringContaining('Anahtar') } });
    const kisi = (await iste(YON, '/borclu/k18')).govde as {
      borclar: { id: string; kalan: number }[];
    };
    // A debt paid in full stays in the person's list with 0 left, whereas a cancelled one is
    // dropped from it.
    expect(kisi.borclar.find((b) => b.id === borc.govde.id)?.kalan).toBe(0);
  });

  it('carries a resident notice with its receipt to the statement once approved', async () => {
    // The content is base64 for the five bytes of 'hello', which the download below must return.
    // They are no real picture, so resim follows from the declared type.
    const belge = await iste(SAKIN, '/dekont', {
      veri: 'aGVsbG8=',
      tur: 'image/jpeg',
      ad: 'dekont.jpg',
    });
    expect(belge.govde).toMatchObject({ ad: 'dekont.jpg', boyut: 5, resim: true });
    // The url in the answer is relative to the API root, and the download is sent with a session
    // as well.
    const dosya = await app.request(`/api${String(belge.govde.url)}`, {
      headers: { Authorization: `Bearer ${pano.oturumAc(SAKIN)}` },
    });
    expect(await dosya.text()).toBe('hello');

    const hesap = (await iste(SAKIN, '/hesabim')).govde as {
      aidat: { borc: { donem: string; tutar: number }[] };
    };
    // Takes the last open period and pays its exact amount, so the approval has to clear it
    // completely.
    const kalem = hesap.aidat.borc.at(-1)!;
    const yeni = await iste(SAKIN, '/odeme-bildirimi', {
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
    expect(yeni.govde.hedef).toMatchObject({ kalan: kalem.tutar });

    const karar = await iste(YON, `/yonetim/odeme-bildirimi/${String(yeni.govde.id)}/karar`, {
      onay: true,
      not: '',
    });
    expect(karar.govde).toMatchObject({
      durum: 'onaylandi',
      karar: { islendi: expect.stringContaining('A1') },
    });

    // The statement is loaded again after the decision: the period must be gone from the debts,
    // while the notice stays listed as approved.
    const sonra = (await iste(SAKIN, '/hesabim')).govde as {
      aidat: { borc: { donem: string }[] };
      bildirimler: { id: string; durum: string }[];
    };
    expect(sonra.aidat.borc.some((b) => b.donem === kalem.donem)).toBe(false);
    expect(sonra.bildirimler.find((b) => b.id === yeni.govde.id)?.durum).toBe('onaylandi');
    // Another resident sees only their own notices.
    const diger = (await iste('can.yilmaz@vovoza.test', '/odeme-bildirimleri'))
      .govde as unknown as unknown[];
    expect(diger).toEqual([]);
  });
});

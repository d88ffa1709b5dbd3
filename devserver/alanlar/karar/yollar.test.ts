// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { Karar, KararlarCevabi } from '../../../src/api/karar';
import { istek, kur, pano, sakin, yonetici } from '../../ornekSunucuDeneme';

// Many tests write to the book, and expectations such as 2019/1 hold only while no decision of
// 2019 from an earlier test is left in it.
beforeEach(kur);

/**
 * Reads as a resident unless given another token, so the checks see what everyone sees.
 */
async function kitap(jeton = sakin): Promise<Karar[]> {
  return ((await istek('GET', '/kararlar', jeton)).govde as unknown as KararlarCevabi).kararlar;
}

/**
 * The sample has no meeting in 2019, so numbering starts at 2019/1. The padded texts and the blank
 * item exercise trimming, 4 for against 5 makes the result a rejection, and bildirim is left out
 * so that its default applies.
 */
const yeni = {
  no: '',
  toplantiTarihi: '2019-09-20',
  tur: 'Olağan',
  baslik: '  Çatı onarımı ',
  metin: ' Çatı kaplaması yenilenecek. ',
  maddeler: [' Üç teklif alınır. ', '  ', 'Bütçe 40.000 ₺.'],
  katilan: 10,
  kabul: 4,
  ret: 5,
  cekimser: 1,
};

describe('the sample book', () => {
  it('reaches every case of the book: split meetings, no head count, cancelled, extraordinary, no result', async () => {
    const l = await kitap();
    // Newest written first, the reverse of the sample's array; the indexes used below follow this
    // order.
    expect(l.map((k) => k.id)).toEqual(['kr7', 'kr6', 'kr5', 'kr4', 'kr3', 'kr2', 'kr1']);
    const tarihler = l.map((k) => k.toplantiTarihi);
    // kr5 shares kr3's meeting with kr4 of another meeting between them.
    expect(tarihler[2]).toBe(tarihler[4]);
    expect(tarihler[3]).not.toBe(tarihler[2]);
    expect(l[2]).toMatchObject({ katilan: 0, kabul: 3 });
    expect(l[1]!.iptal).toMatchObject({ gerekce: 'Yanlış toplantıya yazıldı' });
    expect(l[3]!.tur).toBe('Olağanüstü');
    // kr7 came over from paper without a result, and reading the book does not work one out from
    // its 8 votes to 3.
    expect(l[0]).not.toHaveProperty('sonuc');
    expect(l[0]).not.toHaveProperty('toplamVilla');
    expect(l.find((k) => k.id === 'kr3')!.sonuc).toBe('ret');
    // Index 6 is kr1, the first decision written, so it has number 1 whatever year the sample's
    // calendar gives it.
    const yil = tarihler[6]!.slice(0, 4);
    expect(l.find((k) => k.id === 'kr1')!.no).toBe(`${yil}/1`);
  });
});

describe('writing and correcting', () => {
  it('writes trimmed, weighs the result, numbers it within its year and leads the book', async () => {
    const ilk = await istek('POST', '/yonetim/karar', yonetici, { ...yeni, bildirim: false });
    expect(ilk.durum).toBe(201);
    // The item made of spaces is gone, leaving two. The villa count is not in the request;
    // kararYaz takes it from the site at the time of writing.
    expect(ilk.govde).toMatchObject({
      no: '2019/1',
      baslik: 'Çatı onarımı',
      metin: 'Çatı kaplaması yenilenecek.',
      maddeler: ['Üç teklif alınır.', 'Bütçe 40.000 ₺.'],
      sonuc: 'ret',
      toplamVilla: 14,
      yazanAd: 'Selin Aydın',
      duzeltmeSayisi: 0,
    });
    expect((await kitap())[0]!.id).toBe(ilk.govde.id);
    // Cancelled ones keep their number, and a typed number counts for the next one too.
    await istek('POST', `/yonetim/karar/${String(ilk.govde.id)}/iptal`, yonetici, { gerekce: 'x' });
    // The typed number is kept as typed, but siradakiNo reads its digits as a number, so 09 counts
    // as 9.
    await istek('POST', '/yonetim/karar', yonetici, { ...yeni, no: '2019/09' });
    // Going by the count of decisions would give 2019/3; one past the highest number gives
    // 2019/10. With 6 for and 5 against the result turns to kabul.
    const son = await istek('POST', '/yonetim/karar', yonetici, { ...yeni, kabul: 6 });
    expect(son.govde).toMatchObject({ no: '2019/10', sonuc: 'kabul' });
  });

  it('tells the owners when asked, opening the book on the decision', async () => {
    // Nothing is said about bildirim here, and the body schema then takes it as true.
    const c = await istek('POST', '/yonetim/karar', yonetici, yeni);
    const kutu = (await istek('GET', '/bildirimler', sakin)).govde.liste as Record<
      string,
      unknown
    >[];
    expect(kutu[0]).toMatchObject({
      ekran: 'karar',
      hedefId: c.govde.id,
      metin: '2019/1 · Çatı onarımı',
    });
    const kendi = (await istek('GET', '/bildirimler', yonetici)).govde.liste as Record<
      string,
      unknown
    >[];
    // The writer is a reader of the book too but gets no notice of their own decision; kararYaz
    // hands the writer's id to sakinlereBildir.
    expect(kendi.some((b) => b.hedefId === c.govde.id)).toBe(false);
  });

  it('counts a correction, names its writer, keeps a blank number and logs it', async () => {
    // kr3 was rejected 4 to 6. Correcting the votes to 7 and 3 has to turn the result as well,
    // since it is worked out again from the counts.
    const c = await istek('PATCH', '/yonetim/karar/kr3', yonetici, { no: '', kabul: 7, ret: 3 });
    expect(c.govde).toMatchObject({
      no: (await kitap()).find((k) => k.id === 'kr3')!.no,
      sonuc: 'kabul',
      duzeltmeSayisi: 1,
      sonDuzelten: 'Selin Aydın',
    });
    expect(pano.veri.defter.duzeltmeler.at(-1)).toMatchObject({ hedef: 'karar', hedefId: 'kr3' });
  });

  // Most rows are refused by the body schema or the text length check. sonuc is refused in a
  // correction because the result is derived from the votes and cannot be set by hand.
  it.each<[string, string, string, unknown, number, string]>([
    [
      'a month 13',
      'POST',
      '/yonetim/karar',
      { ...yeni, toplantiTarihi: '2019-13-01' },
      400,
      'tarih-gecersiz',
    ],
    [
      'an unknown meeting type',
      'POST',
      '/yonetim/karar',
      { ...yeni, tur: 'Genel' },
      400,
      'tur-gecersiz',
    ],
    [
      'a title of 3 characters',
      'POST',
      '/yonetim/karar',
      { ...yeni, baslik: ' abc ' },
      400,
      'baslik-kisa',
    ],
    [
      'a text of 5 characters',
      'POST',
      '/yonetim/karar',
      { ...yeni, metin: 'abcde' },
      400,
      'metin-kisa',
    ],
    ['half a vote', 'POST', '/yonetim/karar', { ...yeni, kabul: 1.5 }, 400, 'oy-gecersiz'],
    ['a negative count', 'POST', '/yonetim/karar', { ...yeni, katilan: -1 }, 400, 'oy-gecersiz'],
    [
      'a field it does not know',
      'PATCH',
      '/yonetim/karar/kr1',
      { sonuc: 'kabul' },
      400,
      'gecersiz-istek',
    ],
    [
      'an unknown decision',
      'PATCH',
      '/yonetim/karar/yok',
      { baslik: 'Yeni başlık' },
      404,
      'bulunamadi',
    ],
  ])('refuses %s', async (_ad, yontem, yol, govde, durum, hata) => {
    // The whole book is compared as text before and after, so a refusal that had already changed
    // some field would show.
    const once = JSON.stringify(await kitap());
    const c = await istek(yontem, yol, yonetici, govde);
    expect([c.durum, c.govde.hata]).toEqual([durum, hata]);
    expect(JSON.stringify(await kitap())).toBe(once);
  });

  it('is the manager’s', async () => {
    expect((await istek('POST', '/yonetim/karar', sakin, yeni)).durum).toBe(403);
  });
});

describe('cancelling and restoring', () => {
  it('takes any reason that is not blank, keeps the decision listed, and restores it', async () => {
    const bos = await istek('POST', '/yonetim/karar/kr1/iptal', yonetici, { gerekce: '   ' });
    expect([bos.durum, bos.govde.hata]).toEqual([400, 'gerekce-gerekli']);
    const c = await istek('POST', '/yonetim/karar/kr1/iptal', yonetici, { gerekce: ' ek ' });
    expect(c.govde.iptal).toMatchObject({ gerekce: 'ek', yapanAd: 'Selin Aydın' });
    expect((await kitap()).find((k) => k.id === 'kr1')!.iptal).toBeTruthy();
    // Refused with a reason that would be good by itself: a second cancellation may not overwrite
    // the first one's reason, writer and time.
    const yine = await istek('POST', '/yonetim/karar/kr1/iptal', yonetici, { gerekce: 'yine' });
    expect([yine.durum, yine.govde.hata]).toEqual([409, 'iptal-edilmis']);

    expect((await istek('POST', '/yonetim/karar/kr1/iptal-geri', yonetici, {})).durum).toBe(200);
    expect((await kitap()).find((k) => k.id === 'kr1')!.iptal).toBeNull();
    const geri = await istek('POST', '/yonetim/karar/kr1/iptal-geri', yonetici, {});
    expect([geri.durum, geri.govde.hata]).toEqual([409, 'iptal-yok']);
    // Five requests were sent and two succeeded. Comparing the full list shows that the three
    // refused ones left nothing in the trail.
    expect(pano.veri.defter.duzeltmeler.map((d) => [d.hedef, d.hedefId, d.islem])).toEqual([
      ['karar', 'kr1', 'iptal'],
      ['karar', 'kr1', 'iptal geri alındı'],
    ]);
  });
});

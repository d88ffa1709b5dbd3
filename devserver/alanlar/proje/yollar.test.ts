// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { ProjeKarti } from '../../../src/api/proje';
import { dosyaAl, istek, kur, pano, proje, sakin, yonetici } from './projeDeneme';

// The tests delete, cancel and pay into the sample projects, and their figures assume the
// untouched sample.
beforeEach(() => kur());

/** The correction log's lines about projects. */
function projeIzi() {
  // The log also serves other targets, so it is narrowed to projects. The order of writing is
  // kept, which lets tests compare whole sequences or take the last line.
  return pano.veri.defter.duzeltmeler.filter((z) => z.hedef === 'proje');
}

async function ozet() {
  return (await istek('GET', '/ozet', yonetici)).govde as { projeKasasi: number };
}

describe('the sample projects', () => {
  // For p1 the spendings are 18500 + 4200 + 800 = 23500, so 25000 - 23500 = 1500 is in cash and
  // 28000 - 25000 = 3000 is still to collect. Contributors are counted by villa: 13 of 14.
  it('lists the ongoing and the finished ones with figures derived from their records', async () => {
    const l = (await istek('GET', '/projeler', sakin)).govde as unknown as ProjeKarti[];
    expect(l.map((p) => [p.id, p.durum])).toEqual([
      ['p1', 'devam'],
      ['p2', 'bitti'],
      ['p4', 'devam'],
    ]);
    // 12 villas paid 2000, A8 1000, A5 nothing; A1's double booking is cancelled.
    expect(l[0]).toMatchObject({
      hedef: 28000,
      toplanan: 25000,
      toplanmayan: 3000,
      harcanan: 23500,
      kasada: 1500,
      katkiVeren: 13,
      toplamVilla: 14,
    });
    // All 14 villas gave 500, which makes 7000; the one bill of 6400 leaves 600.
    expect(l[1]).toMatchObject({ toplanan: 7000, harcanan: 6400, kasada: 600 });
    expect(l[1]).not.toHaveProperty('iade');
    // The treasury's project cash is the funds' cash on the cards.
    expect((await ozet()).projeKasasi).toBe(1500 + 600 + 7200);
  });

  it('gives the detail with owners over all their villas and the decision fields', async () => {
    const p = await proje('p1');
    expect(p).toMatchObject({ kararNo: '2026/04', kararId: 'kr1', kararIptal: false, iptal: null });
    // The sample stores 14 records for p1; the cancelled double booking is not listed.
    expect(p.katkiKayitlari).toHaveLength(13);
    expect(p.katkiKayitlari![0]).toMatchObject({ kapi: 'A1', tutar: 2000, odeyen: 'Ahmet Demir' });
    const ahmet = p.katkiListesi.find((m) => m.malik === 'Ahmet Demir');
    // Owners get one line over all their villas, so two villas at 2000 are expected to bring 4000.
    expect(ahmet).toMatchObject({ kapi: 'A1, A2', durum: 'tam', beklenen: 4000, evSayisi: 2 });
    // A half-paid villa still counts as owing, which is why v8 appears in villaIdler.
    expect(p.katkiListesi.find((m) => m.kapi === 'A8')).toMatchObject({
      durum: 'yarim',
      beklenen: 2000,
      verdigi: 1000,
      villaIdler: ['v8'],
    });
    expect(p.katkiListesi.find((m) => m.kapi === 'A5')).toMatchObject({ durum: 'yok', verdigi: 0 });
    // The totals are sums of the items: 14000 + 4500 + 4000, 16500 + 9800, and 100 items of 250.
    expect(p.teklifler!.map((t) => [t.firma, t.toplam, t.secildi])).toEqual([
      ['Görüntü Teknik Ltd.', 22500, true],
      ['Güvenpark Sistem', 26300, false],
      ['Kamera & Kablo <Ltd> "Özel"', 25000, false],
    ]);
    expect((await proje('p2')).kararNo).toBe('2024/07');
    // The decision of p2 exists only on paper, so it has a number but no id that could be opened.
    expect(await proje('p2')).not.toHaveProperty('kararId');
  });

  it('keeps a cancelled project out of the list and its money out of the treasury, but opens it', async () => {
    const l = (await istek('GET', '/projeler', sakin)).govde as unknown as ProjeKarti[];
    expect(l.map((p) => p.id)).not.toContain('p3');
    // Leaving the list does not hide the project: its detail still opens by id and carries the
    // reason.
    const p = await proje('p3');
    expect(p.iptal).toMatchObject({ gerekce: 'Aidat bütçesinden yapılacak' });
    expect((await istek('GET', '/proje/yok', sakin)).durum).toBe(404);
  });

  it('serves the sample bill as a real file', async () => {
    const h = (await proje('p1')).harcamalar[0]!;
    const c = await dosyaAl(h.belge!.url, sakin);
    expect(c.status).toBe(200);
    expect(c.headers.get('Content-Type')).toBe('image/png');
    // The recorded size and the served bytes both come from ornekResim(), so a mismatch means that
    // the record and the stored file have drifted apart.
    expect((await c.arrayBuffer()).byteLength).toBe(h.belge!.boyut);
  });
});

describe('a spending’s bill', () => {
  it('attaches an uploaded document and answers the spending; only a stored one', async () => {
    const y = await istek('POST', '/yonetim/belge', yonetici, {
      veri: Buffer.from('%PDF-1.4 fatura').toString('base64'),
      tur: 'application/pdf',
      ad: 'usta-kablo.pdf',
    });
    const yol = '/yonetim/proje/p1/harcama/h2/belge';
    const c = await istek('POST', yol, yonetici, y.govde);
    expect(c.durum).toBe(200);
    // Spending h2 started with a bill number and no document; attaching one must leave the number
    // alone.
    expect(c.govde).toMatchObject({ id: 'h2', belgeNo: 'UK-118', belge: { resim: false } });
    // Index 1 is h2, since the sample lists its spendings in the order h1, h2, h3.
    expect((await proje('p1')).harcamalar[1]!.belge).toEqual(y.govde);

    // This url looks like a document address, but no document is stored under it.
    expect((await istek('POST', yol, yonetici, { url: '/belge/yok/x.pdf' })).govde.hata).toBe(
      'belge-gecersiz',
    );
    // The document is valid here, so the 404 can only be about the unknown spending.
    const yok = await istek('POST', '/yonetim/proje/p1/harcama/h9/belge', yonetici, y.govde);
    expect(yok.durum).toBe(404);
    expect((await istek('POST', yol, sakin, y.govde)).durum).toBe(403);
  });
});

describe('deleting a project', () => {
  it('refuses one holding money unless its contributions go too, and logs the deletion', async () => {
    const sil = (id: string, govde: unknown) =>
      istek('POST', `/yonetim/proje/${id}/sil`, yonetici, govde);
    const r = await sil('p1', {});
    // The refusal carries the sums at stake, and the whole answer is compared, so an extra field
    // would fail too.
    expect(r).toEqual({
      durum: 409,
      govde: { hata: 'proje-parali', toplanan: 25000, harcanan: 23500 },
    });
    // The flag must be a real boolean. A text such as 'evet' is truthy, and accepting it would
    // delete money records on a malformed request.
    expect((await sil('p1', { katkilariDaSil: 'evet' })).govde.hata).toBe('gecersiz-istek');
    expect((await sil('p1', { katkilariDaSil: true })).durum).toBe(200);
    expect((await istek('GET', '/proje/p1', sakin)).durum).toBe(404);
    // The 1500 of p1 has left the treasury; 600 from p2 and 7200 from p4 remain.
    expect((await ozet()).projeKasasi).toBe(600 + 7200);
    // Nothing collected or spent: the plain delete goes.
    expect((await sil('p3', { katkilariDaSil: false })).durum).toBe(200);
    // Exactly two lines: the refused attempts log nothing, and the wording tells whether
    // contributions went along.
    expect(projeIzi().map((z) => [z.hedefId, z.islem])).toEqual([
      ['p1', '“Güvenlik kamerası yenileme” katkılarıyla silindi'],
      ['p3', '“Giriş kapısı boyası” silindi'],
    ]);
  });
});

describe('the fund’s writes', () => {
  const katki = (id: string, govde: unknown, jeton = yonetici) =>
    istek('POST', `/yonetim/proje/${id}/katki`, jeton, govde);

  it('books a contribution up to what the villa owes; the owner and the treasury follow', async () => {
    const once = (await ozet()).projeKasasi;
    // A1 owes 600 on p4. One hundredth more is refused and not cut down to fit, and the answer
    // names what is left.
    expect(await katki('p4', { villaId: 'v1', tutar: 600.01 })).toEqual({
      durum: 409,
      govde: { hata: 'kalandan-fazla', kalan: 600 },
    });
    const r = await katki('p4', { villaId: 'v1', tutar: 600 });
    expect(r.durum).toBe(201);
    expect(r.govde).toMatchObject({ kapi: 'A1', tutar: 600, odeyen: 'Ahmet Demir' });
    const ahmet = (await proje('p4')).katkiListesi.find((m) => m.malik === 'Ahmet Demir');
    // Two villas owe 1200 together, so 600 makes the owner half paid, and only v2 is left in
    // villaIdler.
    expect(ahmet).toMatchObject({ durum: 'yarim', verdigi: 600, villaIdler: ['v2'] });
    expect((await ozet()).projeKasasi).toBe(once + 600);

    expect((await katki('p2', { villaId: 'v1', tutar: 1 })).govde.hata).toBe('proje-bitti');
    expect((await katki('p3', { villaId: 'v1', tutar: 1 })).govde.hata).toBe('iptal-edilmis');
    expect((await katki('p4', { villaId: 'v99', tutar: 1 })).durum).toBe(404);
    // Villa v2 still owes 600, so it is the amount itself that is refused here.
    expect((await katki('p4', { villaId: 'v2', tutar: 0.001 })).govde.hata).toBe('tutar-gecersiz');
  });

  it('undoes a contribution with its reason into the log; a second undo is refused', async () => {
    // Record p1-k7 belongs to A8: v5 is filtered out before numbering, so every later villa's
    // number is one lower than its own.
    const iptal = (govde: unknown) =>
      istek('POST', '/yonetim/proje/p1/katki/p1-k7/iptal', yonetici, govde);
    // Too short once trimmed, and refused before anything is undone, so the next call still finds
    // the record active.
    expect((await iptal({ gerekce: ' x ' })).govde.hata).toBe('gerekce-gerekli');
    expect((await iptal({ gerekce: 'yanlış kayıt' })).durum).toBe(200);
    expect((await iptal({ gerekce: 'yanlış kayıt' })).govde.hata).toBe('iptal-edilmis');
    // The 1000 was A8's only contribution, so the owner falls from half paid to nothing.
    expect((await proje('p1')).katkiListesi.find((m) => m.kapi === 'A8')).toMatchObject({
      durum: 'yok',
      verdigi: 0,
    });
    expect(projeIzi().at(-1)).toMatchObject({
      hedef: 'proje',
      hedefId: 'p1',
      islem: 'A8 katkısı geri alındı',
      gerekce: 'yanlış kayıt',
    });
  });

  it('reminds the owners still short with their own amounts, and not on a finished project', async () => {
    const r = await istek('POST', '/yonetim/proje/p4/hatirlatma', yonetici, {});
    // Ahmet Demir has a registered sample device.
    expect(r.govde).toEqual({
      gonderilen: 1,
      kisi: 1,
      eksikler: [{ kapi: 'A1, A2', eksik: 1200 }],
    });
    const kutu = (await istek('GET', '/bildirimler', sakin)).govde as { liste: { bas: string }[] };
    expect(kutu.liste[0]!.bas).toBe('Proje katkısı hatırlatması');
    expect((await istek('POST', '/yonetim/proje/p2/hatirlatma', yonetici, {})).govde.hata).toBe(
      'proje-bitti',
    );
  });

  it('cancels with a reason, out of the list and the treasury, and restores', async () => {
    const once = (await ozet()).projeKasasi;
    const yol = '/yonetim/proje/p1/iptal';
    expect((await istek('POST', yol, yonetici, { gerekce: 'ab' })).govde.hata).toBe(
      'gerekce-gerekli',
    );
    expect((await istek('POST', yol, yonetici, { gerekce: ' iş yapılmayacak ' })).durum).toBe(200);
    expect((await proje('p1')).iptal).toMatchObject({ gerekce: 'iş yapılmayacak' });
    // A cancelled project takes its whole cash out of the treasury, for p1 1500. The records stay,
    // which is why restoring brings back exactly the earlier figure.
    expect((await ozet()).projeKasasi).toBe(once - 1500);
    // A function and not a stored answer, because it is sent twice: the second call finds no
    // cancellation left to undo.
    const geri = () => istek('POST', '/yonetim/proje/p1/iptal-geri', yonetici, {});
    expect((await geri()).durum).toBe(200);
    expect((await geri()).govde.hata).toBe('iptal-yok');
    expect((await ozet()).projeKasasi).toBe(once);
    // Neither the short reason nor the second restore left a line in the log.
    expect(projeIzi().map((z) => z.islem)).toEqual(['iptal', 'iptal geri alındı']);
  });
});

describe('the report', () => {
  it('is an A4 HTML document with every value escaped, for anyone signed in', async () => {
    const c = await dosyaAl('/proje/p4/rapor', sakin);
    expect(c.status).toBe(200);
    expect(c.headers.get('Content-Type')).toMatch(/^text\/html/);
    const metin = await c.text();
    expect(metin).toContain('@page { size: A4;');
    // The name of p4 holds markup characters for this check: they must arrive as text, and the
    // next line makes sure that no raw copy slipped in elsewhere.
    expect(metin).toContain('<h1>Aydınlatma: giriş/otopark &lt;LED&gt;</h1>');
    expect(metin).not.toContain('<LED>');
    // Ahmet Demir's two unpaid villas at 600 each, written with the Turkish thousands point.
    expect(metin).toContain('1.200 ₺ eksik');
    expect((await istek('GET', '/proje/yok/rapor', sakin)).durum).toBe(404);
  });
});

// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { DuyuruKaydi } from '../../../src/api/duyuru';
import {
  ayristir,
  duzMetin,
  kelimeSayisi,
  parcala,
} from '../../../src/screens/community/duyuruBicimi';
import { istek, IZLEYICI, kur, pano, sakin, yonetici } from '../../ornekSunucuDeneme';

// Drives the announcement routes over HTTP-style requests against the sample data and checks what
// users see, what gets stored and who is notified. Reads go through the list as the resident or
// the manager receives it, while notifications and the correction trail are looked up directly in
// the board's data. The expected ids and counts come from the sample, and several tests publish,
// correct or delete, so the setup has to run before each one. A sample edit that moves a date, a
// pin or a reader breaks expectations here.
beforeEach(kur);

async function liste(jeton: string) {
  return (await istek('GET', '/duyurular', jeton)).govde as unknown as DuyuruKaydi[];
}

/**
 * The outer spaces and line breaks are there to be trimmed, and the bold marks inside the text
 * must survive. Other cases spread this object and spoil one field, so it has to stay valid as a
 * whole.
 */
const yeni = {
  baslik: '  Asansör bakımı ',
  metin: '\nSalı günü **asansör** çalışmayacak.\n',
  kategori: 'Bakım',
  sabit: false,
  bildirim: true,
};

describe('the sample announcements', () => {
  it('come pinned first, then newest, with each reader’s own marks and the read counts', async () => {
    const l = await liste(sakin);
    // d2 leads by its pin alone: d1 and d4 carry later dates. The rest follow by date, compared as
    // strings.
    expect(l.map((d) => d.id)).toEqual(['d2', 'd1', 'd4', 'd5', 'd3', 'd6', 'd7']);
    expect(l.filter((d) => d.okundu).map((d) => d.id)).toEqual(['d3']);
    // d2 has four readers, the first plus the three from slice(3, 6), and d7 has one plus eight.
    // Announcements without any mark are missing from the count map and fall back to 0.
    expect(Object.fromEntries(l.map((d) => [d.id, d.okuyanSayisi]))).toEqual({
      d1: 0,
      d2: 4,
      d3: 9,
      d4: 0,
      d5: 0,
      d6: 5,
      d7: 9,
    });
    expect(l.find((d) => d.id === 'd4')).toMatchObject({
      duzeltmeSayisi: 1,
      sonDuzelten: 'Selin Aydın',
    });
    // An unedited record stores an empty editor name, and the answer drops the field instead of
    // sending it empty.
    expect(l.find((d) => d.id === 'd1')).not.toHaveProperty('sonDuzelten');
    // The manager is the first reader in the sample, which puts them in d2, d3 and d7 but not in
    // d6, whose readers start at the fourth.
    expect((await liste(yonetici)).filter((d) => d.okundu).map((d) => d.id)).toEqual([
      'd2',
      'd3',
      'd7',
    ]);
  });

  it('reach every form of the markup and every kind of card', async () => {
    const l = await liste(sakin);
    const bloklar = l.flatMap((d) => ayristir(d.metin));
    const turler = new Set(bloklar.map((b) => b.tur));
    expect([...turler].sort()).toEqual([
      'alinti',
      'ayrac',
      'baslik',
      'madde',
      'paragraf',
      'sirali',
    ]);
    expect(bloklar.some((b) => b.tur === 'sirali' && b.bas === 7)).toBe(true);
    const paragraflar = bloklar.flatMap((b) => (b.tur === 'paragraf' ? [b.metin] : []));
    // "100. günü" has the shape of a numbered item, yet three digits must leave it a paragraph.
    expect(paragraflar.some((m) => /^\d{3}\. /.test(m))).toBe(true);
    // A dash line holding a line separator is expected to come out as a paragraph with its dash
    // kept, not as a list item.
    expect(paragraflar.some((m) => m.startsWith('- ') && m.includes('\u2028'))).toBe(true);
    // Blocks carry either one text or a list of items; one with neither adds nothing.
    const metinler = bloklar.flatMap((b) =>
      'metin' in b ? [b.metin] : 'ogeler' in b ? b.ogeler : [],
    );
    expect(metinler.some((m) => parcala(m).some((p) => p.kalin))).toBe(true);
    expect(l.some((d) => !['Ödeme', 'Bakım', 'Toplantı', 'Genel'].includes(d.kategori))).toBe(true);
    // The length is exact, so changing a single character of that sample text fails this check.
    expect(l.some((d) => duzMetin(d.metin).length === 421 && ayristir(d.metin).length <= 3)).toBe(
      true,
    );
    expect(l.some((d) => kelimeSayisi(d.metin) > 100)).toBe(true);
  });
});

describe('writing announcements', () => {
  it('publishes trimmed, newest among the unpinned, and notifies every active reader but the writer', async () => {
    const c = await istek('POST', '/yonetim/duyuru', yonetici, yeni);
    expect(c.durum).toBe(201);
    expect(c.govde).toMatchObject({
      baslik: 'Asansör bakımı',
      metin: 'Salı günü **asansör** çalışmayacak.',
      yazanAd: 'Selin Aydın',
      okundu: false,
      okuyanSayisi: 0,
      duzeltmeSayisi: 0,
    });
    // Just the UTC day is compared, as the record holds the full time of publishing.
    expect(String(c.govde.tarih).slice(0, 10)).toBe(new Date().toISOString().slice(0, 10));
    // The new one comes second because d2 is pinned. Its date includes a time, so it also sorts
    // above a bare date of the same day.
    expect((await liste(sakin)).map((d) => d.id).slice(0, 2)).toEqual(['d2', c.govde.id]);

    const kutu = (await istek('GET', '/bildirimler', sakin)).govde.liste as Record<
      string,
      unknown
    >[];
    expect(kutu[0]).toMatchObject({
      ekran: 'duyuru',
      hedefId: c.govde.id,
      metin: 'Asansör bakımı',
    });
    // Notifications are kept per user id, so this collects the users whose list points at the new
    // announcement.
    const kimlere = [...pano.veri.hesap.bildirimler]
      .filter(([, l]) => l.some((b) => b.hedefId === c.govde.id))
      .map(([k]) => k);
    expect(kimlere).not.toContain('k1');
    expect(kimlere).not.toContain('k4');
    expect(kimlere).not.toContain('k17');
    expect(kimlere).not.toContain('k18');
    // The exact count catches a recipient gained or lost beyond the four ids named above.
    expect(kimlere).toHaveLength(14);
  });

  it('publishes without notifying when asked, and skips a reader who turned announcements off', async () => {
    // The setting must change before publishing, since recipients are chosen at that moment.
    expect((await istek('POST', '/bildirim/ayar', sakin, { duyuru: false })).durum).toBe(200);
    const a = await istek('POST', '/yonetim/duyuru', yonetici, yeni);
    const b = await istek('POST', '/yonetim/duyuru', yonetici, { ...yeni, bildirim: false });
    // Counts users rather than notifications: two for the same announcement in one list count
    // once.
    const bildirilen = (id: unknown) =>
      [...pano.veri.hesap.bildirimler.values()].filter((l) => l.some((x) => x.hedefId === id))
        .length;
    // One fewer than the 14 of the previous test, the resident having opted out.
    expect(bildirilen(a.govde.id)).toBe(13);
    expect(bildirilen(b.govde.id)).toBe(0);
  });

  it('a correction counts, names its editor, keeps another category and leaves a line in the trail', async () => {
    const c = await istek('PATCH', '/yonetim/duyuru/d6', yonetici, {
      baslik: ' Gece devriyesi saatleri ',
      metin: 'Devriye 22:00’de başlar.',
      kategori: 'Güvenlik',
      sabit: true,
    });
    expect(c.durum).toBe(200);
    // The five readers remain: a correction leaves the read marks alone, even when the text
    // changes.
    expect(c.govde).toMatchObject({
      baslik: 'Gece devriyesi saatleri',
      kategori: 'Güvenlik',
      sabit: true,
      duzeltmeSayisi: 1,
      sonDuzelten: 'Selin Aydın',
      okuyanSayisi: 5,
    });
    // Now pinned, d6 passes d1 but stays behind d2, which has the later date among the pinned.
    expect((await liste(sakin)).map((d) => d.id).slice(0, 3)).toEqual(['d2', 'd6', 'd1']);
    expect(pano.veri.defter.duzeltmeler.at(-1)).toMatchObject({ hedef: 'duyuru', hedefId: 'd6' });
    expect([...pano.veri.hesap.bildirimler.values()].flat().some((b) => b.hedefId === 'd6')).toBe(
      false,
    );
  });

  it('a deletion is final, keeps the title in the trail, and a second one finds nothing', async () => {
    expect((await istek('DELETE', '/yonetim/duyuru/d3', yonetici, {})).durum).toBe(200);
    expect((await liste(sakin)).map((d) => d.id)).not.toContain('d3');
    // With the record gone, the trail line is what still holds the title.
    expect(pano.veri.defter.duzeltmeler.at(-1)).toMatchObject({
      hedef: 'duyuru',
      hedefId: 'd3',
      islem: '“Havuz kış kapanışı” silindi',
    });
    expect(await istek('DELETE', '/yonetim/duyuru/d3', yonetici, {})).toEqual({
      durum: 404,
      govde: { hata: 'bulunamadi' },
    });
  });

  it('a read mark counts once per reader and only for an announcement that exists', async () => {
    // Marks are kept in a set per user, so the second request adds nothing.
    for (let i = 0; i < 2; i++) await istek('POST', '/duyuru/d1/okundu', sakin, {});
    // The viewer's mark is stored too, but the count skips viewers and stays at 1.
    await istek('POST', '/duyuru/d1/okundu', pano.oturumAc(IZLEYICI), {});
    const d1 = (await liste(sakin)).find((d) => d.id === 'd1');
    expect(d1).toMatchObject({ okundu: true, okuyanSayisi: 1 });
    expect((await istek('POST', '/duyuru/yok/okundu', sakin, {})).durum).toBe(404);
  });

  // prettier-ignore
  it.each<[string, string, string, unknown, number, string]>([
    ['a short title', 'POST', '/yonetim/duyuru', { ...yeni, baslik: ' abc ' }, 400, 'baslik-kisa'],
    ['a short text', 'POST', '/yonetim/duyuru', { ...yeni, metin: ' abcde ' }, 400, 'metin-kisa'],
    ['an object for the title', 'POST', '/yonetim/duyuru', { ...yeni, baslik: { a: 1 } }, 400, 'baslik-gecersiz'],
    ['no text', 'POST', '/yonetim/duyuru', { ...yeni, metin: undefined }, 400, 'metin-gecersiz'],
    ['a text too long', 'POST', '/yonetim/duyuru', { ...yeni, metin: 'a'.repeat(20_001) }, 400, 'metin-gecersiz'],
    ['a blank category', 'POST', '/yonetim/duyuru', { ...yeni, kategori: '  ' }, 400, 'kategori-gecersiz'],
    ['a word for the pin', 'POST', '/yonetim/duyuru', { ...yeni, sabit: 'evet' }, 400, 'gecersiz-istek'],
    ['an empty correction', 'PATCH', '/yonetim/duyuru/d1', {}, 400, 'gecersiz-istek'],
    ['a misspelt correction', 'PATCH', '/yonetim/duyuru/d1', { baslk: 'Yeni başlık' }, 400, 'gecersiz-istek'],
    ['a correction that notifies', 'PATCH', '/yonetim/duyuru/d1', { baslik: 'Yeni başlık', bildirim: true }, 400, 'gecersiz-istek'],
    ['a correction of none', 'PATCH', '/yonetim/duyuru/yok', { baslik: 'Yeni başlık' }, 404, 'bulunamadi'],
    ['a short corrected text', 'PATCH', '/yonetim/duyuru/d1', { metin: 'kısa' }, 400, 'metin-kisa'],
    ['a deletion of none', 'DELETE', '/yonetim/duyuru/yok', {}, 404, 'bulunamadi'],
  ])('refuses %s and changes nothing', async (_, yontem, yol, govde, durum, hata) => {
    // The whole list is compared as text, so a change to order, counts or marks would show.
    // Corrections check all their fields before assigning them, which keeps a refused one from
    // being half applied.
    const once = JSON.stringify(await liste(yonetici));
    expect(await istek(yontem, yol, yonetici, govde)).toEqual({ durum, govde: { hata } });
    expect(JSON.stringify(await liste(yonetici))).toBe(once);
  });

  it('leaves the writes to managers', async () => {
    // The body is valid, so the refusal can come from the role alone.
    expect((await istek('POST', '/yonetim/duyuru', sakin, yeni)).durum).toBe(403);
    expect((await istek('DELETE', '/yonetim/duyuru/d1', sakin, {})).durum).toBe(403);
  });
});

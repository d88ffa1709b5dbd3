// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { Talep } from '../../../src/api/talep';
import { sunucuOlustur } from '../../sunucu';
import { istekYap, oturumlar } from '../../yolDeneme';

/**
 * Three of these must equal the addresses given to sunucuOlustur below; Can's is fixed in the site
 * sample. The keys also name the tokens in jeton.
 */
const HESAPLAR = {
  yonetici: 'yonetim@vovoza.test',
  ahmet: 'ahmet.demir@vovoza.test',
  can: 'can.yilmaz@vovoza.test',
  izleyici: 'izleyici@vovoza.test',
};

let app: ReturnType<typeof sunucuOlustur>['app'];
let jeton: Record<keyof typeof HESAPLAR, string>;

// Each test gets a new server with new sample data, so a message or closing in one test cannot
// upset the counts in another. The tokens are renewed along with it.
beforeEach(() => {
  const su = sunucuOlustur({
    hesaplar: {
      yoneticiEposta: 'yonetim@vovoza.test',
      sakinEposta: 'ahmet.demir@vovoza.test',
      izleyiciEposta: 'izleyici@vovoza.test',
      parola: 'ornek-parola',
    },
    ilet: () => {},
  });
  app = su.app;
  jeton = oturumlar(su.pano, HESAPLAR);
});

/**
 * Takes a function because app is still unset when this line runs and is replaced before each
 * test.
 */
const istek = istekYap(() => app);

const liste = async (j: string) => (await istek('GET', '/talepler', j)).govde as unknown as Talep[];

describe('requests', () => {
  it('gives residents their own, managers and viewers every one', async () => {
    // Sorting the ids makes this a check of which requests arrive, not of their order.
    expect((await liste(jeton.ahmet)).map((t) => t.id).sort()).toEqual(['t1', 't2']);
    expect((await liste(jeton.can)).map((t) => t.id)).toEqual(['t4']);
    expect((await liste(jeton.yonetici)).length).toBe(4);
    expect((await liste(jeton.izleyici)).length).toBe(4);
    // The door label is not stored on the request: it comes from the opener's villa, v1 for Ahmet.
    expect((await liste(jeton.ahmet)).find((t) => t.id === 't2')).toMatchObject({
      durum: 'kapali',
      kapatan: 'Selin Aydın',
      kapi: 'A1',
      mesajSayisi: 2,
    });
  });

  it('opens a request with its description as the first message; a viewer cannot', async () => {
    // The spaces around title and text are there to show that both are trimmed before they are
    // stored.
    const r = await istek('POST', '/talep', jeton.ahmet, {
      tur: 'oneri',
      baslik: ' Kamelya ',
      metin: ' Havuz yanına kamelya. ',
    });
    expect(r.durum).toBe(201);
    expect(r.govde).toMatchObject({
      baslik: 'Kamelya',
      durum: 'acik',
      mesajlar: [{ ad: 'Ahmet Demir', yonetici: false, metin: 'Havuz yanına kamelya.' }],
    });
    // Each body has a single thing wrong, so one code can be expected. The viewer's is valid in
    // itself, which leaves the role as the reason for refusal.
    for (const [kim, govde, kod] of [
      ['izleyici', { tur: 'istek', baslik: 'Kamelya', metin: 'Havuz yanına.' }, 'yetki-yok'],
      ['ahmet', { tur: 'istek', baslik: 'abc', metin: 'Havuz yanına.' }, 'baslik-kisa'],
      ['ahmet', { tur: 'istek', baslik: 'Kamelya', metin: ' kısa ' }, 'metin-kisa'],
      ['ahmet', { tur: 'ariza', baslik: 'Kamelya', metin: 'Havuz yanına.' }, 'tur-gecersiz'],
    ] as const) {
      expect((await istek('POST', '/talep', jeton[kim], govde)).govde.hata).toBe(kod);
    }
  });

  it('takes messages until closed, also in a state it does not know; closing names the manager', async () => {
    // t3 is in the state 'inceleniyor' and was opened by k6. The viewer can still write to it,
    // because viewers see every request and only 'kapali' refuses messages.
    const m = await istek('POST', '/talep/t3/mesaj', jeton.izleyici, { metin: ' Ben de isterim ' });
    expect(m.durum).toBe(200);
    expect((m.govde.mesajlar as { metin: string }[]).at(-1)?.metin).toBe('Ben de isterim');
    await istek('POST', '/yonetim/talep/t1/kapat', jeton.yonetici, { ac: false });
    expect((await liste(jeton.ahmet)).find((t) => t.id === 't1')).toMatchObject({
      durum: 'kapali',
      kapatan: 'Selin Aydın',
    });
    // 409 and not 404: Ahmet can see his own request, but it is closed.
    const r = await istek('POST', '/talep/t1/mesaj', jeton.ahmet, { metin: 'Hâlâ yanmıyor' });
    expect([r.durum, r.govde.hata]).toEqual([409, 'talep-kapali']);
    await istek('POST', '/yonetim/talep/t1/kapat', jeton.yonetici, { ac: true });
    const t1 = (await liste(jeton.ahmet)).find((t) => t.id === 't1')!;
    // Reopening empties kapatan, and the answer leaves an empty one out, hence undefined.
    expect([t1.durum, t1.kapatan]).toEqual(['acik', undefined]);
    // Someone else's request is not there for a resident.
    expect((await istek('POST', '/talep/t4/mesaj', jeton.ahmet, { metin: 'Merhaba' })).durum).toBe(
      404,
    );
    // Ahmet opened t1, so talepKapat would find it for him; the refusal has to come before that
    // rule runs.
    expect((await istek('POST', '/yonetim/talep/t1/kapat', jeton.ahmet, { ac: false })).durum).toBe(
      403,
    );
  });
});

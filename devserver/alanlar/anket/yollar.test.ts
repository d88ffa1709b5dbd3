// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { Anket } from '../../../src/api/anket';
import { sunucuOlustur, type Pano } from '../../sunucu';
import { yaz } from '../../yazim';
import { istekYap, oturumlar } from '../../yolDeneme';

/**
 * Exercises the poll routes end to end through a server rebuilt before each test, so votes and
 * closures do not leak between cases. `HESAPLAR` maps short names to sample accounts, `oturumlar`
 * turns them into tokens, and `istek` sends requests with one of those tokens. Where no route is
 * used to prepare a state, the test edits `pano.veri` directly inside `yaz`.
 */
const HESAPLAR = {
  yonetici: 'yonetim@vovoza.test',
  ahmet: 'ahmet.demir@vovoza.test',
  can: 'can.yilmaz@vovoza.test',
  izleyici: 'izleyici@vovoza.test',
};

let app: ReturnType<typeof sunucuOlustur>['app'];
let pano: Pano;
let jeton: Record<keyof typeof HESAPLAR, string>;

beforeEach(() => {
  ({ app, pano } = sunucuOlustur({
    hesaplar: {
      yoneticiEposta: 'yonetim@vovoza.test',
      sakinEposta: 'ahmet.demir@vovoza.test',
      izleyiciEposta: 'izleyici@vovoza.test',
      parola: 'ornek-parola',
    },
    ilet: () => {},
  }));
  jeton = oturumlar(pano, HESAPLAR);
});

/**
 * Takes a function rather than `app` itself, because `app` is still unassigned here and is
 * replaced before each test.
 */
const istek = istekYap(() => app);

/**
 * Reads the list as the token's owner, so the same poll can come back with different `benimOyum`,
 * `oyVerebilir` and `sonucGorunur` values.
 */
async function liste(j: string) {
  return (await istek('GET', '/anketler', j)).govde as unknown as Anket[];
}
const bul = async (j: string, id: string) => (await liste(j)).find((a) => a.id === id);

describe('polls', () => {
  it('hides the counts until the user votes, and counts one vote per owner person', async () => {
    // Ahmet has no vote in a2 yet, the poll is open and he may vote, so no condition for showing
    // the counts holds.
    expect(await bul(jeton.ahmet, 'a2')).toMatchObject({ sonucGorunur: false, oyVerebilir: true });
    expect((await istek('POST', '/anket/a2/oy', jeton.ahmet, { secenekId: 's8' })).durum).toBe(200);
    // Changing the vote replaces it.
    await istek('POST', '/anket/a2/oy', jeton.ahmet, { secenekId: 's10' });
    // A second account of the same owner person votes as that person.
    yaz(pano.veri, () => {
      // Copying k2 keeps its `kisiId`, which is what makes both accounts share one vote key; only
      // the id and the e-mail differ.
      const ahmet = pano.veri.kullanicilar.find((k) => k.id === 'k2')!;
      pano.veri.kullanicilar.push({ ...ahmet, id: 'k2b', eposta: 'ahmet.ikinci@vovoza.test' });
    });
    const ikinci = pano.oturumAc('ahmet.ikinci@vovoza.test');
    // The second account never voted, yet it finds the vote stored under the shared person key,
    // which also unlocks the counts.
    expect(await bul(ikinci, 'a2')).toMatchObject({ benimOyum: 's10', sonucGorunur: true });
    const a = (await bul(jeton.ahmet, 'a2'))!;
    // The sample's one vote for s9 plus Ahmet's final s10 makes 2. His first choice, s8, is back
    // to 0 because the second vote overwrote it.
    expect(a.toplamOy).toBe(2);
    expect(a.secenekler.map((s) => s.oy)).toEqual([0, 1, 1]);
  });

  it('follows the audience: tenants stay out of an owners poll, viewers need both rights', async () => {
    expect(await bul(jeton.can, 'a4')).toBeUndefined();
    // The refusal is a 404 and not a 403, since `oyVer` checks visibility before the right to
    // vote.
    expect((await istek('POST', '/anket/a4/oy', jeton.can, { secenekId: 'evet' })).govde.hata).toBe(
      'bulunamadi',
    );
    // The poll admits viewers but this account lacks `anketOy`. Being unable to vote is itself
    // what makes the counts visible.
    expect(await bul(jeton.izleyici, 'a4')).toMatchObject({
      oyVerebilir: false,
      sonucGorunur: true,
    });
    // A viewer sees the poll whatever his voting right, so he gets past the 404 and is stopped by
    // the audience check.
    expect((await istek('POST', '/anket/a4/oy', jeton.izleyici, { secenekId: 'evet' })).durum).toBe(
      403,
    );
    // Grants the account's half of the right; a4 already has `izleyiciOy` set, so both halves now
    // hold.
    yaz(pano.veri, () => {
      Object.assign(
        pano.veri.kullanicilar.find((k) => k.id === 'k4')!,
        { anketOy: true },
      );
    });
    expect((await istek('POST', '/anket/a4/oy', jeton.izleyici, { secenekId: 'evet' })).durum).toBe(
      200,
    );
    // The viewer's right reaches only polls opened to viewers.
    expect(
      (await istek('POST', '/anket/a2/oy', jeton.izleyici, { secenekId: 's8' })).govde.hata,
    ).toBe('oy-yetkisi-yok');
  });

  it('closes and reopens, refusing votes while closed', async () => {
    await istek('POST', '/yonetim/anket/a2/kapat', jeton.yonetici, { ac: false });
    const r = await istek('POST', '/anket/a2/oy', jeton.ahmet, { secenekId: 's8' });
    expect([r.durum, r.govde.hata]).toEqual([409, 'anket-kapali']);
    // Ahmet has not voted here, so the counts are visible through the closure alone.
    expect(await bul(jeton.ahmet, 'a2')).toMatchObject({ durum: 'kapali', sonucGorunur: true });
    await istek('POST', '/yonetim/anket/a2/kapat', jeton.yonetici, { ac: true });
    expect((await bul(jeton.ahmet, 'a2'))?.durum).toBe('acik');
    expect((await istek('POST', '/yonetim/anket/a2/kapat', jeton.ahmet, { ac: false })).durum).toBe(
      403,
    );
  });

  it('opens a poll with the trimmed non-empty options and refuses what does not make one', async () => {
    const r = await istek('POST', '/yonetim/anket', jeton.yonetici, {
      baslik: ' Otopark ',
      aciklama: '',
      secenekler: ['Evet', ' ', ' Hayır '],
      kitle: 'kiraci',
      bitis: '',
      izleyiciOy: false,
    });
    expect(r.durum).toBe(201);
    // New polls go to the front of the list, hence index 0. The blank option is dropped and the
    // others trimmed, which leaves two.
    expect((await liste(jeton.can))[0]).toMatchObject({
      baslik: 'Otopark',
      kitle: 'kiraci',
      secenekler: [
        { ad: 'Evet', oy: 0 },
        { ad: 'Hayır', oy: 0 },
      ],
    });
    // Ahmet is an owner, so a poll for tenants is not in his list.
    expect((await liste(jeton.ahmet)).some((a) => a.baslik === 'Otopark')).toBe(false);
    // Fields left out of these bodies are filled by the schema's defaults, so each body breaks
    // just one rule. The second has one option left after the blank is dropped, and the third
    // names a day February does not have.
    for (const [govde, kod] of [
      [{ baslik: 'abc', secenekler: ['a', 'b'] }, 'baslik-kisa'],
      [{ baslik: 'Soru?', secenekler: ['a', ''] }, 'secenek-az'],
      [{ baslik: 'Soru?', secenekler: ['a', 'b'], bitis: '2026-02-30' }, 'tarih-gecersiz'],
      [{ baslik: 'Soru?', secenekler: ['a', 'b'], kitle: 'herkes' }, 'kitle-gecersiz'],
    ] as const) {
      expect((await istek('POST', '/yonetim/anket', jeton.yonetici, govde)).govde.hata).toBe(kod);
    }
  });
});

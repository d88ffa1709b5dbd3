/*
 * Exercises the hold-ahead cache through the client itself. A case asks for /akis inside onceden,
 * asks again with a plain al, and counts the requests that reached the fake transport: one means
 * the held answer was used, two that the server was asked again. The clock is the variable saat,
 * so ageing an answer needs no waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cevap, sahteTasimaKur } from './sahteTasima';
import { tasimaAyarla, tasimaSifirla } from './tasima';

vi.mock('../platform/depo', () => {
  const m = new Map<string, string>();
  return {
    guvenliDepo: {
      al: async (k: string) => m.get(k) ?? null,
      yaz: async (k: string, v: string) => void m.set(k, v),
      sil: async (k: string) => void m.delete(k),
    },
  };
});

const { al, gonder, jetonKaydet } = await import('./istemci');
const { onceden, ONCEDEN_SURESI } = await import('./onceden');

let ag: ReturnType<typeof sahteTasimaKur>;
let saat = 0;
const akisIstekleri = () => ag.istekler.filter((i) => i.adres.endsWith('/akis')).length;

beforeEach(async () => {
  ag = sahteTasimaKur();
  saat = 0;
  // Merged over the fake transport, replacing only its fixed clock, so it has to come after
  // sahteTasimaKur.
  tasimaAyarla({ simdi: () => saat });
  await jetonKaydet('j-1');
});
afterEach(() => tasimaSifirla());

describe('onceden', () => {
  it('gives the answer asked for ahead to the next ask for its path, once', async () => {
    ag.yanit(async () => cevap(200, '{"n":1}'));
    onceden(() => void al('/akis'));
    expect(akisIstekleri()).toBe(1);
    expect(await al('/akis')).toEqual({ n: 1 });
    expect(akisIstekleri()).toBe(1);
    await al('/akis');
    expect(akisIstekleri()).toBe(2);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a new session', () => jetonKaydet('j-2')],
    ['a write', () => gonder('/gider', {})],
    [
      'its freshness',
      async () => {
        // One millisecond past the limit: at an age of exactly 10000 the held answer would still
        // be given.
        saat = ONCEDEN_SURESI + 1;
      },
    ],
  ])('asks the server again after %s', async (_ad, araya) => {
    onceden(() => void al('/akis'));
    await araya();
    await al('/akis');
    expect(akisIstekleri()).toBe(2);
  });

  it('asks again for an answer held ahead that failed', async () => {
    ag.yanit(async () => cevap(500, '{"hata":"x"}'));
    onceden(() => void al('/akis').catch(() => {}));
    await vi.waitFor(() => expect(akisIstekleri()).toBe(1));
    // Lets the pending promise callbacks run, among them the one that drops the failed entry;
    // without it the next ask could receive the rejected answer.
    await new Promise((coz) => setTimeout(coz, 0));
    ag.yanit(async () => cevap(200, '{"n":2}'));
    expect(await al('/akis')).toEqual({ n: 2 });
    expect(akisIstekleri()).toBe(2);
  });
});

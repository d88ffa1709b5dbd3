// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { Talep } from '../../../src/api/talep';
import { sunucuOlustur } from '../../sunucu';

let app: ReturnType<typeof sunucuOlustur>['app'];
const jeton: Record<string, string> = {};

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
  for (const [ad, eposta] of Object.entries({
    yonetici: 'yonetim@vovoza.test',
    ahmet: 'ahmet.demir@vovoza.test',
    can: 'can.yilmaz@vovoza.test',
    izleyici: 'izleyici@vovoza.test',
  })) {
    jeton[ad] = su.pano.oturumAc(eposta);
  }
});

async function istek(yontem: string, yol: string, kim: string, govde?: unknown) {
  const c = await app.request(`/api${yol}`, {
    method: yontem,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${jeton[kim]}` },
    ...(govde === undefined ? {} : { body: JSON.stringify(govde) }),
  });
  return { durum: c.status, govde: (await c.json()) as Record<string, unknown> };
}

const liste = async (kim: string) =>
  (await istek('GET', '/talepler', kim)).govde as unknown as Talep[];

describe('requests', () => {
  it('gives residents their own, managers and viewers every one', async () => {
    expect((await liste('ahmet')).map((t) => t.id).sort()).toEqual(['t1', 't2']);
    expect((await liste('can')).map((t) => t.id)).toEqual(['t4']);
    expect((await liste('yonetici')).length).toBe(4);
    expect((await liste('izleyici')).length).toBe(4);
    expect((await liste('ahmet')).find((t) => t.id === 't2')).toMatchObject({
      durum: 'kapali',
      kapatan: 'Selin Aydın',
      kapi: 'A1',
      mesajSayisi: 2,
    });
  });

  it('opens a request with its description as the first message; a viewer cannot', async () => {
    const r = await istek('POST', '/talep', 'ahmet', {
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
    for (const [kim, govde, kod] of [
      ['izleyici', { tur: 'istek', baslik: 'Kamelya', metin: 'Havuz yanına.' }, 'yetki-yok'],
      ['ahmet', { tur: 'istek', baslik: 'abc', metin: 'Havuz yanına.' }, 'baslik-kisa'],
      ['ahmet', { tur: 'istek', baslik: 'Kamelya', metin: ' kısa ' }, 'metin-kisa'],
      ['ahmet', { tur: 'ariza', baslik: 'Kamelya', metin: 'Havuz yanına.' }, 'tur-gecersiz'],
    ] as const) {
      expect((await istek('POST', '/talep', kim, govde)).govde.hata).toBe(kod);
    }
  });

  it('takes messages until closed, also in a state it does not know; closing names the manager', async () => {
    const m = await istek('POST', '/talep/t3/mesaj', 'izleyici', { metin: ' Ben de isterim ' });
    expect(m.durum).toBe(200);
    expect((m.govde.mesajlar as { metin: string }[]).at(-1)?.metin).toBe('Ben de isterim');
    await istek('POST', '/yonetim/talep/t1/kapat', 'yonetici', { ac: false });
    expect((await liste('ahmet')).find((t) => t.id === 't1')).toMatchObject({
      durum: 'kapali',
      kapatan: 'Selin Aydın',
    });
    const r = await istek('POST', '/talep/t1/mesaj', 'ahmet', { metin: 'Hâlâ yanmıyor' });
    expect([r.durum, r.govde.hata]).toEqual([409, 'talep-kapali']);
    await istek('POST', '/yonetim/talep/t1/kapat', 'yonetici', { ac: true });
    const t1 = (await liste('ahmet')).find((t) => t.id === 't1')!;
    expect([t1.durum, t1.kapatan]).toEqual(['acik', undefined]);
    // Someone else's request is not there for a resident.
    expect((await istek('POST', '/talep/t4/mesaj', 'ahmet', { metin: 'Merhaba' })).durum).toBe(404);
    expect((await istek('POST', '/yonetim/talep/t1/kapat', 'ahmet', { ac: false })).durum).toBe(
      403,
    );
  });
});

/*
 * Checks push registration and the tap listener against a faked device and a faked server. `cihaz`
 * installs the device and returns its spies, `sunucuKaydi` answers the registration call and
 * returns the bodies received, so a test can compare what was asked of the device with what
 * reached the server. Both have to be set up before `bildirimeKaydol` runs, since it takes the
 * provider at its start. Handlers, provider and spies are reset after every test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Platform } from 'react-native';
import { SUNUCU } from '../api';
import {
  bildirimSaglayiciAyarla,
  bildirimSaglayiciSifirla,
  dokunmaBildir,
  type IzinDurumu,
} from '../platform/bildirim';
import { bildirimDinle, bildirimeKaydol } from './bildirimKaydi';

const sunucu = setupServer();
beforeAll(() => sunucu.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  sunucu.resetHandlers();
  bildirimSaglayiciSifirla();
  vi.restoreAllMocks();
});
afterAll(() => sunucu.close());

/**
 * `izin` is what the device reports at first, `sorunca` what asking then gives; left out, it
 * equals `izin`. A missing project must be given as an empty string, because `undefined` would
 * bring the default 'p-1' back.
 */
type Kurulum = { izin?: IzinDurumu; sorunca?: IzinDurumu; proje?: string; yapi?: string };

/** A physical device with the given permission and build constants; records what it was asked. */
function cihaz({ izin = 'granted', sorunca = izin, proje = 'p-1', yapi }: Kurulum = {}) {
  const izinIste = vi.fn(async () => sorunca);
  const kanalKur = vi.fn(async () => {});
  const jetonAl = vi.fn(async (_proje: string) => 'jeton-cihaz-1');
  bildirimSaglayiciAyarla({
    fizikselCihazMi: () => true,
    izinOku: async () => izin,
    izinIste,
    kanalKur,
    yapiSabitleri: () => ({ ekstraProje: proje, yapiProje: yapi }),
    jetonAl,
  });
  return { izinIste, kanalKur, jetonAl };
}

function sunucuKaydi(cevap: () => Response = () => HttpResponse.json({ ok: true })) {
  // Returned while still empty and filled as requests arrive, so read it after awaiting the
  // registration.
  const govdeler: unknown[] = [];
  sunucu.use(
    http.post(`${SUNUCU}/bildirim/cihaz`, async ({ request }) => {
      // Recorded before the answer is made, so a refused request leaves its body here too.
      govdeler.push(await request.json());
      return cevap();
    }),
  );
  return govdeler;
}

describe('bildirimeKaydol', () => {
  // No `cihaz()` call here: the provider in place by default answers, and the empty list shows
  // that the server was not reached.
  it('stops at once in the browser, which is no physical device for the push service', async () => {
    const govdeler = sunucuKaydi();
    expect(await bildirimeKaydol()).toEqual({ durum: 'simulator' });
    expect(govdeler).toEqual([]);
  });

  it('registers the token with the platform’s own name', async () => {
    const { izinIste, kanalKur, jetonAl } = cihaz();
    const govdeler = sunucuKaydi();
    expect(await bildirimeKaydol()).toEqual({ durum: 'kayitli', jeton: 'jeton-cihaz-1' });
    expect(izinIste).not.toHaveBeenCalled();
    expect(kanalKur).toHaveBeenCalledWith({ id: 'varsayilan', ad: 'Orvenda', onem: 'yuksek' });
    expect(jetonAl).toHaveBeenCalledWith('p-1');
    expect(govdeler).toEqual([{ jeton: 'jeton-cihaz-1', platform: Platform.OS }]);
  });

  it('asks once, and on refusal creates no channel and calls no server', async () => {
    const { izinIste, kanalKur } = cihaz({ izin: 'undetermined', sorunca: 'denied' });
    const govdeler = sunucuKaydi();
    expect(await bildirimeKaydol()).toEqual({ durum: 'izin-yok' });
    expect(izinIste).toHaveBeenCalledTimes(1);
    expect(kanalKur).not.toHaveBeenCalled();
    expect(govdeler).toEqual([]);
  });

  it('falls back to the build service’s project id, and without either logs and stops', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // An empty `ekstraProje` is falsy, so `||` moves on to `yapiProje` and the token is asked for
    // with 'p-yapi'.
    const { jetonAl } = cihaz({ proje: '', yapi: 'p-yapi' });
    sunucuKaydi();
    expect((await bildirimeKaydol()).durum).toBe('kayitli');
    expect(jetonAl).toHaveBeenCalledWith('p-yapi');

    // Installs a second device over the first, with its own spies. The single log expected below
    // covers both halves: the successful registration logs nothing, the one without a project logs
    // once.
    const ikinci = cihaz({ proje: '', yapi: undefined });
    expect(await bildirimeKaydol()).toEqual({ durum: 'proje-yok' });
    expect(ikinci.jetonAl).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]?.[0])).toMatch(/^\[bildirim\] /);
  });

  it.each([
    ['the server refuses', 'sunucu-hatasi'],
    ['the push service fails', 'servis yok'],
  ])('gives "hata" when %s, logging the message as a second item', async (_ad, mesaj) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { jetonAl } = cihaz();
    // In the other case the token is obtained and the 500 from the server causes the failure. Here
    // the rejection comes first, so the server's answer plays no part. Both end in the same catch.
    if (mesaj === 'servis yok') jetonAl.mockRejectedValueOnce(new Error(mesaj));
    sunucuKaydi(() => HttpResponse.json({}, { status: 500 }));
    expect(await bildirimeKaydol()).toEqual({ durum: 'hata' });
    expect(log).toHaveBeenCalledWith('[bildirim] jeton alınamadı:', mesaj);
  });
});

describe('bildirimDinle', () => {
  it('passes on whole records that name a screen, and nothing after removal', () => {
    const isle = vi.fn();
    const kaldir = bildirimDinle(isle);
    // Three taps that must be dropped: no data at all, no `ekran`, and an empty `ekran`. The
    // fourth arrives whole, with its extra field `ek` kept.
    dokunmaBildir();
    dokunmaBildir({});
    dokunmaBildir({ ekran: '' });
    dokunmaBildir({ ekran: 'gider', id: 42, ek: 'x' });
    expect(isle.mock.calls).toEqual([[{ ekran: 'gider', id: 42, ek: 'x' }]]);
    kaldir();
    dokunmaBildir({ ekran: 'duyuru' });
    expect(isle).toHaveBeenCalledTimes(1);
  });
});

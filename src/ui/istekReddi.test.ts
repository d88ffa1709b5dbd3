/*
 * Sends a request through the real client over a fake transport and checks which Turkish text
 * `istekReddi` gives for the refusal that comes back. The transport is shared, so it is reset
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { gonder } from '../api/istemci';
import { cevap, sahteTasimaKur } from '../api/sahteTasima';
import { tasimaSifirla } from '../api/tasima';
import { istekReddi } from './istekReddi';

afterEach(tasimaSifirla);

describe('istekReddi', () => {
  // 'constructor' is a name that plain objects inherit; without the own-key check the lookup would
  // return a function instead of undefined.
  it.each([
    ['gecersiz-istek', 400, 'Sunucu girdiğin bilgileri kabul etmedi. Alanları kontrol et.'],
    [
      'istek-cok-buyuk',
      413,
      'Gönderdiğin bilgiler çok büyük. Notu kısalt ya da daha küçük bir belge ekle.',
    ],
    ['belge-gecersiz', 400, 'Eklenen belge kabul edilmedi. Belgeyi yeniden ekle.'],
    [
      'anahtar-baska-istek',
      422,
      'Bu gönderim az önce başka bilgilerle yapılmış. Ekranı yenileyip kaydı kontrol et.',
    ],
    ['tutar-gecersiz', 400, undefined],
    ['constructor', 400, undefined],
  ])('"%s" (%i) reads %j', async (hata, durum, metin) => {
    sahteTasimaKur().yanit(() => Promise.resolve(cevap(durum, JSON.stringify({ hata }))));
    const e: unknown = await gonder('/yonetim/odeme', {}).catch((x: unknown) => x);
    expect(istekReddi(e)).toBe(metin);
  });

  it('is nothing for a failure that is not an answer', () => {
    // The message equals a known code, but a plain `Error` is no request error, so its text is not
    // looked up.
    expect(istekReddi(new Error('gecersiz-istek'))).toBeUndefined();
  });
});

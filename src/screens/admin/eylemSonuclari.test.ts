/*
 * Drives the store of action answers directly, without rendering a screen. The store is module
 * state shared by all tests, so each one is followed by a cleanup, and versions are compared with
 * a value read beforehand because the cleanup does not reset `surum`. Actions run through `eylem`,
 * which records an answer through `tamam` before it raises the version.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert, uyarilariTemizle } from '../../platform/uyari';
import { bekleyen } from '../../test/testOrtami';
import {
  eskiYanitlariBirak,
  eylem,
  eylemSonuclari,
  eylemSonuclariniTemizle,
  hesapYanitla,
  kodHatirla,
  kodlariSuz,
} from './eylemSonuclari';

afterEach(() => {
  eylemSonuclariniTemizle();
  uyarilariTemizle();
});

describe('the actions’ answers', () => {
  it('runs one action per key at a time and raises the version when it ends', async () => {
    // A promise the test settles itself, which holds the first action open while the second one
    // tries to start.
    const tut = bekleyen<string>();
    const cagri = vi.fn(() => tut.soz);
    const once = eylemSonuclari().surum;
    const ilk = eylem('a', cagri, { baslik: 'Olmadı', mesaj: 'x' });
    void eylem('a', cagri, { baslik: 'Olmadı', mesaj: 'x' });
    expect(cagri).toHaveBeenCalledTimes(1);
    expect(eylemSonuclari().calisan.has('a')).toBe(true);
    tut.coz('tamam');
    await ilk;
    expect(eylemSonuclari().calisan.has('a')).toBe(false);
    expect(eylemSonuclari().surum).toBe(once + 1);
  });

  it('alerts a failure wherever the manager is', async () => {
    const uyari = vi.spyOn(Alert, 'alert');
    await eylem('b', () => Promise.reject(new Error('ağ')), {
      baslik: 'Olmadı',
      mesaj: 'Sunucuya ulaşamadım.',
    });
    expect(uyari).toHaveBeenCalledWith('Olmadı', 'Sunucuya ulaşamadım.');
    uyari.mockRestore();
  });

  it('merges an account’s answers, and a load that began after them lets them go', async () => {
    const yanit = (id: string | number, cevap: object) =>
      eylem(`h${String(id)}`, () => Promise.resolve(cevap), {
        baslik: '',
        mesaj: '',
        tamam: (c) => hesapYanitla(id, c),
      });
    await yanit('k1', { telefon: '1', kisitli: true });
    await yanit('k1', { telefon: '2' });
    expect(eylemSonuclari().hesaplar.get('k1')?.deger).toEqual({ telefon: '2', kisitli: true });
    // Say the version was 5 at first: the answers for 'k1' are stamped 5 and 6, and this reads 7.
    // The answer for 7 is stamped 7, so dropping stamps below 7 leaves only that one.
    const yukBasi = eylemSonuclari().surum;
    await yanit(7, { kisitli: false });
    // A load that began before the last answer keeps it.
    eskiYanitlariBirak(yukBasi);
    expect([...eylemSonuclari().hesaplar.keys()]).toEqual(['7']);
  });

  it('drops a code once its application has left the list, and everything on sign-out', () => {
    kodHatirla(1, '111111');
    kodHatirla('b2', '222222');
    // The code was stored under the number 1 and is kept by the string '1', since ids are compared
    // as strings.
    kodlariSuz(['1']);
    expect([...eylemSonuclari().kodlar]).toEqual([['1', '111111']]);
    eylemSonuclariniTemizle();
    expect(eylemSonuclari().kodlar.size).toBe(0);
  });
});

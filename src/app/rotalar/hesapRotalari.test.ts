/*
 * Checks where the inbox, its settings, the account and the password form lead. `coz` gives the
 * props built for a route, while `sonucu` fires one named callback and gives the root operation it
 * reached, followed by that operation's arguments. The last test drives the shared `islem` mock by
 * hand and counts its calls, so its records must be empty when that test starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { coz, durum, islem, sonucu, cagir, type GeriCagriSatiri } from './testOrtami';
import { YAZIM } from './ortak';

describe('account and notification routes', () => {
  // The second user has no `parolaVar` at all; the form must still receive false and not
  // undefined.
  it.each([
    ['parolaVar from the user', { id: 'u', ad: 'A', parolaVar: true }, true],
    ['an absent parolaVar counts as no', { id: 'u', ad: 'A' }, false],
  ])('password form: %s', (_ad, kullanici, parolaVar) => {
    expect(coz({ ekran: 'parola' }, durum({ kullanici })).props.parolaVar).toBe(parolaVar);
  });

  // Columns are the label, route, callback name, callback arguments and expected operation. None
  // of these rows expects YAZIM, because nothing has been saved.
  it.each<GeriCagriSatiri>([
    ['inbox back closes', { ekran: 'bildirimler' }, 'onGeri', [], ['kapat']],
    [
      'inbox settings, without geri',
      { ekran: 'bildirimler' },
      'onAyar',
      [],
      ['ac', { ekran: 'bildirimAyari' }],
    ],
    [
      'inbox expense',
      { ekran: 'bildirimler' },
      'onGider',
      ['g5'],
      ['ac', { ekran: 'gider', id: 'g5' }],
    ],
    [
      'inbox announcement selects the tab',
      { ekran: 'bildirimler' },
      'onDuyuru',
      [],
      ['sekmeAc', 'Duyuru'],
    ],
    ['inbox dues selects Evler', { ekran: 'bildirimler' }, 'onMalik', [], ['sekmeAc', 'Evler']],
    [
      'settings back reopens the inbox',
      { ekran: 'bildirimAyari' },
      'onGeri',
      [],
      ['ac', { ekran: 'bildirimler' }],
    ],
    [
      'account: password returns to the account',
      { ekran: 'hesap' },
      'onParola',
      [],
      ['ac', { ekran: 'parola', geri: { ekran: 'hesap' } }],
    ],
    ['account close', { ekran: 'hesap' }, 'onKapat', [], ['kapat']],
    [
      'account mode change is the root operation',
      { ekran: 'hesap' },
      'onMod',
      ['yonetici'],
      ['onMod', 'yonetici'],
    ],
    [
      'password back without geri opens the account',
      { ekran: 'parola' },
      'onGeri',
      [],
      ['ac', { ekran: 'hesap' }],
    ],
  ])('%s', (_ad, rota, geriCagri, args, beklenen) => {
    expect(sonucu(rota, geriCagri, args)).toEqual(beklenen);
  });

  it('password saved: the user is read again, then the account opens, even on failure', async () => {
    let bitir: (v?: unknown) => void = () => {};
    // Keeps the reject function, so the read stays pending until the test ends it. The executor
    // runs at once, so `bitir` is set before the callback fires.
    islem.benYenile.mockReturnValueOnce(new Promise((_, red) => (bitir = red)));
    cagir({ ekran: 'parola', geri: { ekran: 'hesap' } }, 'onKaydedildi');
    expect(islem.benYenile).toHaveBeenCalledTimes(1);
    // Still pending here: opening the account now would show the old user record.
    expect(islem.ac).not.toHaveBeenCalled();
    bitir(new Error('ağ'));
    // Promise handlers run after the current code, so the expectation is retried until the account
    // opens.
    await vi.waitFor(() => expect(islem.ac).toHaveBeenCalledWith({ ekran: 'hesap' }, YAZIM));
  });
});

/*
 * Drives alerts and prompts through a rendered UyariHost. A test asks for a dialog inside act,
 * finds it by its alertdialog role and answers with a click, a Back press or Escape, then checks
 * which handler ran and what is still shown. Open alerts and the prompt switch outlive a single
 * test, so both are reset after each one. The last group imports the module afresh, to see it
 * before the dialog's code has loaded and when that code cannot load.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { geriBas, geriDinle } from './geri';
import { Alert, UyariHost, istemAyarla, istemVarMi, uyarilariTemizle } from './uyari';

afterEach(() => {
  // An alert left open would turn up in the next test's role queries; act lets a host that is
  // still mounted redraw.
  act(() => uyarilariTemizle());
  istemAyarla(true);
});

function pencere(baslik: string) {
  // The title has to be the dialog's accessible name; getByRole throws when no dialog, or more
  // than one, carries it.
  return screen.getByRole('alertdialog', { name: baslik });
}

describe('Alert.alert', () => {
  it('shows title, message and every button; each handler runs once and closes the alert', async () => {
    const kullanici = userEvent.setup();
    const sil = vi.fn();
    const vazgec = vi.fn();
    const arsivle = vi.fn();
    render(<UyariHost />);
    act(() =>
      Alert.alert('Kayıt silinsin mi?', 'Bu işlem geri alınamaz.', [
        { text: 'Vazgeç', style: 'cancel', onPress: vazgec },
        { text: 'Arşivle', onPress: arsivle },
        { text: 'Sil', style: 'destructive', onPress: sil },
      ]),
    );
    const p = pencere('Kayıt silinsin mi?');
    expect(within(p).getByText('Bu işlem geri alınamaz.')).toBeTruthy();
    // Looked up once, so the second click goes to the same element even though the alert has
    // closed by then.
    const silDugmesi = within(p).getByRole('button', { name: 'Sil' });
    await kullanici.click(silDugmesi);
    await kullanici.click(silDugmesi);
    expect(sil).toHaveBeenCalledTimes(1);
    expect(vazgec).not.toHaveBeenCalled();
    expect(arsivle).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('draws the destructive button in the danger colour and cancel apart from the others', () => {
    render(
      <UyariHost renkler={{ vur: 'rgb(200, 0, 0)', yz: 'rgb(1, 1, 1)', yz2: 'rgb(2, 2, 2)' }} />,
    );
    act(() =>
      Alert.alert('Çıkış', undefined, [
        { text: 'Vazgeç', style: 'cancel' },
        { text: 'Çık', style: 'destructive' },
        { text: 'Kal' },
      ]),
    );
    // Reads the inline style, so the colour must sit on the text element itself. The three colours
    // differ, which tells a mixed-up mapping apart.
    const renk = (ad: string) => (screen.getByText(ad) as HTMLElement).style.color;
    expect(renk('Çık')).toBe('rgb(200, 0, 0)');
    expect(renk('Vazgeç')).toBe('rgb(2, 2, 2)');
    expect(renk('Kal')).toBe('rgb(1, 1, 1)');
  });

  it('draws its texts in the fonts it is given', () => {
    render(<UyariHost yazilar={{ govde: 'Govde', orta: 'Orta', kalin: 'Kalin' }} />);
    act(() =>
      Alert.alert('Çıkış', 'Emin misin?', [{ text: 'Vazgeç', style: 'cancel' }, { text: 'Çık' }]),
    );
    const yazi = (ad: string) => (screen.getByText(ad) as HTMLElement).style.fontFamily;
    // The title takes the bold font, the message and the cancel button share the body font, and
    // the plain button takes the middle one.
    expect([yazi('Çıkış'), yazi('Emin misin?'), yazi('Vazgeç'), yazi('Çık')]).toEqual([
      'Kalin',
      'Govde',
      'Govde',
      'Orta',
    ]);
  });

  it('cancel closes the alert and runs its own handler', async () => {
    const vazgec = vi.fn();
    render(<UyariHost />);
    act(() =>
      Alert.alert('Emin misiniz?', '', [
        { text: 'Vazgeç', style: 'cancel', onPress: vazgec },
        { text: 'Evet' },
      ]),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(vazgec).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();

    // Cancel is the only button here, so Escape has to run its handler: the same mock goes from
    // one call to two.
    act(() => Alert.alert('Yine?', '', [{ text: 'Vazgeç', style: 'cancel', onPress: vazgec }]));
    await userEvent.keyboard('{Escape}');
    expect(vazgec).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('without buttons offers one "Tamam" that closes it', async () => {
    render(<UyariHost />);
    act(() => Alert.alert('Kaydedildi'));
    await userEvent.click(within(pencere('Kaydedildi')).getByRole('button', { name: 'Tamam' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('queues two alerts asked at once and shows both in turn', async () => {
    const ikinci = vi.fn();
    render(<UyariHost />);
    // Both are asked within one act, so the second arrives before the first could be answered; it
    // must wait without replacing it.
    act(() => {
      Alert.alert('Birinci');
      Alert.alert('İkinci', undefined, [{ text: 'Tamam', onPress: ikinci }]);
    });
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    await userEvent.click(within(pencere('Birinci')).getByRole('button', { name: 'Tamam' }));
    await userEvent.click(within(pencere('İkinci')).getByRole('button', { name: 'Tamam' }));
    expect(ikinci).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('an alert asked from a button handler shows after the first closes', async () => {
    render(<UyariHost />);
    // The new alert is asked while the first is still being answered, so closing the first must
    // not take the new one with it.
    act(() =>
      Alert.alert('Gönderilsin mi?', undefined, [
        { text: 'Gönder', onPress: () => Alert.alert('Gönderildi') },
      ]),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Gönder' }));
    expect(pencere('Gönderildi')).toBeTruthy();
  });
});

describe('Back and Escape over an alert', () => {
  // Declared outside the test because the table below is built before any test runs and its rows
  // refer to these mocks.
  const vazgec = vi.fn();
  const tamam = vi.fn();
  const sil = vi.fn();
  // A row holds the label, the buttons, the mock that the press should run and whether the alert
  // closes.
  it.each([
    [
      'a cancel button',
      [
        { text: 'Sil', style: 'destructive' as const, onPress: sil },
        { text: 'Vazgeç', style: 'cancel' as const, onPress: vazgec },
      ],
      vazgec,
      true,
    ],
    ['one acknowledgement', [{ text: 'Tamam', onPress: tamam }], tamam, true],
    [
      'two choices and no cancel',
      [
        { text: 'Sil', onPress: sil },
        { text: 'Arşivle', onPress: tamam },
      ],
      undefined,
      false,
    ],
  ])('with %s', async (_, dugmeler, basilan, kapanir) => {
    for (const tus of ['geri', 'Escape'] as const) {
      // Both passes share the three mocks, so the counts start again from zero for each key.
      vi.clearAllMocks();
      // Would consume a press that reached it, so zero calls show that the alert kept the press,
      // even in the row where it stays open.
      const ekran = vi.fn(() => true);
      const birak = geriDinle(ekran);
      const { unmount } = render(<UyariHost />);
      act(() => Alert.alert('Hesabın silinsin mi?', undefined, dugmeler));
      if (tus === 'geri') act(() => void geriBas());
      else await userEvent.keyboard('{Escape}');
      // The screen under the alert never gets the press.
      expect(ekran).not.toHaveBeenCalled();
      // In the row without a cancel, basilan is undefined and matches none of the mocks, so all
      // three must have zero calls.
      for (const f of [vazgec, tamam, sil]) expect(f).toHaveBeenCalledTimes(f === basilan ? 1 : 0);
      expect(screen.queryByRole('alertdialog') === null).toBe(kapanir);
      // Needed for the row whose alert ignores the press; in the others it has already closed.
      act(() => uyarilariTemizle());
      // With the alert gone the screens have Back again.
      act(() => void geriBas());
      expect(ekran).toHaveBeenCalledTimes(1);
      // The handler list outlives the render, so a handler left here would go on consuming presses
      // in later passes and tests.
      birak();
      unmount();
    }
  });

  it('closes only the front alert of a queue', () => {
    render(<UyariHost />);
    act(() => {
      Alert.alert('Birinci');
      Alert.alert('İkinci');
    });
    // One press answers only "Birinci", through its single default button, and "İkinci" then moves
    // to the front.
    act(() => void geriBas());
    expect(pencere('İkinci')).toBeTruthy();
  });

  it('hands a prompt’s typed text to its cancel button', async () => {
    const vazgecti = vi.fn();
    render(<UyariHost />);
    act(() =>
      Alert.prompt('Not', '', [
        { text: 'Vazgeç', style: 'cancel', onPress: vazgecti },
        { text: 'Kaydet' },
      ]),
    );
    await userEvent.type(screen.getByRole('textbox'), 'yarım');
    // Back counts as pressing cancel, so the half-typed text reaches the handler just as it would
    // after a click.
    act(() => void geriBas());
    expect(vazgecti).toHaveBeenCalledExactlyOnceWith('yarım');
  });
});

describe('Alert.prompt', () => {
  it('hands the typed text to the pressed button, and an empty text when nothing was typed', async () => {
    const kullanici = userEvent.setup();
    const iptal = vi.fn();
    const vazgec = vi.fn();
    render(<UyariHost />);
    act(() =>
      Alert.prompt('İptal nedeni', 'En az 3 karakter.', [
        { text: 'Vazgeç', style: 'cancel', onPress: vazgec },
        { text: 'İptal et', style: 'destructive', onPress: iptal },
      ]),
    );
    await kullanici.type(within(pencere('İptal nedeni')).getByRole('textbox'), 'Mükerrer kayıt');
    await kullanici.click(screen.getByRole('button', { name: 'İptal et' }));
    expect(iptal).toHaveBeenCalledExactlyOnceWith('Mükerrer kayıt');

    act(() => Alert.prompt('Not', '', [{ text: 'Vazgeç', style: 'cancel', onPress: vazgec }]));
    // The text typed into the first prompt must not carry over to the next.
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('');
    await kullanici.click(screen.getByRole('button', { name: 'Vazgeç' }));
    // Exactly once over both prompts, so pressing "İptal et" earlier did not run the cancel
    // handler as well.
    expect(vazgec).toHaveBeenCalledExactlyOnceWith('');
  });

  it('opens with its prefilled text and the keyboard asked for', async () => {
    const kaydet = vi.fn();
    render(<UyariHost />);
    act(() =>
      Alert.prompt('Telefon', '', [{ text: 'Kaydet', onPress: kaydet }], '0532 1', 'phone-pad'),
    );
    const girdi = within(pencere('Telefon')).getByRole<HTMLInputElement>('textbox');
    expect(girdi.value).toBe('0532 1');
    expect(girdi.getAttribute('inputmode')).toBe('tel');
    // Typing goes on at the end of the prefilled text: "0532 1" becomes "0532 12".
    await userEvent.type(girdi, '2');
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(kaydet).toHaveBeenCalledExactlyOnceWith('0532 12');
  });

  it('is offered by default and shows nothing once switched off', () => {
    expect(istemVarMi()).toBe(true);
    istemAyarla(false);
    expect(istemVarMi()).toBe(false);
    // The host is mounted, so an empty page comes from the switch and not from having nothing to
    // draw the prompt.
    render(<UyariHost />);
    act(() => Alert.prompt('Neden', '', [{ text: 'Tamam' }]));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('the dialog’s code, loaded apart', () => {
  afterEach(() => {
    // Resetting the modules does not drop a registered mock, so the failing one is taken away
    // here.
    vi.doUnmock('./uyariPenceresi');
    vi.restoreAllMocks();
  });

  it('an alert asked before it has arrived shows once it does', async () => {
    // Makes the next import run the module anew. Its alerts belong to that new copy, so its own
    // UyariHost has to draw them, not the one imported at the top.
    vi.resetModules();
    const u = await import('./uyari');
    render(<u.UyariHost />);
    act(() => u.Alert.alert('Kaydedildi'));
    // findByRole keeps looking until the dialog's code has arrived; getByRole would look only
    // once.
    expect(await screen.findByRole('alertdialog', { name: 'Kaydedildi' })).toBeTruthy();
  });

  it('where it cannot be had, the browser’s box tells each message and cancel is taken', async () => {
    vi.resetModules();
    // doMock is not hoisted and affects only later imports, so it has to come before uyari is
    // imported.
    vi.doMock('./uyariPenceresi', () => {
      throw new Error('yüklenemedi');
    });
    const kutu = vi.spyOn(globalThis, 'alert').mockImplementation(() => {});
    const vazgec = vi.fn();
    const sil = vi.fn();
    const u = await import('./uyari');
    render(<u.UyariHost />);
    act(() => {
      u.Alert.alert('Silinsin mi?', 'Geri alınamaz.', [
        { text: 'Vazgeç', style: 'cancel', onPress: vazgec },
        { text: 'Sil', style: 'destructive', onPress: sil },
      ]);
      u.Alert.alert('İkinci');
    });
    // The failed load is noticed only after act returns, so the test waits until both queued
    // alerts have reached the box.
    await waitFor(() => expect(kutu).toHaveBeenCalledTimes(2));
    // A blank line parts title and message; without a message the title stands alone.
    expect(kutu.mock.calls).toEqual([['Silinsin mi?\n\nGeri alınamaz.'], ['İkinci']]);
    // The browser's box offers no choice, so cancel is run and the destructive handler must stay
    // untouched.
    expect(vazgec).toHaveBeenCalledTimes(1);
    expect(sil).not.toHaveBeenCalled();
  });
});

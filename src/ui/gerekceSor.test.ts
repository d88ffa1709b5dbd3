/*
 * Checks the trimming and minimum length of a reason, and the choice between the platform's text
 * dialog and the screen's fallback. `Alert.prompt` is spied on, so the tests read the buttons it
 * was given and press them by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert, istemAyarla } from '../platform/uyari';
import { gerekceAyikla, gerekceSor } from './gerekceSor';

afterEach(() => {
  // Prompt support is a module-wide setting that one test turns off, so it must be turned back on
  // along with the spies.
  vi.restoreAllMocks();
  istemAyarla(true);
});

describe('gerekceAyikla', () => {
  // Length counts after trimming: ' ab ' has four characters but only two remain, below the
  // minimum of three.
  it.each([
    ['abc', 'abc'],
    ['  abc  ', 'abc'],
    [' ab ', null],
    ['\n\t', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%j → %j', (metin, beklenen) => {
    expect(gerekceAyikla(metin)).toBe(beklenen);
  });
});

describe('gerekceSor', () => {
  const soru = () => ({
    baslik: 'Kaydı iptal et',
    mesaj: 'Gerekçe yaz:',
    onay: 'İptal et',
    onGerekce: vi.fn(),
    yedek: vi.fn(),
  });

  it('asks in the prompt and hands over the text as typed', () => {
    const prompt = vi.spyOn(Alert, 'prompt').mockImplementation(() => {});
    const s = soru();
    gerekceSor(s);
    expect(s.yedek).not.toHaveBeenCalled();
    const [baslik, mesaj, dugmeler] = prompt.mock.calls[0]!;
    expect([baslik, mesaj]).toEqual(['Kaydı iptal et', 'Gerekçe yaz:']);
    expect(dugmeler.map((d) => [d.text, d.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['İptal et', 'destructive'],
    ]);
    // This text would fail `gerekceAyikla`, yet it arrives with its spaces: checking is left to
    // the receiver.
    dugmeler[1]!.onPress?.(' ab ');
    expect(s.onGerekce).toHaveBeenCalledWith(' ab ');
  });

  it('gives a confirming button that destroys nothing the plain style', () => {
    const prompt = vi.spyOn(Alert, 'prompt').mockImplementation(() => {});
    gerekceSor({ ...soru(), onay: 'Seç', onayStili: 'default' });
    expect(prompt.mock.calls[0]![2].map((d) => d.style)).toEqual(['cancel', 'default']);
  });

  it("runs the screen's own fallback where no prompt is offered", () => {
    istemAyarla(false);
    const prompt = vi.spyOn(Alert, 'prompt');
    const s = soru();
    gerekceSor(s);
    // Only the fallback runs; no reason is reported until the screen takes one itself.
    expect(s.yedek).toHaveBeenCalledTimes(1);
    expect(prompt).not.toHaveBeenCalled();
    expect(s.onGerekce).not.toHaveBeenCalled();
  });
});

/*
 * Runs document picks against a file input that never opens a chooser. A test starts a pick, finds
 * the input in the page, then plays the user by firing change, cancel or focus. Fake timers carry
 * it through the long wait after a focus, and the outcome is read from a shared object once the
 * promises have settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { secici, type SecilenDosya } from './secici';

beforeEach(() => {
  vi.useFakeTimers();
  URL.createObjectURL = vi.fn(() => 'blob:yerel');
  // jsdom opens no chooser; the test plays the user's part on the input.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
});

afterEach(() => {
  // girdi takes the first file input in the page, so one left by a failed test would be mistaken
  // for the next pick's.
  document.querySelectorAll('input').forEach((el) => el.remove());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function girdi(): HTMLInputElement {
  const bulunan = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!bulunan) throw new Error('Dosya girdisi yok');
  return bulunan;
}

function sec(el: HTMLInputElement, dosyalar: File[]): void {
  // An own property hides the prototype's files, which a script cannot fill with a plain array.
  Object.defineProperty(el, 'files', { configurable: true, value: dosyalar });
  el.dispatchEvent(new Event('change'));
}

/** Starts a document pick and keeps its outcome, so a pick that never ends shows as undefined. */
function belgeSecBaslat() {
  const durum: { sonuc?: SecilenDosya[] } = {};
  // belgeSec adds its input before it first waits, so girdi finds it straight away.
  void secici.belgeSec(['application/pdf', 'image/*']).then((s) => (durum.sonuc = s));
  return { durum, el: girdi() };
}

const PDF = new File(['%PDF'], 'Fatura.PDF', { type: 'application/pdf' });

describe('secici.belgeSec', () => {
  it('gives the picked file and leaves no input behind', async () => {
    const { durum, el } = belgeSecBaslat();
    expect(el.accept).toBe('application/pdf,image/*');
    sec(el, [PDF]);
    // No time passes; this only lets the promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);

    expect(durum.sonuc).toEqual([
      { adres: 'blob:yerel', ad: 'Fatura.PDF', tur: 'application/pdf', boyut: 4 },
    ]);
    expect(document.querySelector('input')).toBeNull();
  });

  it.each<[string, (el: HTMLInputElement) => void]>([
    ['the chooser reports its closing', (el) => el.dispatchEvent(new Event('cancel'))],
    ['only the focus comes back', () => window.dispatchEvent(new Event('focus'))],
  ])('ends empty when %s without a pick', async (_durum, kapat) => {
    const { durum, el } = belgeSecBaslat();
    kapat(el);
    // Cancel ends the pick at once, while the focus case needs the full 60000 ms.
    await vi.advanceTimersByTimeAsync(60000);

    expect(durum.sonuc).toEqual([]);
    expect(document.querySelector('input')).toBeNull();
  });

  it('still takes a pick whose change comes a while after the focus', async () => {
    const { durum, el } = belgeSecBaslat();
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(20000);
    expect(durum.sonuc).toBeUndefined();

    sec(el, [PDF]);
    // Passes the focus timer's end at 60000 ms, which must not replace the pick with an empty one.
    await vi.advanceTimersByTimeAsync(60000);
    expect(durum.sonuc).toHaveLength(1);
  });
});

/*
 * Runs the browser printer by hand: each test finds the frame that `yazdir` appended, puts a stub
 * in place of its window's `print` and fires `load`, which is what settles the promise. The
 * replaceable printer and sharer are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { yazdir, yaziciAyarla } from './yazdir';
import { paylas, paylasiciAyarla, paylasilabilir } from './paylas';

afterEach(() => {
  yaziciAyarla();
  paylasiciAyarla();
  document.body.innerHTML = '';
});

function cerceve(): HTMLIFrameElement {
  const c = document.querySelector('iframe');
  if (!c) throw new Error('çerçeve yok');
  return c;
}

describe('yazdir in the browser', () => {
  it('prints the document in a script-less off-screen frame named after the file, and leaves one frame', async () => {
    // Not awaited yet: the promise stays pending until `load` is dispatched below.
    const ilk = yazdir('<p>bir</p>');
    Object.defineProperty(cerceve().contentWindow!, 'print', {
      value: vi.fn(),
      configurable: true,
    });
    cerceve().dispatchEvent(new Event('load'));
    await ilk;
    // The second call removes the first frame before it appends its own, so `cerceve()` finds the
    // new one.
    const soz = yazdir('<p>iki</p>', 'rapor.pdf');
    const c = cerceve();
    const print = vi.fn();
    Object.defineProperty(c.contentWindow!, 'print', { value: print, configurable: true });
    c.dispatchEvent(new Event('load'));
    await expect(soz).resolves.toBeUndefined();
    expect(document.querySelectorAll('iframe')).toHaveLength(1);
    expect(c.getAttribute('sandbox')).toBe('allow-same-origin allow-modals');
    expect(c.getAttribute('srcdoc')).toBe('<p>iki</p>');
    expect(c.title).toBe('rapor.pdf');
    // The frame's own title keeps `.pdf`; the document's title loses it.
    expect(c.contentWindow!.document.title).toBe('rapor');
    expect(print).toHaveBeenCalledTimes(1);
  });

  it('rejects when the frame cannot print', async () => {
    const soz = yazdir('<p>x</p>');
    const c = cerceve();
    Object.defineProperty(c.contentWindow!, 'print', {
      value: () => {
        throw new Error('engellendi');
      },
      configurable: true,
    });
    c.dispatchEvent(new Event('load'));
    // The error thrown by `print` reaches the caller unchanged, not as the timeout's message.
    await expect(soz).rejects.toThrow('engellendi');
  });

  it('goes through a replaced printer', async () => {
    const yazici = vi.fn(async () => '/tmp/rapor.pdf');
    yaziciAyarla(yazici);
    await expect(yazdir('<p/>', 'a.pdf')).resolves.toBe('/tmp/rapor.pdf');
    expect(yazici).toHaveBeenCalledWith('<p/>', 'a.pdf');
  });
});

describe('paylas in the browser', () => {
  it('has no share sheet for a file', async () => {
    await expect(paylasilabilir()).resolves.toBe(false);
    await expect(paylas('/x.pdf', { tur: 'application/pdf' })).rejects.toThrow();
  });
});

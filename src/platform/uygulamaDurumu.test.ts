/*
 * Drives the listener through a faked `visibilityState` and hand-sent `visibilitychange` events,
 * checking the reported states in order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { uygulamaDurumuDinle } from './uygulamaDurumu';

afterEach(() => {
  // The fake sits on `document` itself, so deleting it uncovers the inherited property again.
  Reflect.deleteProperty(document, 'visibilityState');
});

function gorunurluk(durum: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: durum });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('uygulamaDurumuDinle', () => {
  it('follows the page visibility until removed', () => {
    const dinle = vi.fn();
    const kaldir = uygulamaDurumuDinle(dinle);
    gorunurluk('hidden');
    gorunurluk('visible');
    kaldir();
    gorunurluk('hidden');
    expect(dinle.mock.calls).toEqual([['background'], ['active']]);
  });
});

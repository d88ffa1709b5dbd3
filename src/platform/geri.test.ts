/*
 * Presses back in three ways: through geriBas, a popstate event and the Escape key. The handler
 * lists belong to the module and outlive a test, so removers are collected and run after each one.
 * The window listeners are attached by the first geriDinle and stay for the later tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { geriBas, geriDinle } from './geri';

const kaldirilacak: (() => void)[] = [];
afterEach(() => {
  // Emptying the array while reading it keeps a remover from running again after a later test.
  kaldirilacak.splice(0).forEach((k) => k());
  vi.restoreAllMocks();
});

function dinle(isle: () => boolean) {
  const f = vi.fn(isle);
  kaldirilacak.push(geriDinle(f));
  return f;
}

describe('geri', () => {
  it('asks the newest handler first and stops at the one that consumes', () => {
    const eski = dinle(() => true);
    const yeni = dinle(() => false);
    expect(geriBas()).toBe(true);
    expect(yeni).toHaveBeenCalledTimes(1);
    expect(eski).toHaveBeenCalledTimes(1);
    // The removers come off newest first; with both handlers gone, nothing consumes the press.
    kaldirilacak.pop()?.();
    kaldirilacak.pop()?.();
    expect(geriBas()).toBe(false);
  });

  it('asks a dialog’s handler before every screen’s, even one installed after it', () => {
    const sira: string[] = [];
    kaldirilacak.push(geriDinle(() => (sira.push('pencere'), false), 'pencere'));
    dinle(() => (sira.push('ekran'), true));
    expect(geriBas()).toBe(true);
    expect(sira).toEqual(['pencere', 'ekran']);
  });

  it('guards the page with a history entry that a consumed Back press puts back', () => {
    dinle(() => true);
    expect(window.history.state).toEqual({ orvendaGeri: true });
    const geri = vi.spyOn(window.history, 'back');
    // Stands in for the browser popping the guard entry: with the state null, nobetKoy pushes a
    // new one.
    window.history.replaceState(null, '');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(window.history.state).toEqual({ orvendaGeri: true });
    expect(geri).not.toHaveBeenCalled();
  });

  it('lets the browser go back when no handler consumes the press', () => {
    dinle(() => false);
    // The mock keeps the page in place. For 400 ms after this, the popstate listener ignores
    // further presses.
    const geri = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    window.history.replaceState(null, '');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(geri).toHaveBeenCalledTimes(1);
  });

  it('presses back on Escape unless something else handled it', () => {
    const isle = dinle(() => true);
    const olay = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    window.dispatchEvent(olay);
    expect(isle).toHaveBeenCalledTimes(1);
    expect(olay.defaultPrevented).toBe(true);
    const islenmis = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    islenmis.preventDefault();
    window.dispatchEvent(islenmis);
    expect(isle).toHaveBeenCalledTimes(1);
  });
});

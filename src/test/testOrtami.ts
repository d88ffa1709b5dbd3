// Set-ups the screen tests share.
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

/** The faked server of one test file: a request no handler answers fails the test. */
export function sahteSunucu() {
  const sunucu = setupServer();
  beforeAll(() => sunucu.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => sunucu.resetHandlers());
  afterAll(() => sunucu.close());
  return sunucu;
}

/** Fixes only the clock; timers stay real for the user events and the faked server. */
export function saatiSabitle(an: string) {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(an));
  });
  afterEach(() => vi.useRealTimers());
}

/** A promise with its resolver, to hold an answer back until the test lets it go. */
export function bekleyen<T>() {
  let coz!: (d: T) => void;
  const soz = new Promise<T>((r) => (coz = r));
  return { soz, coz };
}

/*
 * Draws the whole root against a mock server that answers the version request, then raises an
 * alert from outside the tree and checks its text and font.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { SUNUCU } from '../api';
import { Alert, uyarilariTemizle } from '../platform/uyari';
import { yazi } from '../ui/tema';
import { App } from './App';

const sunucu = setupServer(http.get(`${SUNUCU}/surum`, () => HttpResponse.json({ enAz: '' })));
// A request without a handler raises an error instead of going out to the network.
beforeAll(() => sunucu.listen({ onUnhandledRequest: 'error' }));
afterEach(() => uyarilariTemizle());
afterAll(() => sunucu.close());

describe('App', () => {
  it('starts on the sign-in screen and draws alerts over it', async () => {
    render(<App />);
    expect(await screen.findByRole('button', { name: 'Giriş yap' })).toBeTruthy();
    // Wrapped in act because the alert changes what the host draws without a user event.
    act(() => Alert.alert('Deneme uyarısı'));
    const baslik = await screen.findByText('Deneme uyarısı');
    // In the app's own font, not the page's.
    expect(baslik.style.fontFamily).toBe(yazi.kalin);
  });
});

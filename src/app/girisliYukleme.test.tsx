import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { jetonKaydet, SUNUCU } from '../api';
import { dokunmaBildir } from '../platform/bildirim';
import { geriBas } from '../platform/geri';
import type { Rota } from './rotalar';
import { akisYanitlari, baglanma, kokuCiz } from './testOrtami';

// The signed-in view's code is held back until the test lets it through. The root keeps the
// loaded module for the rest of the file, so this file holds one journey only.
const h = vi.hoisted(() => {
  let birak = () => {};
  const kapi = new Promise<void>((coz) => (birak = coz));
  return { kapi, birak: () => birak() };
});

vi.mock('./GirisliGorunum', async (asil) => {
  await h.kapi;
  return asil();
});
vi.mock('./rotalar', async () => {
  const { Text } = await import('react-native');
  const { SahteSekme } = await import('./testOrtami');
  function SahteRota({ rota }: { rota: Rota }) {
    const hedef = 'odakId' in rota ? rota.odakId : 'id' in rota ? rota.id : undefined;
    return <Text>{`rota:${rota.ekran}:${String(hedef ?? '')}`}</Text>;
  }
  return {
    sekmeEkrani: (sekme: string) => ({ Ekran: SahteSekme, props: { ad: sekme } }),
    rotaEkrani: (rota: Rota) => ({ Ekran: SahteRota, props: { rota } }),
  };
});
vi.mock('../platform/yaziTipleri', () => ({ yaziTipleriniYukle: vi.fn(async () => true) }));

const sunucu = setupServer(
  http.get(`${SUNUCU}/surum`, () => HttpResponse.json({ enAz: '' })),
  http.get(`${SUNUCU}/ben`, () => HttpResponse.json({ id: 'u1', ad: 'Deniz Ak', rol: 'malik' })),
  ...akisYanitlari(),
);
beforeAll(() => sunucu.listen({ onUnhandledRequest: 'error' }));
afterAll(() => sunucu.close());

// Upper bounds, not waits: under a loaded machine the lazily loaded view can take seconds.
const SURE = { timeout: 10_000 };

function bas(): boolean {
  let tuketildi = false;
  act(() => {
    tuketildi = geriBas();
  });
  return tuketildi;
}

describe('while the signed-in view is still loading', () => {
  it('back and tapped notifications act on the root state, which the view then draws', async () => {
    await jetonKaydet('j-1');
    kokuCiz();
    // Signed in once a tap takes effect (before that nobody listens): on "Evler" back selects
    // "Akış", and there the press is the system's.
    await vi.waitFor(() => {
      act(() => dokunmaBildir({ ekran: 'malik' }));
      expect(bas()).toBe(true);
    }, SURE);
    expect(screen.queryByText(/^sekme:/)).toBeNull();
    expect(bas()).toBe(false);

    // The later tap replaces the route of the earlier one.
    act(() => dokunmaBildir({ ekran: 'gider', id: 5 }));
    act(() => dokunmaBildir({ ekran: 'karar', id: 'k1' }));
    act(() => h.birak());
    await screen.findByText('rota:kararlar:k1', {}, SURE);

    // Closing the route mounts the tab content afresh, each time.
    expect(bas()).toBe(true);
    await screen.findByText('sekme:Akış', {}, SURE);
    const once = baglanma.sekme;
    act(() => dokunmaBildir({ ekran: 'gider', id: 6 }));
    await screen.findByText('rota:gider:6', {}, SURE);
    expect(bas()).toBe(true);
    await screen.findByText('sekme:Akış', {}, SURE);
    expect(baglanma.sekme).toBe(once + 1);
  });
});

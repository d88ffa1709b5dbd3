// What the root navigator's tests share: the faked server with the signed-in user, and a few
// moves through the root. The stand-ins their mocks use are in kokSahteleri.
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { jetonKaydet, SUNUCU } from '../api';
import { tasimaSifirla } from '../api/tasima';
import { bildirimSaglayiciSifirla } from '../platform/bildirim';
import { geriBas } from '../platform/geri';
import { saatAyarla } from '../platform/uygulamaDurumu';
import { yaziTipleriniYukle } from '../platform/yaziTipleri';
import { h } from './kokSahteleri';
import type { KokIslemleri } from './rotalar';
import { akisYanitlari, kokuCiz } from './testOrtami';

export const YONETICI = { id: 'u1', ad: 'Ayşe Kaya', rol: 'yonetici' };

/** The faked server of one root test file, with the hooks that reset the root's world. */
export function kokKur() {
  const sunucu = setupServer();
  let benSayisi = 0;

  /** GET /ben answering with `cevap`; counts the calls. */
  function benCevabi(cevap: () => Response | Promise<Response>) {
    sunucu.use(
      http.get(`${SUNUCU}/ben`, () => {
        benSayisi += 1;
        return cevap();
      }),
    );
  }

  beforeAll(() => sunucu.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    benSayisi = 0;
    localStorage.clear();
    sunucu.use(
      http.get(`${SUNUCU}/surum`, () => HttpResponse.json({ enAz: '' })),
      http.post(`${SUNUCU}/cikis`, () => HttpResponse.json({ ok: true })),
      ...akisYanitlari(),
    );
  });
  afterEach(async () => {
    sunucu.resetHandlers();
    tasimaSifirla();
    bildirimSaglayiciSifirla();
    saatAyarla();
    vi.mocked(yaziTipleriniYukle).mockReset().mockResolvedValue(true);
    await jetonKaydet(null);
  });
  afterAll(() => sunucu.close());

  /** Signs in with a stored token and waits for the feed tab. */
  async function girisliBasla(kullanici: object = YONETICI) {
    await jetonKaydet('j-1');
    benCevabi(() => HttpResponse.json(kullanici));
    const sonuc = kokuCiz();
    await screen.findByText('sekme:Akış');
    return sonuc;
  }

  return { sunucu, benCevabi, benSayisi: () => benSayisi, girisliBasla };
}

export function islem(): KokIslemleri {
  if (!h.islem) throw new Error('the tab view was not drawn');
  return h.islem;
}

/** Presses the hardware back; gives whether the root consumed it. */
export function bas(): boolean {
  let tuketildi = false;
  act(() => {
    tuketildi = geriBas();
  });
  return tuketildi;
}

export const sekmeAdlari = () =>
  screen.queryAllByRole('tab').map((t) => t.getAttribute('aria-label'));

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { al, jetonKaydet, jetonYukle, SUNUCU } from '../api';
import { tasimaAyarla, tasimaSifirla } from '../api/tasima';
import {
  bildirimSaglayiciAyarla,
  bildirimSaglayiciSifirla,
  dokunmaBildir,
} from '../platform/bildirim';
import { geriBas } from '../platform/geri';
import { durumBildir, saatAyarla } from '../platform/uygulamaDurumu';
import { yaziTipleriniYukle } from '../platform/yaziTipleri';
import { paletler } from '../ui/tema';
import type { KokDurumu, KokIslemleri, Rota } from './rotalar';
import { baslangiciBekle } from './baslangic';
import { akisYanitlari, baglanma, kokuCiz } from './testOrtami';

// What the root handed the route table last, and how often a route screen was mounted.
const h = vi.hoisted(() => ({
  islem: null as KokIslemleri | null,
  durum: null as KokDurumu | null,
  rotaBaglama: 0,
}));

vi.mock('./rotalar', async () => {
  const { Text } = await import('react-native');
  const { useEffect } = await import('react');
  const { SahteSekme } = await import('./testOrtami');
  const { useYazimSonrasi } = await import('../ui/yazimSonrasi');
  // Mounted afresh with each route, as a real screen of another kind would be.
  function YazimIsareti() {
    return useYazimSonrasi() ? <Text>yazım sonrası</Text> : null;
  }
  function SahteRota({ rota }: { rota: Rota }) {
    useEffect(() => {
      h.rotaBaglama += 1;
    }, []);
    return (
      <>
        <Text>{`rota:${rota.ekran}`}</Text>
        <YazimIsareti key={JSON.stringify(rota)} />
      </>
    );
  }
  return {
    sekmeEkrani: (sekme: string, durum: KokDurumu, islem: KokIslemleri) => {
      h.islem = islem;
      h.durum = durum;
      return { Ekran: SahteSekme, props: { ad: sekme } };
    },
    rotaEkrani: (rota: Rota, durum: KokDurumu, islem: KokIslemleri) => {
      h.islem = islem;
      h.durum = durum;
      return { Ekran: SahteRota, props: { rota } };
    },
  };
});

vi.mock('../platform/yaziTipleri', () => ({ yaziTipleriniYukle: vi.fn(async () => true) }));

vi.mock('../screens/account/Giris', async () => {
  const { Pressable, Text, View } = await import('react-native');
  return {
    Giris: (p: {
      R: { mod: string };
      onGirdi: () => void;
      onKod: (e: string, g: boolean, i: boolean) => void;
    }) => (
      <View>
        <Text>giriş ekranı</Text>
        <Text>{`palet:${p.R.mod}`}</Text>
        <Pressable role="button" aria-label="gir" onPress={p.onGirdi} />
        <Pressable role="button" aria-label="kod" onPress={() => p.onKod('a@b.c', true, false)} />
      </View>
    ),
  };
});
vi.mock('../screens/account/Dogrula', async () => {
  const { Text } = await import('react-native');
  return { Dogrula: (p: { eposta: string }) => <Text>{`kod ekranı ${p.eposta}`}</Text> };
});
vi.mock('../screens/account/Kayit', async () => {
  const { Text } = await import('react-native');
  return { Kayit: () => <Text>kayıt ekranı</Text> };
});
vi.mock('../screens/account/OnayBekliyor', async () => {
  const { Text } = await import('react-native');
  return { OnayBekliyor: () => <Text>onay ekranı</Text> };
});

const YONETICI = { id: 'u1', ad: 'Ayşe Kaya', rol: 'yonetici' };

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

function islem(): KokIslemleri {
  if (!h.islem) throw new Error('the tab view was not drawn');
  return h.islem;
}

async function girisliBasla(kullanici: object = YONETICI) {
  await jetonKaydet('j-1');
  benCevabi(() => HttpResponse.json(kullanici));
  const sonuc = kokuCiz();
  await screen.findByText('sekme:Akış');
  return sonuc;
}

/** Presses the hardware back; gives whether the root consumed it. */
function bas(): boolean {
  let tuketildi = false;
  act(() => {
    tuketildi = geriBas();
  });
  return tuketildi;
}

const sekmeAdlari = () => screen.queryAllByRole('tab').map((t) => t.getAttribute('aria-label'));

describe('start-up', () => {
  it('without a stored token shows sign-in, after the fonts, without asking for the user', async () => {
    let yaziBitir = (_: boolean) => {};
    vi.mocked(yaziTipleriniYukle).mockReturnValueOnce(new Promise((coz) => (yaziBitir = coz)));
    benCevabi(() => HttpResponse.json(YONETICI));
    kokuCiz();
    await delay(30);
    expect(screen.queryByText('giriş ekranı')).toBeNull();
    act(() => yaziBitir(true));
    await screen.findByText('giriş ekranı');
    expect(benSayisi).toBe(0);
  });

  it.each<[string, () => Response | Promise<Response>]>([
    ['401', () => HttpResponse.json({ hata: 'oturum-yok' }, { status: 401 })],
    ['another error', () => HttpResponse.json({ hata: 'sunucu-hatasi' }, { status: 500 })],
    ['no answer at all', () => HttpResponse.error()],
    ['nothing within the time-out', () => delay('infinite').then(() => HttpResponse.json({}))],
  ])('a stored token for which /ben answers %s is removed', async (_ad, cevap) => {
    // Time-outs fall due at once, so the one that never answers ends without waiting.
    tasimaAyarla({
      zamanla: (is) => {
        const k = setTimeout(is, 20);
        return () => clearTimeout(k);
      },
    });
    await jetonKaydet('j-eski');
    benCevabi(cevap);
    kokuCiz();
    await screen.findByText('giriş ekranı');
    expect(benSayisi).toBe(1);
    await jetonKaydet(undefined);
    expect(await jetonYukle()).toBeNull();
  });

  it.each([
    ['report failure', () => Promise.resolve(false)],
    ['fail outright', () => Promise.reject(new Error('yüklenemedi'))],
  ])('goes on when the fonts %s', async (_ad, yukle) => {
    vi.mocked(yaziTipleriniYukle).mockImplementationOnce(yukle);
    kokuCiz();
    await screen.findByText('giriş ekranı');
  });

  it('a start begun ahead draws sign-in in the stored theme in its first drawing, with no session stored', async () => {
    localStorage.setItem('orvenda-tema', 'koyu');
    let surum = 0;
    sunucu.use(
      http.get(`${SUNUCU}/surum`, () => {
        surum += 1;
        return HttpResponse.json({ enAz: '' });
      }),
    );
    await baslangiciBekle();
    kokuCiz();
    expect(screen.getByText('giriş ekranı')).toBeTruthy();
    expect(screen.getByText('palet:koyu')).toBeTruthy();
    // The version is still asked for, once drawn.
    await waitFor(() => expect(surum).toBe(1));
  });

  it('a start begun ahead with a session stored draws the tabs once the user arrives', async () => {
    await jetonKaydet('j-1');
    benCevabi(() => HttpResponse.json(YONETICI));
    await baslangiciBekle();
    kokuCiz();
    expect(screen.queryByText('giriş ekranı')).toBeNull();
    await screen.findByText('sekme:Akış');
    expect(benSayisi).toBe(1);
  });

  it('a session stored without its mark is still found, after sign-in was drawn', async () => {
    await jetonKaydet('j-1');
    localStorage.removeItem('orvenda-oturum');
    benCevabi(() => HttpResponse.json(YONETICI));
    await baslangiciBekle();
    kokuCiz();
    expect(screen.getByText('giriş ekranı')).toBeTruthy();
    await screen.findByText('sekme:Akış');
    expect(localStorage.getItem('orvenda-oturum')).not.toBeNull();
  });

  it('with a valid stored token shows the tabs in owner mode', async () => {
    await girisliBasla();
    expect(sekmeAdlari()).toEqual(['Akış', 'Evler', 'Fatura', 'Proje', 'Duyuru']);
    expect(screen.getByRole('tab', { name: 'Akış' }).getAttribute('aria-selected')).toBe('true');
    expect(h.durum?.mod).toBe('malik');
  });
});

describe('modes and tabs', () => {
  it('manager mode adds the sixth tab, with the strip everywhere but on it', async () => {
    await girisliBasla();
    const kisi = userEvent.setup();
    act(() => islem().ac({ ekran: 'hesap' }));
    await screen.findByText('rota:hesap');
    act(() => islem().onMod('yonetici'));
    await screen.findByText('sekme:Yönetim');
    expect(sekmeAdlari()).toHaveLength(6);
    expect(screen.queryByText('Yönetici modundasın')).toBeNull();

    await kisi.click(screen.getByRole('tab', { name: 'Evler' }));
    await screen.findByText('sekme:Evler');
    await kisi.click(screen.getByRole('button', { name: /Yönetici modundasın/ }));
    await screen.findByText('sekme:Yönetim');

    act(() => islem().onMalikModu());
    await screen.findByText('sekme:Akış');
    expect(sekmeAdlari()).toHaveLength(5);
    expect(screen.queryByText('Yönetici modundasın')).toBeNull();
  });

  it('keeps the theme across a restart but not the mode', async () => {
    const ilk = await girisliBasla();
    act(() => {
      islem().onTema('koyu');
      islem().onMod('yonetici');
    });
    await screen.findByText('sekme:Yönetim');
    await waitFor(() => expect(localStorage.getItem('orvenda-tema')).toBe('koyu'));
    ilk.unmount();

    kokuCiz();
    await screen.findByText('sekme:Akış');
    expect(h.durum?.tema).toBe('koyu');
    expect(h.durum?.R).toBe(paletler.koyu);
    expect(h.durum?.mod).toBe('malik');
  });
});

describe('session end', () => {
  it('signs out with the server unreachable: token gone, sign-in shown', async () => {
    await girisliBasla();
    sunucu.use(http.post(`${SUNUCU}/cikis`, () => HttpResponse.error()));
    await act(() => islem().onCikis());
    await screen.findByText('giriş ekranı');
    expect(await jetonYukle()).toBeNull();
  });

  it('a 401 anywhere resets to sign-in; the next sign-in starts in owner mode on the feed', async () => {
    await girisliBasla();
    act(() => {
      islem().onMod('yonetici');
      islem().ac({ ekran: 'gider', id: 4 });
    });
    await screen.findByText('rota:gider');
    sunucu.use(http.get(`${SUNUCU}/gider/4`, () => new HttpResponse(null, { status: 401 })));
    await expect(al('/gider/4')).rejects.toMatchObject({ durum: 401 });
    await screen.findByText('giriş ekranı');

    await jetonKaydet('j-2');
    await userEvent.setup().click(screen.getByRole('button', { name: 'gir' }));
    await screen.findByText('sekme:Akış');
    expect(sekmeAdlari()).toHaveLength(5);
    expect(h.durum?.mod).toBe('malik');
  });
});

describe('back, taps and the foreground', () => {
  it('follows the back rules with the hardware back', async () => {
    await girisliBasla();
    act(() => islem().ac({ ekran: 'parola', geri: { ekran: 'hesap' } }));
    await screen.findByText('rota:parola');
    expect(bas()).toBe(true);
    await screen.findByText('rota:hesap');
    bas();
    await screen.findByText('sekme:Akış');
    expect(geriBas()).toBe(false);
  });

  it('marks only the view a write opened as opened after a write', async () => {
    await girisliBasla();
    act(() => islem().ac({ ekran: 'malikKart', id: 'v1' }, { yazildi: true }));
    await screen.findByText('rota:malikKart');
    expect(screen.getByText('yazım sonrası')).toBeTruthy();
    act(() => islem().ac({ ekran: 'hesap' }));
    await screen.findByText('rota:hesap');
    expect(screen.queryByText('yazım sonrası')).toBeNull();
  });

  it('on the pre-login screens returns to sign-in and then leaves it to the system', async () => {
    kokuCiz();
    await userEvent.setup().click(await screen.findByRole('button', { name: 'kod' }));
    await screen.findByText('kod ekranı a@b.c');
    expect(bas()).toBe(true);
    await screen.findByText('giriş ekranı');
    expect(geriBas()).toBe(false);
  });

  it('routes a tapped notification while signed in, and none after sign-out', async () => {
    await girisliBasla();
    act(() => islem().ac({ ekran: 'hesap' }));
    await screen.findByText('rota:hesap');
    act(() => dokunmaBildir({ ekran: 'malik' }));
    await screen.findByText('sekme:Evler');
    await act(() => islem().onCikis());
    await screen.findByText('giriş ekranı');
    act(() => dokunmaBildir({ ekran: 'gider', id: 1 }));
    expect(screen.queryByText('rota:gider')).toBeNull();
  });

  it('re-registers for push each time the user record is set or replaced', async () => {
    const fiziksel = vi.fn(() => false);
    bildirimSaglayiciAyarla({ fizikselCihazMi: fiziksel });
    await girisliBasla();
    await waitFor(() => expect(fiziksel).toHaveBeenCalledTimes(1));
    await act(() => islem().benYenile());
    await waitFor(() => expect(fiziksel).toHaveBeenCalledTimes(2));
  });

  it('remounts the tab content only after more than 20000 ms away', async () => {
    let saat = 1000;
    saatAyarla(() => saat);
    await girisliBasla();
    const once = baglanma.sekme;
    const git = (ms: number) => {
      act(() => durumBildir('background'));
      saat += ms;
      act(() => durumBildir('active'));
    };
    git(20000);
    expect(baglanma.sekme).toBe(once);
    git(20001);
    await waitFor(() => expect(baglanma.sekme).toBe(once + 1));
    expect(screen.getByText('sekme:Akış')).toBeTruthy();
  });

  it('leaves an open route untouched on a long absence', async () => {
    let saat = 0;
    saatAyarla(() => saat);
    await girisliBasla();
    act(() => islem().ac({ ekran: 'hesap' }));
    await screen.findByText('rota:hesap');
    const once = h.rotaBaglama;
    act(() => durumBildir('background'));
    saat += 60000;
    act(() => durumBildir('active'));
    await delay(20);
    expect(h.rotaBaglama).toBe(once);
    expect(screen.getByText('rota:hesap')).toBeTruthy();
  });
});

describe('version gate', () => {
  it('trips on a late answer after the tabs were drawn, and stays', async () => {
    let cevapla = () => {};
    const geldi = new Promise<void>((coz) => (cevapla = coz));
    sunucu.use(
      http.get(`${SUNUCU}/surum`, async () => {
        await geldi;
        return HttpResponse.json({ enAz: '1.0.2' });
      }),
    );
    await girisliBasla();
    act(() => cevapla());
    await screen.findByText('Güncelleme gerekli');
    act(() => islem().ac({ ekran: 'hesap' }));
    act(() => dokunmaBildir({ ekran: 'duyuru' }));
    expect(screen.getByText('Güncelleme gerekli')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it.each([
    ['equal to the app’s', { enAz: '1.0.1' }],
    ['missing', { not: 'x' }],
  ])('does not trip with a minimum %s', async (_ad, cevap) => {
    sunucu.use(http.get(`${SUNUCU}/surum`, () => HttpResponse.json(cevap)));
    await girisliBasla();
    await delay(30);
    expect(screen.queryByText('Güncelleme gerekli')).toBeNull();
  });
});

/*
 * Checks the full-page reader against a faked server: when it reports an announcement as read,
 * what it prints around the body, and which buttons it offers. isaretleri installs the handler for
 * the read mark and returns a live list of the paths it received, while trafik counts traffic of
 * every kind on the same server. ac renders the screen with spy callbacks. The handler has to be
 * installed before ac, because the mark is sent as soon as the screen mounts.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { SUNUCU, type DuyuruKaydi } from '../../api';
import { sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { DuyuruOku } from './DuyuruOku';

const R = paletler.acik;
const sunucu = sahteSunucu();

/**
 * Unread by default, so a test that opens this record unchanged triggers a read mark. Fields in ek
 * replace the defaults.
 */
const kayit = (ek: Partial<DuyuruKaydi> = {}): DuyuruKaydi => ({
  id: 'd7',
  baslik: 'Havuz açılıyor',
  metin: 'Giriş\n\n- **Cumartesi** 09:00',
  kategori: 'Bakım',
  tarih: '2026-05-02',
  yazanAd: 'Selin Aksoy',
  okundu: false,
  okuyanSayisi: 3,
  ...ek,
});

/**
 * The answer is a function so that each request gets a fresh Response, whose body can be read only
 * once.
 */
function isaretleri(cevap: () => Response = () => HttpResponse.json({ tamam: true })) {
  const yollar: string[] = [];
  sunucu.use(
    http.post(`${SUNUCU}/duyuru/:id/okundu`, ({ request }) => {
      // The path is noted before answering, so a mark that is answered with an error is still
      // counted.
      yollar.push(new URL(request.url).pathname);
      return cevap();
    }),
  );
  return yollar;
}

/** How many requests the faked server has taken in, and how many of them it has answered. */
function trafik() {
  // The same object is returned and later mutated by the listeners, so tests must read its fields
  // when asserting rather than copy them early.
  const sayi = { giden: 0, donen: 0 };
  const gitti = () => void sayi.giden++;
  const dondu = () => void sayi.donen++;
  sunucu.events.on('request:start', gitti);
  sunucu.events.on('response:mocked', dondu);
  // The server object is shared by all tests here; without removal these listeners would go on
  // counting in later tests.
  onTestFinished(() => {
    sunucu.events.removeListener('request:start', gitti);
    sunucu.events.removeListener('response:mocked', dondu);
  });
  return sayi;
}

function ac(d: DuyuruKaydi, yonetici = false) {
  const p = { onGeri: vi.fn(), onDuzelt: vi.fn() };
  const sonuc = render(<DuyuruOku R={R} duyuru={d} yonetici={yonetici} {...p} />);
  return { ...p, ...sonuc };
}

describe('DuyuruOku', () => {
  it('marks an unread one read once per showing, and again when shown anew', async () => {
    const yollar = isaretleri();
    const sayi = trafik();
    const { rerender, unmount } = ac(kayit());
    // A new record object and a changed role re-render the same mounted screen. The record is
    // still unread, yet no second mark may follow.
    rerender(<DuyuruOku R={R} duyuru={kayit()} yonetici onGeri={vi.fn()} onDuzelt={vi.fn()} />);
    await waitFor(() => expect(yollar).toEqual(['/api/duyuru/d7/okundu']));
    unmount();
    // Mounting again after unmount is a new showing, so a second mark is expected, which brings
    // the total to two.
    ac(kayit());
    // A stray mark would have been sent on mounting, so it is under way once the two are answered.
    await waitFor(() => expect(sayi.donen).toBe(2));
    expect(sayi.giden).toBe(2);
    expect(yollar).toHaveLength(2);
  });

  it('sends nothing for one already read, and a failed mark changes nothing', async () => {
    const yollar = isaretleri(() => HttpResponse.json({}, { status: 500 }));
    ac(kayit({ okundu: true }));
    await screen.findByText('Havuz açılıyor');
    // The title is already on screen, so the mount effect has had its chance to send something.
    expect(yollar).toEqual([]);
    ac(kayit({ id: 'd8' }));
    await waitFor(() => expect(yollar).toEqual(['/api/duyuru/d8/okundu']));
    // The first screen was never unmounted, so both titles are present; the second one remaining
    // shows that the 500 answer did not disturb the page.
    expect(screen.getAllByText('Havuz açılıyor')).toHaveLength(2);
  });

  it('draws the whole body with the label and reader lines', async () => {
    isaretleri();
    // The last paragraph follows a paragraph, a list and a quote, so it lies past the three blocks
    // a long card would show. The 120 repeated words make the text long enough for a reading time
    // to appear.
    ac(
      kayit({
        sabit: true,
        kategori: 'Güvenlik',
        duzeltmeSayisi: 2,
        sonDuzelten: 'Can Er',
        metin: `${'kelime '.repeat(120)}\n\n1. bir\n2. iki\n\n> alıntı\n\nBeşinci blok`,
      }),
    );
    expect(screen.getByText('2 MAYIS 2026 · SELİN AKSOY · 1 DK OKUMA')).toBeTruthy();
    expect(screen.getByText('Güvenlik')).toBeTruthy();
    expect(screen.getByText('başa sabit')).toBeTruthy();
    expect(screen.getByText('Beşinci blok')).toBeTruthy();
    expect(screen.getByText('3 malik okudu · 2 kez düzeltildi · son düzelten Can Er')).toBeTruthy();
    // The role defaults to not being a manager, so the correction button must be absent.
    expect(screen.queryByRole('button', { name: 'Düzelt' })).toBeNull();
  });

  it('a short one has no reading time and no stray separator; the manager may correct it', async () => {
    isaretleri();
    // With no author and a short text only the date is left, and it must stand without a trailing
    // dot separator.
    const d = kayit({ yazanAd: '' });
    const p = ac(d, true);
    expect(screen.getByText('2 MAYIS 2026')).toBeTruthy();
    expect(screen.getByText('3 malik okudu')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Düzelt' }));
    // The callback receives the very record that was shown, not just its id.
    expect(p.onDuzelt).toHaveBeenCalledWith(d);
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(p.onGeri).toHaveBeenCalledTimes(1);
  });
});

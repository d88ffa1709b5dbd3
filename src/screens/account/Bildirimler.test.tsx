import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';

// The pull gesture has its own tests; here a button stands in for it.
vi.mock('../../platform/yenile', () => ({
  // Vitest hoists this mock above the imports, so the screen gets the button. The `refreshing`
  // flag is written to a data attribute for the cases to read.
  YenileKontrol: ({ refreshing, onRefresh }: { refreshing: boolean; onRefresh?: () => void }) => (
    <button aria-label="Çek" data-yenileniyor={String(refreshing)} onClick={() => onRefresh?.()} />
  ),
}));

import { SUNUCU, type Bildirim, type BildirimlerCevabi } from '../../api';
import { Alert } from '../../platform/uyari';
import { paletler } from '../../ui/tema';
import { Bildirimler } from './Bildirimler';
import { bekleyen, sahteSunucu } from '../../test/testOrtami';

const sunucu = sahteSunucu();
// Puts back `Alert.alert`, which `kur` replaces in each case.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `ek` is spread last, so a case can override any default field.
 */
function b(id: string, ek: Partial<Bildirim> = {}): Bildirim {
  return { id, bas: `Başlık ${id}`, metin: 'Gövde', eylem: 'Gör', ikon: 'zil', ...ek };
}

/** Answers the inbox load with each of `cevaplar` in turn (the last one repeats). */
function kutu(...cevaplar: (() => Response | Promise<Response>)[]) {
  let n = 0;
  sunucu.use(
    http.get(`${SUNUCU}/bildirimler`, () => {
      // The index stops at the last answer: with two answers, requests 1, 2 and 3 take index 0, 1
      // and 1.
      const c = cevaplar[Math.min(n, cevaplar.length - 1)]!;
      // Counted before the answer runs, so a load that is still held counts too.
      n += 1;
      return c();
    }),
  );
  return () => n;
}

/**
 * Builds a new response per call, because a response body can be read only once and the last
 * answer may serve several loads.
 */
const json = (g: BildirimlerCevabi) => () => HttpResponse.json(g);

function kur() {
  const cb = {
    onGeri: vi.fn(),
    onAyar: vi.fn(),
    onGider: vi.fn(),
    onDuyuru: vi.fn(),
    onMalik: vi.fn(),
  };
  // With the alert replaced nothing pops up, and the cases can check its title and message.
  const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
  render(<Bildirimler R={paletler.acik} {...cb} />);
  return { ...cb, alert, kullanici: userEvent.setup() };
}

/**
 * Only the start of the hint, whose full text goes on over a line break.
 */
const BOS_ALT = /Yeni bir gider, duyuru ya da borç değişikliği olduğunda/;
const var_ = (metin: string | RegExp) => screen.queryByText(metin) !== null;

describe('Bildirimler', () => {
  // After the answer come three expectations: the today band, the earlier band and the empty note.
  // `liste` alone decides the note and the clear button, while the bands come from their own
  // arrays, so the 'nothing' case shows a today row together with the note.
  it.each([
    ['today only', { liste: [b('1')], bugun: [b('1')] }, true, false, false],
    ['earlier only', { liste: [b('1')], gecmis: [b('1')] }, false, true, false],
    ['items in neither band', { liste: [b('1')], bugun: [], gecmis: [] }, false, false, false],
    ['nothing', { liste: [], bugun: [b('1')] }, true, false, true],
    ['no arrays at all', {}, false, false, true],
  ])('%s', async (_, cevap, bugun, gecmis, bos) => {
    kutu(json(cevap));
    kur();
    await waitFor(() => expect(var_('Yükleniyor…')).toBe(false));
    // The screen passes these headings in mixed case; they are drawn in capitals.
    expect(var_('BUGÜN')).toBe(bugun);
    expect(var_('SON KAYITLAR')).toBe(gecmis);
    expect(var_('Yeni bildirim yok.')).toBe(bos);
    expect(var_(BOS_ALT)).toBe(bos);
    expect(screen.queryByRole('button', { name: 'Bildirimleri temizle' }) !== null).toBe(!bos);
  });

  it('shows a date through the short form and a clock time as it is', async () => {
    kutu(
      json({
        liste: [b('1')],
        bugun: [b('1', { saat: '09:40' })],
        gecmis: [b('2', { saat: '2025-03-07' })],
      }),
    );
    kur();
    expect(await screen.findByText('09:40')).toBeTruthy();
    expect(screen.getByText('7 Mar')).toBeTruthy();
  });

  // Three loads in order: one fails, one brings row 1, and the last is held by `ucuncu` until the
  // old row has been seen during the pull.
  it('empties the lists on a failed load and keeps the old rows while a pull runs', async () => {
    const ucuncu = bekleyen<void>();
    kutu(
      () => HttpResponse.error(),
      json({ liste: [b('1')], bugun: [b('1')] }),
      async () => {
        await ucuncu.soz;
        return HttpResponse.json({ liste: [b('2')], bugun: [b('2')] });
      },
    );
    const { kullanici } = kur();
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(var_(BOS_ALT)).toBe(false);

    await kullanici.click(screen.getByRole('button', { name: 'Çek' }));
    expect(await screen.findByText('Başlık 1')).toBeTruthy();
    await kullanici.click(screen.getByRole('button', { name: 'Çek' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Çek' }).dataset.yenileniyor).toBe('true'),
    );
    expect(var_('Başlık 1')).toBe(true);
    ucuncu.coz();
    expect(await screen.findByText('Başlık 2')).toBeTruthy();
    expect(var_('Başlık 1')).toBe(false);
  });

  // Each row gives the fields added to the item, the callback expected, its arguments, and whether
  // a read mark is sent.
  it.each([
    ['gider with a target', { ekran: 'gider', hedefId: 41 }, 'onGider', [41], false],
    ['gider without a target', { ekran: 'gider' }, null, [], false],
    ['duyuru with a target', { ekran: 'duyuru', hedefId: 'd7' }, 'onDuyuru', [], true],
    ['duyuru without a target', { ekran: 'duyuru' }, 'onDuyuru', [], false],
    ['malik', { ekran: 'malik', hedefId: 3 }, 'onMalik', [], false],
    ['karar', { ekran: 'karar', hedefId: 5 }, null, [], false],
    ['unknown', { ekran: 'baska' }, null, [], false],
  ] as const)('a tap on %s', async (_, ek, beklenen, arguman, okundu) => {
    const okunan: string[] = [];
    // The read mark is never awaited: its answer comes late and fails, yet the tab opens.
    sunucu.use(
      http.post(`${SUNUCU}/duyuru/:id/okundu`, async ({ params }) => {
        okunan.push(String(params.id));
        await delay(200);
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    // Only the `gecmis` item is drawn as a row, so the button name matches once though both items
    // share it.
    kutu(json({ liste: [b('1')], gecmis: [b('1', ek)] }));
    const cb = kur();
    await cb.kullanici.click(await screen.findByRole('button', { name: 'Başlık 1' }));
    for (const ad of ['onGider', 'onDuyuru', 'onMalik'] as const) {
      if (ad === beklenen) expect(cb[ad]).toHaveBeenCalledWith(...arguman);
      else expect(cb[ad]).not.toHaveBeenCalled();
    }
    await waitFor(() => expect(okunan).toEqual(okundu ? ['d7'] : []));
    expect(cb.alert).not.toHaveBeenCalled();
  });

  describe('clearing', () => {
    function temizle(cevap: () => Response | Promise<Response>) {
      sunucu.use(http.post(`${SUNUCU}/bildirim/temizle`, cevap));
    }

    it('reloads the inbox after the server cleared it', async () => {
      // The delay keeps the button's waiting text on screen long enough to be found.
      temizle(async () => {
        await delay(50);
        return HttpResponse.json({ tamam: true });
      });
      kutu(json({ liste: [b('1')], bugun: [b('1')] }), json({ liste: [], bugun: [], gecmis: [] }));
      const { kullanici, alert } = kur();
      await kullanici.click(await screen.findByRole('button', { name: 'Bildirimleri temizle' }));
      expect(await screen.findByText('Temizleniyor…')).toBeTruthy();
      expect(await screen.findByText('Yeni bildirim yok.')).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
    });

    it('keeps the list and says so when clearing fails', async () => {
      temizle(() => HttpResponse.json({ hata: 'x' }, { status: 500 }));
      const yuklemeler = kutu(json({ liste: [b('1')], bugun: [b('1')] }));
      const { kullanici, alert } = kur();
      await kullanici.click(await screen.findByRole('button', { name: 'Bildirimleri temizle' }));
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Olmadı', 'Sunucuya ulaşamadım.'));
      expect(var_('Başlık 1')).toBe(true);
      expect(screen.getByText('Bildirimleri temizle')).toBeTruthy();
      // Still the first load alone: a failed clear asks for no new list.
      expect(yuklemeler()).toBe(1);
    });

    it('when only the reload fails, keeps the list under a note that it was cleared, the button inert until a reload', async () => {
      temizle(() => HttpResponse.json({ tamam: true }));
      // Answers for the first load, the reload after the clear, and the pull at the end.
      kutu(
        json({ liste: [b('1')], bugun: [b('1')] }),
        () => HttpResponse.error(),
        json({ liste: [], bugun: [], gecmis: [] }),
      );
      const { kullanici, alert } = kur();
      await kullanici.click(await screen.findByRole('button', { name: 'Bildirimleri temizle' }));
      expect(await screen.findByText('Değişiklik kaydedildi.')).toBeTruthy();
      expect(screen.getByText('Sunucuya ulaşamadım.')).toBeTruthy();
      expect(var_('Başlık 1')).toBe(true);
      const dugme = screen.getByRole('button', { name: 'Bildirimleri temizle' });
      expect(dugme.getAttribute('aria-disabled')).toBe('true');
      expect(alert).not.toHaveBeenCalled();

      await kullanici.click(screen.getByRole('button', { name: 'Çek' }));
      expect(await screen.findByText('Yeni bildirim yok.')).toBeTruthy();
      expect(screen.queryByText('Değişiklik kaydedildi.')).toBeNull();
    });
  });
});

/*
 * Publishes a pinned announcement as a manager and then reads it as a resident in a second browser
 * context, against the same server. The manager's half fills the form, checks the preview and
 * confirms that the new entry leads the list. The resident's half depends on it: the unread
 * counter is read before opening the announcement and again after going back. The two contexts
 * keep separate sessions, so neither sign-in disturbs the other.
 */
import { describe, expect, it } from 'vitest';
import { girisYap, HESAPLAR, TELEFON, yolculuklar, yoneticiOlarakGir } from './yolculuk';

const yolculuk = yolculuklar();

const BASLIK = 'Havuz açılış haftası';
/**
 * Holds a heading line, a list with a bold run and a closing paragraph, so the preview and the
 * resident's page each have several kinds of markup to draw.
 */
const METIN =
  'Açılış programı:\n- Cumartesi **10:00** açılış\n- Pazar çocuk havuzu\n\nHerkesi bekleriz.';

describe('duyuru', () => {
  it('a manager publishes a pinned announcement; the resident sees it unread, opens it, and it is read', async () => {
    const { sayfa: s, baglam, resim } = await yolculuk();
    await yoneticiOlarakGir(s);
    await s.getByRole('tab', { name: 'Duyuru' }).tap();
    await s.getByText(/^\d+ duyuru/).waitFor();
    await s.getByRole('button', { name: 'Yeni duyuru', exact: true }).tap();

    await s.getByLabel('Duyuru başlığı', { exact: true }).fill(BASLIK);
    await s.getByLabel('Duyuru metni', { exact: true }).fill(METIN);
    await s.getByRole('radio', { name: 'Bakım' }).tap();
    await s.getByRole('switch', { name: 'Başa sabitle' }).tap();
    await s.getByRole('button', { name: 'Önizle', exact: true }).tap();
    // The preview draws the markup: the heading without its colon, the bold run on its own.
    await s.getByText('Açılış programı', { exact: true }).waitFor();
    await s.getByText('10:00', { exact: true }).waitFor();
    await resim('duyuru-onizleme');
    await s.getByRole('button', { name: 'Yayınla', exact: true }).tap();

    // Back on the tab, which loaded the list again: the new one leads as the newest pinned.
    const kart = s.getByRole('button', { name: BASLIK, exact: true });
    await kart.waitFor();
    await resim('duyuru-sekme');
    // The edit buttons follow the order of the list, so the first one's label tells which
    // announcement stands on top.
    expect(
      await s
        .getByRole('button', { name: /duyurusunu düzelt$/ })
        .first()
        .getAttribute('aria-label'),
    ).toBe(`${BASLIK} duyurusunu düzelt`);

    // The resident, on another phone.
    const sakinBaglam = await baglam.browser()!.newContext({
      ...TELEFON,
      baseURL: new URL(s.url()).origin,
    });
    try {
      const r = await sakinBaglam.newPage();
      // This page is opened by hand rather than by the journey helper, so it gets its own limit of
      // ten seconds per action.
      r.setDefaultTimeout(10_000);
      await girisYap(r, HESAPLAR.sakinEposta);
      // The feed's banner shows the pinned announcement and the unread count.
      await r.getByRole('button', { name: BASLIK, exact: true }).waitFor();
      await r.getByText('Sabitlenmiş duyuru · 7 yeni').waitFor();

      await r.getByRole('tab', { name: 'Duyuru' }).tap();
      // The new announcement is among the 8 listed and the 7 unread; opening it must bring the
      // second number to 7 − 1 = 6 with the total unchanged.
      await r.getByText('8 duyuru · 7 okunmadı').waitFor();
      await r.getByRole('button', { name: BASLIK, exact: true }).tap();
      await r.getByText('Açılış programı', { exact: true }).waitFor();
      await r.getByText('Pazar çocuk havuzu', { exact: true }).waitFor();
      await r.getByText('Herkesi bekleriz.', { exact: true }).waitFor();
      // `count()` does not wait, so the check for the missing edit button comes after the text has
      // been drawn.
      expect(await r.getByRole('button', { name: 'Düzelt', exact: true }).count()).toBe(0);

      await r.getByRole('button', { name: 'Geri', exact: true }).tap();
      await r.getByText('8 duyuru · 6 okunmadı').waitFor();
      // The reader count includes this resident's visit.
      await r.getByText('1 okudu', { exact: true }).waitFor();
    } finally {
      // The test opened this context itself and closes it here, also when a step above fails.
      await sakinBaglam.close();
    }
  });
});

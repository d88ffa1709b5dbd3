/*
 * Covers the account screen: switching to manager mode, the dark theme, a restart, the inbox, and
 * how Back behaves while an alert is open. Both tests first replace the feed's server answers with
 * nearly empty ones, then sign in and reach the account through the feed's header. Theme checks
 * compare the computed background behind a text with the app's own palette, converted to the
 * browser's notation. The restart separates what is stored from what lives in memory: the theme
 * survives and the mode does not.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Pano } from '../devserver/sunucu';
import { paletler } from '../src/ui/tema';
import { girisYap, HESAPLAR, yolculuklar } from './yolculuk';

const yolculuk = yolculuklar();

/** The feed only has to draw its header, whose bell and avatar lead to the inbox and account. */
function akisSade(pano: Pano) {
  // These answers must be in place before sign-in, because the feed asks for them as soon as it
  // opens. The fields are present but zero or empty, which is enough for the screen to draw.
  pano.zorla('GET /akis', 200, {
    donem: '2025-06',
    ozet: { kasa: 0, aidatKasasi: 0, projeKasasi: 0, ayFarki: 0 },
    hareketler: [],
    faturalar: [],
  });
  pano.zorla('GET /aylar', 200, { aylar: [] });
  pano.zorla('GET /duyurular', 200, []);
  pano.zorla('GET /anketler', 200, []);
}

async function hesabiAc(s: Page) {
  // The avatar stands in the feed's header, so this works from any tab, provided that the tab bar
  // is showing.
  await s.getByRole('tab', { name: 'Akış' }).tap();
  await s.getByRole('button', { name: 'Hesabın', exact: true }).tap();
  await s.getByText('Görüntüleme modu', { exact: false }).waitFor();
}

/** `#rrggbb` as the browser reports a computed colour. */
function rgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  // Splits the number into its three bytes: `#1a2b3c` gives 26, 43 and 60, so `rgb(26, 43, 60)`.
  // The spaces after the commas belong to the browser's format, and the comparison is exact.
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** The first painted background behind the element. */
function zemin(s: Page, metin: string): Promise<string> {
  return s
    .getByText(metin, { exact: true })
    .first()
    .evaluate((el) => {
      // Starts at the text's own element and climbs, since text usually has no background and the
      // colour seen behind it belongs to an ancestor.
      for (let e: Element | null = el; e; e = e.parentElement) {
        const renk = getComputedStyle(e).backgroundColor;
        if (renk !== 'rgba(0, 0, 0, 0)' && renk !== 'transparent') return renk;
      }
      return '';
    });
}

const seritVar = async (s: Page) =>
  (await s.getByText('Yönetici modundasın', { exact: true }).count()) > 0;

describe('hesap', () => {
  it('switches mode and theme, keeps only the theme over a restart, and clears the inbox', async () => {
    const { sayfa, pano, resim } = await yolculuk();
    akisSade(pano);
    await girisYap(sayfa, HESAPLAR.yoneticiEposta);
    // Even a manager's account starts in owner mode, so the management tab is absent until the
    // switch.
    expect(await sayfa.getByRole('tab', { name: 'Yönetim' }).count()).toBe(0);

    await hesabiAc(sayfa);
    await resim('hesap');
    await sayfa.getByRole('button', { name: 'Geç', exact: true }).tap();
    const yonetim = sayfa.getByRole('tab', { name: 'Yönetim' });
    await yonetim.waitFor();
    // Changing mode also moves to the management tab; it is not merely added to the bar.
    expect(await yonetim.getAttribute('aria-selected')).toBe('true');
    await sayfa.getByRole('tab', { name: 'Evler' }).tap();
    await sayfa.getByText('Yönetici modundasın', { exact: true }).waitFor();

    await hesabiAc(sayfa);
    await sayfa.getByRole('button', { name: 'Karanlık', exact: true }).tap();
    // Polled, because the repaint follows the tap at its own pace and a single read could still
    // find the light colour.
    await expect.poll(() => zemin(sayfa, 'Hesabın')).toBe(rgb(paletler.koyu.zem));
    await resim('hesap-koyu');

    // A restart keeps the stored theme; the mode starts again as owner.
    await sayfa.reload();
    await sayfa.getByRole('tab', { name: 'Akış' }).waitFor();
    // Neither this count nor the banner check waits, so both come after the tab bar has been drawn
    // again.
    expect(await sayfa.getByRole('tab', { name: 'Yönetim' }).count()).toBe(0);
    expect(await seritVar(sayfa)).toBe(false);
    await expect.poll(() => zemin(sayfa, 'Akış')).toBe(rgb(paletler.koyu.zem));

    await sayfa.getByRole('button', { name: 'Bildirimler', exact: true }).tap();
    await sayfa.getByText('BUGÜN', { exact: true }).waitFor();
    await resim('bildirimler');
    await sayfa.getByRole('button', { name: 'Bildirimleri temizle', exact: true }).tap();
    await sayfa.getByText('Yeni bildirim yok.', { exact: true }).waitFor();
    // The empty message alone would not prove that the old group is gone; the heading has to be
    // missing too.
    expect(await sayfa.getByText('BUGÜN', { exact: true }).count()).toBe(0);
    await resim('bildirimler-bos');
  });
});

describe('geri over an alert', () => {
  it('Back and Escape close an open alert first and reach the screen only after', async () => {
    const { sayfa, pano, resim } = await yolculuk();
    akisSade(pano);
    await girisYap(sayfa, HESAPLAR.sakinEposta);
    await hesabiAc(sayfa);
    const uyari = sayfa.getByRole('alertdialog', { name: 'Hesabın silinsin mi?' });
    // Evaluated at each call, so the same function serves both the immediate checks and the poll
    // at the end.
    const hesapAcik = async () => (await sayfa.getByText('Görüntüleme modu').count()) > 0;

    await sayfa.getByRole('button', { name: 'Hesabımı sil', exact: true }).tap();
    await uyari.waitFor();
    // Drawn in the app's face, not the browser's.
    const yuz = await uyari
      .getByText('Hesabın silinsin mi?', { exact: true })
      .evaluate((el) => getComputedStyle(el).fontFamily);
    // A browser's own dialog would not be found by role in the page at all; the font also shows
    // that the alert uses the app's typeface.
    expect(yuz).toContain('Manrope');
    await resim('hesap-sil-uyarisi');

    await sayfa.goBack();
    await uyari.waitFor({ state: 'detached' });
    // One Back must be used up by the alert: the account screen under it is still open.
    expect(await hesapAcik()).toBe(true);

    await sayfa.getByRole('button', { name: 'Hesabımı sil', exact: true }).tap();
    await uyari.waitFor();
    // The alert is opened a second time because the first round closed it; Escape has to behave
    // like Back.
    await sayfa.keyboard.press('Escape');
    await uyari.waitFor({ state: 'detached' });
    expect(await hesapAcik()).toBe(true);

    // With no alert open, Back leaves the account screen as before.
    await sayfa.goBack();
    // Leaving the screen takes a moment after `goBack()`, so the condition is polled instead of
    // read once.
    await expect.poll(hesapAcik).toBe(false);
    await sayfa.getByRole('tab', { name: 'Akış' }).waitFor();
  });
});

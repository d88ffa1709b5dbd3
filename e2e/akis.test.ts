/*
 * Drives the feed as a manager, once in the light and once in the dark palette, from choosing a
 * three-month range to marking villa A1's share of an electricity invoice as paid. Sign-in and the
 * page come from the shared journey helpers, and a scrolling helper brings the invoice row into
 * existence before it is tapped. The steps depend on each other: the range is applied first, then
 * the row is opened, then the share is confirmed in a dialog. A screenshot closes each run under
 * its own name.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { yolculuklar, yoneticiOlarakGir } from './yolculuk';

const yolculuk = yolculuklar();

async function yoneticiOlarakAkisa(s: Page) {
  await yoneticiOlarakGir(s);
  await s.getByRole('tab', { name: 'Akış' }).tap();
}

/** The feed draws only the rows near the screen: scroll down until the control is drawn. */
async function kaydirBul(s: Page, hedef: Locator): Promise<Locator> {
  // At most 40 turns of 500 px with 100 ms between them, so about 20,000 px in four seconds. If
  // the control is still missing, the scroll into view below waits for it and fails the test.
  for (let i = 0; i < 40 && (await hedef.count()) === 0; i += 1) {
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await s.mouse.move(195, 500);
    await s.mouse.wheel(0, 500);
    await s.waitForTimeout(100);
  }
  await hedef.scrollIntoViewIfNeeded();
  return hedef;
}

describe('akış', () => {
  it.each([
    ['light', 'akis'],
    ['dark', 'akis-koyu'],
  ] as const)(
    'in the %s palette a manager picks three months and marks an invoice share paid',
    async (colorScheme, resimAdi) => {
      const { sayfa, resim } = await yolculuk({ colorScheme });
      await yoneticiOlarakAkisa(sayfa);
      await sayfa.getByText('TOPLAM KASA', { exact: true }).waitFor();

      await sayfa.getByRole('button', { name: 'Son 3 ay', exact: true }).tap();
      // The range line shows that the new period is drawn; reading `aria-pressed` before that
      // could catch the old state.
      const band = sayfa.getByText(/ → .* · GİDERLER$/);
      await band.waitFor();
      expect(
        await sayfa.getByRole('button', { name: 'Son 3 ay' }).getAttribute('aria-pressed'),
      ).toBe('true');

      const elektrik = await kaydirBul(
        sayfa,
        sayfa.getByRole('button', { name: 'Elektrik faturası · ev listesini aç' }),
      );
      await elektrik.tap();
      const isaretle = sayfa.getByRole('button', { name: 'A1 ödendi işaretle', exact: true });
      await isaretle.tap();
      const pencere = sayfa.getByRole('alertdialog', { name: /^A1 · / });
      await pencere
        .getByText(/^Elektrik faturası payı .* ₺\. Ödendi olarak işaretlensin mi\?$/)
        .waitFor();
      await pencere.getByRole('button', { name: 'Ödendi', exact: true }).tap();

      // After the reload the share stands among the payers, and the invoice is still open.
      const kaldir = sayfa.getByRole('button', { name: 'A1 ödendi işaretini kaldır', exact: true });
      await kaldir.waitFor();
      // `count()` does not wait, so this check is meaningful only after the opposite button has
      // appeared.
      expect(await isaretle.count()).toBe(0);
      expect(await sayfa.getByRole('alertdialog').count()).toBe(0);
      await kaldir.scrollIntoViewIfNeeded();
      await resim(resimAdi);
    },
  );
});

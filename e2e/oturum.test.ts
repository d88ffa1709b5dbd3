/*
 * Checks the sign-in screen and the life of a session in a real browser: entry, reload,
 * revocation, a wrong password and a forced update, then its dark colours, fonts and
 * accessibility. The small locator helpers name the form's parts, and the presence or absence of
 * the e-mail field serves as the sign of being signed out or in. Several tests prepare the server
 * or the page before the first goto, because what they check is decided while the app loads.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { paletler } from '../src/ui/tema';
import { cizimIzleyici, secicide } from '../scripts/olcumAraclari';
import { ciddiIhlaller } from './erisim';
import { HESAPLAR, yolculuklar } from './yolculuk';

const yolculuk = yolculuklar();

const eposta = (s: Page) => s.getByLabel('E-posta adresi', { exact: true });
const parola = (s: Page) => s.getByLabel('Parola', { exact: true });
const girisDugmesi = (s: Page) => s.getByRole('button', { name: 'Giriş yap' });

/**
 * Fills and sends the form without opening the page or waiting for a result, so the caller can use
 * it for a refused password too. The form must already be reachable.
 */
async function girisYap(s: Page, kim: string, sifre: string) {
  await eposta(s).fill(kim);
  await parola(s).fill(sifre);
  await girisDugmesi(s).tap();
}

/** `#rrggbb` as the browser reports a computed colour. */
function rgb(hex: string): string {
  // The hash is dropped and the rest is read as one number, whose bytes are then split off:
  // #1a2b3c gives 26, 43 and 60, so the text is "rgb(26, 43, 60)". The spaces after the commas
  // matter, as the result is compared as a string.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('oturum', () => {
  it('signs the manager in to the owner-mode tabs, survives a reload, ends on revocation', async () => {
    const { sayfa, pano, resim } = await yolculuk();
    await sayfa.goto('/');
    await eposta(sayfa).waitFor();
    expect(await sayfa.getByText('Tivorla Vovoza', { exact: true }).count()).toBeGreaterThan(0);

    await girisYap(sayfa, HESAPLAR.yoneticiEposta, HESAPLAR.parola);
    await sayfa.getByRole('tab', { name: 'Akış' }).waitFor();
    // Owner mode: five tabs, "Yönetim" only after switching to manager mode.
    expect(await sayfa.getByRole('tab').count()).toBe(5);
    expect(await sayfa.getByRole('tab', { name: 'Akış' }).getAttribute('aria-selected')).toBe(
      'true',
    );

    await sayfa.reload();
    // The wait for the tab comes first. Without it the missing e-mail field could simply mean that
    // the page had not drawn yet.
    await sayfa.getByRole('tab', { name: 'Akış' }).waitFor();
    expect(await eposta(sayfa).count()).toBe(0);

    // Away from the feed and back: coming back mounts it afresh, and its load meets the refusal.
    await sayfa.getByRole('tab', { name: 'Evler' }).tap();
    // The return value of 1 shows that the manager had exactly one session, so the reload above
    // did not open a second.
    expect(pano.oturumlariKapat(HESAPLAR.yoneticiEposta)).toBe(1);
    await sayfa.getByRole('tab', { name: 'Akış' }).tap();
    await eposta(sayfa).waitFor();
    expect(await sayfa.getByRole('tab').count()).toBe(0);
    await resim('oturum-iptal');
  });

  it('shows the remaining tries after a wrong password', async () => {
    const { sayfa, resim } = await yolculuk();
    await sayfa.goto('/');
    await girisYap(sayfa, HESAPLAR.sakinEposta, 'yanlis-parola');
    await sayfa.getByText('Parola hatalı. 4 deneme hakkın kaldı.', { exact: true }).waitFor();
    // What the user typed stays.
    expect(await parola(sayfa).inputValue()).toBe('yanlis-parola');
    await resim('parola-hatali');
  });

  it('shows only the update screen when the server asks for a newer version', async () => {
    const { sayfa, pano, resim } = await yolculuk();
    // The minimum version is raised before the page opens, so the app must show the update screen
    // in place of the sign-in form, not after it.
    pano.enAzSurum('1.0.2');
    await sayfa.goto('/');
    await sayfa.getByText('Güncelleme gerekli', { exact: true }).waitFor();
    await sayfa.getByRole('button', { name: 'Yeni sürümü indir' }).waitFor();
    expect(await eposta(sayfa).count()).toBe(0);
    expect(await girisDugmesi(sayfa).count()).toBe(0);
    await resim('guncelle');
  });

  it('draws the dark palette under a dark colour scheme', async () => {
    const { sayfa, resim } = await yolculuk({ colorScheme: 'dark' });
    await sayfa.goto('/');
    await eposta(sayfa).waitFor();
    // The first painted background behind the form.
    const zemin = await eposta(sayfa).evaluate((el) => {
      // Walks from the field up through its parents and stops at the first one with a background
      // of its own. The input is passed over because its own fill is not the screen's colour.
      for (let e: Element | null = el; e; e = e.parentElement) {
        const renk = getComputedStyle(e).backgroundColor;
        if (renk !== 'rgba(0, 0, 0, 0)' && renk !== 'transparent' && e.tagName !== 'INPUT') {
          return renk;
        }
      }
      return '';
    });
    expect(zemin).toBe(rgb(paletler.koyu.zem));
    await resim('koyu');
  });

  it('draws the sign-in screen with the fonts of all its letters there from its first frame', async () => {
    const { sayfa } = await yolculuk();
    // An init script runs before the page's own scripts, so it must be registered before goto to
    // be there for the first frame.
    await sayfa.addInitScript(
      cizimIzleyici('__giris', secicide('input[aria-label="E-posta adresi"]')),
    );
    await sayfa.goto('/');
    await eposta(sayfa).waitFor();
    // The texts whose font was still to come when the screen first appeared ("Giriş yap" with
    // its ş, the labels with their İ, the words with ı).
    const eksik = await sayfa.evaluate(
      () => (window as unknown as { __girisEksik: string[] }).__girisEksik,
    );
    // Comparing with an empty list, and not just its length, makes a failure print the texts
    // concerned.
    expect(eksik).toEqual([]);
  });

  it('has no serious or critical accessibility violation on the sign-in screen', async () => {
    const { sayfa, resim } = await yolculuk();
    await sayfa.goto('/');
    await eposta(sayfa).waitFor();
    const ihlaller = await ciddiIhlaller(sayfa);
    expect(ihlaller).toEqual([]);
    await resim('erisilebilirlik');
  });
});

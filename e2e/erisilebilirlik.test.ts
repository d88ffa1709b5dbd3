/*
 * Walks a manager through the signed-in screens in one session and runs the accessibility scan on
 * each, collecting the findings under the screen's title. Navigation and scanning alternate: every
 * scan comes after a wait for something that the screen draws, because the scan judges the page as
 * it stands at that moment. Nothing is asserted until the end, so one run reports the findings of
 * all scanned screens. The steps form a single path, and a missing return to the previous screen
 * would break those that follow.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ciddiIhlaller } from './erisim';
import { yolculuklar, yoneticiOlarakGir } from './yolculuk';

const yolculuk = yolculuklar();

/**
 * Rows and tiles are named by their title, not by every line they draw (a villa row is its
 * owner's name, not also the door, the periods and the amount; the avatar is "Hesabın", not its
 * initials), so the check that the whole visible text is part of the name stays off here.
 */
const tara = (s: Page) => ciddiIhlaller(s, ['label-content-name-mismatch']);

describe('erişilebilirlik', () => {
  it('the signed-in screens a manager walks through have no serious or critical violation', async () => {
    const { sayfa: s } = await yolculuk();
    await yoneticiOlarakGir(s);
    // Keyed by screen title; an empty list means that the scan found nothing serious there.
    const bulunan: Record<string, string[]> = {};

    // This text arrives with the loaded data; scanning earlier could judge a half-drawn page.
    await s.getByText('3 bekleyen').waitFor();
    bulunan['Yönetim'] = await tara(s);

    await s.getByRole('button', { name: 'Toplantı kararları', exact: true }).tap();
    await s.getByText('İptali geri al', { exact: true }).waitFor();
    bulunan['Toplantı kararları'] = await tara(s);
    await s.getByRole('button', { name: 'Geri', exact: true }).tap();
    // Confirms the return to the management screen before the next tab is tapped.
    await s.getByText('3 bekleyen').waitFor();

    await s.getByRole('tab', { name: 'Akış' }).tap();
    await s.getByText('TOPLAM KASA', { exact: true }).waitFor();
    bulunan['Akış'] = await tara(s);

    await s.getByRole('tab', { name: 'Evler' }).tap();
    await s.getByText('/ 14 MALİK').waitFor();
    bulunan['Evler'] = await tara(s);

    // Several buttons can bear the same owner's name, and a tap on a locator with more than one
    // match is an error, hence `first()`.
    await s.getByRole('button', { name: 'Ahmet Demir', exact: true }).first().tap();
    await s.getByText('Malik kartı', { exact: true }).waitFor();
    bulunan['Malik kartı'] = await tara(s);

    await s
      .getByRole('button', { name: / için ödeme işle$/ })
      .first()
      .tap();
    await s.getByLabel('Tutar (₺)', { exact: true }).waitFor();
    bulunan['Ödeme işle'] = await tara(s);

    await s.getByRole('button', { name: 'Geri' }).tap();
    // The payment form was opened from the owner's card, so the first Back lands there and the
    // second leaves the card.
    await s.getByText('Malik kartı', { exact: true }).waitFor();
    await s.getByRole('button', { name: 'Geri' }).tap();

    await s.getByRole('tab', { name: 'Yönetim' }).tap();
    await s.getByRole('button', { name: 'Site ayarları', exact: true }).tap();
    await s.getByLabel('Aylık aidat (₺)', { exact: true }).waitFor();
    bulunan['Site ayarları'] = await tara(s);
    await s.getByRole('button', { name: 'Geri' }).tap();
    await s.getByRole('button', { name: 'Kullanıcılar', exact: true }).tap();
    await s.getByRole('button', { name: 'Selin Aydın üye kartı' }).waitFor();
    bulunan['Kullanıcılar'] = await tara(s);
    await s.getByRole('button', { name: 'Elle kullanıcı ekle' }).tap();
    await s.getByRole('radio', { name: 'Kiracı', exact: true }).waitFor();
    bulunan['Elle kullanıcı ekle'] = await tara(s);
    await s.getByRole('button', { name: 'Geri' }).tap();
    await s.getByRole('button', { name: 'Ahmet Demir üye kartı' }).tap();
    await s.getByRole('switch', { name: 'Kısıtlı görünüm' }).waitFor();
    bulunan['Üye'] = await tara(s);
    // Two taps to reach the picker: the first opens the choice of account type, the second picks
    // an entry that leads on to a further choice.
    await s.getByRole('button', { name: 'Hesap türü', exact: true }).tap();
    await s.getByRole('button', { name: 'Mal sahibi', exact: true }).tap();
    // The line names both the member and the type, which shows that the second step is drawn and
    // not the first.
    await s.getByText('Ahmet Demir · mal sahibi', { exact: true }).waitFor();
    bulunan['Seçim'] = await tara(s);
    // Leaves the picker without choosing a villa; the next tap needs the member's page again.
    await s.getByRole('button', { name: 'Geri' }).tap();
    await s.getByRole('button', { name: 'Evlerini düzenle', exact: true }).tap();
    await s.getByRole('checkbox', { name: 'A1 seçili' }).waitFor();
    bulunan['Evleri'] = await tara(s);
    await s.getByRole('button', { name: 'Geri' }).tap();
    // The second Back in a row: the first went from the villas to the member's page, this one goes
    // to the user list awaited next.
    await s.getByRole('button', { name: 'Geri' }).tap();
    await s.getByRole('button', { name: 'Selin Aydın üye kartı' }).waitFor();
    await s.getByRole('button', { name: 'Geri' }).tap();
    await s.getByRole('button', { name: 'Villalar', exact: true }).tap();
    await s.getByRole('button', { name: 'A1 mal sahibini değiştir' }).waitFor();
    bulunan['Villalar'] = await tara(s);
    await s.getByRole('button', { name: 'Geri' }).tap();
    await s.getByRole('button', { name: 'Kayıt başvuruları', exact: true }).tap();
    await s.getByText('Derya Uslu', { exact: true }).waitFor();
    bulunan['Kayıt başvuruları'] = await tara(s);
    await s.getByRole('button', { name: 'Geri' }).tap();

    // The avatar button that opens the account screen is reached from the feed.
    await s.getByRole('tab', { name: 'Akış' }).tap();
    await s.getByRole('button', { name: 'Hesabın', exact: true }).tap();
    await s.getByText('Görüntüleme modu').waitFor();
    bulunan['Hesabın'] = await tara(s);

    // Builds the expectation from the same keys, each with an empty list. A finding on one screen,
    // say `{ Evler: ['some-rule: …'] }` against `{ Evler: [] }`, therefore fails with the screen
    // and the rule visible in the difference.
    expect(bulunan).toEqual(Object.fromEntries(Object.keys(bulunan).map((k) => [k, []])));
  });
});

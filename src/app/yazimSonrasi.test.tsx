/*
 * Checks which message the villa card shows when its load fails with a 503, depending on whether a
 * successful write opened the view. The card is drawn through the same frame component as in the
 * app, with a write mark or null. The mark turns the failure text into the "saved" message for one
 * drawing only, so each test that needs one makes its own.
 */
import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { SUNUCU } from '../api';
import { lazy, Suspense } from 'react';
import { MalikKart, type MalikKartProps } from '../screens/dues/malikKart/MalikKart';
import { sahteSunucu } from '../test/testOrtami';
import { paletler } from '../ui/tema';
import { yeniYazimIsareti, type YazimIsareti } from '../ui/yazimSonrasi';
import { Goster, type Gosterilen } from './Cerceve';

const R = paletler.acik;
const sunucu = sahteSunucu();

// The villa card the payment form closes onto, as the route table gives it.
const kart = {
  Ekran: MalikKart,
  props: { villaId: 'v3', yonetici: true, tazele: 1, onGeri: () => {}, onOdemeGir: () => {} },
} as unknown as Gosterilen;

function ciz(isaret: YazimIsareti | null) {
  return render(<Goster R={R} gorunum={kart} yazimIsareti={isaret} />);
}

describe('a view opened by a write that worked', () => {
  it('says the change was saved when its first load fails, and only in its first drawing', async () => {
    // Stays in force for both drawings below, so they fail alike and the differing message can
    // come only from the mark.
    sunucu.use(http.get(`${SUNUCU}/malik/v3`, () => HttpResponse.json({}, { status: 503 })));
    const isaret = yeniYazimIsareti();
    const ilk = ciz(isaret);
    expect(await screen.findByText('Değişiklik kaydedildi.')).toBeTruthy();
    // queryByText gives null where getByText would throw. It runs after the awaited message, when
    // the load has already failed.
    expect(screen.queryByText('Bulunamadı.')).toBeNull();
    ilk.unmount();

    // Drawn again later (back to it, a remount) the same mark no longer holds.
    ciz(isaret);
    expect(await screen.findByText('Bulunamadı.')).toBeTruthy();
    expect(screen.queryByText('Değişiklik kaydedildi.')).toBeNull();
  });

  it('holds for a screen whose code arrives after the view was drawn', async () => {
    sunucu.use(http.get(`${SUNUCU}/malik/v3`, () => HttpResponse.json({}, { status: 503 })));
    // The promise's executor runs at once and puts the real resolver here, so the test decides
    // when the code arrives.
    let gelsin = () => {};
    const kod = new Promise<void>((coz) => (gelsin = coz));
    // Created outside the component: a lazy component made during a render would be a new type
    // each time and suspend again.
    const Tembel = lazy(() => kod.then(() => ({ default: MalikKart })));
    // As the screen table does: the screen's own boundary, inside the view's frame.
    const Yavas = (props: Record<string, unknown>) => (
      <Suspense fallback={null}>
        <Tembel {...(props as unknown as MalikKartProps)} />
      </Suspense>
    );
    // Not awaited: the frame finishes its first drawing around the null fallback, and the card
    // mounts only later, yet the mark must still count for it.
    render(<Goster R={R} gorunum={{ ...kart, Ekran: Yavas }} yazimIsareti={yeniYazimIsareti()} />);
    await act(async () => gelsin());
    expect(await screen.findByText('Değişiklik kaydedildi.')).toBeTruthy();
  });

  it('a view opened without a write shows the plain failure', async () => {
    sunucu.use(http.get(`${SUNUCU}/malik/v3`, () => HttpResponse.json({}, { status: 503 })));
    ciz(null);
    expect(await screen.findByText('Bulunamadı.')).toBeTruthy();
    expect(screen.queryByText('Değişiklik kaydedildi.')).toBeNull();
  });
});

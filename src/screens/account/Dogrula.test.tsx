/*
 * Drives the screen where a mailed code and a new password are entered, against a mocked server.
 * `kur` renders it and returns its inputs, button and callbacks; `yenile` sets the server's answer
 * and collects the sent bodies. The digits are typed into one hidden input and drawn in six boxes,
 * so the cases read both the input's value and the boxes. Success is seen from the user handed to
 * `onGirdi` and the stored token.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { jetonKaydet, jetonVar, SUNUCU } from '../../api';
import { paletler } from '../../ui/tema';
import { Dogrula } from './Dogrula';
import { sahteSunucu } from '../../test/testOrtami';

const sunucu = sahteSunucu();
// One case stores a token and the refusal cases expect none, so it is removed after each case.
afterEach(async () => {
  await jetonKaydet(null);
});

type Govde = Record<string, unknown>;
const KULLANICI = { id: 'k1', ad: 'Ayşe Kaya' };

function yenile(cevap: () => Response) {
  const govdeler: Govde[] = [];
  sunucu.use(
    http.post(`${SUNUCU}/parola-yenile`, async ({ request }) => {
      govdeler.push((await request.json()) as Govde);
      return cevap();
    }),
  );
  return govdeler;
}

function kur(ilkParola = false, postaGitti = true) {
  const onGirdi = vi.fn();
  const onGeri = vi.fn();
  // A dimmed button takes no pointer events; pressing it anyway shows that it sends nothing.
  const kullanici = userEvent.setup({ pointerEventsCheck: 0 });
  render(
    <Dogrula
      R={paletler.acik}
      eposta="ayse@ornek.com"
      postaGitti={postaGitti}
      ilkParola={ilkParola}
      onGeri={onGeri}
      onGirdi={onGirdi}
    />,
  );
  const kod = screen.getByLabelText('Giriş kodu') as HTMLInputElement;
  const parola = screen.getByLabelText('Yeni parola') as HTMLInputElement;
  // Looked up afresh at each call. The name depends on `ilkParola`, and while a request runs the
  // button reads 'Bekle…', so this lookup would not find it then.
  const dugme = () =>
    screen.getByRole('button', { name: ilkParola ? 'Parolamı belirle' : 'Parolamı yenile' });
  return { onGirdi, onGeri, kullanici, kod, parola, dugme };
}

/**
 * An empty box leaves its place between the bars: five digits read '1|2|3|4|5|'.
 */
const kutular = () =>
  [1, 2, 3, 4, 5, 6].map((n) => screen.getByTestId(`kod-kutusu-${n}`).textContent).join('|');

/** The boxes drawn with the thick "next digit" border. */
const isaretli = () =>
  [1, 2, 3, 4, 5, 6].filter(
    (n) => getComputedStyle(screen.getByTestId(`kod-kutusu-${n}`)).borderTopWidth === '2px',
  );
/**
 * Colours are only compared with each other, so the cases do not depend on the palette's values.
 */
const renk = (n: number) => getComputedStyle(screen.getByTestId(`kod-kutusu-${n}`)).borderTopColor;

describe('Dogrula', () => {
  it('marks the box of the next digit, and none once six are typed', async () => {
    const { kullanici, kod } = kur();
    await kullanici.type(kod, '12');
    expect(isaretli()).toEqual([3]);
    // Filled boxes share one colour, waiting boxes another, and the marked box has a third.
    expect(new Set([renk(1), renk(2)]).size).toBe(1);
    expect(new Set([renk(4), renk(5), renk(6)]).size).toBe(1);
    expect(new Set([renk(1), renk(3), renk(4)]).size).toBe(3);
    await kullanici.type(kod, '3456');
    expect(isaretli()).toEqual([]);
  });

  it('keeps the first six digits of what is typed or pasted', async () => {
    const { kullanici, kod } = kur();
    // The code input has the focus from the start, without a tap.
    expect(document.activeElement).toBe(kod);
    await kullanici.type(kod, 'ab12-34 5');
    expect(kutular()).toBe('1|2|3|4|5|');
    // Five digits are in, so only the 6 still fits; 7 and 8 are dropped.
    await kullanici.type(kod, '6 78');
    expect(kod.value).toBe('123456');
    await kullanici.clear(kod);
    // The paste goes to the focused input, which is still the code. Its digits are 98765432, of
    // which the first six stay.
    await kullanici.paste('kod: 98-76 54-32');
    expect(kod.value).toBe('987654');
    expect(kutular()).toBe('9|8|7|6|5|4');
  });

  // The button needs six digits and at least eight characters of password. The last password has
  // seven digits and a space, and the space counts.
  it.each([
    ['12345', '12345678', false],
    ['123456', '1234567', false],
    ['123456', '1234567 ', true],
  ])('code %j with password %j: the button works %s', async (k, p, calisir) => {
    const govdeler = yenile(() => HttpResponse.json({ jeton: 'j', kullanici: KULLANICI }));
    const { kullanici, kod, parola, dugme, onGirdi } = kur();
    await kullanici.type(kod, k);
    await kullanici.type(parola, p);
    await kullanici.click(dugme());
    if (calisir) await waitFor(() => expect(onGirdi).toHaveBeenCalled());
    expect(govdeler.length).toBe(calisir ? 1 : 0);
  });

  it('sends code and untrimmed password once, stores the token and hands over the user', async () => {
    // The promise runs its function at once, so `birak` is the real resolver before the request is
    // made. Until it is called the server's answer is held.
    let birak: () => void = () => {};
    const kapi = new Promise<void>((r) => (birak = r));
    const govdeler: Govde[] = [];
    sunucu.use(
      http.post(`${SUNUCU}/parola-yenile`, async ({ request }) => {
        govdeler.push((await request.json()) as Govde);
        await kapi;
        return HttpResponse.json({ jeton: 'j-2', kullanici: KULLANICI });
      }),
    );
    const { kullanici, kod, parola, onGirdi } = kur(true);
    await kullanici.type(kod, '123456');
    await kullanici.type(parola, ' yeni parola ');
    await kullanici.click(screen.getByRole('button', { name: 'Parolamı belirle' }));
    // A second press while the first request is held; the single body checked below shows that it
    // sent nothing.
    await kullanici.click(await screen.findByRole('button', { name: 'Bekle…' }));
    birak();
    await waitFor(() => expect(onGirdi).toHaveBeenCalledWith(KULLANICI));
    expect(govdeler).toEqual([
      { eposta: 'ayse@ornek.com', kod: '123456', yeniParola: ' yeni parola ' },
    ]);
    expect(jetonVar()).toBe(true);
  });

  // The line follows the `hata` word, and for 'cok-deneme' also `saniye`: 1500 seconds read as 25
  // minutes, and without it the line asks for a new code. `kalanDeneme` does not appear in the
  // text.
  it.each([
    [
      'kod-suresi-doldu',
      () => HttpResponse.json({ hata: 'kod-suresi-doldu' }, { status: 400 }),
      'Kodun süresi dolmuş, yenisini iste.',
    ],
    [
      'parola-kisa',
      () => HttpResponse.json({ hata: 'parola-kisa' }, { status: 400 }),
      'Parola en az 8 karakter olmalı.',
    ],
    [
      'kod-hatali',
      () => HttpResponse.json({ hata: 'kod-hatali', kalanDeneme: 2 }, { status: 400 }),
      'Kod yanlış.',
    ],
    [
      'cok-deneme, the hour spent',
      () => HttpResponse.json({ hata: 'cok-deneme', saniye: 1500 }, { status: 429 }),
      'Çok fazla yanlış kod denendi. 25 dakika sonra yeniden dene.',
    ],
    [
      "cok-deneme, the code's tries spent",
      () => HttpResponse.json({ hata: 'cok-deneme' }, { status: 429 }),
      'Çok fazla yanlış kod denendi. Yeni kod iste.',
    ],
    ['no answer', () => HttpResponse.error(), 'Kod yanlış.'],
  ])(
    'a refusal (%s) empties the code, keeps the password and reads its line',
    async (_, cevap, metin) => {
      yenile(cevap);
      const { kullanici, kod, parola, dugme, onGirdi } = kur();
      await kullanici.type(kod, '123456');
      await kullanici.type(parola, 'yenıparola');
      await kullanici.click(dugme());
      expect(await screen.findByText(metin)).toBeTruthy();
      expect(kod.value).toBe('');
      expect(kutular()).toBe('|||||');
      // With the code empty, the next digit belongs to box 1 again.
      expect(isaretli()).toEqual([1]);
      expect(parola.value).toBe('yenıparola');
      expect(onGirdi).not.toHaveBeenCalled();
      expect(jetonVar()).toBe(false);
      // Typing the code again clears the line and makes the button work again.
      await kullanici.type(kod, '654321');
      expect(screen.queryByText(metin)).toBeNull();
    },
  );

  it('a tap on the boxes brings the focus back to the hidden code input', async () => {
    const { kullanici, kod, parola } = kur();
    // The focus is moved away first, because the code input already has it on opening.
    await kullanici.click(parola);
    expect(document.activeElement).toBe(parola);
    await kullanici.click(screen.getByRole('button', { name: 'Kodu yaz' }));
    expect(document.activeElement).toBe(kod);
    expect([kod.inputMode, kod.autocomplete]).toEqual(['numeric', 'one-time-code']);
    const gorunum = getComputedStyle(kod);
    // Unseen but focusable: never taken out of display.
    expect([gorunum.display, gorunum.opacity, gorunum.position, gorunum.width]).toEqual([
      'inline-block',
      '0',
      'absolute',
      '1px',
    ]);
    expect([parola.type, parola.autocomplete]).toEqual(['password', 'new-password']);
  });

  // `ilkParola` picks the heading, and `postaGitti` decides whether the spam folder hint is shown.
  it.each([
    [true, true, 'Parolanı belirle'],
    [false, false, 'Parolanı yenile'],
  ])('first password %s, mail sent %s: heading %j', async (ilkParola, postaGitti, baslik) => {
    const { kullanici, onGeri } = kur(ilkParola, postaGitti);
    expect(screen.getByText(baslik)).toBeTruthy();
    expect(!!screen.queryByText('Mail gelmediyse spam’a bak')).toBe(postaGitti);
    await kullanici.click(screen.getByRole('button', { name: 'Geri' }));
    expect(onGeri).toHaveBeenCalledTimes(1);
  });
});

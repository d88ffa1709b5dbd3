/*
 * Drives the sign-in form as a user would: kur renders it with spies for callbacks, giris and red
 * put prepared answers behind the server's addresses, and each test types, presses and then looks
 * at the text, the spies or the bodies received. Answers are registered before the press that
 * needs them. Tests about codes also answer /parola-unuttum, which the form calls from its link or
 * after a "parola-yok" refusal. The stored token is shared between tests, so it is cleared after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { jetonKaydet, jetonVar, SUNUCU } from '../../api';
import { paletler } from '../../ui/tema';
import { Giris } from './Giris';
import { sahteSunucu } from '../../test/testOrtami';

const sunucu = sahteSunucu();
afterEach(async () => {
  // The token outlives the rendered form. Left in place, the one stored by the first test would
  // break the later checks that jetonVar() is false.
  await jetonKaydet(null);
});

type Govde = Record<string, unknown>;

/**
 * Renders a new form and returns its two fields, the spies and the simulated user. onGiriyor is
 * left out, so the form's optional call to it does nothing in these tests.
 */
function kur() {
  const onGirdi = vi.fn();
  const onKod = vi.fn();
  const onKayit = vi.fn();
  // A dimmed button takes no pointer events; pressing it anyway shows that it sends nothing.
  const kullanici = userEvent.setup({ pointerEventsCheck: 0 });
  render(<Giris R={paletler.acik} onGirdi={onGirdi} onKod={onKod} onKayit={onKayit} />);
  const eposta = screen.getByLabelText('E-posta adresi') as HTMLInputElement;
  const parola = screen.getByLabelText('Parola') as HTMLInputElement;
  // Typing adds to what a field already holds, so a test that wants another value has to clear the
  // field first.
  async function doldur(e: string, p: string) {
    await kullanici.type(eposta, e);
    await kullanici.type(parola, p);
  }
  return { onGirdi, onKod, onKayit, kullanici, eposta, parola, doldur };
}

/** Answers POST /giris with `cevap` and keeps every body it received. */
function giris(cevap: () => Response) {
  // The caller gets this same array, not a copy, so it can be taken before any request and
  // compared after the press. It stays empty when nothing was sent.
  const govdeler: Govde[] = [];
  sunucu.use(
    http.post(`${SUNUCU}/giris`, async ({ request }) => {
      govdeler.push((await request.json()) as Govde);
      return cevap();
    }),
  );
  return govdeler;
}

/**
 * Gives back a function, so a new response is built for each request; a response body can be read
 * only once. red('parola-hatali', { kalanDeneme: 2 }) answers with status 400 and both fields in
 * one JSON object.
 */
function red(hata: string, ek: Govde = {}, status = 400) {
  return () => HttpResponse.json({ hata, ...ek }, { status });
}

describe('Giris', () => {
  it('sends the trimmed lower-case e-mail and the password untouched, then stores the token', async () => {
    const govdeler = giris(() => HttpResponse.json({ jeton: 'j-1' }));
    const { doldur, kullanici, onGirdi } = kur();
    // Blanks surround both values on purpose: they must vanish from the address but reach the
    // server as part of the password.
    await doldur('  Ayse.Kaya@Ornek.COM ', '  gizli ');
    await kullanici.click(screen.getByRole('button', { name: 'Giriş yap' }));
    // The callback comes only after the request and the storing of the token, so it has to be
    // waited for.
    await waitFor(() => expect(onGirdi).toHaveBeenCalledTimes(1));
    expect(onGirdi).toHaveBeenCalledWith();
    expect(govdeler).toEqual([{ eposta: 'ayse.kaya@ornek.com', parola: '  gizli ' }]);
    expect(jetonVar()).toBe(true);
  });

  it('takes no press while the e-mail is invalid or the password empty', async () => {
    const govdeler = giris(() => HttpResponse.json({ jeton: 'j' }));
    const { doldur, kullanici, eposta, parola } = kur();
    await doldur('a@b.c', 'parola');
    await kullanici.click(screen.getByRole('button', { name: 'Giriş yap' }));
    await kullanici.clear(eposta);
    await kullanici.type(eposta, 'a@b.co');
    await kullanici.clear(parola);
    await kullanici.click(screen.getByRole('button', { name: 'Giriş yap' }));
    expect(govdeler).toEqual([]);
    // Blanks are a password too.
    await kullanici.type(parola, '   ');
    await kullanici.click(screen.getByRole('button', { name: 'Giriş yap' }));
    await waitFor(() => expect(govdeler).toEqual([{ eposta: 'a@b.co', parola: '   ' }]));
  });

  it('asks for a valid e-mail before sending a code', async () => {
    const istekler = vi.fn();
    // The comma expression records the call in the spy and then yields the response.
    sunucu.use(http.post(`${SUNUCU}/parola-unuttum`, () => (istekler(), HttpResponse.json({}))));
    const { kullanici, eposta, onKod } = kur();
    await kullanici.type(eposta, 'ayse@ornek');
    await kullanici.click(screen.getByRole('button', { name: 'Parolamı unuttum' }));
    // Read without waiting, because the form sets this line itself and sends no request first.
    expect(screen.getByText('Önce e-posta adresini yaz.')).toBeTruthy();
    expect(istekler).not.toHaveBeenCalled();
    expect(onKod).not.toHaveBeenCalled();
  });

  it('"Parolamı unuttum" opens the code screen in reset mode', async () => {
    const govdeler: Govde[] = [];
    sunucu.use(
      http.post(`${SUNUCU}/parola-unuttum`, async ({ request }) => {
        govdeler.push((await request.json()) as Govde);
        return HttpResponse.json({ postaGitti: true });
      }),
    );
    const { kullanici, eposta, onKod } = kur();
    await kullanici.type(eposta, ' Ayse@Ornek.com');
    await kullanici.click(screen.getByRole('button', { name: 'Parolamı unuttum' }));
    // The last argument is false because the link resets a password; true is kept for an account
    // that has none yet.
    await waitFor(() => expect(onKod).toHaveBeenCalledWith('ayse@ornek.com', true, false));
    expect(govdeler).toEqual([{ eposta: 'ayse@ornek.com' }]);
  });

  it.each([true, false])(
    '"parola-yok" requests a code and opens first-password mode (postaGitti %s), busy throughout',
    async (postaGitti) => {
      giris(red('parola-yok'));
      // The Promise constructor runs its callback at once, so birak is the real resolver before
      // anything uses it. The empty function only gives the variable a first value that the type
      // checker accepts.
      let birak: () => void = () => {};
      const kapi = new Promise<void>((r) => (birak = r));
      sunucu.use(
        http.post(`${SUNUCU}/parola-unuttum`, async () => {
          // Holds the code request open until birak is called, so the form can be looked at
          // between the two requests' start and end.
          await kapi;
          return HttpResponse.json({ postaGitti });
        }),
      );
      const { doldur, kullanici, onKod, onGirdi } = kur();
      await doldur('ayse@ornek.com', 'x');
      await kullanici.click(screen.getByRole('button', { name: 'Giriş yap' }));
      // kapi is still closed here, so the whole sign-in cannot have finished. The label must not
      // fall back to the normal one after the first answer.
      expect(await screen.findByRole('button', { name: 'Bekle…' })).toBeTruthy();
      birak();
      // postaGitti arrives as the server sent it, and the closing true selects the first-password
      // mode.
      await waitFor(() => expect(onKod).toHaveBeenCalledWith('ayse@ornek.com', postaGitti, true));
      expect(onGirdi).not.toHaveBeenCalled();
      expect(screen.queryByText('Bağlanamadım. İnterneti kontrol et.')).toBeNull();
    },
  );

  // "hesap-askida" has its own text when signing in, so seeing the connection line in the first
  // row proves that the code request's error was replaced. The second row gets no answer at all.
  it.each([
    ['parola-yok', red('hesap-askida')],
    ['parola-unuttum', () => HttpResponse.error()],
  ])(
    'a failed code request after "parola-yok" shows the connection line (%s)',
    async (_, cevap) => {
      giris(red('parola-yok'));
      sunucu.use(http.post(`${SUNUCU}/parola-unuttum`, cevap));
      const { doldur, kullanici, onKod } = kur();
      await doldur('ayse@ornek.com', 'x');
      await kullanici.click(screen.getByRole('button', { name: 'Giriş yap' }));
      expect(await screen.findByText('Bağlanamadım. İnterneti kontrol et.')).toBeTruthy();
      expect(onKod).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Giriş yap' })).toBeTruthy();
    },
  );

  // The second row names no wait and expects the fallback of 60 seconds.
  it.each([
    ['the link', { saniye: 45 }, 'Çok sık kod istedin. 45 saniye bekle.'],
    ['"parola-yok"', {}, 'Çok sık kod istedin. 60 saniye bekle.'],
  ])('a code asked for too soon through %s reads the wait %j', async (yol, ek, metin) => {
    // Both addresses are answered for either row. The link goes straight to the code request,
    // while the button gets there through this refusal.
    giris(red('parola-yok'));
    sunucu.use(http.post(`${SUNUCU}/parola-unuttum`, red('cok-sik', ek, 429)));
    const { doldur, kullanici, onKod } = kur();
    await doldur('ayse@ornek.com', 'x');
    const dugme = yol === 'the link' ? 'Parolamı unuttum' : 'Giriş yap';
    await kullanici.click(screen.getByRole('button', { name: dugme }));
    expect(await screen.findByText(metin)).toBeTruthy();
    expect(onKod).not.toHaveBeenCalled();
  });

  // Zero is treated differently by the two counts: 0 tries left is shown as a number, but a wait
  // of 0 seconds reads like a missing one and gives 15 minutes. Waits are rounded up, so 61
  // seconds becomes 2 minutes. The last row covers a code the form does not list.
  it.each([
    ['parola-hatali', {}, 'Parola hatalı.'],
    ['parola-hatali', { kalanDeneme: 2 }, 'Parola hatalı. 2 deneme hakkın kaldı.'],
    ['parola-hatali', { kalanDeneme: 0 }, 'Parola hatalı. 0 deneme hakkın kaldı.'],
    ['cok-deneme', { saniye: 61 }, 'Çok fazla hatalı deneme. 2 dakika sonra dene.'],
    ['cok-deneme', { saniye: 60 }, 'Çok fazla hatalı deneme. 1 dakika sonra dene.'],
    ['cok-deneme', {}, 'Çok fazla hatalı deneme. 15 dakika sonra dene.'],
    ['cok-deneme', { saniye: 0 }, 'Çok fazla hatalı deneme. 15 dakika sonra dene.'],
    ['hesap-askida', {}, 'Hesabın yönetim tarafından kapatılmış. Yöneticiyle görüş.'],
    ['onay-bekliyor', {}, 'Kaydın hâlâ yönetici onayında.'],
    ['kayitli-degil', {}, 'Bu e-posta kayıtlı değil. Önce kayıt ol.'],
    ['bilinmeyen', {}, 'Bağlanamadım. İnterneti kontrol et.'],
  ])('"%s" %j reads %j', async (kod, ek, metin) => {
    giris(red(kod, ek));
    const { doldur, kullanici, onGirdi } = kur();
    await doldur('ayse@ornek.com', 'yanlis');
    await kullanici.click(screen.getByRole('button', { name: 'Giriş yap' }));
    expect(await screen.findByText(metin)).toBeTruthy();
    expect(onGirdi).not.toHaveBeenCalled();
    expect(jetonVar()).toBe(false);
  });

  // None of these carries an error code. In the last row the server reports success, yet without a
  // token the user must not be let in.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a server fault without a code', () => new HttpResponse('oops', { status: 500 })],
    ['a success without a token', () => HttpResponse.json({})],
  ])('%s reads the connection line', async (_, cevap) => {
    giris(cevap);
    const { doldur, kullanici, onGirdi } = kur();
    await doldur('ayse@ornek.com', 'parola');
    await kullanici.click(screen.getByRole('button', { name: 'Giriş yap' }));
    expect(await screen.findByText('Bağlanamadım. İnterneti kontrol et.')).toBeTruthy();
    expect(onGirdi).not.toHaveBeenCalled();
  });

  it('every edit of either field clears the error line and keeps what was typed', async () => {
    giris(red('parola-hatali', { kalanDeneme: 1 }));
    const { doldur, kullanici, eposta, parola } = kur();
    const metin = 'Parola hatalı. 1 deneme hakkın kaldı.';
    // A function, because the frame's colour has to be read again after every change.
    const cerceve = () => getComputedStyle(parola).borderTopColor;
    await doldur('ayse@ornek.com', 'yanlis');
    // Taken before the first press, as the colour the frame must return to once the error is gone.
    const sakin = cerceve();
    for (const alan of [eposta, parola]) {
      await kullanici.click(screen.getByRole('button', { name: 'Giriş yap' }));
      expect(await screen.findByText(metin)).toBeTruthy();
      expect(cerceve()).not.toBe(sakin);
      await kullanici.type(alan, 'x');
      expect(screen.queryByText(metin)).toBeNull();
      expect(cerceve()).toBe(sakin);
    }
    // One x was added to each field, so neither the refusals nor the clearing of the error emptied
    // them.
    expect(eposta.value).toBe('ayse@ornek.comx');
    expect(parola.value).toBe('yanlisx');
  });

  it('offers the sign-up form and tells the browser what each field holds', async () => {
    const { kullanici, onKayit, eposta, parola } = kur();
    await kullanici.click(screen.getByRole('button', { name: 'Hesabın yok mu? Kayıt ol' }));
    expect(onKayit).toHaveBeenCalledTimes(1);
    expect(onKayit).toHaveBeenCalledWith();
    expect([eposta.type, eposta.inputMode, eposta.autocomplete]).toEqual([
      'email',
      'email',
      'username',
    ]);
    expect([parola.type, parola.autocomplete]).toEqual(['password', 'current-password']);
    // A pattern is used because this sentence is only part of the text; a second one follows it in
    // the same element.
    expect(screen.getByText(/Yalnızca Tivorla Vovoza’da oturanlar girebilir\./)).toBeTruthy();
  });
});

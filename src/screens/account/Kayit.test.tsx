/*
 * Tests the sign-up form against faked server replies, and then the waiting screen that follows
 * it. `uc` registers a reply for one path and collects the bodies sent to it, `red` builds
 * refusals, `kapi` holds a reply back, and `kur` renders the form with helpers to fill and send
 * it. A typical test sets the replies first, fills the form, sends it, and then compares the
 * collected bodies or the text on screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { SUNUCU } from '../../api';
import { paletler } from '../../ui/tema';
import { Kayit } from './Kayit';
import { OnayBekliyor } from './OnayBekliyor';
import { sahteSunucu } from '../../test/testOrtami';

/**
 * `uc` adds its handlers to this one server.
 */
const sunucu = sahteSunucu();

type Govde = Record<string, unknown>;

/** A handler for `yol` that keeps every body; `cevap` may wait for the test. */
function uc(yol: string, cevap: () => Response | Promise<Response>) {
  // Returned before any request has come in and filled later, so a test keeps the reference and
  // looks into it after acting.
  const govdeler: Govde[] = [];
  sunucu.use(
    http.post(`${SUNUCU}${yol}`, async ({ request }) => {
      // The body is stored before the reply is produced, which lets a test see a request whose
      // reply is still being held.
      govdeler.push((await request.json()) as Govde);
      return cevap();
    }),
  );
  return govdeler;
}

/**
 * A gate for holding a reply: a handler awaits `bekle`, and the test opens it with `birak()`.
 */
function kapi() {
  let birak: () => void = () => {};
  // The promise runs its callback at once, so the real resolver has replaced the empty function by
  // the time `kapi` returns.
  const bekle = new Promise<void>((r) => (birak = r));
  return { bekle, birak: () => birak() };
}

/**
 * Gives a function rather than a response, so each request gets a fresh one. `ek` adds fields next
 * to the code, such as `saniye` or `kalanDeneme`.
 */
const red =
  (hata: string, ek: Govde = {}) =>
  () =>
    HttpResponse.json({ hata, ...ek }, { status: 400 });

function kur() {
  const onGeri = vi.fn();
  const onGonderildi = vi.fn();
  // A dimmed button takes no pointer events; pressing it anyway shows that it sends nothing.
  const kullanici = userEvent.setup({ pointerEventsCheck: 0 });
  render(<Kayit R={paletler.acik} onGeri={onGeri} onGonderildi={onGonderildi} />);
  const alan = (ad: string) => screen.getByLabelText(ad) as HTMLInputElement;
  const gonder = () => kullanici.click(screen.getByRole('button', { name: 'Kaydı gönder' }));
  // Looks for the accessible name, which stays the same while the visible text changes, and gives
  // null when the pill is not drawn.
  const hap = () => screen.queryByRole('button', { name: 'Doğrulama kodu gönder' });
  // Types a name and an address with outer blanks and capitals on purpose, so that the tests can
  // tell what was typed from what is sent.
  async function doldur(telefon = '0532 123 45 67') {
    await kullanici.type(alan('İsim soyisim'), '  Ayşe Kaya ');
    await kullanici.type(alan('E-posta adresi'), ' Ayse@Ornek.com ');
    await kullanici.type(alan('Telefon'), telefon);
    await kullanici.type(alan('Parola'), 'gizli parola');
  }
  return { onGeri, onGonderildi, kullanici, alan, gonder, hap, doldur };
}

describe('Kayit', () => {
  it.each([
    ['+90 532 123 45 67', true],
    ['05321234567', true],
    ['5321234567', true],
    ['0532 123 45 6', false],
    ['0132 123 45 67', false],
  ])(
    'phone %j: the pill shows %s, and the code request gets the number as typed',
    async (telefon, gecerli) => {
      const govdeler = uc('/kayit/kod', () => HttpResponse.json({ gerekli: true }));
      const { kullanici, alan, hap } = kur();
      // The blanks added around the number must be gone from the request, while inner spaces and a
      // leading +90 must still be there.
      await kullanici.type(alan('Telefon'), ` ${telefon} `);
      expect(!!hap()).toBe(gecerli);
      // With an invalid number there is no pill to press, so the case ends here.
      if (!gecerli) return;
      await kullanici.click(hap()!);
      await waitFor(() => expect(govdeler).toEqual([{ telefon }]));
    },
  );

  it('sends the application trimmed and normalised, with an empty code, and hands over the name', async () => {
    const govdeler = uc('/kayit', () => HttpResponse.json({ tamam: true }));
    const { doldur, gonder, onGonderildi, alan, kullanici } = kur();
    await doldur('  +90 (532) 123-45-67 ');
    await gonder();
    await waitFor(() => expect(onGonderildi).toHaveBeenCalledWith({ ad: 'Ayşe Kaya' }));
    expect(govdeler).toEqual([
      {
        ad: 'Ayşe Kaya',
        eposta: 'ayse@ornek.com',
        telefon: '+90 (532) 123-45-67',
        parola: 'gizli parola',
        kod: '',
      },
    ]);
    // A name of two letters inside blanks is not enough.
    await kullanici.clear(alan('İsim soyisim'));
    // Six characters as typed but two after trimming, and the form asks for more than two. The
    // count of bodies therefore stays at the one from the first send.
    await kullanici.type(alan('İsim soyisim'), '  Al  ');
    await gonder();
    expect(govdeler.length).toBe(1);
  });

  it('opens the code field, requires six digits while it shows, and hides it again on gerekli false', async () => {
    // Read when a request arrives, so setting it to false further down changes the next reply
    // without a new handler.
    let gerekli = true;
    uc('/kayit/kod', () => HttpResponse.json({ gerekli }));
    const govdeler = uc('/kayit', () => HttpResponse.json({}));
    const { doldur, gonder, hap, kullanici, alan, onGonderildi } = kur();
    await doldur();
    expect(screen.queryByLabelText('Doğrulama kodu')).toBeNull();
    expect(hap()!.textContent).toBe('Numaramı doğrula');
    await kullanici.click(hap()!);
    // The letter is dropped and five digits remain, one short of the six that sending needs while
    // the field is open.
    await kullanici.type(await screen.findByLabelText('Doğrulama kodu'), '12a345');
    expect(alan('Doğrulama kodu').value).toBe('12345');
    expect(hap()!.textContent).toBe('Kodu tekrar gönder');
    expect([alan('Doğrulama kodu').inputMode, alan('Doğrulama kodu').autocomplete]).toEqual([
      'numeric',
      'one-time-code',
    ]);
    // Blocked by the short code. Once the field is hidden the same press goes through, although
    // the code is still five digits long.
    await gonder();
    expect(govdeler).toEqual([]);
    gerekli = false;
    await kullanici.click(hap()!);
    await waitFor(() => expect(screen.queryByLabelText('Doğrulama kodu')).toBeNull());
    await gonder();
    await waitFor(() => expect(onGonderildi).toHaveBeenCalled());
    // The code typed before the field hid is still sent.
    expect(govdeler[0]?.kod).toBe('12345');
  });

  it.each([
    ['cok-sik', { saniye: 45 }, 'Çok sık kod istedin. 45 saniye bekle.'],
    ['cok-sik', {}, 'Çok sık kod istedin. 60 saniye bekle.'],
    ['telefon-kayitli', {}, 'Bu telefon numarası zaten kayıtlı.'],
    ['telefon-gecersiz', {}, 'Telefon numarası geçersiz. Örn. 0532 123 45 67'],
    ['baska', {}, 'Kod gönderilemedi. Numaranı kontrol et.'],
  ])('a failed code request (%s %j) opens the field and reads %j', async (kod, ek, metin) => {
    // Each row pairs a refusal with its text; when 'cok-sik' comes without `saniye`, the text says
    // 60 seconds.
    uc('/kayit/kod', red(kod, ek));
    const { kullanici, alan, hap } = kur();
    await kullanici.type(alan('Telefon'), '5321234567');
    await kullanici.click(hap()!);
    expect(await screen.findByText(metin)).toBeTruthy();
    expect(screen.getByLabelText('Doğrulama kodu')).toBeTruthy();
    expect(hap()!.textContent).toBe('Kodu tekrar gönder');
  });

  it.each([
    ['succeeds', () => HttpResponse.json({ gerekli: true }), null],
    ['fails', red('cok-sik', { saniye: 30 }), 'Çok sık kod istedin. 30 saniye bekle.'],
  ])(
    '"kod-gerekli" shows the field and its line at once; the code request then %s',
    async (_, cevap, sonra) => {
      // Holds the code reply back, so that the state between the refused application and the end
      // of the code request can be looked at.
      const { bekle, birak } = kapi();
      // The comma expression waits for the gate and then builds the reply.
      const kodIstekleri = uc('/kayit/kod', async () => (await bekle, cevap()));
      uc('/kayit', red('kod-gerekli'));
      const { doldur, gonder } = kur();
      await doldur();
      await gonder();
      expect(await screen.findByText('Telefonuna gelen kodu gir.')).toBeTruthy();
      expect(screen.getByLabelText('Doğrulama kodu')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Doğrulama kodu gönder' }).textContent).toBe(
        'Gönderiliyor…',
      );
      // The pill was not pressed in this test: the refused application started the code request by
      // itself.
      expect(kodIstekleri).toEqual([{ telefon: '0532 123 45 67' }]);
      birak();
      // Gone in both cases, because success clears the line and failure puts another one in its
      // place.
      await waitFor(() => expect(screen.queryByText('Telefonuna gelen kodu gir.')).toBeNull());
      if (sonra) expect(screen.getByText(sonra)).toBeTruthy();
      else expect(screen.getByLabelText('Doğrulama kodu')).toBeTruthy();
    },
  );

  it.each([
    ['kod-hatali', { kalanDeneme: 1 }, 'Kod hatalı. 1 hakkın kaldı.', true],
    ['kod-hatali', {}, 'Kod hatalı.', true],
    ['kod-suresi-doldu', {}, 'Kodun süresi doldu, yenisini iste.', true],
    ['zaten-kayitli', {}, 'Bu e-posta zaten kayıtlı, giriş yap.', false],
    ['basvuru-var', {}, 'Başvurun zaten yönetici onayında.', false],
    ['parola-kisa', {}, 'Parola en az 8 karakter olmalı.', false],
    ['telefon-gecersiz', {}, 'Telefon numarası geçersiz. Örn. 0532 123 45 67', false],
    ['cok-deneme', {}, 'Çok fazla deneme. Bir süre bekle.', false],
    ['baska', {}, 'Gönderemedim. İnterneti kontrol et.', false],
  ])(
    'a refused send (%s %j) reads %j; code field %s; nothing typed is lost',
    async (kod, ek, metin, alanAcik) => {
      // The last column tells whether the refusal opens the code field, which the three
      // code-related refusals do and the others do not.
      uc('/kayit', red(kod, ek));
      const { doldur, gonder, alan, onGonderildi } = kur();
      await doldur();
      await gonder();
      expect(await screen.findByText(metin)).toBeTruthy();
      expect(!!screen.queryByLabelText('Doğrulama kodu')).toBe(alanAcik);
      expect(onGonderildi).not.toHaveBeenCalled();
      // Still with its outer blanks: trimming applies to the copy that is sent, not to what the
      // field holds.
      expect(alan('İsim soyisim').value).toBe('  Ayşe Kaya ');
      expect(alan('Parola').value).toBe('gizli parola');
    },
  );

  it('only the phone, code and password edits clear the error line', async () => {
    uc('/kayit', red('basvuru-var'));
    const { doldur, gonder, alan, kullanici } = kur();
    const metin = 'Başvurun zaten yönetici onayında.';
    await doldur();
    await gonder();
    expect(await screen.findByText(metin)).toBeTruthy();
    // Changing the name or the address leaves the error where it is. The address is cleared and
    // typed again in a valid form, so the sends below are not blocked.
    await kullanici.type(alan('İsim soyisim'), 'x');
    await kullanici.clear(alan('E-posta adresi'));
    await kullanici.type(alan('E-posta adresi'), 'ayse@ornek.com');
    expect(screen.getByText(metin)).toBeTruthy();
    // Each round sends again to bring the error back, then shows that a single character typed
    // into the field removes it.
    for (const ad of ['Parola', 'Telefon']) {
      await gonder();
      expect(await screen.findByText(metin)).toBeTruthy();
      await kullanici.type(alan(ad), '1');
      expect(screen.queryByText(metin)).toBeNull();
    }
  });

  it('tells the browser each field kind', () => {
    // Reads the attributes on the rendered inputs, which decide the keyboard and the autofill a
    // browser offers.
    const { alan } = kur();
    expect([alan('E-posta adresi').type, alan('E-posta adresi').autocomplete]).toEqual([
      'email',
      'email',
    ]);
    expect([alan('Telefon').type, alan('Telefon').inputMode]).toEqual(['tel', 'tel']);
    expect([alan('Parola').type, alan('Parola').autocomplete]).toEqual([
      'password',
      'new-password',
    ]);
  });
});

describe('OnayBekliyor', () => {
  it('names the applicant and leads back to the form', async () => {
    const onDuzelt = vi.fn();
    render(<OnayBekliyor R={paletler.acik} basvuru={{ ad: 'Ayşe Kaya' }} onDuzelt={onDuzelt} />);
    expect(screen.getByText('Ayşe Kaya')).toBeTruthy();
    await userEvent
      .setup({ pointerEventsCheck: 0 })
      .click(screen.getByRole('button', { name: 'Bilgilerimi düzelt' }));
    expect(onDuzelt).toHaveBeenCalledTimes(1);
    // Called without arguments, so the press event does not leak into the callback.
    expect(onDuzelt).toHaveBeenCalledWith();
  });
});

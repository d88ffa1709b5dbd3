/*
 * Fills in the form for opening an account by hand and checks the body it posts, the alert that
 * follows and what remains on the screen. A test first calls sunucuKur to install the handlers,
 * then ac to render, because the form starts loading as soon as it appears. Posted bodies gather
 * in the array from sunucuKur, while ac returns the spy that tells whether success was reported.
 * The alert host stands beside the form to make alerts visible to the queries.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU } from '../../api';
import { UyariHost, uyarilariTemizle } from '../../platform/uyari';
import { sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { KullaniciEkle } from './KullaniciEkle';

const R = paletler.acik;
const sunucu = sahteSunucu();
afterEach(() => {
  act(() => uyarilariTemizle());
});

/**
 * cevap is a function so that each post gets a fresh Response, whose body can be read once.
 * kisiYok fails the persons request alone; the villas still load.
 */
function sunucuKur(opt: { cevap?: () => Response; kisiYok?: boolean } = {}) {
  const govdeler: unknown[] = [];
  sunucu.use(
    http.get(`${SUNUCU}/yonetim/villalar`, () =>
      HttpResponse.json([
        { id: 'v1', kapi: 'A1' },
        { id: 'v2', kapi: 'A2' },
      ]),
    ),
    http.get(`${SUNUCU}/yonetim/kisiler`, () =>
      opt.kisiYok
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json([{ id: 'ks2', ad: 'Ahmet Demir', villalar: ['A1'] }]),
    ),
    http.post(`${SUNUCU}/yonetim/kullanici`, async ({ request }) => {
      const g = (await request.json()) as { ad: string };
      govdeler.push(g);
      // Echoes the posted name, so the success alert shows the name as it was sent, after
      // trimming.
      return opt.cevap ? opt.cevap() : HttpResponse.json({ id: 'k30', ad: g.ad }, { status: 201 });
    }),
  );
  return govdeler;
}

function ac() {
  const onEklendi = vi.fn();
  render(
    <>
      <KullaniciEkle R={R} onGeri={() => {}} onEklendi={onEklendi} />
      <UyariHost />
    </>,
  );
  return { onEklendi };
}

const alan = (ad: string) => screen.getByRole<HTMLInputElement>('textbox', { name: ad });
const sec = (ad: string) => userEvent.click(screen.getByRole('radio', { name: ad }));
/**
 * Matches both labels of the button, so it is found before, during and after sending.
 */
const acDugmesi = () => screen.getByRole('button', { name: /^(Hesabı aç|Ekleniyor…)$/ });

describe('KullaniciEkle', () => {
  // The type goes to viewer, back to tenant and to viewer again, to tell hidden choices from lost
  // ones.
  it('keeps the choices while the type changes and sends none for a viewer', async () => {
    const govdeler = sunucuKur();
    ac();
    await userEvent.type(await screen.findByRole('textbox', { name: 'Ad soyad' }), 'Hale Sezer');
    await sec('A2');
    await screen.findByRole('radio', { name: 'Ahmet Demir' });
    await sec('Ahmet Demir');
    expect(screen.getByRole('radio', { name: 'A2' }).getAttribute('aria-checked')).toBe('true');
    await sec('İzleyici');
    expect(screen.getByText('İzleyicinin evi olmaz; yalnız görüntüler.')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'A2' })).toBeNull();
    await sec('Kiracı');
    expect(screen.getByRole('radio', { name: 'A2' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'Ahmet Demir' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await sec('İzleyici');
    await userEvent.click(acDugmesi());
    await screen.findByRole('alertdialog', { name: 'Eklendi' });
    // A2 and Ahmet Demir are still chosen in the form here, yet both ids go out empty: the body is
    // built for the type and is not a plain copy of the form.
    expect(govdeler).toEqual([
      { ad: 'Hale Sezer', eposta: '', telefon: '', tur: 'izleyici', villaId: '', kisiId: '' },
    ]);
  });

  // Spaces around the name do not count: '  Ab  ' has six characters but two letters and stays
  // disabled, while '  Ali  ' with three letters is enough.
  it.each<[string, boolean]>([
    ['Ab', false],
    ['  Ab  ', false],
    ['  Ali  ', true],
  ])('name %j enables the button: %s', async (ad, etkin) => {
    sunucuKur();
    ac();
    await userEvent.type(await screen.findByRole('textbox', { name: 'Ad soyad' }), ad);
    // The disabled state is read from aria-disabled, and an absent attribute counts as enabled.
    expect(acDugmesi().getAttribute('aria-disabled') === 'true').toBe(!etkin);
  });

  // A failed persons request must not block the form: the villa is still chosen and sent, kisiId
  // stays empty and no error appears.
  it('without persons sends no person and shows no person section', async () => {
    const govdeler = sunucuKur({ kisiYok: true });
    const { onEklendi } = ac();
    await userEvent.type(await screen.findByRole('textbox', { name: 'Ad soyad' }), '  Ali Veli ');
    await sec('Kiracı');
    await sec('A1');
    expect(screen.queryByText(/BAĞLI MAL SAHİBİ/)).toBeNull();
    await userEvent.click(acDugmesi());
    // The name was typed with spaces on both sides; the alert and the posted body both hold it
    // without them.
    const uyari = await screen.findByRole('alertdialog', { name: 'Eklendi' });
    expect(within(uyari).getByText(/^Ali Veli kaydedildi\. Parolası yok/)).toBeTruthy();
    expect(onEklendi).toHaveBeenCalledTimes(1);
    expect(govdeler).toEqual([
      { ad: 'Ali Veli', eposta: '', telefon: '', tur: 'kiraci', villaId: 'v1', kisiId: '' },
    ]);
  });

  it('keeps the form after a refusal', async () => {
    // The server answers with a short code, and the form is expected to turn it into a sentence
    // the user can act on.
    sunucuKur({ cevap: () => HttpResponse.json({ hata: 'telefon-gecersiz' }, { status: 400 }) });
    const { onEklendi } = ac();
    await userEvent.type(await screen.findByRole('textbox', { name: 'Ad soyad' }), 'Ali Veli');
    await userEvent.type(alan('Telefon'), '0123');
    await userEvent.click(acDugmesi());
    const uyari = await screen.findByRole('alertdialog', { name: 'Eklenemedi' });
    expect(within(uyari).getByText('Telefon numarası geçersiz. Örn. 0532 123 45 67')).toBeTruthy();
    expect(onEklendi).not.toHaveBeenCalled();
    expect(alan('Telefon').value).toBe('0123');
    // The button must be usable again, so the number can be corrected and sent without typing the
    // rest anew.
    expect(acDugmesi().getAttribute('aria-disabled')).not.toBe('true');
  });
});

/*
 * Runs the notification settings screen against a mocked server and reads its eight switches as
 * one row of booleans. Each case first sets the answers with `ayar`, then renders with `kur`,
 * because the screen asks for its settings as soon as it mounts. The cases cover a failed load, a
 * partial answer and a load that comes after a tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { SUNUCU } from '../../api';
import { paletler } from '../../ui/tema';
import { BildirimAyari } from './BildirimAyari';
import { bekleyen, sahteSunucu } from '../../test/testOrtami';

const sunucu = sahteSunucu();

/**
 * The order matters: `durumlar` answers in it, so index 4 is 'Belge eklendi' and index 6 'Yönetim
 * duyurusu' in the checks below.
 */
const ETIKETLER = [
  'Aidat hatırlatması',
  'Son gün uyarısı',
  'Gecikme uyarısı',
  'Yeni gider kaydı',
  'Belge eklendi',
  'Proje katkısı bekleniyor',
  'Yönetim duyurusu',
  'Ay sonu hesap özeti',
];

function durumlar(): boolean[] {
  return ETIKETLER.map(
    (ad) => screen.getByRole('switch', { name: ad }).getAttribute('aria-checked') === 'true',
  );
}

/** GET answers with `cevap`; POST bodies are collected. */
function ayar(cevap: () => Response | Promise<Response>) {
  const yazilan: unknown[] = [];
  sunucu.use(
    http.get(`${SUNUCU}/bildirim/ayar`, cevap),
    http.post(`${SUNUCU}/bildirim/ayar`, async ({ request }) => {
      yazilan.push(await request.json());
      // Every write is refused, so whatever a switch shows after a tap comes from the screen
      // itself.
      return HttpResponse.json({}, { status: 500 });
    }),
  );
  return yazilan;
}

function kur() {
  render(<BildirimAyari R={paletler.acik} onGeri={vi.fn()} />);
  return userEvent.setup();
}

describe('BildirimAyari', () => {
  it('keeps the defaults when the load fails', async () => {
    let soruldu = false;
    ayar(() => {
      soruldu = true;
      return HttpResponse.error();
    });
    kur();
    await waitFor(() => expect(soruldu).toBe(true));
    expect(durumlar()).toEqual([true, true, true, true, false, true, true, true]);
  });

  it('replaces all eight with the answer, a missing key off; a tap sends that key alone', async () => {
    const yazilan = ayar(() =>
      HttpResponse.json({
        aidatHatirlatma: false,
        sonGunUyarisi: true,
        gecikmeUyarisi: true,
        yeniGider: false,
        belgeEklendi: true,
        projeKatkisi: true,
        aySonuOzeti: true,
      }),
    );
    const kullanici = kur();
    await waitFor(() =>
      expect(durumlar()).toEqual([false, true, true, false, true, true, false, true]),
    );
    // `duyuru` is the key the answer left out, so this switch stood off and the tap sends true.
    await kullanici.click(screen.getByRole('switch', { name: 'Yönetim duyurusu' }));
    // A failed write is ignored: the switch keeps its new position.
    await waitFor(() => expect(yazilan).toEqual([{ duyuru: true }]));
    expect(durumlar()[6]).toBe(true);
  });

  it('lets a late load replace a switch tapped before it answered', async () => {
    const yukleme = bekleyen<void>();
    const yazilan = ayar(async () => {
      await yukleme.soz;
      return HttpResponse.json({ belgeEklendi: false });
    });
    const kullanici = kur();
    await kullanici.click(screen.getByRole('switch', { name: 'Belge eklendi' }));
    expect(durumlar()[4]).toBe(true);
    yukleme.coz();
    // The late answer holds one key, so the other seven go off too and the tapped switch falls
    // back to false.
    await waitFor(() => expect(durumlar()).toEqual(Array(8).fill(false)));
    expect(yazilan).toEqual([{ belgeEklendi: true }]);
  });
});

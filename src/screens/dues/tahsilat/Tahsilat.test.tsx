/*
 * Drives the collection screen through whole user flows against a mocked server: pick a waiting
 * villa, adjust the amount and method, save, and see what was sent and what the screen shows next.
 * `kur` sets up the list answers, records the payment writes, silences the alert and renders;
 * `sec` opens the entry for one owner. Tests that need a refusal or a reminder add their own
 * handler after `kur`. Many checks concern order in time, such as what may be tapped between a
 * saved payment and the next list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, type MaliklerCevabi, type MalikSatiri } from '../../../api';
import { Alert } from '../../../platform/uyari';
import { paletler } from '../../../ui/tema';
import { Tahsilat } from './Tahsilat';
import { bekleyen, sahteSunucu } from '../../../test/testOrtami';

// A pull is a button here, as jsdom has no touch drag.
vi.mock('../../../platform/yenile', () => ({
  // The button is there whenever the list renders the control, and a tap without `onRefresh` does
  // nothing.
  YenileKontrol: ({ onRefresh }: { onRefresh?: () => void }) => (
    <button aria-label="Çek" onClick={() => onRefresh?.()} />
  ),
}));

const R = paletler.acik;
const sunucu = sahteSunucu();
// Takes the spy off `Alert.alert`, so calls from one test are not counted in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * By default the debt equals what is left of this period, 3000 each, so nothing is owed from the
 * past.
 */
const satir = (ek: Partial<MalikSatiri>): MalikSatiri => ({
  villaId: 'v1',
  malik: 'Ali Demir',
  kapi: 'A-1',
  odedi: false,
  borc: 3000,
  buAyKalan: 3000,
  eksikDonem: 1,
  ...ek,
});

// A villa owing this period only, one three periods late, and one that paid.
const ALI = satir({});
/**
 * 9000 in all less 3000 for this period leaves 6000 from the past, spread over 2 of the 3 open
 * periods.
 */
const CAN = satir({ villaId: 'v2', malik: 'Can Ak', kapi: 'B-2', borc: 9000, eksikDonem: 3 });
/**
 * Paid, so the screen must leave this owner out of the waiting rows.
 */
const EDA = satir({
  villaId: 'v3',
  malik: 'Eda Su',
  kapi: 'C-3',
  odedi: true,
  borc: 0,
  buAyKalan: 0,
  eksikDonem: 0,
});

/**
 * `odeyen` is 12 although the list holds only one payer, which shows that the paid count comes
 * from the summary and not from the rows.
 */
const cevap = (ek: Partial<MaliklerCevabi> = {}): MaliklerCevabi => ({
  donem: '2026-03',
  ozet: { ayGelir: 36000, beklenen: 42000, odeyen: 12 },
  liste: [ALI, CAN, EDA],
  ...ek,
});

/**
 * One recorded write: the path it went to and its parsed body.
 */
type Gelen = { yol: string; govde: unknown };

/** Answers the list with each of `listeler` in turn (the last repeats); records every write. */
function kur(
  listeler: (() => Response | Promise<Response>)[] = [() => HttpResponse.json(cevap())],
) {
  const gelenler: Gelen[] = [];
  // Counts list loads; it also picks the answer, so tests can tell whether a reload took place.
  let n = 0;
  const yaz = (yol: string) =>
    http.post(`${SUNUCU}${yol}`, async ({ request }) => {
      // Recorded before the answer goes out, so an entry means the request arrived, not that the
      // screen has handled the reply.
      gelenler.push({ yol, govde: await request.json() });
      return HttpResponse.json({ tamam: true });
    });
  sunucu.use(
    http.get(`${SUNUCU}/malikler`, () => listeler[Math.min(n++, listeler.length - 1)]!()),
    yaz('/yonetim/odeme'),
    yaz('/yonetim/odeme-dagit'),
  );
  // Replaced by an empty function, so messages are only recorded.
  const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
  const onGeri = vi.fn();
  render(<Tahsilat R={R} onGeri={onGeri} />);
  // `yuklenen` is a function because `n` goes on changing; a plain number would stay at its value
  // from this moment.
  return { gelenler, alert, onGeri, u: userEvent.setup(), yuklenen: () => n };
}

const tutarAlani = () => screen.getByLabelText('Alınan tutar') as HTMLInputElement;
const kaydetDugmesi = () => screen.getByRole('button', { name: 'Ödendi olarak kaydet' });
/**
 * Reads the ARIA state, which the buttons and pills carry while they are inert.
 */
const kapali = (e: HTMLElement) => e.getAttribute('aria-disabled') === 'true';
/**
 * Gives null when there is no switch, which is the expected state for a villa without past debt.
 */
const anahtar = () => screen.queryByRole('switch', { name: 'En eski borçtan başlayarak dağıt' });
const yaziVar = (m: string | RegExp) => screen.queryByText(m) !== null;

/**
 * Waits for the row, so it can be called straight after `kur`, before the list has arrived.
 */
async function sec(u: ReturnType<typeof userEvent.setup>, malik: string) {
  await u.click(await screen.findByRole('button', { name: `${malik} ödendi işaretle` }));
}

describe('Tahsilat', () => {
  it('shows the title, the summary and only the waiting villas', async () => {
    kur();
    expect(await screen.findByText('Mart tahsilatı')).toBeTruthy();
    expect(yaziVar('YÖNETİCİ')).toBe(true);
    expect(yaziVar('36.000')).toBe(true);
    expect(yaziVar('/ 42.000')).toBe(true);
    expect(yaziVar('12 malik')).toBe(true);
    // A string must match the entire text, so neither '12 malik' nor '2 malik bekliyor' is
    // counted; only the waiting total is.
    expect(screen.getAllByText('2 malik')).toHaveLength(1);
    expect(yaziVar('3.000 ₺ bekleniyor')).toBe(true);
    expect(yaziVar('9.000 ₺ borç · 3 dönem')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Eda Su ödendi işaretle' })).toBeNull();
    expect(yaziVar('2 malik bekliyor')).toBe(true);
  });

  it('with everyone paid shows the all-paid line and no reminder bar; a share past 100 fills the bar', async () => {
    kur([
      () =>
        HttpResponse.json(
          cevap({ liste: [EDA], ozet: { ayGelir: 46000, beklenen: 42000, odeyen: 14 } }),
        ),
    ]);
    expect(await screen.findByText('Bu ay herkes ödedi.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Toplu hatırlatma gönder' })).toBeNull();
    const bar = screen.getByTestId('olcek');
    // 46000 / 42000 gives 110 percent; the remainder is cut to 0 and only one full segment is
    // left.
    expect(Array.from(bar.children).map((c) => (c as HTMLElement).style.width)).toEqual(['100%']);
  });

  it('a villa owing this period only: no switch, cap of this period, booked to the period', async () => {
    const { u, gelenler } = kur();
    await sec(u, 'Ali Demir');
    // 3000 owed less 3000 for this period leaves no past debt, so there is nothing to spread.
    expect(anahtar()).toBeNull();
    expect(yaziVar(/Geçmiş borç/)).toBe(false);
    expect(tutarAlani().value).toBe('3.000');
    expect(yaziVar('Borcun tamamı kapanacak.')).toBe(true);
    await u.click(kaydetDugmesi());
    await waitFor(() => expect(gelenler).toHaveLength(1));
    // The field shows '3.000', but the body carries the number 3000, together with the period it
    // is booked to.
    expect(gelenler[0]).toEqual({
      yol: '/yonetim/odeme',
      govde: { villaId: 'v1', donem: '2026-03', tutar: 3000, yontem: 'havale' },
    });
  });

  it('a late villa: switch on at the full debt, off at this period, on again; the call follows it', async () => {
    const { u, gelenler } = kur();
    await sec(u, 'Can Ak');
    expect(yaziVar('Geçmiş borç · 2 dönem')).toBe(true);
    expect(yaziVar('6.000 ₺')).toBe(true);
    expect(anahtar()!.getAttribute('aria-checked')).toBe('true');
    expect(yaziVar('Para önce en eski açık aya gider.')).toBe(true);
    // With spreading on, the suggested amount is the full debt; with it off, just this period's
    // 3000.
    expect(tutarAlani().value).toBe('9.000');

    await u.click(anahtar()!);
    expect(anahtar()!.getAttribute('aria-checked')).toBe('false');
    expect(yaziVar('Yalnız Mart 2026 kaydına işlenir.')).toBe(true);
    expect(tutarAlani().value).toBe('3.000');
    // Between this period's rest and the whole debt: too much without spreading.
    await u.clear(tutarAlani());
    // 5000 lies between the two caps, so the same amount is refused here and accepted further down
    // with the switch on.
    await u.type(tutarAlani(), '5000');
    expect(yaziVar('En fazla 3.000 ₺ girebilirsin.')).toBe(true);
    expect(kapali(kaydetDugmesi())).toBe(true);

    await u.click(anahtar()!);
    // Turning the switch fills in the new cap and drops the 5000 that was typed.
    expect(tutarAlani().value).toBe('9.000');
    await u.clear(tutarAlani());
    await u.type(tutarAlani(), '5000');
    // 9000 - 5000 = 4000.
    expect(yaziVar('Parçalı · 4.000 ₺ borç kalacak')).toBe(true);
    await u.click(screen.getByRole('radio', { name: 'Kısmi' }));
    await u.click(kaydetDugmesi());
    await waitFor(() => expect(gelenler).toHaveLength(1));
    // Turkish lower-casing: "Kısmi" keeps its dotless ı.
    expect(gelenler[0]).toEqual({
      yol: '/yonetim/odeme-dagit',
      govde: { villaId: 'v2', tutar: 5000, yontem: 'kısmi' },
    });
  });

  it('a late villa with the switch off is booked to the period alone', async () => {
    const { u, gelenler } = kur();
    await sec(u, 'Can Ak');
    // Switching off also lowers the amount from 9000 to 3000, which is what gets sent.
    await u.click(anahtar()!);
    await u.click(screen.getByRole('radio', { name: 'Nakit' }));
    await u.click(kaydetDugmesi());
    await waitFor(() => expect(gelenler).toHaveLength(1));
    expect(gelenler[0]).toEqual({
      yol: '/yonetim/odeme',
      govde: { villaId: 'v2', donem: '2026-03', tutar: 3000, yontem: 'nakit' },
    });
  });

  it('selecting a row, the same or another, resets the method and the amount', async () => {
    const { u } = kur();
    await sec(u, 'Can Ak');
    await u.click(screen.getByRole('radio', { name: 'Nakit' }));
    await u.click(anahtar()!);
    await u.clear(tutarAlani());
    await u.type(tutarAlani(), '12');
    // Tapping the row that is already open starts over as well: spreading back on, full debt,
    // 'Havale'.
    await sec(u, 'Can Ak');
    expect(anahtar()!.getAttribute('aria-checked')).toBe('true');
    expect(tutarAlani().value).toBe('9.000');
    expect(screen.getByRole('radio', { name: 'Havale' }).getAttribute('aria-checked')).toBe('true');
    await u.click(screen.getByRole('radio', { name: 'Nakit' }));
    // Another owner must not inherit the 'Nakit' picked just before.
    await sec(u, 'Ali Demir');
    expect(screen.getByText('Ali Demir · A-1 için ödeme gir')).toBeTruthy();
    expect(tutarAlani().value).toBe('3.000');
    expect(screen.getByRole('radio', { name: 'Havale' }).getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['', undefined],
    ['0', undefined],
    ['750,5', 'Parçalı · 2.249,50 ₺ borç kalacak'],
  ])('amount %j: hint %j, button enabled only above 0', async (metin, ipucu) => {
    // The owner owes 3000, so '750,5', read with a decimal comma, leaves 2249.5, written as
    // '2.249,50'.
    const { u } = kur();
    await sec(u, 'Ali Demir');
    await u.clear(tutarAlani());
    if (metin) await u.type(tutarAlani(), metin);
    if (ipucu) expect(yaziVar(ipucu)).toBe(true);
    // For an empty or zero amount none of the three hints may appear, and the button stays inert.
    expect(yaziVar(/Parçalı|Borcun tamamı|En fazla/)).toBe(ipucu !== undefined);
    expect(kapali(kaydetDugmesi())).toBe(ipucu === undefined);
  });

  it.each([
    [{ hata: 'zaten-odendi' }, 'Bu dönem zaten ödenmiş görünüyor.'],
    [
      { hata: 'borctan-fazla', borc: 12500.5 },
      'Toplam borçtan fazla giremezsin. Borç 12.500,50 ₺.',
    ],
    [
      { hata: 'kalandan-fazla', kalan: 2000 },
      'Bu dönemin kalanından fazla giremezsin. Kalan 2.000 ₺.',
    ],
    [{ hata: 'tutar-gecersiz' }, 'Tutarı kontrol et.'],
    [{ hata: 'baska-bir-sey' }, 'Sunucuya ulaşamadım.'],
  ])('a refused payment %j keeps the selection and the typed amount', async (govde, mesaj) => {
    // The first three codes have their own text, two of them with a figure from the answer; a code
    // the screen does not know falls back to the general server message.
    const { u, alert, yuklenen } = kur();
    // Handlers added later take precedence in msw, so this refusal hides the accepting one from
    // `kur`.
    sunucu.use(
      http.post(`${SUNUCU}/yonetim/odeme`, () => HttpResponse.json(govde, { status: 400 })),
    );
    await sec(u, 'Ali Demir');
    await u.clear(tutarAlani());
    await u.type(tutarAlani(), '1500');
    await u.click(kaydetDugmesi());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Kaydedilemedi', mesaj));
    // Still '1500' as typed, not formatted again as '1.500'.
    expect(tutarAlani().value).toBe('1500');
    expect(kapali(kaydetDugmesi())).toBe(false);
    // A refusal changes nothing on the server, so the list is not loaded a second time.
    expect(yuklenen()).toBe(1);
  });

  it('after a saved payment the entry stays closed and the pills disabled until the list has loaded again', async () => {
    // `tut.soz` holds the second list back until `tut.coz()` is called, which keeps the gap
    // between save and reload open for the checks.
    const tut = bekleyen<void>();
    const sonra = cevap({ liste: [CAN, { ...ALI, odedi: true, borc: 0, buAyKalan: 0 }, EDA] });
    const { u, gelenler } = kur([
      () => HttpResponse.json(cevap()),
      async () => {
        await tut.soz;
        return HttpResponse.json(sonra);
      },
    ]);
    await sec(u, 'Ali Demir');
    await u.click(kaydetDugmesi());
    // The entry closes as soon as the payment is accepted, while the new list is still on its way.
    await waitFor(() => expect(screen.queryByLabelText('Alınan tutar')).toBeNull());
    // The old list still shows the villa as waiting, but it cannot be opened again.
    const pil = screen.getByRole('button', { name: 'Ali Demir ödendi işaretle' });
    expect(kapali(pil)).toBe(true);
    // `fireEvent` sends the click without user-event's pointer checks, so this tests that the
    // press itself is ignored and not just that the pill looks disabled.
    fireEvent.click(pil);
    expect(screen.queryByLabelText('Alınan tutar')).toBeNull();
    // `act` lets the state updates that follow the released answer settle before the next check.
    await act(async () => tut.coz());
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Ali Demir ödendi işaretle' })).toBeNull(),
    );
    expect(kapali(screen.getByRole('button', { name: 'Can Ak ödendi işaretle' }))).toBe(false);
    // The tap on the locked pill booked nothing further.
    expect(gelenler).toHaveLength(1);
  });

  it('a failed reload after a payment keeps the list under a note that it was saved, that villa inert until a reload', async () => {
    const sonra = cevap({ liste: [CAN, { ...ALI, odedi: true, borc: 0, buAyKalan: 0 }, EDA] });
    // The first load works, the reload after the payment fails, and the pull then gets the updated
    // list.
    const { u, gelenler, alert } = kur([
      () => HttpResponse.json(cevap()),
      () => HttpResponse.error(),
      () => HttpResponse.json(sonra),
    ]);
    await sec(u, 'Ali Demir');
    await u.click(kaydetDugmesi());
    expect(await screen.findByText('Değişiklik kaydedildi.')).toBeTruthy();
    expect(screen.getByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(screen.getByText('Mart tahsilatı')).toBeTruthy();
    expect(kapali(screen.getByRole('button', { name: 'Ali Demir ödendi işaretle' }))).toBe(true);
    // Only the villa just paid is locked; the others can still be collected from the old list.
    expect(kapali(screen.getByRole('button', { name: 'Can Ak ödendi işaretle' }))).toBe(false);
    // The payment itself went through, so the failed reload must not be announced as a failed
    // save.
    expect(alert).not.toHaveBeenCalled();

    // The pull is offered here because the list shown is older than the last write.
    await u.click(screen.getByRole('button', { name: 'Çek' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Ali Demir ödendi işaretle' })).toBeNull(),
    );
    expect(yaziVar('Değişiklik kaydedildi.')).toBe(false);
    // Neither the failed reload nor the pull sent the payment again.
    expect(gelenler).toHaveLength(1);
  });

  it('before the first answer and after a failed one: "Tahsilat" with back', async () => {
    const { u, onGeri } = kur([() => HttpResponse.json({}, { status: 500 })]);
    expect(screen.getByText('Yükleniyor…')).toBeTruthy();
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    await u.click(screen.getByRole('button', { name: 'Geri' }));
    expect(onGeri).toHaveBeenCalledTimes(1);
  });

  it('sends the reminder on one tap, ignores taps while it runs, and tells what it did', async () => {
    // Counts the reminders that reached the server, whatever the number of taps.
    let cagri = 0;
    // The answer waits until the second tap has landed, however slow the machine.
    const tut = bekleyen<void>();
    const { u, alert } = kur();
    sunucu.use(
      http.post(`${SUNUCU}/yonetim/hatirlatma`, async () => {
        cagri += 1;
        await tut.soz;
        return HttpResponse.json({ gonderilen: 0, kisi: 4 });
      }),
    );
    const dugme = await screen.findByRole('button', { name: 'Toplu hatırlatma gönder' });
    await u.click(dugme);
    expect(await screen.findByText('Gönderiliyor…')).toBeTruthy();
    await waitFor(() => expect(cagri).toBe(1));
    // Lands while the first request is still held by `tut`, so it must not start another.
    await u.click(dugme);
    expect(screen.getByText('Gönderiliyor…')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    tut.coz();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Hatırlatma hazırlandı',
        '4 malike aidat hatırlatması gitti.\n\nHenüz kayıtlı cihaz yok, bildirim düşmedi.',
      ),
    );
    expect(cagri).toBe(1);
    // The label goes back to its first text once the answer is in.
    expect(screen.getByText('Toplu hatırlatma gönder')).toBeTruthy();
  });

  it('a failed reminder says so', async () => {
    const { u, alert } = kur();
    // A network failure, so there is no body to take a reason from.
    sunucu.use(http.post(`${SUNUCU}/yonetim/hatirlatma`, () => HttpResponse.error()));
    await u.click(await screen.findByRole('button', { name: 'Toplu hatırlatma gönder' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Olmadı', 'Sunucuya ulaşamadım.'));
  });
});

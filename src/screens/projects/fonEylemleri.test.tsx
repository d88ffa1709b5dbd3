/*
 * Drives the rendered ProjeDetay screen through its buttons and dialogs and checks what reaches
 * the mocked server. A test scripts the answers with sunucuKur, renders with ac, presses with bas,
 * reads dialogs through uyari, then compares the recorded writes and the number of loads. The
 * report tests add a route of their own and replace the printer or the sharer. The prompt, printer
 * and sharer settings outlive a render, so they are set again after each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PANEL, SUNUCU, type ProjeKaydi } from '../../api';
import { paylasiciAyarla } from '../../platform/paylas';
import { istemAyarla, UyariHost, uyarilariTemizle } from '../../platform/uyari';
import { yaziciAyarla } from '../../platform/yazdir';
import { bekleyen, sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { ProjeDetay } from './ProjeDetay';
import { malik, projeKaydi } from './testKayitlari';

const R = paletler.acik;
const sunucu = sahteSunucu();
// The dialogs are cleared inside act because a UyariHost may still be mounted and draw the change.
// istemAyarla(true) turns the text prompt back on after the test that switches it off.
afterEach(() => {
  act(() => uyarilariTemizle());
  istemAyarla(true);
  yaziciAyarla();
  paylasiciAyarla();
});

/**
 * An owner of three villas who owes 1000 and has paid nothing. In kuruş the split is 33333, 33333
 * and 33334, so the villas are not all sent the same amount.
 */
const UC_EVLI = malik({
  kapi: 'A1, A2, A3',
  malik: 'Ahmet Demir',
  durum: 'yok',
  beklenen: 1000,
  verdigi: 0,
  evSayisi: 3,
  villaId: 'v1',
  villaIdler: ['v1', 'v2', 'v3'],
});

type Yazilan = { yol: string; govde: unknown; anahtar: string | null };

/** The project answers from `cevaplar` in turn (the last repeats); every write is recorded and
 * answered by `yaz`, success by default. */
function sunucuKur(
  cevaplar: (ProjeKaydi | (() => Response))[],
  yaz: (y: Yazilan, n: number) => Response | Promise<Response> = () => HttpResponse.json({}),
) {
  // Counts the project loads and also serves as the index into `cevaplar`.
  let yukleme = 0;
  const yazilanlar: Yazilan[] = [];
  sunucu.use(
    http.get(`${SUNUCU}/proje/:id`, () => {
      // The index stops at the last entry: with two answers, loads one, two and three get entries
      // 0, 1 and 1. An entry given as a function builds a new Response for each load, since a
      // response body can be read only once.
      const c = cevaplar[Math.min(yukleme++, cevaplar.length - 1)]!;
      return typeof c === 'function' ? c() : HttpResponse.json(c);
    }),
    http.post(`${SUNUCU}/yonetim/proje/*`, async ({ request }) => {
      // The path is kept from after /yonetim/proje/ and stays percent-encoded, so a slash inside
      // an id shows as %2F.
      const y = {
        yol: new URL(request.url).pathname.replace(/^.*\/yonetim\/proje\//, ''),
        govde: await request.json(),
        anahtar: request.headers.get('Idempotency-Key'),
      };
      // Recorded before `yaz` runs, so n is 1 for the first write, and a write that is held back
      // or refused is still in the list.
      yazilanlar.push(y);
      return yaz(y, yazilanlar.length);
    }),
  );
  // The load count is handed out as a function because a plain number would stay at 0; the array
  // is shared and keeps growing.
  return { yazilanlar, yuklemeler: () => yukleme };
}

/**
 * UyariHost is rendered beside the screen so that the alerts appear as alertdialog elements. The
 * onGeri spy is returned for the tests that expect the screen to be left.
 */
function ac() {
  const onGeri = vi.fn();
  render(
    <>
      <ProjeDetay
        R={R}
        projeId="p1"
        yonetici
        onGeri={onGeri}
        onKarar={vi.fn()}
        onHarcama={vi.fn()}
        onTeklif={vi.fn()}
        onTeklifEkle={vi.fn()}
      />
      <UyariHost />
    </>,
  );
  return onGeri;
}

/**
 * Waits for the dialog with this title, while `bas` looks for its button at once; so a test awaits
 * some text or dialog before it presses.
 */
const uyari = (ad: string) => screen.findByRole('alertdialog', { name: ad });
async function bas(ad: string, icinde?: HTMLElement) {
  await userEvent.click((icinde ? within(icinde) : screen).getByRole('button', { name: ad }));
}

describe('contribution entry', () => {
  // The second write gets a 500. That rejection ends the loop over the parts, so v3 is never sent,
  // and the hata callback loads the project before it alerts.
  it('splits over the villas one after another; a failed second part stops, reloads, then alerts', async () => {
    const { yazilanlar, yuklemeler } = sunucuKur(
      [projeKaydi({ katkiListesi: [UC_EVLI] })],
      (_y, n) => (n === 2 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({})),
    );
    ac();
    await screen.findByText('Ahmet Demir');
    await bas('Ahmet Demir');
    const soru = await uyari('Katkı girilsin mi?');
    // The default normalizer collapses white space, which would lose the line break; the identity
    // function keeps it for the comparison.
    expect(
      within(soru).getByText('Ahmet Demir · A1, A2, A3\n3 ev · 1.000 ₺ katkı kaydedilecek.', {
        normalizer: (x) => x,
      }),
    ).toBeTruthy();
    await bas('Kaydet', soru);
    expect(within(await uyari('Olmadı')).getByText('Sunucuya ulaşamadım.')).toBeTruthy();
    // One load on opening and one after the failure.
    expect(yuklemeler()).toBe(2);
    expect(yazilanlar.map((y) => [y.yol, y.govde])).toEqual([
      ['p1/katki', { villaId: 'v1', tutar: 333.33 }],
      ['p1/katki', { villaId: 'v2', tutar: 333.33 }],
    ]);
    // Two requests of one submission: the submission's key with their order.
    const [ilk, ikinci] = yazilanlar.map((y) => y.anahtar!);
    expect(ikinci!.replace(/-2$/, '-1')).toBe(ilk);
    // The alert shown by the hata callback is the only one; the submission adds none of its own.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  });

  // The first write is held open by `tut`, so the second round of question and "Kaydet" falls
  // within a running submission. Were it let through, its own writes would be recorded too, beyond
  // the two of 500 each.
  it('a second confirmation while the split runs sends nothing', async () => {
    const tut = bekleyen<Response>();
    const { yazilanlar, yuklemeler } = sunucuKur(
      [projeKaydi({ katkiListesi: [{ ...UC_EVLI, villaIdler: ['v1', 'v2'], evSayisi: 2 }] })],
      (_y, n) => (n === 1 ? tut.soz : HttpResponse.json({})),
    );
    ac();
    for (let i = 0; i < 2; i++) {
      await screen.findByText('Ahmet Demir');
      await bas('Ahmet Demir');
      await bas('Kaydet', await uyari('Katkı girilsin mi?'));
    }
    // Released only after both confirmations; the first split then goes on to v2 and reloads once.
    tut.coz(HttpResponse.json({}));
    await waitFor(() => expect(yuklemeler()).toBe(2));
    expect(yazilanlar.map((y) => y.govde)).toEqual([
      { villaId: 'v1', tutar: 500 },
      { villaId: 'v2', tutar: 500 },
    ]);
  });

  // The id has a slash, which must be encoded to stay one path segment: k/7 is sent as k%2F7.
  it('undoes a record with the fixed reason and loads again', async () => {
    const { yazilanlar, yuklemeler } = sunucuKur([
      projeKaydi({
        katkiKayitlari: [{ id: 'k/7', kapi: 'A4', tutar: 1500.75, tarih: '', odeyen: '' }],
      }),
    ]);
    ac();
    await screen.findByText('1.500,75 ₺');
    await bas('Geri al');
    const soru = await uyari('A4 · 1.500,75 ₺ katkısı geri alınsın mı?');
    // The row and the dialog both have a "Geri al" button by now, so the press is limited to the
    // dialog.
    await bas('Geri al', soru);
    await waitFor(() => expect(yuklemeler()).toBe(2));
    expect(yazilanlar.map((y) => [y.yol, y.govde])).toEqual([
      ['p1/katki/k%2F7/iptal', { gerekce: 'mobil · yanlış kayıt' }],
    ]);
  });

  // The write succeeds and only the second load fails. An "Olmadı" alert would wrongly say that
  // the undo had failed, so the old figures stay with a note instead.
  it('a reload that fails after a write keeps the project under the saved note, with no alert', async () => {
    sunucuKur([
      projeKaydi({ iptal: { gerekce: 'x', yapanAd: 'Selin', zaman: '2026-01-01T00:00:00Z' } }),
      () => HttpResponse.json({}, { status: 500 }),
    ]);
    ac();
    await screen.findByText('Kamera yenileme');
    await bas('İptali geri al');
    expect(await screen.findByText('Değişiklik kaydedildi.')).toBeTruthy();
    expect(screen.getByText('Kamera yenileme')).toBeTruthy();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByText('Proje bulunamadı.')).toBeNull();
  });
});

describe('reminder', () => {
  // `gonderilen` may be a boolean or a count: true and numbers above 0 mean sent, while false, 0
  // and a missing field mean only prepared. The last column says whether the line about no
  // registered device is expected.
  it.each([
    ['gonderilen true', { gonderilen: true }, 'Hatırlatma gönderildi', false],
    ['gonderilen 2', { gonderilen: 2 }, 'Hatırlatma gönderildi', false],
    ['gonderilen false', { gonderilen: false }, 'Hatırlatma hazırlandı', true],
    ['gonderilen 0', { gonderilen: 0 }, 'Hatırlatma hazırlandı', true],
    ['gonderilen missing', {}, 'Hatırlatma hazırlandı', true],
  ])('%s', async (_ad, ek, baslik, cihazYok) => {
    // The answer is held so that the button can be seen with its busy label before the result
    // arrives.
    const tut = bekleyen<Response>();
    sunucuKur([projeKaydi({ katkiListesi: [UC_EVLI] })], () => tut.soz);
    ac();
    await screen.findByText('Ahmet Demir');
    await bas('Hatırlat');
    expect(await screen.findByRole('button', { name: 'Gönderiliyor…' })).toBeTruthy();
    tut.coz(
      HttpResponse.json({
        ...ek,
        kisi: 2,
        eksikler: [
          { kapi: 'A1', eksik: 333.3 },
          { kapi: 'A5', eksik: 2000 },
        ],
      }),
    );
    const u = await uyari(baslik);
    // Amounts are listed with the decimals they have: 333.3 as 333,3 and 2000 as 2.000.
    const mesaj = '2 malike katkı hatırlatması:\n\nA1 · 333,3 ₺\nA5 · 2.000 ₺';
    expect(
      within(u).getByText(
        cihazYok ? `${mesaj}\n\nHenüz kayıtlı cihaz yok, bildirim düşmedi.` : mesaj,
        { normalizer: (x) => x },
      ),
    ).toBeTruthy();
    // The label is back although the alert is still open, because the busy state ends with the
    // request and not with the dialog.
    expect(screen.getByRole('button', { name: 'Hatırlat' })).toBeTruthy();
  });

  // The code proje-bitti selects this text; a failure without it gets the general "Sunucuya
  // ulaşamadım." message.
  it('on a finished project says there is no reminder', async () => {
    sunucuKur([projeKaydi({ katkiListesi: [UC_EVLI] })], () =>
      HttpResponse.json({ hata: 'proje-bitti' }, { status: 409 }),
    );
    ac();
    await screen.findByText('Ahmet Demir');
    await bas('Hatırlat');
    expect(within(await uyari('Olmadı')).getByText('Biten projede hatırlatma yok.')).toBeTruthy();
  });
});

describe('delete and cancel', () => {
  // With nothing collected or spent there is no choice between cancelling and deleting, and the
  // body says false for the contributions.
  it('an empty project goes after one confirmation, without its contributions', async () => {
    const { yazilanlar } = sunucuKur([projeKaydi({ toplanan: 0, harcanan: 0 })]);
    const onGeri = ac();
    await screen.findByText('Kamera yenileme');
    await bas('Projeyi sil');
    const u = await uyari('"Kamera yenileme" silinsin mi?');
    await bas('Sil', u);
    await waitFor(() => expect(onGeri).toHaveBeenCalledTimes(1));
    expect(yazilanlar.map((y) => [y.yol, y.govde])).toEqual([
      ['p1/sil', { katkilariDaSil: false }],
    ]);
  });

  // Three presses after opening the question's button: "Yine de sil", then "Sil" in the second
  // dialog, which alone sends true. The pattern also shows that a spent amount of 0 is left out of
  // the sentence.
  it('one holding money goes with its contributions only through "Emin misin?"', async () => {
    const { yazilanlar } = sunucuKur([projeKaydi({ toplanan: 500, harcanan: 0 })]);
    const onGeri = ac();
    await screen.findByText('Kamera yenileme');
    await bas('Projeyi sil');
    const u = await uyari('"Kamera yenileme" ne yapılsın?');
    expect(
      within(u).getByText(/^Bu projede 500 ₺ toplanmış\.\n\nİPTAL ET/, { normalizer: (x) => x }),
    ).toBeTruthy();
    await bas('Yine de sil', u);
    const emin = await uyari('Emin misin?');
    expect(
      within(emin).getByText(
        'Kamera yenileme ve 500 ₺ tutarındaki katkı kayıtları tamamen silinecek.',
      ),
    ).toBeTruthy();
    await bas('Sil', emin);
    await waitFor(() => expect(onGeri).toHaveBeenCalledTimes(1));
    expect(yazilanlar.map((y) => y.govde)).toEqual([{ katkilariDaSil: true }]);
  });

  // '  iş ' has two characters once trimmed and is refused; '  iş yok  ' has six and is sent
  // without the outer spaces.
  it('cancels with a reason of three characters or more, trimmed', async () => {
    const { yazilanlar } = sunucuKur([projeKaydi({ toplanan: 500, harcanan: 20 })]);
    const onGeri = ac();
    const iptalEt = async (metin: string) => {
      await screen.findByText('Kamera yenileme');
      await bas('Projeyi sil');
      const u = await uyari('"Kamera yenileme" ne yapılsın?');
      expect(
        within(u).getByText(/^Bu projede 500 ₺ toplanmış ve 20 ₺ harcanmış\./, {
          normalizer: (x) => x,
        }),
      ).toBeTruthy();
      await bas('İptal et', u);
      const istem = await uyari('Projeyi iptal et');
      await userEvent.type(within(istem).getByRole('textbox'), metin);
      await bas('İptal et', istem);
    };
    await iptalEt('  iş ');
    expect(within(await uyari('Gerekçe gerekli')).getByText('En az 3 karakter yaz.')).toBeTruthy();
    // The refusal is still on screen and is dropped before the questions are opened a second time.
    act(() => uyarilariTemizle());
    // The length is checked before any submission starts, so the short reason leaves no write
    // behind.
    expect(yazilanlar).toEqual([]);
    await iptalEt('  iş yok  ');
    await waitFor(() => expect(onGeri).toHaveBeenCalledTimes(1));
    expect(yazilanlar.map((y) => [y.yol, y.govde])).toEqual([['p1/iptal', { gerekce: 'iş yok' }]]);
  });

  // With the prompt switched off, gerekceSor takes its `yedek` path, which only shows where the
  // cancelling can be done.
  it('without a text prompt points to the web panel and sends nothing', async () => {
    istemAyarla(false);
    const { yazilanlar } = sunucuKur([projeKaydi({ toplanan: 500 })]);
    ac();
    await screen.findByText('Kamera yenileme');
    await bas('Projeyi sil');
    await bas('İptal et', await uyari('"Kamera yenileme" ne yapılsın?'));
    const u = await uyari('Gerekçe gerekiyor');
    expect(
      within(u).getByText(`Proje iptali gerekçe ister. Bunu ${PANEL} üzerinden yapabilirsin.`),
    ).toBeTruthy();
    expect(yazilanlar).toEqual([]);
  });
});

describe('report', () => {
  // Adds the report route to the handlers that sunucuKur has set for the project and its writes.
  function raporKur(cevap: () => Response) {
    sunucu.use(http.get(`${SUNUCU}/proje/:id/rapor`, cevap));
  }

  // A printer that resolves to undefined has dealt with the file itself, so sharing is skipped.
  // The colon and the slash in the name each become "-".
  it('prints the server’s HTML under the project’s file name; the browser’s dialog is the share', async () => {
    sunucuKur([projeKaydi({ ad: 'Kapı: A/B' })]);
    raporKur(
      () => new HttpResponse('<html>rapor</html>', { headers: { 'Content-Type': 'text/html' } }),
    );
    const yazici = vi.fn(() => Promise.resolve(undefined));
    yaziciAyarla(yazici);
    ac();
    await screen.findByText('Kapı: A/B');
    await bas('Proje çıktısı al');
    await waitFor(() =>
      expect(yazici).toHaveBeenCalledWith('<html>rapor</html>', 'Kapı- A-B — proje çıktısı.pdf'),
    );
    // The button is freed in the last step of the report. Waiting for that makes the check for no
    // alert count, since before it one could still follow.
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Proje çıktısı al' }).getAttribute('aria-disabled'),
      ).toBeNull(),
    );
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('a printed file with no share sheet is "Çıktı hazır"; a failed fetch "Çıktı alınamadı"', async () => {
    sunucuKur([projeKaydi()]);
    let n = 0;
    // The first fetch gets a page and later ones a 500, so one screen goes through both outcomes.
    raporKur(() => (n++ === 0 ? new HttpResponse('<p/>') : HttpResponse.json({}, { status: 500 })));
    yaziciAyarla(() => Promise.resolve('file:///tmp/x.pdf'));
    ac();
    await screen.findByText('Kamera yenileme');
    await bas('Proje çıktısı al');
    expect(
      within(await uyari('Çıktı hazır')).getByText(
        'Dosya oluşturuldu ama bu cihazda paylaşım açık değil.',
      ),
    ).toBeTruthy();
    act(() => uyarilariTemizle());
    await bas('Proje çıktısı al');
    expect(within(await uyari('Çıktı alınamadı')).getByText('Sunucuya ulaşamadım.')).toBeTruthy();
  });

  it('a printed file goes to the share sheet where there is one', async () => {
    sunucuKur([projeKaydi()]);
    raporKur(() => new HttpResponse('<p/>'));
    yaziciAyarla(() => Promise.resolve('file:///tmp/x.pdf'));
    // A path from the printer and a sharer that says it is available are both needed to reach this
    // call.
    const paylas = vi.fn(() => Promise.resolve());
    paylasiciAyarla({ paylasilabilir: () => Promise.resolve(true), paylas });
    ac();
    await screen.findByText('Kamera yenileme');
    await bas('Proje çıktısı al');
    await waitFor(() =>
      expect(paylas).toHaveBeenCalledWith('file:///tmp/x.pdf', {
        tur: 'application/pdf',
        uti: 'com.adobe.pdf',
      }),
    );
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

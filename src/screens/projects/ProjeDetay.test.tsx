/*
 * Tests the project page as a manager and as an owner see it, with the server's answer faked at
 * the HTTP level. sunucuKur sets the record to be served, ac renders the page for one role and
 * returns the mocked callbacks, and dugme looks buttons up by name. One full record drives the
 * long manager case, while the others build small records around a single situation. The answer
 * has to be installed before ac, since the page loads on mount.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, type ProjeKaydi } from '../../api';
import { UyariHost, uyarilariTemizle } from '../../platform/uyari';
import { sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { ProjeDetay } from './ProjeDetay';
import { harcamaKaydi, malik, projeKaydi, teklifKaydi } from './testKayitlari';

const R = paletler.acik;
const sunucu = sahteSunucu();
afterEach(() => act(() => uyarilariTemizle()));

/**
 * One file shared by a quote and a spending, as only its presence matters to the labels checked
 * here.
 */
const BELGE = { url: '/belge/b1/f.png', ad: 'f.png', boyut: 2048, resim: true };
/**
 * Three houses at 200 make the 600 expected; 200 is paid, so 400 is still missing.
 */
const UC_EVLI = malik({
  kapi: 'A4',
  malik: 'Can Öz',
  durum: 'yarim',
  beklenen: 600,
  verdigi: 200,
  evSayisi: 3,
});

/**
 * Holds one example per branch: a quote with a file and one without, a spending with a bill, with
 * only a number and with neither, and an owner who paid in full, in part and not at all.
 */
const DOLU = projeKaydi({
  kararNo: '2026/04',
  kararId: 'kr1',
  kararBaslik: 'Kamera sistemi',
  kararTarihi: '2026-03-12',
  katkiKayitlari: [{ id: 'k1', kapi: 'A1', tutar: 200.5, tarih: '2026-03-02', odeyen: '' }],
  teklifler: [
    teklifKaydi({ secildi: true, belge: BELGE }),
    teklifKaydi({ id: 't2', firma: 'Güvenpark', kalemler: [{ is: 'Hepsi', tutar: 6000 }] }),
  ],
  harcamalar: [
    harcamaKaydi({ id: 'h1', baslik: 'Kamera', belge: BELGE, belgeNo: 'GT-1' }),
    harcamaKaydi({ id: 'h2', baslik: 'Kablo', belgeNo: 'UK-118' }),
    harcamaKaydi({ id: 'h3', baslik: 'Vida' }),
  ],
  katkiListesi: [
    malik(),
    UC_EVLI,
    malik({ kapi: 'A5', malik: 'Elif Şahin', durum: 'yok', verdigi: 0 }),
  ],
});

function sunucuKur(cevap: ProjeKaydi | (() => Response)) {
  const istenen: string[] = [];
  sunucu.use(
    http.get(`${SUNUCU}/proje/:id`, ({ params }) => {
      istenen.push(String(params.id));
      // A function lets a test choose the status as well as the body, which the failed load needs.
      return typeof cevap === 'function' ? cevap() : HttpResponse.json(cevap);
    }),
  );
  return istenen;
}

function ac(yonetici: boolean) {
  const p = {
    onGeri: vi.fn(),
    onKarar: vi.fn(),
    onHarcama: vi.fn(),
    onTeklif: vi.fn(),
    onTeklifEkle: vi.fn(),
  };
  render(
    <>
      <ProjeDetay R={R} projeId="p1" yonetici={yonetici} {...p} />
      <UyariHost />
    </>,
  );
  return p;
}

/**
 * Returns null when there is no such button, so it serves for presence and absence alike. It
 * throws on two matches, so a hit also proves that the name is unique.
 */
const dugme = (ad: string) => screen.queryByRole('button', { name: ad });

describe('ProjeDetay', () => {
  it('manager on an ongoing project: the decision link, records, quotes, spendings and owners', async () => {
    sunucuKur(DOLU);
    const p = ac(true);
    expect(await screen.findByText('Kamera yenileme')).toBeTruthy();
    expect(screen.getByText('2026/04 sayılı kararla')).toBeTruthy();
    expect(screen.getByText('Kamera sistemi · 12 Mart 2026 toplantısı')).toBeTruthy();
    await userEvent.click(dugme('2026/04 sayılı kararı aç')!);
    // The callback receives the record's id, not the number 2026/04 shown on the button.
    expect(p.onKarar).toHaveBeenCalledWith('kr1');
    expect(screen.getByText('KASADA DURAN')).toBeTruthy();
    expect(screen.getByText('3.500 ₺')).toBeTruthy();
    expect(dugme('Projeyi sil')).toBeTruthy();
    expect(dugme('Proje çıktısı al')).toBeTruthy();

    // Labels such as this one are looked up in capitals because the components put the text itself
    // in upper case, by Turkish rules: belgeli becomes BELGELİ with a dotted İ.
    expect(screen.getByText('1 KAYIT')).toBeTruthy();
    expect(screen.getByText('200,50 ₺')).toBeTruthy();
    expect(screen.getByText('2 Mar')).toBeTruthy();
    expect(dugme('Geri al')).toBeTruthy();

    expect(screen.getByText('SEÇİLDİ')).toBeTruthy();
    expect(screen.getByText('Murat Sezer · 2 kalem · 3 hafta')).toBeTruthy();
    // The second quote overrides only its id, firm and items, so the person and the duration
    // repeat and just the item count differs from the line above.
    expect(screen.getByText('Murat Sezer · 1 kalem · 3 hafta')).toBeTruthy();
    expect(screen.getByText('BELGE YOK')).toBeTruthy();
    await userEvent.click(dugme('Güvenpark')!);
    // The list hands over only the quote, and the page adds the project. The comparison is by
    // content, since the page holds copies parsed from JSON.
    expect(p.onTeklif).toHaveBeenCalledWith(DOLU, DOLU.teklifler![1]);
    await userEvent.click(dugme('Teklif ekle')!);
    expect(p.onTeklifEkle).toHaveBeenCalledWith(DOLU);

    // A bill first, then its number, then "belgesiz".
    const harcamaAlti = (ad: string) => within(dugme(ad)!).getAllByText(/./).pop()!.textContent;
    // Kamera has both a bill and the number GT-1, so its label shows which of the two wins. The
    // helper takes the last text in the row, the small line under the amount.
    expect(['Kamera', 'Kablo', 'Vida'].map(harcamaAlti)).toEqual(['BELGELİ', 'UK-118', 'BELGESİZ']);
    await userEvent.click(dugme('Vida')!);
    expect(p.onHarcama).toHaveBeenCalledWith(DOLU, DOLU.harcamalar[2]);

    // The owner who paid in part counts here together with the one who paid nothing.
    expect(screen.getByText('KATKI VERMEYEN · 2')).toBeTruthy();
    expect(dugme('Hatırlat')).toBeTruthy();
    const ucEvli = dugme('Can Öz')!;
    expect(within(ucEvli).getByText('Villa başı 200 ₺ · 3 ev · 200 ₺ verdi')).toBeTruthy();
    expect(within(ucEvli).getByText('400')).toBeTruthy();
    // With nothing paid and a single house, the line shortens to the share per house.
    expect(within(dugme('Elif Şahin')!).getByText('Villa başı 200 ₺')).toBeTruthy();
    expect(screen.getByText(/^Hatırlatma yalnızca katkısı eksik/)).toBeTruthy();
    expect(within(screen.getByText('KATKI VEREN').parentElement!).getByText('1')).toBeTruthy();
  });

  it('an owner sees a decision without a record as plain text, and no manager control', async () => {
    sunucuKur(
      projeKaydi({
        kararNo: '2024/07',
        kararIptal: true,
        iptal: { gerekce: 'Bütçe yok', yapanAd: 'Selin', zaman: '2026-03-01T10:00:00Z' },
        teklifler: undefined,
        katkiListesi: [malik({ malik: 'Elif Şahin', durum: 'yok', verdigi: 0 })],
      }),
    );
    ac(false);
    expect(await screen.findByText('2024/07 sayılı kararla')).toBeTruthy();
    // ac does pass onKarar, so it is the missing kararId alone that leaves the decision as plain
    // text.
    expect(dugme('2024/07 sayılı kararı aç')).toBeNull();
    expect(screen.getByText('Bu karar sonradan iptal edildi.')).toBeTruthy();
    // The record does carry a cancellation, but its notice is meant for managers.
    expect(screen.queryByText(/Bu proje iptal edildi/)).toBeNull();
    // Elif Şahin is in the list because her row must not be pressable; her name is still found as
    // text below.
    for (const ad of ['Projeyi sil', 'İptali geri al', 'Hatırlat', 'Teklif ekle', 'Elif Şahin']) {
      expect(dugme(ad)).toBeNull();
    }
    // teklifler is undefined in this record and is counted as 0.
    expect(screen.getByText('0 · BÜTÇE BURADAN ÇIKTI')).toBeTruthy();
    expect(screen.getByText('Henüz teklif girilmedi.')).toBeTruthy();
    expect(screen.getByText('Elif Şahin')).toBeTruthy();
  });

  it('manager on a finished, cancelled project: restore offered, no contribution entry', async () => {
    sunucuKur(
      projeKaydi({
        durum: 'bitti',
        karar: 'Genel kurul sözlü onayı',
        iptal: {
          gerekce: 'İş yapılmayacak',
          yapanAd: 'Selin Aydın',
          zaman: '2026-03-01T10:00:00Z',
        },
        katkiKayitlari: [],
        katkiListesi: [malik({ malik: 'Elif Şahin', durum: 'yok', verdigi: 0 })],
      }),
    );
    ac(true);
    expect(await screen.findByText('Karar: Genel kurul sözlü onayı')).toBeTruthy();
    expect(screen.getByText('Bu proje iptal edildi: İş yapılmayacak — Selin Aydın.')).toBeTruthy();
    expect(screen.getByText('Listede görünmüyor, kimseye katkı borcu yazmıyor.')).toBeTruthy();
    expect(dugme('İptali geri al')).toBeTruthy();
    expect(dugme('Projeyi sil')).toBeNull();
    // Quotes can still be added after the project has finished, while the checks below show that
    // reminders and contribution entry are closed.
    expect(dugme('Teklif ekle')).toBeTruthy();
    expect(dugme('Hatırlat')).toBeNull();
    expect(dugme('Elif Şahin')).toBeNull();
    expect(screen.queryByText(/^Hatırlatma yalnızca/)).toBeNull();
    expect(screen.queryByText('Girilen katkı kayıtları')).toBeNull();
    expect(screen.getByText('İADE EDİLEN')).toBeTruthy();
    // The refund line falls back to 0 when the record has no iade.
    expect(screen.getByText('0 ₺')).toBeTruthy();
  });

  it('every owner paid: no missing group; no decision at all: no decision line', async () => {
    // The second owner gets another door and name but keeps the paid state of malik(), so nobody
    // is left for the missing group.
    sunucuKur(projeKaydi({ katkiListesi: [malik(), malik({ kapi: 'A2', malik: 'Ali Can' })] }));
    ac(true);
    expect(await screen.findByText('Kamera yenileme')).toBeTruthy();
    expect(screen.queryByText(/^KATKI VERMEYEN/)).toBeNull();
    // One pattern covers both forms of the decision line, the numbered one and the free text.
    expect(screen.queryByText(/sayılı kararla|^Karar:/)).toBeNull();
    expect(within(screen.getByText('KATKI VEREN').parentElement!).getByText('2')).toBeTruthy();
  });

  it('a failed first load says the project is not found, without the report button', async () => {
    sunucuKur(() => HttpResponse.json({ hata: 'bulunamadi' }, { status: 404 }));
    const p = ac(true);
    expect(await screen.findByText('Proje bulunamadı.')).toBeTruthy();
    expect(dugme('Proje çıktısı al')).toBeNull();
    // The way back has to work without a loaded project, or a failed load would leave the user
    // stuck on this page.
    await userEvent.click(dugme('Geri')!);
    expect(p.onGeri).toHaveBeenCalled();
  });
});

import { istekHatasiMi } from '../api/istemci';

// Refusals any form can meet whatever it sends: the server found the request itself at fault,
// so the line must not blame the connection.
const METINLER: Record<string, string> = {
  'gecersiz-istek': 'Sunucu girdiğin bilgileri kabul etmedi. Alanları kontrol et.',
  'istek-cok-buyuk': 'Gönderdiğin bilgiler çok büyük. Notu kısalt ya da daha küçük bir belge ekle.',
  'belge-gecersiz': 'Eklenen belge kabul edilmedi. Belgeyi yeniden ekle.',
  // The first request with this key may have been recorded: the user should look before resending.
  'anahtar-baska-istek':
    'Bu gönderim az önce başka bilgilerle yapılmış. Ekranı yenileyip kaydı kontrol et.',
};

/** The text of a refusal common to every form, or undefined for any other failure. */
export function istekReddi(e: unknown): string | undefined {
  const kod = istekHatasiMi(e) ? e.hata : undefined;
  return kod !== undefined && Object.hasOwn(METINLER, kod) ? METINLER[kod] : undefined;
}

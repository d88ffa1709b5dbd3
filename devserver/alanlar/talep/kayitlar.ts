// Requests with their message threads.
export type TalepMesajKaydi = {
  id: string;
  yazanId: string;
  ad: string;
  yonetici: boolean;
  zaman: string;
  metin: string;
};

export type TalepKaydi = {
  id: string;
  tur: 'istek' | 'oneri' | 'sikayet';
  baslik: string;
  acanId: string;
  /** "acik", "kapali", or a state this server once used and the app does not know. */
  durum: string;
  olusturma: string;
  /** Who closed it; empty while open. */
  kapatan: string;
  mesajlar: TalepMesajKaydi[];
};

export type TalepTohumu = { talepler: TalepKaydi[] };

// The announcements and who has read them.
export type DuyuruKaydi = {
  id: string;
  baslik: string;
  /** The body in the announcements' light markup, stored as written. */
  metin: string;
  /** One of the app's categories, or any other word a manager kept. */
  kategori: string;
  sabit: boolean;
  /** Publication date, or date and time ("YYYY-MM-DDTHH:MM…") for one published here. */
  tarih: string;
  yazanAd: string;
  duzeltmeSayisi: number;
  /** The last editor's name; empty while it was never edited. */
  sonDuzelten: string;
};

export type DuyuruTohumu = {
  duyurular: DuyuruKaydi[];
  /** Announcement ids each user has read. */
  okunanlar: Map<string, Set<string>>;
};

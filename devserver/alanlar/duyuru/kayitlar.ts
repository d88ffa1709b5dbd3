// The announcements and who has read them.
export type DuyuruKaydi = {
  id: string;
  baslik: string;
  metin: string;
  kategori: string;
  sabit: boolean;
  tarih: string;
  yazanAd: string;
};

export type DuyuruTohumu = {
  duyurular: DuyuruKaydi[];
  /** Announcement ids each user has read. */
  okunanlar: Map<string, Set<string>>;
};

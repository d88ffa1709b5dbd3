// The staff roster: every office holder, current or former; entries are never deleted.
export type KadroKisiKaydi = {
  id: string;
  ad: string;
  unvan: string;
  villaId: string | null;
  telefon: string;
  eposta: string;
  gorevBas: string | null;
  gorevBit: string | null;
  not_: string;
  kararId: string | null;
  iletisimGizli: boolean;
  /** Set when the member left the office, with the reason given. */
  ayrilma: { gerekce: string; zaman: string } | null;
};

export type KadroTohumu = { kadro: KadroKisiKaydi[]; unvanlar: string[] };

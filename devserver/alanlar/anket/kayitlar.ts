// The polls with their votes.
export type AnketKaydi = {
  id: string;
  baslik: string;
  aciklama: string;
  durum: 'acik' | 'kapali';
  bitis: string;
  izleyiciOy: boolean;
  secenekler: { id: string; ad: string }[];
  /** secenek id by user id */
  oylar: Record<string, string>;
};

export type AnketTohumu = { anketler: AnketKaydi[] };

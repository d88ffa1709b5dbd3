// The polls with their votes.
import type { AnketKitlesi } from '../../../src/api/anket';

export type AnketKaydi = {
  id: string;
  baslik: string;
  aciklama: string;
  kitle: AnketKitlesi;
  durum: 'acik' | 'kapali';
  bitis: string;
  izleyiciOy: boolean;
  secenekler: { id: string; ad: string }[];
  /** Option id by voter: an owner person votes once (`kisi:<id>`), anyone else by account id. */
  oylar: Record<string, string>;
  acanAd: string;
};

export type AnketTohumu = { anketler: AnketKaydi[] };

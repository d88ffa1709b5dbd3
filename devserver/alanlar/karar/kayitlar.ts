// The decision book: every meeting decision as written, corrected or cancelled; none is deleted.
import type { Karar } from '../../../src/api/karar';
import type { IptalIzi } from '../../yazim';

export type KararKaydi = Omit<Karar, 'id' | 'iptal' | 'maddeler'> & {
  id: string;
  maddeler: string[];
  iptal: IptalIzi | null;
};

/** In the order they were written, oldest first. */
export type KararTohumu = { kararlar: KararKaydi[] };

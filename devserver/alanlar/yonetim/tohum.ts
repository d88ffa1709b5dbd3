// The management area's records: the treasury figures the manager's summary starts from, and two
// more sign-up applications waiting beside the base estate's one.
import type { TemelTohum } from '../site/tohum';

export type YonetimTohumu = {
  /** Cash of the dues fund, lira. */
  aidatKasasi: number;
  /** Cash of the project funds together, lira. */
  projeKasasi: number;
  /** Villas whose dues of the current month are paid. */
  odeyenVillalar: string[];
};

export function yonetimTohumu(temel: TemelTohum): YonetimTohumu {
  // Pending applications live in the base list, where the sign-up form adds its own. Their
  // passwords play no part, so they share the sample digest.
  const parolaOzeti = temel.basvurular[0]?.parolaOzeti ?? '';
  temel.basvurular.push(
    {
      id: 'b2',
      ad: 'Mert Erkan',
      eposta: 'mert.erkan@vovoza.test',
      telefon: '0548 190 19 19',
      parolaOzeti,
      tarih: '2025-01-14',
      durum: 'bekliyor',
    },
    {
      id: 'b3',
      ad: 'Gül Akın',
      // The stand-in cannot mail this address: approving her shows the code to the manager.
      eposta: 'gul.akin@postasiz.test',
      telefon: '0549 200 20 20',
      parolaOzeti,
      tarih: '2025-01-16',
      durum: 'bekliyor',
    },
  );
  return {
    aidatKasasi: 184_250,
    projeKasasi: 62_400,
    // Eleven of the fourteen have paid: A5, A9 and A13 are behind.
    odeyenVillalar: temel.villalar
      .map((v) => v.id)
      .filter((id) => !['v5', 'v9', 'v13'].includes(id)),
  };
}

/*
 * Measures the built app's JavaScript against a blank build and holds the ratio to set budgets,
 * once for the first screen and once for each lazily loaded chunk. It reads finished build output,
 * so both builds must exist beforehand.
 */
import { describe, expect, it } from 'vitest';
import { BUTCE } from '../scripts/butce';
import {
  BOS_CIKTISI,
  ilkEkranBoyutu,
  ilkEkranDosyalari,
  tembelParcalar,
  UYGULAMA_CIKTISI,
} from '../scripts/yapim';

describe('ilk ekran boyutu', () => {
  it('keeps the first screen’s gzipped JavaScript within its budget against the blank page', async () => {
    const bos = await ilkEkranBoyutu(BOS_CIKTISI);
    const uygulama = await ilkEkranBoyutu(UYGULAMA_CIKTISI);
    // With no files found the size could come out as nothing and pass any budget.
    expect(await ilkEkranDosyalari(UYGULAMA_CIKTISI)).not.toEqual([]);
    // The blank size is the divisor below, so zero would make the ratio meaningless.
    expect(bos).toBeGreaterThan(0);
    expect(uygulama / bos).toBeLessThanOrEqual(BUTCE.ilkEkranBoyutu);
  });

  it('keeps what each lazily loaded chunk brings beyond the first screen within its budget', async () => {
    const bos = await ilkEkranBoyutu(BOS_CIKTISI);
    const parcalar = await tembelParcalar(UYGULAMA_CIKTISI);
    // Proves that the chunk list is filled and the split still exists; an empty list would pass
    // the filter below.
    expect(parcalar.map((p) => p.ad)).toContain('GirisliGorunum');
    const asan = parcalar.filter((p) => p.boyut / bos > BUTCE.tembelParca);
    expect(asan).toEqual([]);
  });
});

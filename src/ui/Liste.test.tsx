/*
 * Checks how many rows the list mounts: a long list draws only a first window, a short one draws
 * all its rows, and an empty one shows its empty text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Metin } from './kit';
import { Liste } from './Liste';
import { paletler } from './tema';

const R = paletler.acik;
/**
 * `satirlar(3)` gives V1, V2, V3; the values are unique, so each row can be its own key.
 */
const satirlar = (n: number) => Array.from({ length: n }, (_, i) => `V${i + 1}`);

function ciz(veri: string[], boy?: (o: string) => number) {
  return render(
    <Liste
      R={R}
      veri={veri}
      anahtar={(o) => o}
      ciz={(o) => <Metin R={R}>{o}</Metin>}
      boy={boy}
      ust={<Metin R={R}>Üst</Metin>}
      bos={<Metin R={R}>Ev yok.</Metin>}
    />,
  );
}

describe('Liste', () => {
  it.each([
    ['measured rows', undefined],
    ['fixed-height rows', () => 64],
  ])('with %s draws only a first window of 2000 rows', (_ad, boy) => {
    ciz(satirlar(2000), boy);
    expect(screen.getByText('Üst')).toBeTruthy();
    expect(screen.getByText('V1')).toBeTruthy();
    expect(screen.queryByText('V2000')).toBeNull();
    // An upper bound, not an exact window size. The anchored pattern counts row texts only,
    // leaving out the header.
    expect(screen.getAllByText(/^V\d+$/).length).toBeLessThanOrEqual(40);
  });

  it('draws its empty text with no rows, and every row of a short list', () => {
    const { rerender } = ciz([]);
    expect(screen.getByText('Ev yok.')).toBeTruthy();
    rerender(
      <Liste R={R} veri={satirlar(14)} anahtar={(o) => o} ciz={(o) => <Metin R={R}>{o}</Metin>} />,
    );
    expect(screen.getAllByText(/^V\d+$/)).toHaveLength(14);
  });
});

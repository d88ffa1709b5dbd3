import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Alan } from './FormParcalari';
import { paletler } from './tema';

const R = paletler.acik;

describe('Alan', () => {
  // The browser draws its own focus ring over the border unless it is told the colour.
  it.each([
    ['in error: the focus ring is the warning colour', true],
    ['otherwise the browser’s own', false],
  ])('%s', (_ad, uyari) => {
    render(<Alan R={R} etiket="Tutar" uyari={uyari} value="" onChangeText={() => {}} />);
    const halka = getComputedStyle(screen.getByLabelText('Tutar')).outlineColor;
    expect(halka === 'rgb(198, 55, 31)').toBe(uyari);
  });
});

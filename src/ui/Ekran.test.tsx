/*
 * Renders the screen root with three sets of props and compares its whole text, which checks the
 * order of title, right end, pill and content as well as their presence.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Ekran } from './Ekran';
import { Metin } from './kit';
import { paletler } from './tema';

const R = paletler.acik;

describe('Ekran', () => {
  it.each<[string, Parameters<typeof Ekran>[0], string]>([
    ['title and content', { R, ad: 'Tahsilat' }, 'Tahsilatiçerik'],
    [
      'a manager form carries the pill after its own end',
      { R, ad: 'Borç ekle', yonetici: true, sag: <Metin R={R}>3</Metin> },
      'Borç ekle3YÖNETİCİiçerik',
    ],
    ['no title, no top bar', { R, duzen: 'form' }, 'içerik'],
  ])('%s', (_ad, props, beklenen) => {
    const { container } = render(
      <Ekran {...props}>
        <Metin R={R}>içerik</Metin>
      </Ekran>,
    );
    expect(container.textContent).toBe(beklenen);
    // No case passes `onGeri`, so no button may appear.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

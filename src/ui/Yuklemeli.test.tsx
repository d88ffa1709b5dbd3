/*
 * Pins which branch `Yuklemeli` draws for each mix of load state, kept answer and the `eskimis`
 * flag. Each case is a plain object in place of a running load, so no hook or server takes part.
 * The table compares the whole rendered text, and a last test checks that the note reaches
 * assistive technology.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Metin } from './kit';
import { paletler } from './tema';
import type { Yukleme } from './useYukle';
import { Yuklemeli } from './Yuklemeli';

const R = paletler.acik;
/**
 * The three fields `Yuklemeli` reads from a load.
 */
type Hal = Pick<Yukleme<string>, 'durum' | 'veri' | 'eskimis'>;

describe('Yuklemeli', () => {
  // Each row holds the test's name, the load, the screen's own failure text and the full text
  // expected. An undefined failure text makes the component's default apply.
  it.each<[string, Hal, string | undefined, string]>([
    [
      'first load',
      { durum: 'yukleniyor', veri: undefined, eskimis: false },
      undefined,
      'Yükleniyor…',
    ],
    ['loaded', { durum: 'tamam', veri: 'liste', eskimis: false }, undefined, 'liste'],
    [
      'failed',
      { durum: 'hata', veri: undefined, eskimis: false },
      undefined,
      'Sunucuya ulaşamadım.',
    ],
    [
      'failed, the screen’s own text',
      { durum: 'hata', veri: undefined, eskimis: false },
      'Bulunamadı.',
      'Bulunamadı.',
    ],
    [
      'a reload over an answer keeps it',
      { durum: 'yukleniyor', veri: 'eski', eskimis: false },
      undefined,
      'eski',
    ],
    [
      'a failed pull over an answer',
      { durum: 'hata', veri: 'eski', eskimis: false },
      undefined,
      'Sunucuya ulaşamadım.',
    ],
    [
      'a failed reload after a write keeps the view under the note, whatever the screen’s text',
      { durum: 'hata', veri: 'eski', eskimis: true },
      'Bulunamadı.',
      'Değişiklik kaydedildi.Sunucuya ulaşamadım.eski',
    ],
    [
      'a failed first load of a view the write opened: the note, not the screen’s text',
      { durum: 'hata', veri: undefined, eskimis: true },
      'Bulunamadı.',
      'Değişiklik kaydedildi.Sunucuya ulaşamadım.',
    ],
  ])('%s', (_ad, yukleme, hata, beklenen) => {
    const { container } = render(
      <Yuklemeli R={R} yukleme={yukleme} hata={hata}>
        {(veri) => <Metin R={R}>{veri}</Metin>}
      </Yuklemeli>,
    );
    // `textContent` joins the pieces without a separator, so one string fixes both their order and
    // the absence of anything else: the note's two lines, then 'eski'.
    expect(container.textContent).toBe(beklenen);
  });

  // The `status` role is a polite live region, which screen readers speak without moving focus.
  // The children draw nothing here, so the text found is the note's own.
  it('announces the note', () => {
    render(
      <Yuklemeli R={R} yukleme={{ durum: 'hata', veri: 'x', eskimis: true }}>
        {() => null}
      </Yuklemeli>,
    );
    expect(screen.getByRole('status').textContent).toContain('Değişiklik kaydedildi.');
  });
});

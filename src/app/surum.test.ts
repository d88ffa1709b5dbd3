/*
 * Checks the version comparison on uneven lengths, spaces, suffixes and absent values, and the
 * version read from the configuration.
 */
import { describe, expect, it } from 'vitest';
import { SURUM, surumYeterliMi } from './surum';

describe('surumYeterliMi', () => {
  // Parts are trimmed one by one: '1. 0 .2' reads as 1, 0, 2, which is above 1.0.1.
  it.each([
    ['1.0.1', '1.0.1', true],
    ['1.0.1', '1.0.2', false],
    ['1.0.1', '1.0', true],
    ['1.0', '1.0.0', true],
    ['1.0.1', '1.0.1.1', false],
    ['1.10.0', '1.9.9', true],
    ['1.9', '1.10', false],
    ['1.0.1', '  1.0.2  ', false],
    ['1.0.1', 'v2.0', true],
    // A suffix makes the part 0, so "1-beta" is below 1, not equal to it.
    ['1.0.1', '1-beta', true],
    ['0.9', '1-beta', true],
    ['1-beta', '0.1', false],
    ['1.0.1', '', true],
    ['1.0.1', undefined, true],
    ['1..1', '1.0.1', true],
    ['1.0.1', '1. 0 .2', false],
  ])('%j against %j gives %j', (surum, enAz, beklenen) => {
    expect(surumYeterliMi(surum, enAz)).toBe(beklenen);
  });

  it.each(['9.9.9', '', '0'])('an empty version is never stopped (lowest %j)', (enAz) => {
    expect(surumYeterliMi('', enAz)).toBe(true);
    expect(surumYeterliMi(undefined, enAz)).toBe(true);
  });

  // A new version in the configuration record needs the same change here.
  it('takes the version from the configuration record', () => {
    expect(SURUM).toBe('1.0.1');
  });
});

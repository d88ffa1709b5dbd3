/*
 * Renders Guncelle with different values of bilgi and checks which note appears and which address
 * its button passes on. ciz puts a spy in place of the opener, so no test opens a real address,
 * and aciciAyarla is called without an argument after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { aciciAyarla } from '../../platform/baglanti';
import { paletler } from '../../ui/tema';
import { Guncelle } from './Guncelle';

afterEach(() => aciciAyarla());

/**
 * Sets the opener before rendering and returns it, so a test can see what a press asked for.
 */
function ciz(bilgi: { enAz: string; not?: string; android?: string }) {
  const acilan = vi.fn();
  aciciAyarla(acilan);
  render(<Guncelle R={paletler.acik} bilgi={bilgi} />);
  return acilan;
}

describe('Guncelle', () => {
  it('shows the server’s note and opens its download address', async () => {
    const acilan = ciz({ enAz: '2.0', not: 'Yeni sürüm çıktı.', android: 'https://ornek.test/a' });
    expect(screen.getByText('Yeni sürüm çıktı.')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Yeni sürümü indir' }));
    expect(acilan).toHaveBeenCalledWith('https://ornek.test/a');
  });

  // An empty string has to behave like a missing value, both for the note and for the address.
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])(
    'with the note and address %s shows the default note and the button does nothing',
    async (_ad, deger) => {
      const acilan = ciz({ enAz: '2.0', not: deger, android: deger });
      expect(
        screen.getByText(
          'Bu sürümde ödeme bildirimlerini etkileyen bir hata vardı. Devam etmek için uygulamayı güncelle.',
        ),
      ).toBeTruthy();
      await userEvent.click(screen.getByRole('button', { name: 'Yeni sürümü indir' }));
      expect(acilan).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Yeni sürümü indir' })).toBeTruthy();
    },
  );

  it('does not open an address that could run script', async () => {
    // An address is present this time, so the silent spy shows that its scheme matters as well.
    const acilan = ciz({ enAz: '2.0', android: 'javascript:alert(1)' });
    await userEvent.click(screen.getByRole('button', { name: 'Yeni sürümü indir' }));
    expect(acilan).not.toHaveBeenCalled();
  });
});

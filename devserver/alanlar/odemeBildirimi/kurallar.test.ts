// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { kisiDefteri, villaDonemi } from '../../defter';
import { BUGUN, Y, ornekTohum } from '../../ornekDeneme';
import type { Tohum } from '../../tohum';
import { bildirimCevabi, bildirimKarar, bildirimSil } from './kurallar';

let v: Tohum;

beforeEach(() => {
  v = ornekTohum();
});

function kayitSayisi() {
  return v.aidat.odemeler.length;
}

describe('payment notices', () => {
  const bildirim = (id: string) => v.odemeBildirimi.bildirimler.find((b) => b.id === id)!;

  it('posts an approved notice to the matched dues period and refuses a second decision', () => {
    expect(bildirimCevabi(v, bildirim('ob1')).hedef).toMatchObject({
      donem: '2025-02',
      kalan: 500,
    });
    const s = bildirimKarar(v, 'ob1', { onay: true, not: '' }, Y);
    expect(s).toMatchObject({
      tamam: true,
      deger: {
        durum: 'onaylandi',
        karar: { islendi: 'Şubat 2025 aidatı · A1 · 500 ₺', islenmedi: '' },
      },
    });
    expect(villaDonemi(v, 'v1', '2025-02')).toMatchObject({ odendi: true });
    expect(v.aidat.odemeler.at(-1)).toMatchObject({ bildirimId: 'ob1', tarih: BUGUN });
    // The decided notice keeps the debt as it stood before.
    expect(bildirimCevabi(v, bildirim('ob1')).hedef).toMatchObject({ kalan: 500 });
    expect(bildirimKarar(v, 'ob1', { onay: false }, Y)).toMatchObject({
      hata: 'zaten-karara-baglandi',
    });
  });

  it('refuses a part payment of an invoice share and leaves the notice pending', () => {
    expect(bildirimKarar(v, 'ob2', { onay: true }, Y)).toMatchObject({
      hata: 'fatura-kismi',
      ek: { kalan: 598.5 },
    });
    expect(bildirim('ob2')).toMatchObject({ durum: 'bekliyor' });
    expect(bildirim('ob2').karar).toBeUndefined();
  });

  it('posts to a hand-entered debt, to a period without a figure, and nothing when unmatched', () => {
    bildirimKarar(v, 'ob7', { onay: true }, Y);
    expect(kisiDefteri(v, 'k2').elle.borcToplam).toBe(0);

    expect(bildirimCevabi(v, bildirim('ob5')).hedef).toMatchObject({ kalan: null, tutar: null });
    bildirimKarar(v, 'ob5', { onay: true }, Y);
    expect(villaDonemi(v, 'v6', '2025-03')).toMatchObject({ odendi: true });

    expect(bildirimCevabi(v, bildirim('ob8')).hedef).toMatchObject({ cozulmedi: true });
    const s = bildirimKarar(v, 'ob8', { onay: true }, Y);
    expect(s.tamam && s.deger.karar).toMatchObject({ islendi: '' });
    expect(s.tamam && s.deger.karar?.islenmedi).not.toBe('');
  });

  it('asks before deleting a notice whose money was posted, and keeps the money', () => {
    const once = kayitSayisi();
    expect(bildirimSil(v, 'ob3', undefined, Y)).toMatchObject({
      hata: 'para-kayda-gecmis',
      ek: { islendi: expect.stringContaining('A5') },
    });
    expect(bildirimSil(v, 'ob3', true, Y).tamam).toBe(true);
    expect(v.odemeBildirimi.bildirimler.some((b) => b.id === 'ob3')).toBe(false);
    expect(kayitSayisi()).toBe(once);
    expect(bildirimSil(v, 'ob3', true, Y)).toMatchObject({ durum: 404, hata: 'bulunamadi' });
    expect(bildirimSil(v, 'ob4', undefined, Y).tamam).toBe(true);
  });
});

// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { villaDonemi } from '../../defter/donemler';
import { kisiDefteri } from '../../defter/kisiDefteri';
import {
  BUGUN,
  Y,
  bildirimYap,
  bosTohum,
  elleBorcYap,
  faturaYap,
  malikliVilla,
  odemeYap,
} from '../../ornekDeneme';
import type { Tohum } from '../../tohum';
import { bildirimCevabi, bildirimKarar, bildirimSil } from './kurallar';

// k1 owns A1: February has 1000 of 1500 paid, an unpaid water share of 598.5 and a hand-entered
// debt of 250. k2 owns A2, whose March has no assessed dues.
let v: Tohum;

// The order of the calls matters: the first malikliVilla makes k1 with v1 and the second k2 with
// v2, and the records after them refer to those ids. January is paid in full and February is left
// 500 short, the figure most tests work with.
beforeEach(() => {
  v = bosTohum();
  malikliVilla(v);
  malikliVilla(v);
  odemeYap(v, { villaId: 'v1', donem: '2025-01', tutar: 1500 });
  odemeYap(v, { villaId: 'v1', donem: '2025-02', tutar: 1000 });
  v.aidat.tahakkukYok.push({ villaId: 'v2', donem: '2025-03' });
  faturaYap(v, [['v1', 598.5]]);
  elleBorcYap(v, { kullaniciId: 'k1', villaId: 'v1', tutar: 250 });
});

/**
 * Looks the notice up in the data again, so a check sees what is stored and not what a call
 * returned.
 */
const bildirim = (id: string) => v.odemeBildirimi.bildirimler.find((b) => b.id === id)!;

describe('payment notices', () => {
  it('posts an approved notice to the matched dues period and refuses a second decision', () => {
    const b = bildirimYap(v, {
      kullaniciId: 'k1',
      kaynak: 'donem',
      hedefId: '2025-02',
      tutar: 500,
    });
    // Still pending, so the debt is matched live: 1500 less the 1000 paid leaves 500.
    expect(bildirimCevabi(v, b).hedef).toMatchObject({ donem: '2025-02', kapi: 'A1', kalan: 500 });
    expect(bildirimKarar(v, b.id, { onay: true, not: '' }, Y)).toMatchObject({
      tamam: true,
      deger: {
        durum: 'onaylandi',
        karar: { islendi: 'Şubat 2025 aidatı · A1 · 500 ₺', islenmedi: '' },
      },
    });
    expect(villaDonemi(v, 'v1', '2025-02')).toMatchObject({ odendi: true });
    // The payment carries the notice's id, which ties the posted money back to the notice it came
    // from.
    expect(v.aidat.odemeler.at(-1)).toMatchObject({ bildirimId: b.id, tarih: BUGUN });
    // The decided notice keeps the debt as it stood before.
    expect(bildirimCevabi(v, b).hedef).toMatchObject({ kalan: 500 });
    // Even a rejection is refused now, as the money has already been posted.
    expect(bildirimKarar(v, b.id, { onay: false }, Y)).toMatchObject({
      hata: 'zaten-karara-baglandi',
    });
  });

  it('posts only what is open and says what it left', () => {
    // 700 is reported against an open 500: the payment stops at 500 and the other 200 is named in
    // islenmedi instead of being carried to another debt.
    const b = bildirimYap(v, {
      kullaniciId: 'k1',
      kaynak: 'donem',
      hedefId: '2025-02',
      tutar: 700,
    });
    const s = bildirimKarar(v, b.id, { onay: true }, Y);
    // A refused result would make this expression false, which fails the match, so success is
    // checked here as well.
    expect(s.tamam && s.deger.karar).toMatchObject({
      islendi: 'Şubat 2025 aidatı · A1 · 500 ₺',
      islenmedi: 'Bildirilen tutarın 200 ₺’sı borçtan fazla, işlenmedi.',
    });
  });

  it('refuses a part payment of an invoice share and leaves the notice pending', () => {
    const b = bildirimYap(v, { kullaniciId: 'k1', kaynak: 'fatura', hedefId: 'f1', tutar: 300 });
    // An invoice share is paid whole or not at all. The refusal gives the open 598.5 so the
    // manager can see what amount would do.
    expect(bildirimKarar(v, b.id, { onay: true }, Y)).toMatchObject({
      hata: 'fatura-kismi',
      ek: { kalan: 598.5 },
    });
    // The refusal must come before anything is written: no decision is recorded and the notice can
    // still be decided later.
    expect(bildirim(b.id)).toMatchObject({ durum: 'bekliyor' });
    expect(bildirim(b.id).karar).toBeUndefined();
  });

  it('posts to a hand-entered debt, to a period without a figure, and nothing when unmatched', () => {
    const borc = bildirimYap(v, { kullaniciId: 'k1', kaynak: 'borc', hedefId: 'eb1', tutar: 250 });
    bildirimKarar(v, borc.id, { onay: true }, Y);
    // 250 against a debt of 250 leaves nothing open.
    expect(kisiDefteri(v, 'k1').elle.borcToplam).toBe(0);

    const belirsiz = bildirimYap(v, {
      kullaniciId: 'k2',
      kaynak: 'donem',
      hedefId: '2025-03',
      tutar: 1500,
    });
    // With no assessed dues there is no amount to compare with, so both figures are null, not 0,
    // which would read as paid.
    expect(bildirimCevabi(v, belirsiz).hedef).toMatchObject({ kalan: null, tutar: null });
    bildirimKarar(v, belirsiz.id, { onay: true }, Y);
    // Without a known remainder there is nothing to cap the payment at, and the posted 1500
    // settles the period.
    expect(villaDonemi(v, 'v2', '2025-03')).toMatchObject({ odendi: true });

    // No invoice f99 exists, but the door can still be shown because k2 owns A2. Approval goes
    // through and posts nothing.
    const yok = bildirimYap(v, { kullaniciId: 'k2', kaynak: 'fatura', hedefId: 'f99', tutar: 10 });
    expect(bildirimCevabi(v, yok).hedef).toMatchObject({ cozulmedi: true, kapi: 'A2' });
    const s = bildirimKarar(v, yok.id, { onay: true }, Y);
    expect(s.tamam && s.deger.karar).toMatchObject({ islendi: '' });
    // Only that an explanation is given matters here, not its wording.
    expect(s.tamam && s.deger.karar?.islenmedi).not.toBe('');
  });

  it('asks before deleting a notice whose money was posted, and keeps the money', () => {
    const b = bildirimYap(v, {
      kullaniciId: 'k1',
      kaynak: 'donem',
      hedefId: '2025-02',
      tutar: 500,
    });
    bildirimKarar(v, b.id, { onay: true }, Y);
    const kayitlar = v.aidat.odemeler.length;
    // Without the confirmation the deletion stops and returns what was posted, so the question can
    // name the money concerned.
    expect(bildirimSil(v, b.id, undefined, Y)).toMatchObject({
      hata: 'para-kayda-gecmis',
      ek: { islendi: expect.stringContaining('A1') },
    });
    expect(bildirimSil(v, b.id, true, Y).tamam).toBe(true);
    expect(v.odemeBildirimi.bildirimler).toEqual([]);
    // Deleting the notice does not undo its payment: the number of payments is the same as before.
    expect(v.aidat.odemeler).toHaveLength(kayitlar);
    // The confirmation does not help once the notice is gone; a repeated deletion gets 404.
    expect(bildirimSil(v, b.id, true, Y)).toMatchObject({ durum: 404, hata: 'bulunamadi' });

    const reddedilen = bildirimYap(v, {
      kullaniciId: 'k1',
      kaynak: 'proje',
      hedefId: 'p1',
      tutar: 5,
    });
    bildirimKarar(v, reddedilen.id, { onay: false }, Y);
    // A rejected notice has posted no money, so it goes without the question.
    expect(bildirimSil(v, reddedilen.id, undefined, Y).tamam).toBe(true);
  });
});

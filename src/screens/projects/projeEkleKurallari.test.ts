/*
 * Checks the project opening's rules, from the typed amount per villa to the body sent to the
 * server. The central path is the decision picker: decisions become options, a picked option is
 * applied to the draft, and the draft decides whether the decision's id or the free text is sent.
 * The villa count rule comes from the project rules and supplies the number used in the budget
 * line.
 */
import { describe, expect, it } from 'vitest';
import type { Karar } from '../../api';
import {
  BOS_TASLAK,
  butceSatiri,
  formGecerli,
  kararSecenekleri,
  projeGovdesi,
  uygula,
  villaBasiOku,
  type ProjeTaslagi,
} from './projeEkleKurallari';
import { villaSayisiOku } from './projeKurallari';

const KARAR: Karar = {
  id: 7,
  no: '2026/4',
  toplantiTarihi: '2026-04-12',
  tur: 'Olağan',
  baslik: 'Kamera sistemi',
  metin: 'Metin',
  yazanAd: 'Selin Aydın',
  olusturma: '2026-04-12T20:30:00Z',
};

/**
 * The blanks around the texts are there to show that they stay in the draft and are trimmed only
 * in the body.
 */
const TASLAK: ProjeTaslagi = {
  ad: ' Havuz ',
  aciklama: ' Filtre değişimi ',
  karar: ' 12 Nisan toplantısı ',
  secilenKarar: null,
  villaBasi: '1.500',
};

describe('the project opening', () => {
  it.each([
    ['1.500', 1500],
    ['12,5', 125],
    ['', 0],
    ['abc', 0],
  ])('reads %j per villa as %d', (metin, n) => {
    // Everything but digits is dropped, so the comma in "12,5" is no decimal mark and the result
    // is 125.
    expect(villaBasiOku(metin)).toBe(n);
  });

  it.each<[number | undefined, number]>([
    [undefined, 14],
    [0, 14],
    [-3, 14],
    [2.5, 14],
    [20, 20],
  ])('counts %s villas as %d', (n, beklenen) => {
    // Missing, zero, negative and fractional counts all fall back to 14.
    expect(villaSayisiOku(n)).toBe(beklenen);
  });

  it.each([
    [1500, 14, '14 villa × 1.500 ₺ = 21.000 ₺ bütçe hedefi'],
    [1500, 20, '20 villa × 1.500 ₺ = 30.000 ₺ bütçe hedefi'],
    [0, 14, 'Boş bırakırsan bütçe hedefi olmadan açılır, sonra teklif ekleyebilirsin.'],
  ])('budget line for %d a villa over %d villas', (vb, n, satir) => {
    expect(butceSatiri(vb, n)).toBe(satir);
  });

  it('offers "not tied" first, then each decision with its number, title and meeting', () => {
    expect(kararSecenekleri([KARAR])).toEqual([
      { id: '', ad: 'Karara bağlı değil', alt: 'serbest metin yazarım' },
      { id: 7, rozet: '2026/4', ad: 'Kamera sistemi', alt: '12 Nisan 2026 · Olağan toplantı' },
    ]);
  });

  it('applies a pick to the snapshot, keeping the id as the server sent it; the first option unlinks', () => {
    // The unlinking option must come first, since it is picked here by position.
    const [bagsiz, secenek] = kararSecenekleri([KARAR]);
    const bagli = uygula(secenek!, TASLAK);
    expect(bagli).toEqual({
      ...TASLAK,
      secilenKarar: { id: 7, no: '2026/4', baslik: 'Kamera sistemi' },
    });
    // Linking leaves the free text in the draft, so unlinking gives back the whole earlier draft.
    expect(uygula(bagsiz!, bagli)).toEqual(TASLAK);
  });

  it('sends the free text only while no decision is linked', () => {
    expect(projeGovdesi(TASLAK)).toEqual({
      ad: 'Havuz',
      aciklama: 'Filtre değişimi',
      kararId: null,
      karar: '12 Nisan toplantısı',
      villaBasi: 1500,
    });
    const bagli = { ...TASLAK, secilenKarar: { id: 7, no: '2026/4', baslik: 'Kamera' } };
    // The typed text is still in this draft, yet an empty one is sent, so the two never compete.
    expect(projeGovdesi(bagli)).toMatchObject({ kararId: 7, karar: '' });
    expect(projeGovdesi(BOS_TASLAK)).toMatchObject({ villaBasi: 0, kararId: null });
  });

  it.each([
    ['ab', false],
    [' abc ', true],
  ])('a name of %j opens: %s', (ad, beklenen) => {
    // The name needs 3 characters once trimmed.
    expect(formGecerli({ ...BOS_TASLAK, ad })).toBe(beklenen);
  });
});

/*
 * Runs the member administration's text and payload helpers on small hand-built accounts and
 * forms, with no rendering and no server. Table cases pin the exact Turkish wording, including the
 * fallbacks for missing, empty and unknown fields. The list and form tests check order and counts,
 * and which values leave the form. The helpers are pure, so the cases need no setup and can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import type { Uye } from '../../api';
import {
  ILK_EKLE_FORMU,
  adYeterli,
  ekleGovdesi,
  ekleHatasi,
  kartTuru,
  rolCevir,
  oturumMetni,
  turCipi,
  uyeListesi,
  yetkiMetni,
} from './uyeKurallari';

/**
 * `ek` is spread last, so a case can replace the id or name. A field it leaves out stays absent,
 * which the missing-value cases rely on.
 */
const uye = (ek: Partial<Uye>): Uye => ({ id: 1, ad: 'Can Yılmaz', ...ek });

describe('an account as the list reads it', () => {
  it.each<[string, Partial<Uye>, string]>([
    ['no right', { rol: 'malik', yetkiVeren: 'kurucu' }, 'Yetkisiz'],
    [
      'the founder',
      { rol: 'yonetici', yetkiVeren: 'kurucu', yetkiTarihi: '3 Şubat 2024' },
      'Kurucu · 3 Şubat 2024',
    ],
    [
      'a granted manager',
      { rol: 'yonetici', yetkiVeren: 'Selin Aydın', yetkiTarihi: '12 Mart 2025' },
      '12 Mart 2025’te Selin Aydın yetkilendirdi',
    ],
    [
      'a date read with a soft ending',
      { rol: 'yonetici', yetkiVeren: 'Selin Aydın', yetkiTarihi: '1 Ocak 2020' },
      '1 Ocak 2020’de Selin Aydın yetkilendirdi',
    ],
  ])('grant of %s', (_, ek, metin) => {
    // The first row names a granter and still reads "Yetkisiz", because the role is checked before
    // the grant. The suffix follows how the year is spoken: 2025 ends in "beş" and takes ’te, 2020
    // ends in "yirmi" and takes ’de.
    expect(yetkiMetni(uye(ek))).toBe(metin);
  });

  it.each<[Partial<Uye>, string]>([
    [{ oturum: 2 }, ' · 2 açık oturum'],
    [{ oturum: 0 }, ' · oturum yok'],
    [{}, ' · oturum yok'],
  ])('sessions %j', (ek, metin) => {
    expect(oturumMetni(uye(ek))).toBe(metin);
  });

  it.each<[Partial<Uye>, string]>([
    [{ tur: 'izleyici', kapi: 'A1' }, 'İzleyici'],
    [{ tur: 'malsahibi', sahipVillalar: ['A1', 'A2'] }, 'Mal sahibi · A1, A2'],
    [{ tur: 'malsahibi', sahipVillalar: [] }, 'Mal sahibi'],
    [{ tur: 'kiraci', kapi: 'A9' }, 'Kiracı · A9'],
    [{ tur: 'kiraci', kapi: '' }, 'Kiracı · ev atanmamış'],
    [{ kapi: 'A3' }, 'Kiracı · A3'],
    [{ tur: 'baska' as never }, 'Kiracı · ev atanmamış'],
  ])('chip of %j', (ek, metin) => {
    // The cast on 'baska' gets an unknown type past the compiler; with no door set it ends as a
    // tenant without a house.
    expect(turCipi(uye(ek))).toBe(metin);
  });

  it('puts the managers first, each group in the server order under its count', () => {
    const liste = [
      uye({ id: 1, rol: 'malik' }),
      uye({ id: 2, rol: 'yonetici' }),
      uye({ id: 3 }),
      uye({ id: 4, rol: 'yonetici' }),
    ];
    // Bands become "name:count" and members their id, so one flat array checks grouping, order and
    // counts together.
    expect(
      uyeListesi(liste).map((o) => (o.tur === 'bant' ? `${o.ad}:${o.sayi}` : o.uye.id)),
    ).toEqual(['Yetkili:2', 2, 4, 'Diğer kullanıcılar:2', 1, 3]);
    // Both bands stay for an empty list. A member row would map to false, so [0, 0] also proves
    // there are none.
    expect(uyeListesi([]).map((o) => o.tur === 'bant' && o.sayi)).toEqual([0, 0]);
  });
});

describe('the hand-opened account', () => {
  it.each<[string, boolean]>([
    ['Ab', false],
    ['  Ab  ', false],
    [' Ali ', true],
  ])('name %j is enough: %s', (ad, tamam) => {
    // "  Ab  " is six characters as typed but two once trimmed, so it fails.
    expect(adYeterli(ad)).toBe(tamam);
  });

  it('keeps the choices but sends none for a viewer', () => {
    const f = { ...ILK_EKLE_FORMU, ad: ' Hale ', eposta: ' ', villaId: 'v2', kisiId: 'ks2' };
    expect(ekleGovdesi(f)).toEqual({
      ad: 'Hale',
      eposta: '',
      telefon: '',
      tur: 'malsahibi',
      villaId: 'v2',
      kisiId: 'ks2',
    });
    // The spread form still holds 'v2' and 'ks2'; only the body blanks them.
    expect(ekleGovdesi({ ...f, tur: 'izleyici' })).toMatchObject({ villaId: '', kisiId: '' });
  });

  it.each<[unknown, string]>([
    [{ kod: 'zaten-kayitli' }, 'Bu e-posta zaten kayıtlı.'],
    [{ hata: 'eposta-gecersiz' }, 'E-posta adresi geçersiz.'],
    [{ kod: 'telefon-gecersiz' }, 'Telefon numarası geçersiz. Örn. 0532 123 45 67'],
    [{ kod: 'ad-gecersiz' }, 'Ad soyad en az 3 karakter olmalı.'],
    [{ kod: 'villa-yok' }, 'Sunucuya ulaşamadım.'],
    [null, 'Sunucuya ulaşamadım.'],
  ])('tells %j as %j', (e, metin) => {
    // 'villa-yok' has no text of its own and null carries no code, so both get the general
    // message.
    expect(ekleHatasi(e)).toBe(metin);
  });
});

describe('the member card', () => {
  it.each<[Partial<Uye>, string]>([
    [{ tur: 'izleyici' }, 'İzleyici · evi yok, yalnız görüntüler'],
    [{ tur: 'malsahibi', sahipVillalar: ['A1', 'A2'] }, 'Mal sahibi · A1, A2'],
    [{ tur: 'malsahibi' }, 'Mal sahibi'],
    [{ kapi: 'A9' }, 'Kiracı · A9'],
    [{ tur: 'kiraci' }, 'Kiracı · ev atanmamış'],
  ])('type of %j', (ek, metin) => {
    expect(kartTuru(uye(ek))).toBe(metin);
  });

  it.each<[string | undefined, string]>([
    ['yonetici', 'malik'],
    ['malik', 'yonetici'],
    ['uye', 'yonetici'],
    [undefined, 'yonetici'],
  ])('the right %s flips to %s', (rol, yeni) => {
    // Not a plain swap: 'uye' and a missing role also become 'yonetici'.
    expect(rolCevir(rol)).toBe(yeni);
  });
});

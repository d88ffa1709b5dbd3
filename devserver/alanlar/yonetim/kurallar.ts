// The management area's rules for the estate settings: what is derived into them and changing one
// group of them. The accounts are in uyeler.ts and hesaplar.ts, the villa registry in villalar.ts.
import { simdikiDonem, villaDonemi } from '../../defter/donemler';
import { red, tamam, type Sonuc } from '../../ortak';
import { kurus } from '../../para';
import type { Tohum } from '../../tohum';
import { yazar } from '../../yazim';

/** The issued periods in which some villa still owes its dues. */
export function acikDonemler(v: Tohum): string[] {
  return v.aidat.donemler
    .filter((d) => v.villalar.some((x) => (villaDonemi(v, x.id, d.donem)?.kalan ?? 0) > 0))
    .map((d) => d.donem);
}

/** The settings with the fields the server derives. */
export function siteCevabi(v: Tohum) {
  return {
    ...v.site,
    guncelDonem: simdikiDonem(v),
    donemSayisi: acikDonemler(v).length,
    // The stand-in sends no SMS.
    smsAcik: false,
    hesap: { ...v.site.hesap },
  };
}

/** 26 characters, "TR" and 24 digits, whose check digits hold (ISO 7064 mod 97). */
export function ibanGecerli(iban: string): boolean {
  if (!/^TR\d{24}$/.test(iban)) return false;
  const sayi = (iban.slice(4) + iban.slice(0, 4)).replace(/[A-Z]/g, (h) =>
    String(h.charCodeAt(0) - 55),
  );
  let kalan = 0;
  for (const rakam of sayi) kalan = (kalan * 10 + Number(rakam)) % 97;
  return kalan === 1;
}

export type SiteGovdesi = {
  aidat?: number;
  aidatGunu?: number;
  otomatikAidat?: boolean;
  smsHatirlatma?: boolean;
  smsHatirlatmaAra?: number;
  smsHatirlatmaEnFazla?: number;
  suBirimFiyat?: number;
  suBirimNot?: string;
  hesap?: { iban?: string; adSoyad?: string; banka?: string };
};

const GRUPLAR: readonly (readonly (keyof SiteGovdesi)[])[] = [
  ['aidat', 'aidatGunu', 'otomatikAidat'],
  ['smsHatirlatma', 'smsHatirlatmaAra', 'smsHatirlatmaEnFazla'],
  ['suBirimFiyat', 'suBirimNot'],
  ['hesap'],
];

/** A new dues amount for the open periods: a villa that paid one in full keeps what it paid for,
 * every other villa owes the new amount. */
function aidatUygula(v: Tohum, aidat: number) {
  const acik = new Set(acikDonemler(v));
  for (const d of v.aidat.donemler) {
    if (!acik.has(d.donem)) continue;
    const sabit = { ...d.sabit };
    for (const x of v.villalar) {
      const durum = villaDonemi(v, x.id, d.donem);
      if (durum?.odendi) sabit[x.id] = durum.beklenen;
    }
    d.sabit = sabit;
    d.aidat = aidat;
  }
  v.site.aidat = aidat;
}

/** One group of settings a call; nothing changes on a refusal. */
export const siteYaz = yazar(function siteYaz(v: Tohum, g: SiteGovdesi): Sonuc<null> {
  const verilen = (Object.keys(g) as (keyof SiteGovdesi)[]).filter((k) => g[k] !== undefined);
  const grup = GRUPLAR.find((alanlar) => verilen.every((k) => alanlar.includes(k)));
  if (verilen.length === 0 || !grup) return red(400, 'gecersiz-istek');
  if (g.hesap) {
    const iban = (g.hesap.iban ?? '').trim();
    if (iban !== '' && !ibanGecerli(iban)) return red(400, 'iban-gecersiz');
    v.site.hesap = {
      iban,
      adSoyad: (g.hesap.adSoyad ?? '').trim(),
      banka: (g.hesap.banka ?? '').trim(),
      // Without an IBAN there is no account to show residents.
      ornek: iban === '',
    };
    return tamam(null);
  }
  if (g.aidat !== undefined && kurus(g.aidat) !== kurus(v.site.aidat)) aidatUygula(v, g.aidat);
  const { aidat: _aidat, hesap: _hesap, ...diger } = g;
  for (const [k, deger] of Object.entries(diger)) {
    if (deger !== undefined)
      Object.assign(v.site, { [k]: typeof deger === 'string' ? deger.trim() : deger });
  }
  return tamam(null);
});

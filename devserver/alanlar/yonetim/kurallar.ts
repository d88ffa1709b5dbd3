// The management area's rules: the estate settings and what is derived into them, the accounts as
// the administration lists them, the owner persons, and opening an account by hand.
import { grupla, simdikiDonem, villaDonemi } from '../../defter';
import { red, tamam, type Sonuc } from '../../ortak';
import { kurus } from '../../para';
import type { Tohum } from '../../tohum';
import type { Uye } from '../../../src/api/yonetim';
import { kimlik, yazar, type Yapan } from '../../yazim';
import { epostaGecerli, epostaNormal, telefonGecerli } from '../oturum/kurallar';
import type { HesapTuru, KullaniciKaydi } from '../site/kayitlar';
import { kisiBul, kisininEvleri, villaBul } from '../site/kurallar';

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

/** What the account list counts once for every account: sessions, devices and persons' doors. */
export type UyeDizini = {
  oturum: Map<string, number>;
  cihaz: Map<string, number>;
  kapilar: Map<string, string[]>;
};

function say(anahtarlar: Iterable<string>): Map<string, number> {
  const m = new Map<string, number>();
  for (const a of anahtarlar) m.set(a, (m.get(a) ?? 0) + 1);
  return m;
}

export function uyeDizini(v: Tohum): UyeDizini {
  const sahipli = grupla(
    v.villalar.filter((x) => x.malikId !== null),
    (x) => x.malikId!,
  );
  return {
    oturum: say([...v.oturumlar.values()].map((o) => o.kullaniciId)),
    cihaz: say(v.cihazlar.map((c) => c.kullaniciId)),
    kapilar: new Map([...sahipli].map(([id, xs]) => [id, xs.map((x) => x.kapi)])),
  };
}

/** An account as GET /yonetim/yetkililer lists it. */
export function uyeCevabi(v: Tohum, k: KullaniciKaydi, dizin: UyeDizini = uyeDizini(v)): Uye {
  const yonetici = k.rol === 'yonetici';
  return {
    id: k.id,
    ad: k.ad,
    eposta: k.eposta,
    telefon: k.telefon,
    tur: k.tur,
    rol: yonetici ? 'yonetici' : 'malik',
    durum: k.durum === 'askida' ? 'askida' : 'onayli',
    izleyici: k.izleyici,
    villaId: k.villaId,
    kapi: kisininEvleri(v, k)[0]?.kapi ?? '',
    kisiId: k.kisiId,
    kisiAd: kisiBul(v, k.kisiId)?.ad ?? '',
    sahipVillalar: k.kisiId ? (dizin.kapilar.get(k.kisiId) ?? []) : [],
    oturum: dizin.oturum.get(k.id) ?? 0,
    cihaz: (dizin.cihaz.get(k.id) ?? 0) + (v.ornekCihaz[k.id] ?? 0),
    parolaVar: k.parolaOzeti !== null,
    kayitTarihi: k.kayitTarihi ?? '',
    elleAcan: k.elleAcan ?? '',
    anketOy: !!k.anketOy,
    kisitli: !!k.kisitli,
    yetkiVeren: yonetici ? (k.yetkiVeren ?? '') : '',
    yetkiTarihi: yonetici ? (k.yetkiTarihi ?? '') : '',
  };
}

/** Every account, in the records' order. */
export function uyelerCevabi(v: Tohum) {
  const dizin = uyeDizini(v);
  return v.kullanicilar.map((k) => uyeCevabi(v, k, dizin));
}

/** Every owner person with the door labels of its villas. */
export function kisilerCevabi(v: Tohum) {
  const sahipli = grupla(
    v.villalar.filter((x) => x.malikId !== null),
    (x) => x.malikId!,
  );
  return v.kisiler.map((k) => ({
    id: k.id,
    ad: k.ad,
    villalar: (sahipli.get(k.id) ?? []).map((x) => x.kapi),
  }));
}

export type ElleHesap = {
  ad: string;
  eposta?: string;
  telefon?: string;
  tur: HesapTuru;
  villaId?: string | null;
  kisiId?: string | null;
};

/** An account without a password, opened by a manager for a neighbour who will not sign up. */
export const kullaniciAc = yazar(function kullaniciAc(
  v: Tohum,
  g: ElleHesap,
  y: Yapan,
): Sonuc<KullaniciKaydi> {
  const ad = g.ad.trim();
  const eposta = epostaNormal(g.eposta);
  const telefon = (g.telefon ?? '').trim();
  if (ad.length < 3) return red(400, 'ad-gecersiz');
  if (eposta !== '' && !epostaGecerli(eposta)) return red(400, 'eposta-gecersiz');
  if (telefon !== '' && !telefonGecerli(telefon)) return red(400, 'telefon-gecersiz');
  if (eposta !== '' && v.kullanicilar.some((k) => k.eposta === eposta)) {
    return red(409, 'zaten-kayitli');
  }
  const izleyici = g.tur === 'izleyici';
  const villaId = izleyici || !g.villaId ? null : g.villaId;
  const kisiId = g.tur !== 'malsahibi' || !g.kisiId ? null : g.kisiId;
  if (villaId !== null && !villaBul(v, villaId)) return red(404, 'villa-yok');
  if (kisiId !== null && !kisiBul(v, kisiId)) return red(404, 'kisi-yok');
  const k: KullaniciKaydi = {
    id: kimlik('k'),
    ad,
    eposta,
    telefon,
    rol: 'uye',
    tur: g.tur,
    izleyici,
    villaId,
    kisiId,
    parolaOzeti: null,
    durum: 'aktif',
    kayitTarihi: y.bugun,
    elleAcan: y.ad,
  };
  v.kullanicilar.push(k);
  return tamam(k);
});

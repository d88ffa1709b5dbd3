// The management area's rules: the estate settings and what is derived into them, the accounts as
// the administration lists them, the owner persons, and opening an account by hand.
import { simdikiDonem, villaDonemi } from '../../defter/donemler';
import { grupla, red, tamam, type Sonuc } from '../../ortak';
import { AY, kurus } from '../../para';
import type { Tohum } from '../../tohum';
import type {
  OturmaDurumu,
  Uye,
  VillaSahibiCevabi,
  YonetimVillasi as Villa,
} from '../../../src/api/yonetim';
import { izle, kimlik, yazar, type Yapan } from '../../yazim';
import { epostaGecerli, epostaNormal, telefonGecerli } from '../oturum/kurallar';
import type { HesapTuru, KullaniciKaydi, VillaKaydi } from '../site/kayitlar';
import {
  kisiBul,
  kisiHesabi,
  kisininEvleri,
  kullaniciBul,
  malikAdi,
  villaBul,
} from '../site/kurallar';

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

// ---------------------------------------------------------------------------------------------
// The villa registry

/** The stay that runs now, the latest move-in first. */
function simdikiOturma(v: Tohum, villaId: string) {
  return v.aidat.sakinler
    .filter((s) => s.villaId === villaId && s.bit === '')
    .sort((a, b) => b.bas.localeCompare(a.bas))[0];
}

function oturmaDurumu(x: VillaKaydi): OturmaDurumu {
  return x.oturan === 'kiraci' ? 'kiraci' : x.oturan === 'bos' ? 'bos' : 'malsahibi';
}

/** The tenant's name as recorded, else the name of the tenant's account. */
function oturanAdi(v: Tohum, x: VillaKaydi): string {
  if (x.oturan !== 'kiraci') return '';
  return x.kiraciAd ?? kullaniciBul(v, x.kiraciId)?.ad ?? '';
}

/** A villa as the registry lists it. */
export function villaCevabi(v: Tohum, x: VillaKaydi): Villa {
  return {
    id: x.id,
    kapi: x.kapi,
    malik: malikAdi(v, x.id),
    malikId: x.malikId ?? '',
    ustParsel: x.ustParsel,
    suYok: x.suYok,
    elektrikYok: x.elektrikYok,
    durum: oturmaDurumu(x),
    oturan: oturanAdi(v, x),
    basladi: x.oturmaBas ?? simdikiOturma(v, x.id)?.bas ?? '',
  };
}

export type VillaDegisikligi = {
  ustParsel?: boolean;
  malikId?: string | null;
  suYok?: boolean;
  elektrikYok?: boolean;
};

/** One change a call: the upper parcel, the owner, or both lines together. */
export const villaAyarla = yazar(function villaAyarla(
  v: Tohum,
  id: string,
  g: VillaDegisikligi,
  y: Yapan,
): Sonuc<VillaKaydi> {
  const x = villaBul(v, id);
  if (!x) return red(404, 'bulunamadi');
  const verilen = (Object.keys(g) as (keyof VillaDegisikligi)[]).filter((k) => g[k] !== undefined);
  const hat = verilen.length === 2 && g.suYok !== undefined && g.elektrikYok !== undefined;
  if (!hat && verilen.length !== 1) return red(400, 'gecersiz-istek');
  if (!hat && (g.suYok !== undefined || g.elektrikYok !== undefined)) {
    return red(400, 'gecersiz-istek');
  }
  if (g.malikId !== undefined) {
    const malikId = g.malikId || null;
    if (malikId !== null && !kisiBul(v, malikId)) return red(404, 'kisi-yok');
    x.malikId = malikId;
    izle(
      v,
      y,
      'villa',
      id,
      `${x.kapi} mal sahibi ${malikId ? `${malikAdi(v, id)} yapıldı` : 'kaldırıldı'}`,
    );
  } else if (g.ustParsel !== undefined) {
    x.ustParsel = g.ustParsel;
    izle(
      v,
      y,
      'villa',
      id,
      `${x.kapi} üst parsel ${g.ustParsel ? 'işaretlendi' : 'işareti kaldırıldı'}`,
    );
  } else {
    x.suYok = !!g.suYok;
    x.elektrikYok = !!g.elektrikYok;
    izle(
      v,
      y,
      'villa',
      id,
      `${x.kapi} su hattı ${x.suYok ? 'yok' : 'var'}, elektrik hattı ${x.elektrikYok ? 'yok' : 'var'}`,
    );
  }
  return tamam(x);
});

/** The answer of an owner change. */
export function malikCevabi(v: Tohum, x: VillaKaydi): VillaSahibiCevabi {
  return {
    malik: malikAdi(v, x.id),
    malikId: x.malikId ?? '',
    oturan: oturanAdi(v, x),
    oturanTur: oturmaDurumu(x),
  };
}

export type OturmaGovdesi = {
  tur: OturmaDurumu;
  ad?: string;
  tarih: string;
  hesapKapat?: boolean;
};

function oncekiGun(tarih: string): string {
  const g = new Date(`${tarih}T00:00:00Z`);
  g.setUTCDate(g.getUTCDate() - 1);
  return g.toISOString().slice(0, 10);
}

const kucuk = (x: string) => x.trim().toLocaleLowerCase('tr');

/** Who lives in the villa from `tarih` on; the stay before it ends the day before. A tenant
 * leaving an empty villa may have the account closed. Gives the closed accounts. */
export const oturmaDegistir = yazar(function oturmaDegistir(
  v: Tohum,
  id: string,
  g: OturmaGovdesi,
  y: Yapan,
): Sonuc<{ villa: VillaKaydi; kapatilan: KullaniciKaydi[] }> {
  const x = villaBul(v, id);
  if (!x) return red(404, 'bulunamadi');
  const suren = v.aidat.sakinler.filter((s) => s.villaId === id && s.bit === '');
  const sonBas = [x.oturmaBas ?? '', ...suren.map((s) => s.bas)].sort().at(-1) ?? '';
  // A stay cannot begin before the one it ends.
  if (g.tarih <= sonBas) return red(400, 'tarih-gecersiz');
  const giden = x.oturan === 'kiraci' ? kullaniciBul(v, x.kiraciId) : undefined;
  for (const s of suren) s.bit = oncekiGun(g.tarih);
  const ad = (g.ad ?? '').trim();
  const kapatilan: KullaniciKaydi[] = [];
  if (g.tur === 'kiraci') {
    const hesap = v.kullanicilar.find(
      (k) => k.villaId === id && k.tur === 'kiraci' && ad !== '' && kucuk(k.ad) === kucuk(ad),
    );
    x.oturan = 'kiraci';
    x.kiraciId = hesap?.id ?? null;
    x.kiraciAd = ad;
    v.aidat.sakinler.push({
      villaId: id,
      ad,
      tur: 'kiraci',
      kullaniciId: hesap?.id ?? null,
      bas: g.tarih,
      bit: '',
    });
  } else {
    x.kiraciId = null;
    delete x.kiraciAd;
    if (g.tur === 'malsahibi') {
      x.oturan = 'malik';
      v.aidat.sakinler.push({
        villaId: id,
        ad: malikAdi(v, id),
        tur: 'malik',
        kullaniciId: kisiHesabi(v, x.malikId)?.id ?? null,
        bas: g.tarih,
        bit: '',
      });
    } else {
      x.oturan = 'bos';
      if (g.hesapKapat && giden && giden.durum !== 'askida') {
        giden.durum = 'askida';
        kapatilan.push(giden);
      }
    }
  }
  x.oturmaBas = g.tarih;
  const ne =
    g.tur === 'kiraci'
      ? `kiracı girdi${ad ? ` (${ad})` : ''}`
      : g.tur === 'bos'
        ? 'ev boşaldı'
        : 'mal sahibi oturuyor';
  izle(v, y, 'villa', id, `${x.kapi}: ${ne}, ${g.tarih} itibarıyla`);
  return tamam({ villa: x, kapatilan });
});

export function oturmaGecmisi(v: Tohum, id: string) {
  return v.aidat.sakinler
    .filter((s) => s.villaId === id)
    .map(({ ad, tur, bas, bit }) => ({ ad, tur, bas, bit }));
}

/** Exactly the listed villas become the person's; its other villas lose their owner. */
export const kisiVillalari = yazar(function kisiVillalari(
  v: Tohum,
  kisiId: string,
  villaIds: string[],
  y: Yapan,
): Sonuc<null> {
  if (!kisiBul(v, kisiId)) return red(404, 'bulunamadi');
  const istenen = new Set(villaIds);
  for (const id of istenen) if (!villaBul(v, id)) return red(404, 'villa-yok');
  for (const x of v.villalar) {
    if (istenen.has(x.id)) x.malikId = kisiId;
    else if (x.malikId === kisiId) x.malikId = null;
  }
  const kapilar = v.villalar.filter((x) => x.malikId === kisiId).map((x) => x.kapi);
  izle(
    v,
    y,
    'villa',
    kisiId,
    `${kisiBul(v, kisiId)?.ad ?? ''} evleri: ${kapilar.join(', ') || 'yok'}`,
  );
  return tamam(null);
});

// ---------------------------------------------------------------------------------------------
// Applications, accounts, rights

/** The stand-in cannot mail these addresses: the code is shown to the manager instead. */
export function postaGider(eposta: string): boolean {
  return eposta !== '' && !eposta.endsWith('@postasiz.test');
}

export type OnayGovdesi = { tur: HesapTuru; villaId?: string | null; kisiId?: string | null };

/** The application becomes an account with the applicant's password. */
export const basvuruOnayla = yazar(function basvuruOnayla(
  v: Tohum,
  id: string,
  g: OnayGovdesi,
  y: Yapan,
): Sonuc<KullaniciKaydi> {
  const b = v.basvurular.find((x) => x.id === id && x.durum === 'bekliyor');
  if (!b) return red(404, 'bulunamadi');
  const hedef = turHedefi(v, g);
  if (!hedef.tamam) return hedef;
  if (v.kullanicilar.some((k) => k.eposta === b.eposta)) return red(409, 'zaten-kayitli');
  const k: KullaniciKaydi = {
    id: kimlik('k'),
    ad: b.ad,
    eposta: b.eposta,
    telefon: b.telefon,
    rol: 'uye',
    parolaOzeti: b.parolaOzeti,
    durum: 'aktif',
    kayitTarihi: y.bugun,
    ...hedef.deger,
  };
  v.kullanicilar.push(k);
  b.durum = 'onaylandi';
  izle(v, y, 'kullanici', k.id, `${k.ad} başvurusu onaylandı`);
  return tamam(k);
});

export const basvuruReddet = yazar(function basvuruReddet(v: Tohum, id: string): Sonuc<null> {
  const b = v.basvurular.find((x) => x.id === id && x.durum === 'bekliyor');
  if (!b) return red(404, 'bulunamadi');
  b.durum = 'reddedildi';
  return tamam(null);
});

type TurHedefi = Pick<KullaniciKaydi, 'tur' | 'izleyici' | 'villaId' | 'kisiId'>;

/** An account type with its villa or person, checked against the records. */
function turHedefi(v: Tohum, g: OnayGovdesi): Sonuc<TurHedefi> {
  if (g.tur === 'kiraci') {
    if (!g.villaId || !villaBul(v, g.villaId)) return red(404, 'villa-yok');
    return tamam({ tur: 'kiraci', izleyici: false, villaId: g.villaId, kisiId: null });
  }
  if (g.tur === 'malsahibi') {
    if (!g.kisiId || !kisiBul(v, g.kisiId)) return red(404, 'kisi-yok');
    const ilk = v.villalar.find((x) => x.malikId === g.kisiId);
    return tamam({ tur: 'malsahibi', izleyici: false, villaId: ilk?.id ?? null, kisiId: g.kisiId });
  }
  return tamam({ tur: 'izleyici', izleyici: true, villaId: null, kisiId: null });
}

/** The active managers. */
function yoneticiler(v: Tohum): KullaniciKaydi[] {
  return v.kullanicilar.filter((k) => k.rol === 'yonetici' && k.durum === 'aktif');
}

export type HesapDegisikligi = {
  tur?: HesapTuru;
  villaId?: string | null;
  kisiId?: string | null;
  eposta?: string;
  telefon?: string;
  anketOy?: boolean;
  kisitli?: boolean;
  durum?: 'onayli' | 'askida';
};

/** One change of an account a call; gives whether its sessions are to end. */
export const hesapDegistir = yazar(function hesapDegistir(
  v: Tohum,
  id: string,
  g: HesapDegisikligi,
  y: Yapan,
): Sonuc<{ k: KullaniciKaydi; oturumBitir: boolean }> {
  const k = kullaniciBul(v, id);
  if (!k) return red(404, 'bulunamadi');
  const verilen = (Object.keys(g) as (keyof HesapDegisikligi)[]).filter((a) => g[a] !== undefined);
  const ek = verilen.filter((a) => a !== 'villaId' && a !== 'kisiId');
  if (ek.length !== 1 || (ek[0] !== 'tur' && ek.length !== verilen.length)) {
    return red(400, 'gecersiz-istek');
  }
  let oturumBitir = false;
  if (g.tur !== undefined) {
    const hedef = turHedefi(v, { tur: g.tur, villaId: g.villaId, kisiId: g.kisiId });
    if (!hedef.tamam) return hedef;
    Object.assign(k, hedef.deger);
  } else if (g.eposta !== undefined) {
    const eposta = epostaNormal(g.eposta);
    if (eposta !== '' && !epostaGecerli(eposta)) return red(400, 'eposta-gecersiz');
    if (eposta !== '' && v.kullanicilar.some((x) => x !== k && x.eposta === eposta)) {
      return red(409, 'zaten-kayitli');
    }
    oturumBitir = eposta !== k.eposta;
    k.eposta = eposta;
  } else if (g.telefon !== undefined) {
    const telefon = g.telefon.trim();
    if (telefon !== '' && !telefonGecerli(telefon)) return red(400, 'telefon-gecersiz');
    k.telefon = telefon;
  } else if (g.anketOy !== undefined) {
    k.anketOy = g.anketOy;
  } else if (g.kisitli !== undefined) {
    k.kisitli = g.kisitli;
  } else if (g.durum === 'askida') {
    // Closing the last manager out would leave the estate without one.
    if (k.rol === 'yonetici' && yoneticiler(v).every((x) => x === k))
      return red(409, 'son-yonetici');
    k.durum = 'askida';
    oturumBitir = true;
  } else {
    k.durum = 'aktif';
  }
  izle(v, y, 'kullanici', id, `${k.ad}: ${degisiklikAdi(g)}`);
  return tamam({ k, oturumBitir });
});

/** How the correction log names an account change. */
function degisiklikAdi(g: HesapDegisikligi): string {
  if (g.tur !== undefined) return 'hesap türü değişti';
  if (g.eposta !== undefined) return 'e-postası değişti';
  if (g.telefon !== undefined) return 'telefonu değişti';
  if (g.anketOy !== undefined) return `anket oy hakkı ${g.anketOy ? 'açıldı' : 'kapandı'}`;
  if (g.kisitli !== undefined) return `kısıtlı görünüm ${g.kisitli ? 'açıldı' : 'kapandı'}`;
  return g.durum === 'askida' ? 'erişimi kapatıldı' : 'erişimi açıldı';
}

function tarihUzun(gun: string): string {
  return `${Number(gun.slice(8, 10))} ${AY[Number(gun.slice(5, 7))]} ${gun.slice(0, 4)}`;
}

/** Grants or takes the manager right; the last manager keeps it. */
export const yetkiDegistir = yazar(function yetkiDegistir(
  v: Tohum,
  id: string,
  yonetici: boolean,
  y: Yapan,
): Sonuc<KullaniciKaydi> {
  const k = kullaniciBul(v, id);
  if (!k) return red(404, 'bulunamadi');
  if (yonetici) {
    if (k.rol !== 'yonetici') {
      Object.assign(k, { rol: 'yonetici', yetkiVeren: y.ad, yetkiTarihi: tarihUzun(y.bugun) });
    }
  } else if (k.rol === 'yonetici') {
    if (yoneticiler(v).every((x) => x === k)) return red(409, 'son-yonetici');
    k.rol = 'uye';
    delete k.yetkiVeren;
    delete k.yetkiTarihi;
  }
  izle(v, y, 'kullanici', id, `${k.ad} ${yonetici ? 'yönetici yapıldı' : 'yöneticilikten alındı'}`);
  return tamam(k);
});

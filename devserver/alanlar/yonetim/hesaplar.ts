// The management area's writes on accounts: opening one by hand, approving or refusing a sign-up
// application, changing an account's type, contact, rights or access, and the manager right.
import { red, tamam, type Sonuc } from '../../ortak';
import { AY } from '../../para';
import type { Tohum } from '../../tohum';
import { izle, kimlik, yazar, type Yapan } from '../../yazim';
import { epostaGecerli, epostaNormal, telefonGecerli } from '../oturum/kurallar';
import type { HesapTuru, KullaniciKaydi } from '../site/kayitlar';
import { kisiBul, kullaniciBul, villaBul } from '../site/kurallar';

/**
 * Which of the ids counts depends on `tur`: a viewer's `villaId` is dropped, and `kisiId` is kept
 * for 'malsahibi' alone.
 */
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
  // Normalised before any check, so the duplicate search compares like with like and a different
  // case does not make a second account.
  const eposta = epostaNormal(g.eposta);
  const telefon = (g.telefon ?? '').trim();
  if (ad.length < 3) return red(400, 'ad-gecersiz');
  if (eposta !== '' && !epostaGecerli(eposta)) return red(400, 'eposta-gecersiz');
  if (telefon !== '' && !telefonGecerli(telefon)) return red(400, 'telefon-gecersiz');
  // A blank e-mail is left out of the search, since many hand-opened accounts may have none.
  if (eposta !== '' && v.kullanicilar.some((k) => k.eposta === eposta)) {
    return red(409, 'zaten-kayitli');
  }
  const izleyici = g.tur === 'izleyici';
  // An empty string counts as no villa. A tenant without one is accepted here, whereas `turHedefi`
  // refuses that.
  const villaId = izleyici || !g.villaId ? null : g.villaId;
  const kisiId = g.tur !== 'malsahibi' || !g.kisiId ? null : g.kisiId;
  if (villaId !== null && !villaBul(v, villaId)) return red(404, 'villa-yok');
  if (kisiId !== null && !kisiBul(v, kisiId)) return red(404, 'kisi-yok');
  // Built only after every check has passed, so a refusal leaves the records untouched. The null
  // digest is what the list reports as `parolaVar: false`.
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

/** The stand-in cannot mail these addresses: the code is shown to the manager instead. */
export function postaGider(eposta: string): boolean {
  return eposta !== '' && !eposta.endsWith('@postasiz.test');
}

/**
 * A tenant needs `villaId` and an owner needs `kisiId`; `turHedefi` refuses when the needed one is
 * absent and ignores the other.
 */
export type OnayGovdesi = { tur: HesapTuru; villaId?: string | null; kisiId?: string | null };

/** The application becomes an account with the applicant's password. */
export const basvuruOnayla = yazar(function basvuruOnayla(
  v: Tohum,
  id: string,
  g: OnayGovdesi,
  y: Yapan,
): Sonuc<KullaniciKaydi> {
  // Only a waiting application is found, so approving or refusing the same one twice gives 404 the
  // second time.
  const b = v.basvurular.find((x) => x.id === id && x.durum === 'bekliyor');
  if (!b) return red(404, 'bulunamadi');
  const hedef = turHedefi(v, g);
  if (!hedef.tamam) return hedef;
  // Checked at approval because an account may have taken the address while the application
  // waited. The application then stays 'bekliyor'.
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
  // The application is kept and only changes state; leaving 'bekliyor' is what stops a second
  // account being made from it.
  b.durum = 'onaylandi';
  izle(v, y, 'kullanici', k.id, `${k.ad} başvurusu onaylandı`);
  return tamam(k);
});

/**
 * Nothing is deleted: the application stays in the records as 'reddedildi', and no entry is
 * written through `izle`.
 */
export const basvuruReddet = yazar(function basvuruReddet(v: Tohum, id: string): Sonuc<null> {
  const b = v.basvurular.find((x) => x.id === id && x.durum === 'bekliyor');
  if (!b) return red(404, 'bulunamadi');
  b.durum = 'reddedildi';
  return tamam(null);
});

/**
 * These four fields are set together, so a changed type cannot keep the villa or person of the old
 * one.
 */
type TurHedefi = Pick<KullaniciKaydi, 'tur' | 'izleyici' | 'villaId' | 'kisiId'>;

/** An account type with its villa or person, checked against the records. */
function turHedefi(v: Tohum, g: OnayGovdesi): Sonuc<TurHedefi> {
  if (g.tur === 'kiraci') {
    if (!g.villaId || !villaBul(v, g.villaId)) return red(404, 'villa-yok');
    return tamam({ tur: 'kiraci', izleyici: false, villaId: g.villaId, kisiId: null });
  }
  if (g.tur === 'malsahibi') {
    if (!g.kisiId || !kisiBul(v, g.kisiId)) return red(404, 'kisi-yok');
    // The first owned villa in the records' order becomes the account's villa. A person who owns
    // none is still accepted, with `villaId` null.
    const ilk = v.villalar.find((x) => x.malikId === g.kisiId);
    return tamam({ tur: 'malsahibi', izleyici: false, villaId: ilk?.id ?? null, kisiId: g.kisiId });
  }
  return tamam({ tur: 'izleyici', izleyici: true, villaId: null, kisiId: null });
}

/** The active managers. */
function yoneticiler(v: Tohum): KullaniciKaydi[] {
  // Suspended managers are left out, so they do not help to satisfy the last-manager rule.
  return v.kullanicilar.filter((k) => k.rol === 'yonetici' && k.durum === 'aktif');
}

/**
 * `villaId` and `kisiId` are not changes of their own; they only accompany `tur`.
 */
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
  // Exactly one real change may remain once the two ids are set aside, and only `tur` may bring
  // them. {tur, villaId} leaves one and passes; {kisitli, anketOy} leaves two and is refused;
  // {telefon, villaId} leaves one, but two fields were given without `tur`, so it is refused; an
  // empty body leaves none.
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
    // The account itself is skipped, so sending its present address again is no conflict.
    if (eposta !== '' && v.kullanicilar.some((x) => x !== k && x.eposta === eposta)) {
      return red(409, 'zaten-kayitli');
    }
    // Must be compared before the assignment below. An address that normalises to the stored one
    // gives false, and the sessions go on.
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
    // Sessions are not ended here; the caller has to act on this flag.
    oturumBitir = true;
  } else {
    // Reached for 'onayli', which the record stores as 'aktif'. Sessions are left alone.
    k.durum = 'aktif';
  }
  // Refusals have returned by now, so only accepted calls are logged, even when the value sent
  // equals the old one.
  izle(v, y, 'kullanici', id, `${k.ad}: ${degisiklikAdi(g)}`);
  return tamam({ k, oturumBitir });
});

/** How the correction log names an account change. */
function degisiklikAdi(g: HesapDegisikligi): string {
  // The fields are tested in the same order as in `hesapDegistir`; a new kind of change needs a
  // branch in both.
  if (g.tur !== undefined) return 'hesap türü değişti';
  if (g.eposta !== undefined) return 'e-postası değişti';
  if (g.telefon !== undefined) return 'telefonu değişti';
  if (g.anketOy !== undefined) return `anket oy hakkı ${g.anketOy ? 'açıldı' : 'kapandı'}`;
  if (g.kisitli !== undefined) return `kısıtlı görünüm ${g.kisitli ? 'açıldı' : 'kapandı'}`;
  return g.durum === 'askida' ? 'erişimi kapatıldı' : 'erişimi açıldı';
}

/**
 * Takes a YYYY-MM-DD day. '2025-01-14' gives day 14, `AY[1]` and 2025; `Number` drops the leading
 * zero, so '05' becomes 5, and months index `AY` from 1.
 */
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
    // Granting again to a manager keeps the first granter and date, though the call is still
    // logged below.
    if (k.rol !== 'yonetici') {
      Object.assign(k, { rol: 'yonetici', yetkiVeren: y.ad, yetkiTarihi: tarihUzun(y.bugun) });
    }
  } else if (k.rol === 'yonetici') {
    // Refused when no active manager other than this one exists; with two active managers, either
    // can lose the right.
    if (yoneticiler(v).every((x) => x === k)) return red(409, 'son-yonetici');
    k.rol = 'uye';
    // The granter and date belong to the right, so they go with it.
    delete k.yetkiVeren;
    delete k.yetkiTarihi;
  }
  izle(v, y, 'kullanici', id, `${k.ad} ${yonetici ? 'yönetici yapıldı' : 'yöneticilikten alındı'}`);
  return tamam(k);
});

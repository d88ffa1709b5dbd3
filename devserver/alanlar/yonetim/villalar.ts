// The villa registry: a villa as the administration lists it, its upper parcel, owner and supply
// lines, who lives in it from which day, and which villas an owner person holds.
import type {
  OturmaDurumu,
  VillaSahibiCevabi,
  YonetimVillasi as Villa,
} from '../../../src/api/yonetim';
import { red, tamam, type Sonuc } from '../../ortak';
import type { Tohum } from '../../tohum';
import { izle, yazar, type Yapan } from '../../yazim';
import type { KullaniciKaydi, VillaKaydi } from '../site/kayitlar';
import { kisiBul, kisiHesabi, kullaniciBul, malikAdi, villaBul } from '../site/kurallar';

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

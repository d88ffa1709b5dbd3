// The roster's rules: the answer as each reader receives it, and the manager's writes (adding,
// correcting, removing with a reason and reinstating), each logged in the correction trail.
import type { KadroCevabi, KadroKaydi } from '../../../src/api/kadro';
import { red, tamam, type Sonuc } from '../../ortak';
import type { Tohum } from '../../tohum';
import { izle, kimlik, yazar, type Yapan } from '../../yazim';
import type { KullaniciKaydi } from '../site/kayitlar';
import { kapiAdi, villaBul } from '../site/kurallar';
import type { KadroKisiKaydi } from './kayitlar';

function kararlar(v: Tohum) {
  return v.karar.kararlar;
}

/**
 * Shapes one entry for its reader; yonetici lifts the hiding of contact details.
 */
function cevap(v: Tohum, k: KadroKisiKaydi, yonetici: boolean): KadroKaydi {
  // The contact fields are taken out first and put back only when allowed, so a hidden phone or
  // address is absent from the answer rather than blank.
  const { ayrilma, telefon, eposta, ...kalan } = k;
  const gizli = k.iletisimGizli && !yonetici;
  // Stays undefined when the entry names no decision or the decision is not found, and the key is
  // then left out.
  const kararNo = k.kararId ? kararlar(v).find((x) => x.id === k.kararId)?.no : undefined;
  // Of ayrilma only the reason is sent; the time of leaving stays in the record.
  return {
    ...kalan,
    kapi: k.villaId ? kapiAdi(v, k.villaId) : '',
    ...(gizli ? {} : { telefon, eposta }),
    ...(kararNo ? { kararNo } : {}),
    ...(ayrilma ? { ayrilma: { gerekce: ayrilma.gerekce } } : {}),
  };
}

/**
 * Only ayrilma decides which list an entry is on. A gorevBit in the past does not move it to
 * gecmis; that takes kadroCikar.
 */
export function kadroCevabi(v: Tohum, okur: KullaniciKaydi): KadroCevabi {
  const yonetici = okur.rol === 'yonetici';
  return {
    kadro: v.kadro.kadro.filter((k) => !k.ayrilma).map((k) => cevap(v, k, yonetici)),
    gecmis: v.kadro.kadro.filter((k) => k.ayrilma).map((k) => cevap(v, k, yonetici)),
    unvanlar: v.kadro.unvanlar,
  };
}

/**
 * Without id and ayrilma, so neither adding nor correcting can set them from a body.
 */
export type KadroGovdesi = Omit<KadroKisiKaydi, 'id' | 'ayrilma'>;

/**
 * Shared by adding and correcting. It returns a trimmed copy and writes nothing, so a refusal
 * leaves the roster as it was.
 */
function oku(v: Tohum, g: KadroGovdesi): Sonuc<KadroGovdesi> {
  const temiz = {
    ...g,
    ad: g.ad.trim(),
    unvan: g.unvan.trim(),
    telefon: g.telefon.trim(),
    eposta: g.eposta.trim(),
    not_: g.not_.trim(),
  };
  // Measured after trimming: "Al" is refused and "Ali" accepted, while a title needs two
  // characters.
  if (temiz.ad.length <= 2) return red(400, 'ad-gecersiz');
  if (temiz.unvan.length <= 1) return red(400, 'unvan-gecersiz');
  // null means no villa and passes; only an id that is given has to exist. The decision below
  // follows the same rule.
  if (temiz.villaId !== null && !villaBul(v, temiz.villaId)) return red(404, 'villa-yok');
  if (temiz.kararId !== null && !kararlar(v).some((x) => x.id === temiz.kararId)) {
    return red(404, 'karar-yok');
  }
  // The dates are compared as text, which follows the calendar when they are written year first.
  // Equal dates pass, and an open start or end skips the check.
  if (temiz.gorevBas && temiz.gorevBit && temiz.gorevBit < temiz.gorevBas) {
    return red(400, 'tarih-sirasi');
  }
  return tamam(temiz);
}

/**
 * Searches former members too, which kadroGeriAl depends on and which lets their entries be
 * corrected.
 */
function bul(v: Tohum, id: string) {
  return v.kadro.kadro.find((k) => k.id === id);
}

export const kadroEkle = yazar(function kadroEkle(
  v: Tohum,
  g: KadroGovdesi,
  y: Yapan,
): Sonuc<KadroKisiKaydi> {
  const s = oku(v, g);
  if (!s.tamam) return s;
  const k: KadroKisiKaydi = { id: kimlik('kd'), ...s.deger, ayrilma: null };
  v.kadro.kadro.push(k);
  izle(v, y, 'kadro', k.id, `${k.ad} kadroya eklendi`);
  return tamam(k);
});

export const kadroDuzelt = yazar(function kadroDuzelt(
  v: Tohum,
  id: string,
  g: KadroGovdesi,
  y: Yapan,
): Sonuc<KadroKisiKaydi> {
  const k = bul(v, id);
  if (!k) return red(404, 'bulunamadi');
  // Checked after the lookup, so an unknown id answers 404 even when the body is also wrong.
  const s = oku(v, g);
  if (!s.tamam) return s;
  // Overwrites every field of the body at once, so callers must pass the whole entry and not just
  // the changes. ayrilma is not among them, so a former member stays former.
  Object.assign(k, s.deger);
  izle(v, y, 'kadro', k.id, `${k.ad} kaydı düzeltildi`);
  return tamam(k);
});

/** The entry stays, on the former members' list; an empty reason is taken. */
export const kadroCikar = yazar(function kadroCikar(
  v: Tohum,
  id: string,
  gerekce: string,
  y: Yapan,
): Sonuc<KadroKisiKaydi> {
  const k = bul(v, id);
  if (!k) return red(404, 'bulunamadi');
  // A second removal would replace the first reason and time, so it is refused.
  if (k.ayrilma) return red(409, 'zaten-ayrildi');
  k.ayrilma = { gerekce: gerekce.trim(), zaman: y.zaman };
  izle(v, y, 'kadro', k.id, `${k.ad} kadrodan çıkarıldı`, k.ayrilma.gerekce);
  return tamam(k);
});

export const kadroGeriAl = yazar(function kadroGeriAl(
  v: Tohum,
  id: string,
  y: Yapan,
): Sonuc<KadroKisiKaydi> {
  const k = bul(v, id);
  if (!k) return red(404, 'bulunamadi');
  if (!k.ayrilma) return red(409, 'zaten-gorevde');
  // Puts the entry back on the current list and drops the stored reason and time; the reason was
  // also handed to izle when the member was removed.
  k.ayrilma = null;
  izle(v, y, 'kadro', k.id, `${k.ad} göreve geri alındı`);
  return tamam(k);
});

/**
 * Answers as a manager sees the entry, with contact details even when iletisimGizli is set, so it
 * suits only answers that go to a manager.
 */
export function kisiCevabi(v: Tohum, k: KadroKisiKaydi): KadroKaydi {
  return cevap(v, k, true);
}

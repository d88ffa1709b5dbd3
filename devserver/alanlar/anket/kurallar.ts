// The polls' rules: who is in a poll's audience, who sees it and its counts, and the writes
// (a vote, opening, closing and reopening).
import type { Anket } from '../../../src/api/anket';
import { baslikMetinOku, red, tamam, type Sonuc } from '../../ortak';
import type { Tohum } from '../../tohum';
import { izle, kimlik, yazar, type Yapan } from '../../yazim';
import type { KullaniciKaydi } from '../site/kayitlar';
import type { AnketKaydi } from './kayitlar';

type Secmen = KullaniciKaydi & { anketOy?: boolean };

/** The key a user's vote is kept under: one vote per owner person, whatever its accounts. */
export function secmenAnahtari(k: KullaniciKaydi): string {
  return k.tur === 'malsahibi' && k.kisiId !== null ? `kisi:${k.kisiId}` : k.id;
}

/** Whether the poll's audience takes this user's vote. A viewer needs both the poll's and his
 * own voting right. */
export function kitlede(a: AnketKaydi, k: Secmen): boolean {
  if (k.izleyici) return a.izleyiciOy && k.anketOy === true;
  if (a.kitle === 'hepsi') return true;
  return a.kitle === k.tur;
}

/** Managers and viewers see every poll; residents those whose audience they belong to. */
function gorur(a: AnketKaydi, k: KullaniciKaydi): boolean {
  return k.rol === 'yonetici' || k.izleyici || kitlede(a, k);
}

function cevap(a: AnketKaydi, k: KullaniciKaydi): Anket {
  const { oylar, acanAd: _acan, ...kalan } = a;
  const benimOyum = oylar[secmenAnahtari(k)] ?? '';
  const verilen = Object.values(oylar);
  const oyVerebilir = a.durum === 'acik' && kitlede(a, k);
  return {
    ...kalan,
    secenekler: a.secenekler.map((s) => ({
      ...s,
      oy: verilen.filter((x) => x === s.id).length,
    })),
    toplamOy: verilen.length,
    benimOyum,
    oyVerebilir,
    // Counts show once the user has voted, once the poll is closed, to a manager, and to anyone
    // who cannot vote in it anyway.
    sonucGorunur: benimOyum !== '' || a.durum === 'kapali' || k.rol === 'yonetici' || !oyVerebilir,
  };
}

export function anketListesi(v: Tohum, k: KullaniciKaydi): Anket[] {
  return v.anket.anketler.filter((a) => gorur(a, k)).map((a) => cevap(a, k));
}

function anketBul(v: Tohum, id: string): AnketKaydi | undefined {
  return v.anket.anketler.find((a) => a.id === id);
}

/** A vote replaces the voter's earlier one while the poll is open. */
export const oyVer = yazar(function oyVer(
  v: Tohum,
  id: string,
  secenekId: string,
  k: KullaniciKaydi,
): Sonuc<{ tamam: true }> {
  const a = anketBul(v, id);
  if (!a || !gorur(a, k)) return red(404, 'bulunamadi');
  if (a.durum !== 'acik') return red(409, 'anket-kapali');
  if (!kitlede(a, k)) return red(403, 'oy-yetkisi-yok');
  if (!a.secenekler.some((s) => s.id === secenekId)) return red(400, 'secenek-gecersiz');
  a.oylar[secmenAnahtari(k)] = secenekId;
  return tamam({ tamam: true });
});

export type AnketAcGovdesi = {
  baslik: string;
  aciklama: string;
  secenekler: string[];
  kitle: AnketKaydi['kitle'];
  bitis: string;
  izleyiciOy: boolean;
};

export const anketAc = yazar(function anketAc(
  v: Tohum,
  g: AnketAcGovdesi,
  y: Yapan,
): Sonuc<AnketKaydi> {
  const b = baslikMetinOku({ baslik: g.baslik });
  if (!b.tamam) return b;
  const { baslik } = b.deger;
  const secenekler = g.secenekler.map((s) => s.trim()).filter((s) => s !== '');
  if (secenekler.length < 2) return red(400, 'secenek-az');
  if (secenekler.length > 8) return red(400, 'secenek-cok');
  const a: AnketKaydi = {
    id: kimlik('a'),
    baslik,
    aciklama: g.aciklama.trim(),
    kitle: g.kitle,
    durum: 'acik',
    bitis: g.bitis,
    izleyiciOy: g.izleyiciOy,
    secenekler: secenekler.map((ad, i) => ({ id: `s${i + 1}`, ad })),
    oylar: {},
    acanAd: y.ad,
  };
  v.anket.anketler.unshift(a);
  return tamam(a);
});

/** `ac` false closes, true reopens, each kept in the correction trail; asking for the state it
 * is in changes nothing. */
export const anketKapat = yazar(function anketKapat(
  v: Tohum,
  id: string,
  ac: boolean,
  y: Yapan,
): Sonuc<{ tamam: true }> {
  const a = anketBul(v, id);
  if (!a) return red(404, 'bulunamadi');
  const durum = ac ? 'acik' : 'kapali';
  if (a.durum !== durum) {
    a.durum = durum;
    izle(v, y, 'anket', a.id, ac ? `“${a.baslik}” yeniden açıldı` : `“${a.baslik}” kapatıldı`);
  }
  return tamam({ tamam: true });
});

export function anketCevabi(a: AnketKaydi, k: KullaniciKaydi): Anket {
  return cevap(a, k);
}

// The requests' rules: which requests a user receives, and the writes (opening one, whose
// description becomes its first message, adding a message, closing and reopening).
import type { Talep } from '../../../src/api/talep';
import { baslikMetinOku, red, tamam, type Sonuc } from '../../ortak';
import type { Tohum } from '../../tohum';
import { kimlik, yazar, type Yapan } from '../../yazim';
import type { KullaniciKaydi } from '../site/kayitlar';
import { kapiAdi, kullaniciBul } from '../site/kurallar';
import type { TalepKaydi } from './kayitlar';

/** Residents see their own requests; managers and viewers every one, so a viewer can answer. */
function gorur(t: TalepKaydi, k: KullaniciKaydi): boolean {
  return k.rol === 'yonetici' || k.izleyici || t.acanId === k.id;
}

function cevap(v: Tohum, t: TalepKaydi): Talep {
  const acan = kullaniciBul(v, t.acanId);
  const kapi = acan?.villaId ? kapiAdi(v, acan.villaId) : '';
  return {
    id: t.id,
    tur: t.tur,
    baslik: t.baslik,
    ad: acan?.ad ?? '',
    ...(kapi ? { kapi } : {}),
    durum: t.durum,
    mesajSayisi: t.mesajlar.length,
    olusturma: t.olusturma,
    ...(t.kapatan ? { kapatan: t.kapatan } : {}),
    mesajlar: t.mesajlar.map(({ yazanId: _y, ...m }) => m),
  };
}

/** Newest first. */
export function talepListesi(v: Tohum, k: KullaniciKaydi): Talep[] {
  return v.talep.talepler
    .filter((t) => gorur(t, k))
    .sort((a, b) => b.olusturma.localeCompare(a.olusturma))
    .map((t) => cevap(v, t));
}

function talepBul(v: Tohum, id: string, k: KullaniciKaydi): TalepKaydi | undefined {
  const t = v.talep.talepler.find((x) => x.id === id);
  return t && gorur(t, k) ? t : undefined;
}

function mesajYap(k: KullaniciKaydi, y: Yapan, metin: string) {
  return {
    id: kimlik('tm'),
    yazanId: k.id,
    ad: k.ad,
    yonetici: k.rol === 'yonetici',
    zaman: y.zaman,
    metin,
  };
}

export const talepAc = yazar(function talepAc(
  v: Tohum,
  g: { tur: TalepKaydi['tur']; baslik: string; metin: string },
  k: KullaniciKaydi,
  y: Yapan,
): Sonuc<Talep> {
  if (k.izleyici) return red(403, 'yetki-yok');
  const s = baslikMetinOku({ baslik: g.baslik, metin: g.metin });
  if (!s.tamam) return s;
  const { baslik, metin } = s.deger;
  const t: TalepKaydi = {
    id: kimlik('t'),
    tur: g.tur,
    baslik,
    acanId: k.id,
    durum: 'acik',
    olusturma: y.zaman,
    kapatan: '',
    mesajlar: [mesajYap(k, y, metin)],
  };
  v.talep.talepler.push(t);
  return tamam(cevap(v, t));
});

/** Only a closed request refuses messages; one in a state the app does not know takes them. */
export const talepMesaj = yazar(function talepMesaj(
  v: Tohum,
  id: string,
  metin: string,
  k: KullaniciKaydi,
  y: Yapan,
): Sonuc<Talep> {
  const t = talepBul(v, id, k);
  if (!t) return red(404, 'bulunamadi');
  if (t.durum === 'kapali') return red(409, 'talep-kapali');
  const temiz = metin.trim();
  if (temiz === '') return red(400, 'metin-bos');
  t.mesajlar.push(mesajYap(k, y, temiz));
  return tamam(cevap(v, t));
});

/** `ac` false closes with the manager's name, true reopens. */
export const talepKapat = yazar(function talepKapat(
  v: Tohum,
  id: string,
  ac: boolean,
  k: KullaniciKaydi,
): Sonuc<{ tamam: true }> {
  const t = talepBul(v, id, k);
  if (!t) return red(404, 'bulunamadi');
  t.durum = ac ? 'acik' : 'kapali';
  t.kapatan = ac ? '' : k.ad;
  return tamam({ tamam: true });
});

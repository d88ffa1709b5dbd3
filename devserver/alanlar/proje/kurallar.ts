// The projects' rules: what a villa has given to a fund and what it still owes, a fund's figures,
// and the writes on a project.
import type {
  Harcama,
  KatkiKaydi as KatkiCevabi,
  MalikKatkisi,
  ProjeKarti,
  ProjeKaydi,
} from '../../../src/api/proje';
import type { HatirlatmaSonucu } from '../../../src/api/aidat';
import type { BelgeKaydi } from '../../../src/api/turler';
import { red, tamam, type Sonuc } from '../../ortak';
import { gecerli, gerekceOku, kurus, topla } from '../../para';
import type { Tohum } from '../../tohum';
import { iptalEt, izle, kimlik, yazar, type Yapan } from '../../yazim';
import { kutuyaEkle } from '../hesap/kurallar';
import { VARSAYILAN_TERCIH } from '../hesap/tohum';
import { kisiBul, kisiHesabi } from '../site/kurallar';
import { paraMetni } from './rapor';
import type { KatkiKaydi, ProjeFonu } from './kayitlar';
import { teklifCevabi } from './teklif';

/** What the villa gave to the fund and still owes; `katkilar` are its contributions, when the
 * caller has them at hand. */
export function katkiDurumu(
  p: ProjeFonu,
  villaId: string,
  katkilar: readonly KatkiKaydi[] = p.katkilar.filter((k) => k.villaId === villaId),
) {
  const duran = gecerli(katkilar);
  const verdigi = topla(duran.map((k) => k.tutar));
  const son =
    duran
      .map((k) => k.tarih)
      .sort()
      .pop() ?? '';
  return { verdigi, eksik: kurus(Math.max(p.villaBasi - verdigi, 0)), tarih: son };
}

/** A fund's contributions by villa. */
function villaKatkilari(p: ProjeFonu): Map<string, KatkiKaydi[]> {
  const m = new Map<string, KatkiKaydi[]>();
  for (const k of p.katkilar) {
    const l = m.get(k.villaId);
    if (l) l.push(k);
    else m.set(k.villaId, [k]);
  }
  return m;
}

export function projeBul(v: Tohum, id: string): ProjeFonu | undefined {
  return v.proje.projeler.find((p) => p.id === id);
}

/** A fund's money: contributions in, spendings and a refund out. */
export function projeParasi(p: ProjeFonu) {
  const toplanan = topla(gecerli(p.katkilar).map((k) => k.tutar));
  const harcanan = topla(p.harcamalar.map((h) => h.tutar));
  const iade = p.iade ?? 0;
  return { toplanan, harcanan, iade, kasada: kurus(toplanan - harcanan - iade) };
}

/** The figures of a project's card. */
export function projeKarti(v: Tohum, p: ProjeFonu): ProjeKarti {
  const para = projeParasi(p);
  const katkilar = villaKatkilari(p);
  const durumlar = v.villalar.map((x) => katkiDurumu(p, x.id, katkilar.get(x.id) ?? []));
  return {
    id: p.id,
    ad: p.ad,
    durum: p.durum,
    hedef: p.hedef,
    toplanan: para.toplanan,
    toplanmayan: topla(durumlar.map((d) => d.eksik)),
    harcanan: para.harcanan,
    kasada: para.kasada,
    ...(p.iade !== undefined ? { iade: p.iade } : {}),
    villaBasi: p.villaBasi,
    katkiVeren: durumlar.filter((d) => d.verdigi > 0).length,
    toplamVilla: v.villalar.length,
  };
}

/** Every owner person's contribution over the person's villas, in door order of the first one. */
export function malikKatkilari(v: Tohum, p: ProjeFonu): MalikKatkisi[] {
  const gruplar = new Map<string, typeof v.villalar>();
  for (const x of v.villalar) {
    const anahtar = x.malikId ?? `villa:${x.id}`;
    const evler = gruplar.get(anahtar);
    if (evler) evler.push(x);
    else gruplar.set(anahtar, [x]);
  }
  const katkilar = villaKatkilari(p);
  return [...gruplar.values()].map((evler) => {
    const durumlar = evler.map((x) => ({ x, ...katkiDurumu(p, x.id, katkilar.get(x.id) ?? []) }));
    const verdigi = topla(durumlar.map((d) => d.verdigi));
    const eksikler = durumlar.filter((d) => d.eksik > 0);
    // A contribution is split over the villas still short: a full one would refuse its part.
    const sirasi = (eksikler.length > 0 ? eksikler : durumlar).map((d) => d.x.id);
    return {
      kapi: evler.map((x) => x.kapi).join(', '),
      malik: kisiBul(v, evler[0]!.malikId)?.ad ?? '',
      durum: eksikler.length === 0 ? 'tam' : verdigi > 0 ? 'yarim' : 'yok',
      beklenen: kurus(p.villaBasi * evler.length),
      verdigi,
      evSayisi: evler.length,
      villaId: sirasi[0]!,
      villaIdler: sirasi,
    };
  });
}

/** A project in full, as its detail answers it. */
export function projeCevabi(v: Tohum, p: ProjeFonu): ProjeKaydi {
  const villalar = new Map(v.villalar.map((x) => [x.id, x]));
  const katkiKayitlari: KatkiCevabi[] = gecerli(p.katkilar).map((k) => {
    const x = villalar.get(k.villaId);
    return {
      id: k.id,
      kapi: x?.kapi ?? '',
      tutar: k.tutar,
      tarih: k.tarih,
      odeyen: kisiBul(v, x?.malikId)?.ad ?? '',
    };
  });
  return {
    ...projeKarti(v, p),
    aciklama: p.aciklama,
    kararNo: p.karar?.no ?? '',
    ...(p.karar?.id !== undefined ? { kararId: p.karar.id } : {}),
    kararBaslik: p.karar?.baslik ?? '',
    kararTarihi: p.karar?.tarih ?? '',
    kararIptal: p.karar?.iptal ?? false,
    karar: p.kararMetni,
    iptal: p.iptal,
    katkiKayitlari,
    teklifler: p.teklifler.map((t) => teklifCevabi(v, t)),
    harcamalar: p.harcamalar.map((h) => ({ ...h })),
    katkiListesi: malikKatkilari(v, p),
  };
}

/** The projects' list: cancelled ones are left out. */
export function projeListesi(v: Tohum): ProjeKarti[] {
  return v.proje.projeler.filter((p) => !p.iptal).map((p) => projeKarti(v, p));
}

export const harcamaBelgesi = yazar(function harcamaBelgesi(
  v: Tohum,
  projeId: string,
  harcamaId: string,
  belge: Pick<BelgeKaydi, 'url'> & Partial<BelgeKaydi>,
  y: Yapan,
): Sonuc<Harcama> {
  const p = projeBul(v, projeId);
  const h = p?.harcamalar.find((x) => x.id === harcamaId);
  if (!p || !h) return red(404, 'bulunamadi');
  h.belge = {
    url: belge.url,
    ad: belge.ad ?? '',
    boyut: belge.boyut ?? 0,
    resim: belge.resim ?? false,
  };
  izle(v, y, 'proje', p.id, `“${h.baslik}” faturası eklendi`);
  return tamam({ ...h });
});

/**
 * Deletes a project for good. One that holds money (collected or spent) goes only with
 * `katkilariDaSil`, its contributions with it.
 */
export const projeSil = yazar(function projeSil(
  v: Tohum,
  id: string,
  katkilariDaSil: boolean,
  y: Yapan,
): Sonuc<{ tamam: true }> {
  const p = projeBul(v, id);
  if (!p) return red(404, 'bulunamadi');
  const para = projeParasi(p);
  if ((para.toplanan > 0 || para.harcanan > 0) && !katkilariDaSil) {
    return red(409, 'proje-parali', { toplanan: para.toplanan, harcanan: para.harcanan });
  }
  v.proje.projeler = v.proje.projeler.filter((x) => x !== p);
  izle(v, y, 'proje', p.id, `“${p.ad}” ${katkilariDaSil ? 'katkılarıyla ' : ''}silindi`);
  return tamam({ tamam: true });
});

/** A contribution to one villa, at most what the villa still owes. */
export const katkiGir = yazar(function katkiGir(
  v: Tohum,
  projeId: string,
  villaId: string,
  tutar: number,
  y: Yapan,
): Sonuc<KatkiCevabi> {
  const p = projeBul(v, projeId);
  if (!p) return red(404, 'bulunamadi');
  if (p.iptal) return red(409, 'iptal-edilmis');
  if (p.durum !== 'devam') return red(409, 'proje-bitti');
  const x = v.villalar.find((z) => z.id === villaId);
  if (!x) return red(404, 'villa-yok');
  const { eksik } = katkiDurumu(p, villaId);
  if (tutar > eksik) return red(409, 'kalandan-fazla', { kalan: eksik });
  const k = { id: kimlik('k'), villaId, tutar, tarih: y.bugun, iptal: null };
  p.katkilar.push(k);
  return tamam({
    id: k.id,
    kapi: x.kapi,
    tutar,
    tarih: k.tarih,
    odeyen: kisiBul(v, x.malikId)?.ad ?? '',
  });
});

/** Undoes one contribution: it stays with its reason, out of every sum. */
export const katkiIptal = yazar(function katkiIptal(
  v: Tohum,
  projeId: string,
  katkiId: string,
  gerekce: string,
  y: Yapan,
): Sonuc<{ tamam: true }> {
  const p = projeBul(v, projeId);
  const k = p?.katkilar.find((z) => z.id === katkiId);
  if (!p || !k) return red(404, 'bulunamadi');
  const g = gerekceOku(gerekce);
  if (g === null) return red(400, 'gerekce-gerekli');
  if (k.iptal) return red(409, 'iptal-edilmis');
  k.iptal = { gerekce: g, yapanAd: y.ad, zaman: y.zaman };
  const kapi = v.villalar.find((z) => z.id === k.villaId)?.kapi ?? '';
  izle(v, y, 'proje', p.id, `${kapi} katkısı geri alındı`, g);
  return tamam({ tamam: true });
});

function cihazVar(v: Tohum, kullaniciId: string): boolean {
  return (
    (v.ornekCihaz[kullaniciId] ?? 0) > 0 || v.cihazlar.some((c) => c.kullaniciId === kullaniciId)
  );
}

/**
 * Reminds every owner person still short: an item in the inbox of the person's account (unless its
 * owner turned project reminders off), counted as gone out where that account has a device.
 */
export const projeHatirlat = yazar(function projeHatirlat(
  v: Tohum,
  projeId: string,
  y: Yapan,
): Sonuc<HatirlatmaSonucu> {
  const p = projeBul(v, projeId);
  if (!p) return red(404, 'bulunamadi');
  if (p.iptal) return red(409, 'iptal-edilmis');
  if (p.durum !== 'devam') return red(409, 'proje-bitti');
  const eksikler = malikKatkilari(v, p).filter((m) => m.durum !== 'tam');
  let gonderilen = 0;
  for (const m of eksikler) {
    const x = v.villalar.find((z) => z.id === m.villaId);
    const hesap = kisiHesabi(v, x?.malikId);
    if (!hesap) continue;
    const eksik = kurus(m.beklenen - m.verdigi);
    if ((v.hesap.tercihler.get(hesap.id) ?? VARSAYILAN_TERCIH).projeKatkisi) {
      kutuyaEkle(v.hesap, hesap.id, y, {
        bas: 'Proje katkısı hatırlatması',
        metin: `${p.ad}: ${m.kapi} için ${paraMetni(eksik)} eksik.`,
        eylem: 'Hesabımı aç',
        ikon: 'kaydirak',
        ekran: 'malik',
        hedefId: String(m.villaId),
      });
    }
    if (cihazVar(v, hesap.id)) gonderilen += 1;
  }
  return tamam({
    gonderilen,
    kisi: eksikler.length,
    eksikler: eksikler.map((m) => ({ kapi: m.kapi, eksik: kurus(m.beklenen - m.verdigi) })),
  });
});

export const projeIptal = yazar(function projeIptal(
  v: Tohum,
  id: string,
  gerekce: string,
  y: Yapan,
): Sonuc<{ tamam: true }> {
  const p = projeBul(v, id);
  if (!p) return red(404, 'bulunamadi');
  const r = iptalEt(v, y, 'proje', p, gerekce);
  return r ?? tamam({ tamam: true });
});

export const projeIptalGeri = yazar(function projeIptalGeri(
  v: Tohum,
  id: string,
  y: Yapan,
): Sonuc<{ tamam: true }> {
  const p = projeBul(v, id);
  if (!p) return red(404, 'bulunamadi');
  if (!p.iptal) return red(409, 'iptal-yok');
  p.iptal = null;
  izle(v, y, 'proje', p.id, 'iptal geri alındı');
  return tamam({ tamam: true });
});

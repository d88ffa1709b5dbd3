// The project screens' plain rules: the fund bar's shares and the texts built from the records.
import type {
  Harcama,
  KatkiKaydi,
  MalikKatkisi,
  ProjeKarti,
  ProjeKaydi,
  TeklifKaydi,
} from '../../api';
import { tarihKisa, tarihUzun, tl } from '../../ui/bicim';
import type { Dilim } from '../../ui/kit';
import type { Palet } from '../../ui/tema';

/** Any state other than "devam" is finished. */
export function bittiMi(p: Pick<ProjeKarti, 'durum'>): boolean {
  return p.durum !== 'devam';
}

/** Used when the estate's villa count is missing or not a positive whole number. */
export const VARSAYILAN_VILLA = 14;

/** The estate's villa count that the opening's budget and a quote's estimate divide by. */
export function villaSayisiOku(n: number | undefined): number {
  return n !== undefined && Number.isInteger(n) && n > 0 ? n : VARSAYILAN_VILLA;
}

function yuzdesi(tutar: number | undefined, hedef: number | undefined): number {
  if (!hedef) return 0;
  const y = ((tutar ?? 0) / hedef) * 100;
  return Number.isFinite(y) ? Math.round(y) : 0;
}

/**
 * The fund bar: the spent share in the text colour, then the cash share in the accent. Neither is
 * capped: the bar cuts what passes its end.
 */
export function fonDilimleri(
  p: Pick<ProjeKarti, 'hedef' | 'harcanan' | 'kasada'>,
  R: Palet,
): Dilim[] {
  return [
    { yuzde: yuzdesi(p.harcanan, p.hedef), renk: R.yz },
    { yuzde: yuzdesi(Math.max(p.kasada ?? 0, 0), p.hedef), renk: R.vur },
  ];
}

/** The tab's total: every fund's cash, negative ones included. */
export function kasaToplami(liste: readonly Pick<ProjeKarti, 'kasada'>[]): number {
  // Summed in kuruş, so that many funds add up exactly.
  return liste.reduce((t, p) => t + Math.round((p.kasada ?? 0) * 100), 0) / 100;
}

/** A project holding money cannot be deleted from the list. */
export function paraliMi(p: Pick<ProjeKarti, 'toplanan' | 'harcanan'>): boolean {
  return (p.toplanan ?? 0) > 0 || (p.harcanan ?? 0) > 0;
}

export function tirnakli(ad: string): string {
  return `"${ad}"`;
}

/** The one confirmation before deleting a project that holds no money, from the list or its page. */
export function bosSilmeSorusu(p: Pick<ProjeKarti, 'ad'>): { baslik: string; mesaj: string } {
  return {
    baslik: `${tirnakli(p.ad)} silinsin mi?`,
    mesaj: 'Projede toplanmış para yok. Kayıt tamamen silinecek, geri alınamaz.',
  };
}

export function silinemezMesaji(p: Pick<ProjeKarti, 'toplanan'>): string {
  return `Bu projede ${tl(p.toplanan)} ₺ toplanmış. Projeyi açıp iptal mi edeceğine yoksa katkılarıyla birlikte mi sileceğine karar ver.`;
}

export function kararAltMetni(p: Pick<ProjeKaydi, 'kararBaslik' | 'kararTarihi'>): string {
  const toplanti = p.kararTarihi ? `${tarihUzun(p.kararTarihi)} toplantısı` : '';
  return [p.kararBaslik, toplanti].filter((x) => !!x).join(' · ');
}

export function katkiKaydiAltMetni(k: Pick<KatkiKaydi, 'tarih' | 'odeyen'>): string {
  return [tarihKisa(k.tarih), k.odeyen].filter((x) => !!x).join(' · ');
}

export function eksikMalikAltMetni(m: MalikKatkisi, villaBasi: number): string {
  let metin = `Villa başı ${tl(villaBasi)} ₺`;
  if (m.evSayisi > 1) metin += ` · ${m.evSayisi} ev`;
  if (m.durum === 'yarim') metin += ` · ${tl(m.verdigi)} ₺ verdi`;
  return metin;
}

export function tamMalikAltMetni(m: MalikKatkisi, villaBasi: number): string {
  return `Villa başı ${tl(villaBasi)} ₺${m.evSayisi > 1 ? ` · ${m.evSayisi} ev` : ''}`;
}

/** What an owner still owes, exact to the kuruş. */
export function eksikTutari(m: Pick<MalikKatkisi, 'beklenen' | 'verdigi'>): number {
  return (Math.round((m.beklenen ?? 0) * 100) - Math.round((m.verdigi ?? 0) * 100)) / 100;
}

export function teklifAltMetni(t: TeklifKaydi): string {
  const kalem = Array.isArray(t.kalemler) ? t.kalemler.length : 0;
  return `${t.yetkili} · ${kalem} kalem · ${t.sure}`;
}

export function harcamaBelgeMetni(h: Pick<Harcama, 'belge' | 'belgeNo'>): string {
  if (h.belge) return 'belgeli';
  return h.belgeNo ? h.belgeNo : 'belgesiz';
}

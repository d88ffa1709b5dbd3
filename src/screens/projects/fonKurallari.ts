// The fund actions' plain rules: a contribution split over an owner's villas in whole kuruş, the
// report's file name, and the texts of their questions and answers.
import type { HatirlatmaSonucu, KatkiKaydi, Kimlik, MalikKatkisi, ProjeKaydi } from '../../api';
import { tl, yerelTutar } from '../../ui/bicim';
import { eksikTutari, tirnakli } from './projeKurallari';

export type KatkiParcasi = { villaId: Kimlik; tutar: number };

/** The amount in kuruş, read through its shortest decimal text so that 1.005 stays 100.5 kuruş. */
function kurusa(tutar: number): number {
  const metin = String(tutar);
  return Math.round(metin.includes('e') ? tutar * 100 : Number(`${metin}e2`));
}

/**
 * The parts one owner's amount is sent in: each villa the amount over their number rounded to the
 * kuruş, the last what is left; parts of nothing are not sent.
 */
export function katkiParcalari(
  tutar: number,
  malik: Pick<MalikKatkisi, 'villaId' | 'villaIdler'>,
): KatkiParcasi[] {
  const villalar =
    Array.isArray(malik.villaIdler) && malik.villaIdler.length > 0
      ? malik.villaIdler
      : [malik.villaId];
  const toplam = kurusa(tutar);
  const k = villalar.length;
  const pay = Math.round(toplam / k);
  return villalar
    .map((villaId, i) => ({ villaId, kurus: i === k - 1 ? toplam - pay * (k - 1) : pay }))
    .filter((x) => x.kurus > 0)
    .map((x) => ({ villaId: x.villaId, tutar: x.kurus / 100 }));
}

export const DOSYA_ADI_BOYU = 60;

/** The report's file name: characters no file system takes become "-", cut to 60 UTF-16 units. */
export function dosyaAdi(ad: string | null | undefined): string {
  const temiz = (ad ?? '').trim() === '' ? 'Proje' : (ad ?? '').replace(/[/\\:*?"<>|]/g, '-');
  let kesik = temiz.slice(0, DOSYA_ADI_BOYU);
  // Never half of a character written with two units.
  const son = kesik.charCodeAt(kesik.length - 1);
  if (kesik.length === DOSYA_ADI_BOYU && son >= 0xd800 && son <= 0xdbff) kesik = kesik.slice(0, -1);
  return `${kesik} — proje çıktısı.pdf`;
}

export type Soru = { baslik: string; mesaj: string };

export function katkiSorusu(m: MalikKatkisi): Soru & { tutar: number } {
  const tutar = eksikTutari(m);
  const ev = m.evSayisi > 1 ? `${m.evSayisi} ev · ` : '';
  return {
    baslik: 'Katkı girilsin mi?',
    mesaj: `${m.malik} · ${m.kapi}\n${ev}${yerelTutar(tutar)} ₺ katkı kaydedilecek.`,
    tutar,
  };
}

export function geriAlSorusu(k: Pick<KatkiKaydi, 'kapi' | 'tutar'>): Soru {
  return {
    baslik: `${k.kapi} · ${tl(k.tutar)} ₺ katkısı geri alınsın mı?`,
    mesaj: 'Kayıt hiçbir toplama girmez. Proje boşalırsa silinebilir hale gelir.',
  };
}

/** The reason an undone contribution is logged with. */
export const GERI_AL_GEREKCESI = 'mobil · yanlış kayıt';

function gonderildi(g: HatirlatmaSonucu['gonderilen']): boolean {
  return g === true || (typeof g === 'number' && g > 0);
}

export function hatirlatmaSonucu(s: Partial<HatirlatmaSonucu> | null | undefined): Soru {
  const gitti = gonderildi(s?.gonderilen);
  const satirlar = (Array.isArray(s?.eksikler) ? s.eksikler : [])
    .map((e) => `${e.kapi} · ${yerelTutar(e.eksik)} ₺`)
    .join('\n');
  let mesaj = `${s?.kisi ?? 0} malike katkı hatırlatması:\n\n${satirlar}`;
  if (!gitti) mesaj += '\n\nHenüz kayıtlı cihaz yok, bildirim düşmedi.';
  return { baslik: gitti ? 'Hatırlatma gönderildi' : 'Hatırlatma hazırlandı', mesaj };
}

export function silSorusu(p: Pick<ProjeKaydi, 'ad' | 'toplanan' | 'harcanan'>): Soru {
  const harcandi = (p.harcanan ?? 0) > 0 ? ` ve ${tl(p.harcanan)} ₺ harcanmış` : '';
  return {
    baslik: `${tirnakli(p.ad)} ne yapılsın?`,
    mesaj:
      `Bu projede ${tl(p.toplanan)} ₺ toplanmış${harcandi}.\n\n` +
      'İPTAL ET — listeden düşer, kimseye katkı borcu yazmaz, parası kasaya katılmaz. Ödenmiş katkılar geçmişte kalır. Geri alınabilir.\n\n' +
      'SİL — proje ve içindeki bütün katkı kayıtları tamamen silinir. Geri alınamaz.',
  };
}

export function eminMisin(p: Pick<ProjeKaydi, 'ad' | 'toplanan'>): Soru {
  return {
    baslik: 'Emin misin?',
    mesaj: `${p.ad} ve ${tl(p.toplanan)} ₺ tutarındaki katkı kayıtları tamamen silinecek.`,
  };
}

export function gerekceGerekiyor(panel: string): Soru {
  return {
    baslik: 'Gerekçe gerekiyor',
    mesaj: `Proje iptali gerekçe ister. Bunu ${panel} üzerinden yapabilirsin.`,
  };
}

// The requests' rules: kinds with their labels and icons, the list's bands, the form's validity
// and body, and the failure texts.
import { istekHatasiMi, type Talep, type TalepAcKaydi, type TalepTuru } from '../../api';
import { tarihKisa } from '../../ui/bicim';
import { ULASAMADIM } from '../../ui/Yuklemeli';

export const TALEP_TURLERI: readonly { deger: TalepTuru; ad: string; ikon: string }[] = [
  { deger: 'istek', ad: 'İstek', ikon: 'belge' },
  { deger: 'oneri', ad: 'Öneri', ikon: 'zil' },
  { deger: 'sikayet', ad: 'Şikayet', ikon: 'uyari' },
];

const turu = (tur: string) => TALEP_TURLERI.find((t) => t.deger === tur);

export function turEtiketi(tur: string): string {
  return turu(tur)?.ad ?? tur;
}

export function turIkonu(tur: string): string {
  return turu(tur)?.ikon ?? 'belge';
}

/** Only "kapali" closes a thread: a state the app does not know keeps its composer. */
export function kapali(t: Pick<Talep, 'durum'>): boolean {
  return t.durum === 'kapali';
}

export type TalepSatiri =
  { tur: 'bant'; ad: string; sayi: number } | { tur: 'talep'; talep: Talep };

/** Open requests under "Açık", every other one under "Kapatılan"; a band only over a group. */
export function talepSatirlari(liste: readonly Talep[]): TalepSatiri[] {
  const acik = liste.filter((t) => t.durum === 'acik');
  const diger = liste.filter((t) => t.durum !== 'acik');
  const grup = (ad: string, l: Talep[]): TalepSatiri[] =>
    l.length === 0
      ? []
      : [
          { tur: 'bant', ad, sayi: l.length },
          ...l.map((talep) => ({ tur: 'talep' as const, talep })),
        ];
  return [...grup('Açık', acik), ...grup('Kapatılan', diger)];
}

export function satirAlti(t: Talep): string {
  return [turEtiketi(t.tur), t.ad, t.kapi, `${t.mesajSayisi} mesaj`].filter(Boolean).join(' · ');
}

export function acanSatiri(t: Talep): string {
  return [t.ad, t.kapi, tarihKisa(t.olusturma.slice(0, 10))].filter(Boolean).join(' · ');
}

export type TalepFormu = { tur: TalepTuru; baslik: string; metin: string };

export function formGecerli(f: TalepFormu): boolean {
  return f.baslik.trim().length > 3 && f.metin.trim().length > 5;
}

export function acGovdesi(f: TalepFormu): TalepAcKaydi {
  return { tur: f.tur, baslik: f.baslik.trim(), metin: f.metin.trim() };
}

export function mesajHatasi(e: unknown): string {
  return istekHatasiMi(e) && e.hata === 'talep-kapali'
    ? 'Bu talep kapatıldı, yeni mesaj yazılamaz.'
    : ULASAMADIM;
}

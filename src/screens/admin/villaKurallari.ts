// How a villa reads in the registry and in the pickers of the applications and the member card,
// and the options those pickers offer.
import type { Kimlik, Kisi, YonetimVillasi as Villa } from '../../api';
import { bugunUtc } from '../../ui/bicim';
import type { Secenek } from '../../ui/Secim';

/** Who lives there, with the start of the stay when it is later than the records' beginning. */
export function oturmaMetni(v: Villa): string {
  const durum =
    v.durum === 'kiraci'
      ? v.oturan
        ? `Kiracı: ${v.oturan}`
        : 'Kiracı'
      : v.durum === 'bos'
        ? 'Boş · aidat mal sahibine yazılır'
        : 'Mal sahibi oturuyor';
  return v.basladi && v.basladi > '2020-01-01' ? `${durum} · ${v.basladi} itibarıyla` : durum;
}

export function hatMetni(v: Villa): string {
  if (v.suYok && v.elektrikYok) return 'Su ve elektrik hattı yok · faturaya girmiyor';
  if (v.suYok) return 'Su hattı yok · su faturasına girmiyor';
  if (v.elektrikYok) return 'Elektrik hattı yok · elektrik faturasına girmiyor';
  return 'Su ve elektrik hattı var';
}

/** The first day of the current UTC month. */
export function varsayilanTarih(simdi: Date = new Date()): string {
  return `${bugunUtc(simdi).slice(0, 7)}-01`;
}

/** A villa for a tenant: its owner, who lives there, and with `kayitli` its accounts. */
export function villaSecenekleri(villalar: readonly Villa[], kayitliSay: boolean): Secenek[] {
  return villalar.map((v) => {
    const oturan =
      v.durum === 'kiraci'
        ? `Kiracı: ${v.oturan || '—'}`
        : v.durum === 'bos'
          ? 'Boş'
          : 'Mal sahibi oturuyor';
    const n = kayitliSay ? (v.kayitli?.length ?? 0) : 0;
    return {
      id: v.id,
      rozet: v.kapi,
      ad: v.malik || 'Sahibi belirlenmedi',
      alt: n > 0 ? `${oturan} · ${n} kayıtlı hesap` : oturan,
    };
  });
}

export function kisiSecenekleri(kisiler: readonly Kisi[]): Secenek[] {
  return kisiler.map((k) => {
    const evler = k.villalar ?? [];
    return {
      id: k.id,
      ad: k.ad,
      alt: evler.length > 0 ? `${evler.length} ev · ${evler.join(', ')}` : 'Evi yok',
    };
  });
}

/** The registry's owner options: every person, then "no owner" last. */
export function malikSecenekleri(kisiler: readonly Kisi[]): Secenek[] {
  return [
    ...kisiSecenekleri(kisiler),
    { id: '', ad: 'Sahibi belirlenmedi', alt: 'Sahibi bilinmeyen ev' },
  ];
}

/** Ids travel as numbers or texts; a person's villas are matched as text. */
export const metinKimlik = (id: Kimlik | null | undefined): string =>
  id === null || id === undefined ? '' : String(id);

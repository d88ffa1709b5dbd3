import { donemAdi, tl } from '../../../ui/bicim';
import type { AkisOgesi } from './AkisListesi';
import type {
  AkisCevabi,
  AkisFaturasi,
  Anket,
  AralikOzeti,
  DuyuruKaydi,
  Hareket,
} from '../../../api';

const sayi = (n: number | undefined) => n ?? 0;

/** The answer's range summary, or one built from the current period's figures. */
export function aralikOzeti(c: AkisCevabi): AralikOzeti {
  if (c.aralik) return c.aralik;
  const o = c.ozet;
  const ad = donemAdi(c.donem);
  return {
    bas: c.donem,
    bit: c.donem,
    donemSayisi: 1,
    adBas: ad,
    adBit: ad,
    gelir: sayi(o.ayGelir),
    gider: sayi(o.ayGider),
    sabitGider: sayi(o.sabitGider),
    degiskenGider: sayi(o.degiskenGider),
    beklenen: sayi(o.beklenen),
    odenenDonem: sayi(o.odeyen),
    toplamDonemVilla: sayi(o.toplamVilla),
  };
}

export function bandAdi(a: AralikOzeti): string {
  return a.donemSayisi > 1 ? `${a.adBas} → ${a.adBit}` : a.adBas;
}

/** Shown movements of one kind, in the answer's order; cancelled ones are left out. */
export function hareketler(c: AkisCevabi, tur: 'gider' | 'aidat'): Hareket[] {
  return c.hareketler.filter((h) => h.tur === tur && !h.iptal);
}

export function faturalar(c: AkisCevabi): AkisFaturasi[] {
  return (c.faturalar ?? []).filter((f) => !f.iptal);
}

/** The first open poll still waiting for this user's vote, else the first poll. */
export function anketSec(liste: Anket[]): Anket | undefined {
  return (
    liste.find((a) => a.durum === 'acik' && a.oyVerebilir === true && !a.benimOyum) ?? liste[0]
  );
}

/**
 * The poll card's label. Waiting for a vote only where one can still be given: a closed poll, or
 * one the answer says this user cannot vote in, is just "Anket".
 */
export function anketEtiketi(a: Anket): string {
  if (a.benimOyum) return 'Anket · oy verdin';
  return a.durum === 'acik' && a.oyVerebilir !== false ? 'Anket · oyunu bekliyor' : 'Anket';
}

/** The first pinned announcement, else the first. */
export function duyuruSec(liste: DuyuruKaydi[]): DuyuruKaydi | undefined {
  return liste.find((d) => d.sabit === true) ?? liste[0];
}

export function okunmamisSayisi(liste: DuyuruKaydi[]): number {
  return liste.filter((d) => d.okundu === false).length;
}

/** Movements in thousands, the list's last month at the left edge. */
export function egriSerileri(aylar: { giren: number; cikan: number }[]) {
  const ters = [...aylar].reverse();
  return { giren: ters.map((a) => a.giren / 1000), cikan: ters.map((a) => a.cikan / 1000) };
}

export type AkisDuzeni = {
  ozet: AralikOzeti;
  bandAdi: string;
  /** The range holds more than one period. */
  coklu: boolean;
  faturalar: AkisFaturasi[];
  ogeler: AkisOgesi[];
};

/** The feed's list below its top blocks, in drawing order. */
export function akisDuzeni(c: AkisCevabi): AkisDuzeni {
  const a = aralikOzeti(c);
  const ad = bandAdi(a);
  const coklu = a.donemSayisi > 1;
  const giderler = hareketler(c, 'gider');
  const aidatlar = hareketler(c, 'aidat');
  const fats = faturalar(c);
  const eksik = a.toplamDonemVilla - a.odenenDonem;
  const ogeler: AkisOgesi[] = [
    { tur: 'ust' },
    // Spending is shown with a minus of its own; tl never sees a negative here.
    {
      tur: 'bant',
      anahtar: 'bant-gider',
      ad: `${ad} · giderler`,
      sag: `−${tl(Math.abs(a.gider))} ₺`,
    },
    ...giderler.map((hareket, sira) => ({ tur: 'gider' as const, hareket, sira })),
    {
      tur: 'serit',
      anahtar: 'gider-ozet',
      sol: `Sabit ${tl(a.sabitGider)} · değişken ${tl(a.degiskenGider)}`,
      sag: `${giderler.length} kayıt`,
      vurgulu: false,
    },
    ...(fats.length > 0 ? [{ tur: 'faturalar' as const }] : []),
    {
      tur: 'bant',
      anahtar: 'bant-aidat',
      ad: 'Aidat ödemeleri',
      sag: `${a.odenenDonem}/${a.toplamDonemVilla} · +${tl(a.gelir)} ₺`,
    },
    ...aidatlar.map((hareket, sira) => ({ tur: 'aidat' as const, hareket, sira })),
    ...(eksik > 0
      ? [
          {
            tur: 'serit' as const,
            anahtar: 'odenmemis',
            sol: coklu ? `${eksik} aidat ödenmedi` : `${eksik} ev ödemedi`,
            sag: `−${tl(Math.max(a.beklenen - a.gelir, 0))} ₺`,
            vurgulu: true,
          },
        ]
      : []),
    { tur: 'ayFarki', deger: c.ozet.ayFarki ?? 0 },
  ];
  return { ozet: a, bandAdi: ad, coklu, faturalar: fats, ogeler };
}

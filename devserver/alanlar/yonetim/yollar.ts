// The management area: the treasury summary of the manager's menu, the estate settings, the
// accounts and the owner persons, the villa registry and the pending sign-up applications with
// what approving one needs (the villas and the owner persons).
import { grupla, kasaOzeti as defterKasaOzeti, malikAdi } from '../../defter';
import { kullaniciBul } from '../site/kurallar';
import { EN_BUYUK_TUTAR } from '../../para';
import { govdeDogrula, kimlik, secim, yazi, z } from '../../dogrulama';
import { kullanici, turunde, yanitla, type AlanModulu, type Durum } from '../../ortak';
import type { KasaOzeti as KasaOzetiCevabi } from '../../../src/api/akis';
import type { BasvurularCevabi, Kisi, Site, Uye, YonetimVillasi } from '../../../src/api/yonetim';
import { tutulanCevap, yapan } from '../../yazim';
import {
  kisilerCevabi,
  kullaniciAc,
  siteCevabi,
  siteYaz,
  uyeCevabi,
  uyelerCevabi,
} from './kurallar';

const TUTAR_GECERSIZ = { error: 'tutar-gecersiz' };

/** An amount that may be 0 (a price cleared, dues waived): at most two decimals, below the cap. */
const tutarYaDaSifir = z
  .number(TUTAR_GECERSIZ)
  .refine(
    (x) =>
      Number.isFinite(x) &&
      x >= 0 &&
      x < EN_BUYUK_TUTAR &&
      Math.abs(x * 100 - Math.round(x * 100)) < 1e-6,
    TUTAR_GECERSIZ,
  );

const gunSayisi = (en: number) => z.number().int().min(1).max(en);

const SiteGovdesi = z.strictObject({
  aidat: tutarYaDaSifir.optional(),
  aidatGunu: gunSayisi(28).optional(),
  otomatikAidat: z.boolean().optional(),
  smsHatirlatma: z.boolean().optional(),
  smsHatirlatmaAra: gunSayisi(365).optional(),
  smsHatirlatmaEnFazla: gunSayisi(100).optional(),
  suBirimFiyat: tutarYaDaSifir.optional(),
  suBirimNot: yazi().optional(),
  hesap: z
    .strictObject({
      iban: yazi(64).optional(),
      adSoyad: yazi().optional(),
      banka: yazi().optional(),
    })
    .optional(),
});

const KullaniciGovdesi = z.object({
  ad: yazi(),
  eposta: yazi(254).optional(),
  telefon: yazi(32).optional(),
  tur: secim(['malsahibi', 'kiraci', 'izleyici'], 'tur-gecersiz'),
  villaId: kimlik.nullish(),
  kisiId: kimlik.nullish(),
});

/** The summary's figures: the ledger's treasury summary (rules in the README). */
export function kasaOzeti(d: Durum) {
  const o = defterKasaOzeti(d);
  return turunde<KasaOzetiCevabi>()({
    kasa: o.kasa,
    aidatKasasi: o.aidatKasasi,
    projeKasasi: o.projeKasasi,
    toplamAlacak: o.toplamAlacak,
    toplamVilla: o.toplamVilla,
    odeyen: o.odeyen,
  });
}

/** The pending applications with what approving one needs: the villas and the owner persons. */
function basvurular(d: Durum) {
  const v = d.veri;
  const kayitli = grupla(
    v.kullanicilar.filter((k) => k.villaId !== null),
    (k) => k.villaId!,
  );
  return turunde<BasvurularCevabi>()({
    liste: v.basvurular
      .filter((b) => b.durum === 'bekliyor')
      .map(({ id, ad, eposta, tarih }) => ({ id, ad, eposta, tarih })),
    villalar: v.villalar.map((x) => ({
      id: x.id,
      kapi: x.kapi,
      malik: malikAdi(v, x.id),
      durum: x.oturan,
      oturan: x.oturan === 'kiraci' ? (kullaniciBul(v, x.kiraciId)?.ad ?? '') : '',
      kayitli: (kayitli.get(x.id) ?? []).map((k) => ({ id: k.id, ad: k.ad })),
    })),
    kisiler: kisilerCevabi(v),
  });
}

export const yonetimYollari: AlanModulu = (api, d) => {
  api.get('/ozet', (c) => tutulanCevap(c, d.veri, 'ozet', () => kasaOzeti(d)));

  api.get('/yonetim/site', (c) =>
    tutulanCevap(c, d.veri, 'site', () => turunde<Site>()(siteCevabi(d.veri))),
  );

  api.patch('/yonetim/site', govdeDogrula(SiteGovdesi), (c) => {
    const s = siteYaz(d.veri, c.req.valid('json'));
    return yanitla(c, s, () => siteCevabi(d.veri));
  });

  api.get('/yonetim/yetkililer', (c) =>
    tutulanCevap(c, d.veri, 'yetkililer', () => turunde<Uye[]>()(uyelerCevabi(d.veri))),
  );

  api.get('/yonetim/kisiler', (c) =>
    tutulanCevap(c, d.veri, 'kisiler', () => turunde<Kisi[]>()(kisilerCevabi(d.veri))),
  );

  api.post('/yonetim/kullanici', govdeDogrula(KullaniciGovdesi), (c) => {
    const s = kullaniciAc(d.veri, c.req.valid('json'), yapan(d, kullanici(c).ad));
    return yanitla(c, s, (k) => turunde<Uye>()(uyeCevabi(d.veri, k)), 201);
  });

  // In the registry's order, with the lines an invoice's split reads.
  api.get('/yonetim/villalar', (c) =>
    c.json(
      turunde<YonetimVillasi[]>()(
        d.veri.villalar.map((v) => ({
          id: v.id,
          kapi: v.kapi,
          malikId: v.malikId,
          malik: malikAdi(d.veri, v.id),
          oturan: v.oturan,
          ustParsel: v.ustParsel,
          suYok: v.suYok,
          elektrikYok: v.elektrikYok,
        })),
      ),
    ),
  );

  api.get('/yonetim/basvurular', (c) => tutulanCevap(c, d.veri, 'basvurular', () => basvurular(d)));
};

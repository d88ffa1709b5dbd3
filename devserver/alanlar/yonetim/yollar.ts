// The management area: the treasury summary of the manager's menu, the estate settings, the
// accounts and the owner persons, the villa registry and the pending sign-up applications with
// what approving one needs (the villas and the owner persons).
import { kasaOzeti as defterKasaOzeti } from '../../defter/kasa';
import { kisininEvleri, kullaniciBul } from '../site/kurallar';
import type { KullaniciKaydi } from '../site/kayitlar';
import { kodUret, oturumlariKapat } from '../oturum/kurallar';
import { EN_BUYUK_TUTAR } from '../../para';
import { bosGovde, govdeDogrula, kimlik, secim, tarih, yazi, z } from '../../dogrulama';
import {
  grupla,
  hata,
  kullanici,
  turunde,
  yanitla,
  type AlanModulu,
  type Durum,
} from '../../ortak';
import type { KasaOzeti as KasaOzetiCevabi } from '../../../src/api/akis';
import type {
  BasvurularCevabi,
  GirisKoduCevabi,
  Kisi,
  OturmaCevabi,
  Site,
  Uye,
  VillaSahibiCevabi,
  YonetimVillasi,
} from '../../../src/api/yonetim';
import { tutulanCevap, yapan } from '../../yazim';
import {
  basvuruOnayla,
  basvuruReddet,
  hesapDegistir,
  kullaniciAc,
  postaGider,
  yetkiDegistir,
} from './hesaplar';
import { siteCevabi, siteYaz } from './kurallar';
import { kisilerCevabi, uyeCevabi, uyelerCevabi } from './uyeler';
import {
  kisiVillalari,
  malikCevabi,
  oturmaDegistir,
  oturmaGecmisi,
  villaAyarla,
  villaCevabi,
} from './villalar';

/**
 * The constant feeds both the approval and the account change, and `as const` keeps the three
 * literals as types. KullaniciGovdesi lists the same values itself, so a new kind has to be added
 * there too.
 */
const HESAP_TURLERI = ['malsahibi', 'kiraci', 'izleyici'] as const;

/**
 * Unknown keys are refused, not dropped. For malikId a missing key and null mean different things:
 * the route treats null as a change of owner and a missing key as none.
 */
const VillaGovdesi = z.strictObject({
  ustParsel: z.boolean().optional(),
  malikId: kimlik.nullish(),
  suYok: z.boolean().optional(),
  elektrikYok: z.boolean().optional(),
});

/**
 * The schema checks each field alone. Whether a name is needed for the chosen kind is not
 * expressed here, so oturmaDegistir receives ad as possibly undefined.
 */
const OturmaSemasi = z.object({
  tur: secim(['malsahibi', 'kiraci', 'bos'], 'tur-gecersiz'),
  ad: yazi().optional(),
  tarih,
  hesapKapat: z.boolean().optional(),
});

/**
 * The list itself is required but may be empty. Repeated ids pass the schema, which limits only
 * the length.
 */
const KisiVillalariGovdesi = z.object({ villaIds: z.array(kimlik).max(10_000) });

/**
 * Both ids may be missing or null whatever tur is, so any link between the kind of account and its
 * villa or person is up to basvuruOnayla.
 */
const OnayGovdesi = z.object({
  tur: secim(HESAP_TURLERI, 'tur-gecersiz'),
  villaId: kimlik.nullish(),
  kisiId: kimlik.nullish(),
});

/**
 * A partial change: each field may be left out, and an empty object passes the schema. A misspelt
 * key is refused, so it can't be taken for a change that silently did nothing.
 */
const HesapGovdesi = z.strictObject({
  tur: secim(HESAP_TURLERI, 'tur-gecersiz').optional(),
  villaId: kimlik.nullish(),
  kisiId: kimlik.nullish(),
  eposta: yazi(254).optional(),
  telefon: yazi(32).optional(),
  anketOy: z.boolean().optional(),
  kisitli: z.boolean().optional(),
  durum: secim(['onayli', 'askida']).optional(),
});

/**
 * The wanted state is sent, not a toggle, so repeating the request asks for the same result.
 */
const YetkiGovdesi = z.object({ kullaniciId: kimlik, yonetici: z.boolean() });

/** A one-time sign-in code for the account, valid a day and used once (as a password code). */
const GIRIS_KODU_OMRU = 24 * 3_600_000;

/**
 * Stores the code under the account's address before trying to mail it, so a second code for that
 * address replaces the first. Either the mail or the answer carries the code, never both: an empty
 * girisKodu goes with postaGitti true. For an account without a house kapi is empty.
 */
function girisKodu(d: Durum, k: KullaniciKaydi): GirisKoduCevabi {
  const kayit = kodUret(d, GIRIS_KODU_OMRU);
  d.veri.parolaKodlari.set(k.eposta, kayit);
  const gitti = postaGider(k.eposta);
  if (gitti) d.ayar.ilet('eposta', k.eposta, kayit.kod);
  return {
    // A code that was mailed is the account holder's alone.
    girisKodu: gitti ? '' : kayit.kod,
    postaGitti: gitti,
    ad: k.ad,
    kapi: kisininEvleri(d.veri, k)[0]?.kapi ?? '',
    eposta: k.eposta,
  };
}

/**
 * Given to both the number check and the refinement, because a value that is no number fails
 * before the refinement runs and must yield the same code. The refinement's tolerance is for
 * binary fractions: 0.07 * 100 gives 7.000000000000001 and passes, while 1.005 is about half a
 * unit off a whole hundredth and is refused.
 */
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

/**
 * Whole numbers from 1 up to the given bound, both included. The due day uses 28 because every
 * month has that day, so 29 is refused even though most months have it.
 */
const gunSayisi = (en: number) => z.number().int().min(1).max(en);

/**
 * Checks the form of each field only, so an empty body and a mix of unrelated settings both get
 * through. Refusing those, and checking the IBAN beyond its length, is left to siteYaz.
 */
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

/**
 * Only the name and the kind are required; an account may be opened with neither address nor
 * phone, which is why the code route below has to check for an empty address.
 */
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
  // The fields are copied by name, so whatever else the ledger's summary holds stays out of the
  // answer.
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
  // Groups the accounts by villa once, so that the map below needs a lookup per villa and not a
  // scan. Dropping the accounts without a villa first is what makes the `!` on villaId hold.
  const kayitli = grupla(
    v.kullanicilar.filter((k) => k.villaId !== null),
    (k) => k.villaId!,
  );
  // Applications already decided are filtered out, and only four fields of each pending one are
  // passed on. A villa with no account has no group, hence the fallback to an empty list.
  return turunde<BasvurularCevabi>()({
    liste: v.basvurular
      .filter((b) => b.durum === 'bekliyor')
      .map(({ id, ad, eposta, tarih }) => ({ id, ad, eposta, tarih })),
    villalar: v.villalar.map((x) => ({
      ...villaCevabi(v, x),
      kayitli: (kayitli.get(x.id) ?? []).map((k) => ({ id: k.id, ad: k.ad })),
    })),
    kisiler: kisilerCevabi(v),
  });
}

/**
 * Reads go through tutulanCevap, each under a key of its own. Writes validate the body, call a
 * rule function that returns a result, and let yanitla turn it into an answer; the callback shapes
 * the value of a successful one. The handlers test no role themselves, so the 403 for non-managers
 * is decided outside them.
 */
export const yonetimYollari: AlanModulu = (api, d) => {
  // Lies outside /yonetim because residents read the summary too.
  api.get('/ozet', (c) => tutulanCevap(c, d.veri, 'ozet', () => kasaOzeti(d)));

  api.get('/yonetim/site', (c) =>
    tutulanCevap(c, d.veri, 'site', () => turunde<Site>()(siteCevabi(d.veri))),
  );

  // The answer is built from the data after the write, so derived fields such as the current
  // period match the new settings.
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

  // A new account is answered with 201, in the same shape the account list uses.
  api.post('/yonetim/kullanici', govdeDogrula(KullaniciGovdesi), (c) => {
    const s = kullaniciAc(d.veri, c.req.valid('json'), yapan(d, kullanici(c).ad));
    return yanitla(c, s, (k) => turunde<Uye>()(uyeCevabi(d.veri, k)), 201);
  });

  // In the registry's order.
  api.get('/yonetim/villalar', (c) =>
    tutulanCevap(c, d.veri, 'villalar', () =>
      turunde<YonetimVillasi[]>()(d.veri.villalar.map((x) => villaCevabi(d.veri, x))),
    ),
  );

  // The answer's shape depends on the request: if malikId was sent, even as null, the client gets
  // the owner's view, otherwise the villa's row.
  api.patch('/yonetim/villa/:id', govdeDogrula(VillaGovdesi), (c) => {
    const g = c.req.valid('json');
    const s = villaAyarla(d.veri, c.req.param('id'), g, yapan(d, kullanici(c).ad));
    return yanitla(c, s, (x) =>
      g.malikId !== undefined
        ? turunde<VillaSahibiCevabi>()(malikCevabi(d.veri, x))
        : turunde<YonetimVillasi>()(villaCevabi(d.veri, x)),
    );
  });

  api.post('/yonetim/villa/:id/oturma', govdeDogrula(OturmaSemasi), (c) => {
    const s = oturmaDegistir(
      d.veri,
      c.req.param('id'),
      c.req.valid('json'),
      yapan(d, kullanici(c).ad),
    );
    // oturmaDegistir gets only the data and reports which accounts it closed; ending their
    // sessions needs the whole state, so it happens here. On a refusal nothing was closed and the
    // loop must not run.
    if (s.tamam) for (const k of s.deger.kapatilan) oturumlariKapat(d, k.id);
    // The history is read after the change, so it reflects the new occupancy. A villa without a
    // start date answers with an empty string in place of null.
    return yanitla(c, s, (r) =>
      turunde<OturmaCevabi>()({
        kapatilan: r.kapatilan.map((k) => k.ad),
        oturma: { bas: r.villa.oturmaBas ?? '' },
        gecmis: oturmaGecmisi(d.veri, r.villa.id),
      }),
    );
  });

  // Answers with the whole list of persons, rebuilt after the change, and not just with the one
  // that was edited.
  api.patch('/yonetim/kisi/:id/villalar', govdeDogrula(KisiVillalariGovdesi), (c) => {
    const g = c.req.valid('json');
    const s = kisiVillalari(d.veri, c.req.param('id'), g.villaIds, yapan(d, kullanici(c).ad));
    return yanitla(c, s, () => turunde<Kisi[]>()(kisilerCevabi(d.veri)));
  });

  // The sign-in code is made in the success callback, from the account the approval returned, so a
  // refused approval leaves no code behind.
  api.post('/yonetim/basvuru/:id/onayla', govdeDogrula(OnayGovdesi), (c) => {
    const s = basvuruOnayla(
      d.veri,
      c.req.param('id'),
      c.req.valid('json'),
      yapan(d, kullanici(c).ad),
    );
    return yanitla(c, s, (k) => girisKodu(d, k));
  });

  api.post('/yonetim/basvuru/:id/reddet', govdeDogrula(bosGovde), (c) =>
    yanitla(c, basvuruReddet(d.veri, c.req.param('id')), () => ({ tamam: true })),
  );

  api.patch('/yonetim/kullanici/:id', govdeDogrula(HesapGovdesi), (c) => {
    const s = hesapDegistir(
      d.veri,
      c.req.param('id'),
      c.req.valid('json'),
      yapan(d, kullanici(c).ad),
    );
    // hesapDegistir decides whether the change must end the account's sessions and says so in
    // oturumBitir; the route only carries it out. Testing tamam first is also what lets the type
    // checker reach deger.
    if (s.tamam && s.deger.oturumBitir) oturumlariKapat(d, s.deger.k.id);
    return yanitla(c, s, (r) => turunde<Uye>()(uyeCevabi(d.veri, r.k)));
  });

  api.post('/yonetim/yetki', govdeDogrula(YetkiGovdesi), (c) => {
    const g = c.req.valid('json');
    const s = yetkiDegistir(d.veri, g.kullaniciId, g.yonetici, yapan(d, kullanici(c).ad));
    return yanitla(c, s, (k) => turunde<Uye>()(uyeCevabi(d.veri, k)));
  });

  // Unlike an approval, this works on an existing account, so it first rules out an unknown id
  // with 404 and an account without an address with 409.
  api.post('/yonetim/kod/:id', govdeDogrula(bosGovde), (c) => {
    const k = kullaniciBul(d.veri, c.req.param('id'));
    if (!k) return hata(c, 404, 'bulunamadi');
    // The code is kept under the address it is used with.
    if (k.eposta === '') return hata(c, 409, 'eposta-yok');
    return c.json(turunde<GirisKoduCevabi>()(girisKodu(d, k)));
  });

  api.post('/yonetim/oturum-kapat/:id', govdeDogrula(bosGovde), (c) => {
    const k = kullaniciBul(d.veri, c.req.param('id'));
    if (!k) return hata(c, 404, 'bulunamadi');
    const kapatilan = oturumlariKapat(d, k.id);
    // Besides the sessions, the account's devices and its ornekCihaz entry go as well. The two
    // other routes that end sessions don't do this.
    d.veri.cihazlar = d.veri.cihazlar.filter((x) => x.kullaniciId !== k.id);
    delete d.veri.ornekCihaz[k.id];
    return c.json({ kapatilan });
  });

  api.get('/yonetim/basvurular', (c) => tutulanCevap(c, d.veri, 'basvurular', () => basvurular(d)));
};

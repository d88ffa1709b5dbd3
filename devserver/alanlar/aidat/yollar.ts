// The dues area: a villa's card, the period's collection list, the manager's payment entry,
// correction, cancellation, spreading and reminder, and the signed-in user's own statement.
import {
  simdikiDonem,
  villaAidati,
  villaDonemi,
  villaDonemleri,
  type DonemDurumu,
} from '../../defter/donemler';
import { aralikOzeti, ayRakamlari, kasaOzetiHesapla } from '../../defter/kasa';
import { borclular, kisiDefteri } from '../../defter/kisiDefteri';
import {
  UZUN_YAZI,
  bosGovde,
  donem,
  donemYaDaBos,
  gerekce,
  govdeDogrula,
  kimlik,
  sorguDogrula,
  tarih,
  tarihYaDaBos,
  tutar,
  yazi,
  z,
} from '../../dogrulama';
import { hata, kullanici, turunde, yanitla, type AlanModulu, type Durum } from '../../ortak';
import { donemAdi, gecerli, kurus, sirala } from '../../para';
import { tutulanCevap, yapan } from '../../yazim';
import { payDurumu } from '../fatura/kurallar';
import { bildirimCevabi } from '../odemeBildirimi/kurallar';
import { ornekDekontlar } from '../odemeBildirimi/tohum';
import { katkiDurumu } from '../proje/kurallar';
import type { KullaniciKaydi } from '../site/kayitlar';
import { kisininEvleri, malikAdi } from '../site/kurallar';
import type { OdemeKaydi } from './kayitlar';
import { odemeDagit, odemeDuzelt, odemeIptal, odemeIptalGeri, odemeIsle } from './kurallar';
import type {
  HatirlatmaSonucu,
  MalikKartCevabi,
  MaliklerCevabi,
  OdemeCevabi,
  OdemeDagitCevabi,
  OdemeIsaretleCevabi,
} from '../../../src/api/aidat';
import type { HesabimCevabi } from '../../../src/api/hesabim';

/**
 * Drops the villa, the period and the notice id. The remaining fields go out as they are, so a
 * field added to `OdemeKaydi` would reach the client unless it is removed here.
 */
function odemeCevabi(o: OdemeKaydi) {
  const { villaId: _v, donem: _d, bildirimId: _b, ...kalan } = o;
  return kalan;
}

/**
 * `acik` is the ledger's cap for bookings and stays on the server; the records inside the period
 * go through `odemeCevabi` too.
 */
function donemCevabi(x: DonemDurumu) {
  const { acik: _a, kayitlar, ...kalan } = x;
  return { ...kalan, kayitlar: kayitlar.map(odemeCevabi) };
}

/**
 * Adds the sample's fixed count for the account to the devices really registered; an account
 * absent from the sample counts from 0.
 */
function cihazSayisi(d: Durum, kullaniciId: string): number {
  return (
    (d.veri.ornekCihaz[kullaniciId] ?? 0) +
    d.veri.cihazlar.filter((c) => c.kullaniciId === kullaniciId).length
  );
}

/** Names are for the manager and for the villa's own people. */
function adGorur(d: Durum, k: KullaniciKaydi, villaId: string): boolean {
  return k.rol === 'yonetici' || kisininEvleri(d.veri, k).some((x) => x.id === villaId);
}

/**
 * The villa must exist, which the route checks before calling. `k` serves only to settle `gorur`,
 * and the held answer in the route depends on that.
 */
function malikKarti(d: Durum, k: KullaniciKaydi, villaId: string) {
  const v = d.veri;
  const x = v.villalar.find((y) => y.id === villaId)!;
  const gorur = adGorur(d, k, villaId);
  const donemler = villaDonemleri(v, villaId);
  const { borc, eksikDonem } = villaAidati(v, villaId);
  // Only shares with something left to pay are listed, so `faturaBorcu` below is the sum of
  // exactly these rows. An invoice in which the villa has no share is skipped.
  const faturalar = gecerli(v.fatura.faturalar).flatMap((f) => {
    const p = f.paylar.find((y) => y.villaId === villaId);
    if (!p) return [];
    const s = payDurumu(p);
    return s.kalan > 0 ? [{ faturaId: f.id, tur: f.tur, ad: f.ad, tuketim: p.tuketim, ...s }] : [];
  });
  const projeler = gecerli(v.proje.projeler).map((p) => ({
    id: p.id,
    ad: p.ad,
    villaBasi: p.villaBasi,
    ...katkiDurumu(p, villaId),
  }));
  // Dates are cut to year and month and compared as text, with both end months included and an
  // empty `bit` meaning still resident. In the sample, A7's former tenant ends on the 28th of the
  // first period and the owner starts on the 1st of the second, so the unpaid first period falls
  // to the tenant alone.
  const sakinler = v.aidat.sakinler
    .filter((s) => s.villaId === villaId)
    .map((s) => {
      // A resident answers for the open dues of the periods they lived there.
      const borcu = donemler
        .filter(
          (p) => s.bas.slice(0, 7) <= p.donem && (s.bit === '' || s.bit.slice(0, 7) >= p.donem),
        )
        .reduce((t, p) => t + (p.kalan ?? 0), 0);
      // A reader without the right to names gets the role word instead, while dates and debt stay
      // the same for both kinds of reader.
      return {
        ad: gorur ? s.ad : s.tur === 'kiraci' ? 'Kiracı' : 'Malik',
        tur: s.tur,
        bas: s.bas,
        bit: s.bit,
        borc: kurus(borcu),
      };
    });
  // An account belongs to the villa directly, through the owner's person or as its tenant. The
  // null check matters: accounts without a person have a null `kisiId` and would otherwise match a
  // villa without an owner.
  const hesaplar = v.kullanicilar.filter(
    (u) =>
      u.villaId === villaId ||
      (x.malikId !== null && u.kisiId === x.malikId) ||
      u.id === x.kiraciId,
  );
  const kiraci = v.kullanicilar.find((u) => u.id === x.kiraciId);
  // `turunde` ties the object to the client's own answer type, so a change of shape has to be made
  // on both sides.
  return turunde<MalikKartCevabi>()({
    yonetici: gorur,
    villa: {
      id: x.id,
      kapi: x.kapi,
      malik: gorur ? malikAdi(v, villaId) : '',
      kiraci: gorur ? (kiraci?.ad ?? '') : '',
    },
    borc,
    projeBorcu: kurus(projeler.reduce((t, p) => t + p.eksik, 0)),
    faturaBorcu: kurus(faturalar.reduce((t, f) => t + f.kalan, 0)),
    odenenDonem: donemler.filter((p) => p.odendi).length,
    toplamDonem: donemler.length,
    eksikDonem,
    donemler: donemler.map(donemCevabi),
    sakinler,
    faturalar,
    projeler,
    kullanicilar: gorur
      ? hesaplar.map((u) => ({
          id: u.id,
          ad: u.ad,
          eposta: u.eposta,
          rol: u.rol,
          cihaz: cihazSayisi(d, u.id),
        }))
      : [],
  });
}

/** The collection list of one period: every villa, with its dues as they stand up to it. */
function maliklerCevabi(d: Durum, donem: string) {
  const v = d.veri;
  const simdiki = simdikiDonem(v);
  const ay = aralikOzeti(v, donem, donem);
  const genel = kasaOzetiHesapla(v);
  // For an earlier period the month's own figures replace those of the same name in the general
  // summary, and the rest still describes the present.
  const ozet = donem === simdiki ? genel : { ...genel, ...ayRakamlari(ay) };
  const liste = v.villalar.map((x) => {
    // The assertion holds because the route refuses a period that was not issued before it calls
    // this.
    const p = villaDonemi(v, x.id, donem)!;
    const { borc, eksikDonem } = villaAidati(v, x.id, donem);
    // The latest payment by date stands for the period, so one paid in two instalments shows the
    // method and date of the second. The spread keeps the sort away from the array it was given.
    const son = [...gecerli(p.kayitlar)].sort((a, b) => sirala(a.tarih, b.tarih)).pop();
    return {
      villaId: x.id,
      malik: malikAdi(v, x.id),
      kapi: x.kapi,
      odedi: p.odendi,
      borc,
      // An unassessed period owes nothing yet but may still be paid up to its dues.
      buAyKalan: p.acik,
      eksikDonem,
      ...(p.odendi && son ? { odeme: { yontem: son.yontem, tarih: son.tarih } } : {}),
    };
  });
  return turunde<MaliklerCevabi>()({ donem, ozet, liste });
}

function hesabimCevabi(d: Durum, k: KullaniciKaydi) {
  const v = d.veri;
  // One empty block serves both dues and invoices in the viewer's answer.
  const bos = { borc: [], borcToplam: 0, odenen: [], odenenToplam: 0 };
  // A viewer gets the same shape with empty lists and zeros, and returns before the personal
  // ledger is read.
  if (k.izleyici) {
    return turunde<HesabimCevabi>()({
      izleyici: true,
      evler: [],
      toplamBorc: 0,
      tur: k.tur,
      aidat: bos,
      fatura: bos,
      gecmis: [],
      gecmisToplam: 0,
      bildirimler: [],
    });
  }
  const defter = kisiDefteri(v, k.id);
  // `filter` yields a new array, so sorting newest first does not reorder the stored notices.
  const bildirimler = v.odemeBildirimi.bildirimler
    .filter((b) => b.kullaniciId === k.id)
    .sort((a, b) => b.olusturma.localeCompare(a.olusturma))
    .map((b) => bildirimCevabi(v, b));
  // Project figures are added only for an account of the type `malsahibi`; for others the key is
  // absent, not empty.
  return turunde<HesabimCevabi>()({
    izleyici: false,
    evler: kisininEvleri(v, k).map((x) => x.kapi),
    toplamBorc: defter.toplamBorc,
    sonOdemeGunu: v.site.aidatGunu,
    donemAdi: donemAdi(simdikiDonem(v)),
    tur: k.tur,
    aidat: defter.aidat,
    fatura: defter.fatura,
    ...(k.tur === 'malsahibi' ? { proje: defter.proje } : {}),
    elle: defter.elle,
    gecmis: defter.gecmis,
    gecmisToplam: kurus(defter.gecmis.reduce((t, g) => t + g.tutar, 0)),
    bildirimler,
  });
}

const MaliklerSorgusu = z.object({ donem: donemYaDaBos.optional() });

/**
 * Checks the form of the body only. Whether the villa and period exist and the amount fits is
 * decided in `odemeIsle`. Unknown keys are dropped here, unlike in the strict correction body
 * below.
 */
const OdemeGovdesi = z.object({
  villaId: kimlik,
  donem,
  tutar,
  yontem: yazi().optional(),
  tarih: tarihYaDaBos.optional(),
  not: yazi(UZUN_YAZI).optional(),
});

// A correction names only fields it may change: a misspelt one would otherwise change nothing.
const DuzeltmeGovdesi = z.strictObject({
  tutar: tutar.optional(),
  tarih: tarih.optional(),
  yontem: yazi().optional(),
  not: yazi(UZUN_YAZI).optional(),
  gerekce: yazi(UZUN_YAZI).optional(),
});

const IptalGovdesi = z.object({ gerekce });

/**
 * Takes no date or note, since `odemeDagit` dates its records today and writes the note itself.
 */
const DagitimGovdesi = z.object({ villaId: kimlik, tutar, yontem: yazi().optional() });

/**
 * Handlers read `d.veri` anew on each request instead of keeping a reference from registration.
 * Writes share one path: validate the body, call the rule with `yapan`, and let `yanitla` turn the
 * result into an answer.
 */
export const aidatYollari: AlanModulu = (api, d) => {
  api.get('/malik/:villaId', (c) => {
    const villaId = c.req.param('villaId');
    if (!d.veri.villalar.some((x) => x.id === villaId)) return hata(c, 404, 'bulunamadi');
    const k = kullanici(c);
    // Who reads it decides the names shown; one answer is kept for each way of seeing it.
    const gorur = adGorur(d, k, villaId);
    // The key holds the villa and `gorur` but no user, so readers with the same view share an
    // answer. Anything else in the card that came to depend on `k` would have to join the key.
    return tutulanCevap(c, d.veri, `malik|${villaId}|${gorur}`, () => malikKarti(d, k, villaId));
  });

  api.get('/malikler', sorguDogrula(MaliklerSorgusu), (c) => {
    // `||` and not `??`, because an empty `donem` is allowed and also means the current period.
    const donem_ = c.req.valid('query').donem || simdikiDonem(d.veri);
    // Has to come before the list is built, which takes the period's figures for granted.
    if (!d.veri.aidat.donemler.some((x) => x.donem === donem_)) return hata(c, 404, 'donem-yok');
    return tutulanCevap(c, d.veri, `malikler|${donem_}`, () => maliklerCevabi(d, donem_));
  });

  api.post('/yonetim/odeme', govdeDogrula(OdemeGovdesi), (c) => {
    const g = c.req.valid('json');
    const s = odemeIsle(d.veri, g, yapan(d, kullanici(c).ad));
    // The period is read from the ledger again after the booking, so the answer shows what the new
    // record leaves open.
    return yanitla(
      c,
      s,
      (o) =>
        turunde<OdemeIsaretleCevabi>()({
          kayit: odemeCevabi(o),
          donem: donemCevabi(villaDonemi(d.veri, o.villaId, o.donem)!),
        }),
      201,
    );
  });

  api.patch('/yonetim/odeme/:id', govdeDogrula(DuzeltmeGovdesi), (c) => {
    const g = c.req.valid('json');
    // Fields absent from the body arrive as undefined, which `odemeDuzelt` reads as keep the
    // stored value.
    const s = odemeDuzelt(d.veri, c.req.param('id'), g, yapan(d, kullanici(c).ad));
    return yanitla(c, s, (o) => turunde<OdemeCevabi>()({ kayit: odemeCevabi(o) }));
  });

  api.post('/yonetim/odeme/:id/iptal', govdeDogrula(IptalGovdesi), (c) => {
    const g = c.req.valid('json');
    const s = odemeIptal(d.veri, c.req.param('id'), g.gerekce, yapan(d, kullanici(c).ad));
    return yanitla(c, s, (o) => turunde<OdemeCevabi>()({ kayit: odemeCevabi(o) }));
  });

  api.post('/yonetim/odeme/:id/iptal-geri', govdeDogrula(bosGovde), (c) => {
    const s = odemeIptalGeri(d.veri, c.req.param('id'), yapan(d, kullanici(c).ad));
    return yanitla(c, s, (o) => turunde<OdemeCevabi>()({ kayit: odemeCevabi(o) }));
  });

  // Answers with the records and their split by period, so the client can show where the money
  // went without adding it up.
  api.post('/yonetim/odeme-dagit', govdeDogrula(DagitimGovdesi), (c) => {
    const g = c.req.valid('json');
    const s = odemeDagit(d.veri, g, yapan(d, kullanici(c).ad));
    return yanitla(
      c,
      s,
      (x) =>
        turunde<OdemeDagitCevabi>()({ kayitlar: x.kayitlar.map(odemeCevabi), dagilim: x.dagilim }),
      201,
    );
  });

  api.post('/yonetim/hatirlatma', govdeDogrula(bosGovde), (c) => {
    // Nothing is sent: the reminder is recorded for the debtors of dues, and counted as reaching
    // those who have a registered device.
    const kisiler = borclular(d.veri).filter((b) => b.aidat > 0);
    // Counts people, not devices: someone with three devices adds 1, so `gonderilen` cannot exceed
    // `kisi`.
    const gonderilen = kisiler.filter((b) => cihazSayisi(d, b.kullaniciId) > 0).length;
    const y = yapan(d, kullanici(c).ad);
    d.veri.aidat.hatirlatmalar.push({
      zaman: y.zaman,
      yapanAd: y.ad,
      kisi: kisiler.length,
      gonderilen,
    });
    return c.json(turunde<HatirlatmaSonucu>()({ gonderilen, kisi: kisiler.length }));
  });

  // `ornekDekontlar` runs on each request, outside the function that builds the answer. The answer
  // is held per user, as it contains one person's debts and notices.
  api.get('/hesabim', (c) => {
    ornekDekontlar(d);
    const k = kullanici(c);
    return tutulanCevap(c, d.veri, `hesabim|${k.id}`, () => hesabimCevabi(d, k));
  });
};

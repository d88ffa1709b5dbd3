// A project's contractor quotes: entered by a manager, voted on by the owners (one vote per owner
// person among a project's quotes), selected by a manager, whose total becomes the project's
// budget target, and given the contractor's own document.
import type { TeklifKaydi as TeklifCevabi } from '../../../src/api/proje';
import type { BelgeKaydi } from '../../../src/api/turler';
import {
  KISA_YAZI,
  UZUN_YAZI,
  bosGovde,
  gerekce,
  govdeDogrula,
  tarih,
  yazi,
  z,
} from '../../dogrulama';
import { kullanici, red, tamam, yanitla, type AlanModulu, type Sonuc } from '../../ortak';
import { topla } from '../../para';
import type { Tohum } from '../../tohum';
import { izle, kimlik, yapan, yazar, type Yapan } from '../../yazim';
import { belgeAlani } from '../hesap/kurallar';
import type { KullaniciKaydi } from '../site/kayitlar';
import { kisiBul } from '../site/kurallar';
import type { ProjeFonu, TeklifKaydi } from './kayitlar';

// Not the rules module's own lookup: that module answers quotes through this one.
function projeBul(v: Tohum, id: string): ProjeFonu | undefined {
  // Cancelled and finished projects are found too, so each caller has to check the state it needs.
  return v.proje.projeler.find((p) => p.id === id);
}

/** A quote as the project detail lists it: its total, and the names of the owners voting for it. */
export function teklifCevabi(v: Tohum, t: TeklifKaydi): TeklifCevabi {
  // Voter ids and the selection fields are taken out of the rest here, so that ids are answered
  // only as names and unset fields stay absent. The reason is compared with undefined because an
  // empty reason is a valid one and must still appear; an empty name or time is dropped.
  const { oyVerenler = [], secen, secimZamani, secimGerekce, ...x } = t;
  return {
    ...x,
    toplam: topla(t.kalemler.map((k) => k.tutar)),
    ...(secimGerekce !== undefined ? { secimGerekce } : {}),
    ...(secen ? { secen } : {}),
    ...(secimZamani ? { secimZamani } : {}),
    ...(oyVerenler.length > 0
      ? { oylar: oyVerenler.map((id) => ({ ad: kisiBul(v, id)?.ad ?? '' })) }
      : {}),
  };
}

/**
 * Gives null when either the project or the quote is missing, so callers answer the same 404 for
 * both. A quote is searched only within its own project. The pair holds the stored objects
 * themselves: changing them changes the data.
 */
function bul(v: Tohum, projeId: string, teklifId: string) {
  const p = projeBul(v, projeId);
  const t = p?.teklifler.find((x) => x.id === teklifId);
  return p && t ? { p, t } : null;
}

/**
 * What a manager may enter. The id, votes, selection and document are left out because teklifEkle
 * sets their starting values itself.
 */
export type TeklifAlanlari = Pick<
  TeklifKaydi,
  'firma' | 'yetkili' | 'telefon' | 'eposta' | 'tarih' | 'gecerlilik' | 'sure' | 'garanti' | 'not'
> & { kalemler: { is: string; tutar: number }[] };

/**
 * All checks come before the push, so a refused quote leaves neither a record nor a log line.
 */
export const teklifEkle = yazar(function teklifEkle(
  v: Tohum,
  projeId: string,
  g: TeklifAlanlari,
  y: Yapan,
): Sonuc<TeklifKaydi> {
  const p = projeBul(v, projeId);
  if (!p) return red(404, 'bulunamadi');
  if (p.iptal) return red(409, 'iptal-edilmis');
  const firma = g.firma.trim();
  if (firma.length < 2) return red(400, 'firma-gecersiz');
  // Only the text is cleaned. The range of the amounts is checked in TeklifGovdesi, so a caller
  // that bypasses the route must check them itself.
  const kalemler = g.kalemler.map((k) => ({ is: k.is.trim(), tutar: k.tutar }));
  // One blank item refuses the whole quote; it is not silently dropped.
  if (kalemler.length === 0 || kalemler.some((k) => k.is === '')) return red(400, 'kalem-gecersiz');
  // Missing texts are stored as empty strings, and a missing or empty date becomes today.
  const t: TeklifKaydi = {
    id: kimlik('t'),
    firma,
    yetkili: (g.yetkili ?? '').trim(),
    telefon: (g.telefon ?? '').trim(),
    eposta: (g.eposta ?? '').trim().toLowerCase(),
    tarih: g.tarih || y.bugun,
    gecerlilik: (g.gecerlilik ?? '').trim(),
    kalemler,
    sure: (g.sure ?? '').trim(),
    garanti: (g.garanti ?? '').trim(),
    not: (g.not ?? '').trim(),
    belge: null,
    secildi: false,
    oyVerenler: [],
  };
  p.teklifler.push(t);
  izle(v, y, 'proje', p.id, `“${t.firma}” teklifi girildi`);
  return tamam(t);
});

/**
 * Only this quote's own selection closes it: with t1 selected, t2 and t3 still take votes while
 * the project is under way.
 */
function oylamaAcik(p: ProjeFonu, t: TeklifKaydi): boolean {
  return !p.iptal && p.durum === 'devam' && !t.secildi;
}

/** The owner person's one vote among the project's quotes goes to this one. */
export const teklifOy = yazar(function teklifOy(
  v: Tohum,
  projeId: string,
  teklifId: string,
  k: KullaniciKaydi,
): Sonuc<TeklifKaydi> {
  // The vote belongs to the person and not to the account, so an account without a linked person
  // has nothing to vote with, and two accounts of one person would share one vote.
  if (k.izleyici || !k.kisiId) return red(403, 'oy-yetkisi-yok');
  const b = bul(v, projeId, teklifId);
  if (!b) return red(404, 'bulunamadi');
  if (!oylamaAcik(b.p, b.t)) return red(409, 'oylama-kapali');
  // Runs after every check, since a refused vote must not cost the person the earlier one. The
  // target quote is cleared as well, so voting twice for it leaves one entry. Sample quotes may
  // come without a voter list, hence the fallback.
  for (const x of b.p.teklifler) {
    x.oyVerenler = (x.oyVerenler ?? []).filter((id) => id !== k.kisiId);
  }
  b.t.oyVerenler = [...(b.t.oyVerenler ?? []), k.kisiId];
  return tamam(b.t);
});

/** One selected quote per project: its total becomes the budget target. */
export const teklifSec = yazar(function teklifSec(
  v: Tohum,
  projeId: string,
  teklifId: string,
  gerekceMetni: string,
  y: Yapan,
): Sonuc<TeklifKaydi> {
  const b = bul(v, projeId, teklifId);
  if (!b) return red(404, 'bulunamadi');
  if (b.p.iptal) return red(409, 'iptal-edilmis');
  if (b.t.secildi) return red(409, 'zaten-secildi');
  // Every flag is cleared before one is set, which keeps at most one quote selected in the
  // project.
  for (const x of b.p.teklifler) x.secildi = false;
  const g = gerekceMetni.trim();
  Object.assign(b.t, { secildi: true, secimGerekce: g, secen: y.ad, secimZamani: y.zaman });
  // Overwrites the earlier target with the sum of the items; the amount per villa is not touched.
  // For items of 16500 and 9800 the target becomes 26300.
  b.p.hedef = topla(b.t.kalemler.map((k) => k.tutar));
  izle(v, y, 'proje', b.p.id, `“${b.t.firma}” teklifi seçildi`, g);
  return tamam(b.t);
});

/**
 * Replaces any document the quote had. Only the url is required; a missing name, size or image
 * flag becomes an empty string, 0 or false.
 */
export const teklifBelgesi = yazar(function teklifBelgesi(
  v: Tohum,
  projeId: string,
  teklifId: string,
  belge: Pick<BelgeKaydi, 'url'> & Partial<BelgeKaydi>,
  y: Yapan,
): Sonuc<TeklifKaydi> {
  const b = bul(v, projeId, teklifId);
  if (!b) return red(404, 'bulunamadi');
  b.t.belge = {
    url: belge.url,
    ad: belge.ad ?? '',
    boyut: belge.boyut ?? 0,
    resim: belge.resim ?? false,
  };
  izle(v, y, 'proje', b.p.id, `“${b.t.firma}” teklif belgesi eklendi`);
  return tamam(b.t);
});

/**
 * Upper limit on the items of one quote; the sample's largest has 100.
 */
const EN_COK_KALEM = 500;

/**
 * Amounts are whole numbers from 1 to 999,999,999, so 0 and fractions are refused. The date has no
 * default here because today comes from the server state, which the route reads.
 */
const TeklifGovdesi = z.object({
  firma: yazi(KISA_YAZI, 'firma-gecersiz'),
  yetkili: yazi(KISA_YAZI).default(''),
  telefon: yazi(32).default(''),
  eposta: yazi(254).default(''),
  tarih: tarih.optional(),
  gecerlilik: yazi(KISA_YAZI).default(''),
  kalemler: z
    .array(
      z.object({
        is: yazi(KISA_YAZI, 'kalem-gecersiz'),
        tutar: z
          .number({ error: 'tutar-gecersiz' })
          .int({ error: 'tutar-gecersiz' })
          .positive({ error: 'tutar-gecersiz' })
          .max(1_000_000_000 - 1, { error: 'tutar-gecersiz' }),
      }),
      { error: 'kalem-gecersiz' },
    )
    .min(1, { error: 'kalem-gecersiz' })
    .max(EN_COK_KALEM, { error: 'kalem-gecersiz' }),
  sure: yazi(KISA_YAZI).default(''),
  garanti: yazi(KISA_YAZI).default(''),
  not: yazi(UZUN_YAZI).default(''),
});

/**
 * Every route follows the same path: the body is validated, the rule function changes the data,
 * and yanitla turns a success into an answer through teklifCevabi, which keeps the voters' ids out
 * of it.
 */
export function teklifYollari(...[api, d]: Parameters<AlanModulu>): void {
  api.post('/yonetim/proje/:id/teklif', govdeDogrula(TeklifGovdesi), (c) => {
    const g = c.req.valid('json');
    const y = yapan(d, kullanici(c).ad);
    // The default date comes from the same y that goes to the log, so both use one notion of
    // today.
    const s = teklifEkle(d.veri, c.req.param('id'), { ...g, tarih: g.tarih ?? y.bugun }, y);
    return yanitla(c, s, (t) => teklifCevabi(d.veri, t), 201);
  });

  // The voter is the signed-in user and the body carries nothing, so a vote cannot be cast in
  // another person's name.
  api.post('/proje/:id/teklif/:t/oy', govdeDogrula(bosGovde), (c) => {
    const s = teklifOy(d.veri, c.req.param('id'), c.req.param('t'), kullanici(c));
    return yanitla(c, s, (t) => teklifCevabi(d.veri, t));
  });

  // In this line gerekce is the validation rule for the field; the validated text reaches
  // teklifSec as gerekceMetni.
  api.post('/yonetim/proje/:id/teklif/:t/sec', govdeDogrula(z.object({ gerekce })), (c) => {
    const s = teklifSec(
      d.veri,
      c.req.param('id'),
      c.req.param('t'),
      c.req.valid('json').gerekce,
      yapan(d, kullanici(c).ad),
    );
    return yanitla(c, s, (t) => teklifCevabi(d.veri, t));
  });

  // The check is built from the server state because the url has to match a stored document.
  api.post('/yonetim/proje/:id/teklif/:t/belge', govdeDogrula(belgeAlani(d)), (c) => {
    const s = teklifBelgesi(
      d.veri,
      c.req.param('id'),
      c.req.param('t'),
      c.req.valid('json'),
      yapan(d, kullanici(c).ad),
    );
    return yanitla(c, s, (t) => teklifCevabi(d.veri, t));
  });
}

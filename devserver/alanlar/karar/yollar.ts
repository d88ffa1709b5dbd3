// The decision book: read by everyone; written, corrected, cancelled and restored by a manager.
import {
  KISA_YAZI,
  UZUN_YAZI,
  bosGovde,
  evetHayir,
  gerekce,
  govdeDogrula,
  secim,
  tarih,
  yazi,
  z,
} from '../../dogrulama';
import { kullanici, yanitla, type AlanModulu } from '../../ortak';
import { yapan } from '../../yazim';
import { kararDuzelt, kararIptal, kararIptalGeri, kararListesi, kararYaz } from './kurallar';

/** Longest decision text. */
export const EN_UZUN_KARAR = 10_000;
/**
 * The most items one decision may list.
 */
const EN_COK_MADDE = 100;
/**
 * Upper bound of each head count and vote count.
 */
const EN_BUYUK_SAYI = 1_000_000;

/** A head count: a whole number from 0. */
const sayi = z
  .number({ error: 'oy-gecersiz' })
  .int({ error: 'oy-gecersiz' })
  .min(0, { error: 'oy-gecersiz' })
  .max(EN_BUYUK_SAYI, { error: 'oy-gecersiz' });

/**
 * The fields without defaults, shared by both schemas below. Defaults belong to YazimGovdesi only:
 * a correction must carry just what was sent, because kararDuzelt copies each field it receives
 * over the stored one.
 */
const KararAlanlari = {
  no: yazi(40, 'no-gecersiz'),
  toplantiTarihi: tarih,
  tur: secim(['Olağan', 'Olağanüstü'], 'tur-gecersiz'),
  baslik: yazi(KISA_YAZI, 'baslik-gecersiz'),
  metin: yazi(EN_UZUN_KARAR, 'metin-gecersiz'),
  maddeler: z.array(yazi(UZUN_YAZI, 'madde-gecersiz')).max(EN_COK_MADDE),
  katilan: sayi,
  kabul: sayi,
  ret: sayi,
  cekimser: sayi,
};

/**
 * Date, type, title and text are required. A number left out becomes '', which makes kararYaz pick
 * the next one of the meeting's year. Votes left out count as 0 to 0, which is a rejection, since
 * adoption needs more for than against.
 */
const YazimGovdesi = z.object({
  ...KararAlanlari,
  no: KararAlanlari.no.default(''),
  maddeler: KararAlanlari.maddeler.default([]),
  katilan: sayi.default(0),
  kabul: sayi.default(0),
  ret: sayi.default(0),
  cekimser: sayi.default(0),
  bildirim: evetHayir.default(true),
});

// A correction names at least one field it may change, and no other.
const DuzeltmeGovdesi = z
  .strictObject(KararAlanlari)
  .partial()
  .refine((g) => Object.keys(g).length > 0);

export const kararYollari: AlanModulu = (api, d) => {
  api.get('/kararlar', (c) => c.json(kararListesi(d.veri)));

  api.post('/yonetim/karar', govdeDogrula(YazimGovdesi), (c) => {
    const k = kullanici(c);
    // The id goes along with the name so that the writer can be left out when the owners are told.
    const s = kararYaz(d.veri, c.req.valid('json'), yapan(d, k.ad), k.id);
    return yanitla(c, s, (x) => x, 201);
  });

  api.patch('/yonetim/karar/:id', govdeDogrula(DuzeltmeGovdesi), (c) => {
    // The body is partial: fields not named keep their stored values, while the result is worked
    // out again each time.
    const s = kararDuzelt(
      d.veri,
      c.req.param('id'),
      c.req.valid('json'),
      yapan(d, kullanici(c).ad),
    );
    return yanitla(c, s, (x) => x);
  });

  // The schema only reads the reason; kararIptal trims it and answers 400 when nothing is left, or
  // 409 when the decision is already cancelled.
  api.post('/yonetim/karar/:id/iptal', govdeDogrula(z.object({ gerekce })), (c) => {
    const g = c.req.valid('json').gerekce;
    const s = kararIptal(d.veri, c.req.param('id'), g, yapan(d, kullanici(c).ad));
    return yanitla(c, s, (x) => x);
  });

  // Takes no reason. A decision that is not cancelled answers 409, so a repeated request does not
  // add a second trail entry.
  api.post('/yonetim/karar/:id/iptal-geri', govdeDogrula(bosGovde), (c) => {
    const s = kararIptalGeri(d.veri, c.req.param('id'), yapan(d, kullanici(c).ad));
    return yanitla(c, s, (x) => x);
  });
};

// The home feed's area: the feed with its three query forms and the months.
import {
  akisFaturasi,
  aralikOzeti,
  aylar,
  hareketler,
  kasaOzeti,
  simdikiDonem,
} from '../../defter';
import { hata, type AlanModulu } from '../../ortak';
import { DONEM_DESENI, gecerli, kurus } from '../../para';
import { faturaToplami } from '../fatura/kurallar';

export const akisYollari: AlanModulu = (api, d) => {
  api.get('/akis', (c) => {
    const v = d.veri;
    const q = c.req.query();
    const donem = simdikiDonem(v);
    let bas = donem;
    let bit = donem;
    // The plain form answers the current period and leaves the range summary to `ozet`.
    let aralikVar = false;
    if (q.donem !== undefined) {
      if (!DONEM_DESENI.test(q.donem)) return hata(c, 400, 'donem-gecersiz');
      bas = bit = q.donem;
      aralikVar = true;
    } else if (q.bas !== undefined || q.bit !== undefined) {
      if (!DONEM_DESENI.test(q.bas ?? '') || !DONEM_DESENI.test(q.bit ?? '') || q.bas! > q.bit!) {
        return hata(c, 400, 'donem-gecersiz');
      }
      bas = q.bas!;
      bit = q.bit!;
      aralikVar = true;
    }
    const faturalar = v.fatura.faturalar.filter((f) => f.donem >= bas && f.donem <= bit);
    return c.json({
      donem,
      ozet: kasaOzeti(d),
      ...(aralikVar ? { aralik: aralikOzeti(v, bas, bit) } : {}),
      hareketler: hareketler(v, bas, bit),
      faturalar: faturalar.map((f) => akisFaturasi(v, f)),
      faturaToplam: kurus(gecerli(faturalar).reduce((t, f) => t + faturaToplami(f), 0)),
    });
  });

  api.get('/aylar', (c) => {
    const yil = c.req.query('yil');
    if (yil !== undefined && !/^\d{4}$/.test(yil)) return hata(c, 400, 'yil-gecersiz');
    return c.json({ aylar: aylar(d.veri, yil) });
  });
};

// The management area: the treasury summary of the manager's menu, the estate settings, the villa
// registry and the pending sign-up applications with what approving one needs (the villas and the
// owner persons).
import { grupla, kasaOzeti as defterKasaOzeti, malikAdi } from '../../defter';
import { kullaniciBul } from '../site/kurallar';
import { turunde, type AlanModulu, type Durum } from '../../ortak';
import { tutulanCevap } from '../../yazim';
import type { KasaOzeti as KasaOzetiCevabi } from '../../../src/api/akis';
import type { BasvurularCevabi, Site, YonetimVillasi } from '../../../src/api/yonetim';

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
  const sahipli = grupla(
    v.villalar.filter((x) => x.malikId !== null),
    (x) => x.malikId!,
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
    kisiler: v.kisiler.map((k) => ({
      id: k.id,
      ad: k.ad,
      villalar: (sahipli.get(k.id) ?? []).map((x) => x.kapi),
    })),
  });
}

export const yonetimYollari: AlanModulu = (api, d) => {
  api.get('/ozet', (c) => tutulanCevap(c, d.veri, 'ozet', () => kasaOzeti(d)));

  api.get('/yonetim/site', (c) => c.json(turunde<Site>()(d.veri.site)));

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

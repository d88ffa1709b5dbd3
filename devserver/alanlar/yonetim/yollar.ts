// The management area: the treasury summary of the manager's menu, the estate settings, the villa
// registry and the pending sign-up applications with what approving one needs (the villas and the
// owner persons).
import { kasaOzeti as defterKasaOzeti, malikAdi } from '../../defter';
import type { AlanModulu, Durum } from '../../ortak';

/** The summary's figures: the ledger's treasury summary (rules in the README). */
export function kasaOzeti(d: Durum) {
  const o = defterKasaOzeti(d);
  return {
    kasa: o.kasa,
    aidatKasasi: o.aidatKasasi,
    projeKasasi: o.projeKasasi,
    toplamAlacak: o.toplamAlacak,
    toplamVilla: o.toplamVilla,
    odeyen: o.odeyen,
  };
}

export const yonetimYollari: AlanModulu = (api, d) => {
  api.get('/ozet', (c) => c.json(kasaOzeti(d)));

  api.get('/yonetim/site', (c) => c.json(d.veri.site));

  // In the registry's order, with the lines an invoice's split reads.
  api.get('/yonetim/villalar', (c) =>
    c.json(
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
  );

  api.get('/yonetim/basvurular', (c) => {
    const { basvurular, villalar, kisiler, kullanicilar } = d.veri;
    const ad = (id: string | null) => kullanicilar.find((k) => k.id === id)?.ad ?? '';
    return c.json({
      liste: basvurular
        .filter((b) => b.durum === 'bekliyor')
        .map(({ id, ad, eposta, tarih }) => ({ id, ad, eposta, tarih })),
      villalar: villalar.map((v) => ({
        id: v.id,
        kapi: v.kapi,
        malik: malikAdi(d.veri, v.id),
        durum: v.oturan,
        oturan: v.oturan === 'kiraci' ? ad(v.kiraciId) : '',
        kayitli: kullanicilar
          .filter((k) => k.villaId === v.id)
          .map((k) => ({ id: k.id, ad: k.ad })),
      })),
      kisiler: kisiler.map((k) => ({
        id: k.id,
        ad: k.ad,
        villalar: villalar.filter((v) => v.malikId === k.id).map((v) => v.kapi),
      })),
    });
  });
};

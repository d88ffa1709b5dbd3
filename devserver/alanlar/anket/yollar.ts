// Polls: each with its counts, the caller's vote and whether the caller may vote.
import { kullanici, type AlanModulu } from '../../ortak';

export const anketYollari: AlanModulu = (api, d) => {
  api.get('/anketler', (c) => {
    const k = kullanici(c);
    return c.json(
      d.veri.anket.anketler.map((a) => {
        const { oylar, ...kalan } = a;
        const benimOyum = oylar[k.id] ?? '';
        const oylar_ = Object.values(oylar);
        return {
          ...kalan,
          secenekler: a.secenekler.map((s) => ({
            ...s,
            oy: oylar_.filter((x) => x === s.id).length,
          })),
          toplamOy: oylar_.length,
          benimOyum,
          oyVerebilir: a.durum === 'acik' && benimOyum === '' && (!k.izleyici || a.izleyiciOy),
        };
      }),
    );
  });
};

// Polls: each with its counts, the caller's vote and whether the caller may vote.
import { kullanici, turunde, type AlanModulu } from '../../ortak';
import type { Anket } from '../../../src/api/karar';

export const anketYollari: AlanModulu = (api, d) => {
  api.get('/anketler', (c) => {
    const k = kullanici(c);
    return c.json(
      turunde<Anket[]>()(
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
      ),
    );
  });
};

// What a sign-in opens, loaded ahead of its drawing: the signed-in view's code and the first tab's
// while the sign-in is on its way, and the first tab's answers as soon as the user record has
// arrived, while that code may still be coming.
import { akis, anketler, aylar, duyurular } from '../api';
import { onceden } from '../api/onceden';
import { tembel } from './tembel';

// The route table and the tab view come with the first signed-in drawing, not with the start, and
// with them the first tab's screen: a screen whose code is still coming draws its waiting page
// first, and React then holds the screen back for a while after that page.
export const GirisliGorunum = tembel(
  async () => {
    const m = await import('./GirisliGorunum');
    // A failure here is the tab's to show, not the whole view's.
    await m.ilkSekmeyiYukle().catch(() => {});
    return m.GirisliGorunum;
  },
  (props) => props.durum.R,
);

export function girisliKoduIste(): void {
  GirisliGorunum.onYukle().catch(() => {});
}

export function akisVerisiniIste(): void {
  // The feed's first load asks for these four; it takes each answer once it draws.
  onceden(() => {
    for (const istek of [akis(), aylar(), duyurular(), anketler()]) istek.catch(() => {});
  });
}

// Every screen the root draws, loaded on first use so the first bundle stays small.
import { createElement, Suspense, type ComponentType } from 'react';
import type { Palet } from '../../ui/tema';
import { BosGorunum } from '../Cerceve';
import { tembel, type Tembel } from '../tembel';
import type { EkranAdi, EkranProps } from './turler';

/**
 * Turns a loader into a component that can be drawn at once. The loader must be a function and not
 * a promise, because import() starts fetching as soon as it runs. It must also resolve to the
 * component itself, which is why the entries below pick their named export with then. P has to
 * include `R`, since the waiting page needs the palette before the screen's own code exists.
 */
function yavas<P extends { R: Palet }>(yukle: () => Promise<ComponentType<P>>): ComponentType<P> {
  // Created once per loader, outside Yavas. Made inside the render, it would be a new component
  // type each time, and React would unmount the screen and lose its state on every redraw. The
  // second argument tells `tembel` how to read the palette from a screen's props.
  const Ekran = tembel(yukle, (props) => props.R);
  // The Suspense boundary sits inside the wrapper, so a screen that is still waiting is replaced
  // alone and whatever is drawn around it stays. The props go on to the screen unchanged.
  function Yavas(props: P) {
    // While the screen's code arrives, a bare page in the background colour.
    return (
      <Suspense fallback={<BosGorunum R={props.R} />}>
        {createElement(Ekran as ComponentType<P>, props)}
      </Suspense>
    );
  }
  // Object.assign puts `onYukle` on the function and returns that same function, so the result is
  // still an ordinary component. The loader belongs to the same Ekran that Yavas draws. The
  // declared return type does not mention the extra property, so ekraniYukle needs a cast to reach
  // it.
  return Object.assign(Yavas, { onYukle: Ekran.onYukle });
}

/** Fetches a screen's code ahead of its first drawing, which then needs no waiting page. */
export function ekraniYukle(ad: EkranAdi): Promise<unknown> {
  // Partial makes `onYukle` optional, so a component without one gives an already resolved promise
  // and callers can await either way. A rejection from the loader is passed on, not caught here.
  // EKRANLAR is declared further down and is read only when this runs, so a call made before the
  // module has finished evaluating would throw.
  return (EKRANLAR[ad] as Partial<Tembel<never>>).onYukle?.() ?? Promise.resolve();
}

/**
 * The mapped type asks for an entry per screen name, each taking exactly that screen's props, so a
 * new name in EkranProps without a loader here does not compile. The keys are the `anahtar` values
 * that the route builders pass to `yap`, not route names: the route 'gider' draws 'GiderKaydi'.
 * The import paths stay literal so the bundler can split each screen into its own chunk.
 */
export const EKRANLAR: { [K in EkranAdi]: ComponentType<EkranProps[K]> } = {
  Akis: yavas(() => import('../../screens/dues/akis/Akis').then((m) => m.Akis)),
  Malik: yavas(() => import('../../screens/dues/tahsilat/Malik').then((m) => m.Malik)),
  Faturalar: yavas(() => import('../../screens/ledger/Faturalar').then((m) => m.Faturalar)),
  Proje: yavas(() => import('../../screens/projects/Proje').then((m) => m.Proje)),
  Duyuru: yavas(() => import('../../screens/community/Duyuru').then((m) => m.Duyuru)),
  Yonetim: yavas(() => import('../../screens/admin/Yonetim').then((m) => m.Yonetim)),
  Bildirimler: yavas(() => import('../../screens/account/Bildirimler').then((m) => m.Bildirimler)),
  BildirimAyari: yavas(() =>
    import('../../screens/account/BildirimAyari').then((m) => m.BildirimAyari),
  ),
  Hesap: yavas(() => import('../../screens/account/Hesap').then((m) => m.Hesap)),
  Parola: yavas(() => import('../../screens/account/Parola').then((m) => m.Parola)),
  Secim: yavas(() => import('../../ui/Secim').then((m) => m.Secim)),
  Tahsilat: yavas(() => import('../../screens/dues/tahsilat/Tahsilat').then((m) => m.Tahsilat)),
  MalikKart: yavas(() => import('../../screens/dues/malikKart/MalikKart').then((m) => m.MalikKart)),
  OdemeGir: yavas(() => import('../../screens/dues/malikKart/OdemeGir').then((m) => m.OdemeGir)),
  Hesabim: yavas(() => import('../../screens/dues/hesabim/Hesabim').then((m) => m.Hesabim)),
  OdemeBildir: yavas(() =>
    import('../../screens/dues/hesabim/OdemeBildir').then((m) => m.OdemeBildir),
  ),
  OdemeBildirimleri: yavas(() =>
    import('../../screens/dues/hesabim/OdemeBildirimleri').then((m) => m.OdemeBildirimleri),
  ),
  OdemeBildirimi: yavas(() =>
    import('../../screens/dues/hesabim/OdemeBildirimi').then((m) => m.OdemeBildirimi),
  ),
  Borclular: yavas(() => import('../../screens/dues/borclar/Borclular').then((m) => m.Borclular)),
  BorcluDetay: yavas(() =>
    import('../../screens/dues/borclar/BorcluDetay').then((m) => m.BorcluDetay),
  ),
  BorcEkle: yavas(() => import('../../screens/dues/borclar/BorcEkle').then((m) => m.BorcEkle)),
  BorcOdeme: yavas(() => import('../../screens/dues/borclar/BorcOdeme').then((m) => m.BorcOdeme)),
  GiderKaydi: yavas(() => import('../../screens/ledger/GiderKaydi').then((m) => m.GiderKaydi)),
  GiderDuzelt: yavas(() => import('../../screens/ledger/GiderDuzelt').then((m) => m.GiderDuzelt)),
  Aylar: yavas(() => import('../../screens/ledger/Aylar').then((m) => m.Aylar)),
  FaturaDetay: yavas(() => import('../../screens/ledger/FaturaDetay').then((m) => m.FaturaDetay)),
  FaturaDuzelt: yavas(() =>
    import('../../screens/ledger/FaturaDuzelt').then((m) => m.FaturaDuzelt),
  ),
  ItirazEt: yavas(() => import('../../screens/ledger/ItirazEt').then((m) => m.ItirazEt)),
  FaturaEkle: yavas(() => import('../../screens/ledger/FaturaEkle').then((m) => m.FaturaEkle)),
  Itirazlar: yavas(() => import('../../screens/ledger/Itirazlar').then((m) => m.Itirazlar)),
  Duzeltmeler: yavas(() => import('../../screens/ledger/Duzeltmeler').then((m) => m.Duzeltmeler)),
  Raporlar: yavas(() => import('../../screens/ledger/Raporlar').then((m) => m.Raporlar)),
  AyAraligi: yavas(() => import('../../screens/ledger/AyAraligi').then((m) => m.AyAraligi)),
  GiderEkle: yavas(() => import('../../screens/ledger/GiderEkle').then((m) => m.GiderEkle)),
  ProjeDetay: yavas(() => import('../../screens/projects/ProjeDetay').then((m) => m.ProjeDetay)),
  TeklifEkle: yavas(() => import('../../screens/projects/TeklifEkle').then((m) => m.TeklifEkle)),
  ProjeHarcama: yavas(() =>
    import('../../screens/projects/ProjeHarcama').then((m) => m.ProjeHarcama),
  ),
  Teklif: yavas(() => import('../../screens/projects/Teklif').then((m) => m.Teklif)),
  ProjeEkle: yavas(() => import('../../screens/projects/ProjeEkle').then((m) => m.ProjeEkle)),
  Anketler: yavas(() => import('../../screens/projects/Anketler').then((m) => m.Anketler)),
  Kararlar: yavas(() => import('../../screens/projects/Kararlar').then((m) => m.Kararlar)),
  KararYaz: yavas(() => import('../../screens/projects/KararYaz').then((m) => m.KararYaz)),
  DuyuruOku: yavas(() => import('../../screens/community/DuyuruOku').then((m) => m.DuyuruOku)),
  DuyuruYaz: yavas(() => import('../../screens/community/DuyuruYaz').then((m) => m.DuyuruYaz)),
  Yetkililer: yavas(() => import('../../screens/admin/Yetkililer').then((m) => m.Yetkililer)),
  KullaniciEkle: yavas(() =>
    import('../../screens/admin/KullaniciEkle').then((m) => m.KullaniciEkle),
  ),
  Basvurular: yavas(() => import('../../screens/admin/Basvurular').then((m) => m.Basvurular)),
  SiteAyarlari: yavas(() => import('../../screens/admin/SiteAyarlari').then((m) => m.SiteAyarlari)),
  Villalar: yavas(() => import('../../screens/admin/Villalar').then((m) => m.Villalar)),
  Talepler: yavas(() => import('../../screens/community/Talepler').then((m) => m.Talepler)),
  Kadro: yavas(() => import('../../screens/community/Kadro').then((m) => m.Kadro)),
  KadroDuzenle: yavas(() =>
    import('../../screens/community/KadroDuzenle').then((m) => m.KadroDuzenle),
  ),
  KullaniciKart: yavas(() =>
    import('../../screens/admin/KullaniciKart').then((m) => m.KullaniciKart),
  ),
  KisiEvleri: yavas(() => import('../../screens/admin/KisiEvleri').then((m) => m.KisiEvleri)),
};

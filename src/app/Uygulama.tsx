import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ben,
  cikisYap,
  jetonKaydet,
  jetonYukle,
  surumBilgisi,
  yetkisizOlunca,
  type Kullanici,
  type SurumBilgisi,
} from '../api';
import { duzDepo } from '../platform/depo';
import { durumCubuguAyarla } from '../platform/durumCubugu';
import { geriDinle } from '../platform/geri';
import { simdi, uygulamaDurumuDinle } from '../platform/uygulamaDurumu';
import { uyariRenkleriAyarla } from '../platform/uyari';
import { yaziTipleriniYukle } from '../platform/yaziTipleri';
import { Guncelle } from '../screens/account/Guncelle';
import { useTema, type TemaTercihi } from '../ui/tema';
import { bildirimDinle, bildirimeKaydol, onPlanSunumunuAyarla } from './bildirimKaydi';
import { BosGorunum, Cerceve, Goster, Tam } from './Cerceve';
import { girisEkrani, type GirisIslemleri } from './girisEkranlari';
import {
  dokunmaKarari,
  geriKarari,
  GIRIS,
  ILK_SEKME,
  onPlanAdimi,
  YONETIM,
  type GeriDurumu,
  type GirisRotasi,
} from './kokMantigi';
import type { KokDurumu, KokIslemleri, Mod, Rota } from './rotalar';
import { guncellemeGerekliMi } from './surum';
import { tembel } from './tembel';
import { YAZI_YUZLERI } from './yaziYuzleri';

// The route table and the tab view come with the first signed-in drawing, not with the start.
const GirisliGorunum = tembel(
  () => import('./GirisliGorunum').then((m) => m.GirisliGorunum),
  (props) => props.durum.R,
);

export const TEMA_ANAHTARI = 'orvenda-tema';

function temaMi(deger: unknown): deger is TemaTercihi {
  return deger === 'sistem' || deger === 'acik' || deger === 'koyu';
}

/** The start-up session check: the stored token's user, or none (and the token dropped). */
async function oturumuDenetle(): Promise<Kullanici | null> {
  let jeton: string | null;
  try {
    jeton = await jetonYukle();
  } catch {
    return null;
  }
  if (!jeton) return null;
  try {
    return await ben();
  } catch {
    await jetonuBirak();
    return null;
  }
}

async function jetonuBirak(): Promise<void> {
  try {
    await jetonKaydet();
  } catch {
    // The token is gone from memory; a store that failed to forget it is refused at next start.
  }
}

/** The root navigator: start-up, session, tabs, the open route, back and foreground rules. */
export function Uygulama() {
  const [tema, setTema] = useState<TemaTercihi>('sistem');
  // Fonts loaded and session check ended, kept as one value: the first of the two to end changes
  // nothing on screen, so it must not cost a drawing of its own.
  const [hazir, setHazir] = useState(false);
  const [kullanici, setKullanici] = useState<Kullanici | null>(null);
  const [mod, setMod] = useState<Mod>('malik');
  const [girisRotasi, setGirisRotasi] = useState<GirisRotasi>(GIRIS);
  const [sekme, setSekme] = useState(ILK_SEKME);
  const [rota, setRota] = useState<Rota | null>(null);
  const [duyuruTazele, setDuyuruTazele] = useState(0);
  const [faturaTazele, setFaturaTazele] = useState(0);
  const [sekmeAnahtari, setSekmeAnahtari] = useState(0);
  const [guncelleme, setGuncelleme] = useState<SurumBilgisi | null>(null);
  const temaSecildi = useRef(false);
  const R = useTema(tema);

  useEffect(() => uyariRenkleriAyarla(R), [R]);

  // Signed out by the server or by the user: the theme and the counters stay.
  const sifirla = useCallback(() => {
    setKullanici(null);
    setMod('malik');
    setSekme(ILK_SEKME);
    setRota(null);
    setGirisRotasi(GIRIS);
  }, []);

  useEffect(() => {
    let canli = true;
    let bekleyen = 2;
    const biriBitti = () => {
      bekleyen -= 1;
      if (canli && bekleyen === 0) setHazir(true);
    };
    void yaziTipleriniYukle(YAZI_YUZLERI)
      .catch(() => false)
      .then(biriBitti);
    duzDepo
      .al(TEMA_ANAHTARI)
      .then((deger) => {
        if (canli && !temaSecildi.current && temaMi(deger)) setTema(deger);
      })
      .catch(() => {});
    yetkisizOlunca(() => canli && sifirla());
    onPlanSunumunuAyarla();
    void oturumuDenetle().then((k) => {
      if (!canli) return;
      if (k) setKullanici(k);
      biriBitti();
    });
    // One way only: a late answer still stops the app, nothing starts it again.
    surumBilgisi()
      .then((bilgi) => {
        if (canli && guncellemeGerekliMi(bilgi)) setGuncelleme((eski) => eski ?? bilgi);
      })
      .catch(() => {});
    return () => {
      canli = false;
    };
  }, [sifirla]);

  useEffect(() => {
    durumCubuguAyarla({ icerik: R.mod === 'koyu' ? 'acik' : 'koyu', zemin: R.zem });
  }, [R]);

  const dokunmaIsle = useCallback((veri: Record<string, unknown>) => {
    const etki = dokunmaKarari(veri);
    if (etki.tur === 'rota') setRota(etki.rota);
    if (etki.tur === 'sekme') {
      setRota(null);
      setSekme(etki.sekme);
    }
  }, []);

  // Follows the user record itself: a new record (sign-in, a reload) starts afresh.
  useEffect(() => {
    if (!kullanici) return;
    bildirimeKaydol().catch(() => {});
    const dokunmaKaldir = bildirimDinle(dokunmaIsle);
    let an: number | null = null;
    const durumKaldir = uygulamaDurumuDinle((durum) => {
      const adim = onPlanAdimi(an, durum, simdi());
      an = adim.an;
      if (adim.yenile) setSekmeAnahtari((k) => k + 1);
    });
    return () => {
      dokunmaKaldir();
      durumKaldir();
    };
  }, [kullanici, dokunmaIsle]);

  const geriDurumu = useRef<GeriDurumu>({ rota, girisli: false, sekme, girisRotasi });
  useEffect(() => {
    geriDurumu.current = { rota, girisli: kullanici !== null, sekme, girisRotasi };
  }, [rota, kullanici, sekme, girisRotasi]);

  useEffect(
    () =>
      geriDinle(() => {
        const { durum, tuketildi } = geriKarari(geriDurumu.current);
        if (!tuketildi) return false;
        // A second press before the next drawing must see this one's result.
        geriDurumu.current = durum;
        setRota(durum.rota);
        setSekme(durum.sekme);
        setGirisRotasi(durum.girisRotasi);
        return true;
      }),
    [],
  );

  const onGirdi = useCallback(async () => {
    try {
      const k = await ben();
      setMod('malik');
      setRota(null);
      setKullanici(k);
    } catch {
      await jetonuBirak();
    }
  }, []);

  const girisIslemleri = useMemo<GirisIslemleri>(
    () => ({ girisAc: setGirisRotasi, onGirdi: () => void onGirdi() }),
    [onGirdi],
  );

  const islemler = useMemo<KokIslemleri>(
    () => ({
      ac: (yeni) => setRota(yeni),
      kapat: () => setRota(null),
      sekmeAc: (yeni, tazele) => {
        setRota(null);
        setSekme(yeni);
        if (tazele === 'fatura') setFaturaTazele((n) => n + 1);
        if (tazele === 'duyuru') setDuyuruTazele((n) => n + 1);
      },
      onTema: (yeni) => {
        temaSecildi.current = true;
        setTema(yeni);
        duzDepo.yaz(TEMA_ANAHTARI, yeni).catch(() => {});
      },
      onMod: (yeni) => {
        setMod(yeni);
        setSekme(yeni === 'yonetici' ? YONETIM : ILK_SEKME);
        setRota(null);
      },
      onMalikModu: () => {
        setMod('malik');
        setSekme(ILK_SEKME);
      },
      onCikis: async () => {
        try {
          await cikisYap();
        } catch {
          // Signing out must not depend on the server being reachable.
        }
        await jetonuBirak();
        sifirla();
      },
      benYenile: async () => {
        try {
          setKullanici(await ben());
        } catch {
          // The old record stays.
        }
      },
    }),
    [sifirla],
  );

  let icerik: ReactNode;
  if (!hazir) {
    icerik = <BosGorunum R={R} />;
  } else if (guncelleme) {
    icerik = (
      <Tam R={R}>
        <Guncelle R={R} bilgi={guncelleme} />
      </Tam>
    );
  } else if (!kullanici) {
    icerik = (
      <Tam R={R} key={girisRotasi.ekran}>
        <Goster R={R} gorunum={girisEkrani(girisRotasi, girisIslemleri)} />
      </Tam>
    );
  } else {
    const durum: KokDurumu = { R, kullanici, mod, tema, duyuruTazele, faturaTazele };
    icerik = (
      <Suspense fallback={<BosGorunum R={R} />}>
        <GirisliGorunum
          durum={durum}
          islemler={islemler}
          rota={rota}
          sekme={sekme}
          sekmeAnahtari={sekmeAnahtari}
          onSekme={setSekme}
        />
      </Suspense>
    );
  }
  return <Cerceve R={R}>{icerik}</Cerceve>;
}

import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ben,
  cikisYap,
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
import { useTema, type TemaTercihi } from '../ui/tema';
import { yeniYazimIsareti } from '../ui/yazimSonrasi';
import { baslangiciAl, bosta, jetonuBirak, TEMA_ANAHTARI, yerelBaslangic } from './baslangic';
import { eylemSonuclariniTemizle } from '../screens/admin/eylemSonuclari';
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
import type { Acilis, KokDurumu, KokIslemleri, Mod, Rota } from './rotalar';
import type { YazimHedefi } from './GirisliGorunum';
import { akisVerisiniIste, GirisliGorunum, girisliKoduIste } from './onYukleme';
import { guncellemeGerekliMi } from './surum';
import { tembel } from './tembel';

// Shown only when the server asks for a newer version.
const Guncelle = tembel(
  () => import('../screens/account/Guncelle').then((m) => m.Guncelle),
  (props) => props.R,
);

/** The root navigator: start-up, session, tabs, the open route, back and foreground rules. */
export function Uygulama() {
  // A start begun ahead has read this device already: with no session stored there is nothing
  // else to wait for, and the first drawing is the sign-in screen in the stored theme.
  const [yerel] = useState(yerelBaslangic);
  const [tema, setTema] = useState<TemaTercihi>(yerel?.tema ?? 'sistem');
  // Fonts loaded and session check ended, kept as one value: the first of the two to end changes
  // nothing on screen, so it must not cost a drawing of its own.
  const [hazir, setHazir] = useState(yerel?.jetonVar === false);
  const [kullanici, setKullanici] = useState<Kullanici | null>(null);
  const [mod, setMod] = useState<Mod>('malik');
  const [girisRotasi, setGirisRotasi] = useState<GirisRotasi>(GIRIS);
  const [sekme, setSekme] = useState(ILK_SEKME);
  const [rota, setRota] = useState<Rota | null>(null);
  const [duyuruTazele, setDuyuruTazele] = useState(0);
  const [faturaTazele, setFaturaTazele] = useState(0);
  const [sekmeAnahtari, setSekmeAnahtari] = useState(0);
  const [guncelleme, setGuncelleme] = useState<SurumBilgisi | null>(null);
  // Given to the next view when a write opened it; it closes once that view is drawn.
  const [yazimHedefi, setYazimHedefi] = useState<YazimHedefi | null>(null);
  const temaSecildi = useRef(false);
  const R = useTema(tema);

  useEffect(() => uyariRenkleriAyarla(R), [R]);

  // Signed out by the server or by the user: the theme and the counters stay.
  const sifirla = useCallback(() => {
    // A one-time code or an account's answers must not outlive the session that saw them.
    eylemSonuclariniTemizle();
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
    const { yazilar, tema: kayitliTema, oturum } = baslangiciAl();
    void yazilar.then(biriBitti);
    void kayitliTema.then((deger) => {
      if (canli && !temaSecildi.current && deger) setTema(deger);
    });
    yetkisizOlunca(() => canli && sifirla());
    onPlanSunumunuAyarla();
    const denetle = () => {
      void oturum().then((k) => {
        if (!canli) return;
        if (k) setKullanici(k);
        biriBitti();
      });
    };
    // Work the drawn screen does not wait for runs once the page is idle, so that its first frames
    // are not held up by opening the secure store: the version check, and the look for a session
    // stored without its mark. Any other session check is under way or needed now.
    const birakilacak = [
      yerel?.jetonVar === false ? bosta(denetle) : (denetle(), () => {}),
      // One way only: a late answer still stops the app, nothing starts it again.
      bosta(() => {
        surumBilgisi()
          .then((bilgi) => {
            if (canli && guncellemeGerekliMi(bilgi)) setGuncelleme((eski) => eski ?? bilgi);
          })
          .catch(() => {});
      }),
    ];
    return () => {
      canli = false;
      for (const birak of birakilacak) birak();
    };
  }, [sifirla, yerel]);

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
      akisVerisiniIste();
      setMod('malik');
      setRota(null);
      setKullanici(k);
    } catch {
      await jetonuBirak();
    }
  }, []);

  const girisIslemleri = useMemo<GirisIslemleri>(
    () => ({
      girisAc: setGirisRotasi,
      onGirdi: () => void onGirdi(),
      girisBasladi: girisliKoduIste,
    }),
    [onGirdi],
  );

  const isaretle = useCallback(
    (acilis: Acilis | undefined, rota: Rota | null, sekme = geriDurumu.current.sekme) => {
      if (acilis?.yazildi) setYazimHedefi({ isaret: yeniYazimIsareti(), rota, sekme });
    },
    [],
  );

  const islemler = useMemo<KokIslemleri>(
    () => ({
      ac: (yeni, acilis) => {
        isaretle(acilis, yeni);
        setRota(yeni);
      },
      kapat: (acilis) => {
        isaretle(acilis, null);
        setRota(null);
      },
      sekmeAc: (yeni, tazele, acilis) => {
        isaretle(acilis, null, yeni);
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
    [sifirla, isaretle],
  );

  let icerik: ReactNode;
  if (!hazir) {
    icerik = <BosGorunum R={R} />;
  } else if (guncelleme) {
    icerik = (
      <Tam R={R}>
        <Suspense fallback={<BosGorunum R={R} />}>
          <Guncelle R={R} bilgi={guncelleme} />
        </Suspense>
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
          yazimHedefi={yazimHedefi}
          onSekme={setSekme}
        />
      </Suspense>
    );
  }
  return <Cerceve R={R}>{icerik}</Cerceve>;
}

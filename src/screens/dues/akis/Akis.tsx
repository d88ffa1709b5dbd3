import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  akis,
  anketler,
  aylar,
  duyurular,
  faturaOdeme,
  faturaOdemeGeri,
  istekHatasiMi,
  type AkisCevabi,
  type AkisFaturaPayi,
  type AkisFaturasi,
  type Anket,
  type AylarCevabi,
  type DuyuruKaydi,
  type Kimlik,
  type Kullanici,
} from '../../../api';
import { Alert } from '../../../platform/uyari';
import { tl } from '../../../ui/bicim';
import { Ekran } from '../../../ui/Ekran';
import { Yuklemeli } from '../../../ui/Yuklemeli';
import { useYazimSonrasi } from '../../../ui/yazimSonrasi';
import type { Palet } from '../../../ui/tema';
import { akisDuzeni, anketSec, duyuruSec, okunmamisSayisi } from './akisKurallari';
import { AkisListesi } from './AkisListesi';
import { AkisUst } from './AkisUst';
import type { Aralik } from './aralik';
import { FaturaBolumu } from './FaturaBolumu';

export type AkisProps = {
  R: Palet;
  kullanici: Kullanici;
  yonetici: boolean;
  onGider: (id: Kimlik) => void;
  onFatura: (id: Kimlik) => void;
  onDuyuru: () => void;
  onBildirim: () => void;
  onHesap: () => void;
  /** Absent for a viewer: the tile is then not drawn. */
  onHesabim?: () => void;
  onTalepler: () => void;
  onKararlar: () => void;
  onKadro: () => void;
  onRaporlar: () => void;
  onBorclular: () => void;
  onAnketler: () => void;
};

type Hal =
  | { durum: 'yukleniyor' }
  | { durum: 'hata' }
  | { durum: 'tamam'; cevap: AkisCevabi; aylik: AylarCevabi };

const ISARET_HATASI: Record<string, string> = {
  'zaten-odendi': 'Bu ev payını ödemiş.',
  'odeme-yok': 'Bu evde kayıtlı ödeme yok.',
};

function isaretHatasi(e: unknown): string {
  const kod = istekHatasiMi(e) ? e.kod : undefined;
  return (
    (kod !== undefined && Object.hasOwn(ISARET_HATASI, kod) && ISARET_HATASI[kod]) ||
    'Sunucuya ulaşamadım.'
  );
}

const liste = <T,>(x: unknown): T[] => (Array.isArray(x) ? (x as T[]) : []);

/** The "Akış" tab: the estate's treasury feed. */
export function Akis(p: AkisProps) {
  const { R } = p;
  const [hal, halYaz] = useState<Hal>({ durum: 'yukleniyor' });
  const [duyuru, setDuyuru] = useState<DuyuruKaydi>();
  const [okunmamis, setOkunmamis] = useState(0);
  const [anket, setAnket] = useState<Anket>();
  const [secili, setSecili] = useState<Aralik>(null);
  const [yenileniyor, setYenileniyor] = useState(false);
  const [acikFatura, setAcikFatura] = useState<Kimlik | null>(null);
  const seciliSon = useRef<Aralik>(null);
  const sira = useRef(0);
  const bagli = useRef(false);
  // Shares whose mark is being sent; a second confirm on one of them waits for nothing.
  const gidenler = useRef(new Set<string>());
  // A mark worked but no load has succeeded since: the feed shows what it showed before, and the
  // shares marked meanwhile take no second confirm until a load shows them in their new group.
  const [eskimis, setEskimis] = useState(false);
  // Opened by a write that worked (an expense just entered): the first load counts as its reload.
  const yazimlaAcildi = useYazimSonrasi();
  const yazimSonrasi = useRef(yazimlaAcildi);
  const bayatPaylar = useRef(new Set<string>());

  // Only the latest load may change what is shown, and nothing after the tab was left.
  const yukle = useCallback(async (aralik: Aralik, yazim = false): Promise<void> => {
    if (yazim) yazimSonrasi.current = true;
    const benim = ++sira.current;
    const gecerli = () => bagli.current && sira.current === benim;
    let ilk: [AkisCevabi, AylarCevabi, unknown];
    try {
      ilk = await Promise.all([akis(aralik ?? undefined), aylar(), duyurular()]);
    } catch {
      if (gecerli()) {
        if (yazimSonrasi.current) {
          setEskimis(true);
          // With nothing drawn yet there is nothing to keep: the note stands alone.
          halYaz((h) => (h.durum === 'yukleniyor' ? { durum: 'hata' } : h));
        } else {
          halYaz({ durum: 'hata' });
          setAcikFatura(null);
        }
      }
      return;
    }
    if (!gecerli()) return;
    const [cevap, aylik, duyuruListesi] = ilk;
    yazimSonrasi.current = false;
    bayatPaylar.current.clear();
    setEskimis(false);
    halYaz({ durum: 'tamam', cevap, aylik });
    setAcikFatura((a) =>
      a !== null && (cevap.faturalar ?? []).some((f) => !f.iptal && String(f.id) === String(a))
        ? a
        : null,
    );
    try {
      const anketListesi = await anketler();
      if (gecerli()) setAnket(anketSec(liste<Anket>(anketListesi)));
    } catch {
      // The card keeps the poll it showed.
    }
    if (!gecerli()) return;
    const d = liste<DuyuruKaydi>(duyuruListesi);
    setDuyuru(duyuruSec(d));
    setOkunmamis(okunmamisSayisi(d));
  }, []);

  useEffect(() => {
    bagli.current = true;
    void yukle(null);
    return () => {
      bagli.current = false;
    };
  }, [yukle]);

  const sec = (deger: Aralik) => {
    if (deger === null && seciliSon.current === null) return;
    seciliSon.current = deger;
    setSecili(deger);
    void yukle(deger);
  };

  const yenile = async () => {
    setYenileniyor(true);
    await yukle(seciliSon.current);
    if (bagli.current) setYenileniyor(false);
  };

  const gonder = async (f: AkisFaturasi, pay: AkisFaturaPayi, odendi: boolean) => {
    const anahtar = `${String(f.id)}|${String(pay.villaId)}`;
    if (gidenler.current.has(anahtar) || bayatPaylar.current.has(anahtar)) return;
    gidenler.current.add(anahtar);
    try {
      try {
        if (odendi) await faturaOdemeGeri(f.id, pay.villaId);
        else await faturaOdeme(f.id, { villaId: pay.villaId });
      } catch (e) {
        // Shown even when the tab was left meanwhile: the user must learn the mark was not kept.
        Alert.alert('Kaydedilemedi', isaretHatasi(e));
        return;
      }
      // Held until the reload has drawn the share in its new group.
      await yukle(seciliSon.current, true);
      if (yazimSonrasi.current) bayatPaylar.current.add(anahtar);
    } finally {
      gidenler.current.delete(anahtar);
    }
  };

  const odemeIsaretle = (f: AkisFaturasi, pay: AkisFaturaPayi, odendi: boolean) => {
    if (bayatPaylar.current.has(`${String(f.id)}|${String(pay.villaId)}`)) return;
    const payi = `${f.tur} faturası payı ${tl(pay.tutar)} ₺`;
    Alert.alert(
      `${pay.kapi} · ${pay.malik}`,
      odendi
        ? `${payi} ödendi görünüyor. İşareti kaldırılsın mı?`
        : `${payi}. Ödendi olarak işaretlensin mi?`,
      [
        { text: 'Vazgeç', style: 'cancel' },
        { text: odendi ? 'İşareti kaldır' : 'Ödendi', onPress: () => void gonder(f, pay, odendi) },
      ],
    );
  };

  const duzen = useMemo(() => (hal.durum === 'tamam' ? akisDuzeni(hal.cevap) : undefined), [hal]);

  // The feed's own load: the answers of one range together, with the drawn layout.
  const yukleme = {
    durum: hal.durum,
    veri: hal.durum === 'tamam' && duzen ? { ...hal, duzen } : undefined,
    eskimis,
  };
  return (
    <Ekran R={R} duzen="sabit">
      <Yuklemeli R={R} yukleme={yukleme}>
        {(hal) => (
          <AkisListesi
            R={R}
            ogeler={hal.duzen.ogeler}
            coklu={hal.duzen.coklu}
            onGider={p.onGider}
            yenileniyor={yenileniyor}
            onYenile={() => void yenile()}
            ust={
              <AkisUst
                p={p}
                cevap={hal.cevap}
                aylik={hal.aylik}
                duyuru={duyuru}
                okunmamis={okunmamis}
                anket={anket}
                secili={secili}
                onSec={sec}
              />
            }
            faturaBolumu={
              <FaturaBolumu
                R={R}
                faturalar={hal.duzen.faturalar}
                toplam={hal.cevap.faturaToplam}
                bandAdi={hal.duzen.bandAdi}
                yonetici={p.yonetici}
                benimVillaId={p.kullanici.villaId}
                onFatura={p.onFatura}
                onOdendi={odemeIsaretle}
                acikId={acikFatura}
                onAcik={setAcikFatura}
              />
            }
          />
        )}
      </Yuklemeli>
    </Ekran>
  );
}

/*
 * Shows one person's debts: a head with the name and total, three computed sections, then a block
 * for each hand-entered debt. The load runs for kullaniciId and tazele, and its result reaches the
 * drawing through Yuklemeli. Correcting and paying are handed to the parent, while cancelling is
 * done here. A cancel starts in iptalEt, asks for a reason through gerekceSor or the fallback
 * dialog, and both ways end in iptalGonder. After a successful cancel the load is told of the
 * write, and the cancelled debt stays locked for as long as the shown data is stale.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { borcIptal, borclu, type DevredenBorc, type Kimlik } from '../../../api';
import { Alert } from '../../../platform/uyari';
import { paraYaz } from '../../../ui/bicim';
import { GerekceKutusu } from '../../../ui/GerekceKutusu';
import { gerekceAyikla, gerekceSor } from '../../../ui/gerekceSor';
import { Ekran } from '../../../ui/Ekran';
import { Ara, Avatar, Bos, Metin, Rakam } from '../../../ui/kit';
import { olcu, type Palet } from '../../../ui/tema';
import { useGonderim } from '../../../ui/useGonderim';
import { useYukle } from '../../../ui/useYukle';
import { Yuklemeli } from '../../../ui/Yuklemeli';
import { ElleBorcBlogu, HesapBolumu } from './BorcluBloklari';
import { kisiAltSatiri } from './borclularKurallari';
import { istekReddi } from '../../../ui/istekReddi';

export type BorcluDetayProps = {
  R: Palet;
  kullaniciId: Kimlik;
  yonetici: boolean;
  /**
   * Takes part only as a dependency of the load: a different number loads the same person again,
   * as after a payment entered elsewhere.
   */
  tazele: number;
  onGeri: () => void;
  onBorcDuzelt: (borc: DevredenBorc) => void;
  onOdeme: (borc: DevredenBorc) => void;
};

const IPTAL_BASLIK = 'Borç kaydı iptal edilsin mi?';
const IPTAL_MESAJ =
  'Kayıt silinmez, iptal edilmiş olarak durur ve geri alınabilir. Gerekçesini yaz.';

/** One person's debts: the computed ones item by item, and the hand-entered ones. */
export function BorcluDetay(p: BorcluDetayProps) {
  const { R, yonetici } = p;
  const yukleme = useYukle(() => borclu(p.kullaniciId), [p.kullaniciId, p.tazele]);
  // The debt whose reason the fallback dialog is asking for.
  const [soruluyor, setSoruluyor] = useState<DevredenBorc | null>(null);
  const iptal = useGonderim();
  // The debt last cancelled: its buttons wait until a reload shows it cancelled.
  const [iptalEdilen, setIptalEdilen] = useState<Kimlik | null>(null);
  // Two locks in one. While a cancel is being sent the buttons of each debt wait; afterwards only
  // the cancelled one does, as long as the data is stale. With b1 just cancelled, b2 is free again
  // once mesgul drops, but b1 is not.
  const kilitli = (b: DevredenBorc) => iptal.mesgul || (yukleme.eskimis && b.id === iptalEdilen);

  function iptalGonder(borc: DevredenBorc, metin: string) {
    const gerekce = gerekceAyikla(metin);
    // A refused reason returns before soruluyor is cleared, so the fallback dialog stays open for
    // another try.
    if (gerekce === null) {
      Alert.alert('Gerekçe gerekli', 'Kısaca sebebini yaz.');
      return;
    }
    // The dialog closes before the answer is known; a failed request is reported by its own alert,
    // and the cancel is then started again from the debt's button.
    setSoruluyor(null);
    void iptal.gonder(() => borcIptal(borc.id, gerekce), {
      baslik: 'Olmadı',
      // A refusal that istekReddi has words for is shown in those words, and any other failure
      // reads as an unreachable server.
      mesaj: (e) => istekReddi(e) ?? 'Sunucuya ulaşamadım.',
      form: [borc.id, gerekce],
      // The id is stored before the load hears of the write, so kilitli already knows which debt
      // to hold when it looks at eskimis.
      tamam: () => {
        setIptalEdilen(borc.id);
        return yukleme.yazildi();
      },
    });
  }

  function iptalEt(borc: DevredenBorc) {
    // kilitli sees the values of the last render, so suruyor() is asked as well at the moment of
    // the press, before a second question could open.
    if (iptal.suruyor() || kilitli(borc)) return;
    gerekceSor({
      baslik: IPTAL_BASLIK,
      mesaj: IPTAL_MESAJ,
      onay: 'İptal et',
      onGerekce: (metin) => void iptalGonder(borc, metin),
      // Taken when gerekceSor leaves the asking to the screen: storing the debt draws
      // GerekceKutusu below, with the same title and message.
      yedek: () => setSoruluyor(borc),
    });
  }

  return (
    <Ekran
      R={R}
      ad="Borç detayı"
      onGeri={p.onGeri}
      // The failed view is not pulled down; the loaded one is, also when kept after a write.
      onYenile={
        yukleme.veri && (yukleme.durum !== 'hata' || yukleme.eskimis)
          ? () => void yukleme.yenile()
          : undefined
      }
      yenileniyor={yukleme.yenileniyor}
      alt={
        soruluyor !== null && (
          <GerekceKutusu
            R={R}
            baslik={IPTAL_BASLIK}
            mesaj={IPTAL_MESAJ}
            onay="İptal et"
            onVazgec={() => setSoruluyor(null)}
            onGerekce={(metin) => iptalGonder(soruluyor, metin)}
          />
        )
      }
    >
      <Yuklemeli R={R} yukleme={yukleme}>
        {(veri) => {
          // Zero and negative totals both count as no debt, which picks the calm colour and the
          // label 'borcu yok'.
          const borcVar = veri.toplamBorc > 0;
          // An answer without a proper list is drawn as having no hand-entered debts, where
          // calling map on it would throw.
          const borclar = Array.isArray(veri.borclar) ? veri.borclar : [];
          const alt = kisiAltSatiri(veri, yonetici);
          return (
            <>
              <View style={s.bas}>
                <Avatar R={R} ad={veri.ad} borclu={borcVar} boy={64} />
                <Metin R={R} boy={18} kalin stil={s.ad}>
                  {veri.ad}
                </Metin>
                {!!alt && (
                  <Metin R={R} boy={12.5} renk={R.yz3}>
                    {alt}
                  </Metin>
                )}
                <Rakam R={R} boy={30} renk={borcVar ? R.vur : R.marka} stil={s.toplam}>
                  {`${paraYaz(veri.toplamBorc)} ₺`}
                </Rakam>
                <Metin R={R} boy={12} renk={R.yz3}>
                  {borcVar ? 'toplam borç' : 'borcu yok'}
                </Metin>
              </View>
              <HesapBolumu R={R} ad="Aidat borcu" bolum={veri.aidat} />
              <HesapBolumu R={R} ad="Fatura borcu" bolum={veri.fatura} donemli />
              <HesapBolumu R={R} ad="Proje borcu" bolum={veri.proje} />
              {borclar.length > 0 && (
                <Ara R={R} ad="Devreden borçlar" sag={`${paraYaz(veri.elle?.borcToplam ?? 0)} ₺`} />
              )}
              {borclar.map((b) => (
                <ElleBorcBlogu
                  key={String(b.id)}
                  R={R}
                  borc={b}
                  yonetici={yonetici}
                  onOdeme={() => p.onOdeme(b)}
                  onDuzelt={() => p.onBorcDuzelt(b)}
                  onIptal={() => iptalEt(b)}
                  kilitli={kilitli(b)}
                />
              ))}
              {!borcVar && borclar.length === 0 && <Bos R={R} ad="Borç kaydı yok." />}
            </>
          );
        }}
      </Yuklemeli>
    </Ekran>
  );
}

const s = StyleSheet.create({
  bas: { alignItems: 'center', paddingHorizontal: olcu.kenar, paddingVertical: 24, gap: 4 },
  ad: { marginTop: 10, textAlign: 'center' },
  toplam: { marginTop: 12 },
});

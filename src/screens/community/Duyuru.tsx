import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { duyurular, type DuyuruKaydi } from '../../api';
import { Ekran } from '../../ui/Ekran';
import { Bas, Bos, KucukDugme, Metin } from '../../ui/kit';
import { Liste } from '../../ui/Liste';
import { olcu, type Palet } from '../../ui/tema';
import { useYukle } from '../../ui/useYukle';
import { KaydedildiNotu, Yuklemeli } from '../../ui/Yuklemeli';
import { DuyuruKarti } from './DuyuruKarti';
import { KategoriCipleri } from './KategoriCipleri';
import { DUYURU_KATEGORILERI, HEPSI, gosterilenler, sayacMetni } from './duyuruKurallari';

export type DuyuruProps = {
  R: Palet;
  yonetici: boolean;
  tazele: number;
  onOku: (duyuru: DuyuruKaydi) => void;
  onDuzelt: (duyuru: DuyuruKaydi) => void;
  onYaz: () => void;
};

const CIPLER = [HEPSI, ...DUYURU_KATEGORILERI];

// The root raises the counter only after a write that worked. Remembered across mounts, since the
// tab is built anew after every write: a failed load with a counter not seen loaded yet means the
// change was saved although the list could not be refreshed.
let sonYuklenenTazele = 0;

/** The management's announcements, filtered by category, each opening the reader. */
export function Duyuru({ R, yonetici, tazele = 0, onOku, onDuzelt, onYaz }: DuyuruProps) {
  const [secim, setSecim] = useState<string>(HEPSI);
  const yukleme = useYukle(async () => {
    const liste = await duyurular();
    sonYuklenenTazele = Math.max(sonYuklenenTazele, tazele);
    return Array.isArray(liste) ? liste : [];
  }, [tazele]);

  if (yukleme.durum === 'hata' && tazele > sonYuklenenTazele) {
    return (
      <Ekran R={R} duzen="sabit">
        <KaydedildiNotu R={R} />
      </Ekran>
    );
  }

  return (
    <Ekran R={R} duzen="sabit">
      <Yuklemeli R={R} yukleme={yukleme}>
        {(liste) => (
          <Liste
            R={R}
            veri={gosterilenler(liste, secim)}
            anahtar={(d) => String(d.id)}
            ciz={(d) => (
              <View style={s.kartYeri}>
                <DuyuruKarti
                  R={R}
                  d={d}
                  yonetici={yonetici}
                  onOku={() => onOku(d)}
                  onDuzelt={() => onDuzelt(d)}
                />
              </View>
            )}
            ust={
              <View>
                <View style={s.bas}>
                  <View style={s.basYazi}>
                    <Bas R={R} boy={30}>
                      Duyuru
                    </Bas>
                    <Metin R={R} boy={13} renk={R.yz2}>
                      {sayacMetni(liste)}
                    </Metin>
                  </View>
                  {yonetici && <KucukDugme R={R} ad="Yeni duyuru" dolu onPress={onYaz} />}
                </View>
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={s.cipler}
                >
                  <KategoriCipleri
                    R={R}
                    secenekler={CIPLER}
                    secili={secim}
                    onSec={setSecim}
                    stil={s.ciplerSira}
                  />
                </ScrollView>
              </View>
            }
            bos={<Bos R={R} ad="Bu başlıkta duyuru yok." />}
            onYenile={() => void yukleme.yenile()}
            yenileniyor={yukleme.yenileniyor}
            icerikStili={s.icerik}
          />
        )}
      </Yuklemeli>
    </Ekran>
  );
}

const s = StyleSheet.create({
  bas: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
    paddingHorizontal: olcu.kenar,
    paddingTop: 18,
  },
  basYazi: { flex: 1, gap: 2 },
  cipler: { paddingHorizontal: olcu.kenar, paddingTop: 16, paddingBottom: 14 },
  ciplerSira: { flexWrap: 'nowrap' },
  kartYeri: { paddingHorizontal: olcu.kenar, paddingBottom: 12 },
  icerik: { paddingBottom: 24 },
});

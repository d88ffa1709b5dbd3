/*
 * Loads the announcements and shows them as cards under a head with the counts and a row of
 * category chips. `useYukle` fetches on mount and again when `tazele` changes; `Yuklemeli` hands
 * the loaded list to the render function, which filters it by the chosen chip. Filtering happens
 * on the device, so changing the chip sends no request. Opening, editing and writing are passed up
 * through the callbacks.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { duyurular, type DuyuruKaydi } from '../../api';
import { Ekran } from '../../ui/Ekran';
import { Bas, Bos, KucukDugme, Metin } from '../../ui/kit';
import { Liste } from '../../ui/Liste';
import { olcu, type Palet } from '../../ui/tema';
import { useYukle } from '../../ui/useYukle';
import { Yuklemeli } from '../../ui/Yuklemeli';
import { DuyuruKarti } from './DuyuruKarti';
import { KategoriCipleri } from './KategoriCipleri';
import { DUYURU_KATEGORILERI, HEPSI, gosterilenler, sayacMetni } from './duyuruKurallari';

export type DuyuruProps = {
  R: Palet;
  /**
   * Shows the new and edit controls; it does not change what is requested.
   */
  yonetici: boolean;
  /**
   * Only a change of this number matters: going from 100 to 101 loads the list again.
   */
  tazele: number;
  onOku: (duyuru: DuyuruKaydi) => void;
  onDuzelt: (duyuru: DuyuruKaydi) => void;
  onYaz: () => void;
};

/**
 * HEPSI comes first and is also the starting choice, so the tab opens unfiltered.
 */
const CIPLER = [HEPSI, ...DUYURU_KATEGORILERI];

/** The management's announcements, filtered by category, each opening the reader. */
export function Duyuru({ R, yonetici, tazele = 0, onOku, onDuzelt, onYaz }: DuyuruProps) {
  // Kept outside the loaded data, so a reload leaves the chosen category in place, while a new
  // mount starts from HEPSI.
  const [secim, setSecim] = useState<string>(HEPSI);
  // A publish, edit or delete builds the tab anew under the root's after-write mark, which
  // `Yuklemeli` reads: a failed load then says the change was saved.
  const yukleme = useYukle(async () => {
    // An answer that is not an array counts as an empty list, since the filter and the counter
    // below both work on a list.
    const liste = await duyurular();
    return Array.isArray(liste) ? liste : [];
  }, [tazele]);

  // The head is the list's `ust`, inside `Yuklemeli`, so a failed load hides the title and chips
  // too. With an empty category it stays above the `bos` text, leaving the chips within reach.
  // `sayacMetni` gets the whole list and `veri` the filtered one.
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

/**
 * The side margin sits on the head, chips and card rows separately, so the chip row can scroll to
 * the screen's edge. `nowrap` keeps the chips on one line for that scrolling.
 */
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

/*
 * Loads the project funds on mount and lists them as cards below a header with their number and
 * combined cash. A delete goes from silSor, which turns away a fund with money movements and
 * offers to open it, through a confirmation to sil, which sends the request and has the list
 * loaded again. gonderim carries the request, and silinenler remembers finished deletes for
 * dialogs that are still open.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { projeler, projeSil, type Kimlik, type ProjeKarti as ProjeKartiKaydi } from '../../api';
import { Alert } from '../../platform/uyari';
import { tl } from '../../ui/bicim';
import { Ekran } from '../../ui/Ekran';
import { Liste } from '../../ui/Liste';
import { Bas, Metin } from '../../ui/kit';
import { olcu, type Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import { useYukle } from '../../ui/useYukle';
import { ULASAMADIM, Yuklemeli } from '../../ui/Yuklemeli';
import { ProjeKarti } from './ProjeKarti';
import { bosSilmeSorusu, kasaToplami, paraliMi, silinemezMesaji, tirnakli } from './projeKurallari';

export type ProjeProps = {
  R: Palet;
  yonetici: boolean;
  onProje: (id: Kimlik) => void;
};

/** The "Proje" tab: every project's fund as a card, and what all the funds hold together. */
export function Proje({ R, yonetici, onProje }: ProjeProps) {
  // Anything but an array is taken as an empty list, which the header shows as 0 proje and 0 ₺.
  const yukleme = useYukle(async () => {
    const liste = await projeler();
    return Array.isArray(liste) ? liste : [];
  }, []);
  const gonderim = useGonderim();
  // Only a pull shows the indicator; the reload after a delete runs quietly.
  const [cekiliyor, setCekiliyor] = useState(false);
  // A confirmation still open for a project this screen deleted sends nothing.
  const silinenler = useRef(new Set<Kimlik>());

  // Awaits yenile so that the indicator stays up until the reload is over.
  async function cek() {
    setCekiliyor(true);
    await yukleme.yenile();
    setCekiliyor(false);
  }

  function sil(p: ProjeKartiKaydi) {
    // If two dialogs for project 1 are open, the first confirmation deletes it and records its id,
    // and the second one ends here.
    if (silinenler.current.has(p.id)) return;
    void gonderim.gonder(() => projeSil(p.id), {
      baslik: 'Silinemedi',
      mesaj: ULASAMADIM,
      form: p.id,
      // The id is recorded before the reload starts, so a confirmation pressed while the old list
      // is still showing already finds it.
      tamam: () => {
        silinenler.current.add(p.id);
        return yukleme.yazildi();
      },
    });
  }

  function silSor(p: ProjeKartiKaydi) {
    // Spending alone is enough: with toplanan 0 and harcanan 100 the fund is refused, and the
    // dialog offers to open the project instead.
    if (paraliMi(p)) {
      Alert.alert(`${tirnakli(p.ad)} silinemiyor`, silinemezMesaji(p), [
        { text: 'Vazgeç', style: 'cancel' },
        { text: 'Projeyi aç', onPress: () => onProje(p.id) },
      ]);
      return;
    }
    const soru = bosSilmeSorusu(p);
    Alert.alert(soru.baslik, soru.mesaj, [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Sil', style: 'destructive', onPress: () => sil(p) },
    ]);
  }

  // The failed view has no pull: the next mount loads again.
  const cekilir = yukleme.durum !== 'hata';
  // Both header figures come from the full list, not from the cards Liste has drawn so far. The
  // header is created inside the child of Yuklemeli, so a failed load shows neither figure.
  return (
    <Ekran R={R} duzen="sabit">
      <Yuklemeli R={R} yukleme={yukleme}>
        {(liste) => (
          <Liste
            R={R}
            veri={liste}
            anahtar={(p) => String(p.id)}
            ciz={(p) => (
              <ProjeKarti
                R={R}
                p={p}
                yonetici={yonetici}
                onAc={() => onProje(p.id)}
                onSil={() => silSor(p)}
              />
            )}
            ust={
              <View>
                <View style={s.bas}>
                  <Bas R={R} boy={30} stil={s.baslik}>
                    Proje
                  </Bas>
                  <Metin R={R} boy={13} renk={R.yz2}>
                    {`${liste.length} proje`}
                  </Metin>
                </View>
                <Metin R={R} boy={13.5} renk={R.yz2} stil={s.giris}>
                  {'Proje kasalarında toplam '}
                  <Metin R={R} boy={13.5} kalin>
                    {`${tl(kasaToplami(liste))} ₺`}
                  </Metin>
                  {' duruyor. Her proje kendi kesesi, aidat kasasıyla karışmıyor.'}
                </Metin>
              </View>
            }
            {...(cekilir ? { onYenile: () => void cek(), yenileniyor: cekiliyor } : {})}
            icerikStili={s.icerik}
          />
        )}
      </Yuklemeli>
    </Ekran>
  );
}

const s = StyleSheet.create({
  icerik: { paddingBottom: 24 },
  bas: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: olcu.kenar,
    paddingTop: 18,
  },
  baslik: { flexShrink: 1 },
  giris: { paddingHorizontal: olcu.kenar, paddingTop: 8, paddingBottom: 16 },
});

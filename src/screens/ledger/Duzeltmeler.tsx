/*
 * Shows the correction history from one loaded list: useYukle holds the server's answer, arananlar
 * narrows it by the search text, and Liste draws the result under a header with the search box and
 * a counter. The filter is recomputed from the full list on each render, so clearing the box
 * brings the rows back. Opening a record is left to the caller, which receives the target through
 * git.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { duzeltmeler, type Duzeltme } from '../../api';
import { saatli } from '../../ui/bicim';
import { Ekran } from '../../ui/Ekran';
import { Bos, Etiket, IkonKutu, Metin, Satir, Yukleniyor } from '../../ui/kit';
import { Liste } from '../../ui/Liste';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { useYukle } from '../../ui/useYukle';
import { ULASAMADIM } from '../../ui/Yuklemeli';
import { arananlar, izHedefi, izIkonu, sayacYazisi } from './duzeltme/izKurallari';
import type { DuzeltmeHedefi } from './kayitlar';

export type DuzeltmelerProps = {
  R: Palet;
  onGeri: () => void;
  git: (hedef: DuzeltmeHedefi) => void;
};

/** The trail of corrections and cancellations, searchable; a line opens its record. */
export function Duzeltmeler({ R, onGeri, git }: DuzeltmelerProps) {
  const [arama, setArama] = useState('');
  const yukleme = useYukle(async () => {
    const liste = await duzeltmeler();
    // An answer that is not an array becomes an empty list, because the filter and the length
    // checks below need a real array.
    return Array.isArray(liste) ? liste : [];
  }, []);

  // The spinner takes the whole screen only while there is no data yet; a reload with a list
  // already loaded keeps the list in place. The search text is state of this component, so it
  // survives the swap.
  if (yukleme.veri === undefined && yukleme.durum === 'yukleniyor') {
    return (
      <Ekran R={R} ad="Düzeltme geçmişi" onGeri={onGeri}>
        <Yukleniyor R={R} />
      </Ekran>
    );
  }

  const st = stiller(R);
  // After an error even an earlier list is dropped, so the empty-list message, here the failure
  // text, is what the reader sees.
  const hepsi = yukleme.durum === 'hata' ? [] : (yukleme.veri ?? []);
  const gosterilen = arananlar(hepsi, arama);
  // A failed load is not an empty trail: a manager looking for a record to restore must know.
  const bos =
    yukleme.durum === 'hata'
      ? ULASAMADIM
      : hepsi.length > 0
        ? 'Bu aramada kayıt yok.'
        : 'Düzeltme izi yok.';

  const ciz = (d: Duzeltme) => {
    // One value decides both the "kaydı aç" hint and the tap handler, so a row cannot promise a
    // record and then ignore the tap. An entry with hedefTur "fatura" and hedefId "f3" calls git
    // with ekran "fatura" and id "f3"; one without hedefId gets no handler.
    const hedef = izHedefi(d);
    return (
      <Satir
        R={R}
        sol={<IkonKutu R={R} ad={izIkonu(d.tur)} />}
        ad={d.aciklama}
        altAd={`${d.yapan} · ${saatli(d.zaman)}${hedef ? ' · kaydı aç' : ''}`}
        onPress={hedef ? () => git(hedef) : undefined}
      />
    );
  };

  return (
    <Ekran R={R} ad="Düzeltme geçmişi" onGeri={onGeri} duzen="sabit">
      <Liste
        R={R}
        veri={gosterilen}
        anahtar={(d) => String(d.id)}
        ciz={ciz}
        form
        ust={
          <View style={s.ust}>
            <Metin R={R} boy={13} renk={R.yz2}>
              Kim neyi değiştirdi, kim neyi iptal etti. İptal edilen bir kaydı geri almak için
              satıra dokun — kayıt açılır.
            </Metin>
            <TextInput
              value={arama}
              onChangeText={setArama}
              placeholder="Ara: kim, ne, hangi kayıt…"
              placeholderTextColor={R.yz3}
              aria-label="Düzeltme geçmişinde ara"
              style={[s.arama, st.arama]}
            />
            <Etiket R={R}>{sayacYazisi(gosterilen.length, hepsi.length)}</Etiket>
          </View>
        }
        bos={<Bos R={R} ad={bos} />}
        onYenile={() => void yukleme.yenile()}
        yenileniyor={yukleme.yenileniyor}
        icerikStili={s.icerik}
      />
    </Ekran>
  );
}

/**
 * Only the colours depend on the palette and are built here; sizes and spacing stay in the fixed
 * sheet below.
 */
const stiller = stilOlustur((R) => ({
  arama: { borderColor: R.hat, color: R.yz, backgroundColor: R.zem },
}));

const s = StyleSheet.create({
  ust: { paddingHorizontal: olcu.kenar, paddingTop: 16, paddingBottom: 10, gap: 12 },
  arama: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: yazi.govde,
    fontSize: 14,
  },
  icerik: { paddingBottom: 24 },
});

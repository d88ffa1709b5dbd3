/*
 * Lists the people who owe money, with a summary card on top and a footnote below. One load,
 * repeated when tazele changes, feeds the card and the rows, and pulling down asks for it again.
 * Pressing a row passes its whole debtor to onKisi, and the manager also gets a button that calls
 * onEkle. Nothing is written here, so changes made elsewhere show up through tazele or a pull.
 */
import { StyleSheet, Text, View } from 'react-native';
import { borclular, type Borclu } from '../../../api';
import { paraYaz } from '../../../ui/bicim';
import { Ekran } from '../../../ui/Ekran';
import { Ikon } from '../../../ui/Ikon';
import { Ara, Avatar, Basilir, Bos, Etiket, KucukDugme, Metin, Rakam } from '../../../ui/kit';
import { LISTE_BOYU, Liste } from '../../../ui/Liste';
import { olcu, stilOlustur, yazi, type Palet } from '../../../ui/tema';
import { useYukle } from '../../../ui/useYukle';
import { Yuklemeli } from '../../../ui/Yuklemeli';
import { borcluAltSatiri } from './borclularKurallari';

export type BorclularProps = {
  R: Palet;
  yonetici: boolean;
  tazele: number;
  onGeri: () => void;
  onKisi: (borclu: Borclu) => void;
  onEkle: () => void;
};

/**
 * Gives the list one fixed height for each row. Both text lines in a row are cut to a single line
 * to fit this, so a change to the row's padding or fonts has to agree with LISTE_BOYU.satir.
 */
const satirBoyu = () => LISTE_BOYU.satir;

/** Who owes the estate money, and how much of each kind. */
export function Borclular({ R, yonetici, tazele, onGeri, onKisi, onEkle }: BorclularProps) {
  const yukleme = useYukle(() => borclular(), [tazele]);
  // Both checks are needed: data may still be held while the state is 'hata', and before the first
  // answer there is no error but no data either. The add button appears only past both.
  const yuklu = yukleme.durum !== 'hata' && yukleme.veri !== undefined;
  const st = stiller(R);

  return (
    <Ekran
      R={R}
      ad="Borçlular"
      onGeri={onGeri}
      sag={yuklu && yonetici ? <KucukDugme R={R} ad="Borç gir" dolu onPress={onEkle} /> : undefined}
      duzen="sabit"
    >
      <Yuklemeli R={R} yukleme={yukleme}>
        {(veri) => {
          // A missing list becomes an empty one, so the screen falls to the 'Borçlu yok.' view and
          // does not throw.
          const liste = Array.isArray(veri.liste) ? veri.liste : [];
          // Decides the card's colours, the line under the total and the heading together. It goes
          // by the rows received, not by kisiSayisi or toplam, so a total above zero with no rows
          // still gets the plain card.
          const dolu = liste.length > 0;
          return (
            <Liste
              R={R}
              veri={liste}
              anahtar={(b) => String(b.kullaniciId)}
              ciz={(b) => <BorcluSatiri R={R} borclu={b} onPress={() => onKisi(b)} />}
              boy={satirBoyu}
              onYenile={() => void yukleme.yenile()}
              yenileniyor={yukleme.yenileniyor}
              ust={
                <>
                  <View style={[s.ozet, dolu ? st.ozetDolu : st.ozet]}>
                    <Etiket R={R}>Sitenin toplam alacağı</Etiket>
                    <Rakam R={R} boy={30} renk={dolu ? R.vur : R.yz} stil={s.ozetTutar}>
                      {`${paraYaz(veri.toplam)} ₺`}
                    </Rakam>
                    <Metin R={R} boy={12.5} renk={R.yz2}>
                      {dolu ? `${veri.kisiSayisi} kişi` : 'Kimsenin borcu görünmüyor.'}
                    </Metin>
                  </View>
                  {dolu && <Ara R={R} ad="Kim ne kadar borçlu" sag={String(liste.length)} />}
                </>
              }
              bos={<Bos R={R} ad="Borçlu yok." />}
              alt={
                <Metin R={R} boy={12} renk={R.yz3} stil={s.dipnot}>
                  {'Aidat, fatura ve proje borçları kayıtlardan kendiliğinden hesaplanır.' +
                    (yonetici
                      ? ' Uygulamadan önce kalan ya da devreden borçları "Borç gir" ile eklersin.'
                      : '')}
                </Metin>
              }
            />
          );
        }}
      </Yuklemeli>
    </Ekran>
  );
}

/**
 * One row, pressable as a whole. Its spoken name carries the person and the amount, for example
 * 'Ayşe Kaya borç detayı, 3.500,75 lira', and the tests find the row by that text.
 */
function BorcluSatiri({ R, borclu, onPress }: { R: Palet; borclu: Borclu; onPress: () => void }) {
  const toplam = paraYaz(borclu.toplam);
  // Comes back empty when there are no houses and no kind above zero. The !! below then leaves the
  // line out, where a bare empty string would end up as a child of a View, and React Native takes
  // text only inside Text.
  const alt = borcluAltSatiri(borclu);
  const st = stiller(R);
  return (
    <Basilir
      ad={`${borclu.ad} borç detayı, ${toplam} lira`}
      onPress={onPress}
      stil={(basili) => [s.satir, st.satir, basili && s.basili]}
    >
      <Avatar R={R} ad={borclu.ad} borclu />
      <View style={s.orta}>
        <Text numberOfLines={1} style={[s.ad, st.yazi]}>
          {borclu.ad}
          {borclu.durum === 'askida' && <Text style={[s.kapali, st.soluk]}> · hesap kapalı</Text>}
        </Text>
        {!!alt && (
          <Text numberOfLines={1} style={[s.alt, st.soluk]}>
            {alt}
          </Text>
        )}
      </View>
      <Rakam R={R} boy={15} renk={R.vur}>
        {toplam}
      </Rakam>
      <Ikon ad="ileri" boy={18} renk={R.yz3} />
    </Basilir>
  );
}

/**
 * Only the colours that depend on the palette live here; sizes and spacing are in s. A style pair
 * such as s.satir and st.satir has to be applied together, since the border's width is in one and
 * its colour in the other.
 */
const stiller = stilOlustur((R) => ({
  ozet: { borderColor: R.hat, backgroundColor: R.zem2 },
  ozetDolu: { borderColor: R.vur, backgroundColor: R.vurZ2 },
  satir: { borderBottomColor: R.hat },
  yazi: { color: R.yz },
  soluk: { color: R.yz3 },
}));

/**
 * In the middle column, flex 1 with minWidth 0 lets a long name shrink and be cut, so the amount
 * and the arrow keep their place.
 */
const s = StyleSheet.create({
  ozet: {
    margin: olcu.kenar,
    padding: olcu.kartYari,
    borderWidth: 1,
    borderRadius: 16,
  },
  ozetTutar: { marginVertical: 6 },
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: olcu.kenar,
    paddingVertical: olcu.satir,
    borderBottomWidth: 1,
  },
  basili: { opacity: 0.7 },
  orta: { flex: 1, minWidth: 0 },
  ad: { fontFamily: yazi.orta, fontSize: 14 },
  kapali: { fontFamily: yazi.govde, fontSize: 11 },
  alt: { marginTop: 2, fontFamily: yazi.govde, fontSize: 11.5 },
  dipnot: { margin: olcu.kenar, lineHeight: 18 },
});

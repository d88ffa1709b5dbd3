/*
 * Draws one mode card from its props and keeps no state. `secili` chooses the border and colours,
 * `kilitli` dims the card, and the two together decide which mark stands beside the title.
 */
import { StyleSheet, View } from 'react-native';
import { Ikon } from '../../ui/Ikon';
import { Bas, Etiket, KucukDugme, Metin } from '../../ui/kit';
import { olcu, stilOlustur, type Palet } from '../../ui/tema';

export type KartProps = {
  R: Palet;
  ad: string;
  aciklama: string;
  /**
   * Wins over `kilitli` for the mark: with both true the check is drawn, yet the card is still
   * dimmed to half opacity.
   */
  secili: boolean;
  kilitli: boolean;
  /**
   * Can be called just when the card is neither selected nor locked, as no button is drawn
   * otherwise.
   */
  onGec: () => void;
};

/** One mode card; at the title's right the first that applies: check, "yetki yok", "Geç". */
export function Kart({ R, ad, aciklama, secili, kilitli, onGec }: KartProps) {
  const st = stiller(R);
  return (
    <View
      style={[
        s.kart,
        secili && s.kartSecili,
        secili ? st.kartSecili : st.kart,
        kilitli && s.kilitli,
      ]}
      aria-label={ad}
    >
      <View style={s.ust}>
        <Bas R={R} boy={19} stil={s.ad}>
          {ad}
        </Bas>
        {secili ? (
          <View testID="secili">
            <Ikon ad="onay" boy={22} renk={R.yz} />
          </View>
        ) : kilitli ? (
          <Etiket R={R}>yetki yok</Etiket>
        ) : (
          <KucukDugme R={R} ad="Geç" dolu onPress={onGec} />
        )}
      </View>
      <Metin R={R} boy={13} renk={R.yz2} stil={s.aciklama}>
        {aciklama}
      </Metin>
    </View>
  );
}

const stiller = stilOlustur((R) => ({
  kart: { borderColor: R.hat, backgroundColor: R.zem2 },
  kartSecili: { borderColor: R.yz, backgroundColor: R.zem },
}));

/**
 * `kartSecili` overrides the border width 1 of `kart` with 2 because it comes later in the style
 * array; swapping them there would lose the thicker border.
 */
const s = StyleSheet.create({
  kart: { borderWidth: 1, borderRadius: olcu.kartYari, padding: 16 },
  kartSecili: { borderWidth: 2 },
  kilitli: { opacity: 0.5 },
  ust: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ad: { flex: 1 },
  aciklama: { marginTop: 6 },
});

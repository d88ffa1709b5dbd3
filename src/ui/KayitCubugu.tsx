import { StyleSheet, Text } from 'react-native';
import { Basilir } from './kit';
import { olcu, stilOlustur, yazi, type Palet } from './tema';

export type KayitCubuguProps = {
  R: Palet;
  /** The button's accessible name. */
  ad: string;
  /** The form can be sent: the bar is lit in its tone. */
  hazir: boolean;
  /** The press does nothing; a busy form stays lit but inert. */
  sonuk: boolean;
  ton: 'vurgu' | 'marka';
  /** What the saved record does or holds, at the left. */
  aciklama: string;
  /** The action or its running state, at the right. */
  eylem: string;
  /** The most lines the left text may take; as many as it needs when absent. */
  satir?: number;
  /** The left text is set tighter, so a second line does not make the bar much taller. */
  sik?: boolean;
  /** The left text is a running figure, set in the figures' face. */
  rakam?: boolean;
  onPress: () => void;
};

const BEYAZ = '#fff';

/** The save bar at the foot of a form that keeps its save action in view. */
export function KayitCubugu({
  R,
  ad,
  hazir,
  sonuk,
  ton,
  aciklama,
  eylem,
  satir,
  sik = false,
  rakam = false,
  onPress,
}: KayitCubuguProps) {
  const st = stiller(R);
  const zemin = hazir ? (ton === 'vurgu' ? st.vurgu : st.marka) : st.sonuk;
  const yaziStili = hazir ? s.beyaz : st.soluk;
  return (
    <Basilir ad={ad} sonuk={sonuk} onPress={onPress} stil={[s.cubuk, zemin]}>
      <Text
        numberOfLines={satir}
        style={[s.sol, rakam ? s.solRakam : s.solMetin, sik && s.sik, yaziStili]}
      >
        {aciklama}
      </Text>
      <Text style={[s.sag, yaziStili]}>{eylem}</Text>
    </Basilir>
  );
}

const stiller = stilOlustur((R) => ({
  vurgu: { backgroundColor: R.vur },
  marka: { backgroundColor: R.marka },
  sonuk: { backgroundColor: R.hat },
  soluk: { color: R.yz3 },
}));

const s = StyleSheet.create({
  cubuk: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: olcu.kenar,
    paddingVertical: 16,
  },
  sol: { flex: 1 },
  solMetin: { fontFamily: yazi.govde, fontSize: 12.5 },
  solRakam: { fontFamily: yazi.rakam, fontSize: 13 },
  sik: { lineHeight: 16 },
  sag: { fontFamily: yazi.kalin, fontSize: 15 },
  beyaz: { color: BEYAZ },
});

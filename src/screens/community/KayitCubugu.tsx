import { StyleSheet, Text } from 'react-native';
import { Basilir } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';

export type KayitCubuguProps = {
  R: Palet;
  /** The button's accessible name. */
  ad: string;
  /** The form can be sent: the bar is lit in its tone. */
  hazir: boolean;
  /** The press does nothing; a busy form stays lit but inert. */
  sonuk: boolean;
  ton: 'vurgu' | 'marka';
  /** Who the saved record reaches, at the left. */
  aciklama: string;
  /** The action or its running state, at the right. */
  eylem: string;
  /** The left text may wrap onto a second line, set tighter so the bar keeps its height. */
  ikiSatir?: boolean;
  onPress: () => void;
};

const BEYAZ = '#fff';

/** The save bar at the foot of the manager's community forms. */
export function KayitCubugu({
  R,
  ad,
  hazir,
  sonuk,
  ton,
  aciklama,
  eylem,
  ikiSatir = false,
  onPress,
}: KayitCubuguProps) {
  const st = stiller(R);
  const zemin = hazir ? (ton === 'vurgu' ? st.vurgu : st.marka) : st.sonuk;
  const yaziStili = hazir ? s.beyaz : st.soluk;
  return (
    <Basilir ad={ad} sonuk={sonuk} onPress={onPress} stil={[s.cubuk, zemin]}>
      <Text numberOfLines={ikiSatir ? 2 : undefined} style={[s.sol, ikiSatir && s.sik, yaziStili]}>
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
  sol: { flex: 1, fontFamily: yazi.govde, fontSize: 12.5 },
  sik: { lineHeight: 16 },
  sag: { fontFamily: yazi.kalin, fontSize: 15 },
  beyaz: { color: BEYAZ },
});

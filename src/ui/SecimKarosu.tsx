// The tile that starts a document pick: the card's and the form's document areas draw the same one,
// the form's dashed on the second background.
import { StyleSheet } from 'react-native';
import { Ikon, type IkonAdi } from './Ikon';
import { Basilir, Metin } from './kit';
import { stilOlustur, type Palet } from './tema';

export function SecimKarosu({
  R,
  ikon,
  ad,
  onPress,
  kesik = false,
}: {
  R: Palet;
  ikon: IkonAdi;
  ad: string;
  onPress: () => void;
  kesik?: boolean;
}) {
  return (
    <Basilir
      ad={ad}
      onPress={onPress}
      stil={(basili) => [
        s.karo,
        kesik ? [s.kesik, stiller(R).kesik] : stiller(R).karo,
        basili && s.basili,
      ]}
    >
      <Ikon ad={ikon} boy={20} renk={R.yz2} />
      <Metin R={R} boy={12} kalin renk={R.yz2}>
        {ad}
      </Metin>
    </Basilir>
  );
}

const stiller = stilOlustur((R) => ({
  karo: { borderColor: R.hat, backgroundColor: R.zem },
  kesik: { borderColor: R.hat, backgroundColor: R.zem2 },
}));

const s = StyleSheet.create({
  karo: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 12,
  },
  kesik: { borderStyle: 'dashed' },
  basili: { opacity: 0.8 },
});

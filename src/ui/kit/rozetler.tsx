import { StyleSheet, Text, View } from 'react-native';
import { Ikon } from '../Ikon';
import { buyukHarf, yazi, type Palet } from '../tema';

export function IkonKutu({
  R,
  ad,
  vurgulu,
  boy = 38,
}: {
  R: Palet;
  ad?: string;
  vurgulu?: boolean;
  boy?: number;
}) {
  return (
    <View
      style={[
        s.orta,
        {
          width: boy,
          height: boy,
          borderRadius: 0.32 * boy,
          backgroundColor: vurgulu ? R.vurZ : R.ikonZ,
        },
      ]}
    >
      <Ikon ad={ad} boy={0.52 * boy} renk={vurgulu ? R.vur : R.yz2} />
    </View>
  );
}

/** First characters of the first two blank-separated pieces; an empty piece gives nothing. */
export function basHarfler(ad: string | null | undefined): string {
  const parcalar = (ad ? ad : '?').split(' ').slice(0, 2);
  return buyukHarf(parcalar.map((p) => Array.from(p)[0] ?? '').join(''));
}

export function Avatar({
  R,
  ad,
  borclu,
  boy = 38,
}: {
  R: Palet;
  ad?: string | null;
  borclu?: boolean;
  boy?: number;
}) {
  return (
    <View
      style={[
        s.orta,
        {
          width: boy,
          height: boy,
          borderRadius: boy / 2,
          backgroundColor: borclu ? R.vurZ : R.ikonZ,
        },
        borclu && { borderWidth: 1.5, borderColor: R.vur },
      ]}
    >
      <Text style={[s.basHarf, { fontSize: 0.32 * boy, color: borclu ? R.vur : R.yz2 }]}>
        {basHarfler(ad)}
      </Text>
    </View>
  );
}

export function KapiRozet({
  R,
  kapi,
  vurgulu,
}: {
  R: Palet;
  kapi: string | number;
  vurgulu?: boolean;
}) {
  return (
    <View
      style={[
        s.kapi,
        vurgulu
          ? { borderColor: R.vur, backgroundColor: R.vurZ }
          : { borderColor: R.hat, backgroundColor: R.hat2 },
      ]}
    >
      <Text style={[s.kapiYazi, { color: vurgulu ? R.vur : R.yz2 }]}>{kapi}</Text>
    </View>
  );
}

export function SabitRozet({ R }: { R: Palet }) {
  return (
    <View style={[s.sabit, { borderColor: R.hat }]}>
      <Text style={[s.sabitYazi, { color: R.yz3 }]}>SABİT</Text>
    </View>
  );
}

/** The filled pill that marks a manager's form in its top bar. */
export function YoneticiHapi({ R }: { R: Palet }) {
  return (
    <View style={[s.hap, { backgroundColor: R.ters }]}>
      <Text style={[s.hapYazi, { color: R.tersYz }]}>YÖNETİCİ</Text>
    </View>
  );
}

const s = StyleSheet.create({
  orta: { alignItems: 'center', justifyContent: 'center' },
  basHarf: { fontFamily: yazi.kalin },
  kapi: { marginLeft: 6, borderWidth: 1, borderRadius: 5, paddingHorizontal: 5 },
  kapiYazi: { fontFamily: yazi.rakamOrta, fontSize: 10.5 },
  sabit: { marginLeft: 6, borderWidth: 1, borderRadius: 4, paddingHorizontal: 5 },
  sabitYazi: { fontFamily: yazi.rakam, fontSize: 9, letterSpacing: 1 },
  hap: { borderRadius: 999, paddingHorizontal: 9, paddingVertical: 4 },
  hapYazi: { fontFamily: yazi.rakam, fontSize: 9.5, letterSpacing: 1.2 },
});

/*
 * Draws the small marks that sit beside a name or in a bar: icon boxes, round avatars with
 * initials, and bordered or filled badges. The icon box and the avatar scale from one `boy` value,
 * while the badges have fixed sizes. Palette colours come from `stiller(R)`, and a highlight flag
 * switches background, text or icon, and any border colour together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Ikon } from '../Ikon';
import { buyukHarf, stilOlustur, yazi, type Palet } from '../tema';

/**
 * Corner and icon follow the box: a `boy` of 38 gives a radius of 12.16 and an icon of 19.76.
 */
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
        vurgulu ? stiller(R).vurguluZemin : stiller(R).zemin,
        { width: boy, height: boy, borderRadius: 0.32 * boy },
      ]}
    >
      <Ikon ad={ad} boy={0.52 * boy} renk={vurgulu ? R.vur : R.yz2} />
    </View>
  );
}

/** First characters of the first two blank-separated pieces; an empty piece gives nothing. */
export function basHarfler(ad: string | null | undefined): string {
  // A missing or empty name becomes '?'. The cut to two pieces comes before empty ones are dealt
  // with, so 'ali  veli' gives 'ali' and '', and only "A" remains.
  const parcalar = (ad ? ad : '?').split(' ').slice(0, 2);
  // `Array.from` splits by code point, so a character stored as a surrogate pair is not cut in
  // half as `p[0]` would cut it.
  return buyukHarf(parcalar.map((p) => Array.from(p)[0] ?? '').join(''));
}

/**
 * The radius is half of `boy`, which makes a circle, and the letters scale along: 12.16 at the
 * default 38.
 */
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
  const st = stiller(R);
  return (
    <View
      style={[
        s.orta,
        borclu ? [st.vurguluZemin, s.borclu, st.borclu] : st.zemin,
        { width: boy, height: boy, borderRadius: boy / 2 },
      ]}
    >
      <Text style={[s.basHarf, borclu ? st.vurgu : st.ikinci, { fontSize: 0.32 * boy }]}>
        {basHarfler(ad)}
      </Text>
    </View>
  );
}

/**
 * `kapi` is drawn inside a `Text` without a check, so the number 0 shows as "0".
 */
export function KapiRozet({
  R,
  kapi,
  vurgulu,
}: {
  R: Palet;
  kapi: string | number;
  vurgulu?: boolean;
}) {
  const st = stiller(R);
  return (
    <View style={[s.kapi, vurgulu ? st.vurguluKapi : st.kapi]}>
      <Text style={[s.kapiYazi, vurgulu ? st.vurgu : st.ikinci]}>{kapi}</Text>
    </View>
  );
}

/**
 * The text is written in capitals already, since it does not pass through `buyukHarf`.
 */
export function SabitRozet({ R }: { R: Palet }) {
  const st = stiller(R);
  return (
    <View style={[s.sabit, st.sabit]}>
      <Text style={[s.sabitYazi, st.soluk]}>SABİT</Text>
    </View>
  );
}

/** The filled pill that marks a manager's form in its top bar. */
export function YoneticiHapi({ R }: { R: Palet }) {
  const st = stiller(R);
  return (
    <View style={[s.hap, st.hap]}>
      <Text style={[s.hapYazi, st.hapYazi]}>YÖNETİCİ</Text>
    </View>
  );
}

/**
 * `vurgu` and `ikinci` serve both the avatar and the door badge, so changing either recolours
 * both.
 */
const stiller = stilOlustur((R) => ({
  zemin: { backgroundColor: R.ikonZ },
  vurguluZemin: { backgroundColor: R.vurZ },
  borclu: { borderColor: R.vur },
  vurgu: { color: R.vur },
  ikinci: { color: R.yz2 },
  soluk: { color: R.yz3 },
  kapi: { borderColor: R.hat, backgroundColor: R.hat2 },
  vurguluKapi: { borderColor: R.vur, backgroundColor: R.vurZ },
  sabit: { borderColor: R.hat },
  hap: { backgroundColor: R.ters },
  hapYazi: { color: R.tersYz },
}));

const s = StyleSheet.create({
  orta: { alignItems: 'center', justifyContent: 'center' },
  basHarf: { fontFamily: yazi.kalin },
  borclu: { borderWidth: 1.5 },
  kapi: { marginLeft: 6, borderWidth: 1, borderRadius: 5, paddingHorizontal: 5 },
  kapiYazi: { fontFamily: yazi.rakamOrta, fontSize: 10.5 },
  sabit: { marginLeft: 6, borderWidth: 1, borderRadius: 4, paddingHorizontal: 5 },
  sabitYazi: { fontFamily: yazi.rakam, fontSize: 9, letterSpacing: 1 },
  hap: { borderRadius: 999, paddingHorizontal: 9, paddingVertical: 4 },
  hapYazi: { fontFamily: yazi.rakam, fontSize: 9.5, letterSpacing: 1.2 },
});

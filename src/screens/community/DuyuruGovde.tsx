/*
 * Turns an announcement's plain marked-up text into a vertical stack of native views. The text is
 * parsed into typed blocks, cut to the requested number, and each block is drawn according to its
 * kind. Paragraphs, quotes and list items share one text component that splits out bold runs,
 * while headings print their text directly. The base size is passed down from the top and every
 * other size is an offset from it, so a caller scales the whole body with one number. Spacing
 * comes from each block's own margins, which depend on whether it is the first.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { EN_COK_YAZI_OLCEGI, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { ayristir, parcala, type DuyuruBlogu } from './duyuruBicimi';

const VARSAYILAN_BOY = 14.5;
const SATIR_ORANI = 1.62;

type GovdeSatiriProps = {
  R: Palet;
  metin: string;
  boy?: number;
  ton?: 'yazi' | 'ikincil' | 'soluk';
  stil?: StyleProp<TextStyle>;
};

/** One block text or item with its bold runs, flowing as one text. */
function GovdeSatiri({ R, metin, boy = VARSAYILAN_BOY, ton = 'ikincil', stil }: GovdeSatiriProps) {
  const st = stiller(R);
  return (
    <Text
      maxFontSizeMultiplier={EN_COK_YAZI_OLCEGI}
      style={[s.govde, st[ton], { fontSize: boy, lineHeight: SATIR_ORANI * boy }, stil]}
    >
      {parcala(metin).map((p, i) =>
        p.kalin ? (
          <Text key={i} style={[s.kalin, st.yazi]}>
            {p.metin}
          </Text>
        ) : (
          p.metin
        ),
      )}
    </Text>
  );
}

/**
 * The ilk flag marks the first block, which drops its top margin so the stack starts flush with
 * its container. The divider takes no notice of it and keeps its margins on both sides.
 */
function Blok({ R, b, boy, ilk }: { R: Palet; b: DuyuruBlogu; boy: number; ilk: boolean }) {
  const st = stiller(R);
  switch (b.tur) {
    case 'ayrac':
      return <View style={[s.ayrac, st.cizgi]} />;
    case 'baslik':
      return (
        <Text
          maxFontSizeMultiplier={EN_COK_YAZI_OLCEGI}
          style={[s.baslik, st.yazi, { fontSize: boy + 0.5, marginTop: ilk ? 0 : 20 }]}
        >
          {b.metin}
        </Text>
      );
    case 'alinti':
      return (
        <View style={[s.alinti, st.alinti, { marginTop: ilk ? 0 : 12 }]}>
          <GovdeSatiri R={R} metin={b.metin} boy={boy - 0.5} ton="soluk" />
        </View>
      );
    case 'madde':
    case 'sirali': {
      // The const holds the type narrowed by the two case labels, so the isaret closure below can
      // tell the list kinds apart and read bas on the numbered one.
      const liste = b;
      const isaret = (i: number) =>
        liste.tur === 'madde' ? (
          <View style={[s.kare, st.kare, { marginTop: 0.62 * boy }]} />
        ) : (
          <Text
            maxFontSizeMultiplier={EN_COK_YAZI_OLCEGI}
            style={[s.sayi, st.soluk, { fontSize: boy - 1.5, lineHeight: SATIR_ORANI * boy }]}
          >
            {`${liste.bas + i}.`}
          </Text>
        );
      return (
        <View style={[s.ogeler, { marginTop: ilk ? 0 : 12 }]}>
          {liste.ogeler.map((o, i) => (
            <View key={i} style={s.oge}>
              {isaret(i)}
              <GovdeSatiri R={R} metin={o} boy={boy} stil={s.ogeMetni} />
            </View>
          ))}
        </View>
      );
    }
    // Paragraphs end up here. One that opens the text acts as a lead: one point larger and in the
    // main text colour. A paragraph that follows a first heading is not a lead, since only
    // position 0 counts.
    default:
      return (
        <GovdeSatiri
          R={R}
          metin={b.metin}
          boy={ilk ? boy + 1 : boy}
          ton={ilk ? 'yazi' : 'ikincil'}
          stil={{ marginTop: ilk ? 0 : 12 }}
        />
      );
  }
}

export type DuyuruGovdeProps = {
  R: Palet;
  metin?: string | null;
  boy?: number;
  /** How many leading blocks to draw; 0 or less draws all. */
  kirpik?: number;
};

/** An announcement's text drawn as a stack of blocks. */
export function DuyuruGovde({ R, metin, boy = VARSAYILAN_BOY, kirpik = 0 }: DuyuruGovdeProps) {
  // The text is parsed whole before cutting, so kirpik counts blocks, not lines or characters.
  const hepsi = ayristir(metin);
  // The test for a positive number is needed because slice(0, -1) would drop the last block
  // instead of drawing all. A limit above the block count simply yields every block.
  const bloklar = kirpik > 0 ? hepsi.slice(0, kirpik) : hepsi;
  return (
    <View>
      {bloklar.map((b, i) => (
        <Blok key={i} R={R} b={b} boy={boy} ilk={i === 0} />
      ))}
    </View>
  );
}

/**
 * Colours depend on the palette and are kept apart from the fixed measurements in s. The keys
 * yazi, ikincil and soluk must match the ton values, because GovdeSatiri looks them up by that
 * name.
 */
const stiller = stilOlustur((R) => ({
  yazi: { color: R.yz },
  ikincil: { color: R.yz2 },
  cizgi: { backgroundColor: R.hat },
  alinti: { borderLeftColor: R.hat },
  kare: { backgroundColor: R.yz3 },
  soluk: { color: R.yz3 },
}));

const s = StyleSheet.create({
  govde: { fontFamily: yazi.govde },
  kalin: { fontFamily: yazi.kalin },
  baslik: { fontFamily: yazi.baslik, letterSpacing: -0.2, marginBottom: 2 },
  ayrac: { height: 1, marginVertical: 16 },
  alinti: { borderLeftWidth: 2, paddingLeft: 13 },
  ogeler: { gap: 8 },
  oge: { flexDirection: 'row', alignItems: 'flex-start' },
  kare: { width: 5, height: 5, borderRadius: 1.5 },
  sayi: { fontFamily: yazi.rakam, minWidth: 16 },
  ogeMetni: { flex: 1, marginLeft: 10 },
});

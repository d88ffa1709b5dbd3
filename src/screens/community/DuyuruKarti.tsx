/*
 * Draws one announcement as a card in the list: an optional pinned band, the heading row, a body
 * that may be shortened, and a footer with category and reader line. Pressing the card calls
 * onOku, and a manager also gets a separate correction button that calls onDuzelt. The wording,
 * the icon and the decision whether a text is long come from the rules module, so the card itself
 * only arranges them. It holds no state and follows its props entirely.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { DuyuruKaydi } from '../../api';
import { Ikon } from '../../ui/Ikon';
import { Basilir, Etiket, IkonKutu } from '../../ui/kit';
import { EN_COK_YAZI_OLCEGI, olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { DuyuruGovde } from './DuyuruGovde';
import { KategoriHapi } from './KategoriHapi';
import { kartOkuyanMetni, kategoriIkonu, kunyeMetni, uzunKart } from './duyuruKurallari';

export type DuyuruKartiProps = {
  R: Palet;
  d: DuyuruKaydi;
  yonetici: boolean;
  onOku: () => void;
  onDuzelt: () => void;
};

// The footer's height, which the manager's "Düzelt" covers at the card's lower right.
const ALT_BOY = 46;

/**
 * One announcement of the tab. The card is one button; the manager's "Düzelt" lies over its
 * footer beside it rather than inside it, since a button may not hold another.
 */
export function DuyuruKarti({ R, d, yonetici, onOku, onDuzelt }: DuyuruKartiProps) {
  const st = stiller(R);
  // Compared with true, so a record without the field counts as not pinned. The flag drives the
  // border, the band and the highlighted icon together.
  const sabit = d.sabit === true;
  // One decision controls both the cut to three blocks and the "Devamını oku" row, so the row
  // appears exactly when the body was given a limit.
  const uzun = uzunKart(d.metin);
  // An empty string means there is nothing to show, and the label is then left out so that it
  // takes up no gap under the title.
  const kunye = kunyeMetni(d);
  // The correction button comes after the card's button in the tree, so it is painted above the
  // footer and takes the presses that land on it; the rest of the card still opens the
  // announcement. Its accessible name includes the title, which keeps the buttons of several cards
  // distinguishable. The unread dot needs okundu to be exactly false, so a record without that
  // field shows none. The body is drawn from a base of 14, which makes a leading paragraph 15.
  return (
    <View style={[s.kart, sabit ? st.sabitKart : st.kart]}>
      <Basilir ad={d.baslik} onPress={onOku} stil={(basili) => basili && s.basili}>
        {sabit && (
          <View style={[s.bant, st.bant]}>
            <Ikon ad="sabit" boy={13} renk={R.vur} />
            <Text style={[s.bantYazi, st.vurgu]}>BAŞA SABİTLENDİ</Text>
          </View>
        )}
        <View style={s.ic}>
          <View style={s.bas}>
            <IkonKutu R={R} ad={kategoriIkonu(d.kategori)} vurgulu={sabit} boy={36} />
            <View style={s.basYazi}>
              <Text maxFontSizeMultiplier={EN_COK_YAZI_OLCEGI} style={[s.baslik, st.yazi]}>
                {d.baslik}
              </Text>
              {kunye !== '' && (
                <Etiket R={R} stil={s.kunye}>
                  {kunye}
                </Etiket>
              )}
            </View>
            {d.okundu === false && (
              <View role="img" aria-label="Okunmadı" style={[s.nokta, st.nokta]} />
            )}
          </View>
          <DuyuruGovde R={R} metin={d.metin} boy={14} kirpik={uzun ? 3 : 0} />
          {uzun && (
            <View style={s.devam}>
              <Text style={[s.devamYazi, st.marka]}>Devamını oku</Text>
              <Ikon ad="ileri" boy={14} renk={R.marka} />
            </View>
          )}
        </View>
        <View style={[s.alt, st.alt, yonetici && s.altYonetici]}>
          <KategoriHapi R={R} kategori={d.kategori} />
          <Text numberOfLines={1} style={[s.okuyan, st.soluk]}>
            {kartOkuyanMetni(d)}
          </Text>
        </View>
      </Basilir>
      {yonetici && (
        <View style={s.duzeltYeri}>
          <Basilir
            ad={`${d.baslik} duyurusunu düzelt`}
            onPress={onDuzelt}
            stil={(basili) => [s.duzelt, basili && s.basili]}
          >
            <Text style={[s.duzeltYazi, st.marka]}>Düzelt</Text>
          </Basilir>
        </View>
      )}
    </View>
  );
}

/**
 * Both card variants share the same background and differ only in border colour, so pinning never
 * changes the card's size.
 */
const stiller = stilOlustur((R) => ({
  kart: { borderColor: R.hat, backgroundColor: R.zem },
  sabitKart: { borderColor: R.vur, backgroundColor: R.zem },
  bant: { backgroundColor: R.vurZ },
  vurgu: { color: R.vur },
  yazi: { color: R.yz },
  soluk: { color: R.yz3 },
  marka: { color: R.marka },
  nokta: { backgroundColor: R.vur },
  alt: { borderTopColor: R.hat },
}));

/**
 * ALT_BOY ties three styles together: the footer's minimum height, the overlay anchored at the
 * bottom right and the button inside it. Change them together or the button no longer lines up
 * with the footer. altYonetici reserves 56 points beyond the normal padding so that the
 * right-aligned reader line ends before the button. On the card, overflow hidden clips the
 * coloured band to the rounded corners.
 */
const s = StyleSheet.create({
  kart: { borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  basili: { opacity: 0.85 },
  bant: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: olcu.kartYari,
    paddingVertical: 7,
  },
  bantYazi: { fontFamily: yazi.rakam, fontSize: 10, letterSpacing: 1.4 },
  ic: { padding: olcu.kartYari, gap: 12 },
  bas: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  basYazi: { flex: 1, gap: 4 },
  baslik: { fontFamily: yazi.kalin, fontSize: 16, lineHeight: 21 },
  kunye: { lineHeight: 15 },
  nokta: { width: 8, height: 8, borderRadius: 4, marginTop: 6 },
  devam: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  devamYazi: { fontFamily: yazi.kalin, fontSize: 13 },
  alt: {
    minHeight: ALT_BOY,
    borderTopWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: olcu.kartYari,
  },
  altYonetici: { paddingRight: olcu.kartYari + 56 },
  okuyan: { flex: 1, textAlign: 'right', fontFamily: yazi.govde, fontSize: 12 },
  duzeltYeri: { position: 'absolute', right: 0, bottom: 0, height: ALT_BOY },
  duzelt: { height: ALT_BOY, justifyContent: 'center', paddingHorizontal: olcu.kartYari },
  duzeltYazi: { fontFamily: yazi.kalin, fontSize: 13 },
});

/*
 * Draws one decision as a card whose look turns on three separate facts: whether `vurgulu` is set,
 * whether the record carries `iptal`, and whether `sonuc` is exactly 'kabul'. The card keeps no
 * state: several of its texts come from the helpers in kararKurallari, and presses go back to the
 * parent through callbacks. Colours come from `stiller(R)`, and layout that does not depend on the
 * palette sits in `s`; elements combine the two. `Sayi` draws one figure of the vote from the same
 * two sheets.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Karar } from '../../api';
import { Ikon } from '../../ui/Ikon';
import { Etiket, KucukDugme, Metin, Olcek } from '../../ui/kit';
import { stilOlustur, yazi, type Palet } from '../../ui/tema';
import { iptalSatiri, kartAlti, katilanMetni, oyDilimleri, yazarSatiri } from './kararKurallari';

export type KararKartiProps = {
  R: Palet;
  k: Karar;
  /**
   * Gates the action row alone; the rest of the card is the same for every reader.
   */
  yonetici: boolean;
  /**
   * Picks the thicker, tinted frame and sets `aria-current`. When false the attribute is left out
   * altogether, not written as false.
   */
  vurgulu: boolean;
  /** The card's offset from the top of the view it sits in, whenever it is laid out. */
  onYerlesti: (y: number) => void;
  onDuzelt: () => void;
  /**
   * Offered while `k.iptal` is absent; once it is set, `onIptalGeri` takes the same place in the
   * row.
   */
  onIptal: () => void;
  onIptalGeri: () => void;
};

/** One decision of the book: number, title, result, text, items, the vote and its author. */
export function KararKarti({
  R,
  k,
  yonetici,
  vurgulu,
  onYerlesti,
  onDuzelt,
  onIptal,
  onIptalGeri,
}: KararKartiProps) {
  const st = stiller(R);
  // A real boolean, so that `iptal && …` below yields either false or the style or element wanted.
  const iptal = !!k.iptal;
  // Anything but 'kabul' falls to the other side, so a decision without `sonuc` also gets the
  // 'ret' pill.
  const kabul = k.sonuc === 'kabul';
  // A missing list and an empty one end up alike: the items section is not drawn.
  const maddeler = k.maddeler ?? [];
  // The article is named by number and then title, as in '2026/3 Karar 3', and the screen's tests
  // find cards by that. A cancelled decision keeps its text and votes; it is dimmed, its title
  // struck through and the reason put above the text. Counts absent from the record show as 0.
  return (
    <View
      role="article"
      aria-label={`${k.no} ${k.baslik}`}
      {...(vurgulu ? { 'aria-current': true } : {})}
      onLayout={(e) => onYerlesti(e.nativeEvent.layout.y)}
      style={[s.kart, vurgulu ? st.vurgulu : st.duz, iptal && s.soluk]}
    >
      <View style={s.bas}>
        <View style={[s.no, iptal ? st.noSoluk : st.no]}>
          <Text style={[s.noYazi, iptal ? st.soluk : st.marka]}>{k.no}</Text>
        </View>
        <View style={s.baslik}>
          <Text style={[s.baslikYazi, st.yazi, iptal && s.cizili]}>{k.baslik}</Text>
          <Metin R={R} boy={12} renk={R.yz3}>
            {kartAlti(k)}
          </Metin>
        </View>
        <View style={[s.hap, kabul ? st.kabul : st.ret]}>
          <Text style={[s.hapYazi, kabul ? st.marka : st.vurgu]}>{kabul ? 'kabul' : 'ret'}</Text>
        </View>
      </View>

      {iptal && (
        <View style={[s.iptal, st.iptal]}>
          <Ikon ad="uyari" boy={16} renk={R.vur} />
          <View style={s.iptalYazi}>
            <Metin R={R} boy={13} kalin renk={R.vur}>
              Bu karar iptal edildi
            </Metin>
            <Metin R={R} boy={12} renk={R.yz2}>
              {iptalSatiri(k)}
            </Metin>
          </View>
        </View>
      )}

      <Metin R={R} boy={14} stil={s.metin}>
        {k.metin}
      </Metin>

      {maddeler.length > 0 && (
        <View style={s.maddeler}>
          <Etiket R={R}>KARAR MADDELERİ</Etiket>
          {maddeler.map((m, i) => (
            <View key={i} style={s.madde}>
              <Text style={[s.maddeNo, st.soluk]}>{`${i + 1}.`}</Text>
              <Metin R={R} boy={13.5} stil={s.maddeYazi}>
                {m}
              </Metin>
            </View>
          ))}
        </View>
      )}

      <View style={[s.oy, st.oy]}>
        <Etiket R={R}>OYLAMA</Etiket>
        <Olcek
          R={R}
          kalin={7}
          zemin={R.hat2}
          dilimler={oyDilimleri(k, { kabul: R.marka, ret: R.vur, cekimser: R.yz3 })}
        />
        <View style={s.sayilar}>
          <Sayi R={R} ad="Kabul" deger={String(k.kabul ?? 0)} ton="marka" />
          <Sayi R={R} ad="Ret" deger={String(k.ret ?? 0)} ton="vurgu" />
          <Sayi R={R} ad="Çekimser" deger={String(k.cekimser ?? 0)} />
          <Sayi R={R} ad="Katılan" deger={katilanMetni(k)} />
        </View>
      </View>

      <Metin R={R} boy={11.5} renk={R.yz3}>
        {yazarSatiri(k)}
      </Metin>

      {yonetici && (
        <View style={s.eylemler}>
          <KucukDugme R={R} ad="Düzelt" onPress={onDuzelt} />
          {iptal ? (
            <KucukDugme R={R} ad="İptali geri al" onPress={onIptalGeri} />
          ) : (
            <KucukDugme R={R} ad="İptal et" onPress={onIptal} />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * `ton` indexes the `stiller` sheet directly, so each name allowed here must be a key there that
 * sets a text colour.
 */
type SayiProps = { R: Palet; ad: string; deger: string; ton?: 'marka' | 'vurgu' | 'yazi' };

/**
 * Takes the value as text, so that a plain count and a pair such as '12/0' from `katilanMetni`
 * share one layout.
 */
function Sayi({ R, ad, deger, ton = 'yazi' }: SayiProps) {
  const st = stiller(R);
  return (
    <View style={s.sayi}>
      <Etiket R={R}>{ad}</Etiket>
      <Text style={[s.sayiYazi, st[ton]]}>{deger}</Text>
    </View>
  );
}

/**
 * The colour half of the styles. Keys also found in `s` are laid over it: `oy` gets its border
 * width there and its border colour here, and one without the other would not give the intended
 * line.
 */
const stiller = stilOlustur((R) => ({
  vurgulu: { borderWidth: 2, borderColor: R.marka, backgroundColor: R.markaZem },
  duz: { borderWidth: 1, borderColor: R.hat, backgroundColor: R.zem },
  no: { backgroundColor: R.markaZem },
  noSoluk: { backgroundColor: R.hat2 },
  kabul: { backgroundColor: R.markaZem },
  ret: { backgroundColor: R.vurZ },
  iptal: { backgroundColor: R.vurZ },
  oy: { borderTopColor: R.hat },
  marka: { color: R.marka },
  vurgu: { color: R.vur },
  yazi: { color: R.yz },
  soluk: { color: R.yz3 },
}));

/**
 * The half that no palette changes. `soluk` here is the opacity of a whole cancelled card, whereas
 * `soluk` in `stiller` is a text colour.
 */
const s = StyleSheet.create({
  kart: { borderRadius: 16, padding: 16, gap: 12 },
  soluk: { opacity: 0.75 },
  bas: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  no: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  noYazi: { fontFamily: yazi.rakamOrta, fontSize: 12 },
  baslik: { flex: 1, gap: 2 },
  baslikYazi: { fontFamily: yazi.kalin, fontSize: 15.5, lineHeight: 20 },
  cizili: { textDecorationLine: 'line-through' },
  hap: { borderRadius: 999, paddingHorizontal: 9, paddingVertical: 3 },
  hapYazi: { fontFamily: yazi.rakamOrta, fontSize: 11 },
  iptal: { flexDirection: 'row', gap: 8, borderRadius: 10, padding: 10 },
  iptalYazi: { flex: 1, gap: 2 },
  metin: { lineHeight: 21 },
  maddeler: { gap: 6 },
  madde: { flexDirection: 'row', gap: 8 },
  maddeNo: { fontFamily: yazi.rakamOrta, fontSize: 13, minWidth: 22 },
  maddeYazi: { flex: 1, lineHeight: 19 },
  oy: { borderTopWidth: 1, paddingTop: 12, gap: 8 },
  sayilar: { flexDirection: 'row', justifyContent: 'space-between' },
  sayi: { gap: 2 },
  sayiYazi: { fontFamily: yazi.rakamOrta, fontSize: 15 },
  eylemler: { flexDirection: 'row', gap: 10 },
});

/*
 * Draws one poll as a card and keeps no state: the chosen option, the counts and the footer all
 * follow from the poll passed in, so a vote shows only once the caller supplies a newer poll. Taps
 * on options and on the manager's button go up through callbacks. The card doesn't check whether
 * the user may vote before it reports a tap, so the caller has to.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Anket, AnketSecenegi } from '../../api';
import { tarihKisa } from '../../ui/bicim';
import { Ikon } from '../../ui/Ikon';
import { Basilir, Etiket, Metin, Olcek } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { cubukVar, kitleEtiketi, pay } from './anketKurallari';

export type AnketKartiProps = {
  R: Palet;
  a: Anket;
  /**
   * Picks the right side of the footer: a manager gets the close or reopen button there and
   * doesn't see the text about having no vote.
   */
  yonetici: boolean;
  /**
   * Also called when the poll is closed, when oyVerebilir is false or when the option is already
   * chosen.
   */
  onOy: (secenek: AnketSecenegi) => void;
  /**
   * One callback for both directions; the caller works out which one from the poll's state.
   */
  onKapatAc: () => void;
};

/** One poll: its audience, question, options with their counts where shown, and its footer. */
export function AnketKarti({ R, a, yonetici, onOy, onKapatAc }: AnketKartiProps) {
  const st = stiller(R);
  const kapali = a.durum === 'kapali';
  // No vote can arrive as '', undefined or null. Naming the three, where a plain truth test would
  // be shorter, lets an id of 0 count as a vote.
  const oyVar = a.benimOyum !== '' && a.benimOyum !== undefined && a.benimOyum !== null;
  // With results visible, 3 votes and an end date this reads '3 oy · 30 Eyl bitiyor'; without a
  // date, just '3 oy'. While results are hidden the total is left out as well, not only the counts
  // per option.
  const alt = [
    a.sonucGorunur ? `${a.toplamOy} oy` : 'Sonuçlar oy verince görünür',
    a.bitis ? ` · ${tarihKisa(a.bitis)} bitiyor` : '',
  ].join('');
  // Ids are compared as strings, so a vote stored as 3 still matches an option whose id is '3'.
  // The !! before aciklama keeps an empty description from reaching the View as a bare string,
  // which React Native doesn't accept outside a Text. 'Oy hakkın yok' needs all three: not a
  // manager, no right to vote and no vote cast.
  return (
    <View style={[s.kart, st.kart]}>
      <View style={s.ust}>
        <Etiket R={R} satir={2} stil={s.kitle}>
          {kitleEtiketi(a)}
        </Etiket>
        {kapali && (
          <Etiket R={R} renk={R.vur}>
            KAPANDI
          </Etiket>
        )}
      </View>
      <Metin R={R} boy={16} kalin stil={s.baslik}>
        {a.baslik}
      </Metin>
      {!!a.aciklama && (
        <Metin R={R} boy={13} renk={R.yz2} stil={s.aciklama}>
          {a.aciklama}
        </Metin>
      )}
      <View role="radiogroup" aria-label={a.baslik} style={s.secenekler}>
        {a.secenekler.map((o) => (
          <Secenek
            key={String(o.id)}
            R={R}
            a={a}
            o={o}
            secili={oyVar && String(a.benimOyum) === String(o.id)}
            onPress={() => onOy(o)}
          />
        ))}
      </View>
      <View style={[s.alt, st.alt]}>
        <Metin R={R} boy={12} renk={R.yz3} satir={2} stil={s.altSol}>
          {alt}
        </Metin>
        {yonetici ? (
          <Basilir ad={kapali ? 'Yeniden aç' : 'Anketi kapat'} onPress={onKapatAc} genis={10}>
            <Text style={[s.eylem, kapali ? st.marka : st.vurgu]}>
              {kapali ? 'Yeniden aç' : 'Kapat'}
            </Text>
          </Basilir>
        ) : (
          !a.oyVerebilir &&
          !oyVar && (
            <Metin R={R} boy={12} renk={R.yz3}>
              Oy hakkın yok
            </Metin>
          )
        )}
      </View>
    </View>
  );
}

/**
 * One option as a radio button. Its count and its bar have separate conditions: the count needs
 * sonucGorunur, while cubukVar decides the bar for the whole poll. A visible result without votes
 * therefore reads '0 · %0' on each option and has no bar.
 */
function Secenek({
  R,
  a,
  o,
  secili,
  onPress,
}: {
  R: Palet;
  a: Anket;
  o: AnketSecenegi;
  secili: boolean;
  onPress: () => void;
}) {
  const st = stiller(R);
  // This option's share of the poll as a whole number: 1 vote of 3 gives 33. Three such options
  // add up to 99, so don't count on a sum of 100.
  const yuzde = pay(a, o.oy);
  // The accessible name is the option's name alone, so it stays the same when the counts appear.
  // The style is a function because the dimming depends on whether the option is being pressed.
  return (
    <Basilir
      ad={o.ad}
      rol="radio"
      secili={secili}
      onPress={onPress}
      stil={(basili) => [s.secenek, secili ? st.secili : st.secilmedi, basili && s.basili]}
    >
      <View style={s.secenekSatir}>
        {secili && <Ikon ad="onay" boy={18} renk={R.marka} />}
        <Text style={[s.secenekAd, secili ? st.marka : st.yazi]}>{o.ad}</Text>
        {a.sonucGorunur && <Text style={[s.sayi, st.ikincil]}>{`${o.oy} · %${yuzde}`}</Text>}
      </View>
      {cubukVar(a) && (
        <View style={s.cubuk}>
          <Olcek R={R} kalin={4} dilimler={[{ yuzde, renk: secili ? R.marka : R.yz2 }]} />
        </View>
      )}
    </Basilir>
  );
}

/**
 * A chosen option differs from the others only in these colours, so choosing one doesn't change
 * its border width or padding.
 */
const stiller = stilOlustur((R) => ({
  kart: { backgroundColor: R.zem, borderColor: R.hat },
  alt: { borderTopColor: R.hat },
  secili: { borderColor: R.marka, backgroundColor: R.markaZem },
  secilmedi: { borderColor: R.hat, backgroundColor: R.zem },
  marka: { color: R.marka },
  vurgu: { color: R.vur },
  yazi: { color: R.yz },
  ikincil: { color: R.yz2 },
}));

const s = StyleSheet.create({
  kart: {
    marginHorizontal: olcu.kenar,
    marginBottom: 12,
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
  },
  ust: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  kitle: { flex: 1 },
  baslik: { marginTop: 8 },
  aciklama: { marginTop: 4, lineHeight: 18 },
  secenekler: { marginTop: 12, gap: 8 },
  secenek: { borderWidth: 1.5, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10 },
  basili: { opacity: 0.7 },
  secenekSatir: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  secenekAd: { flex: 1, fontFamily: yazi.orta, fontSize: 14 },
  sayi: { fontFamily: yazi.rakam, fontSize: 12 },
  cubuk: { marginTop: 8 },
  alt: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 14,
    paddingTop: 10,
    borderTopWidth: 1,
  },
  altSol: { flex: 1 },
  eylem: { fontFamily: yazi.kalin, fontSize: 13 },
});

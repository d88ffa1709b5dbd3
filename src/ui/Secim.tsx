/*
 * Draws a full-screen picker: a top bar with a way back, an optional explanation and one pressable
 * row per option. `Secim` compares each option's id with `seciliId` and hands the row a ready yes
 * or no, and neither component keeps state. A tap sends the option up through `onSec`; the tick
 * moves when the caller renders again with a new `seciliId`. Closing the screen after a choice is
 * left to the caller too.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ikon } from './Ikon';
import { Basilir, Bos, Metin, UstCubuk } from './kit';
import { olcu, stilOlustur, yazi, type Palet } from './tema';

export type Secenek = {
  /** Compared with the current choice by type and value: 12 is not "12". */
  id: string | number;
  /**
   * Shown in the row and also its accessible name, so two options with the same name sound alike.
   */
  ad: string;
  alt?: string;
  /**
   * Neither '' nor 0 is drawn, so 0 can stand for "no badge" but cannot be shown as a number; the
   * text '0' can.
   */
  rozet?: string | number;
};

type Props = {
  R: Palet;
  baslik: string;
  aciklama?: string;
  secenekler: readonly Secenek[];
  /**
   * Undefined means no current choice, while '' is a choice like any other and selects the option
   * whose id is ''.
   */
  seciliId?: string | number;
  onGeri: () => void;
  /**
   * Receives the same object that was passed in `secenekler`, so the caller can read fields of its
   * own from it.
   */
  onSec: (secenek: Secenek) => void;
};

/**
 * Every option is mounted at once inside the scroll view. Row keys carry the id's type,
 * 'number:12' beside 'string:12', so both may share a list; two options equal in type and value
 * would clash.
 */
export function Secim({ R, baslik, aciklama, secenekler, seciliId, onGeri, onSec }: Props) {
  return (
    <View style={[s.ekran, stiller(R).ekran]}>
      <UstCubuk R={R} ad={baslik} onGeri={onGeri} />
      <ScrollView style={s.kaydir}>
        {!!aciklama && (
          <Metin R={R} boy={13} renk={R.yz2} stil={s.aciklama}>
            {aciklama}
          </Metin>
        )}
        {secenekler.length === 0 && <Bos R={R} ad="Seçenek yok." />}
        {secenekler.map((secenek) => (
          <SecimSatiri
            key={`${typeof secenek.id}:${secenek.id}`}
            R={R}
            secenek={secenek}
            // Without a current choice nothing is selected, not even the "none" option.
            secili={seciliId !== undefined && secenek.id === seciliId}
            onSec={onSec}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One row: badge, name with its second line, then the tick. Selection changes the background, the
 * badge's colours and the tick together.
 */
function SecimSatiri({
  R,
  secenek,
  secili,
  onSec,
}: {
  R: Palet;
  secenek: Secenek;
  secili: boolean;
  onSec: (secenek: Secenek) => void;
}) {
  const { ad, alt, rozet } = secenek;
  const st = stiller(R);
  // A real boolean is needed: `rozet && …` would leave a bare 0 or '' among the row's children,
  // and React Native does not accept text outside a `Text`. So 3 gives true, and 0 gives false and
  // draws nothing.
  const rozetVar = rozet !== undefined && rozet !== null && rozet !== '' && rozet !== 0;
  return (
    <Basilir
      ad={ad}
      secili={secili}
      onPress={() => onSec(secenek)}
      stil={(basili) => [s.satir, secili ? st.seciliSatir : st.satir, basili && s.basili]}
    >
      {rozetVar && (
        <View style={[s.rozet, secili ? st.seciliRozet : st.rozet]}>
          <Text style={[s.rozetYazi, secili ? st.seciliRozetYazi : st.rozetYazi]}>{rozet}</Text>
        </View>
      )}
      <View style={s.orta}>
        <Text style={[s.ad, st.ad]}>{ad}</Text>
        {!!alt && (
          <Metin R={R} boy={11.5} renk={R.yz3}>
            {alt}
          </Metin>
        )}
      </View>
      {secili && (
        <View style={s.onay}>
          <Ikon ad="onay" renk={R.marka} />
        </View>
      )}
    </Basilir>
  );
}

/**
 * The selected and plain variants set the same properties, so a row takes one or the other and
 * needs no reset.
 */
const stiller = stilOlustur((R) => ({
  ekran: { backgroundColor: R.zem },
  satir: { borderBottomColor: R.hat, backgroundColor: 'transparent' },
  seciliSatir: { borderBottomColor: R.hat, backgroundColor: R.markaZem },
  rozet: { backgroundColor: R.ikonZ },
  seciliRozet: { backgroundColor: R.marka },
  rozetYazi: { color: R.yz2 },
  seciliRozetYazi: { color: R.zem },
  ad: { color: R.yz },
}));

/**
 * `minWidth` on the badge keeps names aligned across short badges; on `orta`, 0 lets long text
 * shrink and wrap instead of pushing the tick out.
 */
const s = StyleSheet.create({
  ekran: { flex: 1 },
  kaydir: { flex: 1 },
  aciklama: { lineHeight: 20, paddingHorizontal: olcu.kenar, paddingTop: 14, paddingBottom: 6 },
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: olcu.kenar,
    paddingVertical: olcu.satir,
    borderBottomWidth: 1,
  },
  basili: { opacity: 0.65 },
  rozet: {
    minWidth: 42,
    minHeight: 32,
    borderRadius: 10,
    paddingHorizontal: 8,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rozetYazi: { fontFamily: yazi.rakam, fontSize: 12 },
  orta: { flex: 1, minWidth: 0 },
  ad: { fontFamily: yazi.orta, fontSize: 14.5 },
  onay: { marginLeft: 12 },
});

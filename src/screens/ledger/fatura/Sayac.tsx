import { StyleSheet, TextInput, View } from 'react-native';
import { Etiket, Metin } from '../../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../../ui/tema';
import { tuketimi, type OkumaMetni } from './girisKurallari';

export const RAKAM_KLAVYESI = { keyboardType: 'number-pad', inputMode: 'numeric' } as const;

/** Two digit inputs side by side: a meter's previous and last reading. */
export function IkiOkuma({
  R,
  adlar,
  okuma,
  onDegis,
}: {
  R: Palet;
  /** Spoken names of the previous and the last reading. */
  adlar: readonly [string, string];
  okuma: OkumaMetni;
  onDegis: (alan: keyof OkumaMetni, metin: string) => void;
}) {
  const st = stiller(R);
  return (
    <View style={s.iki}>
      {(['onceki', 'son'] as const).map((k) => (
        <TextInput
          key={k}
          {...RAKAM_KLAVYESI}
          value={okuma[k]}
          onChangeText={(t) => onDegis(k, t)}
          placeholder={k === 'onceki' ? 'önceki' : 'son'}
          placeholderTextColor={R.yz3}
          aria-label={k === 'onceki' ? adlar[0] : adlar[1]}
          style={[s.girdi, st.girdi]}
        />
      ))}
    </View>
  );
}

/**
 * One of the estate's own meters, laid out in the form's column: its label, its two readings and
 * a note under them.
 */
export function SiteSayaci({
  R,
  ad,
  etiket,
  okuma,
  onDegis,
  not,
}: {
  R: Palet;
  /** The meter's name, which the spoken names of its readings begin with. */
  ad: string;
  etiket: string;
  okuma: OkumaMetni;
  onDegis: (alan: keyof OkumaMetni, metin: string) => void;
  not: string;
}) {
  return (
    <>
      <Etiket R={R}>{etiket}</Etiket>
      <IkiOkuma R={R} adlar={[`${ad} önceki`, `${ad} son`]} okuma={okuma} onDegis={onDegis} />
      <Metin R={R} boy={11.5} renk={R.yz3}>
        {not}
      </Metin>
    </>
  );
}

/** One villa's reading row: its door and owner, its two readings and its consumption. */
export function Sayac({
  R,
  kapi,
  malik,
  birim = 'm³',
  okuma,
  onDegis,
}: {
  R: Palet;
  kapi: string;
  malik?: string;
  birim?: string;
  okuma: OkumaMetni;
  onDegis: (alan: keyof OkumaMetni, metin: string) => void;
}) {
  const st = stiller(R);
  const t = tuketimi(okuma);
  return (
    <View style={[s.satir, st.satir]}>
      <View style={s.ad}>
        <Metin R={R} boy={14} kalin>
          {kapi}
        </Metin>
        <Metin R={R} boy={11.5} renk={R.yz3} satir={1}>
          {malik ?? ''}
        </Metin>
      </View>
      <View style={s.okumalar}>
        <IkiOkuma
          R={R}
          adlar={[`${kapi} önceki okuma`, `${kapi} son okuma`]}
          okuma={okuma}
          onDegis={onDegis}
        />
      </View>
      <Metin R={R} boy={12.5} renk={t === 0 ? R.yz3 : R.yz} stil={s.tuketim}>
        {`${t} ${birim}`}
      </Metin>
    </View>
  );
}

const stiller = stilOlustur((R) => ({
  girdi: { borderColor: R.hat, color: R.yz, backgroundColor: R.zem },
  satir: { borderBottomColor: R.hat },
}));

const s = StyleSheet.create({
  iki: { flexDirection: 'row', gap: 8 },
  girdi: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: yazi.rakam,
    fontSize: 14,
  },
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: olcu.kenar,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  ad: { width: 76 },
  okumalar: { flex: 1 },
  tuketim: { width: 64, textAlign: 'right', fontFamily: yazi.rakamOrta },
});

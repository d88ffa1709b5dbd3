// The alert's dialog, loaded apart from the start: the host in `uyari` draws it.
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { geriDinle } from './geri';
import {
  geriDugmesi,
  type IstemDugmesi,
  type Kayit,
  type UyariRenkleri,
  type UyariYazilari,
} from './uyari';

/**
 * `uyari` imports this type with `import type`, which is erased at build time, so the dialog stays
 * out of the starting code. A value imported there statically would pull the whole dialog in with
 * it.
 */
export type PencereProps = {
  kayit: Kayit;
  /**
   * The host merges this from the neutral colours, the theme's and its own prop, later ones
   * winning, so the drawing below needs no fallback of its own.
   */
  renk: UyariRenkleri;
  /**
   * Undefined leaves each `fontFamily` below unset, and the text then takes the default font.
   */
  yazi: UyariYazilari | undefined;
  /** Closes the alert, then runs the button's handler with the prompt's text. */
  onBas: (dugme: IstemDugmesi, metin: string) => void;
};

// The keyboards a prompt offers, as the phone's prompt takes them.
const KLAVYELER = {
  default: {},
  'email-address': {
    keyboardType: 'email-address',
    inputMode: 'email',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  'phone-pad': { keyboardType: 'phone-pad', inputMode: 'tel' },
} as const;

/**
 * Draws one alert for as long as it is mounted. It never hides itself: a button, Back and Escape
 * all end in `onBas`, which takes the record off the queue, and the host then draws the next
 * record or nothing.
 */
export function Pencere({ kayit, renk, yazi, onBas }: PencereProps) {
  // The opening text is read at mount only. The host keys the dialog by the record's number, so a
  // second prompt mounts afresh with its own text instead of keeping what was typed in the first.
  const [metin, setMetin] = useState(kayit.varsayilan ?? '');
  // Up to two buttons share one row in equal widths; three or more are stacked. The dividing line
  // follows the same choice: from the second button on it is drawn on top when stacked, on the
  // left in a row.
  const dikey = kayit.dugmeler.length > 2;

  const geri = () => {
    const dugme = geriDugmesi(kayit.dugmeler);
    // With the buttons of a cancel and a delete, this presses cancel; with two plain choices
    // `dugme` is undefined and the dialog stays open.
    if (dugme) onBas(dugme, metin);
  };
  // The Back listener below is registered once, so it would keep the first render's `geri` and
  // hand over the prompt's opening text instead of what was typed since. The ref lets it reach the
  // latest one.
  const geriRef = useRef(geri);
  // Without a dependency list this runs after every render, so each keystroke's new `metin` is in
  // the ref before Back can read it.
  useEffect(() => {
    geriRef.current = geri;
  });

  // While the alert is open the screens under it never see Back, whether or not it closes.
  useEffect(
    () =>
      geriDinle(() => {
        geriRef.current();
        // True is given back even when `geri` found no button to press; that is how an alert with
        // several equal choices still holds Back.
        return true;
      }, 'pencere'),
    [],
  );

  return (
    <Modal
      transparent
      visible
      animationType="none"
      // The web draws the modal as a dialog of its own around the card; it takes the card's name.
      aria-label={kayit.baslik}
      // Escape answers as Back does.
      onRequestClose={geri}
    >
      <View style={[s.perde, { backgroundColor: renk.perde }]}>
        <View
          role="alertdialog"
          aria-label={kayit.baslik}
          style={[s.kart, { backgroundColor: renk.zem }]}
        >
          <View style={s.govde}>
            <Text style={[s.baslik, { color: renk.yz, fontFamily: yazi?.kalin }]}>
              {kayit.baslik}
            </Text>
            {!!kayit.mesaj && (
              <Text style={[s.mesaj, { color: renk.yz2, fontFamily: yazi?.govde }]}>
                {kayit.mesaj}
              </Text>
            )}
            {kayit.istem && (
              <TextInput
                autoFocus
                value={metin}
                onChangeText={setMetin}
                aria-label={kayit.baslik}
                {...KLAVYELER[kayit.klavye ?? 'default']}
                style={[
                  s.girdi,
                  { borderColor: renk.hat, color: renk.yz, fontFamily: yazi?.govde },
                ]}
              />
            )}
          </View>
          <View style={[s.dugmeler, dikey ? s.dikey : s.yatay, { borderTopColor: renk.hat }]}>
            {kayit.dugmeler.map((d, i) => (
              <Pressable
                key={i}
                role="button"
                aria-label={d.text}
                onPress={() => onBas(d, metin)}
                style={({ pressed }) => [
                  s.dugme,
                  !dikey && s.yatayDugme,
                  i > 0 && (dikey ? s.ustCizgi : s.solCizgi),
                  { borderColor: renk.hat },
                  pressed && s.basili,
                ]}
              >
                <Text
                  style={[
                    s.dugmeYazi,
                    d.style === 'cancel' ? s.vazgecYazi : s.kalinYazi,
                    {
                      color:
                        d.style === 'destructive'
                          ? renk.vur
                          : d.style === 'cancel'
                            ? renk.yz2
                            : renk.yz,
                      fontFamily: d.style === 'cancel' ? yazi?.govde : yazi?.orta,
                    },
                  ]}
                >
                  {d.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Only sizes and shapes live here; colours and font families come from the props at render. The
 * card fills the width inside the 24 px padding up to 320: a 360 px window gives 312, a 400 px one
 * stops at 320.
 */
const s = StyleSheet.create({
  perde: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  kart: { width: '100%', maxWidth: 320, borderRadius: 14, overflow: 'hidden' },
  govde: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  baslik: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  mesaj: { marginTop: 8, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  girdi: {
    marginTop: 14,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 9,
    fontSize: 15,
  },
  dugmeler: { borderTopWidth: 1 },
  yatay: { flexDirection: 'row' },
  dikey: { flexDirection: 'column' },
  dugme: { paddingVertical: 13, paddingHorizontal: 12, alignItems: 'center' },
  yatayDugme: { flex: 1 },
  ustCizgi: { borderTopWidth: 1 },
  solCizgi: { borderLeftWidth: 1 },
  basili: { opacity: 0.6 },
  dugmeYazi: { fontSize: 15, textAlign: 'center' },
  kalinYazi: { fontWeight: '600' },
  vazgecYazi: { fontWeight: '400' },
});

// The reason dialog for platforms without a text-entry prompt: the same title, message, text
// field and buttons as the prompt, drawn with the kit. The caller checks the text, as with the
// prompt (`gerekceAyikla`).
import { useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import { Basilir, Metin } from './kit';
import { stilOlustur, yazi, type Palet } from './tema';

export type GerekceKutusuProps = {
  R: Palet;
  baslik: string;
  mesaj: string;
  /** The destructive button's text, e.g. "İptal et". */
  onay: string;
  onVazgec: () => void;
  /** Gets the text as typed; the dialog has closed by then only if the caller closes it. */
  onGerekce: (metin: string) => void;
};

/** Mount it while the reason is asked; unmount it to close. */
export function GerekceKutusu({ R, baslik, mesaj, onay, onVazgec, onGerekce }: GerekceKutusuProps) {
  const [metin, setMetin] = useState('');
  const st = stiller(R);
  return (
    <Modal
      transparent
      visible
      animationType="none"
      // The web draws the modal as the dialog itself, so the name goes there and not on the card.
      aria-label={baslik}
      onRequestClose={onVazgec}
    >
      <View style={[s.perde, st.perde]}>
        <View style={[s.kart, st.kart]}>
          <View style={s.govde}>
            <Text style={[s.baslik, st.yazi]}>{baslik}</Text>
            <Metin R={R} boy={14} renk={R.yz2} stil={s.mesaj}>
              {mesaj}
            </Metin>
            <TextInput
              autoFocus
              value={metin}
              onChangeText={setMetin}
              aria-label="Gerekçe"
              style={[s.girdi, st.girdi]}
            />
          </View>
          <View style={[s.dugmeler, st.dugmeler]}>
            <Basilir
              ad="Vazgeç"
              onPress={onVazgec}
              stil={(basili) => [s.dugme, basili && s.basili]}
            >
              <Text style={[s.dugmeYazi, st.vazgec]}>Vazgeç</Text>
            </Basilir>
            <Basilir
              ad={onay}
              onPress={() => onGerekce(metin)}
              stil={(basili) => [s.dugme, s.solCizgi, st.solCizgi, basili && s.basili]}
            >
              <Text style={[s.dugmeYazi, s.kalin, st.onay]}>{onay}</Text>
            </Basilir>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const stiller = stilOlustur((R) => ({
  perde: { backgroundColor: R.perde },
  kart: { backgroundColor: R.zem },
  yazi: { color: R.yz },
  girdi: { borderColor: R.hat, color: R.yz },
  dugmeler: { borderTopColor: R.hat },
  solCizgi: { borderLeftColor: R.hat },
  vazgec: { color: R.yz2 },
  onay: { color: R.vur },
}));

const s = StyleSheet.create({
  perde: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  kart: { width: '100%', maxWidth: 320, borderRadius: 14, overflow: 'hidden' },
  govde: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  baslik: { fontFamily: yazi.kalin, fontSize: 17, textAlign: 'center' },
  mesaj: { marginTop: 8, lineHeight: 20, textAlign: 'center' },
  girdi: {
    marginTop: 14,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 9,
    fontFamily: yazi.govde,
    fontSize: 15,
  },
  dugmeler: { flexDirection: 'row', borderTopWidth: 1 },
  dugme: { flex: 1, paddingVertical: 13, paddingHorizontal: 12, alignItems: 'center' },
  solCizgi: { borderLeftWidth: 1 },
  basili: { opacity: 0.6 },
  dugmeYazi: { fontFamily: yazi.govde, fontSize: 15, textAlign: 'center' },
  kalin: { fontFamily: yazi.orta },
});

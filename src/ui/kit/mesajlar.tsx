/*
 * Draws a padded block with one centred, faint text: either the caller's own words, such as "Kayıt
 * yok.", or a fixed loading text. Neither component keeps state.
 */
import { StyleSheet, View } from 'react-native';
import type { Palet } from '../tema';
import { Metin } from './yazi';

export function Bos({ R, ad }: { R: Palet; ad: string }) {
  return (
    <View style={s.blok}>
      <Metin R={R} boy={13.5} renk={R.yz3} stil={s.yazi}>
        {ad}
      </Metin>
    </View>
  );
}

export function Yukleniyor({ R }: { R: Palet }) {
  return (
    <View style={s.blok}>
      <Metin R={R} boy={13} renk={R.yz3} stil={s.yazi}>
        Yükleniyor…
      </Metin>
    </View>
  );
}

const s = StyleSheet.create({
  blok: { padding: 40, alignItems: 'center' },
  yazi: { textAlign: 'center' },
});

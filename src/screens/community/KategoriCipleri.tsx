/*
 * Draws a row of radio chips that keeps no selection itself: a press reports the category through
 * `onSec`, and the lit chip follows the `secili` passed back in.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Cip, Cipler } from '../../ui/kit';
import type { Palet } from '../../ui/tema';

/** One category among `secenekler`, the chosen chip filled in the text colour. */
export function KategoriCipleri({
  R,
  secenekler,
  secili,
  onSec,
  stil,
}: {
  R: Palet;
  /**
   * Each text is both label and React key, so the entries must be distinct.
   */
  secenekler: readonly string[];
  /**
   * A value outside `secenekler` leaves every chip unlit.
   */
  secili: string;
  onSec: (kategori: string) => void;
  stil?: StyleProp<ViewStyle>;
}) {
  return (
    <Cipler ad="Kategori" rol="radio" stil={stil}>
      {secenekler.map((k) => (
        <Cip
          key={k}
          R={R}
          ad={k}
          rol="radio"
          dolgu="yazi"
          secili={secili === k}
          onPress={() => onSec(k)}
        />
      ))}
    </Cipler>
  );
}

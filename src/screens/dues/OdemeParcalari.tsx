// The fields the dues screens' payment forms draw alike: the day of the payment and how it was paid.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { GIRIS_YONTEMLERI } from '../../api';
import { Alan } from '../../ui/FormParcalari';
import { Cip, Cipler, Etiket, type CipRolu } from '../../ui/kit';
import type { Palet } from '../../ui/tema';
import { tarihGecerli } from './malikKart/odemeGirKurallari';

/** The payment's day: a real calendar day, not after today, with the format as the hint. */
export function OdemeTarihiAlani({
  R,
  tarih,
  onDegis,
}: {
  R: Palet;
  tarih: string;
  onDegis: (tarih: string) => void;
}) {
  return (
    <Alan
      R={R}
      etiket="Ödeme tarihi"
      value={tarih}
      onChangeText={onDegis}
      placeholder="2026-09-01"
      ipucu={tarihGecerli(tarih) ? '' : 'YYYY-AA-GG · ileri tarih olamaz'}
    />
  );
}

/** One chip per payment method under a label that also names the group. */
export function YontemCipleri({
  R,
  ad,
  rol,
  yontem,
  onSec,
  etiketStili,
  ciplerStili,
}: {
  R: Palet;
  ad: string;
  rol: CipRolu;
  yontem: string;
  onSec: (yontem: string) => void;
  etiketStili?: StyleProp<TextStyle>;
  ciplerStili?: StyleProp<ViewStyle>;
}) {
  return (
    <>
      <Etiket R={R} stil={etiketStili}>
        {ad}
      </Etiket>
      <Cipler ad={ad} rol={rol} stil={ciplerStili}>
        {GIRIS_YONTEMLERI.map((y) => (
          <Cip key={y} R={R} rol={rol} ad={y} secili={y === yontem} onPress={() => onSec(y)} />
        ))}
      </Cipler>
    </>
  );
}

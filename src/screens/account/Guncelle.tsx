/*
 * Draws a full-page update notice: an icon, a title, an explanation and one button that opens the
 * download address. Both the explanation and the address come from `bilgi`, and each is tested to
 * be a string at run time before it is used. No back or close handler is given to `Ekran`, so the
 * download button is the one control added here.
 */
import { StyleSheet, View } from 'react-native';
import type { SurumBilgisi } from '../../api';
import { adresAc } from '../../platform/baglanti';
import { Ekran } from '../../ui/Ekran';
import { Ikon } from '../../ui/Ikon';
import { AnaDugme, Bas, Metin } from '../../ui/kit';
import { olcu, stilOlustur, type Palet } from '../../ui/tema';

export type GuncelleProps = {
  R: Palet;
  bilgi: SurumBilgisi;
};

const VARSAYILAN_NOT =
  'Bu sürümde ödeme bildirimlerini etkileyen bir hata vardı. Devam etmek için uygulamayı güncelle.';

/** Shown in place of everything else once the server has stopped this version. No way out. */
export function Guncelle({ R, bilgi }: GuncelleProps) {
  const st = stiller(R);
  // An empty `not` counts as absent: '' and a non-string both give the default text, while a
  // string of one blank would be shown as it is.
  const not = typeof bilgi.not === 'string' && bilgi.not !== '' ? bilgi.not : VARSAYILAN_NOT;
  // '' stands for "no usable address", which `indir` tests for before it opens anything.
  const adres = typeof bilgi.android === 'string' ? bilgi.android : '';

  const indir = () => {
    // Without an address the button does nothing; an address the system refuses changes nothing.
    if (adres !== '') adresAc(adres).catch(() => {});
  };

  return (
    <Ekran R={R} icerikStili={s.sayfa}>
      <View style={[s.kutu, st.kutu]}>
        <Ikon ad="indir" boy={34} renk={R.marka} />
      </View>
      <Bas R={R} boy={21} stil={s.orta}>
        Güncelleme gerekli
      </Bas>
      <Metin R={R} boy={14} renk={R.yz2} stil={[s.orta, s.not]}>
        {not}
      </Metin>
      <View style={s.dugme}>
        <AnaDugme R={R} ad="Yeni sürümü indir" onPress={indir} />
      </View>
      <Metin R={R} boy={11.5} renk={R.yz3} stil={s.orta}>
        İndirdikten sonra kurulumu onayla; verilerin yerinde kalır.
      </Metin>
    </Ekran>
  );
}

/**
 * Holds just the palette-dependent colour; the sizes stay in `s`, and the style array on the icon
 * box merges the two.
 */
const stiller = stilOlustur((R) => ({
  kutu: { backgroundColor: R.markaZem },
}));

const s = StyleSheet.create({
  sayfa: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    padding: olcu.kenar + 8,
  },
  kutu: {
    width: 72,
    height: 72,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 22,
  },
  orta: { textAlign: 'center' },
  not: { marginTop: 10, lineHeight: 21 },
  dugme: { marginTop: 28, marginBottom: 14 },
});

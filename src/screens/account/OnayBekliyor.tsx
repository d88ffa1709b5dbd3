/*
 * Shows a waiting screen to someone whose sign-up has gone to the management and is not yet
 * approved. It keeps no state and sends nothing: the palette, the applicant's name and the edit
 * callback come in as props, and the button at the bottom passes control back through that
 * callback. Colours come from a palette-dependent style set, while sizes and layout sit in one
 * fixed sheet.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Ekran } from '../../ui/Ekran';
import { Ikon } from '../../ui/Ikon';
import { Bas, Basilir, Metin } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import type { Basvuru } from './Kayit';

export type OnayBekliyorProps = {
  R: Palet;
  /**
   * Narrowed to the name, so a caller can pass any object with `ad` and need not hold a whole
   * application.
   */
  basvuru: Pick<Basvuru, 'ad'>;
  onDuzelt: () => void;
};

export function OnayBekliyor({ R, basvuru, onDuzelt }: OnayBekliyorProps) {
  const st = stiller(R);
  // Shared by both bold spans. The font comes from the fixed sheet and the colour from the
  // palette; without `st.yazi` the spans would not get the `yz` colour that sets them apart from
  // the `yz2` text around them.
  const kalin = [s.kalin, st.yazi];
  return (
    <Ekran R={R} icerikStili={s.sayfa}>
      <View style={[s.rozet, st.rozet]}>
        <Ikon ad="saat" boy={34} renk={R.marka} />
      </View>
      <Bas R={R} boy={26} stil={s.ortali}>
        {'Yönetici onayı\nbekleniyor'}
      </Bas>
      <Metin R={R} boy={14} renk={R.yz2} stil={s.metin}>
        {'Kaydın yönetime iletildi.\n'}
        <Text style={kalin}>{basvuru.ad}</Text>
        {' adına başvurdun.\nOnaylandığında giriş kodun e-postana gelecek.'}
      </Metin>

      <View style={[s.not, st.not]}>
        <Ikon ad="uyari" boy={18} renk={R.marka} />
        <Metin R={R} boy={12.5} renk={R.yz2} stil={s.notMetni}>
          {'Mail gelmezse '}
          <Text style={kalin}>spam klasörünü</Text>
          {' kontrol et. Orada bulursan “Spam değil” demeyi unutma.'}
        </Metin>
      </View>

      <Basilir ad="Bilgilerimi düzelt" onPress={onDuzelt} genis={8} stil={s.bag}>
        <Metin R={R} boy={14} renk={R.marka} kalin stil={s.kalin}>
          Bilgilerimi düzelt
        </Metin>
      </Basilir>
    </Ekran>
  );
}

const stiller = stilOlustur((R) => ({
  rozet: { backgroundColor: R.markaZem },
  yazi: { color: R.yz },
  not: { backgroundColor: R.markaZem, borderColor: R.marka },
}));

/**
 * The page centres its children, so the note needs `alignSelf: 'stretch'` to fill the width. A
 * radius of 40 on an 80 by 80 box makes the badge a circle, so change the three together.
 */
const s = StyleSheet.create({
  sayfa: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: olcu.kenar,
    paddingVertical: 40,
  },
  rozet: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  ortali: { textAlign: 'center' },
  metin: { textAlign: 'center', lineHeight: 21, marginTop: 14, marginBottom: 22 },
  not: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginBottom: 24,
  },
  notMetni: { flex: 1, marginLeft: 10, lineHeight: 18 },
  bag: { paddingVertical: 8 },
  kalin: { fontFamily: yazi.kalin },
});

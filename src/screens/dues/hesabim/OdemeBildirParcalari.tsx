// The notice form's own pieces: an offered debt's row and the receipt area with its texts.
import { StyleSheet, Text, View } from 'react-native';
import { donemAdi, paraYaz } from '../../../ui/bicim';
import { BelgeAlani, type BelgeAlaniMetinleri } from '../../../ui/BelgeAlani';
import { Basilir, Metin } from '../../../ui/kit';
import { stilOlustur, yazi, type Palet } from '../../../ui/tema';
import type { BelgeKaydi } from '../../../api';
import type { SunulanBorc } from './odemeBildirimiKurallari';

/**
 * One offered debt as a pressable row. It holds no state: the form decides which row is selected,
 * and that flag switches the border, the background and the colour of the amount.
 */
export function BorcSatiri({
  R,
  borc,
  secili,
  onPress,
}: {
  R: Palet;
  borc: SunulanBorc;
  secili: boolean;
  onPress: () => void;
}) {
  // A debt without a name of its own is titled by its period.
  const baslik = borc.ad ? borc.ad : donemAdi(borc.donem);
  // Only debts from this source get the DEVREDEN badge and have their period named in the second
  // line.
  const devreden = borc.kaynak === 'borc';
  // Empty parts are filtered out before joining, so no stray separator appears: a door with a
  // period gives "door · period", a door alone gives just the door, and neither gives '', which
  // leaves the line out.
  const alt = [borc.kapi, devreden ? donemAdi(borc.donem) : ''].filter((p) => !!p).join(' · ');
  // Uses the plain number and the word "lira", while the visible amount is formatted by paraYaz
  // and ends in ₺.
  const ad = `${baslik} ${borc.tutar} lira`;
  const st = stiller(R);
  return (
    <Basilir
      ad={ad}
      secili={secili}
      onPress={onPress}
      stil={[s.borc, secili ? st.seciliBorc : st.borc]}
    >
      <View style={s.borcOrta}>
        <View style={s.sira}>
          <Metin R={R} kalin satir={1} stil={s.kisal}>
            {baslik}
          </Metin>
          {devreden && (
            <View style={[s.rozet, st.rozet]}>
              <Text style={[s.rozetYazi, st.rozetYazi]}>DEVREDEN</Text>
            </View>
          )}
        </View>
        {!!alt && (
          <Metin R={R} boy={12} renk={R.yz3}>
            {alt}
          </Metin>
        )}
      </View>
      <Metin R={R} kalin renk={secili ? R.marka : R.yz}>
        {`${paraYaz(borc.tutar)} ₺`}
      </Metin>
    </Basilir>
  );
}

const DEKONT_METINLERI: BelgeAlaniMetinleri = {
  yukleniyor: 'Yükleniyor…',
  resimAdi: 'Dekont',
  kaldirAdi: 'Dekontu kaldır',
};

/**
 * Passes its props on unchanged and adds only the receipt texts, so the prop names here have to
 * match those BelgeAlani expects.
 */
export function DekontAlani(p: {
  R: Palet;
  belge: BelgeKaydi | null;
  yukleniyor: boolean;
  onFoto: (kamera: boolean) => void;
  onDosya: () => void;
  onKaldir: () => void;
}) {
  return <BelgeAlani {...p} metinler={DEKONT_METINLERI} />;
}

/**
 * Only the colours that depend on the palette are here; the layout below is the same for every
 * palette.
 */
const stiller = stilOlustur((R) => ({
  borc: { borderColor: R.hat, backgroundColor: R.zem2 },
  seciliBorc: { borderColor: R.marka, backgroundColor: R.markaZem },
  rozet: { borderColor: R.vur },
  rozetYazi: { color: R.vur },
}));

const s = StyleSheet.create({
  sira: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kisal: { flexShrink: 1 },
  borc: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 11,
    marginBottom: 8,
  },
  borcOrta: { flex: 1, minWidth: 0 },
  rozet: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 5 },
  rozetYazi: { fontFamily: yazi.rakam, fontSize: 9, letterSpacing: 1 },
});

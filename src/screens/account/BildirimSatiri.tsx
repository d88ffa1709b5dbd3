/*
 * Draws one row of the notification inbox: an icon tile, the title with its time, the optional
 * body and action texts, and a dot when the item is new. The whole row is one press target, and
 * what a press does is left to the caller. The time arrives as ready text, and optional parts
 * whose field is empty are left out.
 */
import { StyleSheet, View } from 'react-native';
import { IKON_ADLARI, type IkonAdi } from '../../ui/Ikon';
import { Basilir, IkonKutu, Metin, Rakam } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import type { Bildirim } from '../../api';

/**
 * The icon name comes from the data as a plain string, so it is checked against the known set
 * before the cast; an unknown or absent name gives undefined and the row draws a blank tile.
 */
function ikonAdi(ad: string | undefined): IkonAdi | undefined {
  return ad !== undefined && (IKON_ADLARI as readonly string[]).includes(ad)
    ? (ad as IkonAdi)
    : undefined;
}

export function BildirimSatiri({
  R,
  bildirim: b,
  saat,
  onPress,
}: {
  R: Palet;
  bildirim: Bildirim;
  saat: string;
  onPress: () => void;
}) {
  const st = stiller(R);
  const ikon = ikonAdi(b.ikon);
  return (
    <Basilir ad={b.bas ?? ''} onPress={onPress} stil={[s.satir, st.satir, !!b.yeni && st.yeni]}>
      {ikon ? (
        <IkonKutu R={R} ad={ikon} vurgulu={!!b.acil} />
      ) : (
        // An icon the set lacks draws nothing, but the tile keeps its place.
        <View style={[s.kutu, b.acil ? st.acilKutu : st.kutu]} />
      )}
      <View style={s.govde}>
        <View style={s.ust}>
          <Metin R={R} stil={s.bas} satir={2}>
            {b.bas ?? ''}
          </Metin>
          {!!saat && (
            <Rakam R={R} boy={11} renk={R.yz3} stil={s.saat}>
              {saat}
            </Rakam>
          )}
        </View>
        {!!b.metin && (
          <Metin R={R} boy={13} renk={R.yz2} stil={s.satirArasi}>
            {b.metin}
          </Metin>
        )}
        {!!b.eylem && (
          <Metin R={R} boy={12.5} kalin renk={R.vur} stil={s.satirArasi}>
            {b.eylem}
          </Metin>
        )}
      </View>
      {!!b.yeni && <View style={[s.nokta, st.nokta]} />}
    </Basilir>
  );
}

const stiller = stilOlustur((R) => ({
  satir: { borderBottomColor: R.hat },
  yeni: { backgroundColor: R.vurZ2 },
  kutu: { backgroundColor: R.ikonZ },
  acilKutu: { backgroundColor: R.vurZ },
  nokta: { backgroundColor: R.vur },
}));

/**
 * `minWidth: 0` lets the text column shrink below its content's width, so long words do not push
 * the dot out.
 */
const s = StyleSheet.create({
  satir: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: olcu.satir,
    paddingHorizontal: olcu.kenar,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  kutu: { width: 38, height: 38, borderRadius: 12 },
  govde: { flex: 1, minWidth: 0 },
  ust: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  bas: { flex: 1, fontFamily: yazi.kalin },
  saat: { marginTop: 2 },
  satirArasi: { marginTop: 3 },
  nokta: { width: 8, height: 8, borderRadius: 4, alignSelf: 'center' },
});

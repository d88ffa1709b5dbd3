/*
 * Draws one invoice as a pressable card, together with the collection bar and the paid badge it
 * uses. The invoice rules supply the texts, the percentage and the cancelled state, and the card
 * only chooses between them. A cancelled invoice shows its reason in place of the whole collection
 * part. Otherwise the bar, the payers, the remainder and, where there is one, the reader's own
 * line follow.
 */
import { StyleSheet, View } from 'react-native';
import type { Fatura } from '../../../api';
import { donemAdi, tl } from '../../../ui/bicim';
import { Ikon } from '../../../ui/Ikon';
import { Basilir, Etiket, IkonKutu, Metin, Olcek, Rakam } from '../../../ui/kit';
import { olcu, stilOlustur, type Palet } from '../../../ui/tema';
import {
  benimSatiri,
  donemEtiketi,
  iptalMi,
  kartBirimi,
  odeyenSatiri,
  tahsilYuzdesi,
  turIkonu,
} from './faturaKurallari';

/** The collected part in the text colour, the rest in the accent. */
export function TahsilCubugu({ R, yuzde }: { R: Palet; yuzde: number }) {
  // The two slices add up to 100: a value of 30 gives 30 and 70. `yuzde` has to lie between 0 and
  // 100, or one slice would be negative.
  return (
    <Olcek
      R={R}
      dilimler={[
        { yuzde, renk: R.yz },
        { yuzde: 100 - yuzde, renk: R.vur },
      ]}
    />
  );
}

export function OdendiIsareti({ R }: { R: Palet }) {
  return (
    <View style={s.odendi}>
      <Ikon ad="onay" boy={13} renk={R.marka} />
      <Etiket R={R} renk={R.marka}>
        ÖDENDİ
      </Etiket>
    </View>
  );
}

/** One invoice of the tab: a card that opens the invoice. */
export function FaturaKarti({ R, f, onPress }: { R: Palet; f: Fatura; onPress: () => void }) {
  // Chooses both the border colour and which lower half the card gets.
  const iptal = iptalMi(f);
  // Either the marker 'odendi', which is drawn as the paid badge, or a text shown as it is.
  const birim = kartBirimi(f);
  // Without a line for the reader this is falsy and the bottom row is left out with its divider.
  const benim = benimSatiri(f);
  // A missing remainder counts as 0 and reads "tamamlandı". The test is for difference from 0, so
  // a negative remainder is also shown as an amount.
  const kalan = f.kalan ?? 0;
  const st = stiller(R);
  return (
    <Basilir
      ad={`${f.ad} faturası`}
      onPress={onPress}
      stil={(basili) => [s.kart, iptal ? st.iptalKart : st.kart, basili && s.basili]}
    >
      <View style={s.ilk}>
        <IkonKutu R={R} ad={turIkonu(f.tur)} />
        <View style={s.orta}>
          <Etiket R={R} satir={1}>
            {donemEtiketi(donemAdi(f.donem), f)}
          </Etiket>
          <Metin R={R} kalin satir={1}>
            {`${f.tur} Faturası`}
          </Metin>
        </View>
        <View style={s.sag}>
          <Rakam R={R} boy={17}>
            {`${tl(f.toplamTutar)} ₺`}
          </Rakam>
          {birim === 'odendi' ? (
            <OdendiIsareti R={R} />
          ) : (
            <Metin R={R} boy={11.5} renk={R.yz3}>
              {birim}
            </Metin>
          )}
        </View>
      </View>
      {iptal ? (
        <Metin R={R} boy={12.5} renk={R.vur}>
          {`İptal edildi · ${f.iptal?.gerekce ?? ''}`}
        </Metin>
      ) : (
        <View style={s.alt}>
          <TahsilCubugu R={R} yuzde={tahsilYuzdesi(f.tahsilat, f.toplamTutar)} />
          <View style={s.satir}>
            <Metin R={R} boy={12} renk={R.yz2}>
              {odeyenSatiri(f)}
            </Metin>
            <Metin R={R} boy={12} renk={kalan !== 0 ? R.vur : R.yz2}>
              {kalan !== 0 ? `${tl(kalan)} ₺ kalan` : 'tamamlandı'}
            </Metin>
          </View>
          {!!benim && (
            <View style={[s.satir, s.benim, st.benim]}>
              <Metin R={R} boy={12.5} kalin>
                {benim.sol}
              </Metin>
              <Metin R={R} boy={12.5} renk={benim.borclu ? R.vur : R.yz2}>
                {benim.sag}
              </Metin>
            </View>
          )}
        </View>
      )}
    </Basilir>
  );
}

/**
 * Both card styles share the background and differ in the border alone, so a cancelled card stands
 * out in the list by its accent outline.
 */
const stiller = stilOlustur((R) => ({
  kart: { borderColor: R.hat, backgroundColor: R.zem },
  iptalKart: { borderColor: R.vur, backgroundColor: R.zem },
  benim: { borderTopColor: R.hat },
}));

/**
 * `orta` takes the free width and may shrink, so a long title is cut before it can push the amount
 * in `sag` off the card.
 */
const s = StyleSheet.create({
  kart: { borderWidth: 1, borderRadius: 16, padding: olcu.kartYari - 4, gap: 12 },
  basili: { opacity: 0.75 },
  ilk: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  orta: { flex: 1, minWidth: 0, gap: 2 },
  sag: { alignItems: 'flex-end', gap: 2 },
  odendi: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  alt: { gap: 8 },
  satir: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  benim: { borderTopWidth: 1, paddingTop: 8 },
});

/*
 * Shows the current period house by house, with a summary on top, a band of late houses and a band
 * of payers. `Malik` loads the answer once, derives both groups from it and flattens them into a
 * single array of `Oge` items, which `Liste` draws through `EvSatiri`. `Ozet` is the list's header
 * and reads the totals from the same answer, so a pull renews the figures and the rows together. A
 * tap on a house row hands its villa id to `onMalik`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { malikler, type Kimlik, type MaliklerCevabi, type MalikSatiri } from '../../../api';
import { donemAdi, tarihKisa, tl } from '../../../ui/bicim';
import { Ara, Avatar, Bas, Etiket, KapiRozet, Metin, Olcek, Rakam, Satir } from '../../../ui/kit';
import { Ekran } from '../../../ui/Ekran';
import { LISTE_BOYU, Liste } from '../../../ui/Liste';
import { olcu, stilOlustur, yazi, type Palet } from '../../../ui/tema';
import { useYukle } from '../../../ui/useYukle';
import { Yuklemeli } from '../../../ui/Yuklemeli';
import { Halka } from './Halka';
import { gecikenler, odeyenler, yuzdeBul } from './malikKurallari';

export type MalikProps = {
  R: Palet;
  onMalik: (villaId: Kimlik) => void;
};

/**
 * One flat list holds headings and rows; `tur` tells them apart, and `sag` is a heading's count as
 * text.
 */
type Oge =
  | { tur: 'bant'; ad: string; sag: string }
  | { tur: 'geciken'; m: MalikSatiri }
  | { tur: 'odeyen'; m: MalikSatiri };

/**
 * A house can stand in both bands, so its id alone would not be unique: villa 4 becomes 'g4' among
 * the late and 'o4' among the payers.
 */
function anahtar(o: Oge): string {
  return o.tur === 'bant' ? `b${o.ad}` : `${o.tur === 'geciken' ? 'g' : 'o'}${String(o.m.villaId)}`;
}

/**
 * Height depends only on the kind of item, so late and paid rows have to share one height.
 */
const boyu = (o: Oge) => (o.tur === 'bant' ? LISTE_BOYU.bant : LISTE_BOYU.satir);

/** The "Evler" tab: the current period house by house. */
export function Malik({ R, onMalik }: MalikProps) {
  const yukleme = useYukle(() => malikler(), []);

  return (
    <Ekran R={R} duzen="sabit">
      <Yuklemeli R={R} yukleme={yukleme}>
        {(cevap) => {
          // An answer without `liste` is treated as an estate without houses.
          const liste = cevap.liste ?? [];
          // The groups may overlap and need not cover the list. A house that paid this period but
          // has an older debt is in both; one that has not paid and owes nothing is in neither.
          // Their counts therefore need not add up to `liste.length`.
          const gec = gecikenler(liste);
          const odeyen = odeyenler(liste);
          // The late band is left out when empty, while the payers band stays and shows '0'.
          const ogeler: Oge[] = [
            ...(gec.length > 0
              ? [
                  { tur: 'bant', ad: 'Gecikenler', sag: String(gec.length) } as const,
                  ...gec.map((m) => ({ tur: 'geciken', m }) as const),
                ]
              : []),
            { tur: 'bant', ad: 'Ödeyenler', sag: String(odeyen.length) },
            ...odeyen.map((m) => ({ tur: 'odeyen', m }) as const),
          ];
          return (
            <Liste
              R={R}
              veri={ogeler}
              anahtar={anahtar}
              ciz={(o) => <EvSatiri R={R} oge={o} onMalik={onMalik} />}
              boy={boyu}
              // One screen either side: an estate's houses are reached by scrolling, not found.
              pencere={3}
              ust={<Ozet R={R} cevap={cevap} gecikenSayisi={gec.length} />}
              onYenile={() => void yukleme.yenile()}
              yenileniyor={yukleme.yenileniyor}
            />
          );
        }}
      </Yuklemeli>
    </Ekran>
  );
}

function Ozet({
  R,
  cevap,
  gecikenSayisi,
}: {
  R: Palet;
  cevap: MaliklerCevabi;
  /**
   * Passed in rather than worked out again, so the summary and the late band show the same count.
   */
  gecikenSayisi: number;
}) {
  const ozet = cevap.ozet ?? {};
  // May exceed 100: 46000 collected of 42000 expected gives 110. The label shows that figure,
  // while the rest of the bar is held at 0, as 100 - 110 would be negative.
  const yuzde = yuzdeBul(ozet.ayGelir, ozet.beklenen);
  const st = stiller(R);
  return (
    <>
      <View style={s.baslik}>
        <Bas R={R}>Evler</Bas>
        <View style={[s.hap, st.hap]}>
          <Text style={[s.hapYazi, st.ikincil]}>{donemAdi(cevap.donem)}</Text>
        </View>
      </View>
      <View style={s.ozet}>
        <Halka liste={cevap.liste ?? []} R={R} boy={116} />
        <View style={s.rakamlar}>
          <View>
            <Etiket R={R}>Tahsilat</Etiket>
            <Rakam R={R} boy={24}>
              {tl(ozet.ayGelir)}
            </Rakam>
            <Metin R={R} boy={12} renk={R.yz3}>
              {`/ ${tl(ozet.beklenen)} ₺ · %${yuzde}`}
            </Metin>
          </View>
          <View>
            <Etiket R={R}>Alacak</Etiket>
            <Rakam R={R} boy={24} renk={R.vur}>
              {tl(ozet.toplamAlacak)}
            </Rakam>
            <Metin R={R} boy={12} renk={R.yz3}>{`${gecikenSayisi} ev`}</Metin>
          </View>
        </View>
      </View>
      <View style={s.olcek}>
        <Olcek
          R={R}
          dilimler={[
            { yuzde, renk: R.yz },
            { yuzde: Math.max(100 - yuzde, 0), renk: R.vur },
          ]}
        />
      </View>
    </>
  );
}

function EvSatiri({ R, oge, onMalik }: { R: Palet; oge: Oge; onMalik: (villaId: Kimlik) => void }) {
  // Headings have no `m`, so they must be dealt with before the next line reads it.
  if (oge.tur === 'bant') return <Ara R={R} ad={oge.ad} sag={oge.sag} />;
  const m = oge.m;
  // A late row shows the whole debt and the number of open periods, not just what is left of this
  // period.
  if (oge.tur === 'geciken') {
    return (
      <Satir
        R={R}
        vurgulu
        sol={<Avatar R={R} ad={m.malik} borclu />}
        ad={m.malik}
        ekAd={<KapiRozet R={R} kapi={m.kapi} vurgulu />}
        altAd={`${m.eksikDonem} dönem`}
        tutar={tl(m.borc)}
        altTutar="borç"
        onPress={() => onMalik(m.villaId)}
      />
    );
  }
  // What remains is a payer. `odeme` can be missing even when `odedi` is true; the row then has no
  // second line, but still says 'ÖDENDİ'.
  const st = stiller(R);
  return (
    <Satir
      R={R}
      sol={<Avatar R={R} ad={m.malik} />}
      ad={m.malik}
      ekAd={<KapiRozet R={R} kapi={m.kapi} />}
      altAd={m.odeme ? `${m.odeme.yontem} · ${tarihKisa(m.odeme.tarih)}` : undefined}
      sag={<Text style={[s.odendi, st.soluk]}>ÖDENDİ</Text>}
      onPress={() => onMalik(m.villaId)}
    />
  );
}

/**
 * Only the colours depend on the palette; sizes and spacing are in `s` below.
 */
const stiller = stilOlustur((R) => ({
  hap: { borderColor: R.hat },
  ikincil: { color: R.yz2 },
  soluk: { color: R.yz3 },
}));

const s = StyleSheet.create({
  baslik: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: olcu.kenar,
    paddingTop: 14,
    paddingBottom: 12,
  },
  hap: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 11, paddingVertical: 5 },
  hapYazi: { fontFamily: yazi.orta, fontSize: 12 },
  ozet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 18,
    paddingHorizontal: olcu.kenar,
    paddingVertical: 8,
  },
  rakamlar: { flex: 1, gap: 12 },
  olcek: { paddingHorizontal: olcu.kenar, paddingTop: 10, paddingBottom: 18 },
  odendi: { marginLeft: 10, fontFamily: yazi.kalin, fontSize: 10, letterSpacing: 1 },
});

/*
 * Loads the shared invoices and draws them as one flat list: open ones under a counted heading,
 * then a row that unfolds the past ones. A loaded reply is split by `gruplar`, the parts become
 * tagged `Oge` items in screen order, and `ciz` turns an item into its row by its tag. Opening an
 * invoice and entering a new one are left to the parent through callbacks. The state held here is
 * the load itself and whether the past section is unfolded.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { faturalar, type Fatura, type Kimlik } from '../../api';
import { paraYaz } from '../../ui/bicim';
import { Ekran } from '../../ui/Ekran';
import { Ikon } from '../../ui/Ikon';
import { Ara, Bas, Basilir, Bos, KucukDugme, Metin, Rakam } from '../../ui/kit';
import { Liste } from '../../ui/Liste';
import { olcu, stilOlustur, type Palet } from '../../ui/tema';
import { useYukle } from '../../ui/useYukle';
import { Yuklemeli } from '../../ui/Yuklemeli';
import { FaturaKarti } from './fatura/FaturaKarti';
import { benimOdenmemis, gruplar } from './fatura/faturaKurallari';

export type FaturalarProps = {
  R: Palet;
  yonetici: boolean;
  /**
   * Handed to `useYukle` as the dependency of the load; the parent changes the number to have the
   * list fetched again.
   */
  tazele: number;
  onFatura: (id: Kimlik) => void;
  onEkle: () => void;
};

/**
 * The tag decides both the drawing and the list key. `baslik` and `gecmis` occur at most once in
 * the list, so the tag alone is a unique key for them; cards need the invoice id. A new kind that
 * can repeat needs a key of its own in `anahtar`.
 */
type Oge = { tur: 'baslik' } | { tur: 'gecmis'; sayi: number } | { tur: 'kart'; f: Fatura };

/** The "Fatura" tab: open invoices first, the paid and cancelled ones folded away. */
export function Faturalar({ R, yonetici, tazele = 0, onFatura, onEkle }: FaturalarProps) {
  // Kept above `Yuklemeli`, not in the row, so the section stays unfolded when the list is loaded
  // again or the row is drawn anew.
  const [gecmisAcik, setGecmisAcik] = useState(false);
  const st = stiller(R);
  // After an entry the root opens the tab with its after-write mark, so a failed first load here
  // says the invoice was saved.
  const yukleme = useYukle(async () => {
    const cevap = await faturalar();
    // A reply without an array in `liste` counts as no invoices, so `gruplar` and `benimOdenmemis`
    // always get an array. A rejected request is not caught here and reaches `useYukle` as a
    // failure.
    return Array.isArray(cevap?.liste) ? cevap.liste : [];
  }, [tazele]);

  return (
    <Ekran R={R} duzen="sabit">
      <Yuklemeli R={R} yukleme={yukleme}>
        {(liste) => {
          const { acik, gecmis } = gruplar(liste);
          const ciz = (o: Oge) => {
            if (o.tur === 'baslik') {
              return <Ara R={R} ad="Açık faturalar" sag={String(acik.length)} />;
            }
            if (o.tur === 'gecmis') {
              return (
                <GecmisSatiri
                  R={R}
                  sayi={o.sayi}
                  acik={gecmisAcik}
                  onPress={() => setGecmisAcik((a) => !a)}
                />
              );
            }
            return (
              <View style={s.kartYeri}>
                <FaturaKarti R={R} f={o.f} onPress={() => onFatura(o.f.id)} />
              </View>
            );
          };
          // The order of the spreads is the order on screen. With 2 open and 3 past invoices the
          // folded list has 4 items (heading, 2 cards, past row) and the unfolded one 7. Without
          // open invoices the heading is left out, and with no invoices at all the array is empty,
          // the case `bos` is given for.
          const ogeler: Oge[] = [
            ...(acik.length > 0 ? [{ tur: 'baslik' } as const] : []),
            ...acik.map((f) => ({ tur: 'kart' as const, f })),
            ...(gecmis.length > 0 ? [{ tur: 'gecmis' as const, sayi: gecmis.length }] : []),
            ...(gecmisAcik ? gecmis.map((f) => ({ tur: 'kart' as const, f })) : []),
          ];
          // Worked out from the whole list, not from `acik`, so folding the past section has no
          // effect on it. At 0 the box in the header is left out.
          const odenmemis = benimOdenmemis(liste);
          return (
            <Liste
              R={R}
              veri={ogeler}
              anahtar={(o) => (o.tur === 'kart' ? `f-${String(o.f.id)}` : o.tur)}
              ciz={ciz}
              ust={
                <View style={s.ust}>
                  <View style={s.bas}>
                    <Bas R={R} boy={30}>
                      Faturalar
                    </Bas>
                    {yonetici && <KucukDugme R={R} ad="Fatura gir" dolu onPress={onEkle} />}
                  </View>
                  {odenmemis > 0 && (
                    <View style={[s.benim, st.benim]}>
                      <Metin R={R} boy={13} renk={R.vur} kalin>
                        Senin ödenmemiş payın
                      </Metin>
                      <Rakam R={R} boy={22} renk={R.vur}>
                        {`${paraYaz(odenmemis)} ₺`}
                      </Rakam>
                    </View>
                  )}
                </View>
              }
              bos={<Bos R={R} ad="Henüz ortak fatura girilmemiş." />}
              onYenile={() => void yukleme.yenile()}
              yenileniyor={yukleme.yenileniyor}
              icerikStili={s.icerik}
            />
          );
        }}
      </Yuklemeli>
    </Ekran>
  );
}

/**
 * Holds no state: the parent owns the fold and passes it in as `acik`, which sets both the
 * `acilir` value and the word at the right end. The count is part of the accessible name as well
 * as of the visible text.
 */
function GecmisSatiri({
  R,
  sayi,
  acik,
  onPress,
}: {
  R: Palet;
  sayi: number;
  acik: boolean;
  onPress: () => void;
}) {
  const st = stiller(R);
  return (
    <View style={s.kartYeri}>
      <Basilir
        ad={`Geçmiş faturalar, ${sayi} fatura`}
        onPress={onPress}
        acilir={acik}
        stil={(basili) => [s.gecmis, st.gecmis, basili && s.basili]}
      >
        <Ikon ad="saat" boy={20} renk={R.yz2} />
        <View style={s.gecmisOrta}>
          <Metin R={R} kalin>
            Geçmiş faturalar
          </Metin>
          <Metin R={R} boy={12} renk={R.yz3}>
            {`${sayi} fatura · ödemesi tamamlanan ve iptal edilenler`}
          </Metin>
        </View>
        <Metin R={R} boy={12.5} renk={R.yz2} kalin>
          {acik ? 'gizle' : 'göster'}
        </Metin>
      </Basilir>
    </View>
  );
}

/**
 * Just the colours that depend on the palette live here, and callers pass `R` on each render.
 * Sizes and spacing are in `s`, which is built once.
 */
const stiller = stilOlustur((R) => ({
  benim: { backgroundColor: R.vurZ, borderColor: R.vur },
  gecmis: { borderColor: R.hat },
}));

const s = StyleSheet.create({
  ust: { paddingHorizontal: olcu.kenar, paddingTop: 18, paddingBottom: 14, gap: 14 },
  bas: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  benim: { borderWidth: 1, borderRadius: 14, padding: 14, gap: 4 },
  kartYeri: { paddingHorizontal: olcu.kenar, paddingTop: 12 },
  gecmis: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 14,
    padding: 14,
  },
  gecmisOrta: { flex: 1, minWidth: 0, gap: 2 },
  basili: { opacity: 0.75 },
  icerik: { paddingBottom: 24 },
});

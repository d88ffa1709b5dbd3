/*
 * Puts a finished Hesap into words and draws the box that shows them. onizlemeSatirlari picks the
 * wording and returns either a prompt or a heading with its lines and perhaps a footer; Onizleme
 * tells the two apart by typeof. Keeping the wording in a plain function lets it be checked
 * without rendering. The amounts come from hesapla, so a change to the split belongs there.
 */
import { StyleSheet, View } from 'react-native';
import { tl } from '../../../ui/bicim';
import { Etiket, Metin, Rakam } from '../../../ui/kit';
import { olcu, stilOlustur, type Palet } from '../../../ui/tema';
import { round2, type Hesap } from './girisKurallari';

/** The preview box's lines; a prompt when the split cannot be shown yet. */
export function onizlemeSatirlari(
  h: Hesap,
): { baslik: string; satirlar: string[]; alt?: string } | string {
  // With 300 ₺, 100 kWh and a common meter of 20 kWh the rate is 3 ₺: 60 ₺ over 12 villas is 5 ₺
  // each, the remaining 240 ₺ over 4 upper villas is 60 ₺ each, and the footer sets 65 ₺ against 5
  // ₺.
  if (h.E) {
    const e = h.elektrik;
    if (!e.goster) return 'Toplam kWh ve ortak alan sayacını gir; dağıtım burada görünecek.';
    // The rate is rounded for display alone; the shares were worked out from the unrounded one.
    // The blank entry separates the two parts.
    return {
      baslik: `${tl(round2(e.birim))} ₺ / kWh`,
      satirlar: [
        `Ortak alan ${h.C} kWh · ${tl(e.ortak)} ₺`,
        `→ ${h.n} villaya eşit: kişi başı ${tl(e.kisiBasi)} ₺`,
        '',
        `Üst parsel ${tl(e.ust)} ₺`,
        `→ ${h.U.length} villaya: kişi başı ${tl(e.ustKisiBasi)} ₺`,
      ],
      alt: `Üst parsel villası ${tl(round2(e.kisiBasi + e.ustKisiBasi))} ₺ · diğer villalar ${tl(e.kisiBasi)} ₺ öder`,
    };
  }
  const t = h.tuketim;
  if (!t.goster) {
    return "Birim fiyatı (ya da faturadaki toplam m³'ü) ve sayaç okumalarını gir; dağıtım burada görünecek.";
  }
  // A main meter that moved less than the villas' sum shows a difference of 0, not a negative one.
  return {
    baslik: `${tl(round2(t.birim))} ₺ / m³`,
    satirlar: [
      h.W > 0
        ? `Faturada ${h.W} m³ · Villaların toplamı ${h.S} m³`
        : `Villaların toplamı ${h.S} m³`,
      `Ortak alan ${t.ortakM3} m³ · ${tl(t.ortakTutar)} ₺`,
      `→ ${h.n} villaya eşit: kişi başı ${tl(t.kisiBasi)} ₺`,
      ...(h.X > 0 ? [`${h.X} villa hattı olmadığı için bölüşmeye girmiyor.`] : []),
      ...(h.M > 0 ? [`Ana sayaçla fark ${Math.max(h.M - h.S, 0)} m³`] : []),
    ],
  };
}

export function Onizleme({ R, h }: { R: Palet; h: Hesap }) {
  const o = onizlemeSatirlari(h);
  const st = stiller(R);
  // A blank entry is drawn as a space so that its row keeps its height.
  return (
    <View role="group" aria-label="Dağıtım önizlemesi" style={[s.kutu, st.kutu]}>
      <Etiket R={R}>Dağıtım önizlemesi</Etiket>
      {typeof o === 'string' ? (
        <Metin R={R} boy={12.5} renk={R.yz3}>
          {o}
        </Metin>
      ) : (
        <>
          <Rakam R={R} boy={24}>
            {o.baslik}
          </Rakam>
          {o.satirlar.map((x, i) => (
            <Metin key={i} R={R} boy={13} renk={R.yz2}>
              {x === '' ? ' ' : x}
            </Metin>
          ))}
          {!!o.alt && (
            <View style={[s.alt, st.alt]}>
              <Metin R={R} boy={13} kalin>
                {o.alt}
              </Metin>
            </View>
          )}
        </>
      )}
    </View>
  );
}

const stiller = stilOlustur((R) => ({
  kutu: { borderColor: R.hat, backgroundColor: R.zem2 },
  alt: { borderTopColor: R.hat },
}));

const s = StyleSheet.create({
  kutu: {
    marginHorizontal: olcu.kenar,
    marginTop: 16,
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    gap: 4,
  },
  alt: { borderTopWidth: 1, marginTop: 8, paddingTop: 8 },
});

/*
 * Draws the payment form for one row and keeps no state of its own: the amount text, method and
 * spread choice arrive as props, and changes go out through callbacks. Each render works out the
 * past debt and the cap from the row, parses the typed text and compares it with the cap. The
 * outcome decides the hint, the field's border and whether the save button is dimmed. Colours come
 * from the palette, sizes from a fixed sheet.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { donemAdi, paraOku, paraYaz } from '../../../ui/bicim';
import { Ikon } from '../../../ui/Ikon';
import { AnaDugme, Basilir, Cip, Cipler, Etiket, Metin } from '../../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../../ui/tema';
import { gecmisBorc, gecmisDonemSayisi, tavan, tutarIpucu } from './malikKurallari';
import type { MalikSatiri } from '../../../api';

/** The choices offered; the word sent is the choice lower-cased. */
export const YONTEMLER = ['Havale', 'Nakit', 'Kısmi'] as const;
/**
 * Derived from the list, so a new entry there widens this type and adds a chip to the form.
 */
export type Yontem = (typeof YONTEMLER)[number];

type Props = {
  R: Palet;
  satir: MalikSatiri;
  donem: string;
  yontem: Yontem;
  /**
   * Kept as typed, not as a number, so an unfinished entry stays in the field; the number is
   * parsed anew on each render.
   */
  tutarMetni: string;
  /**
   * Raises the cap only while the row has past debt; without any, the switch is not drawn either.
   */
  dagit: boolean;
  kaydediyor: boolean;
  onYontem: (y: Yontem) => void;
  onTutar: (metin: string) => void;
  onDagit: () => void;
  /**
   * Passes no amount, so the parent has to read it from the text it holds itself.
   */
  onKaydet: () => void;
};

/** The payment entry for the selected row. */
export function TahsilatGiris(p: Props) {
  const { R, satir: m } = p;
  const gecmis = gecmisBorc(m);
  // The switch is hidden without past debt, so a `dagit` left on must not count then. With borc
  // 500 and buAyKalan 800 the past debt is 0 and the cap stays 800; passing `dagit` alone would
  // lower it to 500.
  const ust = tavan(m, p.dagit && gecmis > 0);
  const tutar = paraOku(p.tutarMetni);
  const ipucu = tutarIpucu(tutar, ust);
  // Strictly above, as in `tutarIpucu`, so the border and the dimmed button agree with the hint;
  // paying exactly the cap is allowed.
  const asiri = tutar > ust;
  const ayAdi = donemAdi(p.donem);
  const st = stiller(R);
  return (
    <View style={[s.kutu, st.kutu]}>
      <Metin R={R} boy={15} kalin>
        {`${m.malik} · ${m.kapi} için ödeme gir`}
      </Metin>
      <Cift R={R} sol={ayAdi} sag={`${paraYaz(m.buAyKalan)} ₺`} />
      {gecmis > 0 && (
        <Cift
          R={R}
          vurgulu
          sol={`Geçmiş borç · ${gecmisDonemSayisi(m)} dönem`}
          sag={`${paraYaz(gecmis)} ₺`}
        />
      )}
      <View style={[s.cizgi, st.cizgi]} />
      <Cift R={R} kalin sol="Toplam borç" sag={`${paraYaz(m.borc)} ₺`} />
      {gecmis > 0 && (
        <Basilir
          rol="switch"
          secili={p.dagit}
          ad="En eski borçtan başlayarak dağıt"
          onPress={p.onDagit}
          stil={[s.anahtar, p.dagit ? st.anahtarAcik : st.anahtar]}
        >
          <Ikon ad={p.dagit ? 'onay' : 'saat'} boy={18} renk={p.dagit ? R.marka : R.yz3} />
          <View style={s.anahtarYazi}>
            <Metin R={R} boy={13.5} kalin>
              En eski borçtan başlayarak dağıt
            </Metin>
            <Metin R={R} boy={12} renk={R.yz2}>
              {p.dagit ? 'Para önce en eski açık aya gider.' : `Yalnız ${ayAdi} kaydına işlenir.`}
            </Metin>
          </View>
        </Basilir>
      )}
      <Etiket R={R} stil={s.etiket}>
        Alınan tutar (₺)
      </Etiket>
      <TextInput
        value={p.tutarMetni}
        onChangeText={p.onTutar}
        keyboardType="decimal-pad"
        inputMode="decimal"
        placeholder="0"
        placeholderTextColor={R.yz3}
        aria-label="Alınan tutar"
        style={[s.girdi, asiri ? st.girdiAsiri : st.girdi]}
      />
      {!!ipucu && (
        <Metin R={R} boy={12} renk={ipucu.asiri ? R.vur : R.yz2}>
          {ipucu.metin}
        </Metin>
      )}
      <Cipler ad="Ödeme yöntemi" rol="radio">
        {YONTEMLER.map((y) => (
          <Cip
            key={y}
            R={R}
            rol="radio"
            dolgu="yazi"
            ad={y}
            secili={y === p.yontem}
            onPress={() => p.onYontem(y)}
          />
        ))}
      </Cipler>
      <AnaDugme
        R={R}
        ad={p.kaydediyor ? 'Kaydediliyor…' : 'Ödendi olarak kaydet'}
        sonuk={p.kaydediyor || tutar <= 0 || asiri}
        onPress={p.onKaydet}
      />
      <Metin R={R} boy={11.5} renk={R.yz3} stil={s.not}>
        Kayıt silinmez; yanlışsa “düzeltildi” işaretiyle güncellenir.
      </Metin>
    </View>
  );
}

/** A label and its amount; a highlighted pair draws both in the accent. */
function Cift(p: { R: Palet; sol: string; sag: string; vurgulu?: boolean; kalin?: boolean }) {
  const st = stiller(p.R);
  return (
    <View style={s.cift}>
      <Metin R={p.R} boy={13} renk={p.vurgulu ? p.R.vur : p.R.yz2} kalin={p.kalin}>
        {p.sol}
      </Metin>
      <Text style={[s.ciftSag, p.vurgulu ? st.vurgu : st.yazi]}>{p.sag}</Text>
    </View>
  );
}

/**
 * Colours only, by palette. `anahtarAcik` and `girdiAsiri` replace their plain versions in the
 * style array, so each has to name its own border colour.
 */
const stiller = stilOlustur((R) => ({
  kutu: { borderColor: R.vur, backgroundColor: R.zem },
  cizgi: { backgroundColor: R.hat },
  anahtar: { borderColor: R.hat },
  anahtarAcik: { borderColor: R.marka, backgroundColor: R.markaZem },
  girdi: { color: R.yz, borderColor: R.hat },
  girdiAsiri: { color: R.yz, borderColor: R.vur },
  vurgu: { color: R.vur },
  yazi: { color: R.yz },
}));

/**
 * Sizes only, the same for every palette. Border widths live here, so a change of state recolours
 * a box without moving its content.
 */
const s = StyleSheet.create({
  kutu: {
    marginHorizontal: olcu.kenar,
    marginVertical: 14,
    padding: olcu.kartYari,
    borderWidth: 1.5,
    borderRadius: 16,
    gap: 10,
  },
  cift: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ciftSag: { fontFamily: yazi.rakamOrta, fontSize: 13.5 },
  cizgi: { height: 1 },
  anahtar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
  },
  anahtarYazi: { flex: 1, gap: 2 },
  etiket: { marginTop: 4 },
  girdi: {
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 14,
    height: olcu.dugmeYuksek,
    fontFamily: yazi.rakamOrta,
    fontSize: 20,
  },
  not: { textAlign: 'center' },
});

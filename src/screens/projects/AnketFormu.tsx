/*
 * Draws the form in which a manager writes a poll, and holds no state of its own. The draft comes
 * in as one object and each edit goes back through a single updater, so the caller can keep the
 * draft while the form is off screen. Options are edited by position, within limits taken from the
 * poll rules, which also supply the audiences and the validity test. That test only dims the send
 * button here; sending is left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AnketKitlesi } from '../../api';
import { Ekran } from '../../ui/Ekran';
import { Alan } from '../../ui/FormParcalari';
import { Ikon } from '../../ui/Ikon';
import { AnaDugme, Basilir, Etiket, Metin } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import {
  EN_AZ_SECENEK,
  EN_COK_SECENEK,
  KITLELER,
  formGecerli,
  type AnketFormu,
} from './anketKurallari';

/**
 * The caller owns both the draft and the sending; the view reports edits and presses.
 */
export type AnketFormuProps = {
  R: Palet;
  form: AnketFormu;
  /**
   * Takes a function of the old form instead of a finished new form, so two edits made before the
   * next render both count. A React state setter can be passed as it is.
   */
  degistir: (f: (eski: AnketFormu) => AnketFormu) => void;
  /**
   * While true, the send button is dimmed even for a valid form and reads 'Açılıyor…'.
   */
  gonderiliyor: boolean;
  onGeri: () => void;
  /**
   * Carries no form: the caller sends the draft it already holds.
   */
  onAc: () => void;
};

/** The manager's form for a new poll, a view of the polls screen. */
export function AnketFormuGorunumu({
  R,
  form,
  degistir,
  gonderiliyor,
  onGeri,
  onAc,
}: AnketFormuProps) {
  const st = stiller(R);
  // Copies the array with only position i replaced, so the old form is never mutated. Writing 'X'
  // at 1 in ['E', '', 'H'] gives ['E', 'X', 'H']; an index past the end changes nothing.
  const secenekYaz = (i: number, deger: string) =>
    degistir((f) => ({ ...f, secenekler: f.secenekler.map((x, j) => (j === i ? deger : x)) }));
  // Later options move up one place and take the lower number in their label: removing index 1 of
  // ['E', '', 'H'] makes 'H' the second option. The minimum isn't checked here; it holds because
  // the remove button is drawn only above EN_AZ_SECENEK.
  const secenekSil = (i: number) =>
    degistir((f) => ({ ...f, secenekler: f.secenekler.filter((_, j) => j !== i) }));
  // Replaces the earlier audience, as only one can be chosen. izleyiciOy is a separate field and
  // keeps its value.
  const kitleSec = (kitle: AnketKitlesi) => degistir((f) => ({ ...f, kitle }));

  // Option rows are keyed by index because options are plain strings and may be equal, such as two
  // new empty ones. That works since each field takes its text from the form. The remove buttons
  // appear on all rows together once there are more than the minimum, and the add button goes away
  // at the maximum. The end date is plain text passed on as typed, so a day that doesn't exist can
  // be entered here.
  return (
    <Ekran R={R} ad="Yeni anket" onGeri={onGeri} yonetici duzen="form" icerikStili={s.icerik}>
      <Alan
        R={R}
        etiket="Soru"
        erisimAdi="Anket sorusu"
        value={form.baslik}
        onChangeText={(baslik) => degistir((f) => ({ ...f, baslik }))}
        placeholder="Örn. Bahçe düzenlemesi yapılsın mı?"
      />
      <Alan
        R={R}
        etiket="Açıklama (isteğe bağlı)"
        erisimAdi="Açıklama"
        multiline
        value={form.aciklama}
        onChangeText={(aciklama) => degistir((f) => ({ ...f, aciklama }))}
        placeholder="Kararın arka planı"
        girdiStili={s.cokSatir}
      />
      <Etiket R={R} stil={s.bolum}>
        Seçenekler
      </Etiket>
      {form.secenekler.map((x, i) => (
        <View key={i} style={s.secenek}>
          <View style={s.dolu}>
            <Alan
              R={R}
              etiket=""
              erisimAdi={`${i + 1}. seçenek`}
              placeholder={`${i + 1}. seçenek`}
              value={x}
              onChangeText={(d) => secenekYaz(i, d)}
              etiketStili={s.gizli}
            />
          </View>
          {form.secenekler.length > EN_AZ_SECENEK && (
            <Basilir ad="Seçeneği kaldır" onPress={() => secenekSil(i)} genis={8} stil={s.kaldir}>
              <Ikon ad="kapat" boy={18} renk={R.yz3} />
            </Basilir>
          )}
        </View>
      ))}
      {form.secenekler.length < EN_COK_SECENEK && (
        <Basilir
          ad="Seçenek ekle"
          onPress={() => degistir((f) => ({ ...f, secenekler: [...f.secenekler, ''] }))}
          genis={8}
          stil={s.ekle}
        >
          <Text style={[s.ekleYazi, st.marka]}>+ Seçenek ekle</Text>
        </Basilir>
      )}
      <Etiket R={R} stil={s.bolum}>
        Kimler görecek
      </Etiket>
      <View role="radiogroup" aria-label="Kimler görecek">
        {KITLELER.map((k) => (
          <Basilir
            key={k.deger}
            ad={k.ad}
            rol="radio"
            secili={form.kitle === k.deger}
            onPress={() => kitleSec(k.deger)}
            stil={[s.satir, st.satir]}
          >
            <View style={[s.daire, st.daire, form.kitle === k.deger && st.daireDolu]} />
            <Metin R={R}>{k.ad}</Metin>
          </Basilir>
        ))}
      </View>
      <Basilir
        ad="İzleyiciler de oy versin"
        rol="checkbox"
        secili={form.izleyiciOy}
        onPress={() => degistir((f) => ({ ...f, izleyiciOy: !f.izleyiciOy }))}
        stil={[s.satir, st.satir]}
      >
        <View style={[s.kutu, st.daire, form.izleyiciOy && st.daireDolu]}>
          {form.izleyiciOy && <Ikon ad="onay" boy={16} renk={R.zem} />}
        </View>
        <View style={s.dolu}>
          <Metin R={R}>İzleyiciler de görsün</Metin>
          <Metin R={R} boy={12} renk={R.yz3}>
            Oy hakkı verilmiş izleyiciler oy da kullanabilir
          </Metin>
        </View>
      </Basilir>
      <View style={s.bosluk} />
      <Alan
        R={R}
        etiket="Bitiş tarihi (isteğe bağlı)"
        erisimAdi="Bitiş tarihi"
        value={form.bitis}
        onChangeText={(bitis) => degistir((f) => ({ ...f, bitis }))}
        placeholder="2026-09-30"
        girdiStili={s.rakam}
      />
      <AnaDugme
        R={R}
        ad={gonderiliyor ? 'Açılıyor…' : 'Anketi aç'}
        sonuk={!formGecerli(form) || gonderiliyor}
        onPress={onAc}
      />
    </Ekran>
  );
}

/**
 * Only the colours, as they change with the palette. The radio circle and the tick box share daire
 * and daireDolu, and differ only by their shapes in the fixed styles below.
 */
const stiller = stilOlustur((R) => ({
  satir: { borderBottomColor: R.hat },
  daire: { borderColor: R.hat },
  daireDolu: { borderColor: R.marka, backgroundColor: R.marka },
  marka: { color: R.marka },
}));

/**
 * gizli hides the empty label above each option, whose spoken name comes from erisimAdi. The
 * bottom padding of kaldir lifts the icon within its vertically centred row.
 */
const s = StyleSheet.create({
  icerik: { padding: olcu.kenar, paddingBottom: 32 },
  cokSatir: { minHeight: 84, textAlignVertical: 'top' },
  bolum: { marginTop: 6, marginBottom: 8 },
  secenek: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dolu: { flex: 1 },
  gizli: { display: 'none' },
  kaldir: { paddingBottom: 14 },
  ekle: { alignSelf: 'flex-start', paddingVertical: 6, marginBottom: 10 },
  ekleYazi: { fontFamily: yazi.kalin, fontSize: 13.5 },
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  daire: { width: 20, height: 20, borderRadius: 10, borderWidth: 2 },
  kutu: {
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bosluk: { height: 16 },
  rakam: { fontFamily: yazi.rakam },
});

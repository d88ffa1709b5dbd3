/*
 * Collects a contractor's quote as text and posts it to the project. One state object holds the
 * whole form; the counted lines, the total, the estimate per villa and whether it may be saved are
 * worked out from it on each render, so none can fall out of step with the fields. Saving turns
 * the form into a request body, sends it through useGonderim and calls onEklendi on success. After
 * a failure the form is left as typed.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { teklifEkle, type ProjeKaydi } from '../../api';
import { tl } from '../../ui/bicim';
import { Ekran } from '../../ui/Ekran';
import { Alan, type AlanProps } from '../../ui/FormParcalari';
import { Ikon } from '../../ui/Ikon';
import { KayitCubugu } from '../../ui/KayitCubugu';
import { Ara, Basilir, Etiket, Metin, Rakam } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import { ULASAMADIM } from '../../ui/Yuklemeli';
import {
  BOS_FORM,
  formGecerli,
  kalemToplami,
  rakamlar,
  sayilanKalemler,
  teklifGovdesi,
  villaBasiTahmin,
  type TeklifFormu,
} from './teklifKurallari';
import { villaSayisiOku } from './projeKurallari';

export type TeklifEkleProps = {
  R: Palet;
  proje: ProjeKaydi;
  /** The estate's villas; 14 when missing or not a positive whole number. */
  villaSayisi?: number;
  onGeri: () => void;
  onEklendi: () => void;
};

/**
 * kalemler is left out since it holds a list: yaz stores a plain string under the name it gets,
 * and would otherwise be allowed to overwrite the lines.
 */
type MetinAlani = Exclude<keyof TeklifFormu, 'kalemler'>;

const CUMLE = { autoCapitalize: 'sentences' } as const;

/** The one-line text fields of the form, as their sections draw them. */
const ALANLAR: Record<
  Exclude<MetinAlani, 'not'>,
  Omit<AlanProps, 'R' | 'value' | 'onChangeText'>
> = {
  firma: { etiket: 'İşi yapacak firma', placeholder: 'Örn. Yapı Usta İnşaat', ...CUMLE },
  yetkili: { etiket: 'Yetkili kişi', placeholder: 'Ad soyad', ...CUMLE },
  telefon: { etiket: 'Telefon', placeholder: '0216 000 00 00', keyboardType: 'number-pad' },
  eposta: {
    etiket: 'E-posta',
    placeholder: 'teklif@yapiusta.com.tr',
    autoCapitalize: 'none',
    keyboardType: 'email-address',
  },
  sure: { etiket: 'Süre', placeholder: 'Örn. 18 iş günü', ...CUMLE },
  garanti: { etiket: 'Garanti', placeholder: 'Örn. 5 yıl parça ve işçilik', ...CUMLE },
  gecerlilik: { etiket: 'Teklif geçerlilik tarihi', placeholder: '2026-05-20' },
};

/** The manager enters a contractor's quote for a project, item by item. */
export function TeklifEkle({ R, proje, villaSayisi, onGeri, onEklendi }: TeklifEkleProps) {
  // Amounts stay digit strings while editing, so a field can be empty; teklifGovdesi makes the
  // numbers.
  const [f, setF] = useState<TeklifFormu>(BOS_FORM);
  const gonderim = useGonderim();
  const st = stiller(R);

  // Takes the field first and returns the handler for its input. Building on x, not on f, keeps
  // changes that are queued in the same render.
  const yaz = (alan: MetinAlani) => (deger: string) => setF((x) => ({ ...x, [alan]: deger }));
  const kalemYaz = (i: number, alan: 'is' | 'tutar', deger: string) =>
    setF((x) => ({
      ...x,
      kalemler: x.kalemler.map((k, j) => (j === i ? { ...k, [alan]: deger } : k)),
    }));

  // Draws the fields in the order the names are given. not has no entry in ALANLAR, because its
  // input takes several lines and is drawn separately below.
  const alanlar = (...adlar: (keyof typeof ALANLAR)[]) =>
    adlar.map((a) => <Alan key={a} R={R} {...ALANLAR[a]} value={f[a]} onChangeText={yaz(a)} />);

  // A line counts when it has both a text and an amount. With lines of 8000, one without an
  // amount, one without a text and 2000, two count and toplam is 10000.
  const sayilan = sayilanKalemler(f.kalemler);
  const toplam = kalemToplami(sayilan);
  // null means there is nothing to show, as with a total of 0. For 10000, ten villas give 1000,
  // and the fallback of 14 gives 800 after rounding up.
  const tahmin = villaBasiTahmin(toplam, villaSayisiOku(villaSayisi));
  const gecerli = formGecerli(f);

  // Checks validity itself, whatever the save bar does with hazir. The body is built once, so the
  // values sent are those of the moment of the press, even if a field is edited while the request
  // runs.
  function kaydet() {
    if (!gecerli) return;
    const govde = teklifGovdesi(f);
    void gonderim.gonder(() => teklifEkle(proje.id, govde), {
      baslik: 'Eklenemedi',
      mesaj: ULASAMADIM,
      form: govde,
      tamam: onEklendi,
      ayrilir: true,
    });
  }

  // hazir speaks of validity alone, while sonuk is also true during a send. The figures in
  // aciklama come from the counted lines, so they match what is sent.
  const alt = (
    <KayitCubugu
      R={R}
      ad="Teklifi kaydet"
      hazir={gecerli}
      sonuk={!gecerli || gonderim.mesgul}
      ton="vurgu"
      aciklama={`${sayilan.length} kalem · ${tl(toplam)} ₺`}
      eylem={gonderim.mesgul ? 'Kaydediliyor…' : 'Teklifi kaydet'}
      satir={1}
      rakam
      onPress={kaydet}
    />
  );

  // Lines have no id, so the index is the key; that works because both inputs take their value
  // from state, and after a removal each row shows the line now at its place. The remove control
  // needs a second line, so the list cannot be emptied.
  return (
    <Ekran R={R} ad="Teklif ekle" onGeri={onGeri} yonetici duzen="form" alt={alt}>
      <View style={s.icerik}>
        <Text style={[s.giris, st.ikincil]}>
          <Text style={[s.kalin, st.yazi]}>{proje.ad}</Text>
          {
            ' için alınan teklifi gir. Seçilen teklif projenin bütçe hedefi olur; bütün malikler kalem kalem görebilir.'
          }
        </Text>
        {alanlar('firma', 'yetkili', 'telefon', 'eposta')}
      </View>
      <Ara R={R} ad="Yapılacak işler" sag={`${sayilan.length} kalem`} />
      <View style={s.icerik}>
        {f.kalemler.map((k, i) => (
          <View key={i} style={s.kalem}>
            <TextInput
              value={k.is}
              onChangeText={(x) => kalemYaz(i, 'is', x)}
              placeholder={`Kalem ${i + 1}`}
              aria-label={`Kalem ${i + 1} açıklaması`}
              placeholderTextColor={R.yz3}
              autoCapitalize="sentences"
              style={[s.girdi, s.kalemIs, st.girdi]}
            />
            <TextInput
              value={k.tutar}
              onChangeText={(x) => kalemYaz(i, 'tutar', rakamlar(x))}
              placeholder="0"
              aria-label={`Kalem ${i + 1} tutarı`}
              placeholderTextColor={R.yz3}
              keyboardType="number-pad"
              style={[s.girdi, s.kalemTutar, st.girdi]}
            />
            {f.kalemler.length > 1 && (
              <Basilir
                ad="Kalemi sil"
                genis={8}
                onPress={() =>
                  setF((x) => ({ ...x, kalemler: x.kalemler.filter((_, j) => j !== i) }))
                }
              >
                <Ikon ad="kapat" boy={18} renk={R.yz3} />
              </Basilir>
            )}
          </View>
        ))}
        <Basilir
          ad="Kalem ekle"
          onPress={() => setF((x) => ({ ...x, kalemler: [...x.kalemler, { is: '', tutar: '' }] }))}
          stil={(basili) => [s.ekle, st.ekle, basili && s.basili]}
        >
          <Text style={[s.ekleYazi, st.ikincil]}>+ Kalem ekle</Text>
        </Basilir>
        <View style={[s.toplam, st.toplam]}>
          <Etiket R={R}>Teklif toplamı</Etiket>
          <Rakam R={R} boy={18}>{`${tl(toplam)} ₺`}</Rakam>
        </View>
        {tahmin !== null && (
          <Metin R={R} boy={12.5} renk={R.yz2}>
            {`Seçilirse villa başı yaklaşık ${tl(tahmin)} ₺ olur.`}
          </Metin>
        )}
      </View>
      <Ara R={R} ad="Koşullar" />
      <View style={s.icerik}>
        {alanlar('sure', 'garanti', 'gecerlilik')}
        <Alan
          R={R}
          etiket="Not"
          value={f.not}
          onChangeText={yaz('not')}
          multiline
          placeholder="Ödeme koşulu, KDV durumu, malzeme markası…"
          {...CUMLE}
          girdiStili={s.cokSatir}
        />
      </View>
    </Ekran>
  );
}

const stiller = stilOlustur((R) => ({
  girdi: { borderColor: R.hat, color: R.yz, backgroundColor: R.zem },
  ikincil: { color: R.yz2 },
  yazi: { color: R.yz },
  ekle: { borderColor: R.hat },
  toplam: { borderTopColor: R.yz },
}));

/**
 * Order in the style arrays matters: kalemTutar comes after girdi so that its fontFamily replaces
 * the one girdi sets.
 */
const s = StyleSheet.create({
  icerik: { paddingHorizontal: olcu.kenar, paddingVertical: 14 },
  giris: { fontFamily: yazi.govde, fontSize: 13.5, lineHeight: 20, marginBottom: 16 },
  kalin: { fontFamily: yazi.kalin },
  kalem: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  girdi: {
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: yazi.govde,
    fontSize: 15,
  },
  kalemIs: { flex: 1 },
  kalemTutar: { width: 110, textAlign: 'right', fontFamily: yazi.rakam },
  ekle: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  ekleYazi: { fontFamily: yazi.kalin, fontSize: 14 },
  basili: { opacity: 0.7 },
  toplam: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 3,
    marginTop: 16,
    paddingTop: 12,
    marginBottom: 8,
  },
  cokSatir: { minHeight: 90, textAlignVertical: 'top' },
});

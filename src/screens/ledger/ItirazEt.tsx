/*
 * Shows how a villa's share of an invoice was worked out and sends the resident's objection to it.
 * On opening, it looks for an objection still open on the same invoice; finding one adds a warning
 * but does not prevent another. Typing and the ready sentences change the same text, whose trimmed
 * form decides whether it can be sent and is also what goes out. Success raises an alert and calls
 * onGonderildi(), while a failure leaves the text in place for another try.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import {
  faturaItiraz,
  istekHatasiMi,
  itirazlar,
  type Fatura,
  type FaturaPayi,
  type Itiraz,
} from '../../api';
import { Alert } from '../../platform/uyari';
import { donemAdi, paraYaz, tarihKisa } from '../../ui/bicim';
import { Ekran } from '../../ui/Ekran';
import { Ikon } from '../../ui/Ikon';
import { AnaDugme, Ara, Cip, Cipler, Etiket, Kunye, Metin, Rakam } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import { acikItiraz, EN_AZ_ITIRAZ, HAZIR_CUMLELER, onuneEkle } from './fatura/itirazKurallari';

export type ItirazEtProps = {
  R: Palet;
  fatura: Fatura;
  satir: FaturaPayi;
  onGeri: () => void;
  onGonderildi: () => void;
};

/**
 * Returns the rows in display order. The labels also serve as React keys, so they must stay unique
 * within one list.
 */
function hesapSatirlari(f: Fatura, p: FaturaPayi): { ad: string; deger: string }[] {
  const birim = f.hesap?.birim;
  // Electricity has its own rows, in kWh and without readings. Any other way of sharing, and an
  // invoice without hesap, gets the metered rows in m³ below.
  if (f.hesap?.paylasim === 'elektrik') {
    return [
      { ad: 'Birim fiyat', deger: `${paraYaz(birim)} ₺/kWh` },
      { ad: 'Ortak alan payın', deger: `${paraYaz(p.ortakPayi)} ₺` },
      ...(p.ustParsel ? [{ ad: 'Üst parsel payın', deger: `${paraYaz(p.ustPayi)} ₺` }] : []),
      { ad: 'Toplam payın', deger: `${paraYaz(p.tutar)} ₺` },
    ];
  }
  // Missing readings show as 0. The fixed row depends on the invoice's sabitPay, but its value is
  // this villa's sabitPayi. Readings of 1300 and 1314 with a tuketim of 14 give "1300", "1314" and
  // "14 m³"; the consumption is taken from the record, not subtracted here.
  return [
    { ad: 'Birim fiyat', deger: `${paraYaz(birim)} ₺/m³` },
    { ad: 'Önceki okuma', deger: String(p.onceki ?? 0) },
    { ad: 'Son okuma', deger: String(p.son ?? 0) },
    { ad: 'Tüketimin', deger: `${p.tuketim ?? 0} m³` },
    ...(f.sabitPay ? [{ ad: 'Villa başı sabit', deger: `${paraYaz(p.sabitPayi)} ₺` }] : []),
    { ad: 'Toplam payın', deger: `${paraYaz(p.tutar)} ₺` },
  ];
}

/** A resident objects to the share of an invoice put on the own villa. */
export function ItirazEt({ R, fatura, satir, onGeri, onGonderildi }: ItirazEtProps) {
  const [metin, setMetin] = useState('');
  // Undefined covers a lookup still running, one that failed and one that found nothing; none of
  // them shows the warning.
  const [acik, setAcik] = useState<Itiraz>();
  const gonderim = useGonderim();

  useEffect(() => {
    // Belongs to this run of the effect alone. After a change of invoice or an unmount, a late
    // answer to the earlier request finds it false and is dropped.
    let bagli = true;
    // Clears the warning of the previous invoice at once, before the new list has arrived.
    setAcik(undefined);
    itirazlar()
      .then((liste) => {
        // An answer that is not a list is treated as an empty one.
        if (bagli) setAcik(acikItiraz(Array.isArray(liste) ? liste : [], fatura.id));
      })
      // Without the list the form stays usable; it only cannot warn.
      .catch(() => undefined);
    return () => {
      bagli = false;
    };
  }, [fatura.id]);

  // Length is measured without the outer spaces, so blanks alone can't reach the minimum. The box
  // itself keeps the text as typed.
  const kirpik = metin.trim();
  const gonderilir = kirpik.length >= EN_AZ_ITIRAZ && !gonderim.mesgul;

  // gonderilir comes from the last render, whereas suruyor() is asked at the moment of the press.
  // This stops a quick second press that comes before the button is redrawn as disabled.
  function gonder() {
    if (!gonderilir || gonderim.suruyor()) return;
    // Fixed before the request starts: "  yanlış  " goes out as "yanlış", and typing during the
    // send does not change it.
    const govde = { metin: kirpik, villaId: satir.villaId };
    void gonderim.gonder(() => faturaItiraz(fatura.id, govde), {
      baslik: 'Gönderilemedi',
      // The type check has to come first, because only a request error carries hata. Every other
      // failure, including other refusals by the server, gets the general message.
      mesaj: (e) =>
        istekHatasiMi(e) && e.hata === 'sorumlu-degil'
          ? 'Bu faturadan sorumlu değilsin.'
          : 'Sunucuya ulaşamadım.',
      form: govde,
      // The alert is not awaited, so onGonderildi() runs at once and not when the user closes the
      // dialog.
      tamam: () => {
        Alert.alert('İletildi', 'İtirazın yöneticiye gitti. Cevap gelince haberin olacak.');
        onGonderildi();
      },
      ayrilir: true,
    });
  }

  // Kept in a variable because the last row is recognised by its index and marked with son.
  const satirlar = hesapSatirlari(fatura, satir);
  const st = stiller(R);
  return (
    <Ekran R={R} ad="Tutara itiraz" onGeri={onGeri} duzen="form" icerikStili={s.icerik}>
      <View style={s.bas}>
        <Etiket
          R={R}
        >{`${donemAdi(fatura.donem)} · ${fatura.tur} Faturası · ${satir.kapi}`}</Etiket>
        <Rakam R={R} boy={34}>
          {`${paraYaz(satir.tutar)} ₺`}
        </Rakam>
        <Metin R={R} boy={12.5} renk={R.yz3}>
          İtiraz ettiğin tutar bu. Payın nasıl çıktığı aşağıda.
        </Metin>
      </View>
      <Ara R={R} ad="Payın nasıl hesaplandı" />
      <View style={s.kunyeler}>
        {satirlar.map((x, i) => (
          <Kunye key={x.ad} R={R} ad={x.ad} deger={x.deger} son={i === satirlar.length - 1} />
        ))}
      </View>
      {!!acik && (
        <View style={[s.acik, st.acik]}>
          <View style={s.acikBas}>
            <Ikon ad="saat" boy={16} renk={R.vur} />
            <Metin R={R} boy={13} kalin renk={R.vur}>
              Bu faturaya açık itirazın var
            </Metin>
          </View>
          <Metin R={R} boy={13}>
            {acik.metin}
          </Metin>
          <Metin R={R} boy={11.5} renk={R.yz3}>
            {`${tarihKisa(acik.olusturma)} · yönetici cevabı bekleniyor`}
          </Metin>
        </View>
      )}
      <Ara R={R} ad={acik ? 'Yine de yaz' : 'İtirazın'} />
      <View style={s.form}>
        <Cipler ad="Hazır cümleler" rol="toggle">
          {HAZIR_CUMLELER.map((c) => (
            <Cip
              key={c}
              R={R}
              ad={c}
              metin={c.replace(/\.$/, '')}
              rol="toggle"
              secili={false}
              onPress={() => setMetin((m) => onuneEkle(m, c))}
            />
          ))}
        </Cipler>
        <TextInput
          multiline
          value={metin}
          onChangeText={setMetin}
          placeholder="Neyi yanlış buluyorsun? Sayaç fotoğrafın varsa yöneticiye ayrıca iletebilirsin."
          placeholderTextColor={R.yz3}
          aria-label="İtiraz metni"
          style={[s.metin, st.metin]}
        />
        <AnaDugme R={R} ad="İtirazı gönder" sonuk={!gonderilir} onPress={gonder} />
        <Metin R={R} boy={11.5} renk={R.yz3} stil={s.dipnot}>
          İtirazın yöneticiye gider, cevaplandığında bildirim alırsın. Kayıt silinmez; cevabıyla
          birlikte durur.
        </Metin>
      </View>
    </Ekran>
  );
}

/**
 * The palette colours of the warning box and the text field; their sizes and spacing are under the
 * same names in s.
 */
const stiller = stilOlustur((R) => ({
  acik: { borderColor: R.vur, backgroundColor: R.vurZ2 },
  metin: { borderColor: R.hat, color: R.yz, backgroundColor: R.zem },
}));

/**
 * In metin, minHeight gives the empty field room for several lines, and textAlignVertical makes
 * the text start at the top on Android, where it would otherwise be centred.
 */
const s = StyleSheet.create({
  icerik: { paddingBottom: 32 },
  bas: { alignItems: 'center', paddingHorizontal: olcu.kenar, paddingVertical: 22, gap: 6 },
  kunyeler: { paddingHorizontal: olcu.kenar, paddingVertical: 4 },
  acik: {
    marginHorizontal: olcu.kenar,
    marginVertical: 14,
    borderWidth: 1,
    borderRadius: 14,
    padding: 14,
    gap: 6,
  },
  acikBas: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  form: { paddingHorizontal: olcu.kenar, paddingVertical: 16, gap: 14 },
  metin: {
    minHeight: 110,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    textAlignVertical: 'top',
    fontFamily: yazi.govde,
    fontSize: 14,
  },
  dipnot: { textAlign: 'center' },
});

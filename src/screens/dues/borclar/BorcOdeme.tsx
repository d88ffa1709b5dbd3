/*
 * Collects a payment on one hand-entered debt and sends it to the server. The form starts with the
 * whole remaining amount and today's date, so settling a debt in full takes one press. The typed
 * text is parsed on each render, and the parsed number feeds the help line, the check that enables
 * saving and the record that is sent. On success control passes to `onKaydedildi`; a refusal is
 * worded by `tahsilatHatasi`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { borcOdeme, GIRIS_YONTEMLERI, type DevredenBorc } from '../../../api';
import { bugunUtc, paraOku, paraYaz } from '../../../ui/bicim';
import { Alan } from '../../../ui/FormParcalari';
import { Ekran } from '../../../ui/Ekran';
import { AnaDugme, Etiket, Metin, Rakam } from '../../../ui/kit';
import { olcu, stilOlustur, type Palet } from '../../../ui/tema';
import { useGonderim } from '../../../ui/useGonderim';
import {
  tahsilatGecerli,
  tahsilatHatasi,
  tahsilatYardimi,
  tarihGecerli,
} from './borclularKurallari';
import { OdemeTarihiAlani, YontemCipleri } from '../OdemeParcalari';

export type BorcOdemeProps = {
  R: Palet;
  /** As the person's debts showed it; not loaded again. */
  borc: DevredenBorc;
  onGeri: () => void;
  onKaydedildi: () => void;
};

/** Records a full or partial collection on a hand-entered debt. */
export function BorcOdeme({ R, borc, onGeri, onKaydedildi }: BorcOdemeProps) {
  // Held as text so that half-typed input survives between renders. A balance of 2000.5 starts as
  // "2.000,50", which `paraOku` must read back as the same number for the prefilled form to be
  // valid.
  const [tutarMetni, setTutarMetni] = useState(() => paraYaz(borc.kalan));
  // Today is taken once, on mount, and by UTC; a form left open past midnight keeps the earlier
  // date.
  const [tarih, setTarih] = useState(() => bugunUtc());
  const [yontem, setYontem] = useState<string>(GIRIS_YONTEMLERI[0]);
  const [not, setNot] = useState('');
  const gonderim = useGonderim();
  const mesgul = gonderim.mesgul;
  const st = stiller(R);

  // Derived from the text instead of being stored beside it, so the two can't drift apart.
  const tutar = paraOku(tutarMetni);
  // The limit is the balance the debt had when it was handed in. If it has shrunk on the server
  // since then, the form still accepts the old figure and the server's refusal is shown.
  const gecerli = tahsilatGecerli(tutar, borc.kalan) && tarihGecerli(tarih) && !mesgul;

  function kaydet() {
    // The dimmed button keeps its press handler, so an invalid form or a send under way has to be
    // stopped here too.
    if (!gecerli) return;
    // Trims the note for sending and leaves the field as typed, so a failed send doesn't alter
    // what the user sees.
    const kayit = { tutar, tarih, yontem, not: not.trim() };
    void gonderim.gonder(() => borcOdeme(borc.id, kayit), {
      baslik: 'İşlenemedi',
      mesaj: tahsilatHatasi,
      form: [borc.id, kayit],
      ayrilir: true,
      tamam: onKaydedildi,
    });
  }

  // The card mentions the paid part when it is above zero: 3000 with 999.5 paid reads "Borç 3.000
  // ₺ · 999,50 ödendi", and an untouched debt shows just its amount.
  return (
    <Ekran R={R} ad="Tahsilat işle" onGeri={onGeri} duzen="form" icerikStili={s.icerik}>
      <View style={[s.kart, st.kart]}>
        <View style={s.kartSol}>
          <Etiket R={R}>{borc.ad}</Etiket>
          <Metin R={R} kalin stil={s.kartBaslik}>
            {borc.baslik}
          </Metin>
          <Metin R={R} boy={12.5} renk={R.yz2}>
            {`Borç ${paraYaz(borc.tutar)} ₺` +
              (borc.odenen > 0 ? ` · ${paraYaz(borc.odenen)} ödendi` : '')}
          </Metin>
        </View>
        <Rakam R={R} boy={15} renk={R.vur}>
          {`Kalan ${paraYaz(borc.kalan)} ₺`}
        </Rakam>
      </View>
      <Alan
        R={R}
        etiket="Tahsil edilen (₺)"
        value={tutarMetni}
        onChangeText={setTutarMetni}
        placeholder="0"
        ondalik
        ipucu={tahsilatYardimi(tutar, borc.kalan)}
      />
      <OdemeTarihiAlani R={R} tarih={tarih} onDegis={setTarih} />
      <YontemCipleri
        R={R}
        ad="Nasıl ödendi"
        rol="radio"
        yontem={yontem}
        onSec={setYontem}
        etiketStili={s.etiket}
        ciplerStili={s.cipler}
      />
      <Alan
        R={R}
        etiket="Not (isteğe bağlı)"
        value={not}
        onChangeText={setNot}
        placeholder="Örn. eski borcun ilk taksiti"
        multiline
        girdiStili={s.cokSatir}
      />
      <AnaDugme R={R} ad="Tahsilatı işle" sonuk={!gecerli} onPress={kaydet} />
      <Metin R={R} boy={12} renk={R.yz3} stil={s.dipnot}>
        Kişiye bildirim gider. Yanlış girersen tahsilatı iptal edebilirsin; kayıt silinmez.
      </Metin>
    </Ekran>
  );
}

/**
 * Colours depend on the palette and are kept apart from the fixed layout styles below.
 */
const stiller = stilOlustur((R) => ({ kart: { backgroundColor: R.zem2, borderColor: R.hat } }));

const s = StyleSheet.create({
  icerik: { padding: olcu.kenar, paddingBottom: 40 },
  kart: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: olcu.kartYari,
    borderWidth: 1,
    borderRadius: 16,
    marginBottom: 18,
    gap: 12,
  },
  kartSol: { flex: 1, minWidth: 0, gap: 3 },
  kartBaslik: { marginTop: 2 },
  etiket: { marginBottom: 6 },
  cipler: { marginBottom: 14 },
  cokSatir: { minHeight: 84, textAlignVertical: 'top' },
  dipnot: { marginTop: 14, lineHeight: 18 },
});

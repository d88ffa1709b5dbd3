/*
 * Renders the form on which a resident reports a payment already made, and posts it as a notice
 * for a manager to approve. The resident's account is loaded first, and its debts, narrowed by the
 * chosen kind, are offered as rows. Picking a row fills the amount, which stays editable. A
 * receipt is uploaded on its own before sending; the record it yields is kept in state and goes
 * into the notice body. Upload and sending each have their own request state, and no notice is
 * sent while either is running.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dekontYukle, GIRIS_YONTEMLERI, hesabim, odemeBildir, type BelgeKaydi } from '../../../api';
import { Alert } from '../../../platform/uyari';
import {
  belgeGonder,
  dosyaSec,
  fotografSec,
  yuklemeHatasi,
  type Secilen,
  type YuklemeAyari,
} from '../../../ui/Belge';
import { bugunUtc, paraOku, paraYaz } from '../../../ui/bicim';
import { Ekran } from '../../../ui/Ekran';
import { Alan } from '../../../ui/FormParcalari';
import { AnaDugme, Cip, Cipler, Etiket, Metin, Yukleniyor } from '../../../ui/kit';
import { olcu, yazi, type Palet } from '../../../ui/tema';
import { useGonderim } from '../../../ui/useGonderim';
import { useYukle } from '../../../ui/useYukle';
import {
  BILDIRIM_TURLERI,
  bildirimGovdesi,
  gonderimHatasi,
  sunulanBorclar,
  type BildirimTuru,
  type SunulanBorc,
} from './odemeBildirimiKurallari';
import { BorcSatiri, DekontAlani } from './OdemeBildirParcalari';
import { tarihGecerli } from '../malikKart/odemeGirKurallari';
import { OdemeTarihiAlani, YontemCipleri } from '../OdemeParcalari';

export type OdemeBildirProps = {
  R: Palet;
  onGeri: () => void;
  /** Once the server has accepted the notice. */
  onGonderildi: () => void;
};

/** Receipts go to the residents' own endpoint under their own default names. */
export const DEKONT_AYARI: YuklemeAyari = {
  gonder: (yukleme) => dekontYukle(yukleme),
  fotoAdi: 'dekont.jpg',
  dosyaKoku: 'dekont',
};

export function OdemeBildir({ R, onGeri, onGonderildi }: OdemeBildirProps) {
  // The form is hidden only while this load is in the 'yukleniyor' state. After a load that did
  // not succeed it still appears, because a notice can be written by hand without picking a debt.
  const hesap = useYukle(() => hesabim(), []);
  const [tur, setTur] = useState<BildirimTuru>('aidat');
  // Editing the amount does not clear this choice, so a part payment keeps its target: pick a debt
  // of 1000, type 600, and the body is built from that debt with tutar 600. Rows are matched to it
  // by anahtar, not by object identity.
  const [secili, setSecili] = useState<SunulanBorc | null>(null);
  // The raw text is the state and the number is derived from it on each render, so half-typed
  // input is never rewritten under the user's fingers.
  const [tutarMetni, setTutarMetni] = useState('');
  const [tarih, setTarih] = useState(() => bugunUtc());
  const [yontem, setYontem] = useState<string>(GIRIS_YONTEMLERI[0]);
  const [not, setNot] = useState('');
  const [belge, setBelge] = useState<BelgeKaydi | null>(null);
  // Kept apart from the sending state below so that a running upload shows in the receipt area,
  // while the button's "Gönderiliyor…" label appears for the notice alone.
  const yukleme = useGonderim();
  const gonderim = useGonderim();
  const yukleniyor = yukleme.mesgul;
  const gonderiyor = gonderim.mesgul;

  // Recomputed on each render from the account and the kind. Until the account has loaded, the
  // rule function gets undefined in place of the data.
  const borclar = sunulanBorclar(hesap.durum === 'tamam' ? hesap.veri : undefined, tur);
  // An amount that does not convert to a number counts as 0, since a single NaN would spoil the
  // whole sum: 250, undefined and 100 give 350.
  const borcToplami = borclar.reduce((t, b) => t + (Number(b.tutar) || 0), 0);
  // A result of 0 or NaN fails the `tutar > 0` tests, which blocks sending and leaves the hint
  // under the field empty.
  const tutar = paraOku(tutarMetni);
  const tarihTamam = tarihGecerli(tarih);
  // A notice sent while its receipt is still uploading would go without it.
  const gonderilebilir = tutar > 0 && tarihTamam && !gonderiyor && !yukleniyor;

  // Pressing the chip that is already chosen must change nothing, or it would wipe an amount the
  // user has typed. A real change drops the debt and the amount, as both belong to the old kind;
  // date, method, note and receipt stay.
  function turSec(yeni: BildirimTuru) {
    if (yeni === tur) return;
    setTur(yeni);
    setSecili(null);
    setTutarMetni('');
  }

  // The amount goes through the text field: paraYaz writes it and paraOku reads it back on the
  // next render. The two must therefore agree on the format, or the notice would carry a different
  // sum from the debt picked.
  function borcSec(b: SunulanBorc) {
    setSecili(b);
    setTutarMetni(paraYaz(b.tutar));
  }

  // Both pickers end here. A null choice leaves any earlier receipt in place; a finished upload
  // replaces it through setBelge, and a failed one does not reach that callback.
  function yukle(secilen: Secilen | null) {
    if (!secilen) return;
    void yukleme.gonder(
      // The file is read first; the request that follows still belongs to this upload.
      (istek) =>
        belgeGonder(secilen, { ...DEKONT_AYARI, gonder: (y) => istek(() => dekontYukle(y)) }),
      { baslik: 'Yüklenemedi', mesaj: yuklemeHatasi, form: secilen, tamam: setBelge },
    );
  }

  function fotograf(kamera: boolean) {
    void fotografSec(kamera, DEKONT_AYARI).then(yukle);
  }

  function dosya() {
    void dosyaSec().then(yukle);
  }

  function gonder() {
    // `gonderilebilir` is the value from the last render, whereas `suruyor()` is asked at the
    // moment of the press, which also covers an upload started since then.
    if (!gonderilebilir || yukleme.suruyor()) return;
    // Built once, before the request, so the notice holds the values as they stood at the press.
    const govde = bildirimGovdesi({ tur, secili, tutar, tarih, yontem, not, belge });
    void gonderim.gonder(() => odemeBildir(govde), {
      baslik: 'Gönderilemedi',
      mesaj: gonderimHatasi,
      form: govde,
      ayrilir: true,
      // The caller is told straight after the message is opened, without waiting for the user to
      // dismiss it.
      tamam: () => {
        Alert.alert(
          'Bildirildi',
          'Ödemen yöneticiye iletildi. Onaylandığında kaydına işlenecek ve haberin olacak.',
        );
        onGonderildi();
      },
    });
  }

  // The index in the debt rows' keys keeps them unique even if two debts share an anahtar.
  return (
    <Ekran R={R} ad="Ödeme bildir" onGeri={onGeri} duzen="form" icerikStili={s.icerik}>
      {hesap.durum === 'yukleniyor' ? (
        <Yukleniyor R={R} />
      ) : (
        <>
          <Metin R={R} boy={13} renk={R.yz2} stil={s.giris}>
            Yaptığın ödemeyi bildir. Yönetici onayladığında kaydına işlenir. Dekont eklemek zorunlu
            değil ama işi hızlandırır.
          </Metin>

          <Etiket R={R} stil={s.etiket}>
            Ne için ödedin
          </Etiket>
          <Cipler ad="Ne için ödedin" rol="toggle" stil={s.cipler}>
            {BILDIRIM_TURLERI.map((t) => (
              <Cip
                key={t.tur}
                R={R}
                rol="toggle"
                ad={t.ad}
                secili={t.tur === tur}
                onPress={() => turSec(t.tur)}
              />
            ))}
          </Cipler>

          {borclar.length > 0 ? (
            <View style={s.borclar}>
              <View style={s.basSira}>
                <Etiket R={R}>Hangi borç için</Etiket>
                <Etiket R={R} renk={R.vur}>{`toplam ${paraYaz(borcToplami)} ₺`}</Etiket>
              </View>
              {borclar.map((b, i) => (
                <BorcSatiri
                  key={`${b.anahtar}#${i}`}
                  R={R}
                  borc={b}
                  secili={secili?.anahtar === b.anahtar}
                  onPress={() => borcSec(b)}
                />
              ))}
            </View>
          ) : (
            <Metin R={R} boy={13} renk={R.yz3} stil={s.borclar}>
              Bu başlıkta ödenmemiş borcun görünmüyor; yine de tutarı yazıp bildirebilirsin.
            </Metin>
          )}

          <Alan
            R={R}
            etiket="Ödediğin tutar (₺)"
            value={tutarMetni}
            onChangeText={setTutarMetni}
            placeholder="0"
            ondalik
            girdiStili={s.rakam}
            ipucu={tutar > 0 ? `${paraYaz(tutar)} ₺ bildirilecek` : ''}
          />
          <OdemeTarihiAlani R={R} tarih={tarih} onDegis={setTarih} />

          <YontemCipleri
            R={R}
            ad="Nasıl ödedin"
            rol="toggle"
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
            placeholder="Örn. Ziraat Bankası hesabımdan havale ettim."
            multiline
            numberOfLines={3}
            girdiStili={s.cokSatir}
          />

          <Etiket R={R} stil={s.etiket}>
            Dekont (isteğe bağlı)
          </Etiket>
          <DekontAlani
            R={R}
            belge={belge}
            yukleniyor={yukleniyor}
            onFoto={fotograf}
            onDosya={dosya}
            onKaldir={() => setBelge(null)}
          />

          <AnaDugme
            R={R}
            ad={gonderiyor ? 'Gönderiliyor…' : 'Ödemeyi bildir'}
            sonuk={!gonderilebilir}
            onPress={gonder}
            stil={s.gonder}
          />
          <Metin R={R} boy={11.5} renk={R.yz3} stil={s.dipnot}>
            {'Bildirim kaydı silinmez; yönetici onaylayana kadar "onay bekliyor" görünür.'}
          </Metin>
        </>
      )}
    </Ekran>
  );
}

const s = StyleSheet.create({
  icerik: { padding: olcu.kenar, paddingBottom: 48 },
  giris: { marginBottom: 18 },
  etiket: { marginBottom: 8 },
  // The chips wrap with 8 between rows; 18 under the last row, as before the shared chip.
  cipler: { marginBottom: 18 },
  rakam: { fontFamily: yazi.rakamOrta },
  cokSatir: { minHeight: 76, textAlignVertical: 'top' },
  borclar: { marginBottom: 16 },
  basSira: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  gonder: { marginTop: 22 },
  dipnot: { marginTop: 10, textAlign: 'center' },
});

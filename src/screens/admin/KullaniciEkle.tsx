/*
 * Collects a name, contact details, an account type and optional links to a villa and a person,
 * then posts them as a new account. All input lives in one form object, and every field and chip
 * writes to it through the same setter. On saving, the form is turned into a request body by the
 * member rules, and that body is what gets sent. The villas hold back the whole form while they
 * load; the persons do not, and their section appears when they arrive. Success raises an alert
 * and then tells the parent, while a refusal leaves the form as it was.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ayniKimlik,
  kisiler,
  kullaniciEkle,
  yonetimVillalar,
  type HesapTuru,
  type Kimlik,
  type Kisi,
  type YonetimVillasi,
} from '../../api';
import { Alert } from '../../platform/uyari';
import { Ekran } from '../../ui/Ekran';
import { Alan, type AlanProps } from '../../ui/FormParcalari';
import { AnaDugme, Ara, Cip, Cipler, Etiket, Metin } from '../../ui/kit';
import { olcu, type Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import { useYukle } from '../../ui/useYukle';
import { Yuklemeli } from '../../ui/Yuklemeli';
import { ILK_EKLE_FORMU, adYeterli, ekleGovdesi, ekleHatasi, type EkleFormu } from './uyeKurallari';

export type KullaniciEkleProps = {
  R: Palet;
  onGeri: () => void;
  /**
   * Called after the server has accepted the account, not when the button is pressed.
   */
  onEklendi: () => void;
};

const TURLER: readonly { tur: HesapTuru; ad: string }[] = [
  { tur: 'malsahibi', ad: 'Mal sahibi' },
  { tur: 'kiraci', ad: 'Kiracı' },
  { tur: 'izleyici', ad: 'İzleyici' },
];

/** The form's text fields, in their order on the screen. */
const ALANLAR: readonly (Omit<AlanProps, 'R' | 'value' | 'onChangeText'> & {
  /**
   * Names the form field a text input reads and writes, and serves as its React key. It is taken
   * out before the remaining properties are passed on to Alan.
   */
  alan: 'ad' | 'eposta' | 'telefon';
})[] = [
  { alan: 'ad', etiket: 'Ad soyad', placeholder: 'Ad Soyad', autoCapitalize: 'words' },
  {
    alan: 'eposta',
    etiket: 'E-posta',
    placeholder: 'ornek@eposta.com',
    keyboardType: 'email-address',
    inputMode: 'email',
    autoCapitalize: 'none',
    ipucu: 'Zorunlu değil. Yoksa dönem açılış postası gitmez.',
  },
  {
    alan: 'telefon',
    etiket: 'Telefon',
    placeholder: '0532 000 00 00',
    keyboardType: 'phone-pad',
    inputMode: 'tel',
    autoCapitalize: 'none',
  },
];

const NOT =
  'Kayıt olmayı reddeden komşu için. Parola kurulmuyor; kişi sonradan girmek isterse e-postasını kendi adresiyle değiştirip "Parolamı unuttum" ile parolasını belirler. Borcu ve geçmişi aynı hesapta kalır.';

/**
 * Turns an answer that is not an array into an empty list, so the maps below cannot fail on it.
 */
const liste = <T,>(x: T[]): T[] => (Array.isArray(x) ? x : []);

/** Opens an account without a password for a neighbour who will not sign up. */
export function KullaniciEkle({ R, onGeri, onEklendi }: KullaniciEkleProps) {
  // Neither load shows an error: without villas only "Yok" is offered, without persons nothing.
  const villalar = useYukle(() => yonetimVillalar().then(liste, (): YonetimVillasi[] => []), []);
  // The second argument of then turns a failed request into an empty list, so the load counts as
  // successful and the section for persons is simply not drawn.
  const kisiYukle = useYukle(() => kisiler().then(liste, (): Kisi[] => []), []);
  const [form, setForm] = useState<EkleFormu>(ILK_EKLE_FORMU);
  const gonderim = useGonderim();

  // Called in two steps: the field first, then its value, whose type follows from the field. The
  // update starts from the latest form and replaces that one field, so quick changes do not undo
  // each other, and choosing 'izleyici' leaves villaId and kisiId untouched.
  const yaz =
    <K extends keyof EkleFormu>(alan: K) =>
    (deger: EkleFormu[K]) =>
      setForm((f) => ({ ...f, [alan]: deger }));

  // Dims the button while the name is too short or a request is under way.
  const etkin = adYeterli(form.ad) && !gonderim.mesgul;
  // Empty until the persons arrive, which keeps their section hidden without delaying the form.
  const kisiListesi = kisiYukle.veri ?? [];

  function kaydet() {
    // The name is tested again here, so that a short one is not sent even if a press gets through
    // the dimmed button.
    if (!adYeterli(form.ad)) return;
    // Built once, so the request, the value handed over as form and the name used in the alert
    // agree even if a field changes while sending.
    const govde = ekleGovdesi(form);
    void gonderim.gonder(() => kullaniciEkle(govde), {
      baslik: 'Eklenemedi',
      mesaj: ekleHatasi,
      form: govde,
      ayrilir: true,
      // The answer may lack a name or be absent; the alert then uses the name that was sent. For a
      // typed '  Ali Veli ' that is 'Ali Veli'.
      tamam: (yeni) => {
        Alert.alert(
          'Eklendi',
          `${yeni?.ad ?? govde.ad} kaydedildi. Parolası yok — girmek isterse e-postasını kendi adresiyle değiştirip "Parolamı unuttum" ile parolasını belirler.`,
        );
        // Comes last, after the alert has been raised, since the parent may remove this screen in
        // response.
        onEklendi();
      },
    });
  }

  // A band naming the choice and what is chosen, over its chips; the first chip is "none".
  const secim = (
    ad: string,
    alan: 'villaId' | 'kisiId',
    secenekler: { id: Kimlik; ad: string }[],
    yok: string,
    secilmedi: string,
  ) => {
    const secili = form[alan];
    // Looked up by id to get the text for the band: with villaId 'v2' the band shows 'A2'. If
    // nothing matches, as before a choice is made, it shows secilmedi.
    const secilen = secenekler.find((x) => ayniKimlik(secili, x.id));
    // The added first chip has the id '', so pressing it stores '' and clears an earlier choice.
    // The others store their id in the type it came in, which is why ayniKimlik does the comparing
    // and String is used for the key.
    return (
      <>
        <View style={s.bant}>
          <Ara R={R} ad={ad} sag={secilen?.ad ?? secilmedi} />
        </View>
        <Cipler ad={ad} rol="radio" stil={s.cipler}>
          {[{ id: '', ad: yok }, ...secenekler].map((x) => (
            <Cip
              key={String(x.id)}
              R={R}
              rol="radio"
              dolgu="yazi"
              ad={x.ad}
              secili={ayniKimlik(secili, x.id)}
              onPress={() => yaz(alan)(x.id)}
            />
          ))}
        </Cipler>
      </>
    );
  };

  // Yuklemeli follows the villas alone. A failed villa request has already become an empty list,
  // so the form still opens, with "Yok" as the single villa chip.
  return (
    <Ekran R={R} ad="Elle kullanıcı ekle" onGeri={onGeri} duzen="form">
      <Yuklemeli R={R} yukleme={villalar}>
        {(evler) => {
          // For 'izleyici' both choices give way to a note but stay in the form, so they are back
          // when the type changes again. Villas are mapped first because secim expects the label
          // under ad, which persons already have.
          return (
            <View style={s.icerik}>
              <Metin R={R} boy={13} renk={R.yz2} stil={s.not}>
                {NOT}
              </Metin>
              {ALANLAR.map(({ alan, ...ozellik }) => (
                <Alan
                  key={alan}
                  R={R}
                  {...ozellik}
                  value={form[alan]}
                  onChangeText={yaz(alan)}
                  autoCorrect={false}
                />
              ))}
              <Etiket R={R} stil={s.etiket}>
                Hesap türü
              </Etiket>
              <Cipler ad="Hesap türü" rol="radio" stil={s.cipler}>
                {TURLER.map((t) => (
                  <Cip
                    key={t.tur}
                    R={R}
                    rol="radio"
                    dolgu="yazi"
                    ad={t.ad}
                    secili={form.tur === t.tur}
                    onPress={() => yaz('tur')(t.tur)}
                  />
                ))}
              </Cipler>
              {form.tur === 'izleyici' ? (
                <Metin R={R} boy={12.5} renk={R.yz3} stil={s.not}>
                  İzleyicinin evi olmaz; yalnız görüntüler.
                </Metin>
              ) : (
                <>
                  {secim(
                    'Evi',
                    'villaId',
                    evler.map((v) => ({ id: v.id, ad: v.kapi })),
                    'Yok',
                    'seçilmedi',
                  )}
                  {kisiListesi.length > 0 && (
                    <>
                      {secim(
                        'Bağlı mal sahibi kaydı',
                        'kisiId',
                        kisiListesi,
                        'Bağlı değil',
                        'bağlı değil',
                      )}
                      <Metin R={R} boy={12} renk={R.yz3} stil={s.not}>
                        Birden çok evi varsa kişi kaydına bağla.
                      </Metin>
                    </>
                  )}
                </>
              )}
              <AnaDugme
                R={R}
                ad={gonderim.mesgul ? 'Ekleniyor…' : 'Hesabı aç'}
                sonuk={!etkin}
                onPress={kaydet}
                stil={s.dugme}
              />
            </View>
          );
        }}
      </Yuklemeli>
    </Ekran>
  );
}

/**
 * The negative side margin of bant takes back the padding of icerik, so the bands reach the
 * screen's edges while the rest stays inset. Both must use the same olcu.kenar.
 */
const s = StyleSheet.create({
  icerik: { padding: olcu.kenar, paddingBottom: 40 },
  not: { marginBottom: 16, lineHeight: 18 },
  etiket: { marginBottom: 6 },
  cipler: { marginBottom: 14 },
  bant: { marginHorizontal: -olcu.kenar, marginBottom: 10 },
  dugme: { marginTop: 10 },
});

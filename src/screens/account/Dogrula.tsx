/*
 * Collects a six-digit code and a new password for one e-mail address and sends them together
 * through parolaYenile. The button and the password field's submit both run dogrula, which checks
 * the two values and hands the request to useGonderim. Success ends in onGirdi with the user from
 * the answer; failure comes back as a line of text from dogrulamaHatasi. The code lives in one
 * string that an invisible input fills, and the six boxes are drawn from that string.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { parolaYenile, type Kullanici } from '../../api';
import { Ikon } from '../../ui/Ikon';
import { Ekran } from '../../ui/Ekran';
import { Bas, Basilir, Metin } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { Alan } from '../../ui/FormParcalari';
import { useGonderim } from '../../ui/useGonderim';
import { hataKodu, hataSayisi, jetonuSakla, kodHaneleri } from './girisKurallari';
import { FormSonu } from './FormSonu';

export type DogrulaProps = {
  R: Palet;
  eposta: string;
  /**
   * When true, the hint about the spam folder is drawn above the boxes.
   */
  postaGitti: boolean;
  /**
   * Changes the title and the button's label; the request sent is the same either way.
   */
  ilkParola: boolean;
  onGeri: () => void;
  /**
   * Gets whatever user the answer carried, so the caller has to cope with undefined.
   */
  onGirdi: (kullanici: Kullanici | undefined) => void;
  /** The sign-in has been sent: what follows it can start loading. */
  onGiriyor?: () => void;
};

/**
 * Each number is both a box's key and its index into kod, so the checks for a length of 6 in
 * Dogrula have to change along with this list.
 */
const KUTULAR = [0, 1, 2, 3, 4, 5] as const;
const KISA = 'Parola en az 8 karakter olmalı.';

/**
 * Serves both the mesaj and the hata option of the send, so one error has the same wording in both
 * places.
 */
function dogrulamaHatasi(e: unknown): string {
  switch (hataKodu(e)) {
    case 'kod-suresi-doldu':
      return 'Kodun süresi dolmuş, yenisini iste.';
    case 'parola-kisa':
      return KISA;
    // The code's own tries are spent (no wait given), or the address's for the hour.
    case 'cok-deneme': {
      // Seconds are rounded up to whole minutes: 61 reads as 2 and 60 as 1. A missing or zero wait
      // takes the other text, which asks for a new code.
      const saniye = hataSayisi(e, 'saniye');
      return saniye
        ? `Çok fazla yanlış kod denendi. ${Math.ceil(saniye / 60)} dakika sonra yeniden dene.`
        : 'Çok fazla yanlış kod denendi. Yeni kod iste.';
    }
    default:
      return 'Kod yanlış.';
  }
}

export function Dogrula({
  R,
  eposta,
  postaGitti,
  ilkParola,
  onGeri,
  onGirdi,
  onGiriyor,
}: DogrulaProps) {
  const st = stiller(R);
  const [kod, setKod] = useState('');
  const [yeniParola, setYeniParola] = useState('');
  const [hata, setHata] = useState('');
  const gonderim = useGonderim();
  const mesgul = gonderim.mesgul;
  const kodGirdisi = useRef<TextInput>(null);

  // Only dims the button. dogrula makes its own checks, because the password field can call it
  // without the button.
  const hazir = kod.length === 6 && yeniParola.length >= 8 && !mesgul;

  function dogrula() {
    // A code that is too short ends here silently, while a short password gets a message: "12345"
    // changes nothing on the screen, but "123456" with "abc" shows KISA.
    if (gonderim.suruyor() || kod.length !== 6) return;
    if (yeniParola.length < 8) {
      setHata(KISA);
      return;
    }
    setHata('');
    void gonderim.gonder(
      async () => {
        // Started here and awaited two lines below, so onGiriyor runs while the request is still
        // under way. Awaiting it at once would hold that early loading back until the answer.
        const yenileme = parolaYenile({ eposta, kod, yeniParola });
        onGiriyor?.();
        const cevap = await yenileme;
        // Awaited before the return, so the token has been dealt with by the time tamam passes the
        // user on. A rejection here counts as a failed send.
        await jetonuSakla(cevap);
        return cevap;
      },
      {
        baslik: 'Parola kaydedilmedi',
        mesaj: dogrulamaHatasi,
        hata: (e) => {
          setHata(dogrulamaHatasi(e));
          // Emptying the code marks the first box again and dims the button until six digits are
          // back. The new password stays as typed.
          setKod('');
        },
        tamam: (cevap) => onGirdi(cevap.kullanici),
      },
    );
  }

  return (
    <Ekran R={R} ad="Doğrulama" onGeri={onGeri} duzen="form" icerikStili={s.sayfa}>
      <Bas R={R} boy={24} stil={s.baslik}>
        {ilkParola ? 'Parolanı belirle' : 'Parolanı yenile'}
      </Bas>
      <Metin R={R} boy={13.5} renk={R.yz2} stil={s.aciklama}>
        <Text style={[s.eposta, st.yazi]}>{eposta}</Text>
        {' · e-postana gelen 6 haneli kodu gir, sonra yeni parolanı yaz'}
      </Metin>

      {!!postaGitti && (
        <View style={[s.not, st.not]}>
          <Ikon ad="uyari" boy={18} renk={R.marka} />
          <View style={s.notMetni}>
            <Metin R={R} boy={13} kalin>
              Mail gelmediyse spam’a bak
            </Metin>
            <Metin R={R} boy={12.5} renk={R.yz2} stil={s.notAlt}>
              Kod bazen “Spam” ya da “Önemsiz” klasörüne düşüyor. Orada bulursan “Spam değil” de,
              sonraki mailler kutuna gelsin.
            </Metin>
          </View>
        </View>
      )}

      <View>
        {/* The boxes only show the hidden input; a tap on them brings its keypad back. */}
        <Basilir ad="Kodu yaz" onPress={() => kodGirdisi.current?.focus()} stil={s.kutular}>
          {KUTULAR.map((i) => {
            // Undefined beyond the digits typed so far. With kod "12", boxes 0 and 1 are filled,
            // box 2 is marked as next and 3 to 5 are plain; with six digits no index equals the
            // length, so none is marked.
            const rakam = kod[i];
            const sira = i === kod.length;
            const renk = sira ? st.siradaki : rakam !== undefined ? st.dolu : st.bos;
            return (
              <View
                key={i}
                testID={`kod-kutusu-${i + 1}`}
                style={[s.kutu, renk, sira && s.siradaki]}
              >
                <Text style={[s.rakam, st.yazi]}>{rakam ?? ''}</Text>
              </View>
            );
          })}
        </Basilir>
        <TextInput
          ref={kodGirdisi}
          value={kod}
          onChangeText={(t) => {
            // The input is controlled, so the result of kodHaneleri replaces the raw text, and the
            // boxes read that same string.
            setKod(kodHaneleri(t));
            setHata('');
          }}
          inputMode="numeric"
          autoComplete="one-time-code"
          autoFocus
          caretHidden
          aria-label="Giriş kodu"
          style={s.gizli}
        />
      </View>

      <Alan
        R={R}
        etiket="Yeni parolan"
        erisimAdi="Yeni parola"
        etiketStili={s.genis}
        value={yeniParola}
        onChangeText={(t) => {
          setYeniParola(t);
          setHata('');
        }}
        secureTextEntry
        autoComplete="new-password"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="en az 8 karakter"
        onSubmitEditing={dogrula}
      />

      <FormSonu
        R={R}
        hata={hata}
        ad={mesgul ? 'Bekle…' : ilkParola ? 'Parolamı belirle' : 'Parolamı yenile'}
        sonuk={!hazir}
        onPress={dogrula}
        hataStili={s.hata}
        dipnot={
          'Bundan sonra bu parolayla gireceksin.\nKod 1 saat geçerli · gelmediyse spam klasörüne bak.'
        }
      />
    </Ekran>
  );
}

/**
 * Holds just the colours that come from the palette; sizes and layout stay in s. siradaki is split
 * between the two: its colour is here, its thicker border there.
 */
const stiller = stilOlustur((R) => ({
  yazi: { color: R.yz },
  not: { backgroundColor: R.markaZem, borderColor: R.marka },
  siradaki: { borderColor: R.marka },
  dolu: { borderColor: R.yz },
  bos: { borderColor: R.hat },
}));

const s = StyleSheet.create({
  sayfa: { paddingHorizontal: olcu.kenar, paddingTop: 24, paddingBottom: 28 },
  baslik: { marginBottom: 8 },
  aciklama: { lineHeight: 20, marginBottom: 18 },
  eposta: { fontFamily: yazi.kalin },
  not: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginBottom: 18,
  },
  notMetni: { flex: 1, marginLeft: 10 },
  notAlt: { marginTop: 3, lineHeight: 18 },
  kutular: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
  kutu: {
    width: 46,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  siradaki: { borderWidth: 2 },
  rakam: { fontFamily: yazi.rakamOrta, fontSize: 22 },
  // Focusable but unseen: an input that is not displayed cannot take the focus in a browser.
  gizli: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0, padding: 0 },
  genis: { letterSpacing: 2.4 },
  hata: { marginTop: -4, marginBottom: 10 },
});

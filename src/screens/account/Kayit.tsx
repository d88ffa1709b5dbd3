/*
 * Collects a sign-up application, optionally verifies the phone with a code, and sends it to the
 * server. The fields are plain state, and whether the form can be sent is worked out again on each
 * render. `koduIste` requests a code and `gonder` sends the application; a 'kod-gerekli' refusal
 * makes the second call the first. Both write to the same error line, so the order of their
 * updates matters. On success the parent gets the applicant's name and takes over.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { kayitKodu, kayitOl } from '../../api';
import { Ekran } from '../../ui/Ekran';
import { Basilir, Metin } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { Alan } from '../../ui/FormParcalari';
import { istekReddi } from '../../ui/istekReddi';
import { useGonderim } from '../../ui/useGonderim';
import {
  cokSikMetni,
  epostaDuzelt,
  epostaGecerli,
  hataKodu,
  hataSayisi,
  kodHaneleri,
  telefonGecerli,
} from './girisKurallari';
import { FormSonu } from './FormSonu';

/** The sign-up application, as POST /kayit receives it. */
export type Basvuru = {
  ad: string;
  eposta: string;
  /**
   * Trimmed at the ends only; inner spaces, brackets and a +90 are sent as typed.
   */
  telefon: string;
  parola: string;
  /**
   * '' when no code was typed. The key is sent in that case too.
   */
  kod: string;
};

export type KayitProps = {
  R: Palet;
  onGeri: () => void;
  /**
   * Receives the trimmed name and nothing else of the application, so the password and contact
   * details stay here.
   */
  onGonderildi: (basvuru: Pick<Basvuru, 'ad'>) => void;
};

const TELEFON_GECERSIZ = 'Telefon numarası geçersiz. Örn. 0532 123 45 67';
const KOD_GIR = 'Telefonuna gelen kodu gir.';

/**
 * Turns a failed code request into the line under the form. Codes not listed, and errors without
 * one, get the general text.
 */
function kodIstekHatasi(e: unknown): string {
  switch (hataKodu(e)) {
    case 'cok-sik':
      return cokSikMetni(e);
    case 'telefon-kayitli':
      return 'Bu telefon numarası zaten kayıtlı.';
    case 'telefon-gecersiz':
      return TELEFON_GECERSIZ;
    default:
      return 'Kod gönderilemedi. Numaranı kontrol et.';
  }
}

/**
 * The counterpart for a refused application. It has its own cases, since the two requests can be
 * refused for different reasons, and shares the phone text with `kodIstekHatasi`.
 */
function gonderimHatasi(e: unknown): string {
  switch (hataKodu(e)) {
    case 'zaten-kayitli':
      return 'Bu e-posta zaten kayıtlı, giriş yap.';
    case 'basvuru-var':
      return 'Başvurun zaten yönetici onayında.';
    case 'parola-kisa':
      return 'Parola en az 8 karakter olmalı.';
    case 'telefon-gecersiz':
      return TELEFON_GECERSIZ;
    case 'kod-gerekli':
      return KOD_GIR;
    case 'kod-hatali': {
      const kalan = hataSayisi(e, 'kalanDeneme');
      // Compares with undefined rather than testing for a falsy value, so a count of 0 would still
      // be printed. A `kalanDeneme` of 1 reads 'Kod hatalı. 1 hakkın kaldı.'
      return kalan === undefined ? 'Kod hatalı.' : `Kod hatalı. ${kalan} hakkın kaldı.`;
    }
    case 'kod-suresi-doldu':
      return 'Kodun süresi doldu, yenisini iste.';
    case 'cok-deneme':
      return 'Çok fazla deneme. Bir süre bekle.';
    default:
      // For a code without its own case `istekReddi` may supply a text; if it gives null or
      // undefined, the general one is used.
      return istekReddi(e) ?? 'Gönderemedim. İnterneti kontrol et.';
  }
}

export function Kayit({ R, onGeri, onGonderildi }: KayitProps) {
  const st = stiller(R);
  const [ad, setAd] = useState('');
  const [eposta, setEposta] = useState('');
  const [telefon, setTelefon] = useState('');
  const [kod, setKod] = useState('');
  const [parola, setParola] = useState('');
  const [hata, setHata] = useState('');
  // Shows the code field and at the same time makes a six-digit code a condition for sending.
  // Hiding the field keeps `kod`, so digits typed earlier still go out with the application.
  const [kodAlani, setKodAlani] = useState(false);
  // Kept apart from the application's own sender, so each has its own busy state and a code
  // request can start from the error handler of a send.
  const kodIstegi = useGonderim();
  const basvuruGonderimi = useGonderim();
  const kodIsteniyor = kodIstegi.mesgul;
  const gonderiliyor = basvuruGonderimi.mesgul;

  const duzEposta = epostaDuzelt(eposta);
  const telefonTamam = telefonGecerli(telefon);
  // The name needs more than two characters after trimming: 'Al' fails and 'Ali' passes. The
  // password is measured untrimmed, so blanks count towards its eight, and the code matters just
  // while its field is open.
  const gonderilebilir =
    ad.trim().length > 2 &&
    epostaGecerli(duzEposta) &&
    telefonTamam &&
    parola.length >= 8 &&
    (!kodAlani || kod.trim().length === 6);

  // Runs from the pill and from a refused application.
  function koduIste() {
    if (kodIstegi.suruyor()) return;
    if (!telefonTamam) {
      setHata('Önce telefon numaranı yaz.');
      return;
    }
    setHata('');
    void kodIstegi.gonder(() => kayitKodu(telefon.trim()), {
      baslik: 'Kod gönderilemedi',
      mesaj: kodIstekHatasi,
      tamam: (cevap) => {
        // An explicit `gerekli: false` closes the field; a reply without that key, or no reply
        // body at all, opens it.
        setKodAlani(cevap?.gerekli !== false);
        setHata('');
      },
      // The field opens even though the request failed, so a code received earlier can still be
      // entered. Sending then needs six digits as well.
      hata: (e) => {
        setKodAlani(true);
        setHata(kodIstekHatasi(e));
      },
    });
  }

  function gonder() {
    // A dimmed button can still be pressed, so the conditions are tested here again and not left
    // to its look.
    if (!gonderilebilir || basvuruGonderimi.suruyor()) return;
    setHata('');
    // A cleaned copy of the state at the moment of sending. The fields keep what was typed, and
    // later edits do not reach this request.
    const basvuru: Basvuru = {
      ad: ad.trim(),
      eposta: duzEposta,
      telefon: telefon.trim(),
      parola,
      kod: kod.trim(),
    };
    void basvuruGonderimi.gonder(() => kayitOl(basvuru), {
      baslik: 'Başvuru gönderilemedi',
      mesaj: gonderimHatasi,
      form: basvuru,
      tamam: () => onGonderildi({ ad: basvuru.ad }),
      hata: (e) => {
        // This handler belongs to the render in which the button was pressed, so `kodAlani` and
        // the phone that `koduIste` uses are those of the submitted form, even if the user has
        // typed since.
        const kodu = hataKodu(e);
        // Not awaited: the request clears its line at once, and its outcome replaces ours later.
        if (kodu === 'kod-gerekli' && !kodAlani) koduIste();
        // These three refusals need the code field to be fixed; the rest leave it open or closed
        // as it was.
        if (kodu === 'kod-gerekli' || kodu === 'kod-hatali' || kodu === 'kod-suresi-doldu') {
          setKodAlani(true);
        }
        // Has to come after `koduIste`, which empties the line first. In the other order the text
        // for 'kod-gerekli' would be wiped at once.
        setHata(gonderimHatasi(e));
      },
    });
  }

  // A running request is tested first, so the pill shows progress even when the field is already
  // open, as happens after 'kod-gerekli'.
  const hapAdi = kodIsteniyor
    ? 'Gönderiliyor…'
    : kodAlani
      ? 'Kodu tekrar gönder'
      : 'Numaramı doğrula';

  return (
    <Ekran R={R} ad="Kayıt ol" onGeri={onGeri} duzen="form" icerikStili={s.sayfa}>
      <Alan
        R={R}
        etiket="İsim soyisim"
        value={ad}
        onChangeText={setAd}
        autoComplete="name"
        placeholder="Adın ve soyadın"
      />
      <Alan
        R={R}
        etiket="E-posta adresi"
        value={eposta}
        onChangeText={setEposta}
        inputMode="email"
        autoComplete="email"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="ad@ornek.com"
      />
      <Alan
        R={R}
        etiket="Telefon"
        value={telefon}
        onChangeText={(t) => {
          // An edit here removes the error, as do edits of the code and the password, while the
          // name and address fields leave it standing.
          setTelefon(t);
          setHata('');
        }}
        inputMode="tel"
        autoComplete="tel"
        placeholder="0532 123 45 67"
        ipucu="Aidat ve fatura bildirimleri bu numaraya SMS ile gidiyor."
      />

      {!!telefonTamam && (
        <Basilir
          ad="Doğrulama kodu gönder"
          sonuk={kodIsteniyor}
          onPress={koduIste}
          genis={8}
          stil={(basili) => [s.hap, st.hap, { opacity: basili ? 0.8 : 1 }]}
        >
          <Metin R={R} boy={12.5} renk={R.marka} kalin>
            {hapAdi}
          </Metin>
        </Basilir>
      )}

      {!!kodAlani && (
        <Alan
          R={R}
          etiket="Telefonuna gelen kod"
          erisimAdi="Doğrulama kodu"
          value={kod}
          onChangeText={(t) => {
            // Filtered before it is stored, so the field shows digits only: '12a345' becomes
            // '12345'.
            setKod(kodHaneleri(t));
            setHata('');
          }}
          inputMode="numeric"
          autoComplete="one-time-code"
          placeholder="6 haneli kod"
          ipucu="Kod 10 dakika geçerli. Gelmezse numaranı kontrol edip tekrar iste."
          girdiStili={kod !== '' ? s.kod : undefined}
        />
      )}

      <Alan
        R={R}
        etiket="Parola belirle"
        erisimAdi="Parola"
        value={parola}
        onChangeText={(t) => {
          setParola(t);
          setHata('');
        }}
        secureTextEntry
        autoComplete="new-password"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="en az 8 karakter"
        ipucu="Yönetici kaydını onayladıktan sonra bu parolayla gireceksin."
      />

      <FormSonu
        R={R}
        hata={hata}
        ad={gonderiliyor ? 'Gönderiliyor…' : 'Kaydı gönder'}
        sonuk={!gonderilebilir || gonderiliyor}
        onPress={gonder}
        hataStili={s.hata}
        dugmeStili={s.dugme}
        dipnot={
          'Evini yönetim atayacak, kapı numarası sormuyoruz.\nOnaylandıktan sonra belirlediğin parolayla girersin.'
        }
      />
    </Ekran>
  );
}

const stiller = stilOlustur((R) => ({
  hap: { borderColor: R.marka },
}));

/**
 * `kod` sets wide digit spacing and is applied once something has been typed, so the placeholder
 * keeps the normal style. The negative top margin of `hap` pulls the pill closer to the phone
 * field above it.
 */
const s = StyleSheet.create({
  sayfa: { paddingHorizontal: olcu.kenar, paddingTop: 20, paddingBottom: 28 },
  hap: {
    alignSelf: 'flex-start',
    borderWidth: 1.5,
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 15,
    marginTop: -4,
    marginBottom: 16,
  },
  kod: { fontFamily: yazi.rakamOrta, letterSpacing: 6 },
  hata: { marginBottom: 10 },
  dugme: { marginTop: 4 },
});

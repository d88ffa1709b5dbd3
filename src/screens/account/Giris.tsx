/*
 * Signs a user in with e-mail and password, or leads on to the screen for a code. gir and unuttum
 * check the input and pass a job to gonder, which turns the job's Sonuc into onGirdi or onKod and
 * its error into a line from girisHatasi. A sign-in refused with "parola-yok" goes on to ask for a
 * code within the same job, while unuttum asks for one directly. Both requests use duzEposta, the
 * tidied form of what was typed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { parolaIleGir, parolaUnuttum } from '../../api';
import { EkranGovdesi } from '../../ui/EkranGovdesi';
import { Bas, Basilir, Metin } from '../../ui/kit';
import { Logo } from '../../ui/Logo';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { Alan } from '../../ui/FormParcalari';
import { useGonderim } from '../../ui/useGonderim';
import { ekli } from '../../ui/ekler';
import {
  cokDenemeMetni,
  cokSikMetni,
  epostaDuzelt,
  epostaGecerli,
  hataKodu,
  hataSayisi,
  jetonuSakla,
} from './girisKurallari';
import { FormSonu } from './FormSonu';

export type GirisProps = {
  R: Palet;
  onGirdi: () => void;
  /** The sign-in has been sent: what follows it can start loading. */
  onGiriyor?: () => void;
  /**
   * ilkParola is true when the sign-in found that the account has no password yet, and false when
   * the user asked for a reset.
   */
  onKod: (eposta: string, postaGitti: boolean, ilkParola: boolean) => void;
  onKayit: () => void;
};

const BAGLANAMADIM = 'Bağlanamadım. İnterneti kontrol et.';

function girisHatasi(e: unknown): string {
  switch (hataKodu(e)) {
    case 'parola-hatali': {
      const kalan = hataSayisi(e, 'kalanDeneme');
      // Compared with undefined, not tested for truth, so that 0 tries left is still shown.
      return kalan === undefined
        ? 'Parola hatalı.'
        : `Parola hatalı. ${kalan} deneme hakkın kaldı.`;
    }
    case 'cok-deneme':
      return cokDenemeMetni(e);
    // Only a code request answers it.
    case 'cok-sik':
      return cokSikMetni(e);
    case 'hesap-askida':
      return 'Hesabın yönetim tarafından kapatılmış. Yöneticiyle görüş.';
    case 'onay-bekliyor':
      return 'Kaydın hâlâ yönetici onayında.';
    case 'kayitli-degil':
      return 'Bu e-posta kayıtlı değil. Önce kayıt ol.';
    // The plain Error thrown by kodIste ends here too, which gives it the same text as a failed
    // connection.
    default:
      return BAGLANAMADIM;
  }
}

/**
 * What a finished job leads to. One job may make two requests, but it yields a single one of
 * these.
 */
type Sonuc = { tur: 'girdi' } | { tur: 'kod'; postaGitti: boolean; ilkParola: boolean };

export function Giris({ R, onGirdi, onGiriyor, onKod, onKayit }: GirisProps) {
  const st = stiller(R);
  const [eposta, setEposta] = useState('');
  const [parola, setParola] = useState('');
  const [hata, setHata] = useState('');
  // One mark for both requests: signing in and asking for a code.
  const gonderim = useGonderim();
  const mesgul = gonderim.mesgul;

  const duzEposta = epostaDuzelt(eposta);
  const epostaTamam = epostaGecerli(duzEposta);
  // The password is not trimmed, so three blanks count as one.
  const hazir = epostaTamam && parola !== '';

  async function kodIste(ilkParola: boolean): Promise<Sonuc> {
    let cevap;
    try {
      cevap = await parolaUnuttum(duzEposta);
    } catch (e) {
      // Asked too soon is the user's to wait out; whatever else stopped the code reads the same.
      throw hataKodu(e) === 'cok-sik' ? e : new Error(BAGLANAMADIM);
    }
    // Only a literal true counts as sent; a missing answer or field becomes false.
    return { tur: 'kod', postaGitti: cevap?.postaGitti === true, ilkParola };
  }

  // Clears the old error before the job starts. The callbacks keep the duzEposta of the render
  // that was pressed, so onKod names the address the code was requested for even if the field is
  // edited meanwhile.
  function gonder(is: () => Promise<Sonuc>) {
    setHata('');
    void gonderim.gonder(is, {
      baslik: 'Giriş yapılamadı',
      mesaj: girisHatasi,
      hata: (e) => setHata(girisHatasi(e)),
      tamam: (sonuc) =>
        sonuc.tur === 'girdi' ? onGirdi() : onKod(duzEposta, sonuc.postaGitti, sonuc.ilkParola),
    });
  }

  function unuttum() {
    // The link is not dimmed during a send, so this check is what stops a second request. It needs
    // only the address, which is why hazir is not used here.
    if (gonderim.suruyor()) return;
    if (!epostaTamam) {
      setHata('Önce e-posta adresini yaz.');
      return;
    }
    gonder(() => kodIste(false));
  }

  function gir() {
    // The password field's submit calls this directly, so a dimmed button alone would not hold
    // back an incomplete form.
    if (!hazir || gonderim.suruyor()) return;
    gonder(async () => {
      try {
        // Not awaited yet, so onGiriyor can start its loading while the server is still answering.
        const giris = parolaIleGir(duzEposta, parola);
        onGiriyor?.();
        // The token is handled before "girdi" is returned, so onGirdi is not called when this step
        // fails.
        await jetonuSakla(await giris);
        return { tur: 'girdi' };
      } catch (e) {
        // Returning the second request's promise keeps the job open until that request settles
        // too, so the form stays busy across both.
        if (hataKodu(e) === 'parola-yok') return kodIste(true);
        throw e;
      }
    });
  }

  return (
    <EkranGovdesi R={R} duzen="form" icerikStili={s.sayfa}>
      <View style={[s.rozet, st.rozet]}>
        <Logo boy={72} zem={R.marka} tac={R.zem} vur={R.vur} />
      </View>
      <Bas R={R} stil={s.baslik}>
        Tivorla Vovoza
      </Bas>

      <Alan
        R={R}
        etiket="E-posta adresi"
        value={eposta}
        onChangeText={(t) => {
          setEposta(t);
          setHata('');
        }}
        inputMode="email"
        autoComplete="username"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="ad@ornek.com"
        cerceve={R.markaZem}
      />
      <Alan
        R={R}
        etiket="Parola"
        value={parola}
        onChangeText={(t) => {
          setParola(t);
          // Also takes the password's frame back from its error colour, which depends on this line
          // being non-empty.
          setHata('');
        }}
        secureTextEntry
        autoComplete="current-password"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="••••••••"
        cerceve={hata !== '' ? R.vur : R.markaZem}
        onSubmitEditing={gir}
      />

      <FormSonu
        R={R}
        hata={hata}
        ad={mesgul ? 'Bekle…' : 'Giriş yap'}
        sonuk={!hazir || mesgul}
        onPress={gir}
        hataStili={s.hata}
        dugmeStili={s.dugme}
      />

      <Basilir ad="Parolamı unuttum" onPress={unuttum} genis={8} stil={s.bag}>
        <Metin R={R} boy={13.5} renk={R.yz2} kalin>
          Parolamı unuttum
        </Metin>
      </Basilir>

      <Basilir ad="Hesabın yok mu? Kayıt ol" onPress={onKayit} genis={8} stil={s.bag}>
        <Metin R={R} boy={13.5} renk={R.yz2}>
          Hesabın yok mu? <Text style={[s.kalin, st.marka]}>Kayıt ol</Text>
        </Metin>
      </Basilir>

      <View style={s.alt}>
        <Metin R={R} boy={11.5} renk={R.yz3} stil={s.ortali}>
          {`Yalnızca ${ekli('Tivorla Vovoza', 'de', '’')} oturanlar girebilir.\nParolanı unutursan e-postana kod gönderilir.`}
        </Metin>
      </View>
    </EkranGovdesi>
  );
}

const stiller = stilOlustur((R) => ({
  rozet: { backgroundColor: R.markaZem },
  marka: { color: R.marka },
}));

/**
 * sayfa and alt both grow: the page fills the height it is given, and alt takes what is left over,
 * which keeps its note at the bottom. The radius in rozet is half of its 112 width, making it a
 * circle.
 */
const s = StyleSheet.create({
  sayfa: { flexGrow: 1, paddingHorizontal: olcu.kenar, paddingTop: 56, paddingBottom: 28 },
  rozet: {
    width: 112,
    height: 112,
    borderRadius: 56,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 18,
  },
  baslik: { textAlign: 'center', marginBottom: 32 },
  hata: { marginTop: -4, marginBottom: 10 },
  dugme: { marginTop: 6 },
  bag: { alignSelf: 'center', paddingVertical: 10, marginTop: 6 },
  kalin: { fontFamily: yazi.kalin },
  alt: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 28 },
  ortali: { textAlign: 'center', lineHeight: 18 },
});

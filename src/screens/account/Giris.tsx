import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { parolaIleGir, parolaUnuttum } from '../../api';
import { AnaDugme, Bas, Metin } from '../../ui/kit';
import { Logo } from '../../ui/Logo';
import { olcu, yazi, type Palet } from '../../ui/tema';
import { Alan } from '../../ui/FormParcalari';
import { epostaDuzelt, epostaGecerli, hataKodu, hataSayisi, jetonuSakla } from './girisKurallari';

export type GirisProps = {
  R: Palet;
  onGirdi: () => void;
  onKod: (eposta: string, postaGitti: boolean, ilkParola: boolean) => void;
  onKayit: () => void;
};

const BAGLANAMADIM = 'Bağlanamadım. İnterneti kontrol et.';

function girisHatasi(e: unknown): string {
  switch (hataKodu(e)) {
    case 'parola-hatali': {
      const kalan = hataSayisi(e, 'kalanDeneme');
      return kalan === undefined
        ? 'Parola hatalı.'
        : `Parola hatalı. ${kalan} deneme hakkın kaldı.`;
    }
    case 'cok-deneme': {
      const saniye = hataSayisi(e, 'saniye') || 900;
      return `Çok fazla hatalı deneme. ${Math.ceil(saniye / 60)} dakika sonra dene.`;
    }
    case 'hesap-askida':
      return 'Hesabın yönetim tarafından kapatılmış. Yöneticiyle görüş.';
    case 'onay-bekliyor':
      return 'Kaydın hâlâ yönetici onayında.';
    case 'kayitli-degil':
      return 'Bu e-posta kayıtlı değil. Önce kayıt ol.';
    default:
      return BAGLANAMADIM;
  }
}

export function Giris({ R, onGirdi, onKod, onKayit }: GirisProps) {
  const [eposta, setEposta] = useState('');
  const [parola, setParola] = useState('');
  const [hata, setHata] = useState('');
  const [mesgul, setMesgul] = useState(false);
  // The mark a second press checks before the state above has been drawn.
  const calisiyor = useRef(false);

  const duzEposta = epostaDuzelt(eposta);
  const epostaTamam = epostaGecerli(duzEposta);
  const hazir = epostaTamam && parola !== '';

  function basla(): boolean {
    if (calisiyor.current) return false;
    calisiyor.current = true;
    setMesgul(true);
    return true;
  }

  function bitir() {
    calisiyor.current = false;
    setMesgul(false);
  }

  async function koduIste(ilkParola: boolean) {
    setHata('');
    try {
      const cevap = await parolaUnuttum(duzEposta);
      onKod(duzEposta, cevap?.postaGitti === true, ilkParola);
    } catch {
      setHata(BAGLANAMADIM);
    }
  }

  async function unuttum() {
    if (calisiyor.current) return;
    if (!epostaTamam) {
      setHata('Önce e-posta adresini yaz.');
      return;
    }
    basla();
    await koduIste(false);
    bitir();
  }

  async function gir() {
    if (!hazir || !basla()) return;
    setHata('');
    try {
      await jetonuSakla(await parolaIleGir(duzEposta, parola));
      onGirdi();
    } catch (e) {
      if (hataKodu(e) === 'parola-yok') await koduIste(true);
      else setHata(girisHatasi(e));
    }
    bitir();
  }

  return (
    <ScrollView
      style={{ backgroundColor: R.zem }}
      contentContainerStyle={s.sayfa}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[s.rozet, { backgroundColor: R.markaZem }]}>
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
          setHata('');
        }}
        secureTextEntry
        autoComplete="current-password"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="••••••••"
        cerceve={hata !== '' ? R.vur : R.markaZem}
        onSubmitEditing={() => void gir()}
      />

      {!!hata && (
        <Metin R={R} boy={12.5} renk={R.vur} stil={s.hata}>
          {hata}
        </Metin>
      )}

      <AnaDugme
        R={R}
        ad={mesgul ? 'Bekle…' : 'Giriş yap'}
        renk={R.marka}
        sonuk={!hazir || mesgul}
        onPress={() => void gir()}
        stil={s.dugme}
      />

      <Pressable
        role="button"
        aria-label="Parolamı unuttum"
        onPress={() => void unuttum()}
        hitSlop={8}
        style={s.bag}
      >
        <Metin R={R} boy={13.5} renk={R.yz2} kalin>
          Parolamı unuttum
        </Metin>
      </Pressable>

      <Pressable
        role="button"
        aria-label="Hesabın yok mu? Kayıt ol"
        onPress={() => onKayit()}
        hitSlop={8}
        style={s.bag}
      >
        <Metin R={R} boy={13.5} renk={R.yz2}>
          Hesabın yok mu? <Text style={{ fontFamily: yazi.kalin, color: R.marka }}>Kayıt ol</Text>
        </Metin>
      </Pressable>

      <View style={s.alt}>
        <Metin R={R} boy={11.5} renk={R.yz3} stil={s.ortali}>
          {
            'Yalnızca Tivorla Vovoza’nde oturanlar girebilir.\nParolanı unutursan e-postana kod gönderilir.'
          }
        </Metin>
      </View>
    </ScrollView>
  );
}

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
  alt: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 28 },
  ortali: { textAlign: 'center', lineHeight: 18 },
});

import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { istekHatasiMi, parolaBelirle, type ParolaBelirleKaydi } from '../../api';
import { Alert } from '../../platform/uyari';
import { AnaDugme, Metin, UstCubuk } from '../../ui/kit';
import { olcu, type Palet } from '../../ui/tema';
import { Alan } from '../../ui/FormParcalari';

export type ParolaProps = {
  R: Palet;
  parolaVar: boolean;
  onGeri: () => void;
  onKaydedildi: () => void;
};

export const EN_AZ_PAROLA = 8;

/** The save button's rule; nothing is trimmed and length is counted in UTF-16 code units. */
export function kaydedilebilir(
  parolaVar: boolean,
  eski: string,
  yeni: string,
  tekrar: string,
): boolean {
  return yeni.length >= EN_AZ_PAROLA && tekrar === yeni && (!parolaVar || eski !== '');
}

function hataSatiri(e: unknown): string {
  const kod = istekHatasiMi(e) ? (e.kod ?? e.hata) : undefined;
  if (kod === 'eski-parola-hatali') return 'Mevcut parolan yanlış.';
  if (kod === 'parola-kisa') return 'Parola en az 8 karakter olmalı.';
  return 'Kaydedemedim. İnterneti kontrol et.';
}

export function Parola({ R, parolaVar, onGeri, onKaydedildi }: ParolaProps) {
  const [eski, setEski] = useState('');
  const [yeni, setYeni] = useState('');
  const [tekrar, setTekrar] = useState('');
  const [hata, setHata] = useState('');
  const [kaydediliyor, setKaydediliyor] = useState(false);
  const gonderimde = useRef(false);

  const hazir = kaydedilebilir(parolaVar, eski, yeni, tekrar) && !kaydediliyor;

  const degis = (yaz: (v: string) => void) => (v: string) => {
    yaz(v);
    setHata('');
  };

  async function kaydet() {
    if (!hazir || gonderimde.current) return;
    gonderimde.current = true;
    setHata('');
    setKaydediliyor(true);
    const kayit: ParolaBelirleKaydi = parolaVar
      ? { eskiParola: eski, yeniParola: yeni }
      : { yeniParola: yeni };
    try {
      await parolaBelirle(kayit);
    } catch (e) {
      setHata(hataSatiri(e));
      setKaydediliyor(false);
      gonderimde.current = false;
      return;
    }
    // The screen is left at once; saving stays on so nothing can be sent twice.
    Alert.alert(
      parolaVar ? 'Parolan değişti' : 'Parolan belirlendi',
      'Bundan sonra bu parolayla gireceksin.',
    );
    onKaydedildi();
  }

  const ortak = {
    R,
    secureTextEntry: true,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
  };

  return (
    <View style={[s.ekran, { backgroundColor: R.zem }]}>
      <UstCubuk R={R} ad={parolaVar ? 'Parola değiştir' : 'Parola belirle'} onGeri={onGeri} />
      <ScrollView contentContainerStyle={s.icerik} keyboardShouldPersistTaps="handled">
        {parolaVar && (
          <Alan
            {...ortak}
            etiket="Mevcut parolan"
            placeholder="••••••••"
            autoComplete="current-password"
            value={eski}
            onChangeText={degis(setEski)}
          />
        )}
        <Alan
          {...ortak}
          etiket="Yeni parola"
          placeholder="en az 8 karakter"
          autoComplete="new-password"
          ipucu="En az 8 karakter."
          value={yeni}
          onChangeText={degis(setYeni)}
        />
        <Alan
          {...ortak}
          etiket="Yeni parola (tekrar)"
          placeholder="tekrar"
          autoComplete="new-password"
          {...(tekrar !== '' && tekrar !== yeni ? { ipucu: 'İki parola aynı değil.' } : {})}
          value={tekrar}
          onChangeText={degis(setTekrar)}
        />
        {!!hata && (
          <Metin R={R} boy={13} renk={R.vur} stil={s.hata}>
            {hata}
          </Metin>
        )}
        <AnaDugme
          R={R}
          ad={kaydediliyor ? 'Kaydediliyor…' : 'Kaydet'}
          renk={R.marka}
          sonuk={!hazir}
          onPress={() => void kaydet()}
        />
        <Metin R={R} boy={12.5} renk={R.yz3} stil={s.not}>
          Parolanı unutursan giriş ekranından “Parolamı unuttum” ile e-postana kod gelir, oradan
          yenisini belirlersin.
        </Metin>
      </ScrollView>
    </View>
  );
}

const s = StyleSheet.create({
  ekran: { flex: 1 },
  icerik: { padding: olcu.kenar, paddingBottom: 40 },
  hata: { marginBottom: 12 },
  not: { marginTop: 14, textAlign: 'center' },
});

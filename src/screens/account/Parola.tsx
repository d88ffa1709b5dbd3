/*
 * Sets a first password or changes an existing one; `parolaVar` selects the fields, the request
 * body and the wording. The entries live in local state, one rule decides whether they may be
 * saved, and the request runs through a shared sending hook whose busy flag also blocks the
 * button. A failure becomes one line of text that stays until the next edit or save. After a
 * success the alert is raised first, then the caller is told.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { istekHatasiMi, parolaBelirle, type ParolaBelirleKaydi } from '../../api';
import { Alert } from '../../platform/uyari';
import { Ekran } from '../../ui/Ekran';
import { Metin } from '../../ui/kit';
import { olcu, type Palet } from '../../ui/tema';
import { Alan, type AlanProps } from '../../ui/FormParcalari';
import { istekReddi } from '../../ui/istekReddi';
import { useGonderim } from '../../ui/useGonderim';
import { cokDenemeMetni, hataSayisi } from './girisKurallari';
import { FormSonu } from './FormSonu';

export type ParolaProps = {
  R: Palet;
  /**
   * True when the account already has a password; this adds the current-password field and makes
   * it required.
   */
  parolaVar: boolean;
  onGeri: () => void;
  onKaydedildi: () => void;
};

/**
 * The hint, the placeholder and the 'parola-kisa' message spell this number out, so change them
 * along with it.
 */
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

/**
 * Turns a failure into the line to show. Codes with their own text are tried first, then the
 * shared refusal texts, and the connection line covers whatever is left.
 */
function hataSatiri(e: unknown): string {
  // `hata` is used when `kod` is null or undefined. A failure that is not a request error leaves
  // no code and skips the branches below.
  const kod = istekHatasiMi(e) ? (e.kod ?? e.hata) : undefined;
  if (kod === 'eski-parola-hatali') {
    // Compared with undefined rather than tested for truth, so a count of 0 is still shown as a
    // number.
    const kalan = hataSayisi(e, 'kalanDeneme');
    return kalan === undefined
      ? 'Mevcut parolan yanlış.'
      : `Mevcut parolan yanlış. ${kalan} deneme hakkın kaldı.`;
  }
  // Wrong current passwords lock the account as at sign-in.
  if (kod === 'cok-deneme') return cokDenemeMetni(e);
  if (kod === 'parola-kisa') return 'Parola en az 8 karakter olmalı.';
  return istekReddi(e) ?? 'Kaydedemedim. İnterneti kontrol et.';
}

export function Parola({ R, parolaVar, onGeri, onKaydedildi }: ParolaProps) {
  const [eski, setEski] = useState('');
  const [yeni, setYeni] = useState('');
  const [tekrar, setTekrar] = useState('');
  const [hata, setHata] = useState('');
  const gonderim = useGonderim();
  const kaydediliyor = gonderim.mesgul;

  // False while a request runs, even with valid entries, which dims the button and stops `kaydet`.
  const hazir = kaydedilebilir(parolaVar, eski, yeni, tekrar) && !kaydediliyor;

  // Wraps a field's setter so that an edit also removes the old error, which no longer describes
  // what is typed.
  const degis = (yaz: (v: string) => void) => (v: string) => {
    yaz(v);
    setHata('');
  };

  function kaydet() {
    // Checked here as well as in the button's look, so a press on a dimmed button sends nothing.
    if (!hazir) return;
    setHata('');
    // Without an existing password the `eskiParola` key is left out altogether, not sent as an
    // empty string.
    const kayit: ParolaBelirleKaydi = parolaVar
      ? { eskiParola: eski, yeniParola: yeni }
      : { yeniParola: yeni };
    void gonderim.gonder(() => parolaBelirle(kayit), {
      baslik: 'Parola kaydedilmedi',
      mesaj: hataSatiri,
      form: kayit,
      hata: (e) => setHata(hataSatiri(e)),
      // The screen is left at once; saving stays on so nothing can be sent twice.
      ayrilir: true,
      tamam: () => {
        // Raised before `onKaydedildi`, because that callback makes the caller leave this screen.
        Alert.alert(
          parolaVar ? 'Parolan değişti' : 'Parolan belirlendi',
          'Bundan sonra bu parolayla gireceksin.',
        );
        onKaydedildi();
      },
    });
  }

  // The first entry is `false` when there is no password yet, and the rendering below skips it.
  const alanlar: (Omit<AlanProps, 'R'> | false)[] = [
    parolaVar && {
      etiket: 'Mevcut parolan',
      placeholder: '••••••••',
      autoComplete: 'current-password',
      value: eski,
      onChangeText: degis(setEski),
    },
    {
      etiket: 'Yeni parola',
      placeholder: 'en az 8 karakter',
      autoComplete: 'new-password',
      ipucu: 'En az 8 karakter.',
      value: yeni,
      onChangeText: degis(setYeni),
    },
    {
      etiket: 'Yeni parola (tekrar)',
      placeholder: 'tekrar',
      autoComplete: 'new-password',
      ...(tekrar !== '' && tekrar !== yeni ? { ipucu: 'İki parola aynı değil.' } : {}),
      value: tekrar,
      onChangeText: degis(setTekrar),
    },
  ];

  // Labels serve as keys, so they must stay unique. Capitalising and correction are off because
  // they would alter a password that is sent exactly as typed.
  return (
    <Ekran
      R={R}
      ad={parolaVar ? 'Parola değiştir' : 'Parola belirle'}
      onGeri={onGeri}
      duzen="form"
      icerikStili={s.icerik}
    >
      {alanlar.map(
        (alan) =>
          alan && (
            <Alan
              key={alan.etiket}
              R={R}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              {...alan}
            />
          ),
      )}
      <FormSonu
        R={R}
        hata={hata}
        ad={kaydediliyor ? 'Kaydediliyor…' : 'Kaydet'}
        sonuk={!hazir}
        onPress={kaydet}
        hataBoyu={13}
        hataStili={s.hata}
      />
      <Metin R={R} boy={12.5} renk={R.yz3} stil={s.not}>
        Parolanı unutursan giriş ekranından “Parolamı unuttum” ile e-postana kod gelir, oradan
        yenisini belirlersin.
      </Metin>
    </Ekran>
  );
}

const s = StyleSheet.create({
  icerik: { padding: olcu.kenar, paddingBottom: 40 },
  hata: { marginBottom: 12 },
  not: { marginTop: 14, textAlign: 'center' },
});

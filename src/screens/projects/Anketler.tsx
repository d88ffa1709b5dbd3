/*
 * Loads the polls and shows either the list or the form for a new one. The screen holds all the
 * state: which view is open, the draft, and one sender each for voting, closing and creating.
 * Cards and form only report taps; the functions here check them, send the request and on success
 * reload the list, so what is drawn comes from the server's answer and isn't guessed ahead.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { anketAc, anketKapat, anketler, anketOyVer, type Anket } from '../../api';
import { Ekran } from '../../ui/Ekran';
import { Bos, KucukDugme, Yukleniyor } from '../../ui/kit';
import { Liste } from '../../ui/Liste';
import type { Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import { useYukle } from '../../ui/useYukle';
import { KaydedildiNotu, ULASAMADIM } from '../../ui/Yuklemeli';
import { AnketFormuGorunumu } from './AnketFormu';
import { AnketKarti } from './AnketKarti';
import {
  acGovdesi,
  acilacakMi,
  acmaHatasi,
  bosForm,
  formGecerli,
  oyHatasi,
  type AnketFormu,
} from './anketKurallari';

export type AnketlerProps = {
  R: Palet;
  /**
   * Only controls which buttons are drawn.
   */
  yonetici: boolean;
  onGeri: () => void;
};

/** The polls the server shows this user: votes, results, and a manager's new, close and reopen. */
export function Anketler({ R, yonetici, onGeri }: AnketlerProps) {
  // An answer that isn't an array is taken as an empty list, so the code below can rely on having
  // one.
  const yukleme = useYukle(async () => {
    const liste = await anketler();
    return Array.isArray(liste) ? liste : [];
  }, []);
  const [formAcik, setFormAcik] = useState(false);
  // The draft is kept here and not in the form view, so going back and opening the form again
  // finds the text still there. bosForm is passed uncalled, and React runs it for the first render
  // only.
  const [form, setForm] = useState<AnketFormu>(bosForm);
  // A vote, a close or reopen, and a new poll each keep their mark until the reload after them.
  const oy = useGonderim();
  const kapatma = useGonderim();
  const acma = useGonderim();

  function oyVer(a: Anket, secenekId: Anket['secenekler'][number]['id']) {
    // The card reports taps on any poll, so this is where a user without a vote is stopped, before
    // a request starts.
    if (!a.oyVerebilir) return;
    void oy.gonder(() => anketOyVer(a.id, secenekId), {
      baslik: 'Oy verilemedi',
      mesaj: oyHatasi,
      form: [a.id, secenekId],
      // Returns the reload's promise; without it the mark could end before the new list is in.
      tamam: () => yukleme.yazildi(),
    });
  }

  function kapatAc(a: Anket) {
    // True for a closed poll and false for an open one, read from the poll as last loaded.
    const ac = acilacakMi(a);
    void kapatma.gonder(() => anketKapat(a.id, ac), {
      baslik: 'Olmadı',
      mesaj: ULASAMADIM,
      form: [a.id, ac],
      tamam: () => yukleme.yazildi(),
    });
  }

  function olustur() {
    // The same test that dims the button, repeated so that an invalid draft is never sent.
    if (!formGecerli(form)) return;
    const govde = acGovdesi(form);
    void acma.gonder(() => anketAc(govde), {
      baslik: 'Açılamadı',
      mesaj: acmaHatasi,
      form: govde,
      // Runs only on success: a refused poll leaves the form open with its text. The draft is
      // emptied before the form closes, so the next new poll starts blank.
      tamam: () => {
        setForm(bosForm());
        setFormAcik(false);
        return yukleme.yazildi();
      },
    });
  }

  // Stands after all the hooks, which React needs to run in the same order on each render.
  if (formAcik) {
    return (
      <AnketFormuGorunumu
        R={R}
        form={form}
        degistir={setForm}
        gonderiliyor={acma.mesgul}
        onGeri={() => setFormAcik(false)}
        onAc={olustur}
      />
    );
  }

  const ust = {
    R,
    ad: 'Anketler',
    onGeri,
    sag: yonetici && <KucukDugme R={R} ad="Yeni" dolu onPress={() => setFormAcik(true)} />,
  };
  // eskimis marks a saved list shown in place of a fresh one.
  const { veri, eskimis } = yukleme;
  // A failure shows in place of the list, which can still be pulled to try again.
  const basarisiz = yukleme.durum === 'hata' && !eskimis;
  // Nothing to draw yet and no plain failure. A failed load while eskimis is set also lands here,
  // and gets the note instead of the loading sign.
  if (veri === undefined && !basarisiz) {
    const notu = eskimis && yukleme.durum === 'hata';
    return <Ekran {...ust}>{notu ? <KaydedildiNotu R={R} /> : <Yukleniyor R={R} />}</Ekran>;
  }
  // On a plain failure the list is given no rows even if veri holds some, so its empty text can
  // carry the error. Pulling down then calls yenile as usual.
  return (
    <Ekran {...ust} duzen="sabit">
      <Liste
        R={R}
        veri={basarisiz ? [] : (veri ?? [])}
        anahtar={(a) => String(a.id)}
        ciz={(a) => (
          <AnketKarti
            R={R}
            a={a}
            yonetici={yonetici}
            onOy={(o) => oyVer(a, o.id)}
            onKapatAc={() => kapatAc(a)}
          />
        )}
        ust={eskimis ? <KaydedildiNotu R={R} /> : undefined}
        bos={<Bos R={R} ad={basarisiz ? ULASAMADIM : 'Sana açık anket yok.'} />}
        onYenile={() => void yukleme.yenile()}
        yenileniyor={yukleme.yenileniyor}
        icerikStili={s.icerik}
      />
    </Ekran>
  );
}

const s = StyleSheet.create({ icerik: { paddingTop: 14, paddingBottom: 24 } });

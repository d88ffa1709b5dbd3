import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { anketAc, anketKapat, anketler, anketOyVer, type Anket } from '../../api';
import { Ekran } from '../../ui/Ekran';
import { Bos, KucukDugme } from '../../ui/kit';
import type { Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import { useYukle } from '../../ui/useYukle';
import { ULASAMADIM, Yuklemeli } from '../../ui/Yuklemeli';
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
  yonetici: boolean;
  onGeri: () => void;
};

/** The polls the server shows this user: votes, results, and a manager's new, close and reopen. */
export function Anketler({ R, yonetici, onGeri }: AnketlerProps) {
  const yukleme = useYukle(async () => {
    const liste = await anketler();
    return Array.isArray(liste) ? liste : [];
  }, []);
  const [formAcik, setFormAcik] = useState(false);
  const [form, setForm] = useState<AnketFormu>(bosForm);
  // A vote, a close or reopen, and a new poll each keep their mark until the reload after them.
  const oy = useGonderim();
  const kapatma = useGonderim();
  const acma = useGonderim();

  function oyVer(a: Anket, secenekId: Anket['secenekler'][number]['id']) {
    if (!a.oyVerebilir) return;
    void oy.gonder(() => anketOyVer(a.id, secenekId), {
      baslik: 'Oy verilemedi',
      mesaj: oyHatasi,
      form: [a.id, secenekId],
      tamam: () => yukleme.yazildi(),
    });
  }

  function kapatAc(a: Anket) {
    const ac = acilacakMi(a);
    void kapatma.gonder(() => anketKapat(a.id, ac), {
      baslik: 'Olmadı',
      mesaj: ULASAMADIM,
      form: [a.id, ac],
      tamam: () => yukleme.yazildi(),
    });
  }

  function olustur() {
    if (!formGecerli(form)) return;
    const govde = acGovdesi(form);
    void acma.gonder(() => anketAc(govde), {
      baslik: 'Açılamadı',
      mesaj: acmaHatasi,
      form: govde,
      tamam: () => {
        setForm(bosForm());
        setFormAcik(false);
        return yukleme.yazildi();
      },
    });
  }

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

  return (
    <Ekran
      R={R}
      ad="Anketler"
      onGeri={onGeri}
      sag={yonetici && <KucukDugme R={R} ad="Yeni" dolu onPress={() => setFormAcik(true)} />}
      onYenile={() => void yukleme.yenile()}
      yenileniyor={yukleme.yenileniyor}
      icerikStili={s.icerik}
    >
      <Yuklemeli R={R} yukleme={yukleme}>
        {(liste) =>
          liste.length === 0 ? (
            <Bos R={R} ad="Sana açık anket yok." />
          ) : (
            <View>
              {liste.map((a) => (
                <AnketKarti
                  key={String(a.id)}
                  R={R}
                  a={a}
                  yonetici={yonetici}
                  onOy={(o) => oyVer(a, o.id)}
                  onKapatAc={() => kapatAc(a)}
                />
              ))}
            </View>
          )
        }
      </Yuklemeli>
    </Ekran>
  );
}

const s = StyleSheet.create({ icerik: { paddingTop: 14, paddingBottom: 24 } });

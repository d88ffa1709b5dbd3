/*
 * Draws the form for a new request and keeps nothing itself: the values come in through form, each
 * edit goes back as a function over the previous form, and sending and leaving are callbacks. The
 * kinds offered and the validity test come from talepKurallari, shared with the screen that sends
 * the request.
 */
import { StyleSheet } from 'react-native';
import { Ekran } from '../../ui/Ekran';
import { Alan } from '../../ui/FormParcalari';
import { AnaDugme, Cip, Cipler, Etiket, Metin } from '../../ui/kit';
import { olcu, type Palet } from '../../ui/tema';
import { TALEP_TURLERI, formGecerli, type TalepFormu } from './talepKurallari';

export type TalepFormuProps = {
  R: Palet;
  form: TalepFormu;
  /**
   * Takes an updater, not a finished form. Each field spreads the newest form and replaces one
   * key, so typing a title right after choosing a kind cannot bring the earlier kind back.
   */
  degistir: (f: (eski: TalepFormu) => TalepFormu) => void;
  mesgul: boolean;
  onGonder: () => void;
  onGeri: () => void;
};

/** A new request: its kind, title and description. */
export function TalepFormuGorunumu({
  R,
  form,
  degistir,
  mesgul,
  onGonder,
  onGeri,
}: TalepFormuProps) {
  // The send button is dimmed while the form is invalid or a send is running; the parent tests
  // validity once more before it sends.
  return (
    <Ekran R={R} ad="Yeni talep" onGeri={onGeri} duzen="form" icerikStili={s.icerik}>
      <Etiket R={R} stil={s.etiket}>
        Konu türü
      </Etiket>
      <Cipler ad="Konu türü" rol="radio" stil={s.cipler}>
        {TALEP_TURLERI.map((t) => (
          <Cip
            key={t.deger}
            R={R}
            ad={t.ad}
            rol="radio"
            secili={form.tur === t.deger}
            onPress={() => degistir((f) => ({ ...f, tur: t.deger }))}
          />
        ))}
      </Cipler>
      <Alan
        R={R}
        etiket="Başlık"
        value={form.baslik}
        onChangeText={(baslik) => degistir((f) => ({ ...f, baslik }))}
        placeholder="Kısa ve net"
      />
      <Alan
        R={R}
        etiket="Açıklama"
        multiline
        value={form.metin}
        onChangeText={(metin) => degistir((f) => ({ ...f, metin }))}
        placeholder="Ne olduğunu anlat"
        girdiStili={s.cokSatir}
      />
      <AnaDugme
        R={R}
        ad={mesgul ? 'Gönderiliyor…' : 'Gönder'}
        sonuk={!formGecerli(form) || mesgul}
        onPress={onGonder}
      />
      <Metin R={R} boy={12} renk={R.yz3} stil={s.not}>
        Yöneticilere bildirim gider, cevabı buradan görürsün.
      </Metin>
    </Ekran>
  );
}

/**
 * Android centres text vertically in a tall input, so the description box asks for the top
 * explicitly.
 */
const s = StyleSheet.create({
  icerik: { padding: olcu.kenar, paddingBottom: 32 },
  etiket: { marginBottom: 8 },
  cipler: { marginBottom: 16 },
  cokSatir: { minHeight: 120, textAlignVertical: 'top' },
  not: { marginTop: 12, textAlign: 'center' },
});

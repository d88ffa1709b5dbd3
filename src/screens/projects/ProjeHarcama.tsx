/*
 * Shows one spending of a project and lets the bill card attach a document to it. The card hands
 * the uploaded record to `belgeEkle`, which links it on the server and merges the reply into a
 * local copy of the spending. Everything shown about the spending is read from that copy, so the
 * bill and its number change together without a reload.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { harcamaBelgesi, type BelgeKaydi, type Harcama, type ProjeKaydi } from '../../api';
import { tarihKisa, tl } from '../../ui/bicim';
import { Belge } from '../../ui/Belge';
import { Ekran } from '../../ui/Ekran';
import { Bas, IkonKutu, Kunye, Metin, Rakam } from '../../ui/kit';
import { olcu, stilOlustur, type Palet } from '../../ui/tema';
import { Hap } from './ProjeParcalari';

export type ProjeHarcamaProps = {
  R: Palet;
  /**
   * Supplies the name on show and the id that the attach request is sent under.
   */
  proje: ProjeKaydi;
  /**
   * Only the starting value of the local copy; a new object passed to a mounted screen is not
   * picked up.
   */
  harcama: Harcama;
  yonetici: boolean;
  onGeri: () => void;
};

/** One spending of a project's fund and its bill, which a manager attaches or replaces. */
export function ProjeHarcama({ R, proje, harcama, yonetici, onGeri }: ProjeHarcamaProps) {
  // The reply replaces this screen's copy only; the project shows it once it loads again.
  const [h, setH] = useState(harcama);
  // Tells a late reply whether the screen is still there, since the user can go back while the
  // attach runs.
  const bagli = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: in development, StrictMode runs the cleanup and then
    // the effect once more, and without this line the flag would stay false and replies would be
    // dropped.
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  // Returned to the card, so that a refusal reaches its "Yüklenemedi".
  async function belgeEkle(belge: BelgeKaydi) {
    // A refusal throws here, before the state is touched, so the spending stays as it was. A reply
    // with only `belge` and `belgeNo` 'UK-1' changes those two and keeps the title and amount.
    const cevap = await harcamaBelgesi(proje.id, h.id, belge);
    // Laid over the shown spending, in case the reply leaves a field out.
    if (bagli.current) setH((eski) => ({ ...eski, ...cevap }));
  }

  // Colours follow the palette and so are made from `R`; sizes and spacing are the same in any
  // theme and stay in `s`.
  const st = stiller(R);
  return (
    <Ekran R={R} ad="Proje harcaması" onGeri={onGeri} icerikStili={s.icerik}>
      <View style={s.bas}>
        <IkonKutu R={R} ad="belge" boy={52} />
        <Bas R={R} boy={24} stil={s.orta}>
          {h.baslik}
        </Bas>
        {!!h.saglayici && (
          <Metin R={R} boy={13} renk={R.yz3} stil={s.orta}>
            {h.saglayici}
          </Metin>
        )}
        <View style={s.tutar}>
          <Rakam R={R} boy={34}>
            {tl(h.tutar)}
          </Rakam>
          <Rakam R={R} boy={18} renk={R.yz2}>
            ₺
          </Rakam>
        </View>
        <Hap R={R} ad={`ÖDENDİ · ${tarihKisa(h.tarih)}`} ton="marka" />
        <Metin R={R} boy={12.5} renk={R.yz3} stil={s.orta}>
          Proje kesesinden ödendi — aidat kasasına dokunulmadı.
        </Metin>
      </View>
      <View style={[s.kunye, st.kunye]}>
        <Kunye R={R} ad="Proje" deger={proje.ad} />
        <Kunye R={R} ad="Fatura no" deger={h.belgeNo ? h.belgeNo : '—'} />
        <Kunye R={R} ad="Kese" deger="Proje kasası" son />
      </View>
      <View style={s.belge}>
        <Belge R={R} baslik="Fatura" belge={h.belge} yonetici={yonetici} onYuklendi={belgeEkle} />
      </View>
    </Ekran>
  );
}

/**
 * The palette half of the framed box; its border width and radius come from `s.kunye`, and the two
 * are combined in the view's style array.
 */
const stiller = stilOlustur((R) => ({ kunye: { borderColor: R.hat, backgroundColor: R.zem2 } }));

const s = StyleSheet.create({
  icerik: { paddingBottom: 40 },
  bas: { alignItems: 'center', gap: 8, paddingHorizontal: olcu.kenar, paddingVertical: 24 },
  orta: { textAlign: 'center' },
  tutar: { flexDirection: 'row', alignItems: 'baseline', gap: 4, marginTop: 4 },
  kunye: { marginHorizontal: olcu.kenar, paddingHorizontal: 14, borderWidth: 1, borderRadius: 14 },
  belge: { marginHorizontal: olcu.kenar, marginTop: 18 },
});

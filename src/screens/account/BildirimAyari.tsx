/*
 * Shows the notification preferences as grouped switches and saves each change on its own. The
 * screen starts from the defaults, and the load on mount replaces them through `tercihleriOku`; a
 * tap changes the local state first and then sends the write without waiting for it. The groups
 * and rows come from `TERCIH_GRUPLARI` and `TERCIHLER`, and the quiet hours row at the end is
 * plain text with no control.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { bildirimAyariAl, bildirimAyariYaz, type BildirimTercihi } from '../../api';
import { Ekran } from '../../ui/Ekran';
import { Anahtar, Ara, Metin, Rakam } from '../../ui/kit';
import { olcu, stilOlustur, type Palet } from '../../ui/tema';
import {
  TERCIHLER,
  TERCIH_GRUPLARI,
  tercihleriOku,
  varsayilanTercihler,
  type TercihAnahtari,
} from './bildirimTurleri';

export type BildirimAyariProps = {
  R: Palet;
  onGeri: () => void;
};

export function BildirimAyari({ R, onGeri }: BildirimAyariProps) {
  const st = stiller(R);
  const [tercih, setTercih] = useState<BildirimTercihi>(varsayilanTercihler);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later sets no state on a screen that is gone.
    let bagli = true;
    // The answer replaces all eight at once, a switch tapped meanwhile included; a failure
    // leaves the defaults on screen.
    bildirimAyariAl().then(
      (cevap) => {
        if (bagli) setTercih(tercihleriOku(cevap));
      },
      () => {},
    );
    return () => {
      bagli = false;
    };
  }, []);

  function cevir(anahtar: TercihAnahtari) {
    // Worked out once from the rendered state, so the switch and the server get the same value.
    const yeni = !tercih[anahtar];
    setTercih((t) => ({ ...t, [anahtar]: yeni }));
    // Only the changed key goes out. A refused write is swallowed and the switch is not turned
    // back.
    bildirimAyariYaz({ [anahtar]: yeni }).catch(() => {});
  }

  return (
    <Ekran R={R} ad="Bildirimler" onGeri={onGeri} icerikStili={s.icerik}>
      <Metin R={R} boy={13.5} renk={R.yz2} stil={s.giris}>
        Hangi bildirimin sana geleceğini sen seçiyorsun. Yönetimin ayrıca mesaj atmasına gerek
        kalmıyor.
      </Metin>
      {TERCIH_GRUPLARI.map((grup) => (
        <View key={grup}>
          <Ara R={R} ad={grup} />
          {TERCIHLER.filter((t) => t.grup === grup).map((t) => (
            <View key={t.anahtar} style={[s.satir, st.satir]}>
              <View style={s.metin}>
                <Metin R={R} kalin>
                  {t.ad}
                </Metin>
                <Metin R={R} boy={12} renk={R.yz3} stil={s.alt}>
                  {t.alt}
                </Metin>
              </View>
              <Anahtar R={R} ad={t.ad} acik={tercih[t.anahtar]} onPress={() => cevir(t.anahtar)} />
            </View>
          ))}
        </View>
      ))}
      <View style={[s.satir, st.sessiz]}>
        <Metin R={R} kalin stil={s.metin}>
          Sessiz saatler
        </Metin>
        <Rakam R={R} boy={13} renk={R.yz2}>
          22:00 — 08:00
        </Rakam>
      </View>
    </Ekran>
  );
}

/**
 * Colours that depend on the palette; the fixed measures are in `s`, and a row takes both.
 */
const stiller = stilOlustur((R) => ({
  satir: { borderBottomColor: R.hat },
  sessiz: { backgroundColor: R.hat2, borderBottomColor: R.hat },
}));

const s = StyleSheet.create({
  icerik: { paddingBottom: 32 },
  giris: { paddingHorizontal: olcu.kenar, paddingVertical: 16 },
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: olcu.satir,
    paddingHorizontal: olcu.kenar,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  metin: { flex: 1 },
  alt: { marginTop: 2 },
});

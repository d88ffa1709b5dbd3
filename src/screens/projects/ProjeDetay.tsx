import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import {
  projeDetay,
  type Harcama,
  type Kimlik,
  type ProjeKaydi,
  type TeklifKaydi,
} from '../../api';
import { Alert } from '../../platform/uyari';
import { Ekran } from '../../ui/Ekran';
import { Ikon } from '../../ui/Ikon';
import { Basilir, Bos, Yukleniyor } from '../../ui/kit';
import type { Palet } from '../../ui/tema';
import { useYukle } from '../../ui/useYukle';
import { KaydedildiNotu, ULASAMADIM } from '../../ui/Yuklemeli';
import { useFonEylemleri } from './fonEylemleri';
import { ProjeBasi } from './ProjeBasi';
import { ProjeBolumleri } from './ProjeBolumleri';

export type ProjeDetayProps = {
  R: Palet;
  projeId: Kimlik;
  yonetici: boolean;
  onGeri: () => void;
  onKarar: (kararId: Kimlik) => void;
  onHarcama: (proje: ProjeKaydi, harcama: Harcama) => void;
  onTeklif: (proje: ProjeKaydi, teklif: TeklifKaydi) => void;
  onTeklifEkle: (proje: ProjeKaydi) => void;
};

/** One project's fund: its figures, decision, quotes, spendings and who has given what. */
export function ProjeDetay(p: ProjeDetayProps) {
  const { R, yonetici } = p;
  const yukleme = useYukle(() => projeDetay(p.projeId), [p.projeId]);
  const proje = yukleme.veri;
  const eylem = useFonEylemleri({
    proje,
    yazildi: yukleme.yazildi,
    yenile: yukleme.yenile,
    onGeri: p.onGeri,
  });

  // A write worked but the reload did not: the project stays as it was, under the alert.
  const yazimSonrasiHata = yukleme.eskimis && yukleme.durum === 'hata';
  useEffect(() => {
    if (yazimSonrasiHata) Alert.alert('Olmadı', ULASAMADIM);
  }, [yazimSonrasiHata]);

  // Only a first load that failed says the project is not there.
  if (!proje) {
    return (
      <Ekran R={R} ad="Proje" onGeri={p.onGeri}>
        {yukleme.durum === 'hata' ? <Bos R={R} ad="Proje bulunamadı." /> : <Yukleniyor R={R} />}
      </Ekran>
    );
  }

  const rapor = (
    <Basilir
      ad="Proje çıktısı al"
      sonuk={eylem.raporda}
      onPress={eylem.cikti}
      stil={(basili) => (basili || eylem.raporda) && s.soluk}
    >
      <Ikon ad="indir" boy={22} renk={R.yz2} />
    </Basilir>
  );
  return (
    <Ekran R={R} ad="Proje" onGeri={p.onGeri} sag={rapor} icerikStili={s.icerik}>
      {yukleme.eskimis && <KaydedildiNotu R={R} />}
      <ProjeBasi
        R={R}
        proje={proje}
        yonetici={yonetici}
        onKarar={p.onKarar}
        onSil={eylem.silSor}
        onIptalGeri={eylem.iptalGeri}
      />
      <ProjeBolumleri
        R={R}
        proje={proje}
        yonetici={yonetici}
        hatirlatiliyor={eylem.hatirlatiliyor}
        onTeklif={(t) => p.onTeklif(proje, t)}
        onTeklifEkle={() => p.onTeklifEkle(proje)}
        onHarcama={(h) => p.onHarcama(proje, h)}
        onKatkiGir={eylem.katkiGir}
        onKatkiGeriAl={eylem.katkiGeriAl}
        onHatirlat={eylem.hatirlat}
      />
    </Ekran>
  );
}

const s = StyleSheet.create({
  icerik: { paddingBottom: 40 },
  soluk: { opacity: 0.5 },
});

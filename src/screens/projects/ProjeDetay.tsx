import { StyleSheet } from 'react-native';
import {
  projeDetay,
  type Harcama,
  type Kimlik,
  type ProjeKaydi,
  type TeklifKaydi,
} from '../../api';
import { Ekran } from '../../ui/Ekran';
import { Ikon } from '../../ui/Ikon';
import { Basilir, Bos, Yukleniyor } from '../../ui/kit';
import type { Palet } from '../../ui/tema';
import { useYukle } from '../../ui/useYukle';
import { KaydedildiNotu } from '../../ui/Yuklemeli';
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

  // Only a first load that failed says the project is not there; when the write that opened this
  // screen worked (a project just opened, a quote just added), it says the change was saved.
  // After a write here, a reload that failed keeps the project under that note: an alert saying
  // it did not work would make the user do it again.
  if (!proje) {
    let yer = <Yukleniyor R={R} />;
    if (yukleme.eskimis) yer = <KaydedildiNotu R={R} />;
    else if (yukleme.durum === 'hata') yer = <Bos R={R} ad="Proje bulunamadı." />;
    return (
      <Ekran R={R} ad="Proje" onGeri={p.onGeri}>
        {yer}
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

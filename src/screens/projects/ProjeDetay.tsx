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

  // Only a first load that failed says the project is not there; a reload that fails keeps it.
  if (!proje) {
    return (
      <Ekran R={R} ad="Proje" onGeri={p.onGeri}>
        {yukleme.durum === 'hata' ? <Bos R={R} ad="Proje bulunamadı." /> : <Yukleniyor R={R} />}
      </Ekran>
    );
  }

  const rapor = (
    <Basilir ad="Proje çıktısı al" stil={(basili) => basili && s.soluk}>
      <Ikon ad="indir" boy={22} renk={R.yz2} />
    </Basilir>
  );
  return (
    <Ekran R={R} ad="Proje" onGeri={p.onGeri} sag={rapor} icerikStili={s.icerik}>
      {yukleme.eskimis && <KaydedildiNotu R={R} />}
      <ProjeBasi R={R} proje={proje} yonetici={yonetici} onKarar={p.onKarar} />
      <ProjeBolumleri
        R={R}
        proje={proje}
        yonetici={yonetici}
        hatirlatiliyor={false}
        onTeklif={(t) => p.onTeklif(proje, t)}
        onTeklifEkle={() => p.onTeklifEkle(proje)}
        onHarcama={(h) => p.onHarcama(proje, h)}
      />
    </Ekran>
  );
}

const s = StyleSheet.create({
  icerik: { paddingBottom: 40 },
  soluk: { opacity: 0.5 },
});

import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { malikler, type Kimlik, type MalikSatiri } from '../../../api';
import { YenileKontrol } from '../../../platform/yenile';
import { donemAdi, tarihKisa, tl } from '../../../ui/bicim';
import {
  Ara,
  Avatar,
  Bas,
  Bos,
  Etiket,
  KapiRozet,
  Metin,
  Olcek,
  Rakam,
  Satir,
  Yukleniyor,
} from '../../../ui/kit';
import { olcu, yazi, type Palet } from '../../../ui/tema';
import { useYukle } from '../../../ui/useYukle';
import { Halka } from './Halka';
import { gecikenler, odeyenler, yuzdeBul } from './malikKurallari';

export type MalikProps = {
  R: Palet;
  onMalik: (villaId: Kimlik) => void;
};

/** The "Evler" tab: the current period house by house. */
export function Malik({ R, onMalik }: MalikProps) {
  const yukleme = useYukle(() => malikler(), []);
  const cevap = yukleme.veri;

  if (yukleme.durum === 'hata') return <Bos R={R} ad="Sunucuya ulaşamadım." />;
  if (yukleme.durum !== 'tamam' || !cevap) return <Yukleniyor R={R} />;

  const liste = cevap.liste ?? [];
  const ozet = cevap.ozet ?? {};
  const gec = gecikenler(liste);
  const odeyen = odeyenler(liste);
  const yuzde = yuzdeBul(ozet.ayGelir, ozet.beklenen);
  const ac = (m: MalikSatiri) => () => onMalik(m.villaId);

  return (
    <ScrollView
      style={[s.kok, { backgroundColor: R.zem }]}
      refreshControl={
        <YenileKontrol
          refreshing={yukleme.yenileniyor}
          onRefresh={() => void yukleme.yenile()}
          tintColor={R.yz3}
        />
      }
    >
      <View style={s.baslik}>
        <Bas R={R}>Evler</Bas>
        <View style={[s.hap, { borderColor: R.hat }]}>
          <Text style={[s.hapYazi, { color: R.yz2 }]}>{donemAdi(cevap.donem)}</Text>
        </View>
      </View>
      <View style={s.ozet}>
        <Halka liste={liste} R={R} boy={116} />
        <View style={s.rakamlar}>
          <View>
            <Etiket R={R}>Tahsilat</Etiket>
            <Rakam R={R} boy={24}>
              {tl(ozet.ayGelir)}
            </Rakam>
            <Metin R={R} boy={12} renk={R.yz3}>
              {`/ ${tl(ozet.beklenen)} ₺ · %${yuzde}`}
            </Metin>
          </View>
          <View>
            <Etiket R={R}>Alacak</Etiket>
            <Rakam R={R} boy={24} renk={R.vur}>
              {tl(ozet.toplamAlacak)}
            </Rakam>
            <Metin R={R} boy={12} renk={R.yz3}>{`${gec.length} ev`}</Metin>
          </View>
        </View>
      </View>
      <View style={s.olcek}>
        <Olcek
          R={R}
          dilimler={[
            { yuzde, renk: R.yz },
            { yuzde: Math.max(100 - yuzde, 0), renk: R.vur },
          ]}
        />
      </View>
      {gec.length > 0 && (
        <>
          <Ara R={R} ad="Gecikenler" sag={String(gec.length)} />
          {gec.map((m) => (
            <Satir
              key={`g${String(m.villaId)}`}
              R={R}
              vurgulu
              sol={<Avatar R={R} ad={m.malik} borclu />}
              ad={m.malik}
              ekAd={<KapiRozet R={R} kapi={m.kapi} vurgulu />}
              altAd={`${m.eksikDonem} dönem`}
              tutar={tl(m.borc)}
              altTutar="borç"
              onPress={ac(m)}
            />
          ))}
        </>
      )}
      <Ara R={R} ad="Ödeyenler" sag={String(odeyen.length)} />
      {odeyen.map((m) => (
        <Satir
          key={`o${String(m.villaId)}`}
          R={R}
          sol={<Avatar R={R} ad={m.malik} />}
          ad={m.malik}
          ekAd={<KapiRozet R={R} kapi={m.kapi} />}
          altAd={m.odeme ? `${m.odeme.yontem} · ${tarihKisa(m.odeme.tarih)}` : undefined}
          sag={<Text style={[s.odendi, { color: R.yz3 }]}>ÖDENDİ</Text>}
          onPress={ac(m)}
        />
      ))}
    </ScrollView>
  );
}

const s = StyleSheet.create({
  kok: { flex: 1 },
  baslik: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: olcu.kenar,
    paddingTop: 14,
    paddingBottom: 12,
  },
  hap: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 11, paddingVertical: 5 },
  hapYazi: { fontFamily: yazi.orta, fontSize: 12 },
  ozet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 18,
    paddingHorizontal: olcu.kenar,
    paddingVertical: 8,
  },
  rakamlar: { flex: 1, gap: 12 },
  olcek: { paddingHorizontal: olcu.kenar, paddingTop: 10, paddingBottom: 18 },
  odendi: { marginLeft: 10, fontFamily: yazi.kalin, fontSize: 10, letterSpacing: 1 },
});

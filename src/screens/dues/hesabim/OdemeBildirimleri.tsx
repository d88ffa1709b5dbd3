import { ScrollView, StyleSheet, View } from 'react-native';
import { odemeBildirimleri, type OdemeBildirimiKaydi } from '../../../api';
import { YenileKontrol } from '../../../platform/yenile';
import { Ara, Bos, Metin, UstCubuk, Yukleniyor } from '../../../ui/kit';
import { olcu, type Palet } from '../../../ui/tema';
import { useYukle } from '../../../ui/useYukle';
import { BildirimSatiri } from './BildirimParcalari';
import { bildirimGruplari } from './odemeBildirimiKurallari';

export type OdemeBildirimleriProps = {
  R: Palet;
  yonetici: boolean;
  tazele?: number;
  onGeri: () => void;
  onAc: (bildirim: OdemeBildirimiKaydi) => void;
};

export function OdemeBildirimleri({
  R,
  yonetici,
  tazele = 0,
  onGeri,
  onAc,
}: OdemeBildirimleriProps) {
  const yukleme = useYukle(() => odemeBildirimleri(), [tazele]);
  const liste = Array.isArray(yukleme.veri) ? yukleme.veri : [];
  const { bekleyen, gecmis } = bildirimGruplari(liste);
  const ilk = yukleme.durum === 'yukleniyor' && yukleme.veri === undefined;

  const satirlar = (grup: OdemeBildirimiKaydi[]) =>
    grup.map((b) => <BildirimSatiri key={String(b.id)} R={R} b={b} onPress={() => onAc(b)} />);

  return (
    <View style={[s.ekran, { backgroundColor: R.zem }]}>
      <UstCubuk R={R} ad="Ödeme bildirimleri" onGeri={onGeri} />
      {ilk ? (
        <Yukleniyor R={R} />
      ) : (
        <ScrollView
          contentContainerStyle={s.icerik}
          refreshControl={
            <YenileKontrol
              refreshing={yukleme.yenileniyor}
              onRefresh={() => void yukleme.yenile()}
              tintColor={R.yz3}
            />
          }
        >
          <Metin R={R} boy={13} renk={R.yz2} stil={s.giris}>
            {yonetici
              ? 'Bildirilen ödemeler. Satıra dokun; dekontu, hangi borca karşılık geldiğini gör ve karara bağla.'
              : 'Bildirdiğin ödemeler ve yöneticinin kararı.'}
          </Metin>
          {/* An empty list after a failure would tell a manager that nothing waits. */}
          {yukleme.durum === 'hata' ? (
            <Bos R={R} ad="Sunucuya ulaşamadım." />
          ) : liste.length === 0 ? (
            <Bos R={R} ad="Bildirim yok." />
          ) : (
            <>
              {bekleyen.length > 0 && <Ara R={R} ad="Bekleyen" sag={String(bekleyen.length)} />}
              {satirlar(bekleyen)}
              {gecmis.length > 0 && <Ara R={R} ad="Geçmiş" sag={String(gecmis.length)} />}
              {satirlar(gecmis)}
            </>
          )}
        </ScrollView>
      )}
    </View>
  );
}

const s = StyleSheet.create({
  ekran: { flex: 1 },
  icerik: { paddingBottom: 40 },
  giris: { paddingHorizontal: olcu.kenar, paddingVertical: 14 },
});

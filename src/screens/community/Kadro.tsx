import { StyleSheet, View } from 'react-native';
import { kadro, kadroCikar, kadroDuzelt, type KadroKaydi } from '../../api';
import { Alert } from '../../platform/uyari';
import { bugunUtc } from '../../ui/bicim';
import { Ekran } from '../../ui/Ekran';
import { Ara, Avatar, Bos, KucukDugme, Metin } from '../../ui/kit';
import { olcu, stilOlustur, type Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import { useYukle } from '../../ui/useYukle';
import { ULASAMADIM, Yuklemeli } from '../../ui/Yuklemeli';
import { KisiKarti } from './KisiKarti';
import { eskiSatiri } from './kadroKurallari';

export type KadroProps = {
  R: Palet;
  yonetici: boolean;
  tazele: number;
  onGeri: () => void;
  onEkle: (unvanlar: string[]) => void;
  onDuzenle: (kisi: KadroKaydi, unvanlar: string[]) => void;
};

const DIPNOT =
  'Kadro kaydı silinmez — görevden ayrılan kişi listede kalır, hangi tarihler arasında görevde olduğu görünür.';

/** The estate's office holders, current and former; a manager adds, edits, removes, reinstates. */
export function Kadro({ R, yonetici, tazele = 0, onGeri, onEkle, onDuzenle }: KadroProps) {
  const yukleme = useYukle(async () => {
    const c = await kadro();
    return {
      kadro: Array.isArray(c?.kadro) ? c.kadro : [],
      gecmis: Array.isArray(c?.gecmis) ? c.gecmis : [],
      unvanlar: Array.isArray(c?.unvanlar) ? c.unvanlar : [],
    };
  }, [tazele]);
  // Removing and reinstating keep one mark until the reload after them.
  const islem = useGonderim();
  const bugun = bugunUtc();
  const unvanlar = yukleme.veri?.unvanlar ?? [];
  const st = stiller(R);

  function cikar(k: KadroKaydi) {
    if (islem.suruyor()) return;
    Alert.alert(
      `${k.ad} kadrodan çıkarılsın mı?`,
      'Kayıt silinmez — "görevden ayrılanlar" listesinde kalır, hangi tarihler arasında görevde olduğu görünür.',
      [
        { text: 'Vazgeç', style: 'cancel' },
        {
          text: 'Çıkar',
          style: 'destructive',
          onPress: () =>
            void islem.gonder(() => kadroCikar(k.id, ''), {
              baslik: 'Çıkarılamadı',
              mesaj: ULASAMADIM,
              form: ['cikar', k.id],
              tamam: () => yukleme.yazildi(),
            }),
        },
      ],
    );
  }

  function geriAl(k: KadroKaydi) {
    void islem.gonder(() => kadroDuzelt(k.id, { aktif: true }), {
      baslik: 'Geri alınamadı',
      mesaj: ULASAMADIM,
      form: ['geriAl', k.id],
      tamam: () => yukleme.yazildi(),
    });
  }

  return (
    <Ekran
      R={R}
      ad="Yönetim kadrosu"
      onGeri={onGeri}
      sag={
        yonetici &&
        yukleme.veri !== undefined && (
          <KucukDugme R={R} ad="Ekle" dolu onPress={() => onEkle(unvanlar)} />
        )
      }
      onYenile={() => void yukleme.yenile()}
      yenileniyor={yukleme.yenileniyor}
      icerikStili={s.icerik}
    >
      <Yuklemeli R={R} yukleme={yukleme}>
        {(c) =>
          c.kadro.length === 0 && c.gecmis.length === 0 ? (
            <Bos
              R={R}
              ad={
                yonetici
                  ? 'Kadro girilmedi. Yönetici, denetçi ve kurul üyelerini eklersen bütün malikler kimin hangi görevde olduğunu görür.'
                  : 'Yönetim kadrosu henüz yayınlanmadı.'
              }
            />
          ) : (
            <View>
              {c.kadro.map((k) => (
                <KisiKarti
                  key={String(k.id)}
                  R={R}
                  kisi={k}
                  yonetici={yonetici}
                  bugun={bugun}
                  onDuzenle={() => onDuzenle(k, c.unvanlar)}
                  onCikar={() => cikar(k)}
                />
              ))}
              {c.gecmis.length > 0 && (
                <>
                  <Ara R={R} ad="Görevden ayrılanlar" sag={`${c.gecmis.length} kayıt`} />
                  {c.gecmis.map((k) => (
                    <View key={String(k.id)} style={[s.eski, st.eski]}>
                      <Avatar R={R} ad={k.ad} boy={34} />
                      <View style={s.dolu}>
                        <Metin R={R} boy={14} kalin>
                          {k.ad}
                        </Metin>
                        <Metin R={R} boy={12} renk={R.yz3}>
                          {eskiSatiri(k)}
                        </Metin>
                      </View>
                      {yonetici && <KucukDugme R={R} ad="Göreve al" onPress={() => geriAl(k)} />}
                    </View>
                  ))}
                </>
              )}
              <Metin R={R} boy={12} renk={R.yz3} stil={s.dipnot}>
                {DIPNOT}
              </Metin>
            </View>
          )
        }
      </Yuklemeli>
    </Ekran>
  );
}

const stiller = stilOlustur((R) => ({ eski: { borderBottomColor: R.hat } }));

const s = StyleSheet.create({
  icerik: { paddingTop: 14, paddingBottom: 24 },
  dolu: { flex: 1 },
  eski: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: olcu.kenar,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  dipnot: { paddingHorizontal: olcu.kenar, paddingTop: 16, lineHeight: 17 },
});

import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { bildirimListesi, bildirimTemizle, duyuruOkundu, type Bildirim } from '../../api';
import { Alert } from '../../platform/uyari';
import { YenileKontrol } from '../../platform/yenile';
import { tarihKisa } from '../../ui/bicim';
import { Ikon } from '../../ui/Ikon';
import { Ara, Metin, UstCubuk, Yukleniyor } from '../../ui/kit';
import { olcu, type Palet } from '../../ui/tema';
import { useYukle } from '../../ui/useYukle';
import { BildirimSatiri } from './BildirimSatiri';

export type BildirimlerProps = {
  R: Palet;
  onGeri: () => void;
  onAyar: () => void;
  onGider: (id: string | number) => void;
  onDuyuru: () => void;
  onMalik: () => void;
};

const BOS: Bildirim[] = [];

function dizi(x: unknown): Bildirim[] {
  return Array.isArray(x) ? (x as Bildirim[]) : BOS;
}

/** A text holding "-" is a date; anything else (a clock time) is shown as it is. */
export function saatYazisi(saat: string | undefined): string {
  if (!saat) return '';
  return saat.includes('-') ? tarihKisa(saat) : saat;
}

export function Bildirimler({ R, onGeri, onAyar, onGider, onDuyuru, onMalik }: BildirimlerProps) {
  const yukleme = useYukle(() => bildirimListesi(), []);
  const [temizleniyor, setTemizleniyor] = useState(false);
  const temizlemede = useRef(false);

  const hata = yukleme.durum === 'hata';
  const veri = hata ? undefined : yukleme.veri;
  const liste = dizi(veri?.liste);
  const bugun = dizi(veri?.bugun);
  const gecmis = dizi(veri?.gecmis);

  function dokun(b: Bildirim) {
    const hedef = b.hedefId ?? undefined;
    const var_ = hedef !== undefined && hedef !== '';
    if (b.ekran === 'gider') {
      if (var_) onGider(hedef);
    } else if (b.ekran === 'duyuru') {
      // The read mark goes on the side; the announcements open without waiting for it.
      if (var_) duyuruOkundu(hedef).catch(() => {});
      onDuyuru();
    } else if (b.ekran === 'malik') {
      onMalik();
    }
  }

  async function temizle() {
    if (temizlemede.current) return;
    temizlemede.current = true;
    setTemizleniyor(true);
    try {
      let oldu = false;
      try {
        await bildirimTemizle();
        oldu = true;
      } catch {
        Alert.alert('Olmadı', 'Sunucuya ulaşamadım.');
      }
      if (oldu) await yukleme.yenile();
    } finally {
      temizlemede.current = false;
      setTemizleniyor(false);
    }
  }

  const ayar = (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel="Bildirim ayarları"
      aria-label="Bildirim ayarları"
      onPress={onAyar}
      hitSlop={12}
    >
      <Ikon ad="ayar" boy={22} renk={R.yz2} />
    </Pressable>
  );

  const ilkYukleme = yukleme.durum === 'yukleniyor' && yukleme.veri === undefined;

  const bolum = (ad: string, satirlar: Bildirim[]) =>
    satirlar.length > 0 && (
      <>
        <Ara R={R} ad={ad} />
        {satirlar.map((b) => (
          <BildirimSatiri
            key={String(b.id)}
            R={R}
            bildirim={b}
            saat={saatYazisi(b.saat)}
            onPress={() => dokun(b)}
          />
        ))}
      </>
    );

  return (
    <View style={[s.ekran, { backgroundColor: R.zem }]}>
      <UstCubuk R={R} ad="Bildirimler" onGeri={onGeri} sag={ayar} />
      {ilkYukleme ? (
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
          {bolum('Bugün', bugun)}
          {bolum('Son kayıtlar', gecmis)}
          {liste.length === 0 ? (
            <View style={s.bos}>
              <Ikon ad="onay" boy={34} renk={R.yz3} />
              <Metin R={R} kalin boy={15} stil={s.bosBas}>
                {hata ? 'Sunucuya ulaşamadım.' : 'Yeni bildirim yok.'}
              </Metin>
              {!hata && (
                <Metin R={R} boy={13} renk={R.yz3} stil={s.bosAlt}>
                  {'Yeni bir gider, duyuru ya da borç değişikliği olduğunda\nburada görünecek.'}
                </Metin>
              )}
            </View>
          ) : (
            <Pressable
              role="button"
              accessibilityRole="button"
              accessibilityLabel="Bildirimleri temizle"
              aria-label="Bildirimleri temizle"
              aria-disabled={temizleniyor}
              disabled={temizleniyor}
              onPress={() => void temizle()}
              style={({ pressed }) => [
                s.temizle,
                { borderColor: R.hat, opacity: pressed ? 0.8 : 1 },
              ]}
            >
              <Metin R={R} kalin renk={R.yz2}>
                {temizleniyor ? 'Temizleniyor…' : 'Bildirimleri temizle'}
              </Metin>
            </Pressable>
          )}
        </ScrollView>
      )}
    </View>
  );
}

const s = StyleSheet.create({
  ekran: { flex: 1 },
  icerik: { flexGrow: 1, paddingBottom: 32 },
  bos: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
    paddingHorizontal: olcu.kenar,
    gap: 8,
  },
  bosBas: { textAlign: 'center', marginTop: 6 },
  bosAlt: { textAlign: 'center' },
  temizle: {
    marginHorizontal: olcu.kenar,
    marginTop: 20,
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 14,
    alignItems: 'center',
  },
});

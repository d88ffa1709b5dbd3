// The notice form's own pieces: an offered debt's row and the receipt area.
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { donemAdi, paraYaz } from '../../../ui/bicim';
import { useBelgeAdresi } from '../../../ui/belgeAdresi';
import { Ikon, type IkonAdi } from '../../../ui/Ikon';
import { Basilir, Metin } from '../../../ui/kit';
import { yazi, type Palet } from '../../../ui/tema';
import type { BelgeKaydi } from '../../../api';
import type { SunulanBorc } from './odemeBildirimiKurallari';

export function BorcSatiri({
  R,
  borc,
  secili,
  onPress,
}: {
  R: Palet;
  borc: SunulanBorc;
  secili: boolean;
  onPress: () => void;
}) {
  const baslik = borc.ad ? borc.ad : donemAdi(borc.donem);
  const devreden = borc.kaynak === 'borc';
  const alt = [borc.kapi, devreden ? donemAdi(borc.donem) : ''].filter((p) => !!p).join(' · ');
  const ad = `${baslik} ${borc.tutar} lira`;
  return (
    <Basilir
      ad={ad}
      secili={secili}
      onPress={onPress}
      stil={[
        s.borc,
        secili
          ? { borderColor: R.marka, backgroundColor: R.markaZem }
          : { borderColor: R.hat, backgroundColor: R.zem2 },
      ]}
    >
      <View style={s.borcOrta}>
        <View style={s.sira}>
          <Metin R={R} kalin satir={1} stil={s.kisal}>
            {baslik}
          </Metin>
          {devreden && (
            <View style={[s.rozet, { borderColor: R.vur }]}>
              <Text style={[s.rozetYazi, { color: R.vur }]}>DEVREDEN</Text>
            </View>
          )}
        </View>
        {!!alt && (
          <Metin R={R} boy={12} renk={R.yz3}>
            {alt}
          </Metin>
        )}
      </View>
      <Metin R={R} kalin renk={secili ? R.marka : R.yz}>
        {`${paraYaz(borc.tutar)} ₺`}
      </Metin>
    </Basilir>
  );
}

export function DekontAlani({
  R,
  belge,
  yukleniyor,
  onFoto,
  onDosya,
  onKaldir,
}: {
  R: Palet;
  belge: BelgeKaydi | null;
  yukleniyor: boolean;
  onFoto: (kamera: boolean) => void;
  onDosya: () => void;
  onKaldir: () => void;
}) {
  if (yukleniyor) {
    return (
      <View style={[s.kutu, s.sira, { backgroundColor: R.zem2, borderColor: R.hat }]}>
        <ActivityIndicator color={R.vur} />
        <Metin R={R} renk={R.yz2}>
          Yükleniyor…
        </Metin>
      </View>
    );
  }
  if (belge) {
    return (
      <View style={[s.kart, { backgroundColor: R.zem2, borderColor: R.hat }]}>
        {belge.resim ? (
          <Onizleme R={R} url={belge.url} />
        ) : (
          <View style={[s.pdf, { backgroundColor: R.hat2 }]}>
            <Ikon ad="belge" boy={26} renk={R.yz2} />
            <Metin R={R} boy={13} renk={R.yz2}>
              PDF eklendi
            </Metin>
          </View>
        )}
        <View style={s.bilgi}>
          <Metin R={R} kalin satir={1} stil={s.kisal}>
            {belge.ad}
          </Metin>
          <Basilir ad="Dekontu kaldır" onPress={onKaldir} stil={[s.hap, { borderColor: R.hat }]}>
            <Metin R={R} boy={12.5} kalin renk={R.yz2}>
              Kaldır
            </Metin>
          </Basilir>
        </View>
      </View>
    );
  }
  return (
    <View style={s.dugmeler}>
      <Karo R={R} ikon="foto" ad="Fotoğraf çek" onPress={() => onFoto(true)} />
      <Karo R={R} ikon="indir" ad="Galeriden seç" onPress={() => onFoto(false)} />
      <Karo R={R} ikon="belge" ad="PDF seç" onPress={onDosya} />
    </View>
  );
}

// Receipts are private: the picture comes through the session's token, as on the document card.
function Onizleme({ R, url }: { R: Palet; url: string }) {
  const resim = useBelgeAdresi(url);
  return (
    <View style={[s.onizleme, { backgroundColor: R.hat2 }]}>
      {resim.durum === 'tamam' && (
        <Image
          source={{ uri: resim.adres }}
          resizeMode="cover"
          style={s.onizleme}
          accessibilityLabel="Dekont"
        />
      )}
    </View>
  );
}

function Karo({
  R,
  ikon,
  ad,
  onPress,
}: {
  R: Palet;
  ikon: IkonAdi;
  ad: string;
  onPress: () => void;
}) {
  return (
    <Basilir
      ad={ad}
      onPress={onPress}
      stil={(basili) => [
        s.karo,
        { borderColor: R.hat, backgroundColor: R.zem2, opacity: basili ? 0.8 : 1 },
      ]}
    >
      <Ikon ad={ikon} boy={20} renk={R.yz2} />
      <Metin R={R} boy={12} kalin renk={R.yz2}>
        {ad}
      </Metin>
    </Basilir>
  );
}

const s = StyleSheet.create({
  sira: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kisal: { flexShrink: 1 },
  borc: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 11,
    marginBottom: 8,
  },
  borcOrta: { flex: 1, minWidth: 0 },
  rozet: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 5 },
  rozetYazi: { fontFamily: yazi.rakam, fontSize: 9, letterSpacing: 1 },
  kutu: { borderWidth: 1, borderRadius: 14, padding: 16 },
  kart: { borderWidth: 1, borderRadius: 18, overflow: 'hidden' },
  onizleme: { width: '100%', height: 180 },
  pdf: { height: 100, alignItems: 'center', justifyContent: 'center', gap: 6 },
  bilgi: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  hap: { borderWidth: 1, borderRadius: 999, paddingVertical: 8, paddingHorizontal: 15 },
  dugmeler: { flexDirection: 'row', gap: 8 },
  karo: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 12,
  },
});

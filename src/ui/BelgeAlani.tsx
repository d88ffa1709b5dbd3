// A form's own document area (a receipt, an invoice picked before its record exists): the upload
// running, the held document with its remove button, or the three ways to pick one. Each form
// gives its own texts.
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import type { BelgeKaydi } from '../api/turler';
import { useBelgeAdresi } from './belgeAdresi';
import { SecimKarosu } from './SecimKarosu';
import { Ikon } from './Ikon';
import { Basilir, Metin } from './kit';
import { stilOlustur, type Palet } from './tema';

export type BelgeAlaniMetinleri = {
  /** While the upload runs, e.g. "Belge yükleniyor…". */
  yukleniyor: string;
  /** The held document's spoken name, and the remove button's, e.g. "Belgeyi kaldır". */
  resimAdi: string;
  kaldirAdi: string;
  /** The line under the name, or none. */
  boyut?: (belge: BelgeKaydi) => string;
};

export function BelgeAlani({
  R,
  belge,
  yukleniyor,
  metinler,
  onFoto,
  onDosya,
  onKaldir,
}: {
  R: Palet;
  belge: BelgeKaydi | null;
  yukleniyor: boolean;
  metinler: BelgeAlaniMetinleri;
  onFoto: (kamera: boolean) => void;
  onDosya: () => void;
  onKaldir: () => void;
}) {
  const st = stiller(R);
  if (yukleniyor) {
    return (
      <View style={[s.kutu, s.sira, st.kutu]}>
        <ActivityIndicator color={R.vur} />
        <Metin R={R} renk={R.yz2}>
          {metinler.yukleniyor}
        </Metin>
      </View>
    );
  }
  if (belge) {
    const boyut = metinler.boyut?.(belge);
    return (
      <View style={[s.kart, st.kutu]}>
        {belge.resim ? (
          <Onizleme R={R} url={belge.url} ad={metinler.resimAdi} />
        ) : (
          <View style={[s.pdf, st.yer]}>
            <Ikon ad="belge" boy={26} renk={R.yz2} />
            <Metin R={R} boy={13} renk={R.yz2}>
              PDF eklendi
            </Metin>
          </View>
        )}
        <View style={s.bilgi}>
          <View style={s.kisal}>
            <Metin R={R} kalin satir={1}>
              {belge.ad}
            </Metin>
            {!!boyut && (
              <Metin R={R} boy={12} renk={R.yz3}>
                {boyut}
              </Metin>
            )}
          </View>
          <Basilir ad={metinler.kaldirAdi} onPress={onKaldir} genis={8} stil={[s.hap, st.hap]}>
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
      <SecimKarosu kesik R={R} ikon="foto" ad="Fotoğraf çek" onPress={() => onFoto(true)} />
      <SecimKarosu kesik R={R} ikon="indir" ad="Galeriden seç" onPress={() => onFoto(false)} />
      <SecimKarosu kesik R={R} ikon="belge" ad="PDF seç" onPress={onDosya} />
    </View>
  );
}

// Documents are private: the picture comes through the session's token, as on the document card.
function Onizleme({ R, url, ad }: { R: Palet; url: string; ad: string }) {
  const resim = useBelgeAdresi(url);
  return (
    <View style={[s.onizleme, stiller(R).yer]}>
      {resim.durum === 'tamam' && (
        <Image
          source={{ uri: resim.adres }}
          resizeMode="cover"
          style={s.onizleme}
          accessibilityLabel={ad}
        />
      )}
    </View>
  );
}

const stiller = stilOlustur((R) => ({
  kutu: { backgroundColor: R.zem2, borderColor: R.hat },
  // Where the picture or the PDF mark stands.
  yer: { backgroundColor: R.hat2 },
  hap: { borderColor: R.hat },
}));

const s = StyleSheet.create({
  sira: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kisal: { flex: 1, minWidth: 0 },
  kutu: { borderWidth: 1, borderRadius: 14, padding: 16 },
  kart: { borderWidth: 1, borderRadius: 18, overflow: 'hidden' },
  onizleme: { width: '100%', height: 180 },
  pdf: { height: 100, alignItems: 'center', justifyContent: 'center', gap: 6 },
  bilgi: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  hap: { borderWidth: 1, borderRadius: 999, paddingVertical: 8, paddingHorizontal: 15 },
  dugmeler: { flexDirection: 'row', gap: 8 },
});

/*
 * Loads the villas, lets an administrator tick those that belong to one person, and sends the
 * ticked ids as that person's complete set. The ticks are derived from the stored owners until the
 * first press; from then on a local copy, tagged with the person it was made for, takes over. Rows
 * report presses upwards and hold no state, so the count in the band, the button text and the
 * saved ids come from one set. Ids are compared as text throughout, because the same id can arrive
 * as a number or as a string.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  kisiVillalari,
  yonetimVillalar,
  type KisiKimligi,
  type YonetimVillasi as Villa,
} from '../../api';
import { Ekran } from '../../ui/Ekran';
import { Ikon } from '../../ui/Ikon';
import { AnaDugme, Basilir, Metin } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import { useYukle } from '../../ui/useYukle';
import { ULASAMADIM, Yuklemeli } from '../../ui/Yuklemeli';
import { GirisliListe } from './GirisliListe';
import { satirStili } from './satirStili';
import { metinKimlik } from './villaKurallari';

export type KisiEvleriProps = {
  R: Palet;
  kisi: KisiKimligi;
  onGeri: () => void;
  /**
   * Called when a save succeeds; after a failed one the screen stays with its ticks.
   */
  onKaydedildi: () => void;
};

const GIRIS =
  'Bu kişinin sahibi olduğu evleri işaretle. Proje borcu her zaman mal sahibine yazılır; aidat ve fatura ise o dönemde evde kim oturuyorsa ona.';

/** Ticks the villas an owner person owns, and saves them as the whole set. */
export function KisiEvleri({ R, kisi, onGeri, onKaydedildi }: KisiEvleriProps) {
  // Brings the person's id to the same text form as the owner ids below; otherwise 12 and '12'
  // would count as two persons.
  const kisiId = metinKimlik(kisi.id);
  const yukleme = useYukle(() => yonetimVillalar(), [kisiId]);
  // Ticks by villa id as text; until one is pressed, the stored owners decide.
  const [isaret, setIsaret] = useState<{ kisiId: string; secili: Set<string> } | null>(null);
  const gonderim = useGonderim();

  // An answer that is not an array, or none yet, is treated as an empty list, so filter and map
  // below cannot throw.
  const villalar = Array.isArray(yukleme.veri) ? yukleme.veri : [];
  // Ticks made for another person are ignored, so a change of kisi starts again from the stored
  // owners. For person 12, villas 1 and 2 owned by '12' and 12 both match and give the set '1',
  // '2'.
  const secili =
    isaret?.kisiId === kisiId
      ? isaret.secili
      : new Set(villalar.filter((v) => metinKimlik(v.malikId) === kisiId).map((v) => String(v.id)));

  const cevir = (id: string) => {
    // Works on a copy, since secili may be the set held in state and React needs a new reference
    // to draw again. The first press also stores the derived ticks: with '1' and '2' ticked,
    // pressing 3 stores all three.
    const yeni = new Set(secili);
    if (yeni.has(id)) yeni.delete(id);
    else yeni.add(id);
    setIsaret({ kisiId, secili: yeni });
  };

  function kaydet() {
    // Walking the loaded villas gives the ids in list order, whatever order they were ticked in,
    // and leaves out a ticked id that is no longer in the list.
    const villaIds = villalar.map((v) => String(v.id)).filter((id) => secili.has(id));
    // The request takes the person's id as it came, not its text form. An empty villaIds is sent
    // as well: it means that the person owns nothing.
    void gonderim.gonder(() => kisiVillalari(kisi.id, villaIds), {
      baslik: 'Kaydedilemedi',
      mesaj: ULASAMADIM,
      form: villaIds,
      ayrilir: true,
      tamam: onKaydedildi,
    });
  }

  // The title gains its ending once data is there, even for an empty list. The save button is
  // drawn inside Yuklemeli, so a failed load gives no chance to save a set built from no villas.
  return (
    <Ekran
      R={R}
      ad={yukleme.veri ? `${kisi.ad} · evleri` : kisi.ad}
      onGeri={onGeri}
      yonetici
      duzen="sabit"
    >
      <Yuklemeli R={R} yukleme={yukleme}>
        {() => (
          <GirisliListe
            R={R}
            veri={villalar}
            ciz={(v) => (
              <EvSatiri
                R={R}
                villa={v}
                kisiId={kisiId}
                secili={secili.has(String(v.id))}
                onPress={() => cevir(String(v.id))}
              />
            )}
            giris={GIRIS}
            bant={{ ad: 'Evler', sag: `${secili.size} seçili` }}
            alt={
              <View style={s.alt}>
                <AnaDugme
                  R={R}
                  ad={
                    gonderim.mesgul ? 'Kaydediliyor…' : `${secili.size} evi ${kisi.ad} adına kaydet`
                  }
                  sonuk={gonderim.mesgul}
                  onPress={kaydet}
                />
                <Metin R={R} boy={12} renk={R.yz3} stil={s.dipnot}>
                  İşareti kaldırdığın evler bu kişiden çıkar, sahipsiz kalır; başka birine atayana
                  kadar aidatı kimseye yazılmaz.
                </Metin>
              </View>
            }
          />
        )}
      </Yuklemeli>
    </Ekran>
  );
}

function EvSatiri({
  R,
  villa: v,
  kisiId,
  secili,
  onPress,
}: {
  R: Palet;
  villa: Villa;
  /**
   * Must be in the text form that metinKimlik gives, since the owner is compared with it directly.
   */
  kisiId: string;
  secili: boolean;
  onPress: () => void;
}) {
  const st = stiller(R);
  // True for a stored owner who is someone else; a villa without an owner gives '' and shows no
  // such line. It looks at the stored owner and not at the tick, so the name remains visible while
  // the villa is about to change hands.
  const baskasi = metinKimlik(v.malikId) !== '' && metinKimlik(v.malikId) !== kisiId;
  // A durum other than the two tested here, or a missing one, takes the last text.
  const oturan =
    v.durum === 'kiraci' ? ' · kiracı var' : v.durum === 'bos' ? ' · boş' : ' · sahibi oturuyor';
  return (
    <Basilir
      ad={`${v.kapi} ${secili ? 'seçili' : 'seçili değil'}`}
      rol="checkbox"
      secili={secili}
      onPress={onPress}
      stil={[satirStili(R).satir, secili && st.secili]}
    >
      <View style={[s.kutu, secili ? st.kutuDolu : st.kutu]}>
        {secili && <Ikon ad="onay" boy={14} renk={R.tersYz} />}
      </View>
      <View style={[s.kapi, st.kapi]}>
        <Text style={[s.kapiYazi, st.yazi]}>{v.kapi}</Text>
      </View>
      <View style={s.orta}>
        <Text numberOfLines={1} style={[s.yazi, st.ikinci]}>
          {(v.ustParsel ? 'Üst parsel' : 'Alt parsel') + oturan}
        </Text>
        {baskasi && (
          <Text numberOfLines={1} style={[s.yazi, st.vurgu]}>
            {`Şu an ${v.malik ?? ''} adına kayıtlı`}
          </Text>
        )}
      </View>
    </Basilir>
  );
}

/**
 * Colours follow the palette and are kept apart from the fixed sizes in s; each row joins the two.
 */
const stiller = stilOlustur((R) => ({
  secili: { backgroundColor: R.markaZem },
  kutu: { borderColor: R.hat },
  kutuDolu: { borderColor: R.marka, backgroundColor: R.marka },
  kapi: { backgroundColor: R.hat2 },
  yazi: { color: R.yz },
  ikinci: { color: R.yz2 },
  vurgu: { color: R.vur },
}));

const s = StyleSheet.create({
  alt: { padding: olcu.kenar, paddingBottom: 40, gap: 12 },
  dipnot: { lineHeight: 18 },
  kutu: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kapi: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  kapiYazi: { fontFamily: yazi.rakamOrta, fontSize: 12.5 },
  orta: { flex: 1, gap: 2 },
  yazi: { fontFamily: yazi.govde, fontSize: 12.5 },
});

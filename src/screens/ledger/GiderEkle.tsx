/*
 * Collects a new expense with an optional document and saves both. A picked file is uploaded at
 * once, and only the record the server returns for it is kept in state. Saving creates the expense
 * first and then links that record to the new id, so the two requests must run in this order. The
 * field values are gathered into one object on each render, and both the readiness check and the
 * request body are derived from it. Two refs carry what state can't tell in time: whether an
 * upload is running and whether the screen is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { giderBelgesi, giderEkle, type BelgeKaydi, type GiderKategorisi } from '../../api';
import { Alert } from '../../platform/uyari';
import {
  BELGE_AYARI,
  belgeGonder,
  dosyaSec,
  fotografSec,
  yuklemeHatasi,
  type Secilen,
  type YuklemeAyari,
} from '../../ui/Belge';
import { BelgeAlani, type BelgeAlaniMetinleri } from '../../ui/BelgeAlani';
import { Ekran } from '../../ui/Ekran';
import { Alan } from '../../ui/FormParcalari';
import { AnaDugme, Anahtar, Cip, Cipler, Etiket, Metin } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import { EKLE_KATEGORILERI, ekleGovdesi, ekleHazir, rakamlar } from './giderKurallari';

export type GiderEkleProps = {
  R: Palet;
  onGeri: () => void;
  onEklendi: () => void;
};

/** The card's upload, with this form's own permission texts. */
const GIDER_AYARI: YuklemeAyari = {
  ...BELGE_AYARI,
  // Stands after the spread, so it replaces any izinMetni that BELGE_AYARI brings while the other
  // settings stay as they are.
  izinMetni: (kamera) =>
    kamera ? 'Fatura fotoğrafı çekmek için kamera izni ver.' : 'Fotoğraf erişim izni ver.',
};

const METINLER: BelgeAlaniMetinleri = {
  yukleniyor: 'Belge yükleniyor…',
  resimAdi: 'Belge',
  kaldirAdi: 'Belgeyi kaldır',
  // A missing size counts as 0, and the result is rounded to whole KB: 2048 bytes show as 2 KB,
  // 511 bytes as 0 KB.
  boyut: (b) => `${Math.round((b.boyut ?? 0) / 1024)} KB · kayıtla birlikte eklenecek`,
};

/**
 * Shared by both ways the link can fail once the expense exists: an answer without a usable id and
 * a rejected link request.
 */
const BAGLANAMADI = 'Belge bağlanamadı; kaydı açıp tekrar ekleyebilirsin.';

export function GiderEkle({ R, onGeri, onEklendi }: GiderEkleProps) {
  const [baslik, setBaslik] = useState('');
  const [tutar, setTutar] = useState('');
  const [saglayici, setSaglayici] = useState('');
  const [belgeNo, setBelgeNo] = useState('');
  const [kategori, setKategori] = useState<GiderKategorisi>('Bakım');
  const [sabit, setSabit] = useState(false);
  // The record of a finished upload, not the local file. Null means the expense is saved without a
  // document.
  const [belge, setBelge] = useState<BelgeKaydi | null>(null);
  const [yukleniyor, setYukleniyor] = useState(false);
  // Set before the upload starts: the state lags a render behind a quick save.
  const yuklemede = useRef(false);
  // An upload can outlast the screen, so yukle() asks this ref before it sets state.
  const bagli = useRef(true);
  const kayit = useGonderim();
  useEffect(() => {
    // Set again on each run, not just by the initial value: React's StrictMode runs the cleanup
    // and then the effect once more on mount in development, and the ref would otherwise stay
    // false and drop every upload result.
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  const form = { baslik, tutar, saglayici, belgeNo, kategori, sabit };
  // An expense saved while its document still uploads would go without it.
  const hazir = ekleHazir(form) && !kayit.mesgul && !yukleniyor;

  // Takes the result of either picker. A null pick changes nothing, and a pick made during an
  // upload is ignored, so one upload runs at a time.
  async function yukle(secilen: Secilen | null) {
    if (!secilen || yuklemede.current) return;
    yuklemede.current = true;
    setYukleniyor(true);
    try {
      const kayitli = await belgeGonder(secilen, GIDER_AYARI);
      if (bagli.current) setBelge(kayitli);
    } catch (e) {
      // Not tied to the mounted check, so a failed upload is reported even after the user has left
      // the screen.
      Alert.alert('Yüklenemedi', yuklemeHatasi(e));
    } finally {
      // Released on success and failure alike; otherwise one failed upload would block both later
      // picks and saving.
      yuklemede.current = false;
      if (bagli.current) setYukleniyor(false);
    }
  }

  // The value of hazir belongs to the last render, so the ref is asked too: it already knows of an
  // upload that started after that render.
  function kaydet() {
    if (!hazir || yuklemede.current) return;
    // Body and document are fixed before the request starts, so typing or removing the document
    // meanwhile can't change what is sent or linked.
    const govde = ekleGovdesi(form);
    const eklenecek = belge;
    void kayit.gonder(
      async (istek) => {
        // A failure here leaves the callback and is reported as "Eklenemedi". Failures after this
        // line are handled inside the callback, because the expense is already stored: reporting
        // them as a failed save would invite the user to save it a second time.
        const yeni = await giderEkle(govde);
        if (!eklenecek) return;
        const id = yeni?.id;
        // Compared value by value instead of by truthiness, so a numeric id of 0 would still be
        // linked.
        if (id === undefined || id === null || id === '') {
          Alert.alert('Gider kaydedildi', BAGLANAMADI);
          return;
        }
        try {
          await istek(() => giderBelgesi(id, eklenecek));
        } catch {
          // The expense exists; its document can be attached from its own page.
          Alert.alert('Gider kaydedildi', BAGLANAMADI);
        }
      },
      {
        baslik: 'Eklenemedi',
        mesaj: 'Sunucuya ulaşamadım.',
        form: [govde, eklenecek],
        // Reached also when only the document could not be linked, since both of those branches
        // end the callback normally.
        tamam: () => onEklendi(),
        ayrilir: true,
      },
    );
  }

  const st = stiller(R);
  return (
    <Ekran R={R} ad="Gider ekle" onGeri={onGeri} yonetici duzen="form" icerikStili={s.icerik}>
      <Alan
        R={R}
        etiket="Ne için ödendi"
        value={baslik}
        onChangeText={setBaslik}
        placeholder="Örn. Ortak alan elektriği"
      />
      <Alan
        R={R}
        etiket="Tutar (₺)"
        value={tutar}
        // A browser keyboard has a decimal mark that a phone's number pad lacks: "1.250,50" would
        // be read as 125.050 ₺ unseen, so the field keeps what is read.
        onChangeText={(t) => setTutar(rakamlar(t))}
        placeholder="0"
        keyboardType="number-pad"
        inputMode="numeric"
        girdiStili={s.rakam}
      />
      <Alan
        R={R}
        etiket="Kime ödendi"
        value={saglayici}
        onChangeText={setSaglayici}
        placeholder="Firma veya kişi"
      />
      <Alan
        R={R}
        etiket="Fatura / bordro no"
        value={belgeNo}
        onChangeText={setBelgeNo}
        placeholder="Varsa yaz, yoksa boş bırak"
      />

      <Etiket R={R} stil={s.etiket}>
        Kategori
      </Etiket>
      <Cipler ad="Kategori" rol="radio" stil={s.cipler}>
        {EKLE_KATEGORILERI.map((k) => (
          <Cip
            key={k}
            R={R}
            ad={k}
            rol="radio"
            dolgu="yazi"
            secili={k === kategori}
            onPress={() => setKategori(k)}
          />
        ))}
      </Cipler>

      <Etiket R={R} stil={s.etiket}>
        {kategori === 'Personel' ? 'Bordro · fotoğraf veya PDF' : 'Fatura · fotoğraf veya PDF'}
      </Etiket>
      <BelgeAlani
        R={R}
        belge={belge}
        yukleniyor={yukleniyor}
        metinler={METINLER}
        onFoto={(kamera) => void fotografSec(kamera, GIDER_AYARI).then(yukle)}
        onDosya={() => void dosyaSec().then(yukle)}
        onKaldir={() => setBelge(null)}
      />
      <Metin R={R} boy={12} renk={R.yz3} stil={s.not}>
        İstersen sonra da ekleyebilirsin; kayıt açıldıktan sonra gider sayfasından.
      </Metin>

      <View style={[s.sabit, st.sabit]}>
        <View style={s.sabitMetin}>
          <Metin R={R} kalin>
            Sabit gider
          </Metin>
          <Metin R={R} boy={12} renk={R.yz3}>
            Her ay tekrar eden kalem
          </Metin>
        </View>
        <Anahtar R={R} ad="Sabit gider" acik={sabit} onPress={() => setSabit((x) => !x)} />
      </View>

      <AnaDugme
        R={R}
        ad={kayit.mesgul ? 'Kaydediliyor…' : 'Gideri kaydet'}
        sonuk={!hazir}
        onPress={kaydet}
        stil={s.kaydet}
      />
      <Metin R={R} boy={11.5} renk={R.yz3} stil={s.dipnot}>
        Kayıt adınla görünür ve silinemez. Yanlışsa “düzeltildi” işaretiyle güncellenir.
      </Metin>
    </Ekran>
  );
}

/**
 * Only the palette-dependent colour is here; the layout of the same box is in s.sabit, and the two
 * are combined in the style array.
 */
const stiller = stilOlustur((R) => ({
  sabit: { borderColor: R.hat },
}));

const s = StyleSheet.create({
  icerik: { padding: olcu.kenar, paddingBottom: 48 },
  rakam: { fontFamily: yazi.rakamOrta },
  etiket: { marginBottom: 8 },
  cipler: { marginBottom: 16 },
  not: { marginTop: 8, marginBottom: 16 },
  sabit: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 14,
    padding: 14,
    gap: 12,
  },
  sabitMetin: { flex: 1 },
  kaydet: { marginTop: 22 },
  dipnot: { marginTop: 10, textAlign: 'center' },
});

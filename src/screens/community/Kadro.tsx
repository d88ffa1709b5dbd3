/*
 * Loads the estate's roster and draws it as one list: current members, a dividing band, then
 * former members. `kadroSatirlari` flattens the answer into tagged rows, and `ciz` picks the
 * drawing by the tag. Removing and reinstating share one submit hook, and a successful write is
 * reported to the loader instead of changing rows here. Adding and editing are left to the parent,
 * which receives the loaded titles along with the call.
 */
import { StyleSheet, View } from 'react-native';
import { kadro, kadroCikar, kadroDuzelt, type KadroKaydi } from '../../api';
import { Alert } from '../../platform/uyari';
import { bugunUtc } from '../../ui/bicim';
import { Ekran } from '../../ui/Ekran';
import { Ara, Avatar, Bos, KucukDugme, Metin, Yukleniyor } from '../../ui/kit';
import { Liste } from '../../ui/Liste';
import { olcu, stilOlustur, type Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import { useYukle } from '../../ui/useYukle';
import { KaydedildiNotu, ULASAMADIM } from '../../ui/Yuklemeli';
import { KisiKarti } from './KisiKarti';
import { eskiSatiri, kadroSatirlari, type KadroSatiri } from './kadroKurallari';

export type KadroProps = {
  R: Palet;
  yonetici: boolean;
  /**
   * A dependency of the load: a parent changes this number to have the roster fetched again.
   */
  tazele: number;
  onGeri: () => void;
  /**
   * Carries the titles of the last load, so the form can offer them without a request of its own.
   */
  onEkle: (unvanlar: string[]) => void;
  onDuzenle: (kisi: KadroKaydi, unvanlar: string[]) => void;
};

const DIPNOT =
  'Kadro kaydı silinmez — görevden ayrılan kişi listede kalır, hangi tarihler arasında görevde olduğu görünür.';

/** The estate's office holders, current and former; a manager adds, edits, removes, reinstates. */
export function Kadro({ R, yonetici, tazele = 0, onGeri, onEkle, onDuzenle }: KadroProps) {
  // Each list is checked on its own, so a missing or malformed one becomes empty without losing
  // the others. An empty answer yields three empty lists and reads as an empty roster, not as a
  // failure.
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
  // Dates are compared by the UTC day, so at 22:30 UTC on 15 April an end date of the 15th has not
  // passed yet.
  const bugun = bugunUtc();
  // Undefined until a load has given data, which is different from loaded but empty; the spinner,
  // the add button and the empty text depend on that difference.
  const c = yukleme.veri;
  const unvanlar = c?.unvanlar ?? [];
  const st = stiller(R);

  function cikar(k: KadroKaydi) {
    // No question is opened while another removal or reinstatement is running.
    if (islem.suruyor()) return;
    Alert.alert(
      `${k.ad} kadrodan çıkarılsın mı?`,
      'Kayıt silinmez — "görevden ayrılanlar" listesinde kalır, hangi tarihler arasında görevde olduğu görünür.',
      [
        { text: 'Vazgeç', style: 'cancel' },
        {
          text: 'Çıkar',
          style: 'destructive',
          // Nothing is sent until this button is pressed. The screen asks for no reason, so the
          // reason goes out as an empty string.
          onPress: () =>
            void islem.gonder(() => kadroCikar(k.id, ''), {
              baslik: 'Çıkarılamadı',
              mesaj: ULASAMADIM,
              form: ['cikar', k.id],
              // The member moves between the lists through the data the loader holds; no row is
              // moved by hand.
              tamam: () => yukleme.yazildi(),
            }),
        },
      ],
    );
  }

  // Undoes a removal, so it asks nothing first. The patch holds `aktif` alone and leaves the other
  // fields out of the request.
  function geriAl(k: KadroKaydi) {
    void islem.gonder(() => kadroDuzelt(k.id, { aktif: true }), {
      baslik: 'Geri alınamadı',
      mesaj: ULASAMADIM,
      form: ['geriAl', k.id],
      tamam: () => yukleme.yazildi(),
    });
  }

  // A failed load shows the failure in place of the roster, and a pull still tries again.
  const basarisiz = yukleme.durum === 'hata' && !yukleme.eskimis;
  // A plain failure drops the rows even if `c` still holds data, so that the list falls back to
  // its empty text. When `eskimis` is set, the rows stay and the saved note stands above them.
  const satirlar = c && !basarisiz ? kadroSatirlari(c) : [];
  // A manager is told what to enter; other readers only learn that nothing is published yet.
  const bosMetni = yonetici
    ? 'Kadro girilmedi. Yönetici, denetçi ve kurul üyelerini eklersen bütün malikler kimin hangi görevde olduğunu görür.'
    : 'Yönetim kadrosu henüz yayınlanmadı.';

  function ciz(x: KadroSatiri) {
    // The band has to be handled first: it is the one row without a `kisi`, and the code after it
    // reads that field.
    if (x.tur === 'bant') return <Ara R={R} ad="Görevden ayrılanlar" sag={`${x.sayi} kayıt`} />;
    const k = x.kisi;
    if (x.tur === 'kisi') {
      return (
        <KisiKarti
          R={R}
          kisi={k}
          yonetici={yonetici}
          bugun={bugun}
          onDuzenle={() => onDuzenle(k, unvanlar)}
          onCikar={() => cikar(k)}
        />
      );
    }
    // What is left here is a former member, drawn as a compact row; only a manager gets the button
    // to reinstate.
    return (
      <View style={[s.eski, st.eski]}>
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
    );
  }

  // The spinner shows only before any data and without an error; after a failed first load the
  // list is mounted, so it can be pulled. Row keys carry the tag, as in "kisi-a", so an id found
  // among both current and former members would not clash. The add button waits for data because
  // it passes the titles on, and the footnote appears only under actual rows.
  return (
    <Ekran
      R={R}
      ad="Yönetim kadrosu"
      onGeri={onGeri}
      sag={
        yonetici &&
        c !== undefined && <KucukDugme R={R} ad="Ekle" dolu onPress={() => onEkle(unvanlar)} />
      }
      duzen="sabit"
    >
      {c === undefined && yukleme.durum !== 'hata' ? (
        <Yukleniyor R={R} />
      ) : (
        <Liste<KadroSatiri>
          R={R}
          veri={satirlar}
          anahtar={(x) => (x.tur === 'bant' ? 'bant' : `${x.tur}-${String(x.kisi.id)}`)}
          ciz={ciz}
          ust={yukleme.eskimis ? <KaydedildiNotu R={R} /> : undefined}
          // Opened by a save whose reload failed, there is nothing to call empty yet.
          bos={c || basarisiz ? <Bos R={R} ad={basarisiz ? ULASAMADIM : bosMetni} /> : undefined}
          alt={
            satirlar.length > 0 ? (
              <Metin R={R} boy={12} renk={R.yz3} stil={s.dipnot}>
                {DIPNOT}
              </Metin>
            ) : undefined
          }
          onYenile={() => void yukleme.yenile()}
          yenileniyor={yukleme.yenileniyor}
          icerikStili={s.icerik}
        />
      )}
    </Ekran>
  );
}

/**
 * Only the colour depends on the palette; the layout stays in the static sheet below.
 */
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

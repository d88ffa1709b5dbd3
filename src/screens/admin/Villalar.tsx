/*
 * Lets a manager edit each villa's owner, occupancy, lines and parcel mark from one list. A row is
 * built from three layers: the loaded villa, an owner answer kept in the shared action results,
 * and the local changes in yerel, with the later layer winning. Parcel and line changes are shown
 * at once through iyimser and taken back on failure, while owner and occupancy wait for the
 * server's answer. Occupancy runs through a chain of dialogs, oturmaSor, tarihAdimi and
 * oturmaKaydet, and leaving one of them by cancel sends nothing.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  kisiler as kisileriAl,
  villaAyarla,
  villaOturma,
  yonetimVillalar,
  type Kisi,
  type KisiKimligi,
  type OturmaDurumu,
  type YonetimVillasi as Villa,
} from '../../api';
import { Alert, istemVarMi } from '../../platform/uyari';
import { Ekran } from '../../ui/Ekran';
import { Anahtar, Basilir, Metin } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { useYukle } from '../../ui/useYukle';
import { ULASAMADIM, Yuklemeli } from '../../ui/Yuklemeli';
import {
  eskiYanitlariBirak,
  eylem,
  eylemSonuclari,
  sahipYanitla,
  useEylemSonrasiYukle,
} from './eylemSonuclari';
import { GirisliListe } from './GirisliListe';
import type { SecimIstegi } from './kayitlar';
import { satirStili } from './satirStili';
import { hataKodu } from './uyeKurallari';
import { hatMetni, malikSecenekleri, oturmaMetni, varsayilanTarih } from './villaKurallari';

export type VillalarProps = {
  R: Palet;
  onGeri: () => void;
  /**
   * Receives everything the picker needs, including the onSec callback that saves the choice. The
   * screen itself draws no picker.
   */
  onSecim: (istek: SecimIstegi) => void;
  /** Accepted; never called. */
  onKisiEvleri: (kisi: KisiKimligi) => void;
};

type Listeler = { villalar: Villa[]; kisiler: Kisi[] };

const GIRIS =
  'Her villanın mal sahibi ve kimin oturduğu buradan ayarlanır. Aidat ve faturayı oturan öder; ev boşsa mal sahibi. Proje katkısı demirbaş olduğu için her zaman mal sahibinin. Sağdaki anahtar üst parsel işaretidir; elektrik faturası ona göre bölünür.';
// The server takes a real day after the current stay's start; the manager can fix either.
const OTURMA_TARIHI =
  'Tarih geçersiz. YYYY-AA-GG olarak gerçek bir gün yaz; şu anki oturanın başladığı günden sonra olmalı.';
const DIPNOT =
  'Değişiklik yalnız bundan sonra girilecek faturaları etkiler; girilmiş faturaların dağılımı da yeniden hesaplanır.';

/** Every villa: its owner, who lives in it from when, its lines and its parcel. */
export function Villalar({ R, onGeri, onSecim }: VillalarProps) {
  // Loads both lists side by side. A failed person request becomes an empty list, so the villas
  // still show and only choosing an owner is blocked; a failed villa request fails the whole load.
  const yukleme = useYukle(async (): Promise<Listeler> => {
    // Read before the requests leave. A change answered while they are under way may be missing
    // from the lists, so it must not be counted among the answers this load makes out of date.
    const bas = eylemSonuclari().surum;
    const [villalar, kisiler] = await Promise.all([
      yonetimVillalar(),
      kisileriAl().then(
        (k) => (Array.isArray(k) ? k : []),
        (): Kisi[] => [],
      ),
    ]);
    // Reached only once the villas have arrived; if their request fails, the kept owner answers
    // stay and go on covering the older rows.
    eskiYanitlariBirak(bas);
    return { villalar: Array.isArray(villalar) ? villalar : [], kisiler };
  }, []);
  const sonuclar = useEylemSonrasiYukle(yukleme);
  // Changes made here, by villa id, over what was loaded.
  const [yerel, setYerel] = useState<Record<string, Partial<Villa>>>({});
  // The latest change of each villa's field: a late failure rolls back only its own change.
  const sira = useRef(new Map<string, number>());

  // Merges into what the villa already has, so changes to different fields add up: { ustParsel:
  // true } followed by { suYok: true, elektrikYok: false } leaves all three. The updater form
  // matters because answers can arrive close together and each must build on the latest state.
  const yaz = (id: string, degisiklik: Partial<Villa>) =>
    setYerel((y) => ({ ...y, [id]: { ...y[id], ...degisiklik } }));

  // Shows the new value, sends it, and restores eski on failure if no later change to the same
  // field was made. Two presses on A1's parcel switch get numbers 1 and 2 under "v1|ustParsel";
  // when number 1 fails late, the map holds 2 and the row is left alone. On success nothing is
  // written, since the local value already stands.
  function iyimser(v: Villa, alan: string, yeni: Partial<Villa>, eski: Partial<Villa>) {
    const anahtar = `${String(v.id)}|${alan}`;
    const benim = (sira.current.get(anahtar) ?? 0) + 1;
    sira.current.set(anahtar, benim);
    yaz(String(v.id), yeni);
    // Any alan other than 'ustParsel' is sent as the pair of line flags. Both go together, so the
    // server gets the full choice and not just the flag that differs.
    const govde =
      alan === 'ustParsel'
        ? { ustParsel: !!yeni.ustParsel }
        : { suYok: !!yeni.suYok, elektrikYok: !!yeni.elektrikYok };
    // The number is part of the action's id, so repeated presses on one field are separate
    // actions, each with its own failure handling.
    void eylem(`villa:${anahtar}:${benim}`, () => villaAyarla(v.id, govde), {
      baslik: 'Kaydedilemedi',
      mesaj: ULASAMADIM,
      hata: () => {
        // Without this comparison, an old failure could overwrite a newer value the user has since
        // chosen.
        if (sira.current.get(anahtar) === benim) yaz(String(v.id), eski);
      },
    });
  }

  // Both flags mean "missing", so (false, false) is a villa with both lines and (true, false) one
  // without water. They share the field name 'hat' and hence one sequence, because a choice
  // replaces the pair.
  function hatSor(v: Villa) {
    const eski = { suYok: !!v.suYok, elektrikYok: !!v.elektrikYok };
    // Returns a handler for each button. The values to go back to are those of the row when the
    // dialog was opened.
    const sec = (suYok: boolean, elektrikYok: boolean) => () =>
      iyimser(v, 'hat', { suYok, elektrikYok }, eski);
    Alert.alert(
      `${v.kapi} · su ve elektrik hattı`,
      'Hattı olmayan ev o faturaya hiç girmez: ne kendi tüketimi ne ortak alan payı yazılır. Aidat ve proje gideri yine yazılır.',
      [
        { text: 'İkisi de var', onPress: sec(false, false) },
        { text: 'İkisi de yok', onPress: sec(true, true) },
        { text: 'Yalnız su yok', onPress: sec(true, false) },
        { text: 'Yalnız elektrik yok', onPress: sec(false, true) },
        { text: 'Vazgeç', style: 'cancel' },
      ],
    );
  }

  // Stops with an alert when there are no persons, which covers both an estate without any and a
  // person request that failed.
  function malikSec(v: Villa, kisiler: Kisi[]) {
    if (kisiler.length === 0) {
      Alert.alert('Mal sahibi yok', 'Henüz mal sahibi tanımlanmamış.');
      return;
    }
    onSecim({
      baslik: `${v.kapi} · mal sahibi`,
      aciklama: 'Bu ev kimin? Proje katkısı her zaman mal sahibine yazılır.',
      seciliId: v.malikId ?? '',
      secenekler: malikSecenekleri(kisiler),
      // May run when this screen has already been replaced by the picker, so it relies on the
      // villa captured here and not on the list being on show.
      onSec: (s) =>
        void eylem(`villa:${String(v.id)}|malik`, () => villaAyarla(v.id, { malikId: s.id }), {
          baslik: 'Kaydedilemedi',
          mesaj: ULASAMADIM,
          // The answer goes to the shared results and not to yerel: local state would be lost with
          // this instance, while a newly mounted registry reads the shared owner answer when it
          // builds its rows.
          tamam: (cevap) => sahipYanitla(v.id, cevap),
        }),
    });
  }

  // Saves first and changes the row afterwards, so a failure needs no rollback.
  function oturmaKaydet(
    v: Villa,
    tur: OturmaDurumu,
    ad: string,
    tarih: string,
    hesapKapat?: boolean,
  ) {
    // The account choice exists only when the villa becomes empty; for 'bos' an undefined value is
    // sent as false, and for the other kinds the key is left out.
    const govde = { tur, ad, tarih, ...(tur === 'bos' ? { hesapKapat: !!hesapKapat } : {}) };
    void eylem(`villa:${String(v.id)}|oturma`, () => villaOturma(v.id, govde), {
      baslik: 'Kaydedilemedi',
      // A refused day is something the manager can correct, so it gets its own text; other
      // failures share the general message.
      mesaj: (e) => (hataKodu(e) === 'tarih-gecersiz' ? OTURMA_TARIHI : ULASAMADIM),
      tamam: (cevap) => {
        const kapatilan = Array.isArray(cevap?.kapatilan) ? cevap.kapatilan : [];
        // An alert appears only if an account was really closed. Otherwise the changed row is the
        // confirmation.
        if (kapatilan.length > 0) {
          Alert.alert(
            'Kaydedildi',
            `${kapatilan.join(', ')} hesabı kapatıldı.\n\nÖdemeleri ve varsa borcu silinmedi; ${v.kapi} kartında eski sakin olarak görünmeye devam ediyor.`,
          );
        }
        // A name is kept only for a tenant, so the old one does not linger on an empty or
        // owner-occupied villa. The start day is the server's, or the day sent if the answer has
        // none.
        yaz(String(v.id), {
          durum: tur,
          oturan: tur === 'kiraci' ? ad : '',
          basladi: cevap?.oturma?.bas ?? tarih,
        });
      },
    });
  }

  // Last step before saving. Where the platform has no text prompt the default day is used without
  // asking.
  function tarihAdimi(v: Villa, tur: OturmaDurumu, ad: string, hesapKapat?: boolean) {
    const varsayilan = varsayilanTarih();
    if (!istemVarMi()) return oturmaKaydet(v, tur, ad, varsayilan, hesapKapat);
    Alert.prompt(
      'Ne zamandan itibaren?',
      'Bu tarihten sonraki dönemlerin aidatı ve faturası yeni sorumluya yazılır. Geçmiş aylar değişmez.',
      [
        { text: 'Vazgeç', style: 'cancel' },
        {
          text: 'Kaydet',
          // A blank entry means the default: "   " trims to an empty string and the prefilled day
          // is sent instead.
          onPress: (metin) => oturmaKaydet(v, tur, ad, metin.trim() || varsayilan, hesapKapat),
        },
      ],
      varsayilan,
    );
  }

  // First step of the occupancy change. A new tenant leads to the name, a departing one to the
  // account question, and an owner moving in goes straight to the date.
  function oturmaSor(v: Villa) {
    // Without a prompt the tenant is saved with an empty name, which the name step also accepts.
    // With one, the present occupant's name is offered as the starting text.
    const kiraciGirdi = () => {
      if (!istemVarMi()) return tarihAdimi(v, 'kiraci', '');
      Alert.prompt(
        'Kiracının adı',
        'Boş bırakabilirsin.',
        [
          { text: 'Vazgeç', style: 'cancel' },
          { text: 'Devam', onPress: (metin) => tarihAdimi(v, 'kiraci', metin.trim()) },
        ],
        v.oturan ?? '',
      );
    };
    // Both account answers continue to the date step and differ only in the flag passed on. A
    // villa with no occupant name gets the shorter message but the same buttons.
    const kiraciCikti = () =>
      Alert.alert(
        `${v.kapi} · kiracı çıkıyor`,
        v.oturan
          ? `${v.oturan} taşınıyor. Ev boşalınca aidat ve fatura mal sahibine yazılır.\n\nHesabı da kapatılsın mı? Borcu ve ödemeleri silinmez.`
          : 'Ev boşalınca aidat ve fatura mal sahibine yazılır.',
        [
          { text: 'Hesabını da kapat', onPress: () => tarihAdimi(v, 'bos', '', true) },
          { text: 'Hesabı açık kalsın', onPress: () => tarihAdimi(v, 'bos', '', false) },
          { text: 'Vazgeç', style: 'cancel' },
        ],
      );
    Alert.alert(
      `${v.kapi} · kim oturuyor`,
      'Aidat ve faturayı o dönemde oturan öder; ev boşsa mal sahibi. Proje katkısı her hâlde mal sahibinin.',
      [
        { text: 'Kiracı girdi', onPress: kiraciGirdi },
        { text: 'Kiracı çıktı · ev boş', onPress: kiraciCikti },
        { text: 'Mal sahibi oturuyor', onPress: () => tarihAdimi(v, 'malsahibi', '') },
        { text: 'Vazgeç', style: 'cancel' },
      ],
    );
  }

  return (
    <Ekran R={R} ad="Villalar" onGeri={onGeri} yonetici duzen="sabit">
      <Yuklemeli R={R} yukleme={yukleme}>
        {({ villalar, kisiler }) => {
          // The order of the spreads decides what wins: yerel comes last, so a press shows even
          // while a load or an owner answer still has the older value.
          const satirlar = villalar.map((v) => {
            const sahip = sonuclar.sahipler.get(String(v.id))?.deger;
            // The occupant is taken from the owner answer only if the loaded villa has a tenant.
            // An empty name in that answer counts as a value and is used; only a missing one falls
            // back to the loaded name.
            return {
              ...v,
              ...(sahip
                ? {
                    malik: sahip.malik,
                    malikId: sahip.malikId ?? '',
                    oturan: v.durum === 'kiraci' ? (sahip.oturan ?? v.oturan) : v.oturan,
                  }
                : {}),
              ...yerel[String(v.id)],
            };
          });
          // Counted on the merged rows, so the band moves with the switch before the server has
          // answered, and moves back on a rollback.
          const ustParsel = satirlar.filter((v) => v.ustParsel).length;
          return (
            <GirisliListe
              R={R}
              veri={satirlar}
              ciz={(v) => (
                <VillaSatiri
                  R={R}
                  villa={v}
                  onMalik={() => malikSec(v, kisiler)}
                  onOturma={() => oturmaSor(v)}
                  onHat={() => hatSor(v)}
                  onUstParsel={() =>
                    iyimser(
                      v,
                      'ustParsel',
                      { ustParsel: !v.ustParsel },
                      { ustParsel: !!v.ustParsel },
                    )
                  }
                />
              )}
              giris={GIRIS}
              bant={{ ad: 'Üst parsel', sag: `${ustParsel} villa` }}
              alt={
                <Metin R={R} boy={12} renk={R.yz3} stil={s.dipnot}>
                  {DIPNOT}
                </Metin>
              }
            />
          );
        }}
      </Yuklemeli>
    </Ekran>
  );
}

/**
 * Draws one merged row and keeps no state. The owner, occupancy and line texts are separate press
 * targets, and the accessible names carry the door so that equal texts on different rows can be
 * told apart.
 */
function VillaSatiri({
  R,
  villa: v,
  onMalik,
  onOturma,
  onHat,
  onUstParsel,
}: {
  R: Palet;
  villa: Villa;
  onMalik: () => void;
  onOturma: () => void;
  onHat: () => void;
  onUstParsel: () => void;
}) {
  const st = stiller(R);
  // One missing line is enough to highlight the text.
  const hatEksik = !!v.suYok || !!v.elektrikYok;
  return (
    <View style={[satirStili(R).satir, v.ustParsel && st.ustSatir]}>
      <View style={[s.kapi, v.ustParsel ? st.ustKapi : st.kapi]}>
        <Text style={[s.kapiYazi, v.ustParsel ? st.marka : st.yazi]}>{v.kapi}</Text>
      </View>
      <View style={s.orta}>
        <Basilir ad={`${v.kapi} mal sahibini değiştir`} onPress={onMalik}>
          <Text numberOfLines={1} style={[s.malik, v.malik ? st.yazi : st.soluk]}>
            {v.malik || 'Mal sahibi seç'}
          </Text>
        </Basilir>
        <Basilir ad={`${v.kapi} oturan durumunu değiştir`} onPress={onOturma}>
          <Text numberOfLines={1} style={[s.alt, st.marka]}>
            {oturmaMetni(v)}
          </Text>
        </Basilir>
        <Basilir ad={`${v.kapi} su ve elektrik hattını değiştir`} onPress={onHat}>
          <Text numberOfLines={1} style={[s.alt, hatEksik ? st.vurgu : st.soluk]}>
            {hatMetni(v)}
          </Text>
        </Basilir>
      </View>
      <Anahtar R={R} ad={`${v.kapi} üst parsel`} acik={!!v.ustParsel} onPress={onUstParsel} />
    </View>
  );
}

/**
 * Colours depend on the palette and are built from it here; sizes and fonts that do not change
 * with it are in s.
 */
const stiller = stilOlustur((R) => ({
  ustSatir: { backgroundColor: R.zem2 },
  kapi: { backgroundColor: R.hat2 },
  ustKapi: { backgroundColor: R.markaZem },
  yazi: { color: R.yz },
  soluk: { color: R.yz3 },
  marka: { color: R.marka },
  vurgu: { color: R.vur },
}));

const s = StyleSheet.create({
  dipnot: { paddingHorizontal: olcu.kenar, paddingTop: 12, paddingBottom: 40, lineHeight: 18 },
  kapi: { width: 44, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  kapiYazi: { fontFamily: yazi.rakamOrta, fontSize: 13 },
  orta: { flex: 1, gap: 4 },
  malik: { fontFamily: yazi.kalin, fontSize: 14.5 },
  alt: { fontFamily: yazi.govde, fontSize: 12 },
});

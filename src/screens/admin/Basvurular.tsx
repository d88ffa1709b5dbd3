/*
 * Lists the sign-up applications and takes each one through a decision. A load fills the list and
 * keeps the houses and persons for the pickers. Approving asks for the account type first; a
 * tenant or owner then goes through the caller's picker, a viewer is sent at once, and a rejection
 * needs a confirmation. Decisions run through `eylem`, whose results live outside this component,
 * so they still show when the screen is rebuilt after the picker.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  basvuruOnayla,
  basvuruReddet,
  basvurular,
  type Basvuru,
  type BasvuruOnaylaKaydi,
  type Kisi,
  type YonetimVillasi as Villa,
} from '../../api';
import { Alert } from '../../platform/uyari';
import { tarihKisa } from '../../ui/bicim';
import { Ekran } from '../../ui/Ekran';
import { Ikon } from '../../ui/Ikon';
import { Avatar, Basilir, Bos, Etiket, Metin } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { useYukle } from '../../ui/useYukle';
import { ULASAMADIM, Yuklemeli } from '../../ui/Yuklemeli';
import { eylem, kodHatirla, kodlariSuz, useEylemSonrasiYukle } from './eylemSonuclari';
import { GirisliListe } from './GirisliListe';
import { hesapTuruSor } from './hesapTuruSor';
import type { SecimIstegi } from './kayitlar';
import { kisiSecenekleri, villaSecenekleri } from './villaKurallari';

export type BasvurularProps = {
  R: Palet;
  onGeri: () => void;
  /**
   * Hands the choice over to the caller. This screen may be unmounted while the picker is open, so
   * `onSec` must not depend on it still being there.
   */
  onSecim: (istek: SecimIstegi) => void;
};

type Listeler = { villalar: Villa[]; kisiler: Kisi[] };

/**
 * The declared type does not bind the server: a missing or non-array value becomes an empty list,
 * so the `map` and `length` calls below hold.
 */
const dizi = <T,>(x: T[] | undefined): T[] => (Array.isArray(x) ? x : []);

/** The sign-up applications waiting for a manager: approve as a tenant, owner or viewer, or reject. */
export function Basvurular({ R, onGeri, onSecim }: BasvurularProps) {
  const st = stiller(R);
  // The pickers keep the villas and persons of the last good answer.
  const son = useRef<Listeler>({ villalar: [], kisiler: [] });
  // The lines after the request run just on success, so a failed load leaves the pickers' lists
  // and the remembered codes as they were.
  const yukleme = useYukle(async () => {
    const cevap = await basvurular();
    const liste = dizi(cevap?.liste);
    son.current = { villalar: dizi(cevap?.villalar), kisiler: dizi(cevap?.kisiler) };
    // Passes the ids of the list just read, so the remembered codes follow the applications that
    // are still listed.
    kodlariSuz(liste.map((b) => b.id));
    return liste;
  }, []);
  // Gives the remembered codes to the cards, looked up by the id as a string.
  const sonuclar = useEylemSonrasiYukle(yukleme);

  // Sends the approval under a key made from the application's id. Rejection uses the same key,
  // and a second approval made while the first is unanswered sends no further request.
  function onayla(b: Basvuru, govde: BasvuruOnaylaKaydi) {
    void eylem(`basvuru:${String(b.id)}`, () => basvuruOnayla(b.id, govde), {
      baslik: 'Olmadı',
      mesaj: ULASAMADIM,
      tamam: (c) => {
        // The code is kept just when the mail did not go out. The alert disappears once closed, so
        // the card must go on showing what the manager has to pass on by hand.
        if (!c.postaGitti) kodHatirla(b.id, c.girisKodu);
        Alert.alert(
          'Onaylandı',
          `${c.ad ?? b.ad} · ${c.kapi ?? ''}\n\n` +
            (c.postaGitti
              ? `Giriş kodu ${c.eposta} adresine gönderildi.`
              : `E-posta gönderilemedi. Giriş kodu: ${c.girisKodu}\nBu kodu kişiye elle ilet.`),
        );
      },
    });
  }

  function turSor(b: Basvuru) {
    // Read when the button is pressed, so the pickers offer the lists of the latest good load, not
    // those of an earlier render.
    const { villalar, kisiler } = son.current;
    hesapTuruSor(
      b.ad,
      'Bu kişi evin sahibi mi, kiracı mı?\nProje borcu mal sahibine, aidat o dönemde evde oturana yazılır.',
      {
        kiraci: () =>
          onSecim({
            baslik: `${b.ad} · ev`,
            aciklama: 'Kiracının oturduğu evi seç. Aidat ve fatura o dönemde bu eve yazılır.',
            secenekler: villaSecenekleri(villalar, true),
            // `b` is fixed when the question opens, so the choice applies to that application even
            // if the list has been reloaded since. Choosing house v2 sends `{ tur: 'kiraci',
            // villaId: 'v2' }`.
            onSec: (s) => onayla(b, { tur: 'kiraci', villaId: s.id }),
          }),
        malSahibi: () => {
          // A picker without persons would offer nothing to choose, so the manager is told where
          // to define them and no picker opens.
          if (kisiler.length === 0) {
            Alert.alert(
              'Mal sahibi listesi boş',
              'Önce Yönetim ▸ Villalar bölümünden villaların mal sahiplerini tanımla.',
            );
            return;
          }
          onSecim({
            baslik: `${b.ad} · mal sahibi`,
            aciklama: 'Bu hesabın hangi mal sahibine ait olduğunu seç.',
            secenekler: kisiSecenekleri(kisiler),
            // An owner account is tied to a person, not to a house, so the chosen id goes out as
            // `kisiId`.
            onSec: (s) => onayla(b, { tur: 'malsahibi', kisiId: s.id }),
          });
        },
        // A viewer is tied to neither a house nor a person, so there is nothing to pick and the
        // request starts at once.
        izleyici: () => onayla(b, { tur: 'izleyici' }),
      },
    );
  }

  // Nothing is sent until the second button confirms. On failure the alert uses the given title
  // and text, and the card stays in the list.
  function reddet(b: Basvuru) {
    Alert.alert('Reddedilsin mi?', `${b.ad} · ${b.eposta}`, [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Reddet',
        style: 'destructive',
        onPress: () =>
          void eylem(`basvuru:${String(b.id)}`, () => basvuruReddet(b.id), {
            baslik: 'Olmadı',
            mesaj: ULASAMADIM,
          }),
      },
    ]);
  }

  // `!!yukleme.veri` is true for an empty list as well, because an empty array is truthy. With no
  // rows the count band is left out and the empty text is supplied.
  return (
    <Ekran R={R} ad="Kayıt başvuruları" onGeri={onGeri} yonetici={!!yukleme.veri} duzen="sabit">
      <Yuklemeli R={R} yukleme={yukleme}>
        {(liste) => (
          <GirisliListe
            R={R}
            veri={liste}
            ciz={(b) => (
              <BasvuruKarti
                R={R}
                basvuru={b}
                kod={sonuclar.kodlar.get(String(b.id))}
                onOnayla={() => turSor(b)}
                onReddet={() => reddet(b)}
              />
            )}
            giris={
              <>
                {'Kayıtta kapı numarası sorulmuyor; evi sen atıyorsun. Onayladığında '}
                <Text style={[s.kalin, st.yazi]}>tek kullanımlık giriş kodu</Text>
                {' üretilip kişinin e-postasına gönderilir. 24 saat geçerli, bir kez kullanılır.'}
              </>
            }
            bant={liste.length > 0 ? { ad: 'Bekleyen', sag: String(liste.length) } : undefined}
            bos={<Bos R={R} ad="Bekleyen başvuru yok." />}
          />
        )}
      </Yuklemeli>
    </Ekran>
  );
}

/**
 * Draws one application without state of its own. A non-empty code means the approval went through
 * but its mail did not, so the code takes the place of both buttons and the decision cannot be
 * made again from this card.
 */
function BasvuruKarti({
  R,
  basvuru: b,
  kod,
  onOnayla,
  onReddet,
}: {
  R: Palet;
  basvuru: Basvuru;
  /**
   * Undefined as long as no code is remembered for this application; the buttons are shown then.
   */
  kod: string | undefined;
  onOnayla: () => void;
  onReddet: () => void;
}) {
  const st = stiller(R);
  return (
    <View style={[s.kart, st.kart]}>
      <View style={s.ust}>
        <Avatar R={R} ad={b.ad} />
        <View style={s.orta}>
          <Text numberOfLines={1} style={[s.ad, st.yazi]}>
            {b.ad}
          </Text>
          <Text numberOfLines={1} style={[s.alt, st.soluk]}>
            {`${b.eposta} · ${tarihKisa(b.tarih)}`}
          </Text>
        </View>
      </View>
      <View style={[s.ipucu, st.ipucu]}>
        <Ikon ad="ev" boy={16} renk={R.yz2} />
        <Metin R={R} boy={12} renk={R.yz2} stil={s.ipucuYazi}>
          Onaylarken evini sen atayacaksın. Kiracıysa oturduğu evi, mal sahibiyse hangi kişi
          olduğunu seç.
        </Metin>
      </View>
      {kod ? (
        <View style={[s.kod, st.kod]}>
          <Etiket R={R} renk={R.vur}>
            Giriş kodu — e-posta gitmedi, elle ilet
          </Etiket>
          <Text style={[s.kodYazi, st.vurgu]}>{kod}</Text>
        </View>
      ) : (
        <View style={s.dugmeler}>
          <Basilir ad="Onayla" onPress={onOnayla} stil={[s.dugme, st.onayla]}>
            <Text style={[s.dugmeYazi, st.onaylaYazi]}>Onayla</Text>
          </Basilir>
          <Basilir ad="Reddet" onPress={onReddet} stil={[s.dugme, st.reddet]}>
            <Text style={[s.dugmeYazi, st.ikinci]}>Reddet</Text>
          </Basilir>
        </View>
      )}
    </View>
  );
}

/**
 * Holds just what depends on the palette; sizes and spacing are in the fixed sheet below, and the
 * two are combined where they are used.
 */
const stiller = stilOlustur((R) => ({
  kart: { borderColor: R.hat, backgroundColor: R.zem },
  ipucu: { backgroundColor: R.zem2 },
  kod: { backgroundColor: R.vurZ2, borderColor: R.vurZ },
  onayla: { backgroundColor: R.vur },
  reddet: { borderColor: R.hat, borderWidth: 1 },
  yazi: { color: R.yz },
  ikinci: { color: R.yz2 },
  soluk: { color: R.yz3 },
  vurgu: { color: R.vur },
  onaylaYazi: { color: R.tersYz },
}));

/**
 * `flex: 1` on `orta` limits the name and address to the width beside the avatar, so their single
 * lines are cut off instead of pushing the row wider. On `dugme` it gives the two buttons equal
 * widths.
 */
const s = StyleSheet.create({
  kalin: { fontFamily: yazi.kalin },
  kart: {
    marginHorizontal: olcu.kenar,
    marginTop: 12,
    padding: 14,
    borderWidth: 1,
    borderRadius: 14,
    gap: 10,
  },
  ust: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  orta: { flex: 1, gap: 2 },
  ad: { fontFamily: yazi.kalin, fontSize: 15 },
  alt: { fontFamily: yazi.govde, fontSize: 12 },
  ipucu: { flexDirection: 'row', gap: 8, padding: 10, borderRadius: 10, alignItems: 'flex-start' },
  ipucuYazi: { flex: 1, lineHeight: 17 },
  kod: { padding: 12, borderRadius: 10, borderWidth: 1, gap: 6, alignItems: 'center' },
  kodYazi: { fontFamily: yazi.rakam, fontSize: 28, letterSpacing: 6 },
  dugmeler: { flexDirection: 'row', gap: 10 },
  dugme: { flex: 1, borderRadius: 12, paddingVertical: 11, alignItems: 'center' },
  dugmeYazi: { fontFamily: yazi.kalin, fontSize: 14 },
});

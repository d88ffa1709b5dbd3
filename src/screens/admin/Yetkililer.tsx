/*
 * Shows the estate's accounts in groups and hands a pressed account, with the known persons, to
 * its caller. The load waits for the accounts only; the persons are requested afterwards and
 * stored in state on their own, so a slow or failed person request does not hold up the list.
 * uyeListesi turns the accounts into a flat run of bands and rows, which ciz draws one by one. A
 * new tazele repeats the whole load.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  ayniKimlik,
  kisiler as kisileriAl,
  yetkililer,
  type Kimlik,
  type Kisi,
  type KisiKimligi,
  type Uye,
} from '../../api';
import { Ekran } from '../../ui/Ekran';
import { Ikon } from '../../ui/Ikon';
import { Ara, Avatar, Basilir, KapiRozet, Metin } from '../../ui/kit';
import { Liste } from '../../ui/Liste';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { useYukle } from '../../ui/useYukle';
import { Yuklemeli } from '../../ui/Yuklemeli';
import { eskiYanitlariBirak, eylemSonuclari } from './eylemSonuclari';
import { oturumMetni, turCipi, uyeListesi, yetkiMetni, type ListeOgesi } from './uyeKurallari';

export type YetkililerProps = {
  R: Palet;
  /** The signed-in user's id, which marks the own row. */
  benimId: Kimlik;
  /**
   * Only a change of value matters: it is the load's dependency, so passing the same number again
   * does not reload.
   */
  tazele: number;
  onGeri: () => void;
  onEkle: () => void;
  /**
   * The persons are those known when the row is pressed, and the list is empty until a first
   * person load has succeeded.
   */
  onKullanici: (uye: Uye, kisiler: Kisi[]) => void;
  /** Accepted; never called. */
  onKisiEvleri: (kisi: KisiKimligi) => void;
};

const NOT =
  'Bir üyeye dokun: hesap türünü, evini, yönetici yetkisini, kısıtlı görünümü ve erişimini oradan yönetirsin. Kiracı / mal sahibi bilgisi yalnız burada görünür; kullanıcılar birbirinin türünü göremez.';

/** Every account of the estate: the managers, then everybody else. */
export function Yetkililer({ R, benimId, tazele, onGeri, onEkle, onKullanici }: YetkililerProps) {
  // The persons come after the accounts and may still be loading while the list shows; a failed
  // load keeps the persons of the last good one.
  const [kisiler, setKisiler] = useState<Kisi[]>([]);
  // Number of the latest person request. It lives in a ref because raising it must not cause a
  // redraw, and the answers need its current value, not the one from their own render.
  const kisiSirasi = useRef(0);
  const yukleme = useYukle(async () => {
    // Read before the request, so that a change answered while the accounts are loading is not
    // taken for one the accounts already contain.
    const bas = eylemSonuclari().surum;
    // A failure here ends the load: the kept answers are not dropped, no persons are requested,
    // and those already in state stay.
    const liste = await yetkililer();
    // The records now hold what the member card's changes answered.
    eskiYanitlariBirak(bas);
    // Taken once the accounts are in, so the numbers follow the order of the person requests. If
    // request 1 answers after request 2 has started, 1 no longer equals 2 and its persons are
    // ignored.
    const benim = ++kisiSirasi.current;
    // Deliberately not awaited, so the accounts can show first. The empty rejection handler keeps
    // a failure from surfacing as an unhandled rejection and leaves the state untouched.
    kisileriAl().then(
      (k) => {
        // An answer that is not an array is ignored as well, which keeps the previous persons
        // instead of clearing them.
        if (benim === kisiSirasi.current && Array.isArray(k)) setKisiler(k);
      },
      () => {},
    );
    // Anything but an array counts as no accounts, so the list code can rely on having one.
    return Array.isArray(liste) ? liste : [];
  }, [tazele]);
  const st = stiller(R);

  // The arrow function drops whatever the press passes along, since onEkle takes no arguments.
  const ekle = (
    <Basilir ad="Elle kullanıcı ekle" onPress={() => onEkle()} genis={10} stil={s.ekle}>
      <Ikon ad="ekle" boy={22} renk={R.yz} />
    </Basilir>
  );

  // Draws either a band with its count or an account row. It is created anew on each render and so
  // closes over the current persons; a row pressed after they arrive passes the new list.
  const ciz = (o: ListeOgesi) =>
    o.tur === 'bant' ? (
      <Ara R={R} ad={o.ad} sag={String(o.sayi)} />
    ) : (
      <KisiSatiri
        R={R}
        uye={o.uye}
        sen={ayniKimlik(o.uye.id, benimId)}
        onPress={() => onKullanici(o.uye, kisiler)}
      />
    );

  // The header's manager mark depends on loaded data, so it is absent until a load has delivered
  // accounts.
  return (
    <Ekran
      R={R}
      ad="Kullanıcılar"
      onGeri={onGeri}
      sag={ekle}
      yonetici={!!yukleme.veri}
      duzen="sabit"
    >
      <Yuklemeli R={R} yukleme={yukleme}>
        {(liste) => (
          <Liste
            R={R}
            veri={uyeListesi(liste)}
            anahtar={(o) => o.anahtar}
            ciz={ciz}
            ust={
              <Metin R={R} boy={12.5} renk={R.yz2} stil={s.not}>
                {NOT}
              </Metin>
            }
            alt={
              <View style={[s.dip, st.dip]}>
                <Text style={[s.dipYazi, st.soluk]}>Yetki değişikliği</Text>
                <Text style={[s.dipYazi, st.soluk]}>kayıt geçmişine yazılır</Text>
              </View>
            }
          />
        )}
      </Yuklemeli>
    </Ekran>
  );
}

/**
 * One account as a single press target: name and door on top, authority and sessions below, then a
 * chip for the kind of account. A restricted view is shown by an icon alone, so its wrapper
 * carries a label for screen readers.
 */
function KisiSatiri({
  R,
  uye,
  sen,
  onPress,
}: {
  R: Palet;
  uye: Uye;
  sen: boolean;
  onPress: () => void;
}) {
  const st = stiller(R);
  // Suspension tints the whole row and adds a word to the chip, but the row can still be pressed,
  // so the account stays reachable.
  const kapali = uye.durum === 'askida';
  // Only 'malsahibi' gets the owner colours; a tenant and an account without a kind share the
  // plain chip.
  const malik = uye.tur === 'malsahibi';
  return (
    <Basilir
      ad={`${uye.ad} üye kartı`}
      onPress={onPress}
      stil={(basili) => [s.satir, st.satir, kapali && st.kapali, basili && s.basili]}
    >
      <Avatar R={R} ad={uye.ad} />
      <View style={s.orta}>
        <View style={s.ilk}>
          <Text numberOfLines={1} style={[s.ad, st.yazi]}>
            {uye.ad}
          </Text>
          {!!uye.kapi && <KapiRozet R={R} kapi={uye.kapi} />}
          {sen && (
            <View style={[s.sen, st.sen]}>
              <Text style={[s.senYazi, st.senYazi]}>SEN</Text>
            </View>
          )}
        </View>
        <Text numberOfLines={1} style={[s.alt, st.soluk]}>
          {yetkiMetni(uye) + oturumMetni(uye)}
        </Text>
        <View style={[s.cip, malik ? st.malikCip : st.cip]}>
          <Text numberOfLines={1} style={[s.cipYazi, malik ? st.malikCipYazi : st.cipYazi]}>
            {turCipi(uye)}
          </Text>
          {!!uye.kisitli && (
            <View role="img" aria-label="kısıtlı görünüm">
              <Ikon ad="kalkan" boy={12} renk={malik ? R.marka : R.yz2} />
            </View>
          )}
          {kapali && <Text style={[s.cipYazi, st.vurgu]}>· kapalı</Text>}
        </View>
      </View>
      <Ikon ad="ileri" boy={18} renk={R.yz3} />
    </Basilir>
  );
}

/**
 * Colours taken from the palette, kept apart from the fixed layout in s. The tint for a suspended
 * row is applied after the base row style.
 */
const stiller = stilOlustur((R) => ({
  satir: { borderBottomColor: R.hat },
  kapali: { backgroundColor: R.vurZ2 },
  sen: { backgroundColor: R.ters },
  cip: { backgroundColor: R.hat2 },
  malikCip: { backgroundColor: R.markaZem },
  dip: { backgroundColor: R.hat2 },
  yazi: { color: R.yz },
  soluk: { color: R.yz3 },
  vurgu: { color: R.vur },
  senYazi: { color: R.tersYz },
  cipYazi: { color: R.yz2 },
  malikCipYazi: { color: R.marka },
}));

/**
 * Layout that is the same in each palette. In the row's first line the name may shrink, so a long
 * one is cut off before it pushes out the door badge and the own-row mark.
 */
const s = StyleSheet.create({
  ekle: { padding: 4 },
  not: { paddingHorizontal: olcu.kenar, paddingVertical: 12, lineHeight: 18 },
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: olcu.kenar,
    paddingVertical: olcu.satir,
    borderBottomWidth: 1,
  },
  basili: { opacity: 0.75 },
  orta: { flex: 1, gap: 3 },
  ilk: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ad: { flexShrink: 1, fontFamily: yazi.kalin, fontSize: 14.5 },
  sen: { borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
  senYazi: { fontFamily: yazi.kalin, fontSize: 10 },
  alt: { fontFamily: yazi.govde, fontSize: 12 },
  cip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    maxWidth: '100%',
  },
  cipYazi: { fontFamily: yazi.orta, fontSize: 11.5, flexShrink: 1 },
  dip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: olcu.kenar,
    paddingVertical: 10,
    marginBottom: 30,
  },
  dipYazi: { fontFamily: yazi.orta, fontSize: 11.5 },
});

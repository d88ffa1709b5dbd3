/*
 * Shows one account and lets an administrator change it: a press asks what it needs, sends a
 * request, and the outcome is laid over the record. Requests for changes run through calis;
 * guncelle uses it for plain field changes, while rights, sign-in code and sessions bring their
 * own handling. Outcomes go into a shared store that the card reads back while drawing, so there
 * is no local record to keep in step. Choosing a house or a person leaves through onSecim, and the
 * choice returns later through its onSec into guncelle.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  ayniKimlik,
  girisKoduUret,
  hesapTuru,
  oturumKapat,
  yetkiDegistir,
  yonetimVillalar,
  type HesapTuruKaydi,
  type Kimlik,
  type Kisi,
  type KisiKimligi,
  type Uye,
} from '../../api';
import { Alert } from '../../platform/uyari';
import { Ekran } from '../../ui/Ekran';
import { Ikon } from '../../ui/Ikon';
import { Ara, Etiket, Metin } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { ULASAMADIM } from '../../ui/Yuklemeli';
import { eylem, hesapYanitla, useEylemSonuclari } from './eylemSonuclari';
import { hesapTuruSor } from './hesapTuruSor';
import { KartAnahtari, KartSatiri } from './KartSatiri';
import { erisimSor, epostaSor, oturumSor, telefonSor } from './kartSorulari';
import type { SecimIstegi } from './kayitlar';
import { KullaniciBasi } from './KullaniciBasi';
import { hataKodu, kartTuru, rolCevir } from './uyeKurallari';
import { kisiSecenekleri, villaSecenekleri } from './villaKurallari';

export type KullaniciKartProps = {
  R: Palet;
  /** The record as the users list held it; the card keeps its own copy. */
  kullanici: Uye;
  /**
   * Compared with the account's id to leave out the access row on one's own card.
   */
  benimId: Kimlik;
  kisiListesi: Kisi[];
  onGeri: () => void;
  /**
   * Runs after a change has been answered. A failed request does not reach it, and neither does
   * sending a sign-in code.
   */
  onDegisti: () => void;
  onKisiEvleri: (kisi: KisiKimligi) => void;
  /**
   * Receives the title, the options and the callback for the chosen one; the card does not draw
   * the list itself.
   */
  onSecim: (istek: SecimIstegi) => void;
};

/**
 * Keyed by the error code that hataKodu reads from a failure. A code without an entry here is
 * reported as ULASAMADIM.
 */
const DEGISMEDI: Record<string, string> = {
  'son-yonetici': 'En az bir yönetici olmak zorunda.',
  'zaten-kayitli': 'Bu e-posta başka bir hesapta kayıtlı.',
  'eposta-gecersiz': 'E-posta adresi geçersiz.',
  'telefon-gecersiz': 'Telefon numarası geçersiz. Örn. 0532 123 45 67',
};

/**
 * Looks up the code only if it is a string: 'eposta-gecersiz' gives its own sentence, while an
 * unknown code gives undefined and falls through to ULASAMADIM.
 */
function degismediMesaji(e: unknown): string {
  const kod = hataKodu(e);
  return (typeof kod === 'string' && DEGISMEDI[kod]) || ULASAMADIM;
}

/** One account: its type, villa, person, contacts, rights, sign-in code, sessions and access. */
export function KullaniciKart({
  R,
  kullanici,
  benimId,
  kisiListesi,
  onGeri,
  onDegisti,
  onKisiEvleri,
  onSecim,
}: KullaniciKartProps) {
  const sonuclar = useEylemSonuclari();
  // The route's record with this visit's answers over it, which outlive the picker's round trip.
  const u: Uye = { ...kullanici, ...sonuclar.hesaplar.get(String(kullanici.id))?.deger };
  // Filled only when the e-mail with the code failed; the empty string hides the box at the foot.
  // Being local, it is lost when the card unmounts.
  const [kod, setKod] = useState('');
  const st = stiller(R);
  const kapali = u.durum === 'askida';
  const id = String(u.id);

  // Builds the action's key from account and kind, for example kart:k3:yetki, so different actions
  // on one account stay apart. The default title and messages suit field changes; the others pass
  // their own.
  const calis = <T,>(
    tur: string,
    cagri: () => Promise<T>,
    tamam: (x: T) => void,
    mesaj: (e: unknown) => string = degismediMesaji,
    baslik = 'Değiştirilemedi',
  ) => void eylem(`kart:${id}:${tur}`, cagri, { baslik, mesaj, tamam });

  // Sends just the fields named in degisiklik, for example { kisitli: true }. House, person and
  // viewer choices all use the kind 'tur', because each sets the account type.
  function guncelle(tur: string, degisiklik: HesapTuruKaydi) {
    calis(
      tur,
      () => hesapTuru(u.id, degisiklik),
      (cevap) => {
        // Only the answer moves the card: a field it lacks keeps its value.
        if (cevap && typeof cevap === 'object') hesapYanitla(u.id, cevap);
        // Also reached when the answer held nothing to lay over the record, since the request
        // itself succeeded.
        onDegisti();
      },
    );
  }

  // Fetches the houses before opening the picker, so a failed fetch ends in an alert and onSecim
  // is not called. An answer that is not a list gives an empty picker.
  async function evSec() {
    let villalar;
    try {
      villalar = await yonetimVillalar();
    } catch {
      Alert.alert('Olmadı', 'Ev listesi alınamadı.');
      return;
    }
    onSecim({
      baslik: `${u.ad} · ev`,
      aciklama: 'Kiracının oturduğu evi seç. Aidat ve fatura o dönemde bu eve yazılır.',
      seciliId: u.villaId ?? undefined,
      secenekler: villaSecenekleri(Array.isArray(villalar) ? villalar : [], false),
      // Type and house go out together and only on a choice, so leaving the picker changes
      // nothing. The callback holds the account's id itself and therefore works after the card has
      // unmounted.
      onSec: (s) => guncelle('tur', { tur: 'kiraci', villaId: s.id }),
    });
  }

  // Needs no request, unlike evSec: the persons come in as a prop. With none of them there is
  // nothing to pick, so it stops at an alert.
  function malSahibiSec() {
    if (kisiListesi.length === 0) {
      Alert.alert('Mal sahibi yok', 'Önce Villalar bölümünden tanımla.');
      return;
    }
    onSecim({
      baslik: `${u.ad} · mal sahibi`,
      aciklama:
        'Bu hesabın hangi mal sahibine ait olduğunu seç. Proje borçları o kişinin bütün evlerinden toplanır.',
      seciliId: u.kisiId ?? undefined,
      secenekler: kisiSecenekleri(kisiListesi),
      onSec: (s) => guncelle('tur', { tur: 'malsahibi', kisiId: s.id }),
    });
  }

  // Tenant and owner need a second choice, a house or a person, before anything is sent. Viewer
  // needs none and is saved at once.
  function turSor() {
    hesapTuruSor(u.ad, 'Bu kişi evin sahibi mi, kiracı mı?', {
      kiraci: () => void evSec(),
      malSahibi: malSahibiSec,
      izleyici: () => guncelle('tur', { tur: 'izleyici' }),
    });
  }

  // Sends the wanted state rather than a toggle: a malik sends true, a yonetici sends false. Only
  // the last-administrator refusal has its own message here.
  function yoneticiDegistir() {
    calis(
      'yetki',
      () => yetkiDegistir(u.id, u.rol !== 'yonetici'),
      () => {
        // The answer is not read. The new role is derived from the one the card showed at the
        // press, so the switch moves only after success.
        hesapYanitla(u.id, { rol: rolCevir(u.rol) });
        onDegisti();
      },
      (e) => (hataKodu(e) === 'son-yonetici' ? DEGISMEDI['son-yonetici']! : ULASAMADIM),
    );
  }

  function kodUret() {
    calis(
      'kod',
      () => girisKoduUret(u.id),
      (c) => {
        // A code that was mailed clears any shown before it. After a failed mail, such as one with
        // 553311, the code stays on the card to be passed on by hand.
        setKod(c.postaGitti ? '' : c.girisKodu);
        Alert.alert(
          'Giriş kodu gönderildi',
          c.postaGitti
            ? `Kod ${c.eposta} adresine gitti.`
            : `E-posta gönderilemedi. Kod: ${c.girisKodu}`,
        );
      },
      () => ULASAMADIM,
      'Olmadı',
    );
  }

  // Runs only after oturumSor has had its question confirmed.
  function oturumlariKapat() {
    calis(
      'oturum',
      () => oturumKapat(u.id),
      () => {
        // Zeroes the counts without reading the answer; with oturum at 0 the row's icon also falls
        // back to the pale colour.
        hesapYanitla(u.id, { oturum: 0, cihaz: 0 });
        onDegisti();
      },
      () => ULASAMADIM,
      'Olmadı',
    );
  }

  const ok = <Ikon ad="ileri" boy={18} renk={R.yz3} />;

  // The row for editing houses tests kisiId against undefined, null and the empty string one by
  // one, so an id of 0 would still count. The access row is left out on one's own card, so nobody
  // can close their own access from here.
  return (
    <Ekran R={R} ad="Üye" onGeri={onGeri} yonetici>
      <KullaniciBasi R={R} u={u} />

      <Ara R={R} ad="Kimlik" />
      <KartSatiri
        R={R}
        ad="E-posta"
        alt={u.eposta || 'girilmemiş · dönem postası gitmiyor'}
        sag={ok}
        onPress={() => epostaSor(u, (eposta) => guncelle('eposta', { eposta }))}
      />
      <KartSatiri
        R={R}
        ad="Telefon"
        alt={u.telefon || 'girilmemiş'}
        sag={ok}
        onPress={() => telefonSor(u, (telefon) => guncelle('telefon', { telefon }))}
      />
      <KartSatiri R={R} ad="Hesap türü" alt={kartTuru(u)} sag={ok} onPress={turSor} />
      {u.tur === 'malsahibi' && u.kisiId !== undefined && u.kisiId !== null && u.kisiId !== '' && (
        <KartSatiri
          R={R}
          ad="Evlerini düzenle"
          alt="Sahip olduğu evleri işaretle"
          sag={ok}
          onPress={() => onKisiEvleri({ id: u.kisiId!, ad: u.kisiAd || u.ad })}
        />
      )}

      <Ara R={R} ad="Yetki" />
      <KartAnahtari
        R={R}
        ad="Yönetici"
        alt="Kayıt girebilir, ödeme işaretleyebilir"
        acik={u.rol === 'yonetici'}
        onPress={yoneticiDegistir}
      />
      {u.tur === 'izleyici' && (
        <KartAnahtari
          R={R}
          ad="Ankette oy hakkı"
          alt="Açıkken izleyiciye açılmış anketlerde oy kullanabilir"
          acik={!!u.anketOy}
          onPress={() => guncelle('anketOy', { anketOy: !u.anketOy })}
        />
      )}
      <KartAnahtari
        R={R}
        ad="Kısıtlı görünüm"
        alt="Açıkken yalnız kendi evinin kayıtlarını görür; başkalarının aidatı ve payları gizlenir"
        acik={!!u.kisitli}
        onPress={() => guncelle('kisitli', { kisitli: !u.kisitli })}
      />

      <Ara R={R} ad="Erişim" />
      <KartSatiri
        R={R}
        ad="Giriş kodu gönder"
        alt="Tek kullanımlık kod e-postasına gider"
        sag={<Ikon ad="zil" boy={18} renk={R.yz2} />}
        onPress={kodUret}
      />
      <KartSatiri
        R={R}
        ad="Oturumları kapat"
        alt="Telefon kaybında bütün cihazlardan çıkar"
        sag={<Ikon ad="cikis" boy={18} renk={u.oturum && u.oturum > 0 ? R.vur : R.yz3} />}
        onPress={() => oturumSor(u, oturumlariKapat)}
      />
      {!ayniKimlik(u.id, benimId) && (
        <KartSatiri
          R={R}
          ad={kapali ? 'Erişimi aç' : 'Erişimi kapat'}
          alt={kapali ? 'Tekrar giriş yapabilir' : 'Uygulamaya giremez, kayıtları durur'}
          vurgulu
          sag={<Ikon ad={kapali ? 'onay' : 'kapat'} boy={18} renk={R.vur} />}
          onPress={() => erisimSor(u, (durum) => guncelle('erisim', { durum }))}
        />
      )}

      {kod !== '' && (
        <View style={[s.kod, st.kod]}>
          <Etiket R={R} renk={R.vur}>
            Giriş kodu — elle ilet
          </Etiket>
          <Text style={[s.kodYazi, st.vurgu]}>{kod}</Text>
        </View>
      )}
      <Metin R={R} boy={12} renk={R.yz3} stil={s.dipnot}>
        Bütün değişiklikler kayıt geçmişine adınla yazılır. Erişimi kapatmak kişinin kayıtlarını
        silmez; ödemeleri ve borçları olduğu gibi durur.
      </Metin>
    </Ekran>
  );
}

/**
 * Only the colours depend on the palette, so they are built from R here, while the measurements
 * below stay fixed.
 */
const stiller = stilOlustur((R) => ({
  kod: { backgroundColor: R.vurZ2, borderColor: R.vurZ },
  vurgu: { color: R.vur },
}));

const s = StyleSheet.create({
  kod: {
    margin: olcu.kenar,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    gap: 6,
    alignItems: 'center',
  },
  kodYazi: { fontFamily: yazi.rakam, fontSize: 30, letterSpacing: 6 },
  dipnot: { paddingHorizontal: olcu.kenar, paddingTop: 14, paddingBottom: 40, lineHeight: 18 },
});

/*
 * Shows the signed-in user's account: name and role, the two view modes, the theme choice,
 * password, sign-out and account deletion. Mode and theme are held by the parent: a tap calls
 * `onMod` or `onTema`, and the screen changes when new props arrive. Deletion is the one action
 * that talks to the server here. It runs from `hesabiSil`, which asks, to `sil`, which sends, and
 * ends in `onCikis` on success or in a message on failure.
 */
import { StyleSheet, View } from 'react-native';
import { hesabimiSil, istekHatasiMi } from '../../api';
import { Alert } from '../../platform/uyari';
import { Ikon } from '../../ui/Ikon';
import { Ekran } from '../../ui/Ekran';
import { Ara, Avatar, Bas, Basilir, Metin, Rakam } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet, type TemaTercihi } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import { Kart } from './Kart';

/** What the account screen reads of the signed-in user. */
export type HesapKullanicisi = {
  ad: string;
  /**
   * Compared with 'yonetici' alone; a missing or different value is treated as an owner without
   * manager rights.
   */
  rol?: string;
  /**
   * May be null, absent or without a door number; the line under the name then shows the role text
   * by itself.
   */
  villa?: { kapi?: string } | null;
  /**
   * Absent counts as false, so the row offers to set a password.
   */
  parolaVar?: boolean;
};

/**
 * The view being used, separate from `rol`: a manager may be in 'malik' mode, and the screen does
 * not correct a mode that the role would not allow.
 */
export type HesapModu = 'malik' | 'yonetici';

export type HesapProps = {
  R: Palet;
  kullanici: HesapKullanicisi;
  mod: HesapModu;
  tema: TemaTercihi;
  /**
   * Called on every tap, also for the theme that is already selected.
   */
  onTema: (tema: TemaTercihi) => void;
  onMod: (mod: HesapModu) => void;
  onKapat: () => void;
  /**
   * Called from the sign-out row without a question, and again as the last step of a successful
   * deletion.
   */
  onCikis: () => void;
  onParola: () => void;
};

/**
 * Drawn in this order. `anahtar` is both compared with the `tema` prop and passed to `onTema`,
 * whereas `ad` and `alt` are display text.
 */
const TEMALAR: readonly { anahtar: TemaTercihi; ad: string; alt: string }[] = [
  { anahtar: 'sistem', ad: 'Sistem', alt: 'Telefona uy' },
  { anahtar: 'acik', ad: 'Aydınlık', alt: 'Her zaman' },
  { anahtar: 'koyu', ad: 'Karanlık', alt: 'Her zaman' },
];

/**
 * The blank lines between the parts make three separate paragraphs in the dialog.
 */
export const SILME_MESAJI = [
  'Adın, e-posta adresin ve telefonun silinir; bir daha giriş yapamazsın.',
  'Aidat, fatura ve proje kayıtların site muhasebesi için evine bağlı olarak kalır, adın görünmez.',
  'Bu işlem geri alınamaz.',
].join('\n\n');

export function Hesap(props: HesapProps) {
  const { R, kullanici, mod, tema, onTema, onMod, onKapat, onCikis, onParola } = props;
  const st = stiller(R);
  // Decides the role text and whether the manager card is locked. It has no say in which card is
  // selected, which follows `mod`.
  const yonetici = kullanici.rol === 'yonetici';
  const kapi = kullanici.villa?.kapi;
  // `filter(Boolean)` drops a missing or empty door number before joining, so no stray separator
  // appears: 'A3' with a manager gives 'A3 · yönetici yetkili', and no villa with an owner gives
  // 'malik'.
  const altSatir = [kapi, yonetici ? 'yönetici yetkili' : 'malik'].filter(Boolean).join(' · ');

  const silme = useGonderim();

  // Sends the deletion, and is reached through the dialog's destructive button alone. `onCikis` is
  // handed over as the success step, so a refused or failed request leaves the user signed in.
  function sil() {
    void silme.gonder(() => hesabimiSil(), {
      baslik: 'Silinemedi',
      // For a request error `kod` is used if present, otherwise `hata`; other errors give
      // undefined. A reply of 409 with 'son-yonetici' thus explains that another manager is needed
      // first, and everything else falls to the general text.
      mesaj: (e) =>
        (istekHatasiMi(e) ? (e.kod ?? e.hata) : undefined) === 'son-yonetici'
          ? 'Sitenin tek yöneticisisin. Önce başka birini yönetici yap, sonra hesabını silebilirsin.'
          : 'Sunucuya ulaşamadım.',
      // Signing out leaves the screen.
      ayrilir: true,
      tamam: onCikis,
    });
  }

  // Asks before anything is sent. The cancel button has no `onPress`, so choosing it starts
  // nothing here.
  function hesabiSil() {
    Alert.alert('Hesabın silinsin mi?', SILME_MESAJI, [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Hesabımı sil', style: 'destructive', onPress: sil },
    ]);
  }

  const kapat = (
    <Basilir ad="Kapat" onPress={onKapat} genis={12}>
      <Ikon ad="kapat" boy={22} renk={R.yz2} />
    </Basilir>
  );
  // Used as the row's accessible name and as its visible title, which keeps the two in step.
  const parolaAdi = kullanici.parolaVar ? 'Parolamı değiştir' : 'Parola belirle';

  return (
    <Ekran R={R} ad="Hesabın" sag={kapat} icerikStili={s.icerik}>
      <View style={s.bas}>
        <Avatar R={R} ad={kullanici.ad} boy={52} />
        <View style={s.basMetin}>
          <Bas R={R} boy={22}>
            {kullanici.ad}
          </Bas>
          <Rakam R={R} boy={12} renk={R.yz2}>
            {altSatir}
          </Rakam>
        </View>
      </View>

      <Ara R={R} ad="Görüntüleme modu" />
      <View style={s.kartlar}>
        <Kart
          R={R}
          ad="Malik"
          aciklama="Kasayı, bütün gider kayıtlarını, kendi borcunu ve duyuruları görürsün. Kayıt giremezsin."
          secili={mod === 'malik'}
          kilitli={false}
          onGec={() => onMod('malik')}
        />
        <Kart
          R={R}
          ad="Yönetici"
          aciklama="Ödeme işaretlersin, gider ve fatura eklersin, duyuru yayınlarsın, başka malikleri yetkilendirirsin."
          secili={mod === 'yonetici'}
          kilitli={!yonetici}
          onGec={() => onMod('yonetici')}
        />
      </View>

      <Ara R={R} ad="Görünüm" />
      <View style={s.temalar}>
        {TEMALAR.map((t) => {
          // Feeds both the pressed state and the look. In the style array `s.temaSecili` has to
          // follow `s.tema`, since the later entry wins and turns the border width from 1 into 2;
          // the colours are a choice of one set or the other.
          const secili = t.anahtar === tema;
          return (
            <Basilir
              key={t.anahtar}
              ad={t.ad}
              secili={secili}
              onPress={() => onTema(t.anahtar)}
              stil={[s.tema, secili && s.temaSecili, secili ? st.temaSecili : st.tema]}
            >
              <Metin R={R} kalin>
                {t.ad}
              </Metin>
              <Metin R={R} boy={11.5} renk={R.yz3}>
                {t.alt}
              </Metin>
            </Basilir>
          );
        })}
      </View>

      <View style={[s.not, st.not]}>
        <Metin R={R} boy={13} renk={R.yz2}>
          <Metin R={R} boy={13} stil={s.kalin}>
            Aynı hesap, iki mod.{' '}
          </Metin>
          Sitede oturan biri hem malik hem yönetici olabilir. Yönetici modunda yaptığın her kayıt
          adınla görünür; istediğin an malik moduna dönersin.
        </Metin>
      </View>

      <Ara R={R} ad="Güvenlik" />
      <Basilir ad={parolaAdi} onPress={onParola} stil={[s.satir, st.satir]}>
        <Ikon ad="kilit" boy={20} renk={R.yz2} />
        <View style={s.satirMetin}>
          <Metin R={R} kalin>
            {parolaAdi}
          </Metin>
          <Metin R={R} boy={12} renk={R.yz3}>
            {kullanici.parolaVar
              ? 'Girişte kendi parolanı kullanıyorsun'
              : 'Belirlersen girişte kod beklemen gerekmez'}
          </Metin>
        </View>
        <Ikon ad="ileri" boy={18} renk={R.yz3} />
      </Basilir>
      <Basilir ad="Çıkış yap" onPress={onCikis} stil={[s.satir, st.satir]}>
        <Ikon ad="cikis" boy={20} renk={R.vur} />
        <Metin R={R} kalin renk={R.vur} stil={s.satirMetin}>
          Çıkış yap
        </Metin>
      </Basilir>
      <Basilir ad="Hesabımı sil" onPress={hesabiSil} stil={[s.satir, st.satir]}>
        <View style={s.satirMetin}>
          <Metin R={R} kalin>
            Hesabımı sil
          </Metin>
          <Metin R={R} boy={12} renk={R.yz3}>
            Kişisel bilgilerin silinir. Aidat ve fatura kayıtların site muhasebesi için evine bağlı,
            adsız olarak kalır.
          </Metin>
        </View>
      </Basilir>
    </Ekran>
  );
}

/**
 * Colours that depend on the palette. Each key has a partner of the same name in `s`, and a row or
 * box needs both to look complete.
 */
const stiller = stilOlustur((R) => ({
  tema: { borderColor: R.hat, backgroundColor: R.zem },
  temaSecili: { borderColor: R.yz, backgroundColor: R.zem2 },
  not: { backgroundColor: R.vurZ2, borderColor: R.hat },
  satir: { borderBottomColor: R.hat },
}));

/**
 * Fixed layout, shared by all palettes. Border widths are set here and border colours in
 * `stiller`, so changing a border usually means looking at both.
 */
const s = StyleSheet.create({
  icerik: { paddingBottom: 40 },
  bas: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: olcu.kenar,
    paddingVertical: 20,
  },
  basMetin: { flex: 1, gap: 4 },
  kartlar: { padding: olcu.kenar, gap: 10 },
  temalar: { flexDirection: 'row', gap: 8, padding: olcu.kenar },
  tema: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 10,
    gap: 2,
  },
  temaSecili: { borderWidth: 2 },
  not: {
    marginHorizontal: olcu.kenar,
    marginBottom: 20,
    borderWidth: 1,
    borderRadius: 14,
    padding: 14,
  },
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: olcu.satir,
    paddingHorizontal: olcu.kenar,
    paddingVertical: 15,
    borderBottomWidth: 1,
  },
  satirMetin: { flex: 1, gap: 2 },
  kalin: { fontFamily: yazi.kalin },
});

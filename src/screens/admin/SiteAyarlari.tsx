/*
 * Loads the estate's settings, fills one form from them and writes them back one group at a time.
 * The form holds text as typed; only on a press do the helpers from siteKurallari turn it into a
 * request body. Every write goes through kaydet, which sends it, waits for the reload and then
 * reports success, while the dues first pass the question in aidatKaydet. The four groups share
 * one gonderim, so while one is saving a press in another does nothing.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { siteAyari, siteAyariYaz, type Site, type SiteAyariKaydi } from '../../api';
import { Alert } from '../../platform/uyari';
import { tl } from '../../ui/bicim';
import { Ekran } from '../../ui/Ekran';
import { Alan, type AlanProps } from '../../ui/FormParcalari';
import { AnaDugme, Anahtar, Ara, Metin } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import { useYukle } from '../../ui/useYukle';
import { Yuklemeli } from '../../ui/Yuklemeli';
import {
  BOS_FORM,
  aidatDegisti,
  aidatGovdesi,
  ayarParaOku,
  formDoldur,
  hesapGovdesi,
  kayitHatasi,
  siteSatiri,
  smsGovdesi,
  suGovdesi,
  type AyarFormu,
} from './siteKurallari';

export type SiteAyarlariProps = {
  R: Palet;
  onGeri: () => void;
};

/**
 * Names the group being saved; the state below adds the empty string for none.
 */
type Grup = 'aidat' | 'sms' | 'su' | 'hesap';

/**
 * Everything in the form except the two switches. Since ALANLAR is a Record over it, a new text
 * field in AyarFormu does not compile until it is described there.
 */
type MetinAlani = Exclude<keyof AyarFormu, 'otomatikAidat' | 'smsHatirlatma'>;

const RAKAM = { fontFamily: yazi.rakam } as const;
/**
 * Spread into the number fields. The IBAN takes only the digit font, because it also contains
 * letters.
 */
const SAYI = { ondalik: true, girdiStili: RAKAM } as const;

/** Every text field of the form, as its group draws it. */
const ALANLAR: Record<MetinAlani, Omit<AlanProps, 'R' | 'value' | 'onChangeText'>> = {
  aidat: {
    etiket: 'Aylık aidat (₺)',
    placeholder: '0',
    ...SAYI,
    ipucu: 'Aidatın kontrolü burada. Kaydettiğinde bütün villalara uygulanır.',
  },
  aidatGunu: { etiket: 'Son ödeme günü', placeholder: '1', ...SAYI, ipucu: 'Ayın kaçı (1–28).' },
  smsAra: {
    etiket: 'Kaç günde bir',
    placeholder: '3',
    ...SAYI,
    ipucu: '1 yazarsan her gün. Aynı kişiye bu sıklıktan fazla gitmez.',
  },
  smsEnFazla: {
    etiket: 'Dönem başına en fazla',
    placeholder: '6',
    ...SAYI,
    ipucu: 'Bir ayda kişi başına gönderilecek üst sınır.',
  },
  suFiyat: {
    etiket: 'Birim fiyat (₺/m³)',
    placeholder: 'örn. 101,17',
    ...SAYI,
    ipucu: 'Boş bırak: birim fiyat fatura tutarından türetilir.',
  },
  suNot: {
    etiket: 'Kaynak notu',
    placeholder: 'örn. Vovoza Su İdaresi 2026 tarifesi, ortak sayaç/şantiye, KDV dahil',
    ipucu: 'Hangi tarife satırı olduğunu yaz; sonra hatırlamak kolay olsun.',
  },
  iban: {
    etiket: 'IBAN',
    placeholder: 'TR00 0000 0000 0000 0000 0000 00',
    autoCapitalize: 'characters',
    autoCorrect: false,
    girdiStili: RAKAM,
    ipucu: 'TR ile başlayan 26 hane. Sağlaması yapılıyor; yanlış IBAN kaydedilmiyor.',
  },
  adSoyad: { etiket: 'Hesap sahibi', placeholder: 'Ad Soyad' },
  banka: { etiket: 'Banka', placeholder: 'Banka adı' },
};

/** The estate's own settings, four groups each saved alone. */
export function SiteAyarlari({ R, onGeri }: SiteAyarlariProps) {
  const st = stiller(R);
  // The empty list means nothing on this screen triggers another load by changing; the reload
  // after a save is asked for through yazildi.
  const yukleme = useYukle(() => siteAyari(), []);
  // The blank form stands in only until the first answer; the fields themselves are drawn only
  // once there is a record.
  const [form, setForm] = useState<AyarFormu>(BOS_FORM);
  // The record the form was last filled from, compared by identity. Without it the fill below
  // would run on every draw, wipe each keystroke and set state without end.
  const [doldurulan, setDoldurulan] = useState<Site>();
  // Serves only the busy look of a button. What holds back a second save is gonderim.suruyor().
  const [grup, setGrup] = useState<Grup | ''>('');
  const gonderim = useGonderim();

  // Every answer fills every field again, so an unsaved edit in one group gives way. Done while
  // drawing, so no frame shows the new record with the old fields.
  if (yukleme.veri && yukleme.veri !== doldurulan) {
    setDoldurulan(yukleme.veri);
    setForm(formDoldur(yukleme.veri));
  }

  // Takes the field first and its value second, so yaz('aidat') can be passed straight on as a
  // change handler. It updates from the latest form, so two changes in quick succession do not
  // overwrite each other.
  const yaz =
    <K extends keyof AyarFormu>(alan: K) =>
    (deger: AyarFormu[K]) =>
      setForm((f) => ({ ...f, [alan]: deger }));

  // Saves one group's body. Without basari the save succeeds silently, as the reminders do; the
  // busy mark is cleared after success and failure alike.
  function kaydet(g: Grup, govde: SiteAyariKaydi, basari?: string) {
    // Must come before setGrup: otherwise a press in another group would move the busy label there
    // while the first save is still running.
    if (gonderim.suruyor()) return;
    setGrup(g);
    void gonderim
      .gonder(() => siteAyariYaz(govde), {
        baslik: 'Kaydedilemedi',
        mesaj: kayitHatasi,
        form: [g, govde],
        tamam: async () => {
          // Awaited so that the fields already show the stored values when the alert appears, for
          // example a day typed as 31 and stored as 28.
          await yukleme.yazildi();
          if (basari) Alert.alert('Kaydedildi', basari);
        },
      })
      .finally(() => setGrup(''));
  }

  // Asks before a changed dues amount, because it affects every house. If only the day or the
  // switch changed, it saves without a question.
  function aidatKaydet(site: Site) {
    // kaydet checks this too, but only after the question; here it keeps the question from opening
    // during a running save.
    if (gonderim.suruyor()) return;
    // Built at the press rather than at the confirmation, so what is sent matches the amount the
    // question names.
    const govde = aidatGovdesi(form);
    const gonder = () => kaydet('aidat', govde, 'Aidat ayarları güncellendi.');
    if (!aidatDegisti(form, site)) return gonder();
    // With 1500 stored and 1.750 typed the question reads 1.500 ₺ → 1.750 ₺. Vazgeç has no
    // handler, so it leaves the form as it is and sends nothing.
    Alert.alert(
      'Aidat tutarı değişsin mi?',
      `${tl(site.aidat)} ₺ → ${tl(ayarParaOku(form.aidat))} ₺\n\nBu tutar bütün villalara uygulanır; villaya özel tutar verilmişse temizlenir. Açık dönemlerdeki ödenmemiş borçlar da yeni tutardan hesaplanır.`,
      [
        { text: 'Vazgeç', style: 'cancel' },
        { text: 'Değiştir', onPress: gonder },
      ],
    );
  }

  // Draws the named fields in the order given, each tied to its own entry in the form, so a group
  // only has to list names.
  const alanlar = (...adlar: MetinAlani[]) =>
    adlar.map((a) => <Alan key={a} R={R} {...ALANLAR[a]} value={form[a]} onChangeText={yaz(a)} />);

  // The bands of dues, water and account show what is stored, and do not move while someone types.
  // The reminder band reads the form instead, so it follows the switch and the interval before
  // they are saved. A water price of 0 and a sample account both read as girilmedi.
  return (
    <Ekran R={R} ad="Site ayarları" onGeri={onGeri} duzen="form" yonetici={!!yukleme.veri}>
      <Yuklemeli R={R} yukleme={yukleme}>
        {(site) => (
          <>
            <Metin R={R} boy={13} renk={R.yz2} stil={s.ust}>
              {siteSatiri(site)}
            </Metin>

            <AyarGrubu
              R={R}
              ad="Aidat"
              sag={`${tl(site.aidat)} ₺`}
              dugme="Aidat ayarlarını kaydet"
              kaydediliyor={grup === 'aidat'}
              onKaydet={() => aidatKaydet(site)}
            >
              {alanlar('aidat', 'aidatGunu')}
              <AnahtarSatiri
                R={R}
                ad="Dönemleri kendiliğinden aç"
                not="Her ayın 1'inde dönem açılır, bütün evler aidat kadar borçlanır ve maliklere e-posta gider. Kapalıyken borçlandırmayı elle yaparsın."
                acik={form.otomatikAidat}
                onPress={() => yaz('otomatikAidat')(!form.otomatikAidat)}
              />
            </AyarGrubu>

            <AyarGrubu
              R={R}
              ad="Otomatik borç hatırlatma"
              sag={form.smsHatirlatma ? `${form.smsAra} günde bir` : 'kapalı'}
              dugme="Hatırlatma ayarlarını kaydet"
              kaydediliyor={grup === 'sms'}
              onKaydet={() => kaydet('sms', smsGovdesi(form))}
            >
              <AnahtarSatiri
                R={R}
                ad="Borcu olana kendiliğinden SMS gönder"
                not={
                  site.smsAcik
                    ? 'Ücretlidir. Her gün belirlenen saatte, borcu olup numarası kayıtlı herkese hatırlatma gider.'
                    : 'SMS gönderimi kapalı — sunucuda ayarlanana kadar bu anahtar çalışmaz.'
                }
                acik={form.smsHatirlatma}
                onPress={() => yaz('smsHatirlatma')(!form.smsHatirlatma)}
              />
              {alanlar('smsAra', 'smsEnFazla')}
            </AyarGrubu>

            <AyarGrubu
              R={R}
              ad="Su birim fiyatı"
              sag={site.suBirimFiyat ? `${tl(site.suBirimFiyat)} ₺/m³` : 'girilmedi'}
              dugme="Su birim fiyatını kaydet"
              kaydediliyor={grup === 'su'}
              onKaydet={() => {
                // Only decides the wording: a field that is blank or holds just spaces is reported
                // as cleared, matching the 0 that an empty price sends.
                const fiyatVar = form.suFiyat.trim() !== '';
                kaydet(
                  'su',
                  suGovdesi(form),
                  fiyatVar ? 'Su birim fiyatı güncellendi.' : 'Su birim fiyatı temizlendi.',
                );
              }}
            >
              <Metin R={R} boy={12.5} renk={R.yz2} stil={s.not}>
                {
                  'Su faturasında birim fiyat buradan geliyor. Girilmişse faturayı eklerken "faturadaki toplam m³" yazmana gerek yok. Tarife zamlanınca burayı güncelle — girilmiş faturalar kendi fiyatını sakladığı için geçmiş değişmez.'
                }
              </Metin>
              {alanlar('suFiyat', 'suNot')}
            </AyarGrubu>

            <AyarGrubu
              R={R}
              ad="Tahsilat hesabı"
              sag={site.hesap ? (site.hesap.ornek ? 'girilmedi' : 'tanımlı') : 'girilmedi'}
              dugme="Tahsilat hesabını kaydet"
              kaydediliyor={grup === 'hesap'}
              onKaydet={() => {
                const govde = hesapGovdesi(form);
                // The in test narrows the body to the kind that carries an account before its IBAN
                // is read. An empty IBAN counts as clearing the account, even if holder and bank
                // are still filled in.
                const ibanVar = 'hesap' in govde && govde.hesap.iban !== '';
                kaydet(
                  'hesap',
                  govde,
                  ibanVar ? 'Tahsilat hesabı güncellendi.' : 'Tahsilat hesabı temizlendi.',
                );
              }}
            >
              {!!site.hesap?.ornek && (
                <View style={[s.kutu, st.kutu]}>
                  <Metin R={R} boy={12.5} renk={R.vur}>
                    IBAN yazılana kadar maliklere ödeme yapacakları hesap gösterilmiyor ve dönem
                    açılış postalarında hesap kutusu çıkmıyor.
                  </Metin>
                </View>
              )}
              {alanlar('iban', 'adSoyad', 'banka')}
            </AyarGrubu>

            <Metin R={R} boy={12} renk={R.yz3} stil={s.dipnot}>
              Geçmiş dönem borçları buradan girilmez — Borçlular ekranından kişi seçip borç kaydı
              açılır. Buradaki aidat yalnız bundan sonra açılacak dönemleri ve açık dönemlerin
              tutarını belirler.
            </Metin>
          </>
        )}
      </Yuklemeli>
    </Ekran>
  );
}

/** One group of settings under its band, saved alone by the button at its foot. */
function AyarGrubu({
  R,
  ad,
  sag,
  dugme,
  kaydediliyor,
  onKaydet,
  children,
}: {
  R: Palet;
  ad: string;
  sag: string;
  dugme: string;
  /**
   * Changes the label and dims the button, but the press handler stays attached; kaydet is what
   * ignores a repeated press.
   */
  kaydediliyor: boolean;
  onKaydet: () => void;
  children: ReactNode;
}) {
  return (
    <>
      <Ara R={R} ad={ad} sag={sag} />
      <View style={s.grup}>
        {children}
        <AnaDugme
          R={R}
          ad={kaydediliyor ? 'Kaydediliyor…' : dugme}
          sonuk={kaydediliyor}
          onPress={onKaydet}
          stil={s.dugme}
        />
      </View>
    </>
  );
}

/**
 * Holds no state of its own: acik comes from the form and a press changes only the form, so
 * nothing is sent until the group's button is used. The name is given to the switch as well as
 * drawn beside it, which lets the switch be found by that name.
 */
function AnahtarSatiri({
  R,
  ad,
  not,
  acik,
  onPress,
}: {
  R: Palet;
  ad: string;
  not: string;
  acik: boolean;
  onPress: () => void;
}) {
  return (
    <View style={s.anahtar}>
      <View style={s.anahtarMetin}>
        <Metin R={R} boy={14} kalin>
          {ad}
        </Metin>
        <Metin R={R} boy={12} renk={R.yz3}>
          {not}
        </Metin>
      </View>
      <Anahtar R={R} ad={ad} acik={acik} onPress={onPress} />
    </View>
  );
}

/**
 * Holds only the colours that follow the palette; layout that is the same for every palette sits
 * in s.
 */
const stiller = stilOlustur((R) => ({
  kutu: { backgroundColor: R.vurZ2, borderColor: R.vurZ },
}));

/**
 * flex: 1 on anahtarMetin gives the text the width the switch leaves over, so a long note wraps
 * instead of pushing the switch off the row.
 */
const s = StyleSheet.create({
  ust: { paddingHorizontal: olcu.kenar, paddingVertical: 12 },
  grup: { paddingHorizontal: olcu.kenar, paddingTop: 14, paddingBottom: 18 },
  not: { marginBottom: 14, lineHeight: 18 },
  kutu: { borderWidth: 1, borderRadius: 12, padding: 12, marginBottom: 14 },
  anahtar: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 14 },
  anahtarMetin: { flex: 1, gap: 3 },
  dugme: { marginTop: 4 },
  dipnot: { paddingHorizontal: olcu.kenar, paddingTop: 6, paddingBottom: 40, lineHeight: 18 },
});

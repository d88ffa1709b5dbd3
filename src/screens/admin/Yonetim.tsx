/*
 * Draws the manager's menu: a header, a banner that leads back to owner mode, and sections of rows
 * that each call one callback from the props. The rows come from the constant table `BOLUMLER`,
 * whose `cagri` names the prop to call and also decides which rows get a text on the right. Two
 * independent loads feed those texts and the footer. Their answers pass through `ozetOku` and
 * `bekleyenSayisi` first, so a missing or malformed answer costs a figure and leaves the rows
 * working. Navigation is left entirely to the callbacks.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { basvurular, ozet, type KasaOzeti } from '../../api';
import { Ekran } from '../../ui/Ekran';
import { Ikon, type IkonAdi } from '../../ui/Ikon';
import { Ara, Bas, Basilir, IkonKutu, Metin, Satir } from '../../ui/kit';
import { tl } from '../../ui/bicim';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { useYukle } from '../../ui/useYukle';

/** The four figures of the treasury summary that the menu shows. */
type MenuOzeti = Required<Pick<KasaOzeti, 'toplamVilla' | 'odeyen' | 'kasa' | 'toplamAlacak'>>;

type Cagri = () => void;

/**
 * Apart from `R`, each prop is a callback without arguments. `Eylem` relies on this: it accepts
 * any key but `R`, and the row passes `props[e.cagri]` straight to `onPress`. A prop of another
 * type would have to be excluded there as well.
 */
export type YonetimProps = {
  R: Palet;
  onMalikModu: Cagri;
  onTahsilat: Cagri;
  onGiderEkle: Cagri;
  onFaturaEkle: Cagri;
  onOdemeBildirimleri: Cagri;
  onProjeEkle: Cagri;
  onDuyuruYaz: Cagri;
  onTalepler: Cagri;
  onItirazlar: Cagri;
  onAnketler: Cagri;
  onKararlar: Cagri;
  onKadro: Cagri;
  onBorclular: Cagri;
  onRaporlar: Cagri;
  onBasvurular: Cagri;
  onYetkililer: Cagri;
  onVillalar: Cagri;
  onSiteAyarlari: Cagri;
  onDuzeltmeler: Cagri;
};

/** A menu row: icon, title, the line under it, the prop it calls. */
type Eylem = { ikon: IkonAdi; ad: string; alt: string; cagri: Exclude<keyof YonetimProps, 'R'> };

/**
 * Sections and rows are drawn in exactly this order. `ad` is the React key of a section and
 * `cagri` the key of a row inside it, so a section name must not repeat, nor a callback within one
 * section. A new row needs its callback in `YonetimProps` first, or the table does not compile.
 */
const BOLUMLER: readonly { ad: string; satirlar: readonly Eylem[] }[] = [
  {
    ad: 'Para',
    satirlar: [
      { ikon: 'kasa', ad: 'Ödeme işaretle', alt: 'Bu ayın tahsilatı', cagri: 'onTahsilat' },
      {
        ikon: 'belge',
        ad: 'Gider ve fatura ekle',
        alt: 'Belge fotoğrafı ile',
        cagri: 'onGiderEkle',
      },
      {
        ikon: 'su',
        ad: 'Ortak fatura gir',
        alt: 'Sayaç okumalarına göre maliklere böl',
        cagri: 'onFaturaEkle',
      },
      {
        ikon: 'kasa',
        ad: 'Ödeme bildirimleri',
        alt: 'Maliklerin bildirdiği ödemeler · onayla',
        cagri: 'onOdemeBildirimleri',
      },
    ],
  },
  {
    ad: 'Proje',
    satirlar: [
      {
        ikon: 'kamyon',
        ad: 'Yeni proje aç',
        alt: 'Bütçe hedefi, teklifler ve harcamalar ayrı kasada',
        cagri: 'onProjeEkle',
      },
    ],
  },
  {
    ad: 'İletişim',
    satirlar: [
      {
        ikon: 'zil',
        ad: 'Duyuru yayınla',
        alt: 'Sabitleme ve bildirim seçenekli',
        cagri: 'onDuyuruYaz',
      },
      { ikon: 'belge', ad: 'Talepler', alt: 'İstek, öneri ve şikayetler', cagri: 'onTalepler' },
      {
        ikon: 'uyari',
        ad: 'Fatura itirazları',
        alt: 'Tutara itiraz edenler',
        cagri: 'onItirazlar',
      },
      {
        ikon: 'kisi',
        ad: 'Anketler',
        alt: 'Oylama aç · kimlerin göreceğini seç',
        cagri: 'onAnketler',
      },
      {
        ikon: 'tokmak',
        ad: 'Toplantı kararları',
        alt: 'Karar defteri · karar no, maddeler, oy sayıları',
        cagri: 'onKararlar',
      },
      {
        ikon: 'rozet',
        ad: 'Yönetim kadrosu',
        alt: 'Kim hangi görevde · görev süresi ve iletişim',
        cagri: 'onKadro',
      },
    ],
  },
  {
    ad: 'Rapor',
    satirlar: [
      {
        ikon: 'kisi',
        ad: 'Borçlular',
        alt: 'Devreden borç gir · kim ne kadar borçlu',
        cagri: 'onBorclular',
      },
      {
        ikon: 'belge',
        ad: 'Raporlar',
        alt: 'Aidat, gider ve proje raporu · PDF',
        cagri: 'onRaporlar',
      },
    ],
  },
  {
    ad: 'Site',
    satirlar: [
      {
        ikon: 'kisi',
        ad: 'Kayıt başvuruları',
        alt: 'Onayla ve giriş kodu üret',
        cagri: 'onBasvurular',
      },
      {
        ikon: 'kalkan',
        ad: 'Kullanıcılar',
        alt: 'Yönetici yetkisi · kiracı / mal sahibi',
        cagri: 'onYetkililer',
      },
      {
        ikon: 'ev',
        ad: 'Villalar',
        alt: 'Üst parsel işareti · su ve elektrik hattı',
        cagri: 'onVillalar',
      },
      {
        ikon: 'kasa',
        ad: 'Site ayarları',
        alt: 'Aidat, su birim fiyatı, IBAN, otomatik dönem',
        cagri: 'onSiteAyarlari',
      },
      {
        ikon: 'kalem',
        ad: 'Düzeltme geçmişi',
        alt: 'Kim neyi değiştirdi · iptal edilen kayda buradan git',
        cagri: 'onDuzeltmeler',
      },
    ],
  },
];

// White on the accent colour, in both themes, as on the kit's filled buttons.
const BEYAZ = 'white';

/**
 * Numeric strings, NaN and the infinities are refused, so the subtraction and the formatting
 * further down only meet real numbers.
 */
function sayiMi(x: unknown): x is number {
  return typeof x === 'number' && Number.isFinite(x);
}

/** The summary, when the answer carries the four figures the menu shows; else none. */
export function ozetOku(cevap: unknown): MenuOzeti | undefined {
  // `typeof null` is 'object', so null needs its own test before the fields are read.
  if (typeof cevap !== 'object' || cevap === null) return undefined;
  const o = cevap as Record<string, unknown>;
  const { toplamVilla, odeyen, kasa, toplamAlacak } = o;
  // All or nothing: one bad figure drops the whole summary, since the footer prints the four
  // together. Zero passes, so a treasury with `kasa: 0` still gets its footer.
  if (!sayiMi(toplamVilla) || !sayiMi(odeyen) || !sayiMi(kasa) || !sayiMi(toplamAlacak)) {
    return undefined;
  }
  // A fresh object with just these four; other fields of the answer do not travel on.
  return { toplamVilla, odeyen, kasa, toplamAlacak };
}

/** How many applications wait: the items of `liste`, 0 when it is missing. */
export function bekleyenSayisi(cevap: unknown): number {
  // The cast checks nothing at run time. The optional chaining covers both null and undefined, as
  // when no answer has come yet.
  const liste = (cevap as { liste?: unknown } | null)?.liste;
  // Something other than an array counts as 0, even a string or an object that has a `length`.
  return Array.isArray(liste) ? liste.length : 0;
}

/**
 * Both answers are reduced again on each render, so the component holds no copy of the figures
 * that could fall out of step with the loads. The header and the banner sit outside the
 * `ScrollView` and stay in place while the rows scroll.
 */
export function Yonetim(props: YonetimProps) {
  const { R } = props;
  const st = stiller(R);
  // Both figures load once per mount, side by side; a failure leaves the row as it was.
  const ozetYukleme = useYukle(ozet, []);
  // Kept apart from the summary's load, so that one failing does not take the other's figure with
  // it.
  const basvuruYukleme = useYukle(basvurular, []);
  const kasaOzeti = ozetOku(ozetYukleme.veri);
  const bekleyen = bekleyenSayisi(basvuruYukleme.veri);

  // Picks the text at the right of a row by the callback it names, not by its title or position,
  // so rows can be renamed or moved freely. Renaming one of these two props has to be followed
  // here.
  function sagYazi(cagri: Eylem['cagri']): string | undefined {
    if (cagri === 'onTahsilat') {
      // Without a summary this gives undefined and the row shows only its arrow. With 14 villas
      // and 14 paid it gives '0 bekleyen': zero is written out, because the object is tested and
      // not the difference.
      return kasaOzeti && `${kasaOzeti.toplamVilla - kasaOzeti.odeyen} bekleyen`;
    }
    // This row always has a text: three applications give '3 bekleyen', while an empty list, a
    // failed load and one still running all read 'yok'.
    if (cagri === 'onBasvurular') return bekleyen > 0 ? `${bekleyen} bekleyen` : 'yok';
    return undefined;
  }

  return (
    <Ekran R={R} duzen="sabit">
      <View style={s.baslik}>
        <Bas R={R} boy={30}>
          Yönetim
        </Bas>
        <View style={[s.hap, st.hap]}>
          <Text style={[s.hapYazi, st.hapYazi]}>YÖNETİCİ MODU</Text>
        </View>
      </View>
      <Basilir
        ad="Malik moduna dön"
        onPress={props.onMalikModu}
        stil={(basili) => [s.bant, st.bant, basili && s.basili]}
      >
        <View style={s.nokta} />
        <Text numberOfLines={1} style={s.bantYazi}>
          Yönetici modundasın
        </Text>
        <View style={s.bantHap}>
          <Text style={s.bantHapYazi}>Malik moduna dön</Text>
        </View>
      </Basilir>
      <ScrollView>
        {BOLUMLER.map((b) => (
          <View key={b.ad}>
            <Ara R={R} ad={b.ad} />
            {b.satirlar.map((e) => {
              // Worked out per row on each render, so a figure appears as soon as its load
              // answers; `!!sag` below then leaves out the text element when there is none.
              const sag = sagYazi(e.cagri);
              return (
                <Satir
                  key={e.cagri}
                  R={R}
                  sol={<IkonKutu R={R} ad={e.ikon} />}
                  ad={e.ad}
                  altAd={e.alt}
                  onPress={props[e.cagri]}
                  sag={
                    <View style={s.sag}>
                      {!!sag && <Text style={[s.sagYazi, st.sagYazi]}>{sag}</Text>}
                      <Ikon ad="ileri" boy={16} renk={R.yz3} />
                    </View>
                  }
                />
              );
            })}
          </View>
        ))}
        {!!kasaOzeti && (
          <View style={s.alt}>
            <Metin R={R} boy={11.5} renk={R.yz3}>
              {`Kasa ${tl(kasaOzeti.kasa)} ₺ · alacak ${tl(kasaOzeti.toplamAlacak)} ₺ · bu ay ${kasaOzeti.odeyen}/${kasaOzeti.toplamVilla} ödedi`}
            </Metin>
            <Metin R={R} boy={11.5} renk={R.yz3}>
              Girdiğin her kayıt adınla görünür ve silinemez.
            </Metin>
          </View>
        )}
      </ScrollView>
    </Ekran>
  );
}

/**
 * Only the colours that follow the palette live here. They are listed after the fixed styles in
 * each `style` array, where later entries win in React Native.
 */
const stiller = stilOlustur((R) => ({
  hap: { backgroundColor: R.ters },
  hapYazi: { color: R.tersYz },
  bant: { backgroundColor: R.vur },
  sagYazi: { color: R.yz2 },
}));

/**
 * Sizes and spacing that do not depend on the theme, built once when the module loads. `BEYAZ` may
 * stand here because it is the same in both themes.
 */
const s = StyleSheet.create({
  baslik: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: olcu.kenar,
    paddingTop: 14,
    paddingBottom: 12,
  },
  hap: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  hapYazi: { fontFamily: yazi.rakam, fontSize: 10, letterSpacing: 1.2 },
  bant: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: olcu.kenar,
    paddingVertical: 11,
    gap: 10,
  },
  basili: { opacity: 0.85 },
  nokta: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: BEYAZ },
  bantYazi: { flex: 1, color: BEYAZ, fontFamily: yazi.kalin, fontSize: 13.5 },
  bantHap: {
    borderWidth: 1,
    borderColor: BEYAZ,
    borderRadius: 999,
    paddingHorizontal: 11,
    paddingVertical: 5,
  },
  bantHapYazi: { color: BEYAZ, fontFamily: yazi.kalin, fontSize: 12 },
  sag: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 10 },
  sagYazi: { fontFamily: yazi.rakam, fontSize: 12 },
  alt: { paddingHorizontal: olcu.kenar, paddingTop: 18, paddingBottom: 28, gap: 4 },
});

// The villa card's rows: periods with their payment records, residents, invoice shares,
// project contributions and app accounts.
import { StyleSheet, Text, View } from 'react-native';
import { tarihKisa, tl } from '../../../ui/bicim';
import { Ikon, type IkonAdi } from '../../../ui/Ikon';
import { Avatar, Basilir, Metin, Rakam, Satir } from '../../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../../ui/tema';
import type {
  AidatDonemi,
  AidatOdemesi,
  Sakin,
  VillaFaturaPayi,
  VillaKatkisi,
  VillaUyesi,
} from '../../../api';

/**
 * The minus sign U+2212, not the keyboard hyphen; it goes in front of the amount still owed.
 */
const EKSI = '−';

/** `aidatsiz`: no dues were assessed for the period (absent or 0), so nothing is owed. */
export type DonemHali = 'odendi' | 'eksik' | 'odenmedi' | 'aidatsiz';

/**
 * The order of the tests matters. A paid period counts as paid even without an assessed amount,
 * and a period without a positive `beklenen` counts as free of dues whatever `durum` says. Only
 * then is `durum` read: 1500 expected with 'eksik' gives 'eksik', and any other value gives
 * 'odenmedi'.
 */
export function donemHali(d: AidatDonemi): DonemHali {
  if (d.odendi) return 'odendi';
  if (!(typeof d.beklenen === 'number' && d.beklenen > 0)) return 'aidatsiz';
  return d.durum === 'eksik' ? 'eksik' : 'odenmedi';
}

/** Only a figure above 0 leaves something to pay; null means the server gave none. */
export const acikKalan = (d: AidatDonemi): boolean => typeof d.kalan === 'number' && d.kalan > 0;

/**
 * `zemin` is typed from the keys of `rozetZeminleri`, so a new background added there can be used
 * here at once, and a misspelt one fails type checking.
 */
function Rozet({
  R,
  ikon,
  renk,
  zemin,
}: {
  R: Palet;
  ikon: IkonAdi;
  renk: string;
  zemin: keyof ReturnType<typeof rozetZeminleri>;
}) {
  return (
    <View style={[s.rozet, rozetZeminleri(R)[zemin]]}>
      <Ikon ad={ikon} boy={17} renk={renk} />
    </View>
  );
}

/**
 * Text, icon, amount and background all follow from the single state that `donemHali` returns, so
 * they cannot contradict each other. Whether the row can be tapped is a separate matter, settled
 * by the caller through `onPress`.
 */
export function DonemSatiri({
  R,
  donem: d,
  onPress,
}: {
  R: Palet;
  donem: AidatDonemi;
  /** Given only when the period can be tapped. */
  onPress?: () => void;
}) {
  const hal = donemHali(d);
  const kayitSayisi = d.kayitlar?.length ?? 0;
  const borclu = hal === 'eksik' || hal === 'odenmedi';
  // One line per state: method and date when paid, paid against expected with the number of
  // records when partial, and a fixed phrase for the other two.
  const alt =
    hal === 'odendi'
      ? `${d.yontem ?? ''} · ${tarihKisa(d.tarih)}`
      : hal === 'eksik'
        ? `${tl(d.odenen)} / ${tl(d.beklenen)} ₺ ödendi · ${kayitSayisi} taksit`
        : hal === 'aidatsiz'
          ? 'Aidat yok'
          : 'Ödenmedi';
  const st = stiller(R);
  // Built once and placed in either wrapper below. The amount on the right is what was paid for a
  // settled period, a dash where no dues exist, and otherwise the remainder behind a minus sign.
  const icerik = (
    <>
      {hal === 'odendi' ? (
        <Rozet R={R} ikon="onay" renk={R.yz3} zemin="ikon" />
      ) : hal === 'aidatsiz' ? (
        <Rozet R={R} ikon="takvim" renk={R.yz3} zemin="ikon" />
      ) : (
        <Rozet R={R} ikon={hal === 'eksik' ? 'kasa' : 'kapat'} renk={R.vur} zemin="vurgu" />
      )}
      <View style={s.orta}>
        <Text numberOfLines={1} style={[s.ad, st.yazi]}>
          {d.ad}
        </Text>
        <Text numberOfLines={1} style={[s.alt, st.soluk]}>
          {alt}
        </Text>
      </View>
      <View style={s.tutar}>
        {hal === 'odendi' ? (
          <Rakam R={R} boy={15}>
            {tl(d.odenen)}
          </Rakam>
        ) : hal === 'aidatsiz' ? (
          <Rakam R={R} boy={15} renk={R.yz3}>
            —
          </Rakam>
        ) : (
          <Rakam R={R} boy={15} renk={R.vur}>
            {EKSI + tl(d.kalan)}
          </Rakam>
        )}
        {hal === 'eksik' && <Text style={[s.altYazi, st.soluk]}>kalan</Text>}
      </View>
      {!!onPress && <Ikon ad="ileri" boy={16} renk={R.yz3} />}
    </>
  );
  // Shared by both wrappers, so an owner's row and a manager's tappable one have the same layout
  // and debt tint.
  const zemin = [s.satir, borclu ? st.donemBorclu : st.donem];
  if (!onPress) return <View style={zemin}>{icerik}</View>;
  return (
    <Basilir
      ad={`${d.ad} için ödeme işle`}
      onPress={onPress}
      stil={(basili) => [zemin, basili && s.basili]}
    >
      {icerik}
    </Basilir>
  );
}

/**
 * A cancelled record keeps its row and stays pressable; it is struck through, shows the reason for
 * cancelling and offers to be restored instead of corrected.
 */
export function KayitSatiri({
  R,
  donem,
  kayit: k,
  onPress,
}: {
  R: Palet;
  donem: AidatDonemi;
  kayit: AidatOdemesi;
  onPress: () => void;
}) {
  const iptal = k.iptal ?? null;
  // A cancelled record shows only its reason. A live one names who entered it, then adds the
  // correction count and the note, each with its own separator, so a count of 0 or an empty note
  // leaves no stray dot.
  const ikinci = iptal
    ? `İptal edildi · ${iptal.gerekce}`
    : `${k.girenAd ?? ''} girdi` +
      (k.duzeltmeSayisi ? ` · ${k.duzeltmeSayisi} kez düzeltilmiş` : '') +
      (k.not ? ` · ${k.not}` : '');
  const st = stiller(R);
  return (
    <Basilir
      ad={`${donem.ad} · ${tl(k.tutar)} lira ödemeyi düzelt`}
      onPress={onPress}
      stil={(basili) => [s.satir, s.kayit, st.kayit, basili && s.basili]}
    >
      <View style={s.orta}>
        <Text numberOfLines={1} style={[s.kayitAd, iptal ? [st.soluk, s.cizili] : st.yazi]}>
          {`${tl(k.tutar)} ₺ · ${tarihKisa(k.tarih)} · ${k.yontem}`}
        </Text>
        <Text numberOfLines={1} style={[s.alt, iptal ? st.vurgu : st.soluk]}>
          {ikinci}
        </Text>
      </View>
      <Metin R={R} boy={12.5} kalin renk={iptal ? R.vur : R.marka}>
        {iptal ? 'geri al' : 'düzelt'}
      </Metin>
    </Basilir>
  );
}

/**
 * A resident without an end date `bit` is the current one. Debt is judged separately from that, so
 * someone who has moved out is still highlighted while `borc` is above 0. `Satir` is given either
 * the amount pair or the dash, never both.
 */
export function SakinSatiri({ R, sakin: k }: { R: Palet; sakin: Sakin }) {
  const simdiki = !k.bit;
  return (
    <Satir
      R={R}
      vurgulu={k.borc > 0}
      sol={
        <Rozet
          R={R}
          ikon={k.tur === 'kiraci' ? 'kisi' : 'ev'}
          renk={simdiki ? R.marka : R.yz3}
          zemin={simdiki ? 'marka' : 'ikon'}
        />
      }
      ad={simdiki ? `${k.ad} · şu an` : k.ad}
      altAd={simdiki ? undefined : `${tarihKisa(k.bit)} tarihinde çıktı`}
      {...(k.borc > 0
        ? { tutar: tl(k.borc), altTutar: 'borç' }
        : {
            sag: (
              <Metin R={R} renk={R.yz3}>
                —
              </Metin>
            ),
          })}
    />
  );
}

/**
 * Types not listed here get the general document icon. The lookup goes through `Object.hasOwn`, so
 * a type named like an inherited property, such as 'constructor', gets that icon too.
 */
const FATURA_IKONU: Record<string, IkonAdi> = { Su: 'su', Elektrik: 'simsek' };

/**
 * The large figure is `kalan` as received, not worked out here. For a share of 300 with 100 paid,
 * the second line gives both numbers; with nothing paid, the paid part is dropped.
 */
export function FaturaSatiri({ R, pay: p }: { R: Palet; pay: VillaFaturaPayi }) {
  // An electricity share's consumption is metered in kWh, every other type in cubic metres.
  const birim = p.tur === 'Elektrik' ? 'kWh' : 'm³';
  const odenen = p.odenen ?? 0;
  return (
    <Satir
      R={R}
      vurgulu
      sol={
        <Rozet
          R={R}
          ikon={Object.hasOwn(FATURA_IKONU, p.tur) ? (FATURA_IKONU[p.tur] ?? 'belge') : 'belge'}
          renk={R.vur}
          zemin="vurgu"
        />
      }
      ad={p.ad}
      altAd={
        `${String(p.tuketim)} ${birim} · pay ${tl(p.tutar)} ₺` +
        (odenen !== 0 ? ` · ${tl(odenen)} ₺ ödendi` : '')
      }
      tutar={tl(p.kalan)}
      altTutar="kalan"
    />
  );
}

/**
 * An unfinished contribution of 300 out of 500 shows both figures, and the missing 200 as its
 * amount. A finished one shows what was given, with the date added only if there is one.
 */
export function ProjeSatiri({ R, katki: k }: { R: Palet; katki: VillaKatkisi }) {
  const eksik = k.eksik !== 0;
  return (
    <Satir
      R={R}
      vurgulu={k.eksik > 0}
      sol={
        eksik ? (
          <Rozet R={R} ikon="kapat" renk={R.vur} zemin="vurgu" />
        ) : (
          <Rozet R={R} ikon="onay" renk={R.yz2} zemin="ikon" />
        )
      }
      ad={k.ad}
      altAd={
        eksik
          ? `${tl(k.verdigi)} / ${tl(k.villaBasi)} ₺ · ${tl(k.eksik)} eksik`
          : `${tl(k.verdigi)} ₺ verdi` + (k.tarih ? ` · ${tarihKisa(k.tarih)}` : '')
      }
      tutar={tl(eksik ? k.eksik : k.verdigi)}
      altTutar={eksik ? 'eksik' : 'ödendi'}
    />
  );
}

/**
 * Every role other than 'yonetici' is labelled as owner, and an absent device count reads the same
 * as 0.
 */
export function HesapSatiri({ R, uye: u }: { R: Palet; uye: VillaUyesi }) {
  const cihaz = u.cihaz ?? 0;
  return (
    <Satir
      R={R}
      sol={<Avatar R={R} ad={u.ad} boy={30} />}
      ad={u.ad}
      altAd={`${u.eposta} · ${u.rol === 'yonetici' ? 'yönetici' : 'malik'}`}
      sag={
        <Metin R={R} boy={12.5} renk={R.yz3}>
          {cihaz !== 0 ? `${cihaz} cihaz` : 'cihaz yok'}
        </Metin>
      }
    />
  );
}

/**
 * Colours that depend on the palette live here and in `rozetZeminleri`; sizes and spacing, which
 * do not, are in `s`. The components above can use these constants because they read them while
 * rendering, after the module has been evaluated.
 */
const stiller = stilOlustur((R) => ({
  yazi: { color: R.yz },
  soluk: { color: R.yz3 },
  vurgu: { color: R.vur },
  donem: { borderBottomColor: R.hat, backgroundColor: 'transparent' },
  donemBorclu: { borderBottomColor: R.hat, backgroundColor: R.vurZ2 },
  kayit: { borderBottomColor: R.hat, backgroundColor: R.zem2 },
}));

const rozetZeminleri = stilOlustur((R) => ({
  ikon: { backgroundColor: R.ikonZ, borderColor: R.hat },
  vurgu: { backgroundColor: R.vurZ, borderColor: R.hat },
  marka: { backgroundColor: R.markaZem, borderColor: R.hat },
}));

/**
 * `kayit` indents by 46, the badge's 34 plus the 12 margin of `orta`. The record's own `orta` adds
 * its 12 again, so its text starts 12 further in than the period's name above it. Changing the
 * badge size means changing the 46, and the radius of 17 that makes the badge a circle.
 */
const s = StyleSheet.create({
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: olcu.kenar,
    paddingVertical: olcu.satir,
    borderBottomWidth: 1,
  },
  kayit: { paddingLeft: olcu.kenar + 46 },
  basili: { opacity: 0.7 },
  rozet: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orta: { flex: 1, minWidth: 0, marginLeft: 12 },
  ad: { fontFamily: yazi.orta, fontSize: 14 },
  kayitAd: { fontFamily: yazi.rakam, fontSize: 12.5 },
  cizili: { textDecorationLine: 'line-through' },
  alt: { marginTop: 2, fontFamily: yazi.govde, fontSize: 11.5 },
  tutar: { alignItems: 'flex-end', marginLeft: 12, marginRight: 4 },
  altYazi: { marginTop: 2, fontFamily: yazi.rakam, fontSize: 9.5, letterSpacing: 0.6 },
});

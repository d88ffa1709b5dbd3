// The invoice screen's pieces: the own share, the facts and a villa's share row.
import { StyleSheet, Text, View } from 'react-native';
import {
  faturaOdeme,
  faturaOdemeGeri,
  istekHatasiMi,
  type Fatura,
  type FaturaPayi,
} from '../../../api';
import { Alert } from '../../../platform/uyari';
import { tarihKisa, tl } from '../../../ui/bicim';
import { Ikon } from '../../../ui/Ikon';
import { Basilir, Etiket, Kunye, Metin, Rakam } from '../../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../../ui/tema';
import { useGonderim } from '../../../ui/useGonderim';
import { OdendiIsareti } from './FaturaKarti';
import { payAltSatiri, payAyrintisi, payOdendi } from './faturaKurallari';

type Olgu = { ad: string; deger: string };

/** The facts of the invoice as label and value rows; every amount through `tl`. */
export function olgular(f: Fatura): Olgu[] {
  // The calculation may be absent; the invoice then shows just its number and date.
  const h = f.hesap;
  const ust: Olgu[] = [
    { ad: 'Fatura no', deger: f.belgeNo || '—' },
    { ad: 'Fatura tarihi', deger: tarihKisa(f.tarih) },
  ];
  if (!h) return ust;
  // Electricity has rows of its own, in kWh. When `ustSayacli` is set, the upper parcel's share
  // row reads "sayaca göre" in place of the equal amount. Missing consumption is shown as 0, so
  // the rows stay the same in number.
  if (h.paylasim === 'elektrik') {
    return [
      ...ust,
      { ad: 'Birim fiyat', deger: `${tl(h.birim)} ₺/kWh` },
      { ad: 'Faturanın tüketimi', deger: `${h.toplamKwh ?? 0} kWh` },
      { ad: 'Ortak alan sayacı', deger: `${h.ortakKwh ?? 0} kWh` },
      { ad: 'Ortak alan tutarı', deger: `${tl(h.ortakTutar)} ₺` },
      { ad: `Ortak pay · ${h.villaSayisi} villa`, deger: `${tl(h.herkeseOrtak)} ₺` },
      { ad: 'Üst parsel tutarı', deger: `${tl(h.ustTutar)} ₺` },
      {
        ad: `Üst parsel payı · ${h.ustSayisi ?? 0} villa`,
        deger: h.ustSayacli ? 'sayaca göre' : `${tl(h.ustEsit)} ₺`,
      },
      { ad: 'Maliklere dağıtılan', deger: `${tl(h.villaToplami)} ₺` },
    ];
  }
  // Every other kind of sharing lands here and is labelled in m³. The three middle rows appear
  // only for a value that is neither missing nor 0: a main meter of 120 with a difference of 0
  // adds the meter row and leaves the difference row out.
  return [
    ...ust,
    { ad: 'Birim fiyat', deger: `${tl(h.birim)} ₺/m³` },
    { ad: 'Villaların tüketimi', deger: `${h.toplamTuketim ?? 0} m³` },
    ...(h.anaTuketim ? [{ ad: 'Ana sayaç', deger: `${h.anaTuketim} m³` }] : []),
    ...(h.ortakTuketim ? [{ ad: 'Ana sayaçla fark', deger: `${h.ortakTuketim} m³` }] : []),
    ...(f.sabitPay ? [{ ad: 'Villa başı sabit', deger: `${tl(f.sabitPay)} ₺` }] : []),
    { ad: 'Maliklere dağıtılan', deger: `${tl(h.villaToplami)} ₺` },
  ];
}

export function Olgular({ R, f }: { R: Palet; f: Fatura }) {
  // The labels double as React keys below, so two rows of one list must not share a label.
  const liste = olgular(f);
  return (
    <View style={s.olgular}>
      {liste.map((o, i) => (
        <Kunye key={o.ad} R={R} ad={o.ad} deger={o.deger} son={i === liste.length - 1} />
      ))}
    </View>
  );
}

export function BenimPayKarti({
  R,
  f,
  pay,
  izleyici,
  onItiraz,
}: {
  R: Palet;
  f: Fatura;
  pay: FaturaPayi;
  /**
   * Hides the objection button; the amount and its details stay visible.
   */
  izleyici: boolean;
  onItiraz: () => void;
}) {
  const st = stiller(R);
  // Decides the card's border, the badge and the colour of the amount together, so the three
  // cannot disagree.
  const borclu = !payOdendi(pay);
  return (
    <View style={[s.benim, borclu ? st.borcluBenim : st.benim]}>
      <View style={s.benimUst}>
        <Etiket R={R}>{`SENİN PAYIN · ${pay.kapi}`}</Etiket>
        {borclu ? (
          <Etiket R={R} renk={R.vur}>
            ÖDENMEDİ
          </Etiket>
        ) : (
          <OdendiIsareti R={R} />
        )}
      </View>
      <Rakam R={R} boy={28} renk={borclu ? R.vur : R.yz}>
        {`${tl(pay.tutar)} ₺`}
      </Rakam>
      <Metin R={R} boy={12.5} renk={R.yz2}>
        {payAyrintisi(pay, f.hesap?.paylasim ?? '', f.sabitPay)}
      </Metin>
      {!izleyici && (
        <Basilir
          ad="Tutara itiraz et"
          onPress={onItiraz}
          stil={(basili) => [s.itiraz, st.itiraz, basili && s.basili]}
        >
          <Ikon ad="uyari" boy={16} renk={R.vur} />
          <Text style={[s.itirazYazi, st.yazi]}>Tutara itiraz et</Text>
        </Basilir>
      )}
    </View>
  );
}

/**
 * Keyed by the error code of a failed request.
 */
const ISARET_HATASI: Record<string, string> = {
  'zaten-odendi': 'Bu malik payını ödemiş.',
  'odeme-yok': 'Bu malikte kayıtlı ödeme yok.',
};

function isaretHatasi(e: unknown): string {
  // `hata` stands in when the request error has no `kod`. An error of another type leaves the code
  // undefined and ends in the general message.
  const kod = istekHatasiMi(e) ? (e.kod ?? e.hata) : undefined;
  // The own-key check keeps a code such as "constructor" from finding an inherited function, which
  // would be truthy and returned as the message.
  return (
    (kod !== undefined && Object.hasOwn(ISARET_HATASI, kod) && ISARET_HATASI[kod]) ||
    'Sunucuya ulaşamadım.'
  );
}

/**
 * One villa's share. In manager mode on a standing invoice a tap asks and sends the mark; the row
 * keeps its running mark until the reload after it has ended, while the other rows stay usable.
 */
export function PaySatiri({
  R,
  f,
  pay,
  benim,
  isaretlenir,
  onIsaretlendi,
}: {
  R: Palet;
  f: Fatura;
  pay: FaturaPayi;
  benim: boolean;
  /**
   * Makes the whole row pressable and shows the "işaretle" hint on a share that is not paid yet.
   */
  isaretlenir: boolean;
  onIsaretlendi: () => Promise<void>;
}) {
  const g = useGonderim();
  const st = stiller(R);
  // Picks the question, the request and the tick; `borclu` below only picks colours.
  const odendi = payOdendi(pay);
  const borclu = pay.kalan > 0;

  const isaretle = () => {
    // A tap during a running request is dropped here, before a second question can appear.
    if (g.suruyor()) return;
    // The question and the request chosen in `onPress` read the same `odendi` of one render, so
    // what is sent matches what was asked even if the row has been redrawn while the dialog was
    // open.
    const soru = odendi
      ? `Payı ${tl(pay.tutar)} ₺ ödendi görünüyor. İşareti kaldırılsın mı?`
      : `Payı ${tl(pay.tutar)} ₺. Ödendi olarak işaretlensin mi?`;
    Alert.alert(`${pay.kapi} · ${pay.malik}`, soru, [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: odendi ? 'İşareti kaldır' : 'Ödendi',
        onPress: () =>
          void g.gonder(
            () =>
              odendi
                ? faturaOdemeGeri(f.id, pay.villaId)
                : faturaOdeme(f.id, { villaId: pay.villaId }),
            {
              baslik: 'Kaydedilemedi',
              mesaj: isaretHatasi,
              form: [f.id, pay.villaId, odendi],
              tamam: onIsaretlendi,
            },
          ),
      },
    ]);
  };

  // Built once and used by both the plain and the pressable row, so the two look alike. In the
  // last column the running mark comes before the tick, and the tick before the hint: a paid share
  // whose mark is being removed shows "…" until that is over.
  const icerik = (
    <>
      <View style={[s.kapi, borclu ? st.borcluKapi : st.kapi]}>
        <Text style={[s.kapiYazi, borclu ? st.vurgu : st.marka]}>{pay.kapi}</Text>
      </View>
      <View style={s.payOrta}>
        <Metin R={R} boy={14} kalin satir={1}>
          {`${pay.malik}${benim ? ' · sen' : ''}`}
        </Metin>
        <Metin R={R} boy={11.5} renk={R.yz3} satir={1}>
          {payAltSatiri(pay, f.hesap?.paylasim ?? '', f.sabitPay)}
        </Metin>
      </View>
      <Rakam R={R} boy={15} renk={borclu ? R.vur : R.yz}>
        {tl(pay.tutar)}
      </Rakam>
      <View style={s.payUc}>
        {g.mesgul ? (
          <Metin R={R} boy={11} renk={R.yz3}>
            …
          </Metin>
        ) : odendi ? (
          <Ikon ad="onay" boy={18} renk={R.marka} />
        ) : isaretlenir ? (
          <Text style={[s.isaretle, st.marka]}>işaretle</Text>
        ) : null}
      </View>
    </>
  );
  // The own row's background wins over the debt background, though the door label and the amount
  // keep the accent colour while something is owed.
  const zemin = [s.pay, st.pay, benim ? st.benimPay : borclu ? st.borcluPay : null];
  // A row that cannot be marked is a plain view, without any press reaction or button label.
  if (!isaretlenir) return <View style={zemin}>{icerik}</View>;
  return (
    <Basilir
      ad={odendi ? `${pay.kapi} ödendi işaretini kaldır` : `${pay.kapi} ödendi işaretle`}
      onPress={isaretle}
      stil={(basili) => [zemin, basili && s.basili]}
    >
      {icerik}
    </Basilir>
  );
}

/**
 * The palette's colours, listed after the fixed styles wherever both apply, since the later entry
 * of a style array wins. That is how `benimPay` and `borcluPay` replace the transparent background
 * of `s.pay`.
 */
const stiller = stilOlustur((R) => ({
  benim: { borderColor: R.hat, backgroundColor: R.zem2 },
  borcluBenim: { borderColor: R.vur, backgroundColor: R.zem2 },
  itiraz: { borderColor: R.hat },
  yazi: { color: R.yz },
  kapi: { backgroundColor: R.markaZem },
  borcluKapi: { backgroundColor: R.vurZ },
  vurgu: { color: R.vur },
  marka: { color: R.marka },
  pay: { borderBottomColor: R.hat },
  benimPay: { backgroundColor: R.zem2 },
  borcluPay: { backgroundColor: R.vurZ2 },
}));

/**
 * `payUc` has a fixed width so the amounts stay aligned when the last column changes between "…",
 * tick, hint and nothing. `payOrta` takes the remaining width and may shrink, which lets long
 * names be cut to one line.
 */
const s = StyleSheet.create({
  olgular: { paddingHorizontal: olcu.kenar, paddingVertical: 4 },
  benim: {
    marginHorizontal: olcu.kenar,
    marginTop: 16,
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    gap: 6,
  },
  benimUst: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  itiraz: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  itirazYazi: { fontFamily: yazi.orta, fontSize: 13 },
  basili: { opacity: 0.7 },
  pay: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: olcu.kenar,
    paddingVertical: olcu.satir,
    borderBottomWidth: 1,
    backgroundColor: 'transparent',
  },
  kapi: {
    minWidth: 38,
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  kapiYazi: { fontFamily: yazi.rakamOrta, fontSize: 12 },
  payOrta: { flex: 1, minWidth: 0, gap: 2 },
  payUc: { width: 54, alignItems: 'flex-end' },
  isaretle: { fontFamily: yazi.orta, fontSize: 12 },
});

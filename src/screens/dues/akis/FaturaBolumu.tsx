/*
 * Draws invoices as headers that open into a list of shares, split into unpaid and paid. Which
 * invoice is open comes from the caller, so a tap on a header only asks for a change, and at most
 * one id is open at a time. The open list sorts its shares with two predicates and tells each row
 * which group it landed in. In manager mode a tap on a row leaves through `onOdendi`; nothing is
 * changed here, so a row moves to the other group only when new data comes in.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AkisFaturaPayi, AkisFaturasi, Kimlik } from '../../../api';
import { tarihKisa, tl } from '../../../ui/bicim';
import { Ikon, type IkonAdi } from '../../../ui/Ikon';
import { Ara, Basilir, Etiket, IkonKutu, Metin, Rakam } from '../../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../../ui/tema';

export type FaturaBolumuProps = {
  R: Palet;
  faturalar: AkisFaturasi[] | null | undefined;
  toplam: number | undefined;
  bandAdi: string;
  yonetici: boolean;
  /**
   * While this is undefined, no row is marked as the reader's own.
   */
  benimVillaId: Kimlik | undefined;
  onFatura: (id: Kimlik) => void;
  /**
   * `odendi` is the group the share is in now, not the state wanted: a tap on an unpaid row passes
   * false, a tap on a paid row true.
   */
  onOdendi: (fatura: AkisFaturasi, pay: AkisFaturaPayi, odendi: boolean) => void;
  /**
   * The open invoice. The feed holds it: its list draws this section only while it is near the
   * screen, and the open invoice must survive the section being drawn again.
   */
  acikId: Kimlik | null;
  /**
   * Receives the id of the invoice to open, or null when the open one is tapped again.
   */
  onAcik: (id: Kimlik | null) => void;
};

/**
 * Keyed by the invoice's `tur` as it arrives; other kinds get the 'belge' icon. The header looks
 * names up with `Object.hasOwn`, so a name that exists on every object, such as "constructor", is
 * not taken for an entry.
 */
const TUR_IKONU: Record<string, IkonAdi> = { Su: 'su', Elektrik: 'simsek' };

/**
 * Anything left to pay counts as unpaid, also after a part payment: with `tutar` 800 and `kalan`
 * 300 the share is unpaid, with `kalan` 0 it is paid.
 */
export const odenmemis = (p: AkisFaturaPayi) => p.kalan > 0;
/** A share with nothing to pay and nothing paid is in neither group. */
export const odenmis = (p: AkisFaturaPayi) => p.kalan <= 0 && p.tutar > 0;

/** The shared utility invoices of the feed's range, each with its villas' shares. */
export function FaturaBolumu(p: FaturaBolumuProps) {
  const { R } = p;
  // Leaves out the band with the total as well, not only the invoices.
  if (!p.faturalar || p.faturalar.length === 0) return null;
  return (
    <View>
      <Ara R={R} ad={`${p.bandAdi} · faturalar`} sag={`${tl(p.toplam)} ₺`} />
      {p.faturalar.map((f) => {
        // Ids are compared as text, so 7 and "7" count as the same invoice. The null test must
        // come first, because `String(null)` is the ordinary text "null".
        const acik = p.acikId !== null && String(p.acikId) === String(f.id);
        return (
          <View key={String(f.id)}>
            <FaturaBasi R={R} fatura={f} acik={acik} onPress={() => p.onAcik(acik ? null : f.id)} />
            {acik && <PayListesi {...p} fatura={f} />}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The label names what a tap will do, so it says 'kapat' while the invoice is open; the arrow then
 * points down through a quarter turn. When the provider is empty, the caption starts with the
 * invoice's kind instead.
 */
function FaturaBasi({
  R,
  fatura: f,
  acik,
  onPress,
}: {
  R: Palet;
  fatura: AkisFaturasi;
  acik: boolean;
  onPress: () => void;
}) {
  const st = stiller(R);
  return (
    <Basilir
      ad={`${f.tur} faturası · ev listesini ${acik ? 'kapat' : 'aç'}`}
      onPress={onPress}
      stil={[s.bas, st.altCizgi]}
    >
      <IkonKutu R={R} ad={Object.hasOwn(TUR_IKONU, f.tur) ? TUR_IKONU[f.tur] : 'belge'} />
      <View style={s.orta}>
        <Metin R={R} kalin satir={1}>
          {`${f.tur} Faturası`}
        </Metin>
        <Metin R={R} boy={11.5} renk={R.yz3} satir={1}>
          {`${f.saglayici || f.tur} · ${tarihKisa(f.tarih)} · ${tl(f.birim)} ${f.birimAd}`}
        </Metin>
      </View>
      <View style={s.sagSutun}>
        <Rakam R={R} boy={15}>
          {tl(f.toplamTutar)}
        </Rakam>
        <Text style={[s.kucuk, st.soluk]}>{`${f.odeyen}/${f.villaSayisi} ödedi`}</Text>
      </View>
      <View style={acik && s.asagi}>
        <Ikon ad="ileri" boy={16} renk={R.yz3} />
      </View>
    </Basilir>
  );
}

/**
 * Unpaid shares come first, and a group without shares loses its heading too. The two counts can
 * add up to less than the number of shares, because a share may belong to neither group. The link
 * to the invoice's details closes the list even when both groups are empty.
 */
function PayListesi(p: FaturaBolumuProps & { fatura: AkisFaturasi }) {
  const { R, fatura } = p;
  const st = stiller(R);
  const odemeyenler = fatura.satirlar.filter(odenmemis);
  const odeyenler = fatura.satirlar.filter(odenmis);
  // One flag decides both how the row looks and what the tap reports, so the two cannot disagree.
  // The villa id is the key, so an invoice may hold only one share for each villa in a group.
  const pay = (satir: AkisFaturaPayi, odendi: boolean) => (
    <PaySatiri
      key={String(satir.villaId)}
      R={R}
      pay={satir}
      odendi={odendi}
      benim={p.benimVillaId !== undefined && String(satir.villaId) === String(p.benimVillaId)}
      yonetici={p.yonetici}
      onPress={() => p.onOdendi(fatura, satir, odendi)}
    />
  );
  return (
    <View style={st.payZemin}>
      {odemeyenler.length > 0 && (
        <Etiket R={R} renk={R.vur} stil={s.grup}>
          {['Ödemeyenler · ', odemeyenler.length]}
        </Etiket>
      )}
      {odemeyenler.map((satir) => pay(satir, false))}
      {odeyenler.length > 0 && (
        <Etiket R={R} stil={s.grup}>
          {['Ödeyenler · ', odeyenler.length]}
        </Etiket>
      )}
      {odeyenler.map((satir) => pay(satir, true))}
      <Basilir
        rol="link"
        ad="Fatura detayı"
        onPress={() => p.onFatura(fatura.id)}
        stil={[s.bag, st.altCizgi]}
      >
        <Metin R={R} boy={13} renk={R.marka} kalin>
          Fatura detayı ve belgesi
        </Metin>
        <Ikon ad="ileri" boy={16} renk={R.marka} />
      </Basilir>
    </View>
  );
}

/**
 * Takes `odendi` from the group instead of working it out again from the share. The amount shown
 * is the whole share, not what is left of it.
 */
function PaySatiri({
  R,
  pay,
  odendi,
  benim,
  yonetici,
  onPress,
}: {
  R: Palet;
  pay: AkisFaturaPayi;
  odendi: boolean;
  benim: boolean;
  yonetici: boolean;
  onPress: () => void;
}) {
  const st = stiller(R);
  // Built once and used by both forms of the row, so a manager and a resident see the same layout.
  // The word 'işaretle' shows only to a manager on an unpaid share; a paid one shows the tick, and
  // a manager can still tap it to take the mark back.
  const icerik = (
    <>
      <View style={[s.kapi, odendi ? st.kapiOdendi : st.kapiBorclu]}>
        <Text style={[s.kapiYazi, odendi ? st.marka : st.vurgu]}>{pay.kapi}</Text>
      </View>
      <Metin R={R} boy={13} satir={1} stil={s.orta}>
        {benim ? `${pay.malik} · sen` : pay.malik}
      </Metin>
      <Rakam R={R} boy={13.5} renk={odendi ? R.yz2 : R.vur}>
        {tl(pay.tutar)}
      </Rakam>
      <View style={s.son}>
        {odendi ? (
          <Ikon ad="onay" boy={18} renk={R.marka} />
        ) : (
          yonetici && <Text style={[s.isaretle, st.marka]}>işaretle</Text>
        )}
      </View>
    </>
  );
  const zemin = [s.pay, st.altCizgi, benim && st.benim];
  // Outside manager mode the row is a plain View: it has no button role and no handler, so
  // `onPress` is never reached.
  if (!yonetici) return <View style={zemin}>{icerik}</View>;
  return (
    <Basilir
      ad={`${pay.kapi} ${odendi ? 'ödendi işaretini kaldır' : 'ödendi işaretle'}`}
      onPress={onPress}
      stil={(basili) => [zemin, basili && s.basili]}
    >
      {icerik}
    </Basilir>
  );
}

/**
 * The colours carry the state: `vur` for a share still owed, `marka` for a paid one. The own share
 * stands out by its background against `payZemin` behind the list.
 */
const stiller = stilOlustur((R) => ({
  altCizgi: { borderBottomColor: R.hat },
  soluk: { color: R.yz3 },
  payZemin: { backgroundColor: R.hat2 },
  kapiOdendi: { borderColor: R.marka, backgroundColor: R.markaZem },
  kapiBorclu: { borderColor: R.vur, backgroundColor: R.vurZ },
  marka: { color: R.marka },
  vurgu: { color: R.vur },
  benim: { backgroundColor: R.zem2 },
}));

/**
 * `son` keeps a width of 18, the size of the tick, even when it is empty. Without it, the amounts
 * of unpaid rows would not line up with those of paid rows outside manager mode.
 */
const s = StyleSheet.create({
  bas: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: olcu.kenar,
    paddingVertical: olcu.satir,
    borderBottomWidth: 1,
  },
  orta: { flex: 1, minWidth: 0 },
  sagSutun: { alignItems: 'flex-end' },
  kucuk: { fontFamily: yazi.rakam, fontSize: 9.5, letterSpacing: 0.6, marginTop: 2 },
  asagi: { transform: [{ rotate: '90deg' }] },
  grup: { paddingHorizontal: olcu.kenar, paddingTop: 10, paddingBottom: 4 },
  pay: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: olcu.kenar,
    paddingVertical: 9,
    borderBottomWidth: 1,
  },
  basili: { opacity: 0.7 },
  kapi: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 5, paddingVertical: 1 },
  kapiYazi: { fontFamily: yazi.rakamOrta, fontSize: 10.5 },
  son: { minWidth: 18, alignItems: 'flex-end' },
  isaretle: { fontFamily: yazi.kalin, fontSize: 12 },
  bag: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: olcu.kenar,
    paddingVertical: olcu.satir,
    borderBottomWidth: 1,
  },
});

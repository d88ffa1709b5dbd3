import { StyleSheet, Text, View } from 'react-native';
import type { AkisFaturaPayi, AkisFaturasi, Kimlik } from '../../../api';
import { tarihKisa, tl } from '../../../ui/bicim';
import { Ikon, type IkonAdi } from '../../../ui/Ikon';
import { Ara, Basilir, Etiket, IkonKutu, Metin, Rakam } from '../../../ui/kit';
import { olcu, yazi, type Palet } from '../../../ui/tema';

export type FaturaBolumuProps = {
  R: Palet;
  faturalar: AkisFaturasi[] | null | undefined;
  toplam: number | undefined;
  bandAdi: string;
  yonetici: boolean;
  benimVillaId: Kimlik | undefined;
  onFatura: (id: Kimlik) => void;
  onOdendi: (fatura: AkisFaturasi, pay: AkisFaturaPayi, odendi: boolean) => void;
  /**
   * The open invoice. The feed holds it: its list draws this section only while it is near the
   * screen, and the open invoice must survive the section being drawn again.
   */
  acikId: Kimlik | null;
  onAcik: (id: Kimlik | null) => void;
};

const TUR_IKONU: Record<string, IkonAdi> = { Su: 'su', Elektrik: 'simsek' };

export const odenmemis = (p: AkisFaturaPayi) => p.kalan > 0;
/** A share with nothing to pay and nothing paid is in neither group. */
export const odenmis = (p: AkisFaturaPayi) => p.kalan <= 0 && p.tutar > 0;

/** The shared utility invoices of the feed's range, each with its villas' shares. */
export function FaturaBolumu(p: FaturaBolumuProps) {
  const { R } = p;
  if (!p.faturalar || p.faturalar.length === 0) return null;
  return (
    <View>
      <Ara R={R} ad={`${p.bandAdi} · faturalar`} sag={`${tl(p.toplam)} ₺`} />
      {p.faturalar.map((f) => {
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
  return (
    <Basilir
      ad={`${f.tur} faturası · ev listesini ${acik ? 'kapat' : 'aç'}`}
      onPress={onPress}
      stil={[stiller.bas, { borderBottomColor: R.hat }]}
    >
      <IkonKutu R={R} ad={Object.hasOwn(TUR_IKONU, f.tur) ? TUR_IKONU[f.tur] : 'belge'} />
      <View style={stiller.orta}>
        <Metin R={R} kalin satir={1}>
          {`${f.tur} Faturası`}
        </Metin>
        <Metin R={R} boy={11.5} renk={R.yz3} satir={1}>
          {`${f.saglayici || f.tur} · ${tarihKisa(f.tarih)} · ${tl(f.birim)} ${f.birimAd}`}
        </Metin>
      </View>
      <View style={stiller.sagSutun}>
        <Rakam R={R} boy={15}>
          {tl(f.toplamTutar)}
        </Rakam>
        <Text
          style={[stiller.kucuk, { color: R.yz3 }]}
        >{`${f.odeyen}/${f.villaSayisi} ödedi`}</Text>
      </View>
      <View style={acik && stiller.asagi}>
        <Ikon ad="ileri" boy={16} renk={R.yz3} />
      </View>
    </Basilir>
  );
}

function PayListesi(p: FaturaBolumuProps & { fatura: AkisFaturasi }) {
  const { R, fatura } = p;
  const odemeyenler = fatura.satirlar.filter(odenmemis);
  const odeyenler = fatura.satirlar.filter(odenmis);
  const pay = (s: AkisFaturaPayi, odendi: boolean) => (
    <PaySatiri
      key={String(s.villaId)}
      R={R}
      pay={s}
      odendi={odendi}
      benim={p.benimVillaId !== undefined && String(s.villaId) === String(p.benimVillaId)}
      yonetici={p.yonetici}
      onPress={() => p.onOdendi(fatura, s, odendi)}
    />
  );
  return (
    <View style={{ backgroundColor: R.hat2 }}>
      {odemeyenler.length > 0 && (
        <Etiket R={R} renk={R.vur} stil={stiller.grup}>
          {['Ödemeyenler · ', odemeyenler.length]}
        </Etiket>
      )}
      {odemeyenler.map((s) => pay(s, false))}
      {odeyenler.length > 0 && (
        <Etiket R={R} stil={stiller.grup}>
          {['Ödeyenler · ', odeyenler.length]}
        </Etiket>
      )}
      {odeyenler.map((s) => pay(s, true))}
      <Basilir
        rol="link"
        ad="Fatura detayı"
        onPress={() => p.onFatura(fatura.id)}
        stil={[stiller.bag, { borderBottomColor: R.hat }]}
      >
        <Metin R={R} boy={13} renk={R.marka} kalin>
          Fatura detayı ve belgesi
        </Metin>
        <Ikon ad="ileri" boy={16} renk={R.marka} />
      </Basilir>
    </View>
  );
}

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
  const icerik = (
    <>
      <View
        style={[
          stiller.kapi,
          odendi
            ? { borderColor: R.marka, backgroundColor: R.markaZem }
            : { borderColor: R.vur, backgroundColor: R.vurZ },
        ]}
      >
        <Text style={[stiller.kapiYazi, { color: odendi ? R.marka : R.vur }]}>{pay.kapi}</Text>
      </View>
      <Metin R={R} boy={13} satir={1} stil={stiller.orta}>
        {benim ? `${pay.malik} · sen` : pay.malik}
      </Metin>
      <Rakam R={R} boy={13.5} renk={odendi ? R.yz2 : R.vur}>
        {tl(pay.tutar)}
      </Rakam>
      <View style={stiller.son}>
        {odendi ? (
          <Ikon ad="onay" boy={18} renk={R.marka} />
        ) : (
          yonetici && <Text style={[stiller.isaretle, { color: R.marka }]}>işaretle</Text>
        )}
      </View>
    </>
  );
  const zemin = [stiller.pay, { borderBottomColor: R.hat }, benim && { backgroundColor: R.zem2 }];
  if (!yonetici) return <View style={zemin}>{icerik}</View>;
  return (
    <Basilir
      ad={`${pay.kapi} ${odendi ? 'ödendi işaretini kaldır' : 'ödendi işaretle'}`}
      onPress={onPress}
      stil={(basili) => [zemin, basili && stiller.basili]}
    >
      {icerik}
    </Basilir>
  );
}

const stiller = StyleSheet.create({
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

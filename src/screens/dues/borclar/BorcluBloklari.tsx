// The sections of a person's debts: a computed section item by item, and a hand-entered debt.
import { StyleSheet, Text, View } from 'react-native';
import { donemAdi, paraYaz, tarihKisa } from '../../../ui/bicim';
import { Ikon } from '../../../ui/Ikon';
import { Ara, Basilir, Metin, Rakam } from '../../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../../ui/tema';
import { elleBorcAltSatiri, elleBorcSagi } from './borclularKurallari';
import type { BorcBolumu, BorcKalemi, DevredenBorc } from '../../../api';
import { borcTuruAdi } from './borclularKurallari';

/**
 * Drops undefined and empty parts before joining, so no separator is left dangling: a period and
 * B5 give "Şubat 2026 · B5", and without a door just "Şubat 2026".
 */
const parcala = (parcalar: (string | undefined)[]) => parcalar.filter(Boolean).join(' · ');

/** A computed section, drawn only when it has open items. */
export function HesapBolumu({
  R,
  ad,
  bolum,
  donemli,
}: {
  R: Palet;
  ad: string;
  /**
   * May be undefined; the section then draws nothing.
   */
  bolum: BorcBolumu | undefined;
  /** Invoice items name their period before the door label. */
  donemli?: boolean;
}) {
  // A missing section or one whose `borc` isn't an array counts as having no items.
  const kalemler: BorcKalemi[] = Array.isArray(bolum?.borc) ? bolum.borc : [];
  const st = stiller(R);
  // Returning here also leaves out the heading and its total, so a person without such debts sees
  // no empty section. The total drawn below is the one supplied in `borcToplam`, not a sum of the
  // rows.
  if (kalemler.length === 0) return null;
  return (
    <View>
      <Ara R={R} ad={ad} sag={`${paraYaz(bolum?.borcToplam ?? 0)} ₺`} />
      {kalemler.map((k, i) => {
        // With `donemli` the sub-line holds period and door; otherwise it is the door alone. An
        // empty result draws no sub-line.
        const alt = donemli ? parcala([donemAdi(k.donem), k.kapi]) : (k.kapi ?? '');
        // The index can serve as key because the rows keep no state of their own; a changed order
        // just redraws their text.
        return (
          <View key={i} style={[s.satir, st.altCizgi]}>
            <View style={s.orta}>
              <Metin R={R} boy={14} kalin satir={1}>
                {k.ad ?? donemAdi(k.donem)}
              </Metin>
              {!!alt && (
                <Metin R={R} boy={11.5} renk={R.yz3} satir={1}>
                  {alt}
                </Metin>
              )}
            </View>
            <Rakam R={R} boy={15} renk={R.vur}>
              {paraYaz(k.tutar)}
            </Rakam>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Draws one hand-entered debt with its amounts, description, valid collections and author, and for
 * a manager the actions on it. The callbacks take no arguments, so the parent has to bind them to
 * this debt.
 */
export function ElleBorcBlogu({
  R,
  borc,
  yonetici,
  onOdeme,
  onDuzelt,
  onIptal,
  kilitli,
}: {
  R: Palet;
  borc: DevredenBorc;
  /**
   * Decides whether the action buttons are drawn at all, while `kilitli` leaves them visible but
   * dimmed.
   */
  yonetici: boolean;
  onOdeme: () => void;
  onDuzelt: () => void;
  onIptal: () => void;
  /** Its cancellation is under way, or worked while the view still shows it open. */
  kilitli?: boolean;
}) {
  // Supplies the right-hand column: the amount, the small line under it and whether the debt is
  // still open, which picks the amount's colour.
  const sag = elleBorcSagi(borc);
  const alt = elleBorcAltSatiri(borc);
  // Cancelled collections are left out, and a missing list counts as empty. With 400 cancelled and
  // 1000 valid, just the 1000 is listed.
  const tahsilatlar = (Array.isArray(borc.odemeler) ? borc.odemeler : []).filter((o) => !o.iptal);
  const st = stiller(R);
  // The collection button needs a balance above zero, so a debt paid in full can still be
  // corrected or cancelled but takes no further payment. While `kilitli` is set, all three buttons
  // are dimmed together.
  return (
    <View style={[s.blok, st.altCizgi]}>
      <View style={s.ust}>
        <View style={s.orta}>
          <View style={s.baslikSatiri}>
            <Metin R={R} boy={14.5} kalin satir={1} stil={s.baslik}>
              {borc.baslik}
            </Metin>
            <View style={[s.rozet, st.rozet]}>
              <Text style={[s.rozetYazi, st.ikincil]}>{borcTuruAdi(borc.tur)}</Text>
            </View>
          </View>
          {!!alt && (
            <Metin R={R} boy={11.5} renk={R.yz3}>
              {alt}
            </Metin>
          )}
        </View>
        <View style={s.sag}>
          <Rakam R={R} boy={16} renk={sag.acik ? R.vur : R.marka}>
            {sag.tutar}
          </Rakam>
          <Text style={[s.sagAlt, st.soluk]}>{sag.alt}</Text>
        </View>
      </View>
      {!!borc.aciklama && (
        <Metin R={R} boy={13} renk={R.yz2} stil={s.aciklama}>
          {borc.aciklama}
        </Metin>
      )}
      {tahsilatlar.map((o) => (
        <View key={String(o.id)} style={s.tahsilat}>
          <Ikon ad="onay" boy={16} renk={R.marka} />
          <Metin R={R} boy={12.5} renk={R.yz2}>
            {`${paraYaz(o.tutar)} ₺ · ${tarihKisa(o.tarih)} · ${o.yontem}`}
          </Metin>
        </View>
      ))}
      <Metin R={R} boy={11} renk={R.yz3} stil={s.dip}>
        {`${borc.olusturanAd ?? ''} girdi · ${tarihKisa(borc.olusturma)}`}
      </Metin>
      {yonetici && (
        <View style={s.dugmeler}>
          {borc.kalan > 0 && (
            <Hap R={R} ad="Tahsilat işle" ton="marka" dolu sonuk={kilitli} onPress={onOdeme} />
          )}
          <Hap R={R} ad="Düzelt" ton="yz2" sonuk={kilitli} onPress={onDuzelt} />
          <Hap R={R} ad="İptal et" ton="vur" sonuk={kilitli} onPress={onIptal} />
        </View>
      )}
    </View>
  );
}

/** A pill button: filled, or outlined in its colour. */
function Hap({
  R,
  ad,
  ton,
  dolu,
  sonuk,
  onPress,
}: {
  R: Palet;
  ad: string;
  /**
   * Restricted to the keys of `hapTonlari`, so a colour without prepared styles fails at compile
   * time.
   */
  ton: keyof typeof hapTonlari;
  dolu?: boolean;
  sonuk?: boolean;
  onPress: () => void;
}) {
  // Picks the builder by colour name, then applies the current palette to get the four style
  // variants.
  const t = hapTonlari[ton](R);
  return (
    <Basilir
      ad={ad}
      sonuk={sonuk}
      onPress={onPress}
      stil={(basili) => [s.hap, dolu ? t.dolu : t.cizgi, (basili || sonuk) && s.basili]}
    >
      <Text style={[s.hapYazi, dolu ? t.doluYazi : t.yazi]}>{ad}</Text>
    </Basilir>
  );
}

/**
 * The palette-dependent colours for both blocks; sizes and spacing stay in `s`.
 */
const stiller = stilOlustur((R) => ({
  altCizgi: { borderBottomColor: R.hat },
  rozet: { borderColor: R.hat },
  ikincil: { color: R.yz2 },
  soluk: { color: R.yz3 },
}));

/**
 * Takes the pill's colour and the background colour. A filled pill uses the background for its
 * text, and it sets its border to the fill colour because the shared pill style has a border
 * width, which keeps filled and outlined pills the same size.
 */
const hapStili = (renk: string, zemin: string) => ({
  cizgi: { borderColor: renk },
  dolu: { backgroundColor: renk, borderColor: renk },
  yazi: { color: renk },
  doluYazi: { color: zemin },
});

// A pill takes its colour by name, so each colour's styles are built once per palette.
const hapTonlari = {
  marka: stilOlustur((R) => hapStili(R.marka, R.zem)),
  yz2: stilOlustur((R) => hapStili(R.yz2, R.zem)),
  vur: stilOlustur((R) => hapStili(R.vur, R.zem)),
};

/**
 * Layout that doesn't depend on the palette. `basili` serves both a pressed and a dimmed pill, so
 * the two look alike.
 */
const s = StyleSheet.create({
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: olcu.kenar,
    paddingVertical: olcu.satir,
    borderBottomWidth: 1,
  },
  orta: { flex: 1, minWidth: 0, marginRight: 12 },
  blok: { paddingHorizontal: olcu.kenar, paddingVertical: 14, borderBottomWidth: 1 },
  ust: { flexDirection: 'row', alignItems: 'flex-start' },
  baslikSatiri: { flexDirection: 'row', alignItems: 'center' },
  baslik: { flexShrink: 1 },
  rozet: { marginLeft: 6, borderWidth: 1, borderRadius: 5, paddingHorizontal: 5 },
  rozetYazi: { fontFamily: yazi.rakam, fontSize: 10 },
  sag: { alignItems: 'flex-end' },
  sagAlt: { marginTop: 2, fontFamily: yazi.rakam, fontSize: 9.5, letterSpacing: 0.6 },
  aciklama: { marginTop: 8, lineHeight: 19 },
  tahsilat: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  dip: { marginTop: 8 },
  dugmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  hap: { borderWidth: 1.5, borderRadius: 999, paddingVertical: 7, paddingHorizontal: 14 },
  hapYazi: { fontFamily: yazi.kalin, fontSize: 12.5 },
  basili: { opacity: 0.75 },
});

/*
 * Shows the report for a chosen range on one screen and turns the same report into a PDF. The
 * selected chip decides the range asked of `rapor`, and the loaded answer goes to a render
 * function that derives the bar scales, the debtor list and the range text from it. Rows and
 * buttons do not navigate themselves; they call the handlers in the props. The PDF button passes
 * the answer on screen to `pdfPaylas`, so the print starts from what was loaded. Two refs guard
 * that work: one against a second run, one against acting after the screen is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { rapor, type Kimlik, type RaporCevabi } from '../../api';
import { paylas, paylasilabilir } from '../../platform/paylas';
import { Alert } from '../../platform/uyari';
import { yazdir } from '../../platform/yazdir';
import { donemAdi, tl } from '../../ui/bicim';
import { Ekran } from '../../ui/Ekran';
import { Ikon } from '../../ui/Ikon';
import { Ara, Basilir, Cip, Cipler, Metin, Olcek } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { useYukle } from '../../ui/useYukle';
import { Yuklemeli } from '../../ui/Yuklemeli';
import type { AralikIstegi } from './kayitlar';
import { raporHtml } from './raporHtml';
import { ozelEtiketi, secimAraligi, SECIMLER, type RaporSecimi } from './raporKurallari';
import { AySatiri, BorcluSatiri, Gecis, Kutu, ProjeKarti } from './RaporParcalari';

export type RaporlarProps = {
  R: Palet;
  /** "tum" when absent; "ozel" is the range `basAy` to `bitAy`. */
  secim?: RaporSecimi;
  /**
   * Read once at mount together with `bitAy`; an absent bound becomes an empty string.
   */
  basAy?: string;
  bitAy?: string;
  onGeri: () => void;
  onMalik: (villaId: Kimlik) => void;
  /**
   * Called without a month by the "Ay ay döküm" button, and with the row's `donem` by a row of the
   * monthly list.
   */
  onAylar: (donem?: string) => void;
  onBorclular: () => void;
  onAralik: (aralik: AralikIstegi) => void;
};

/**
 * Prints the report and hands the PDF to the share sheet. Where printing keeps the file itself
 * (the browser's print dialog, which saves or sends it), nothing more is asked. `gecerli` tells
 * whether the screen is still shown: once it is left, no sheet opens.
 */
export async function pdfPaylas(r: RaporCevabi, gecerli: () => boolean = () => true) {
  // The try covers building the HTML, printing and sharing alike, so a failure in any of them ends
  // in the same alert and the caller gets no rejection to handle.
  try {
    const html = raporHtml(r);
    // The first and last periods name the file. A report of one period repeats it on both sides,
    // and an empty list gives `rapor--.pdf`.
    const ilk = r.donemler[0]?.donem ?? '';
    const son = r.donemler[r.donemler.length - 1]?.donem ?? '';
    const adres = await yazdir(html, `rapor-${ilk}-${son}.pdf`);
    // The screen is asked about after the print, not before it, because the user may leave while
    // the file is being made.
    if (adres === undefined || !gecerli()) return;
    if (await paylasilabilir()) {
      await paylas(adres, { tur: 'application/pdf', uti: 'com.adobe.pdf' });
    } else {
      Alert.alert('PDF hazır', 'Paylaşım bu cihazda kapalı.');
    }
  } catch {
    Alert.alert('Olmadı', 'PDF üretilemedi.');
  }
}

export function Raporlar(p: RaporlarProps) {
  const { R } = p;
  const st = stiller(R);
  // The route's choice only seeds this state; from then on the chips change it.
  const [secim, setSecim] = useState<RaporSecimi>(p.secim ?? 'tum');
  // The custom range is the route's: a new one comes with a new route.
  const [ozel] = useState({ bas: p.basAy ?? '', bit: p.bitAy ?? '' });
  // A choice without a range makes `secimAraligi` return nothing, and the report is then asked for
  // without bounds. `secim` is the only dependency needed, since `ozel` has no setter and keeps
  // its first value for the life of the screen.
  const yukleme = useYukle(() => {
    const a = secimAraligi(secim, ozel.bas, ozel.bit);
    return a ? rapor(a.bas, a.bit) : rapor();
  }, [secim]);
  // Drives only the dimming and the label of the button; the lock against a second run is the ref
  // below.
  const [mesgul, setMesgul] = useState(false);
  // Set before the work starts: a double tap would print twice.
  const calisiyor = useRef(false);
  const bagli = useRef(true);
  useEffect(() => {
    // Set again on every mount of the effect: React's strict mode runs the cleanup and then the
    // effect once more, and without this line the ref would stay false on a screen that is shown.
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  async function pdf(r: RaporCevabi) {
    // The ref changes at once, while `mesgul` would still read false in a second tap handled
    // before the next render.
    if (calisiyor.current) return;
    calisiyor.current = true;
    setMesgul(true);
    try {
      // Passed as a function so that the ref is read when the print has ended, not when it starts.
      await pdfPaylas(r, () => bagli.current);
    } finally {
      // In `finally`, so the button becomes usable again however the work ends. The state is
      // touched only while the screen is mounted.
      calisiyor.current = false;
      if (bagli.current) setMesgul(false);
    }
  }

  // The custom chip does not change `secim` here. It hands the current range and its limits to the
  // route's handler, and the chosen range arrives as new props on a new screen.
  function aralikAc(r: RaporCevabi) {
    // The first and last entries become the earliest and latest selectable month, so the list has
    // to run from old to new. Without a list both limits are empty strings.
    const tum = r.aralik?.tumDonemler ?? [];
    p.onAralik({
      bas: ozel.bas,
      bit: ozel.bit,
      enErken: tum[0] ?? '',
      enGec: tum[tum.length - 1] ?? '',
    });
  }

  return (
    <Ekran R={R} ad="Raporlar" onGeri={p.onGeri} icerikStili={s.icerik}>
      <Yuklemeli R={R} yukleme={yukleme}>
        {(r) => {
          const donemler = r.donemler ?? [];
          const aylik = r.aylik ?? [];
          const villalar = r.villalar ?? [];
          const kategoriler = r.kategoriler ?? [];
          const projeler = r.projeler ?? [];
          // One scale for all month rows, so their bars can be compared: months of 300 in and 120
          // out, then 50 in and 450 out, give 450. The leading 1 keeps the scale above zero when
          // there are no months or all amounts are 0.
          const mMax = Math.max(1, ...aylik.flatMap((a) => [a.giren ?? 0, a.cikan ?? 0]));
          // The largest category fills its bar and the others are drawn relative to it: with a
          // maximum of 600, an amount of 150 is 25 per cent wide. The 1 prevents a division by
          // zero.
          const kMax = Math.max(1, ...kategoriler.map((k) => k.tutar ?? 0));
          // A missing debt counts as 0, so only villas with a positive amount are listed.
          const borclular = villalar.filter((v) => (v.borc ?? 0) > 0);
          // Summed over all villas, not just the listed debtors; villas missing 2, 0 and 3 periods
          // show 5.
          const eksik = villalar.reduce((t, v) => t + (v.eksikDonem ?? 0), 0);
          // Empty when the report has no periods, and the texts below use that emptiness to switch
          // to their "no records" wording. A single period appears on both sides of the dash.
          const aralik =
            donemler.length > 0
              ? `${donemAdi(donemler[0]!.donem)} — ${donemAdi(donemler[donemler.length - 1]!.donem)}`
              : '';
          const alacak = r.ozet?.toplamAlacak ?? 0;
          // The months are copied before they are reversed, because `reverse` works in place and
          // `aylik` can be the answer's own array, which the PDF is made from too. Category keys
          // carry the index so that two categories with the same name do not collide.
          return (
            <>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={s.cipler}
              >
                <Cipler ad="Aralık" rol="radio" stil={s.tekSira}>
                  {SECIMLER.map((c) => (
                    <Cip
                      key={c.anahtar}
                      R={R}
                      ad={c.ad}
                      metin={
                        c.anahtar === 'ozel' && secim === 'ozel'
                          ? ozelEtiketi(ozel.bas, ozel.bit)
                          : undefined
                      }
                      rol="radio"
                      dolgu="yazi"
                      secili={secim === c.anahtar}
                      onPress={() => (c.anahtar === 'ozel' ? aralikAc(r) : setSecim(c.anahtar))}
                    />
                  ))}
                </Cipler>
              </ScrollView>
              <Metin R={R} boy={13} renk={R.yz2} stil={s.giris}>
                {aralik
                  ? `${aralik} arası kayıtlar. Aşağıdaki her şey PDF'e de giriyor.`
                  : 'Seçtiğin aralıkta kayıt yok. Başka bir aralık seç.'}
              </Metin>
              <View style={s.ikili}>
                <Kutu
                  R={R}
                  ad="Toplam kasa"
                  deger={tl(r.ozet?.kasa)}
                  alt={`aidat ${tl(r.ozet?.aidatKasasi)}`}
                />
                <Kutu
                  R={R}
                  ad="Toplam alacak"
                  deger={tl(alacak)}
                  alt="bugün itibarıyla"
                  vurgulu={alacak > 0}
                />
              </View>
              <View style={s.ikili}>
                <Gecis
                  R={R}
                  ikon="takvim"
                  ad="Ay ay döküm"
                  alt="aidat ve gider"
                  onPress={() => p.onAylar()}
                />
                <Gecis
                  R={R}
                  ikon="kisi"
                  ad="Borçlular"
                  alt="kim ne kadar"
                  onPress={() => p.onBorclular()}
                />
              </View>
              <Ara R={R} ad="Aylık gelir–gider" sag={`${aylik.length} ay`} />
              {[...aylik].reverse().map((a) => (
                <AySatiri
                  key={a.donem}
                  R={R}
                  ay={a}
                  olcek={mMax}
                  villaSayisi={villalar.length}
                  onPress={() => p.onAylar(a.donem)}
                />
              ))}
              <Metin R={R} boy={12} renk={R.yz3} stil={s.not}>
                Bir aya dokun: o ayın aidat tahsilatı ve gider kayıtları açılır.
              </Metin>
              <Ara R={R} ad="Aidat borcu olanlar" sag={`${eksik} dönem eksik`} />
              {borclular.length === 0 ? (
                <Metin R={R} boy={13} renk={R.yz3} stil={s.not}>
                  Kimsenin borcu yok.
                </Metin>
              ) : (
                borclular.map((v) => (
                  <BorcluSatiri
                    key={String(v.villaId)}
                    R={R}
                    villa={v}
                    donemler={donemler}
                    onPress={() => p.onMalik(v.villaId)}
                  />
                ))
              )}
              <Ara R={R} ad="Gider dağılımı" sag={`${kategoriler.length} kalem`} />
              {kategoriler.map((k, i) => (
                <View key={`${k.ad}#${i}`} style={s.kategori}>
                  <Text numberOfLines={1} style={[s.kategoriAd, st.yazi]}>
                    {k.ad}
                  </Text>
                  <View style={s.dolu}>
                    <Olcek
                      R={R}
                      kalin={7}
                      dilimler={[{ yuzde: ((k.tutar ?? 0) / kMax) * 100, renk: R.yz }]}
                    />
                  </View>
                  <Text style={[s.kategoriTutar, st.yazi]}>{tl(k.tutar)}</Text>
                </View>
              ))}
              <Ara R={R} ad="Projeler" sag={String(projeler.length)} />
              {projeler.map((pr) => (
                <ProjeKarti key={String(pr.id)} R={R} p={pr} />
              ))}
              <Basilir
                ad="PDF olarak paylaş"
                sonuk={mesgul}
                onPress={() => void pdf(r)}
                stil={(basili) => [s.pdf, st.pdf, { opacity: basili ? 0.85 : 1 }]}
              >
                <Ikon ad="indir" boy={18} renk="#fff" />
                <Text style={s.pdfYazi}>
                  {mesgul ? 'PDF hazırlanıyor…' : 'Raporu PDF olarak paylaş'}
                </Text>
              </Basilir>
              <Metin R={R} boy={11.5} renk={R.yz3} stil={s.dipnot}>
                {aralik
                  ? `${aralik} · malik bazında ödeme tablosu, gider dağılımı ve projeler PDF'in içinde.`
                  : 'Seçtiğin aralıkta kayıt yok.'}
              </Metin>
            </>
          );
        }}
      </Yuklemeli>
    </Ekran>
  );
}

/**
 * Only the colours that come from the palette; they are laid over the fixed layout in `s`.
 */
const stiller = stilOlustur((R) => ({
  yazi: { color: R.yz },
  pdf: { backgroundColor: R.vur },
}));

const s = StyleSheet.create({
  icerik: { paddingBottom: 40 },
  cipler: { paddingHorizontal: olcu.kenar, paddingTop: 12 },
  tekSira: { flexWrap: 'nowrap' },
  giris: { marginHorizontal: olcu.kenar, marginVertical: 12 },
  ikili: { flexDirection: 'row', gap: 10, marginHorizontal: olcu.kenar, marginBottom: 10 },
  not: { marginHorizontal: olcu.kenar, marginVertical: 10 },
  kategori: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: olcu.kenar,
    paddingVertical: 6,
  },
  kategoriAd: { width: 86, fontFamily: yazi.orta, fontSize: 13 },
  dolu: { flex: 1 },
  kategoriTutar: { width: 80, textAlign: 'right', fontFamily: yazi.rakamOrta, fontSize: 13 },
  pdf: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: olcu.kenar,
    marginTop: 20,
    borderRadius: 14,
    paddingVertical: 15,
  },
  pdfYazi: { color: '#fff', fontFamily: yazi.kalin, fontSize: 15 },
  dipnot: { marginHorizontal: olcu.kenar, marginTop: 10, textAlign: 'center' },
});

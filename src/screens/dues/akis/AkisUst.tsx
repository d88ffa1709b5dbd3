/*
 * Lays out the feed's top block from data the caller has already loaded; it keeps no state and
 * loads nothing itself. The amounts come from the summary in the feed's answer, the curve and the
 * month count from the months answer, which may be undefined while the rest is drawn. The banner
 * and the poll appear only when their record is given. Taps leave through the handlers on the
 * feed's own props, except a range choice, which goes to `onSec`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Gradyan } from '../../../platform/gradyan';
import { tl } from '../../../ui/bicim';
import { Ikon } from '../../../ui/Ikon';
import { Avatar, Bas, Basilir, Etiket, Metin } from '../../../ui/kit';
import { olcu, stilOlustur, yazi } from '../../../ui/tema';
import { anketEtiketi, egriSerileri } from './akisKurallari';
import { AralikSeridi } from './AralikSeridi';
import type { Aralik } from './aralik';
import { Egri } from './Egri';
import { Kisayol } from './Kisayol';
import type { AkisProps } from './Akis';
import type { AkisCevabi, Anket, AylarCevabi, DuyuruKaydi } from '../../../api';

/**
 * `p` carries the palette, the user and the navigation handlers; the other fields are data.
 * `cevap` is required, so the caller must have the feed's answer before it draws this block, while
 * the other records may be undefined.
 */
export type AkisUstProps = {
  p: AkisProps;
  cevap: AkisCevabi;
  aylik: AylarCevabi | undefined;
  duyuru: DuyuruKaydi | undefined;
  /**
   * Feeds two places: the badge on the bell and the "yeni" part of the banner's caption. At 0 both
   * are left out.
   */
  okunmamis: number;
  anket: Anket | undefined;
  secili: Aralik;
  onSec: (deger: Aralik) => void;
};

/** The feed above its lists: header, banner, cash card, poll, shortcuts and the range strip. */
export function AkisUst({
  p,
  cevap,
  aylik,
  duyuru,
  okunmamis,
  anket,
  secili,
  onSec,
}: AkisUstProps) {
  const { R } = p;
  const st = stiller(R);
  // A missing months answer becomes an empty list, so its length can be read below without a
  // check. The range strip gets the raw `aylik` instead, because it handles the missing answer
  // itself.
  const aylar = aylik?.aylar ?? [];
  // Worked out for a list of any length, but the curve is drawn only from two months on, since
  // `Egri` expects at least two values in each series.
  const egri = egriSerileri(aylar);
  const o = cevap.ozet;
  // The order here is the order on screen. `ad` serves as label and as React key, so no two names
  // may be equal. 'Hesabım' comes first, and only when its handler is given, which makes six
  // entries instead of five. The const assertions keep the icon names as literal types instead of
  // plain strings.
  const kisayollar = [
    ...(p.onHesabim ? [{ ad: 'Hesabım', ikon: 'kasa', git: p.onHesabim } as const] : []),
    { ad: 'Talep / şikayet', ikon: 'belge', git: p.onTalepler },
    { ad: 'Toplantı kararları', ikon: 'tokmak', git: p.onKararlar },
    { ad: 'Yönetim kadrosu', ikon: 'rozet', git: p.onKadro },
    { ad: 'Raporlar', ikon: 'takvim', git: p.onRaporlar },
    { ad: 'Borçlular', ikon: 'kisi', git: p.onBorclular },
  ] as const;

  // The conditions before && are real booleans: a bare count of 0 would be drawn as text directly
  // inside a View, which React Native does not allow. The banner's caption joins two parts: a
  // pinned notice with 3 unread reads "Sabitlenmiş duyuru · 3 yeni", an unpinned one with none
  // unread just "Son duyuru".
  return (
    <View>
      <View style={s.baslik}>
        <Bas R={R}>Akış</Bas>
        <View style={s.sagUst}>
          <Basilir ad="Bildirimler" onPress={p.onBildirim} stil={[s.zil, st.kart]}>
            <Ikon ad="zil" boy={19} renk={R.yz2} />
            {okunmamis > 0 && (
              <View style={[s.rozet, st.rozet]}>
                <Text style={[s.rozetYazi, st.heroYazi]}>{okunmamis}</Text>
              </View>
            )}
          </Basilir>
          <Basilir ad="Hesabın" onPress={p.onHesap}>
            <Avatar R={R} ad={p.kullanici.ad} boy={38} />
          </Basilir>
        </View>
      </View>

      {!!duyuru && (
        <Basilir ad={duyuru.baslik} onPress={p.onDuyuru} stil={[s.kart, s.satirKart, st.kart]}>
          <View style={[s.pim, st.pim]}>
            <Ikon ad="sabit" boy={18} renk={R.heroYz} />
          </View>
          <View style={s.orta}>
            <Metin R={R} kalin satir={1}>
              {duyuru.baslik}
            </Metin>
            <Metin R={R} boy={11.5} renk={R.yz3} satir={1}>
              {(duyuru.sabit ? 'Sabitlenmiş duyuru' : 'Son duyuru') +
                (okunmamis > 0 ? ` · ${okunmamis} yeni` : '')}
            </Metin>
          </View>
          <Ikon ad="ileri" boy={16} renk={R.yz3} />
        </Basilir>
      )}

      <Gradyan renkler={[R.hero1, R.hero2]} style={[s.kart, s.kasa]}>
        <Etiket R={R} renk={R.heroYz}>
          Toplam kasa
        </Etiket>
        <Text style={[s.kasaTutar, st.heroYazi]}>
          {tl(o.kasa)}
          <Text style={s.kasaBirim}>{'  ₺'}</Text>
        </Text>
        <View style={s.ikili}>
          {(
            [
              ['Aidat kasası', o.aidatKasasi],
              ['Projeler', o.projeKasasi],
            ] as const
          ).map(([ad, tutar]) => (
            <View key={ad} style={s.orta}>
              <Etiket R={R} renk={R.heroYz}>
                {ad}
              </Etiket>
              <Text style={[s.kasaKucuk, st.heroYazi]}>{tl(tutar)}</Text>
            </View>
          ))}
        </View>
        {aylar.length >= 2 && (
          <View style={s.egri}>
            <Egri giren={egri.giren} cikan={egri.cikan} cizgi={R.cizgi} cizgi2={R.cizgi2} />
          </View>
        )}
        <View style={s.lejant}>
          <View style={[s.cubuk, st.giren]} />
          <Etiket R={R} renk={R.heroYz}>
            Giren
          </Etiket>
          <View style={[s.cubuk, st.cikan]} />
          <Etiket R={R} renk={R.heroYz}>
            Çıkan
          </Etiket>
          <Etiket R={R} renk={R.heroYz} stil={s.sonAy}>
            {['Son ', aylar.length, ' ay']}
          </Etiket>
        </View>
      </Gradyan>

      {!!anket && (
        <Basilir ad="Anket" onPress={p.onAnketler} stil={[s.kart, st.kart]}>
          <View style={s.anketUst}>
            <Etiket R={R} renk={R.vur}>
              {anketEtiketi(anket)}
            </Etiket>
            <Ikon ad="ileri" boy={16} renk={R.yz3} />
          </View>
          <Metin R={R} kalin>
            {anket.baslik}
          </Metin>
        </Basilir>
      )}

      <View style={s.kisayollar}>
        {kisayollar.map((k) => (
          <Kisayol key={k.ad} R={R} ikon={k.ikon} ad={k.ad} onPress={k.git} />
        ))}
      </View>

      <AralikSeridi R={R} aylik={aylik} secili={secili} onSec={onSec} />
    </View>
  );
}

/**
 * `giren` and `cikan` use the same two palette colours that are passed to the curve as `cizgi` and
 * `cizgi2`. The legend's bars match the lines only while these pairs stay equal. `heroYazi`
 * colours the amounts on the cash card and also the count in the bell's badge.
 */
const stiller = stilOlustur((R) => ({
  kart: { borderColor: R.hat, backgroundColor: R.zem2 },
  rozet: { backgroundColor: R.vur, borderColor: R.zem },
  heroYazi: { color: R.heroYz },
  pim: { backgroundColor: R.vur },
  giren: { backgroundColor: R.cizgi },
  cikan: { backgroundColor: R.cizgi2 },
}));

/**
 * Where styles are combined in an array, the later one wins. The cash card lists `kart` and then
 * `kasa`, so its border goes from 1 to 0 and its padding from 14 to 18, while margins and radius
 * stay. The badge's least width equals its height of 18 with a radius of 9, so one digit sits in a
 * circle and a longer count stretches it to a pill. In `orta`, `minWidth: 0` lets a long title
 * shrink and be cut instead of pushing its neighbours out.
 */
const s = StyleSheet.create({
  baslik: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: olcu.kenar,
    paddingTop: 12,
    paddingBottom: 14,
  },
  sagUst: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  zil: {
    width: 38,
    height: 38,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rozet: {
    position: 'absolute',
    top: -5,
    right: -5,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rozetYazi: { fontFamily: yazi.kalin, fontSize: 10 },
  kart: {
    marginHorizontal: olcu.kenar,
    marginBottom: 12,
    borderRadius: olcu.kartYari,
    borderWidth: 1,
    padding: 14,
  },
  satirKart: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pim: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  orta: { flex: 1, minWidth: 0 },
  kasa: { borderWidth: 0, padding: 18 },
  kasaTutar: { fontFamily: yazi.rakamOrta, fontSize: 34, letterSpacing: -1, marginTop: 6 },
  kasaBirim: { fontSize: 18 },
  kasaKucuk: { fontFamily: yazi.rakamOrta, fontSize: 16, marginTop: 3 },
  ikili: { flexDirection: 'row', marginTop: 14, gap: 12 },
  egri: { marginTop: 14, marginHorizontal: -4 },
  lejant: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  cubuk: { width: 12, height: 3, borderRadius: 2, marginLeft: 4 },
  sonAy: { flex: 1, textAlign: 'right' },
  anketUst: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  kisayollar: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: olcu.kenar },
});

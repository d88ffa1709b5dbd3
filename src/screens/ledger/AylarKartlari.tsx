// The open month's two cards: its dues collection (a head, then a row a villa, so that the list
// draws only the villas near the screen) and its expenses.
import { StyleSheet, Text, View } from 'react-native';
import type { AidatSatiri, AidatTahsilati, AyOzeti, Gider, Kimlik } from '../../api';
import { paraYaz, tarihKisa, tl } from '../../ui/bicim';
import { Ikon } from '../../ui/Ikon';
import { kategoriIkonu } from '../../ui/kategoriIkonu';
import { Basilir, Etiket, IkonKutu, Metin, Olcek, Rakam, SabitRozet } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { canliGiderler, tahsilatYuzdesi } from './aylarKurallari';

/** The dues card's head: the count paid, the collection's bar and what is missing. */
export function AidatBasi({ R, aidat }: { R: Palet; aidat: AidatTahsilati }) {
  const st = stiller(R);
  // May pass 100 when more came in than was expected; the bar is therefore capped at 100.
  const p = tahsilatYuzdesi(aidat);
  // Expected minus collected, with missing figures as 0: 4500 − 3750.5 leaves 749.5 to show as
  // missing. Zero or a surplus reads "tamamlandı".
  const eksik = (aidat.beklenen ?? 0) - (aidat.toplanan ?? 0);
  return (
    <View style={[s.kartUst, st.kart]}>
      <View style={s.sira}>
        <Etiket R={R}>Aidat tahsilatı</Etiket>
        <Metin R={R} boy={12} renk={R.yz2}>{`${aidat.odeyen}/${aidat.villaSayisi} ödedi`}</Metin>
      </View>
      <Olcek R={R} dilimler={[{ yuzde: Math.min(p, 100), renk: R.yz }]} />
      <View style={s.sira}>
        <Metin R={R} boy={12.5}>{`Toplanan ${tl(aidat.toplanan)} ₺`}</Metin>
        {eksik > 0 ? (
          <Metin R={R} boy={12.5} renk={R.vur}>{`${tl(eksik)} ₺ eksik`}</Metin>
        ) : (
          <Metin R={R} boy={12.5} renk={R.yz3}>
            tamamlandı
          </Metin>
        )}
      </View>
    </View>
  );
}

/** One villa's dues in the card under its head; the last one closes the card. */
export function AidatVillasi({ R, a, son }: { R: Palet; a: AidatSatiri; son: boolean }) {
  // `son` must be true for the last villa only: it adds the bottom border and the rounded corners
  // that close the card.
  const st = stiller(R);
  // Only "odendi" gets the tick and the calm colours; a partly paid villa is coloured like an
  // unpaid one.
  const odendi = a.durum === 'odendi';
  // The second line depends on the state. A partly paid villa shows what remains, as in "Eksik ·
  // 749,50 ₺ kaldı"; any other shows date and method, as in "2 Mar · havale". Without a date the
  // method is left out too, and the empty string keeps the line from being drawn.
  const alt =
    a.durum === 'eksik'
      ? `Eksik · ${paraYaz(a.kalan)} ₺ kaldı`
      : a.tarih
        ? tarihKisa(a.tarih) + (a.yontem ? ` · ${a.yontem}` : '')
        : '';
  // The amount changes meaning with the state: an unpaid villa shows its open amount with a minus,
  // the others what they have paid. The tick's box is kept even when empty, so the amounts stay in
  // line.
  return (
    <View style={[s.kartOrta, son && s.kartAlt, st.kart]}>
      <View style={s.villa}>
        <View style={[s.kapi, odendi ? st.odenmisKapi : st.eksikKapi]}>
          <Text style={[s.kapiYazi, odendi ? st.marka : st.vurgu]}>{a.kapi}</Text>
        </View>
        <View style={s.orta}>
          <Metin R={R} satir={1}>
            {a.ad}
          </Metin>
          {!!alt && (
            <Metin R={R} boy={11.5} renk={a.durum === 'eksik' ? R.vur : R.yz3}>
              {alt}
            </Metin>
          )}
        </View>
        <Rakam R={R} boy={14} renk={odendi ? R.yz2 : R.vur}>
          {a.durum === 'odenmedi' ? `−${tl(a.kalan)}` : tl(a.odenen)}
        </Rakam>
        <View style={s.tik}>{odendi && <Ikon ad="onay" boy={16} renk={R.marka} />}</View>
      </View>
    </View>
  );
}

/**
 * The open month's expense card: spending by category, then a tappable row for each live expense,
 * then the fixed and variable totals. The category figures and totals come ready in `ay`; only the
 * record count is worked out here.
 */
export function GiderKarti({
  R,
  ay,
  onGider,
}: {
  R: Palet;
  ay: AyOzeti;
  onGider: (id: Kimlik) => void;
}) {
  const st = stiller(R);
  // Cancelled expenses are left out of both the rows and the count. The March fixture of the tests
  // has three records, one of them cancelled, and shows "2 KAYIT".
  const canli = canliGiderler(ay.giderler);
  // Decided by live expenses, not by categories: a month whose records are all cancelled may still
  // carry categories, and they must not appear under this message.
  if (canli.length === 0) {
    return (
      <View style={[s.kart, st.kart]}>
        <Metin R={R} boy={13} renk={R.yz3}>
          Bu ay gider kaydı girilmemiş.
        </Metin>
      </View>
    );
  }
  // A category's bar is at least 2% wide so that a tiny share can be seen, while the text beside
  // it keeps the real percentage. The index in the key keeps two categories of the same name
  // apart.
  return (
    <View style={[s.kart, st.kart]}>
      <Etiket R={R}>Nereye gitti</Etiket>
      {(ay.kategoriler ?? []).map((k, i) => (
        <View key={`${k.ad}#${i}`} style={s.kategori}>
          <Text numberOfLines={1} style={[s.kategoriAd, st.yazi]}>
            {k.ad}
          </Text>
          <View style={s.orta}>
            <Olcek R={R} dilimler={[{ yuzde: Math.max(k.yuzde ?? 0, 2), renk: R.yz2 }]} />
          </View>
          <Rakam R={R} boy={13}>
            {tl(k.tutar)}
          </Rakam>
          <Text style={[s.yuzde, st.soluk]}>{`%${k.yuzde ?? 0}`}</Text>
        </View>
      ))}
      <Etiket R={R}>{`${canli.length} kayıt`}</Etiket>
      {canli.map((g) => (
        <GiderSatiri key={String(g.id)} R={R} g={g} onPress={() => onGider(g.id)} />
      ))}
      <View style={[s.sira, s.alt, st.alt]}>
        <Metin
          R={R}
          boy={12}
          renk={R.yz2}
        >{`Sabit ${tl(ay.sabit)} · değişken ${tl(ay.degisken)}`}</Metin>
        <Rakam R={R} boy={13}>{`−${tl(ay.cikan)} ₺`}</Rakam>
      </View>
    </View>
  );
}

/**
 * One expense row. Under the title stands the supplier, or the category when there is none: "Kale
 * · 5 Mar" against "Diğer · 5 Mar".
 */
function GiderSatiri({ R, g, onPress }: { R: Palet; g: Gider; onPress: () => void }) {
  const st = stiller(R);
  // Whether a document is attached, which is separate from having a document number. The number is
  // shown when there is one, then "fatura var" for an attachment without a number, and a dash when
  // both are absent.
  const belgeli = !!g.belge;
  return (
    <Basilir
      ad={`${g.baslik} gider kaydı`}
      onPress={onPress}
      stil={(basili) => [s.gider, basili && s.basili]}
    >
      <IkonKutu R={R} ad={kategoriIkonu(g.kategori)} boy={32} />
      <View style={s.orta}>
        <View style={s.baslik}>
          <Metin R={R} satir={1} stil={s.kisal}>
            {g.baslik}
          </Metin>
          {!!g.sabit && <SabitRozet R={R} />}
        </View>
        <Metin R={R} boy={11.5} renk={R.yz3} satir={1}>
          {`${g.saglayici ? g.saglayici : g.kategori} · ${tarihKisa(g.tarih)}`}
        </Metin>
      </View>
      <View style={s.sag}>
        <Rakam R={R} boy={14}>{`−${tl(g.tutar)}`}</Rakam>
        <View style={s.baslik}>
          {belgeli && <Ikon ad="foto" boy={12} renk={R.yz2} />}
          <Text style={[s.belgeNo, belgeli ? st.ikincil : st.soluk]}>
            {g.belgeNo ? g.belgeNo : belgeli ? 'fatura var' : '—'}
          </Text>
        </View>
      </View>
    </Basilir>
  );
}

/**
 * The colours that depend on the palette; sizes and spacing stand apart in `s`, which is built
 * once.
 */
const stiller = stilOlustur((R) => ({
  kart: { borderColor: R.hat, backgroundColor: R.zem },
  odenmisKapi: { backgroundColor: R.markaZem },
  eksikKapi: { backgroundColor: R.vurZ },
  marka: { color: R.marka },
  vurgu: { color: R.vur },
  yazi: { color: R.yz },
  ikincil: { color: R.yz2 },
  soluk: { color: R.yz3 },
  alt: { borderTopColor: R.hat },
}));

/**
 * `kartUst`, `kartOrta` and `kartAlt` must keep the same side margins and side borders, with no
 * vertical margin between them, or the dues card shows seams. `kartAlt` is applied after
 * `kartOrta`, so its larger bottom padding wins. `orta` has `minWidth: 0` so that long names
 * shrink instead of pushing the amounts out.
 */
const s = StyleSheet.create({
  kart: {
    marginHorizontal: olcu.kenar,
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 14,
    padding: 14,
    gap: 10,
  },
  // The dues card drawn in pieces: its head opens it, its last villa closes it.
  kartUst: {
    marginHorizontal: olcu.kenar,
    marginTop: 10,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 10,
    gap: 10,
  },
  kartOrta: {
    marginHorizontal: olcu.kenar,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    paddingHorizontal: 14,
    paddingBottom: 10,
  },
  kartAlt: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    paddingBottom: 14,
  },
  sira: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  villa: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  kapi: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  kapiYazi: { fontFamily: yazi.rakamOrta, fontSize: 11 },
  orta: { flex: 1, minWidth: 0 },
  tik: { width: 16 },
  kategori: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kategoriAd: { width: 74, fontFamily: yazi.orta, fontSize: 12.5 },
  yuzde: { width: 34, textAlign: 'right', fontFamily: yazi.rakam, fontSize: 10 },
  gider: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  basili: { opacity: 0.7 },
  baslik: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  kisal: { flexShrink: 1 },
  sag: { alignItems: 'flex-end' },
  belgeNo: { fontFamily: yazi.rakam, fontSize: 10 },
  alt: { borderTopWidth: 1, paddingTop: 10 },
});

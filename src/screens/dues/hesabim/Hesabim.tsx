/*
 * Draws a resident's account statement: what is owed, the debts by kind, past payments and the
 * payment notices already sent. `Hesabim` loads one reply and hands it down, and the parts below
 * it are plain functions of that reply and the palette, with no state of their own. Totals are
 * taken from the reply as they are, apart from the month totals, which come with the groups from
 * `ayGruplari`. Colours depend on the palette and come from `stiller` and `isaretZeminleri`, while
 * fixed layout sits in `s`.
 */
import { StyleSheet, View } from 'react-native';
import { hesabim, type BorcBolumu, type BorcKalemi, type HesabimCevabi } from '../../../api';
import { donemAdi, paraYaz, tarihKisa, tl } from '../../../ui/bicim';
import { Ikon, type IkonAdi } from '../../../ui/Ikon';
import { Ara, Bas, Bos, Etiket, KucukDugme, Metin, Satir } from '../../../ui/kit';
import { Ekran } from '../../../ui/Ekran';
import { Yuklemeli } from '../../../ui/Yuklemeli';
import { olcu, stilOlustur, type Palet } from '../../../ui/tema';
import { useYukle } from '../../../ui/useYukle';
import {
  ayGruplari,
  bildirimDurumMetni,
  gecmisAltSatiri,
  sonOdemeSatiri,
  turEtiketi,
} from './hesabimKurallari';

export type HesabimProps = {
  R: Palet;
  /**
   * A new value makes the screen load again; the number itself has no meaning here.
   */
  tazele?: number;
  onGeri: () => void;
  onBildir: () => void;
};

/**
 * A viewer gets one message and nothing else. For others the dues and bills are drawn even when
 * empty, while hand-entered debts need at least one open item to appear. The project section
 * depends on the account type alone, so an owner sees it even when `c.proje` is undefined, which
 * `Bolum` accepts.
 */
export function Hesabim({ R, tazele = 0, onGeri, onBildir }: HesabimProps) {
  // `tazele` is the load's dependency, so going from 0 to 1 fetches the statement again without
  // remounting the screen.
  const yukleme = useYukle(() => hesabim(), [tazele]);
  // Empty until the first reply arrives, hence the check on `c` below. Inside `Yuklemeli` the
  // parameter of the same name hides this one and is the loaded statement.
  const c = yukleme.veri;
  // Only a statement is pulled down; a failure or a viewer's line is not.
  const cekilir = yukleme.durum !== 'hata' && !!c && !c.izleyici;

  return (
    <Ekran
      R={R}
      ad="Hesabım"
      onGeri={onGeri}
      icerikStili={s.icerik}
      onYenile={cekilir ? () => void yukleme.yenile() : undefined}
      yenileniyor={yukleme.yenileniyor}
    >
      <Yuklemeli R={R} yukleme={yukleme}>
        {(c) =>
          c.izleyici ? (
            <Bos R={R} ad="İzleyici hesabında ödeme kaydı bulunmaz." />
          ) : (
            <>
              <Ozet R={R} c={c} onBildir={onBildir} />
              <Bolum R={R} baslik="Aidat" kelime="aidat" bolum={c.aidat} />
              <Bolum R={R} baslik="Fatura" kelime="fatura" bolum={c.fatura} />
              {!!c.elle && c.elle.borc.length > 0 && (
                <Bolum R={R} baslik="Devreden borç" kelime="devreden borç" bolum={c.elle} />
              )}
              {c.tur === 'malsahibi' && (
                <Bolum R={R} baslik="Proje" kelime="proje katkısı" bolum={c.proje} />
              )}
              <Gecmis R={R} c={c} />
              <Bildirimler R={R} c={c} />
            </>
          )
        }
      </Yuklemeli>
    </Ekran>
  );
}

function Ozet({ R, c, onBildir }: { R: Palet; c: HesabimCevabi; onBildir: () => void }) {
  // One flag picks both the colour of the amount and the sentence under it, so the two cannot
  // disagree.
  const borclu = c.toplamBorc !== 0;
  // Empty when there is no line to show, and then the whole text element is left out. A debt with
  // due day 15 and period name 'Mart 2026' gives "Son ödeme günü: ayın 15'i · Mart 2026".
  const sonGun = sonOdemeSatiri(c);
  const st = stiller(R);
  return (
    <View style={s.ozet}>
      <Etiket R={R}>{c.evler.length > 0 ? c.evler.join(', ') : 'ev atanmamış'}</Etiket>
      <View style={s.tutarSira}>
        <Bas R={R} boy={40} stil={borclu ? st.vurgu : st.yazi}>
          {tl(c.toplamBorc)}
        </Bas>
        <Bas R={R} boy={20} stil={borclu ? st.vurgu : st.yazi}>
          {'  ₺'}
        </Bas>
      </View>
      <Metin R={R} boy={13} renk={R.yz2}>
        {borclu ? 'Toplam ödenmemiş borcun' : 'Ödenmemiş borcun yok'}
      </Metin>
      {!!sonGun && (
        <Metin R={R} boy={12.5} renk={R.yz3} stil={s.sonGun}>
          {sonGun}
        </Metin>
      )}
      <View style={s.bildir}>
        <KucukDugme R={R} ad="Ödeme bildir" dolu onPress={onBildir} />
      </View>
    </View>
  );
}

function Isaret({
  R,
  ad,
  renk,
  zemin,
}: {
  R: Palet;
  ad: IkonAdi;
  renk: string;
  /**
   * Taken from the keys of `isaretZeminleri`, so a background added there is accepted here at once
   * and a misspelt one does not compile.
   */
  zemin: keyof ReturnType<typeof isaretZeminleri>;
}) {
  return (
    <View style={[s.isaret, isaretZeminleri(R)[zemin]]}>
      <Ikon ad={ad} boy={16} renk={renk} />
    </View>
  );
}

/**
 * Empty parts are dropped before joining, so no separator is left hanging: door 'A-3' with period
 * '2026-03' gives 'A-3 · Mart 2026', and the door alone gives 'A-3'.
 */
function kalemAltSatiri(k: BorcKalemi): string {
  return [k.kapi, donemAdi(k.donem)].filter((p) => !!p).join(' · ');
}

/**
 * The heading shows `borcToplam` and the rows show `borc`; nothing here adds the rows up, so the
 * two agree only as far as the reply does. The paid strip likewise appears when `odenen` has
 * items, even though its figure comes from `odenenToplam`.
 */
function Bolum({
  R,
  baslik,
  kelime,
  bolum,
}: {
  R: Palet;
  baslik: string;
  /**
   * Goes into the middle of two sentences, the one for no open debt and the one for the paid
   * total, so it is passed in lower case, apart from the heading.
   */
  kelime: string;
  bolum: BorcBolumu | undefined;
}) {
  // A missing section is treated as an empty one. Rows are keyed by position, so a row must not
  // hold state of its own: after a reload the same position may show another debt.
  const borc = bolum?.borc ?? [];
  const toplam = bolum?.borcToplam ?? 0;
  const st = stiller(R);
  return (
    <View>
      <Ara R={R} ad={baslik} sag={toplam !== 0 ? `${tl(toplam)} ₺ borç` : 'borç yok'} />
      {borc.map((k, i) => (
        <Satir
          key={i}
          R={R}
          vurgulu
          sol={<Isaret R={R} ad="kapat" renk={R.vur} zemin="vurgu" />}
          ad={k.ad ?? donemAdi(k.donem)}
          altAd={kalemAltSatiri(k)}
          tutar={tl(k.tutar)}
        />
      ))}
      {borc.length === 0 && (
        <Metin R={R} boy={13} renk={R.yz3} stil={s.yok}>
          {`Ödenmemiş ${kelime} yok.`}
        </Metin>
      )}
      {(bolum?.odenen ?? []).length > 0 && (
        <View style={[s.serit, st.serit]}>
          <Metin R={R} boy={12.5} renk={R.yz2} satir={1} stil={s.seritAd}>
            {`Bugüne kadar ödediğin ${kelime}`}
          </Metin>
          <Metin R={R} boy={12.5} kalin renk={R.marka}>
            {`${paraYaz(bolum?.odenenToplam)} ₺`}
          </Metin>
        </View>
      )}
    </View>
  );
}

/**
 * Draws nothing at all without payments, not even the heading. Groups and their payments appear in
 * the order `ayGruplari` returns. The undated group has no `anahtar` and uses 'belirsiz' as its
 * key. A payment without an id is keyed by position with an 's' in front, so that position 0
 * ('s0') cannot collide with id 0 ('0').
 */
function Gecmis({ R, c }: { R: Palet; c: HesabimCevabi }) {
  const gecmis = c.gecmis ?? [];
  const st = stiller(R);
  if (gecmis.length === 0) return null;
  return (
    <View>
      <Ara R={R} ad="Ödeme geçmişin" sag={`${paraYaz(c.gecmisToplam)} ₺`} />
      {ayGruplari(gecmis).map((g) => (
        <View key={g.anahtar ?? 'belirsiz'}>
          <View style={[s.ayBasi, st.ayBasi]}>
            <Metin R={R} boy={12.5} kalin renk={R.yz2}>
              {g.ad}
            </Metin>
            <Metin R={R} boy={12.5} kalin renk={R.yz2}>
              {`${paraYaz(g.toplam)} ₺`}
            </Metin>
          </View>
          {g.kayitlar.map((k, i) => (
            <Satir
              key={k.id !== undefined ? String(k.id) : `s${i}`}
              R={R}
              sol={<Isaret R={R} ad="onay" renk={R.marka} zemin="marka" />}
              ad={k.ad ?? donemAdi(k.donem)}
              ekAd={
                <View style={[s.etiket, st.etiket]}>
                  <Metin R={R} boy={10} renk={R.yz3}>
                    {turEtiketi(k.tur)}
                  </Metin>
                </View>
              }
              altAd={gecmisAltSatiri(k)}
              tutar={paraYaz(k.tutar)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

function Bildirimler({ R, c }: { R: Palet; c: HesabimCevabi }) {
  const liste = c.bildirimler ?? [];
  if (liste.length === 0) return null;
  return (
    <View>
      <Ara R={R} ad="Ödeme bildirimlerin" sag={String(liste.length)} />
      {liste.map((b) => {
        // States other than approved and refused fall through to the clock, so an unfamiliar state
        // looks like one still waiting.
        const isaret =
          b.durum === 'onaylandi' ? (
            <Isaret R={R} ad="onay" renk={R.marka} zemin="marka" />
          ) : b.durum === 'reddedildi' ? (
            <Isaret R={R} ad="kapat" renk={R.vur} zemin="vurgu" />
          ) : (
            <Isaret R={R} ad="saat" renk={R.yz3} zemin="ikon" />
          );
        // Undefined without a decision; an empty note is skipped too. In the sub-line the
        // parentheses around the note's condition matter: `+` binds tighter than `?:`, so without
        // them the joined text would become the condition and the date and state would be lost.
        const not = b.karar?.not;
        return (
          <Satir
            key={String(b.id)}
            R={R}
            sol={isaret}
            ad={`${tl(b.tutar)} ₺ · ${b.tur}`}
            altAd={
              `${tarihKisa(b.tarih)} · ${bildirimDurumMetni(b.durum)}` + (not ? ` · ${not}` : '')
            }
            sag={b.belge ? <Ikon ad="belge" boy={18} renk={R.yz3} /> : undefined}
          />
        );
      })}
    </View>
  );
}

/**
 * Called with the palette during rendering, which is why these constants may stand below the
 * components that use them.
 */
const stiller = stilOlustur((R) => ({
  yazi: { color: R.yz },
  vurgu: { color: R.vur },
  serit: { backgroundColor: R.markaZem },
  ayBasi: { backgroundColor: R.zem2, borderBottomColor: R.hat },
  etiket: { borderColor: R.hat },
}));

/**
 * Kept apart from `stiller` because its keys are the permitted values of `zemin`; merged, a text
 * colour or border style would also pass as a background.
 */
const isaretZeminleri = stilOlustur((R) => ({
  vurgu: { backgroundColor: R.vurZ },
  marka: { backgroundColor: R.markaZem },
  ikon: { backgroundColor: R.ikonZ },
}));

/**
 * Holds no palette colours, so one sheet serves each theme. The radius of `isaret` is half its
 * width and height, which makes it a circle, and the two have to change together.
 */
const s = StyleSheet.create({
  icerik: { paddingBottom: 40 },
  ozet: { paddingHorizontal: olcu.kenar, paddingTop: 22, paddingBottom: 20 },
  tutarSira: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  sonGun: { marginTop: 4 },
  bildir: { flexDirection: 'row', marginTop: 14 },
  isaret: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yok: { paddingHorizontal: olcu.kenar, paddingVertical: olcu.satir },
  serit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: olcu.kenar,
    paddingVertical: 10,
  },
  seritAd: { flexShrink: 1 },
  ayBasi: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: olcu.kenar,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  etiket: { marginLeft: 6, borderWidth: 1, borderRadius: 4, paddingHorizontal: 5 },
});

/*
 * Draws one quote and lets the user vote on it, select it, print it or attach its document. The
 * prop is copied into state once and the drawing reads that copy, so a later change of the prop
 * does not show while the screen stays mounted. A vote, a selection or a document awaits its
 * callback first and changes the copy afterwards, so a refused call leaves the quote as it was.
 * Voting and selecting go through useGonderim, which takes the failure texts and the step to run
 * on success; printing has its own guard.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  istekHatasiMi,
  type BelgeKaydi,
  type Kimlik,
  type ProjeKaydi,
  type TeklifKaydi,
} from '../../api';
import { Alert } from '../../platform/uyari';
import { Belge } from '../../ui/Belge';
import { tarihKisa, tl } from '../../ui/bicim';
import { Ekran } from '../../ui/Ekran';
import { gerekceSor } from '../../ui/gerekceSor';
import { Ikon, type IkonAdi } from '../../ui/Ikon';
import { Ara, Basilir, Bas, Etiket, Metin, Rakam } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import { ULASAMADIM } from '../../ui/Yuklemeli';
import { pdfPaylas } from './teklifPdf';
import { belgeEklendi, kalemNo, oyEklendi, oySayisi, oyVerilir, secildi } from './teklifKurallari';

export type TeklifProps = {
  R: Palet;
  teklif: TeklifKaydi;
  proje: ProjeKaydi;
  projeAd: string;
  yonetici: boolean;
  /** The user may vote: not a viewer. */
  malSahibi: boolean;
  onGeri: () => void;
  // The three server calls, bound to the project by the root; the screen awaits each.
  onOy: (teklifId: Kimlik) => Promise<unknown>;
  onSecildi: (teklifId: Kimlik, gerekce: string) => Promise<unknown>;
  /** A quote record it resolves to replaces the screen's copy. */
  onBelge: (teklifId: Kimlik, belge: BelgeKaydi) => Promise<unknown>;
};

/** One quote in full: its items and total, the owners' votes, the selection and the summary. */
export function Teklif({
  R,
  teklif,
  proje,
  projeAd,
  yonetici,
  malSahibi,
  onGeri,
  onOy,
  onSecildi,
  onBelge,
}: TeklifProps) {
  // The screen's own copy: it changes after a vote, a selection or a document.
  const [t, setT] = useState<TeklifKaydi>(teklif);
  const oy = useGonderim();
  const secim = useGonderim();
  // A second press while the summary prints does nothing: the ref is set before the state.
  const pdfGidiyor = useRef(false);
  // Drives the label alone. A state change is seen only after the next render, too late to stop a
  // second press handled by the current one.
  const [pdfMesgul, setPdfMesgul] = useState(false);
  const st = stiller(R);

  // The vote is counted only after the server accepts it: with no earlier votes the label then
  // gains "· 1 oy", and on a failure it stays as it was.
  function oyVer() {
    void oy.gonder(() => onOy(t.id), {
      baslik: 'Olmadı',
      // Only this one refusal code has its own text. Other failures, a different code from the
      // server included, get the general message.
      mesaj: (e) =>
        istekHatasiMi(e) && e.hata === 'oy-yetkisi-yok'
          ? 'Teklife yalnız mal sahipleri oy verebilir.'
          : ULASAMADIM,
      tamam: () => {
        // The function itself is passed, so React calls it with the newest copy, not the one this
        // press was drawn with.
        setT(oyEklendi);
        Alert.alert(
          'Oyun kaydedildi',
          'Bu teklife oy verdin. Başka bir teklife oy verirsen buradan düşer.',
        );
      },
    });
  }

  function secGonder(gerekce: string) {
    void secim.gonder(() => onSecildi(t.id, gerekce), {
      baslik: 'Olmadı',
      mesaj: ULASAMADIM,
      form: gerekce,
      tamam: () => {
        setT((x) => secildi(x, gerekce));
        Alert.alert('Seçildi', `Proje bütçesi ${tl(t.toplam)} ₺ olarak güncellendi.`);
      },
    });
  }

  // Checked before the question opens, so no new prompt appears while a selection is still being
  // sent. A reason of blanks trims to an empty string and is sent just like the case without a
  // prompt.
  function secSor() {
    if (secim.suruyor()) return;
    gerekceSor({
      baslik: 'Bu teklif neden seçildi?',
      mesaj: 'Maliklere teklifin yanında görünür. Boş bırakabilirsin.',
      onay: 'Seç',
      onayStili: 'default',
      onGerekce: (metin) => secGonder(metin.trim()),
      // Without a prompt the selection goes at once, with no reason.
      yedek: () => secGonder(''),
    });
  }

  async function pdf() {
    if (pdfGidiyor.current) return;
    pdfGidiyor.current = true;
    setPdfMesgul(true);
    try {
      await pdfPaylas(t, projeAd);
    } finally {
      // Runs when the share fails as well; without it the ref would stay true and every later
      // press would return at the first line.
      pdfGidiyor.current = false;
      setPdfMesgul(false);
    }
  }

  // The answer's type is unknown, so belgeEklendi gets both it and the document and settles what
  // the copy becomes. If the callback rejects, setT is not reached and the error goes to the
  // caller.
  async function belgeEkle(belge: BelgeKaydi) {
    const cevap = await onBelge(t.id, belge);
    setT((x) => belgeEklendi(x, cevap, belge));
  }

  const n = oySayisi(t);
  // Computed from the local copy, so the vote button leaves as soon as a selection is stored, with
  // no new props needed. A viewer, a selected quote or a finished project hides it.
  const oyDugmesi = oyVerilir(malSahibi, t, proje.durum);
  // A missing reason and an empty one become the same "", which hides the whole box, the line
  // naming who selected it included.
  const gerekce = t.secildi ? (t.secimGerekce ?? '') : '';
  // A secimZamani of 2026-05-03T10:00:00Z is cut to its first ten characters and shows as "3 May".
  // Without a time the name stands alone; without a name the line is empty.
  const secimSatiri = t.secen
    ? `${t.secen} seçti${t.secimZamani ? ` · ${tarihKisa(t.secimZamani.slice(0, 10))}` : ''}`
    : '';

  // The vote button and the count line are two branches of one choice, and with no votes the
  // second draws nothing. Item rows use their index as key, which fits a list this screen offers
  // no way to reorder.
  return (
    <Ekran R={R} ad="Teklif" onGeri={onGeri} icerikStili={s.icerik}>
      <View style={s.bas}>
        <View style={[s.hap, t.secildi ? st.secilen : st.degerlendirilen]}>
          <Text style={[s.hapYazi, t.secildi ? st.vurgu : st.soluk]}>
            {t.secildi ? 'SEÇİLEN TEKLİF' : 'DEĞERLENDİRİLDİ'}
          </Text>
        </View>
        <Bas R={R} boy={26}>
          {t.firma}
        </Bas>
        <Metin R={R} boy={13} renk={R.yz2}>
          {`Yetkili: ${t.yetkili}\n${t.telefon ?? ''} · ${t.eposta ?? ''}`}
        </Metin>
        <Text style={[s.toplam, st.yazi]}>
          {tl(t.toplam)}
          <Text style={s.toplamLira}>{'  ₺'}</Text>
        </Text>
        <Metin R={R} boy={12.5} renk={R.yz3}>
          {`Teklif ${tarihKisa(t.tarih)} · geçerlilik ${tarihKisa(t.gecerlilik)}`}
        </Metin>

        {oyDugmesi ? (
          <Dugme
            R={R}
            ad="Bu teklife oy ver"
            yazi={n >= 1 ? `Bu teklife oy ver · ${n} oy` : 'Bu teklife oy ver'}
            ikon="onay"
            ton="marka"
            onPress={oyVer}
          />
        ) : (
          n >= 1 && (
            <Metin R={R} boy={13} renk={R.yz2} stil={s.orta}>
              {`${n} mal sahibi bu teklife oy verdi`}
            </Metin>
          )
        )}

        {gerekce !== '' && (
          <View style={[s.neden, st.neden]}>
            <Etiket R={R} renk={R.marka}>
              Neden bu teklif
            </Etiket>
            <Metin R={R} boy={14}>
              {gerekce}
            </Metin>
            {secimSatiri !== '' && (
              <Metin R={R} boy={12} renk={R.yz3}>
                {secimSatiri}
              </Metin>
            )}
          </View>
        )}

        {yonetici && !t.secildi && (
          <Dugme
            R={R}
            ad="Bu teklifi seç"
            yazi="Bu teklifi seç · bütçe olsun"
            ikon="onay"
            ton="vurgu"
            onPress={secSor}
          />
        )}
        <Dugme
          R={R}
          ad="PDF olarak paylaş"
          yazi={pdfMesgul ? 'PDF hazırlanıyor…' : 'PDF olarak paylaş'}
          ikon="indir"
          ton="vurgu"
          dolu
          onPress={() => void pdf()}
        />
      </View>

      <Ara R={R} ad="Yapılacak işler" sag={String(t.kalemler.length)} />
      {t.kalemler.map((k, i) => (
        <View key={i} style={[s.kalem, st.kalem]}>
          <Text style={[s.kalemNo, st.soluk]}>{kalemNo(i)}</Text>
          <Metin R={R} boy={14} stil={s.kalemIs}>
            {k.is}
          </Metin>
          <Rakam R={R} boy={14}>
            {tl(k.tutar)}
          </Rakam>
        </View>
      ))}
      <View style={[s.toplamSatir, st.toplamSatir]}>
        <Etiket R={R}>Teklif toplamı</Etiket>
        <Rakam R={R} boy={18}>{`${tl(t.toplam)} ₺`}</Rakam>
      </View>
      <View style={s.kosullar}>
        <View style={s.kosul}>
          <Etiket R={R}>Süre</Etiket>
          <Metin R={R} boy={14} kalin>
            {t.sure}
          </Metin>
        </View>
        <View style={s.kosul}>
          <Etiket R={R}>Garanti</Etiket>
          <Metin R={R} boy={14} kalin>
            {t.garanti ?? ''}
          </Metin>
        </View>
      </View>
      {!!t.not && (
        <View style={[s.not, st.not]}>
          <Metin R={R} boy={13} renk={R.yz2}>
            {t.not}
          </Metin>
        </View>
      )}
      <Ara R={R} ad="Teklifin aslı" />
      <View style={s.belge}>
        <Belge
          R={R}
          belge={t.belge}
          yonetici={yonetici}
          baslik="Teklif belgesi"
          onYuklendi={belgeEkle}
        />
      </View>
    </Ekran>
  );
}

/**
 * ad is the accessible name the button is found by, and stays fixed; yazi is the visible text and
 * may change, as when printing turns it into the busy wording.
 */
function Dugme({
  R,
  ad,
  yazi: metin,
  ikon,
  ton,
  dolu,
  onPress,
}: {
  R: Palet;
  ad: string;
  yazi: string;
  ikon: IkonAdi;
  ton: 'marka' | 'vurgu';
  dolu?: boolean;
  onPress: () => void;
}) {
  const st = stiller(R);
  const marka = ton === 'marka';
  // Tone and fill are independent, which gives four looks. The share button has ton vurgu and
  // dolu, so it takes vurguDolu; the select button, without dolu, takes vurguCerceve.
  const cerceve = marka
    ? dolu
      ? st.markaDolu
      : st.markaCerceve
    : dolu
      ? st.vurguDolu
      : st.vurguCerceve;
  // On a filled button the tone is already the background, so the text takes R.zem for either
  // tone. The icon colour below follows the same order of tests.
  const yaziStili = dolu ? st.zeminYazi : marka ? st.marka : st.vurgu;
  return (
    <Basilir ad={ad} onPress={onPress} stil={(basili) => [s.dugme, cerceve, basili && s.basili]}>
      <Ikon ad={ikon} boy={18} renk={dolu ? R.zem : marka ? R.marka : R.vur} />
      <Text style={[s.dugmeYazi, yaziStili]}>{metin}</Text>
    </Basilir>
  );
}

const stiller = stilOlustur((R) => ({
  secilen: { backgroundColor: R.vurZ },
  degerlendirilen: { backgroundColor: R.hat2 },
  neden: { backgroundColor: R.markaZem, borderLeftColor: R.marka },
  vurgu: { color: R.vur },
  marka: { color: R.marka },
  soluk: { color: R.yz3 },
  yazi: { color: R.yz },
  zeminYazi: { color: R.zem },
  markaCerceve: { borderColor: R.marka, backgroundColor: 'transparent' },
  markaDolu: { borderColor: R.marka, backgroundColor: R.marka },
  vurguCerceve: { borderColor: R.vur, backgroundColor: 'transparent' },
  vurguDolu: { borderColor: R.vur, backgroundColor: R.vur },
  kalem: { borderBottomColor: R.hat },
  toplamSatir: { borderBottomColor: R.yz },
  not: { borderColor: R.hat },
}));

/**
 * Borders are split between the two sheets: the width is here and the colour in stiller, so a
 * bordered element needs both entries in its style array.
 */
const s = StyleSheet.create({
  icerik: { paddingBottom: 32 },
  bas: { padding: olcu.kenar, gap: 10 },
  hap: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 9, paddingVertical: 4 },
  hapYazi: { fontFamily: yazi.rakam, fontSize: 10, letterSpacing: 1.2 },
  toplam: { fontFamily: yazi.rakamOrta, fontSize: 34, letterSpacing: -0.8 },
  toplamLira: { fontSize: 18 },
  orta: { textAlign: 'center' },
  neden: { borderLeftWidth: 3, borderRadius: 10, padding: 12, gap: 4 },
  dugme: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderRadius: 14,
    paddingVertical: 13,
  },
  dugmeYazi: { fontFamily: yazi.kalin, fontSize: 14.5 },
  basili: { opacity: 0.75 },
  kalem: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: olcu.kenar,
    paddingVertical: 11,
    borderBottomWidth: 1,
  },
  kalemNo: { fontFamily: yazi.rakam, fontSize: 12, minWidth: 26, paddingTop: 2 },
  kalemIs: { flex: 1 },
  toplamSatir: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: olcu.kenar,
    paddingVertical: 14,
    borderBottomWidth: 3,
  },
  kosullar: { flexDirection: 'row', gap: 16, padding: olcu.kenar },
  kosul: { flex: 1, gap: 4 },
  not: {
    marginHorizontal: olcu.kenar,
    marginBottom: 16,
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
  },
  belge: { padding: olcu.kenar },
});

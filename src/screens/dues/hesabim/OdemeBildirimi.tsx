/*
 * Shows one payment notice with its target debt, receipt and decision, and lets a manager approve,
 * reject or delete it. The notice is copied into state when the screen opens; an accepted decision
 * merges the server's answer into that copy, from which the whole display is derived. Approving
 * and deleting first ask for confirmation, rejecting asks for a note where a prompt is available,
 * and all of them send through one shared request state. A delete refused because the money was
 * posted leads to a second question, after which it is sent again with a flag.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  istekHatasiMi,
  odemeBildirimKarar,
  odemeBildirimSil,
  type OdemeBildirimiKaydi,
} from '../../../api';
import { Alert } from '../../../platform/uyari';
import { paraYaz, tarihKisa } from '../../../ui/bicim';
import { gerekceSor } from '../../../ui/gerekceSor';
import { Ikon } from '../../../ui/Ikon';
import { Ekran } from '../../../ui/Ekran';
import { Ara, AnaDugme, Avatar, Bas, Basilir, Etiket, Kunye, Metin } from '../../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../../ui/tema';
import { useGonderim } from '../../../ui/useGonderim';
import { Dekont } from './BildirimParcalari';
import {
  bekliyorMu,
  durumGorunumu,
  eslesme,
  hedefDonemi,
  onaySorusu,
  silmeSorusu,
} from './odemeBildirimiKurallari';
import { istekReddi } from '../../../ui/istekReddi';

export type OdemeBildirimiProps = {
  R: Palet;
  /** The notice as the list held it; it is not loaded again. */
  bildirim: OdemeBildirimiKaydi;
  /**
   * Governs only whether the decision and delete buttons are drawn; the details are the same for
   * everyone.
   */
  yonetici: boolean;
  onGeri: () => void;
  /** After a decision, and after a delete before `onGeri`. */
  onKarar?: () => void;
};

/**
 * Turns a refused decision into the text of the "Olmadı" dialog. The two codes specific to
 * decisions are tried first, then the shared texts of istekReddi, and the general text is used
 * when that gives nothing.
 */
function kararHatasi(e: unknown): string {
  const kod = istekHatasiMi(e) ? e.hata : undefined;
  if (kod === 'zaten-karara-baglandi') return 'Bu bildirim çoktan karara bağlanmış.';
  // A matching code already implies a request error, but TypeScript does not carry that over from
  // `kod`; the repeated check narrows `e` so that `kalan` can be read. A remainder of 750 gives
  // "Payın tamamı 750 ₺."
  if (kod === 'fatura-kismi' && istekHatasiMi(e)) {
    return `Fatura payında kısmi ödeme olmuyor. Payın tamamı ${paraYaz(e.kalan)} ₺.`;
  }
  return istekReddi(e) ?? 'Sunucuya ulaşamadım.';
}

/**
 * Gives undefined for errors that are not request errors, so comparisons with a code simply fail
 * for them.
 */
const silmeKodu = (e: unknown) => (istekHatasiMi(e) ? e.hata : undefined);

function silmeHatasi(e: unknown): string {
  const kod = silmeKodu(e);
  if (kod === 'bulunamadi') return 'Bu bildirim zaten silinmiş.';
  // Reached only when the server refuses again after the user chose "Yine de sil"; the first such
  // refusal is turned into a question in `silUygula`.
  if (kod === 'para-kayda-gecmis') return 'Bu bildirimin parası kayda geçmiş; bildirim silinmedi.';
  return 'Sunucuya ulaşamadım.';
}

export function OdemeBildirimi({ R, bildirim, yonetici, onGeri, onKarar }: OdemeBildirimiProps) {
  // The prop is only the starting value. Later changes to it do not reach an open screen, and the
  // merged decision lives here alone.
  const [b, setB] = useState(bildirim);
  // One request at a time, whether a decision or a delete.
  const gonderim = useGonderim();
  const mesgul = gonderim.mesgul;
  const st = stiller(R);

  // Sends either decision. The notice on screen changes only after the server accepts, so a
  // refusal leaves it waiting with its buttons still there.
  function uygula(onay: boolean, not: string) {
    void gonderim.gonder(() => odemeBildirimKarar(b.id, { onay, not }), {
      baslik: 'Olmadı',
      mesaj: kararHatasi,
      form: [b.id, onay, not],
      tamam: (cevap) => {
        // An answer that is empty or not an object adds nothing, and the notice stays as it was.
        const alanlar = cevap && typeof cevap === 'object' ? cevap : {};
        // The merge is shallow. Fields the answer lacks, such as the target, keep their values,
        // but a `karar` in the answer replaces the old one whole.
        setB((eski) => ({ ...eski, ...alanlar }));
        onKarar?.();
      },
    });
  }

  function onayla() {
    // Keeps a second dialog from opening while a decision or delete is still running.
    if (mesgul) return;
    Alert.alert('Ödeme onaylansın mı?', onaySorusu(b), [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Onayla', onPress: () => uygula(true, '') },
    ]);
  }

  function reddet() {
    if (mesgul) return;
    // A rejection needs no reason: an empty note goes as it is, and without the dialog at once.
    gerekceSor({
      baslik: 'Neden reddediyorsun?',
      mesaj: 'Bu not kişiye gider.',
      onay: 'Reddet',
      // The note is sent exactly as typed, with no trimming.
      onGerekce: (metin) => uygula(false, metin),
      yedek: () => uygula(false, ''),
    });
  }

  // Called with an empty body at first and with the flag after the second question. The flag tells
  // the server that the payment record is to stay.
  function silUygula(govde: { paraKaydiKalsin?: true }) {
    void gonderim.gonder(() => odemeBildirimSil(b.id, govde), {
      baslik: 'Olmadı',
      mesaj: silmeHatasi,
      form: [b.id, govde],
      // The order matters: the caller learns of the change before this screen is left.
      tamam: () => {
        onKarar?.();
        onGeri();
      },
      hata: (e) => {
        // The flag check ends the exchange. Without it, a server that kept giving the same refusal
        // would bring up the same question again and again; with it, the second refusal is shown
        // as a plain failure.
        if (silmeKodu(e) !== 'para-kayda-gecmis' || govde.paraKaydiKalsin) {
          Alert.alert('Olmadı', silmeHatasi(e));
          return;
        }
        // Only a string is accepted as the description. A missing or empty one falls back to "bir
        // ödeme", so the sentence below still reads properly.
        const islendi = istekHatasiMi(e) && typeof e.islendi === 'string' ? e.islendi : '';
        Alert.alert(
          'Bu bildirimin parası kayda geçmiş',
          `Bildirim ${islendi || 'bir ödeme'} kaydına işlenmiş. Silersen o kayıt ve para yerinde kalır, yalnız ödemenin nereden geldiğinin izi kaybolur.`,
          [
            { text: 'Vazgeç', style: 'cancel' },
            {
              text: 'Yine de sil',
              style: 'destructive',
              // Runs the same function again, now with the flag set, as a fresh request once the
              // refused one has ended.
              onPress: () => silUygula({ paraKaydiKalsin: true }),
            },
          ],
        );
      },
    });
  }

  // Unlike a decision, this is offered in every state of the notice; the wording of the question
  // comes from silmeSorusu and depends on the notice.
  function sil() {
    if (mesgul) return;
    Alert.alert('Bildirim silinsin mi?', silmeSorusu(b), [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Sil', style: 'destructive', onPress: () => silUygula({}) },
    ]);
  }

  // These values are all taken from the state copy, so a merged decision updates the label, the
  // pill and the buttons together.
  const bekliyor = bekliyorMu(b);
  const durum = durumGorunumu(b.durum);
  const hap = eslesme(b);
  // Null is turned into undefined here and for the decision, so the code below has one empty value
  // to deal with.
  const h = b.hedef ?? undefined;
  const k = b.karar ?? undefined;
  // Tests the type and not truthiness because 0 is a real amount: a debt with nothing left must
  // show "0 ₺". It also keeps a bare 0 from being rendered by the `&&` expressions.
  const sayi = (x: unknown): x is number => typeof x === 'number';

  // In the decision section `son` must fall on the last row actually drawn. With neither result
  // text that is the time, with only `islendi` it is that row, and whenever `islenmedi` is present
  // it is that one. The decision buttons need both manager mode and a waiting notice, so they
  // vanish once an answer changes the state, while the delete button remains.
  return (
    <Ekran R={R} ad="Ödeme bildirimi" onGeri={onGeri} icerikStili={s.icerik}>
      <View style={s.bas}>
        <Etiket R={R} renk={R[durum.renk]}>
          {durum.inceleme}
        </Etiket>
        <View style={s.tutar}>
          <Bas R={R} boy={38}>
            {paraYaz(b.tutar)}
          </Bas>
          <Bas R={R} boy={20}>
            {' ₺'}
          </Bas>
        </View>
        {!!hap && (
          <View style={[s.hap, hap.tur === 'tam' ? st.hapTam : st.hapEksik]}>
            <Text style={[s.hapYazi, hap.tur === 'tam' ? st.marka : st.vurgu]}>{hap.metin}</Text>
          </View>
        )}
      </View>

      <Ara R={R} ad="Kim bildirdi" />
      <View style={[s.kim, s.kenar]}>
        <Avatar R={R} ad={b.ad} borclu={bekliyor} />
        <View style={s.orta}>
          <Metin R={R} kalin>
            {b.ad}
          </Metin>
          <Metin R={R} boy={12} renk={R.yz3}>
            {(h?.kapi ? `${h.kapi} numaralı ev · ` : '') + `bildirim ${tarihKisa(b.olusturma)}`}
          </Metin>
        </View>
      </View>

      <Ara R={R} ad="Ne için" />
      <View style={s.kenar}>
        <Kunye R={R} ad="Başlık" deger={(h?.ad || b.tur) + (h?.devreden ? ' · devreden' : '')} />
        {!!hedefDonemi(h) && <Kunye R={R} ad="Dönem" deger={hedefDonemi(h)} />}
        {!!h?.kapi && <Kunye R={R} ad="Ev" deger={h.kapi} />}
        {!!h?.belgeNo && <Kunye R={R} ad="Fatura no" deger={h.belgeNo} />}
        {!!h?.cozulmedi && <Kunye R={R} ad="Karşılık" deger="bulunamadı" />}
        {sayi(h?.tutar) && <Kunye R={R} ad="Bu borcun tutarı" deger={`${paraYaz(h.tutar)} ₺`} />}
        {sayi(h?.odenen) && (
          <Kunye R={R} ad="Bugüne kadar ödenen" deger={`${paraYaz(h.odenen)} ₺`} />
        )}
        {sayi(h?.kalan) ? (
          <Kunye
            R={R}
            ad="Bildirimden önceki kalan"
            deger={`${paraYaz(h.kalan)} ₺`}
            renk={h.kalan > 0 ? R.vur : R.marka}
          />
        ) : (
          <Kunye R={R} ad="Eşleşen borç" deger="seçilmemiş" renk={R.yz3} />
        )}
        <Kunye R={R} ad="Ödeme tarihi" deger={tarihKisa(b.tarih)} />
        <Kunye R={R} ad="Yöntem" deger={b.yontem} son />
      </View>

      {!!b.not && (
        <>
          <Ara R={R} ad="Notu" />
          <Metin R={R} stil={[s.kenar, s.paragraf]}>
            {b.not}
          </Metin>
        </>
      )}

      <Ara R={R} ad="Dekont" />
      <View style={s.kenar}>
        <Dekont R={R} belge={b.belge} />
      </View>

      {!!k && (
        <>
          <Ara R={R} ad="Karar" />
          <View style={s.kenar}>
            <Kunye
              R={R}
              ad="Sonuç"
              deger={b.durum === 'onaylandi' ? 'Onaylandı' : 'Reddedildi'}
              renk={b.durum === 'onaylandi' ? R.marka : R.vur}
            />
            <Kunye R={R} ad="Karar veren" deger={k.yapanAd} />
            <Kunye R={R} ad="Zaman" deger={tarihKisa(k.zaman)} son={!k.islendi && !k.islenmedi} />
            {!!k.islendi && (
              <Kunye R={R} ad="Kayda işlendi" deger={k.islendi} renk={R.marka} son={!k.islenmedi} />
            )}
            {!!k.islenmedi && <Kunye R={R} ad="İşlenemedi" deger={k.islenmedi} renk={R.vur} son />}
            {!!k.not && (
              <Metin R={R} stil={s.paragraf}>
                {k.not}
              </Metin>
            )}
          </View>
        </>
      )}

      {yonetici && bekliyor && (
        <View style={[s.kenar, s.karar]}>
          <View style={s.ikili}>
            <AnaDugme
              R={R}
              ad="Onayla"
              renk={R.marka}
              sonuk={mesgul}
              onPress={onayla}
              stil={s.yari}
            />
            <Basilir
              ad="Reddet"
              sonuk={mesgul}
              onPress={reddet}
              stil={[s.yari, s.cizgili, st.vurguCizgi, mesgul && s.mesgul]}
            >
              <Text style={[s.dugmeYazi, st.vurgu]}>Reddet</Text>
            </Basilir>
          </View>
          <Metin R={R} boy={11.5} renk={R.yz3} stil={s.dipnot}>
            Onaylamak ödemeyi kayda işler; işlenemeyen kısım karar bölümünde görünür.
          </Metin>
        </View>
      )}

      {yonetici && (
        <View style={[s.kenar, s.karar]}>
          <Basilir
            ad="Bildirimi sil"
            sonuk={mesgul}
            onPress={sil}
            stil={[s.sil, st.vurguCizgi, mesgul && s.mesgul]}
          >
            <Ikon ad="kapat" boy={16} renk={R.vur} />
            <Text style={[s.dugmeYazi, st.vurgu]}>Bildirimi sil</Text>
          </Basilir>
          <Metin R={R} boy={11.5} renk={R.yz3} stil={s.dipnot}>
            Silmek paraya dokunmaz; yalnız bu bildirim satırı kalkar.
          </Metin>
        </View>
      )}
    </Ekran>
  );
}

/**
 * Full matches use the brand colours and other pills the accent ones; the accent text and border
 * are shared by the reject and delete buttons.
 */
const stiller = stilOlustur((R) => ({
  hapTam: { backgroundColor: R.markaZem },
  hapEksik: { backgroundColor: R.vurZ },
  marka: { color: R.marka },
  vurgu: { color: R.vur },
  vurguCizgi: { borderColor: R.vur },
}));

const s = StyleSheet.create({
  icerik: { paddingBottom: 48 },
  kenar: { paddingHorizontal: olcu.kenar },
  bas: { paddingHorizontal: olcu.kenar, paddingTop: 22, paddingBottom: 18 },
  tutar: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  hap: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingVertical: 5,
    paddingHorizontal: 12,
    marginTop: 10,
  },
  hapYazi: { fontFamily: yazi.kalin, fontSize: 12 },
  kim: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: olcu.satir },
  orta: { flex: 1, minWidth: 0 },
  paragraf: { paddingVertical: 10 },
  karar: { marginTop: 22 },
  ikili: { flexDirection: 'row', gap: 10 },
  yari: { flex: 1 },
  cizgili: {
    borderWidth: 1.5,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  mesgul: { opacity: 0.5 },
  dugmeYazi: { fontFamily: yazi.kalin, fontSize: 15 },
  dipnot: { marginTop: 8, textAlign: 'center' },
  sil: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 13,
  },
});

/*
 * Loads one invoice and draws its totals, the split between villas, the reader's own share and the
 * attached document, with correcting, cancelling and marking offered to managers. What is shown
 * derives from the loaded invoice: a write succeeds, yukleme.yazildi refreshes the data, and the
 * new look follows from that, with no local copy of the paid or cancelled state. Cancelling
 * collects a reason first, through the prompt or through a box on this screen, and both ways meet
 * in iptalGonder. Objecting and correcting are passed up to the caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  ayniKimlik,
  faturaBelgesi,
  faturaDetay,
  faturaIptal,
  faturaIptalGeri,
  type BelgeKaydi,
  type Fatura,
  type FaturaPayi,
  type Kimlik,
} from '../../api';
import { Alert } from '../../platform/uyari';
import { donemAdi, tl } from '../../ui/bicim';
import { Belge } from '../../ui/Belge';
import { Ekran } from '../../ui/Ekran';
import { GerekceKutusu } from '../../ui/GerekceKutusu';
import { gerekceAyikla, gerekceSor } from '../../ui/gerekceSor';
import { Ara, Basilir, Etiket, Metin, Rakam } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import { useYukle } from '../../ui/useYukle';
import { Yuklemeli } from '../../ui/Yuklemeli';
import { BenimPayKarti, Olgular, PaySatiri } from './fatura/DetayParcalari';
import { TahsilCubugu } from './fatura/FaturaKarti';
import { donemEtiketi, iptalMi, tahsilYuzdesi } from './fatura/faturaKurallari';

export type FaturaDetayProps = {
  R: Palet;
  faturaId: Kimlik;
  yonetici: boolean;
  /**
   * May be missing for a user without a villa; then no row matches, and the own share card is left
   * out.
   */
  benimVillaId?: Kimlik;
  /**
   * Only passed on to the own share card, where a viewer gets no button to object.
   */
  izleyici: boolean;
  /**
   * Part of the load's dependencies: the caller changes the number to have the same invoice
   * fetched again, for example after it was corrected elsewhere.
   */
  tazele: number;
  onGeri: () => void;
  onItiraz: (fatura: Fatura, satir: FaturaPayi) => void;
  onDuzelt: (fatura: Fatura) => void;
};

/**
 * Title and message are shared by the prompt and the fallback box, so the question reads the same
 * whichever one asks it.
 */
const IPTAL_BASLIK = 'Faturayı iptal et';
const IPTAL_MESAJ = 'Kayıt silinmez; iptal edilmiş görünür ve kasadan düşülür. Gerekçe yaz:';

/** One invoice with the server's split, the own share, every villa's share and the document. */
export function FaturaDetay(p: FaturaDetayProps) {
  const { R, yonetici } = p;
  const st = stiller(R);
  const yukleme = useYukle(() => faturaDetay(p.faturaId), [p.faturaId, p.tazele]);
  // Cancelling and restoring: one at a time, a second tap while one runs sends nothing.
  const durumYazimi = useGonderim();
  // True while the fallback box is open. The box is drawn only when an invoice is loaded as well,
  // and it sends for the invoice held at that moment, whereas the prompt keeps the one that was
  // tapped.
  const [soruluyor, setSoruluyor] = useState(false);

  // Both ways of asking end here with the raw text. A refused reason returns before the box is
  // closed, so a user of the box can add to what was typed; " ab " is refused, while "  Yanlış
  // okuma " goes out as "Yanlış okuma".
  function iptalGonder(f: Fatura, metin: string) {
    const gerekce = gerekceAyikla(metin);
    if (gerekce === null) {
      Alert.alert('Gerekçe gerekli', 'Kısaca sebebini yaz.');
      return;
    }
    // Closes the box before sending, so a failure alert appears over the invoice itself. After the
    // prompt the state is already false and nothing changes.
    setSoruluyor(false);
    void durumYazimi.gonder(() => faturaIptal(f.id, gerekce), {
      baslik: 'Olmadı',
      mesaj: 'Sunucuya ulaşamadım.',
      form: ['iptal', f.id, gerekce],
      // Runs only when the write was accepted. The cancelled badge and the restore button appear
      // through the reloaded invoice, not through a flag set here.
      tamam: () => yukleme.yazildi(),
    });
  }

  function iptalEt(f: Fatura) {
    // Stops at the question and not just at the send: otherwise a user could write a whole reason
    // that gonder would then drop, because a write is still running.
    if (durumYazimi.suruyor()) return;
    gerekceSor({
      baslik: IPTAL_BASLIK,
      mesaj: IPTAL_MESAJ,
      onay: 'İptal et',
      onGerekce: (metin) => iptalGonder(f, metin),
      // Called when no prompt is available; the box then asks the same question and hands its text
      // to iptalGonder too.
      yedek: () => setSoruluyor(true),
    });
  }

  // Needs no reason and so asks nothing. It sends through the same durumYazimi as cancelling, so
  // the two cannot overlap, and gonder itself drops a second tap.
  function iptalGeri(f: Fatura) {
    void durumYazimi.gonder(() => faturaIptalGeri(f.id), {
      baslik: 'Olmadı',
      mesaj: 'Sunucuya ulaşamadım.',
      form: ['iptal-geri', f.id],
      tamam: () => yukleme.yazildi(),
    });
  }

  // The card waits for the attachment only: a failed reload after it is not a failed upload.
  async function belgeEkle(f: Fatura, belge: BelgeKaydi) {
    // If this write fails, the function ends here: there is no reload, and the card that called it
    // receives the rejection and can report a failed upload.
    await faturaBelgesi(f.id, belge);
    void yukleme.yazildi();
  }

  return (
    <Ekran R={R} ad="Fatura" onGeri={p.onGeri} icerikStili={s.icerik}>
      <Yuklemeli R={R} yukleme={yukleme} hata="Bulunamadı.">
        {(f) => {
          // The split can be missing from an invoice. The rows then fall back to an empty list and
          // the paid counter to "0/0", which is why h is read with optional chaining throughout.
          const h = f.hesap;
          const iptal = iptalMi(f);
          const satirlar = h?.satirlar ?? [];
          // A cancelled invoice has no own share to pay or dispute, so the card and its objection
          // button disappear. The row in the list below is still recognised as the reader's own,
          // because it makes its own comparison.
          const benim = iptal
            ? undefined
            : satirlar.find((x) => ayniKimlik(x.villaId, p.benimVillaId));
          // The condition for the whole page; each row also requires that it is not haric. For a
          // manager on an active invoice A1 can be marked, while A14, outside the split, cannot.
          const isaretlenir = yonetici && !iptal;
          // One iptal flag switches several things together: the collection bar gives way to the
          // badge and reason, the correct button goes away, and the last button changes both its
          // label and its action. Keep them on the same flag, or a button could say "restore" and
          // cancel. The remaining amount is highlighted only when it is neither zero nor missing.
          return (
            <View>
              <View style={s.bas}>
                <Etiket R={R}>{donemEtiketi(donemAdi(f.donem), f)}</Etiket>
                <Metin R={R} boy={18} kalin>
                  {f.ad}
                </Metin>
                <View style={s.toplam}>
                  <Rakam R={R} boy={36}>
                    {tl(f.toplamTutar)}
                  </Rakam>
                  <Rakam R={R} boy={18} renk={R.yz2}>
                    ₺
                  </Rakam>
                </View>
                {iptal ? (
                  <View style={s.iptal}>
                    <View style={[s.hap, st.hap]}>
                      <Text style={[s.hapYazi, st.hapYazi]}>İPTAL EDİLDİ</Text>
                    </View>
                    <Metin R={R} boy={13} renk={R.vur}>
                      {`${f.iptal?.gerekce ?? ''} — ${f.iptal?.yapanAd ?? ''}`}
                    </Metin>
                  </View>
                ) : (
                  <View style={s.tahsil}>
                    <TahsilCubugu R={R} yuzde={tahsilYuzdesi(h?.tahsilat, f.toplamTutar)} />
                    <View style={s.iki}>
                      <Metin R={R} boy={12.5} renk={R.yz2}>
                        {`Tahsil edilen ${tl(h?.tahsilat)} ₺`}
                      </Metin>
                      <Metin R={R} boy={12.5} renk={h?.kalan ? R.vur : R.yz2}>
                        {`Kalan ${tl(h?.kalan)} ₺`}
                      </Metin>
                    </View>
                  </View>
                )}
                {yonetici && (
                  <View style={s.dugmeler}>
                    {!iptal && (
                      <Dugme
                        R={R}
                        ad="Tutarı ve bilgileri düzelt"
                        erisim="Faturayı düzelt"
                        onPress={() => p.onDuzelt(f)}
                      />
                    )}
                    <Dugme
                      R={R}
                      ad={iptal ? 'İptali geri al' : 'Faturayı iptal et'}
                      vurgulu={!iptal}
                      onPress={() => (iptal ? iptalGeri(f) : iptalEt(f))}
                    />
                  </View>
                )}
              </View>
              {!!benim && (
                <BenimPayKarti
                  R={R}
                  f={f}
                  pay={benim}
                  izleyici={p.izleyici}
                  onItiraz={() => p.onItiraz(f, benim)}
                />
              )}
              <Olgular R={R} f={f} />
              <Ara
                R={R}
                ad="Malik payları"
                sag={`${h?.odeyen ?? 0}/${h?.villaSayisi ?? 0} ödedi`}
              />
              {satirlar.map((x) => (
                <PaySatiri
                  key={String(x.villaId)}
                  R={R}
                  f={f}
                  pay={x}
                  benim={ayniKimlik(x.villaId, p.benimVillaId)}
                  isaretlenir={isaretlenir && !x.haric}
                  onIsaretlendi={() => yukleme.yazildi()}
                />
              ))}
              {isaretlenir && (
                <Metin R={R} boy={12} renk={R.yz3} stil={s.ipucu}>
                  Ödemeyi alan maliğe dokun. Yanlış işaretlediysen tekrar dokunup geri alabilirsin.
                </Metin>
              )}
              <Ara R={R} ad="Fatura belgesi" />
              <View style={s.belge}>
                <Belge
                  R={R}
                  belge={f.belge}
                  yonetici={yonetici}
                  baslik="Fatura"
                  onYuklendi={(b) => belgeEkle(f, b)}
                />
              </View>
            </View>
          );
        }}
      </Yuklemeli>
      {soruluyor && yukleme.veri && (
        <GerekceKutusu
          R={R}
          baslik={IPTAL_BASLIK}
          mesaj={IPTAL_MESAJ}
          onay="İptal et"
          onVazgec={() => setSoruluyor(false)}
          onGerekce={(metin) => yukleme.veri && iptalGonder(yukleme.veri, metin)}
        />
      )}
    </Ekran>
  );
}

/**
 * The outlined pill used for the manager's actions. The accessible name may differ from the
 * visible text: the correct button reads "Tutarı ve bilgileri düzelt" but is announced as
 * "Faturayı düzelt", and without erisim the visible text serves as both.
 */
function Dugme({
  R,
  ad,
  erisim,
  vurgulu,
  onPress,
}: {
  R: Palet;
  ad: string;
  erisim?: string;
  vurgulu?: boolean;
  onPress: () => void;
}) {
  const st = stiller(R);
  return (
    <Basilir
      ad={erisim ?? ad}
      onPress={onPress}
      stil={(basili) => [s.dugme, vurgulu ? st.vurguluDugme : st.dugme, basili && s.basili]}
    >
      <Text style={[s.dugmeYazi, vurgulu ? st.vurguluDugmeYazi : st.dugmeYazi]}>{ad}</Text>
    </Basilir>
  );
}

/**
 * The highlighted variants replace the plain ones for border and text alike, so a new colour for
 * one state needs its partner changed too.
 */
const stiller = stilOlustur((R) => ({
  hap: { backgroundColor: R.vur },
  hapYazi: { color: R.zem },
  dugme: { borderColor: R.hat },
  vurguluDugme: { borderColor: R.vur },
  dugmeYazi: { color: R.yz },
  vurguluDugmeYazi: { color: R.vur },
}));

const s = StyleSheet.create({
  icerik: { paddingBottom: 32 },
  bas: { paddingHorizontal: olcu.kenar, paddingTop: 18, paddingBottom: 16, gap: 6 },
  toplam: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  iptal: { gap: 6, alignItems: 'flex-start' },
  hap: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  hapYazi: { fontFamily: yazi.kalin, fontSize: 10.5, letterSpacing: 0.6 },
  tahsil: { gap: 8, marginTop: 6 },
  iki: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  dugmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  dugme: { borderWidth: 1, borderRadius: 999, paddingVertical: 9, paddingHorizontal: 14 },
  dugmeYazi: { fontFamily: yazi.orta, fontSize: 13 },
  basili: { opacity: 0.7 },
  ipucu: { paddingHorizontal: olcu.kenar, paddingVertical: 12 },
  belge: { paddingHorizontal: olcu.kenar, paddingVertical: 14 },
});

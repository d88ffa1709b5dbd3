/*
 * Loads an expense by id and shows its heading, staff, details and document, with correction and
 * deletion for managers. The loaded record is the base; the answer to an attach is laid over it
 * until another load arrives. Everything below the loader draws from that combined record, so a
 * correction also starts from the newest data the screen has. Deletion goes from a question
 * through the submit hook to onGeri(), while the heading and its buttons hold no state and only
 * pass presses up.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { giderBelgesi, giderDetay, giderSil, type Gider, type Kimlik } from '../../api';
import { Alert } from '../../platform/uyari';
import { Belge } from '../../ui/Belge';
import { donemAdi, tarihKisa, tl } from '../../ui/bicim';
import { Ekran } from '../../ui/Ekran';
import { kategoriIkonu } from '../../ui/kategoriIkonu';
import { Ara, Avatar, Bas, Basilir, IkonKutu, Kunye, Metin, Rakam, Satir } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import { useYukle } from '../../ui/useYukle';
import { Yuklemeli } from '../../ui/Yuklemeli';

export type GiderKaydiProps = {
  R: Palet;
  giderId: Kimlik;
  /**
   * Decides on both heading buttons and on the reason for a cancellation. The cancelled mark
   * itself is shown to everyone.
   */
  yonetici: boolean;
  /**
   * Only a dependency of the load: a changed number fetches the same expense again, for example
   * after a correction made elsewhere.
   */
  tazele: number;
  onGeri: () => void;
  onDuzelt: (gider: Gider) => void;
};

/** One expense as everyone sees it, with the manager's correction, deletion and document. */
export function GiderKaydi({ R, giderId, yonetici, tazele, onGeri, onDuzelt }: GiderKaydiProps) {
  const yukleme = useYukle(() => giderDetay(giderId), [giderId, tazele]);
  // The record an attach answered, standing for the load it replaced until the next load.
  const [ekli, setEkli] = useState<{ yerine: Gider; gider: Gider } | null>(null);
  const silme = useGonderim();
  // The overlay counts only while the loaded object is the very one it was stored against. Say
  // load A is shown and an attach answers B: the state holds A and B, and B is displayed. A reload
  // then delivers C, which is not A, so C is displayed and the old overlay needs no clearing.
  // Without data the load passes through unchanged, which keeps its waiting and error states.
  const gosterilen =
    yukleme.veri === undefined
      ? yukleme
      : { ...yukleme, veri: ekli?.yerine === yukleme.veri ? ekli.gider : yukleme.veri };

  // The check covers only the opening of the question. Two dialogs opened before either is
  // confirmed both reach silme.gonder(), and there just one of them may send a request.
  function silSor(g: Gider) {
    // While a delete runs, a second one would be refused for a record already gone.
    if (silme.suruyor()) return;
    Alert.alert(
      `"${g.baslik}" silinsin mi?`,
      `${tl(g.tutar)} ₺ tutarındaki bu gider kaydı tamamen silinecek. Geri alınamaz.`,
      [
        { text: 'Vazgeç', style: 'cancel' },
        {
          text: 'Sil',
          style: 'destructive',
          // Uses the record the question was asked about, so the title and amount the user
          // confirmed belong to the id that is deleted.
          onPress: () =>
            void silme.gonder(() => giderSil(g.id), {
              baslik: 'Silinemedi',
              mesaj: 'Sunucuya ulaşamadım.',
              // Leaves only after a successful delete; a failed one shows the alert and keeps the
              // record on screen.
              tamam: () => onGeri(),
              ayrilir: true,
            }),
        },
      ],
    );
  }

  // Errors are not caught here: the promise goes back to Belge through onYuklendi, so a refused
  // attach is reported there. The overlay is not set in that case, and the record stays as it was.
  async function belgeEkle(g: Gider, belge: Parameters<typeof giderBelgesi>[1]) {
    const yeni = await giderBelgesi(g.id, belge);
    // This is the load of the render that the callback came from, not necessarily the latest. If a
    // reload arrives during the request, the stored object no longer matches the current one, and
    // the fresh load stays visible instead of being covered by the attach answer.
    const yerine = yukleme.veri;
    if (yerine !== undefined) setEkli({ yerine, gider: yeni });
  }

  return (
    <Ekran R={R} ad="Gider kaydı" onGeri={onGeri} icerikStili={s.icerik}>
      <Yuklemeli R={R} yukleme={gosterilen} hata="Kayıt bulunamadı.">
        {(g) => (
          <>
            <Baslik
              R={R}
              g={g}
              yonetici={yonetici}
              onDuzelt={() => onDuzelt(g)}
              onSil={() => silSor(g)}
            />
            {Array.isArray(g.personel) && (
              <>
                <Ara R={R} ad="Personel" sag={String(g.personel.length)} />
                {g.personel.map((p, i) => (
                  <Satir
                    key={`${p.ad}#${i}`}
                    R={R}
                    sol={<Avatar R={R} ad={p.ad} />}
                    ad={p.ad}
                    altAd={p.vardiya}
                    tutar={tl(p.net)}
                    altTutar="net"
                  />
                ))}
              </>
            )}
            <View style={s.kunye}>
              <Kunye
                R={R}
                ad={g.belgeTuru === 'bordro' ? 'Bordro no' : 'Fatura no'}
                deger={g.belgeNo ? g.belgeNo : '—'}
              />
              <Kunye R={R} ad="Dönem" deger={donemAdi(g.donem)} />
              <Kunye R={R} ad="Kese" deger={g.kese === 'aidat' ? 'Aidat kasası' : 'Proje kasası'} />
              <Kunye R={R} ad="Gider türü" deger={g.sabit ? 'Sabit · her ay' : 'Değişken'} son />
            </View>
            <View style={s.belge}>
              <Belge
                R={R}
                belge={g.belge}
                yonetici={yonetici}
                baslik={g.belgeTuru === 'bordro' ? 'Bordro' : 'Fatura'}
                onYuklendi={(b) => belgeEkle(g, b)}
              />
            </View>
          </>
        )}
      </Yuklemeli>
    </Ekran>
  );
}

/**
 * Draws the top of the record: icon, title, subtitle, amount, status pill and the manager's
 * buttons. A cancellation changes the pill's text and colours, adds the reason for managers and
 * renames the first button.
 */
function Baslik({
  R,
  g,
  yonetici,
  onDuzelt,
  onSil,
}: {
  R: Palet;
  g: Gider;
  yonetici: boolean;
  onDuzelt: () => void;
  onSil: () => void;
}) {
  const st = stiller(R);
  // Null and undefined both mean not cancelled, so one truthiness check serves all the places
  // below.
  const iptal = g.iptal ?? null;
  // Tests for a list, not for its length, to agree with the staff section: an empty list gives
  // "Mart 2026 · 0 personel". Without a list the provider follows the period, or nothing if it is
  // missing.
  const alt = Array.isArray(g.personel)
    ? `${donemAdi(g.donem)} · ${g.personel.length} personel`
    : `${donemAdi(g.donem)} · ${g.saglayici ?? ''}`;
  return (
    <View style={s.bas}>
      <IkonKutu R={R} ad={kategoriIkonu(g.kategori)} boy={56} />
      <Bas R={R} boy={24} stil={s.ortala}>
        {g.baslik}
      </Bas>
      <Metin R={R} boy={13} renk={R.yz3} stil={s.ortala}>
        {alt}
      </Metin>
      <View style={s.tutar}>
        <Rakam R={R} boy={34}>
          {tl(g.tutar)}
        </Rakam>
        <Rakam R={R} boy={18} renk={R.yz2}>
          {'  ₺'}
        </Rakam>
      </View>
      <View style={[s.hap, iptal ? st.iptalHap : st.hap]}>
        <Text style={[s.hapYazi, iptal ? st.vurgu : st.ikincil]}>
          {iptal ? 'İPTAL EDİLDİ' : `ÖDENDİ · ${tarihKisa(g.tarih)}`}
        </Text>
      </View>
      {yonetici && iptal && (
        <Metin R={R} boy={12.5} renk={R.vur} stil={s.ortala}>
          {`${iptal.gerekce} — ${iptal.yapanAd}\nListelerde görünmüyor, paraya katılmıyor.`}
        </Metin>
      )}
      {yonetici && (
        <View style={s.dugmeler}>
          <Hap
            R={R}
            ad={iptal ? 'İptali geri al' : 'Kaydı düzelt'}
            erisim="Kaydı düzelt"
            onPress={onDuzelt}
          />
          <Hap R={R} ad="Kaydı sil" erisim="Kaydı sil" vurgulu onPress={onSil} />
        </View>
      )}
      {!!g.sabit && (
        <Metin R={R} boy={12} renk={R.yz3} stil={s.ortala}>
          Aidatın içinden ödeniyor — ayrıca katkı toplanmıyor.
        </Metin>
      )}
    </View>
  );
}

/**
 * A small outlined button. vurgulu switches border and text colour together, and a press lowers
 * the opacity to 0.8.
 */
function Hap({
  R,
  ad,
  erisim,
  vurgulu,
  onPress,
}: {
  R: Palet;
  ad: string;
  /**
   * The accessible name, kept apart from the visible text: the first button reads "İptali geri al"
   * on a cancelled record but can still be found as "Kaydı düzelt".
   */
  erisim: string;
  vurgulu?: boolean;
  onPress: () => void;
}) {
  const st = stiller(R);
  return (
    <Basilir
      ad={erisim}
      onPress={onPress}
      genis={6}
      stil={(basili) => [
        s.dugme,
        vurgulu ? st.vurguluDugme : st.dugme,
        { opacity: basili ? 0.8 : 1 },
      ]}
    >
      <Text style={[s.dugmeYazi, vurgulu ? st.vurgu : st.ikincil]}>{ad}</Text>
    </Basilir>
  );
}

/**
 * The pill and button entries come in pairs of which exactly one is applied. vurgu and ikincil
 * colour the text of both the status pill and the buttons, so a change to either shows in both
 * places.
 */
const stiller = stilOlustur((R) => ({
  hap: { backgroundColor: R.hat2 },
  iptalHap: { backgroundColor: R.vurZ },
  dugme: { borderColor: R.hat },
  vurguluDugme: { borderColor: R.vur },
  vurgu: { color: R.vur },
  ikincil: { color: R.yz2 },
}));

/**
 * Layout that does not depend on the palette. A radius of 999 is larger than half the height of
 * the pill and the buttons, which gives them fully round ends.
 */
const s = StyleSheet.create({
  icerik: { paddingBottom: 48 },
  bas: { alignItems: 'center', paddingHorizontal: olcu.kenar, paddingVertical: 22, gap: 8 },
  ortala: { textAlign: 'center' },
  tutar: { flexDirection: 'row', alignItems: 'baseline' },
  hap: { borderRadius: 999, paddingVertical: 5, paddingHorizontal: 12 },
  hapYazi: { fontFamily: yazi.rakam, fontSize: 10.5, letterSpacing: 0.8 },
  dugmeler: { flexDirection: 'row', gap: 10, marginTop: 6 },
  dugme: { borderWidth: 1, borderRadius: 999, paddingVertical: 9, paddingHorizontal: 16 },
  dugmeYazi: { fontFamily: yazi.kalin, fontSize: 13 },
  kunye: { marginHorizontal: olcu.kenar, marginTop: 14 },
  belge: { marginHorizontal: olcu.kenar, marginTop: 18 },
});

/*
 * Shows the objections as a list grouped into bands, and swaps in a detail view when one is
 * picked. The selection is held as an id and looked up in the loaded list on each render, so a
 * reload also refreshes the open detail. The draft answer and the sending state live in
 * `Itirazlar`; `ItirazDetay` only displays them and reports typing and taps back. A sent answer
 * clears the draft and then tells the loader that data was written.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { itirazCevap, itirazlar, type Itiraz, type Kimlik } from '../../api';
import { donemAdi, tarihKisa, tl } from '../../ui/bicim';
import { Ekran } from '../../ui/Ekran';
import { Ikon } from '../../ui/Ikon';
import {
  AnaDugme,
  Ara,
  Avatar,
  Basilir,
  Bas,
  Bos,
  Etiket,
  Metin,
  Satir,
  Yukleniyor,
} from '../../ui/kit';
import { Liste } from '../../ui/Liste';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import { useYukle } from '../../ui/useYukle';
import { KaydedildiNotu, ULASAMADIM } from '../../ui/Yuklemeli';
import { itirazSatirlari, kisaMetin, type ItirazSatiri } from './fatura/itirazKurallari';

export type ItirazlarProps = {
  R: Palet;
  yonetici: boolean;
  onGeri: () => void;
};

const GIRIS =
  'Fatura payına itiraz eden malik ve kiracıların bildirimleri. Cevapladığında kişiye bildirim gider.';

/** The manager's objections: the list by state and one objection with its answer. */
export function Itirazlar({ R, yonetici, onGeri }: ItirazlarProps) {
  // A reply that is not an array counts as an empty list, so the lookups and the row builder below
  // can rely on array methods.
  const yukleme = useYukle(async () => {
    const liste = await itirazlar();
    return Array.isArray(liste) ? liste : [];
  }, []);
  // An id rather than the object, because a reload brings new objects and a kept one would go on
  // showing the old state and answer.
  const [seciliId, setSeciliId] = useState<Kimlik | null>(null);
  const [cevap, setCevap] = useState('');
  const gonderim = useGonderim();

  const veri = yukleme.veri;
  // Undefined while nothing is loaded or the id is gone; the render then falls through to the list
  // branches.
  const secili = seciliId === null ? undefined : veri?.find((i) => i.id === seciliId);
  // A fresh list without the selected objection ends the selection; a failed load keeps it.
  useEffect(() => {
    // The render already falls back to the list without this reset, but the leftover id would
    // reopen the detail if a later load brought the objection back.
    if (seciliId !== null && veri && !veri.some((i) => i.id === seciliId)) setSeciliId(null);
  }, [veri, seciliId]);

  function gonder(i: Itiraz, kapat: boolean) {
    const metin = cevap.trim();
    // Repeats the conditions that grey out the buttons. `suruyor()` is asked at the moment of the
    // tap, whereas `mesgul` is the value from the last render, so a quick second tap is refused
    // here.
    if (metin === '' || gonderim.suruyor()) return;
    // Built once, so the request body and the `form` entry describe the same trimmed text and the
    // same choice.
    const govde = { metin, kapat };
    void gonderim.gonder(() => itirazCevap(i.id, govde), {
      baslik: 'Gönderilemedi',
      mesaj: ULASAMADIM,
      form: [i.id, govde],
      // The draft is cleared only here, on success; after a failure the typed text stays in the
      // box for another try.
      tamam: () => {
        setCevap('');
        return yukleme.yazildi();
      },
    });
  }

  // Checked before the loading and error branches, so a reload that fails while the old list is
  // kept does not throw the reader out of an open objection.
  if (secili) {
    return (
      <ItirazDetay
        R={R}
        itiraz={secili}
        yonetici={yonetici}
        eskimis={yukleme.eskimis}
        cevap={cevap}
        onCevap={setCevap}
        mesgul={gonderim.mesgul}
        onGonder={(kapat) => gonder(secili, kapat)}
        onGeri={() => setSeciliId(null)}
      />
    );
  }

  // Only a first load still under way shows the spinner. A first load that failed goes on to the
  // list, whose empty state carries the error text.
  if (veri === undefined && yukleme.durum !== 'hata') {
    return (
      <Ekran R={R} ad="İtirazlar" onGeri={onGeri} duzen="sabit">
        <Yukleniyor R={R} />
      </Ekran>
    );
  }
  // A failed load with `eskimis` set still shows the rows under a note. Without it the list is
  // emptied, so `bos` appears with the server message instead of "İtiraz yok."
  const basarisiz = yukleme.durum === 'hata' && !yukleme.eskimis;
  // Row keys get a prefix by kind, `bant-` or `i-`, so an objection id equal to a band name cannot
  // clash with that band's key.
  return (
    <Ekran R={R} ad="İtirazlar" onGeri={onGeri} duzen="sabit">
      <Liste<ItirazSatiri>
        R={R}
        veri={basarisiz ? [] : itirazSatirlari(veri ?? [])}
        anahtar={(x) => (x.tur === 'bant' ? `bant-${x.ad}` : `i-${String(x.itiraz.id)}`)}
        ciz={(x) =>
          x.tur === 'bant' ? (
            <Ara R={R} ad={x.ad} sag={String(x.sayi)} />
          ) : (
            <Basilir
              ad={`${x.itiraz.kapi} ${x.itiraz.faturaAd} itirazı`}
              onPress={() => setSeciliId(x.itiraz.id)}
            >
              <Satir
                R={R}
                sol={<Avatar R={R} ad={x.itiraz.ad} borclu={x.itiraz.durum !== 'kapali'} />}
                ad={`${x.itiraz.ad} · ${x.itiraz.kapi}`}
                altAd={`${x.itiraz.faturaAd} · ${tl(x.itiraz.tutar)} ₺ · ${kisaMetin(x.itiraz.metin)}`}
                sag={<Ikon ad="ileri" boy={18} renk={R.yz3} />}
              />
            </Basilir>
          )
        }
        ust={
          <View>
            {yukleme.eskimis && <KaydedildiNotu R={R} />}
            <Metin R={R} boy={13} renk={R.yz2} stil={s.giris}>
              {GIRIS}
            </Metin>
          </View>
        }
        // A failure must not read as "no objections": the manager would stop looking.
        bos={<Bos R={R} ad={basarisiz ? ULASAMADIM : 'İtiraz yok.'} />}
        onYenile={() => void yukleme.yenile()}
        yenileniyor={yukleme.yenileniyor}
        icerikStili={s.icerik}
      />
    </Ekran>
  );
}

type ItirazDetayProps = {
  R: Palet;
  itiraz: Itiraz;
  /**
   * Decides only whether an open objection offers the answer form; the texts and an earlier answer
   * show either way.
   */
  yonetici: boolean;
  eskimis: boolean;
  cevap: string;
  onCevap: (metin: string) => void;
  mesgul: boolean;
  /**
   * True answers and closes, false answers and leaves the objection open.
   */
  onGonder: (kapat: boolean) => void;
  onGeri: () => void;
};

/**
 * The lower part has three outcomes: a closed objection shows the closing note to everyone, an
 * open one shows the form to a manager, and an open one shows nothing more to others.
 */
function ItirazDetay({
  R,
  itiraz: i,
  yonetici,
  eskimis,
  cevap,
  onCevap,
  mesgul,
  onGonder,
  onGeri,
}: ItirazDetayProps) {
  const kapali = i.durum === 'kapali';
  // Greys out both buttons together: a draft of three spaces trims to empty and counts as no
  // answer, and a running send blocks a second one.
  const inert = cevap.trim() === '' || mesgul;
  const st = stiller(R);
  // Timestamps are cut to their first ten characters before formatting, so "2026-03-14T09:00:00Z"
  // becomes "2026-03-14": the date as written, with no shift to the device's time zone.
  return (
    <Ekran R={R} ad="İtiraz" onGeri={onGeri} duzen="form" icerikStili={s.detay}>
      {eskimis && <KaydedildiNotu R={R} />}
      <View style={s.bas}>
        <Etiket R={R}>{`${i.faturaAd} · ${donemAdi(i.donem)}`}</Etiket>
        <Bas R={R} boy={24}>{`${i.kapi} · ${tl(i.tutar)} ₺`}</Bas>
        <Metin R={R} boy={12.5} renk={R.yz3}>
          {`${i.ad} · ${tarihKisa(i.olusturma.slice(0, 10))}`}
        </Metin>
      </View>
      <View style={s.blok}>
        <Etiket R={R}>İtiraz</Etiket>
        <Metin R={R} boy={14}>
          {i.metin}
        </Metin>
      </View>
      {!!i.cevap && (
        <View style={[s.cevap, st.cevap]}>
          <Etiket R={R} renk={R.marka}>
            Yönetim cevabı
          </Etiket>
          <Metin R={R} boy={14}>
            {i.cevap.metin}
          </Metin>
          <Metin R={R} boy={11.5} renk={R.yz3}>
            {`${i.cevap.yapanAd} · ${tarihKisa(i.cevap.zaman.slice(0, 10))}`}
          </Metin>
        </View>
      )}
      {kapali ? (
        <Metin R={R} boy={13} renk={R.yz3} stil={s.blok}>
          Bu itiraz kapatıldı.
        </Metin>
      ) : (
        yonetici && (
          <View style={s.blok}>
            <Etiket R={R}>Cevabın</Etiket>
            <TextInput
              multiline
              value={cevap}
              onChangeText={onCevap}
              placeholder="İtirazı nasıl değerlendirdin?"
              placeholderTextColor={R.yz3}
              aria-label="Cevap"
              style={[s.girdi, st.girdi]}
            />
            <AnaDugme
              R={R}
              ad={mesgul ? 'Gönderiliyor…' : 'Cevapla ve kapat'}
              sonuk={inert}
              onPress={() => onGonder(true)}
            />
            <Basilir
              ad="Cevapla, açık kalsın"
              sonuk={inert}
              onPress={() => onGonder(false)}
              stil={s.metinDugme}
            >
              <Text style={[s.metinDugmeYazi, inert ? st.sonukYazi : st.dugmeYazi]}>
                Cevapla, açık kalsın
              </Text>
            </Basilir>
          </View>
        )
      )}
    </Ekran>
  );
}

/**
 * Only colours live here because they depend on the palette; sizes and spacing are in `s` and are
 * shared by every palette.
 */
const stiller = stilOlustur((R) => ({
  cevap: { backgroundColor: R.zem2 },
  girdi: { borderColor: R.hat, color: R.yz, backgroundColor: R.zem },
  dugmeYazi: { color: R.vur },
  sonukYazi: { color: R.yz3 },
}));

/**
 * In `girdi`, `textAlignVertical: 'top'` matters on Android, where a tall multiline box would
 * otherwise centre its text vertically.
 */
const s = StyleSheet.create({
  giris: { paddingHorizontal: olcu.kenar, paddingVertical: 14, lineHeight: 18 },
  icerik: { paddingBottom: 24 },
  detay: { paddingBottom: 32 },
  bas: { paddingHorizontal: olcu.kenar, paddingVertical: 18, gap: 6 },
  blok: { paddingHorizontal: olcu.kenar, paddingVertical: 10, gap: 8 },
  cevap: {
    marginHorizontal: olcu.kenar,
    marginVertical: 10,
    borderRadius: 12,
    padding: 14,
    gap: 6,
  },
  girdi: {
    minHeight: 100,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    textAlignVertical: 'top',
    fontFamily: yazi.govde,
    fontSize: 14,
  },
  metinDugme: { alignSelf: 'center', paddingVertical: 10 },
  metinDugmeYazi: { fontFamily: yazi.govde, fontSize: 14, fontWeight: '500' },
});

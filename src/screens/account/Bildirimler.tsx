/*
 * Shows the notification inbox in two bands, today and earlier, with a button that clears it.
 * `useYukle` holds the loaded answer and `useGonderim` runs the clear; once the server has
 * accepted the clear, `yazildi` tells the loader that its data is out of date. A tap on a row is
 * routed by the item's `ekran` to one of the parent's callbacks. Whether the empty block or the
 * clear button is shown depends on `liste`, not on the bands.
 */
import { StyleSheet, View } from 'react-native';
import { bildirimListesi, bildirimTemizle, duyuruOkundu, type Bildirim } from '../../api';
import { tarihKisa } from '../../ui/bicim';
import { Ikon } from '../../ui/Ikon';
import { Ara, Basilir, Metin, Yukleniyor } from '../../ui/kit';
import { olcu, stilOlustur, type Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import { useYukle } from '../../ui/useYukle';
import { Ekran } from '../../ui/Ekran';
import { KaydedildiNotu } from '../../ui/Yuklemeli';
import { BildirimSatiri } from './BildirimSatiri';

export type BildirimlerProps = {
  R: Palet;
  onGeri: () => void;
  onAyar: () => void;
  onGider: (id: string | number) => void;
  onDuyuru: () => void;
  onMalik: () => void;
};

/**
 * One shared fallback wherever an array is missing; it must not be changed in place.
 */
const BOS: Bildirim[] = [];

/**
 * The answer may lack a list or hold something else there. Only the array itself is checked, not
 * its items.
 */
function dizi(x: unknown): Bildirim[] {
  return Array.isArray(x) ? (x as Bildirim[]) : BOS;
}

/** A text holding "-" is a date; anything else (a clock time) is shown as it is. */
export function saatYazisi(saat: string | undefined): string {
  // An empty text makes the row leave the time out.
  if (!saat) return '';
  return saat.includes('-') ? tarihKisa(saat) : saat;
}

export function Bildirimler({ R, onGeri, onAyar, onGider, onDuyuru, onMalik }: BildirimlerProps) {
  const st = stiller(R);
  const yukleme = useYukle(() => bildirimListesi(), []);
  const temizleme = useGonderim();
  const temizleniyor = temizleme.mesgul;

  // After a clear that worked, a failed reload keeps the old lists under a note.
  const hata = yukleme.durum === 'hata' && !yukleme.eskimis;
  // A failed load counts as no data, so all three lists fall back to empty and the empty block
  // shows the failure text.
  const veri = hata ? undefined : yukleme.veri;
  const liste = dizi(veri?.liste);
  const bugun = dizi(veri?.bugun);
  const gecmis = dizi(veri?.gecmis);

  function dokun(b: Bildirim) {
    // `null` and undefined are both folded into undefined, and an empty string is no target
    // either; a number 0 still counts as one.
    const hedef = b.hedefId ?? undefined;
    const var_ = hedef !== undefined && hedef !== '';
    if (b.ekran === 'gider') {
      // Without a target there is nothing to open, so the tap does nothing.
      if (var_) onGider(hedef);
    } else if (b.ekran === 'duyuru') {
      // The read mark goes on the side; the announcements open without waiting for it.
      if (var_) duyuruOkundu(hedef).catch(() => {});
      onDuyuru();
    } else if (b.ekran === 'malik') {
      onMalik();
    }
  }

  function temizle() {
    void temizleme.gonder(() => bildirimTemizle(), {
      baslik: 'Olmadı',
      mesaj: 'Sunucuya ulaşamadım.',
      // Runs only when the clear succeeded. On failure the alert text above is shown and the list
      // stays.
      tamam: () => yukleme.yazildi(),
    });
  }

  const ayar = (
    <Basilir ad="Bildirim ayarları" onPress={onAyar} genis={12}>
      <Ikon ad="ayar" boy={22} renk={R.yz2} />
    </Basilir>
  );

  // Only a load with no earlier answer shows the loader; a reload keeps the rows it has.
  const ilkYukleme = yukleme.durum === 'yukleniyor' && yukleme.veri === undefined;

  // A band with no rows draws no heading either.
  const bolum = (ad: string, satirlar: Bildirim[]) =>
    satirlar.length > 0 && (
      <>
        <Ara R={R} ad={ad} />
        {satirlar.map((b) => (
          <BildirimSatiri
            key={String(b.id)}
            R={R}
            bildirim={b}
            saat={saatYazisi(b.saat)}
            onPress={() => dokun(b)}
          />
        ))}
      </>
    );

  return (
    <Ekran
      R={R}
      ad="Bildirimler"
      onGeri={onGeri}
      sag={ayar}
      icerikStili={s.icerik}
      onYenile={() => void yukleme.yenile()}
      yenileniyor={yukleme.yenileniyor}
    >
      {ilkYukleme ? (
        <Yukleniyor R={R} />
      ) : (
        <>
          {!!yukleme.eskimis && <KaydedildiNotu R={R} />}
          {bolum('Bugün', bugun)}
          {bolum('Son kayıtlar', gecmis)}
          {liste.length === 0 ? (
            <View style={s.bos}>
              <Ikon ad="onay" boy={34} renk={R.yz3} />
              <Metin R={R} kalin boy={15} stil={s.bosBas}>
                {hata ? 'Sunucuya ulaşamadım.' : 'Yeni bildirim yok.'}
              </Metin>
              {!hata && (
                <Metin R={R} boy={13} renk={R.yz3} stil={s.bosAlt}>
                  {'Yeni bir gider, duyuru ya da borç değişikliği olduğunda\nburada görünecek.'}
                </Metin>
              )}
            </View>
          ) : (
            <Basilir
              ad="Bildirimleri temizle"
              // Until a reload shows the cleared list, the old rows stay and so does the button.
              sonuk={temizleniyor || yukleme.eskimis}
              onPress={temizle}
              stil={(basili) => [s.temizle, st.temizle, { opacity: basili ? 0.8 : 1 }]}
            >
              <Metin R={R} kalin renk={R.yz2}>
                {temizleniyor ? 'Temizleniyor…' : 'Bildirimleri temizle'}
              </Metin>
            </Basilir>
          )}
        </>
      )}
    </Ekran>
  );
}

const stiller = stilOlustur((R) => ({
  temizle: { borderColor: R.hat },
}));

/**
 * `flexGrow: 1` on the content gives `bos` a full height to centre its block in.
 */
const s = StyleSheet.create({
  icerik: { flexGrow: 1, paddingBottom: 32 },
  bos: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
    paddingHorizontal: olcu.kenar,
    gap: 8,
  },
  bosBas: { textAlign: 'center', marginTop: 6 },
  bosAlt: { textAlign: 'center' },
  temizle: {
    marginHorizontal: olcu.kenar,
    marginTop: 20,
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 14,
    alignItems: 'center',
  },
});

/*
 * Shows the decision book as cards grouped by meeting, narrows it with a filter, and sends a
 * cancellation or its undoing to the server. The loaded list passes through suz and grupla on the
 * way to the cards, whose layout callbacks leave their offsets in refs. A timer started when the
 * list arrives adds those offsets up to scroll the focused decision into view, so the layout has
 * to be reported before it fires. Both writes share one useGonderim and hand yukleme.yazildi over
 * as their follow-up.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  ayniKimlik,
  kararIptal,
  kararIptalGeri,
  kararlar,
  type Karar,
  type Kimlik,
} from '../../api';
import { Alert } from '../../platform/uyari';
import { YenileKontrol } from '../../platform/yenile';
import { Ekran } from '../../ui/Ekran';
import { gerekceSor } from '../../ui/gerekceSor';
import { Ara, Bos, Cip, Cipler, KucukDugme, Metin } from '../../ui/kit';
import { olcu, type Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import { useYukle } from '../../ui/useYukle';
import { ULASAMADIM, Yuklemeli } from '../../ui/Yuklemeli';
import { KararKarti } from './KararKarti';
import {
  IPTAL_NOTU,
  SUZGECLER,
  grupBasligi,
  grupla,
  kaydirmaHedefi,
  suz,
  type Suzgec,
} from './kararKurallari';

export type KararlarProps = {
  R: Palet;
  yonetici: boolean;
  /**
   * Sits in the dependency list of the load, so the parent changes the number to have the book
   * loaded again.
   */
  tazele: number;
  /** A decision to bring into view and mark. */
  odakId?: Kimlik;
  onGeri: () => void;
  onYaz: () => void;
  onDuzelt: (karar: Karar) => void;
};

/** After the book arrives: the scroll to the focused card, and the end of its highlight. */
export const ODAK_KAYDIRMA_MS = 320;
/**
 * Counted from the same moment as the scroll delay, so the mark outlasts the start of the scroll
 * by 2600 - 320 = 2280 ms.
 */
export const VURGU_MS = 2600;

const KAPANIS =
  'Karar kaydı silinmez. Yanlış girilen düzeltilir, gereksiz olan gerekçeyle iptal edilir; her iki iz de görünür kalır.';

/** The meetings' decisions grouped by meeting, filtered by result or type. */
export function Kararlar({ R, yonetici, tazele, odakId, onGeri, onYaz, onDuzelt }: KararlarProps) {
  const [suzgec, setSuzgec] = useState<Suzgec>('Hepsi');
  // Taken from the focus at mount only; it ends for good once its time is up.
  const [vurgulu, setVurgulu] = useState<Kimlik | undefined>(odakId);
  // A reply without a kararlar array becomes an empty list, which leads to the empty-book text
  // instead of a crash in the grouping.
  const yukleme = useYukle(async () => {
    const c = await kararlar();
    return Array.isArray(c?.kararlar) ? c.kararlar : [];
  }, [tazele]);
  const gonderim = useGonderim();
  const kaydir = useRef<ScrollView>(null);
  // Each group's offset in the scrolled content, its cards' view's offset in the group, and each
  // card's offset in that view: a card's place is their sum.
  const grupY = useRef(new Map<number, number>());
  const kartlarY = useRef(new Map<number, number>());
  // Keyed by String(id), the same form the lookup of odakId uses, so a number and its text form
  // meet. The offsets are refs rather than state because a layout report must not cause another
  // render.
  const kartY = useRef(new Map<string, { grup: number; y: number }>());

  const kitap = yukleme.veri;
  // Waits for both a loaded list and a focus. A new list or focus restarts both timers, and the
  // clean-up keeps an old one from scrolling or clearing the mark after the screen is gone.
  useEffect(() => {
    if (kitap === undefined || odakId === undefined) return;
    const kaydirma = setTimeout(() => {
      // A card that has not reported its place has no entry, and the view then stays where it is.
      const kart = kartY.current.get(String(odakId));
      if (!kart) return;
      // For a group at 500 whose card view starts 40 lower, grup is 540; a card at 120 in that
      // view then gives kaydirmaHedefi(540, 120). A missing offset counts as 0.
      const grup = (grupY.current.get(kart.grup) ?? 0) + (kartlarY.current.get(kart.grup) ?? 0);
      const y = kaydirmaHedefi(grup, kart.y);
      kaydir.current?.scrollTo({ y, animated: true });
    }, ODAK_KAYDIRMA_MS);
    const vurgu = setTimeout(() => setVurgulu(undefined), VURGU_MS);
    return () => {
      clearTimeout(kaydirma);
      clearTimeout(vurgu);
    };
  }, [kitap, odakId]);

  function iptalEt(k: Karar) {
    gerekceSor({
      baslik: `${k.no} sayılı kararı iptal et`,
      mesaj: IPTAL_NOTU,
      onay: 'İptal et',
      yedek: () => Alert.alert('İptal', 'Bu cihazda gerekçe girilemiyor.'),
      onGerekce: (metin) => {
        const gerekce = metin.trim();
        // A reason made only of spaces trims to nothing and stops here, before a request is made.
        if (gerekce === '') {
          Alert.alert('Gerekçe gerekli', 'Neden iptal edildiğini yaz.');
          return;
        }
        void gonderim.gonder(() => kararIptal(k.id, gerekce), {
          baslik: 'İptal edilemedi',
          mesaj: ULASAMADIM,
          form: { id: k.id, gerekce },
          tamam: () => yukleme.yazildi(),
        });
      },
    });
  }

  // Needs no reason, so it sends at once without a dialog, through the same gonderim as iptalEt.
  function iptalGeriAl(k: Karar) {
    void gonderim.gonder(() => kararIptalGeri(k.id), {
      baslik: 'Geri alınamadı',
      mesaj: ULASAMADIM,
      form: { id: k.id },
      tamam: () => yukleme.yazildi(),
    });
  }

  const bosKitap = yonetici
    ? 'Karar defteri boş. Toplantıda alınan kararları yazarsan bütün malikler görür.'
    : 'Toplantı yapıldığında alınan kararlar burada yayınlanır.';

  // Yuklemeli calls this with the loaded list. An empty book returns before the filter chips are
  // drawn, while a filter without matches keeps them, so the reader can pick another one.
  function kitabiCiz(liste: Karar[]) {
    if (liste.length === 0) return <Bos R={R} ad={bosKitap} />;
    // Worked out from the loaded list on every render, so changing the filter needs no request.
    const gruplar = grupla(suz(liste, suzgec, odakId));
    return (
      <>
        <Cipler ad="Süzgeç" rol="radio" stil={s.cipler}>
          {SUZGECLER.map((x) => (
            <Cip
              key={x}
              R={R}
              ad={x}
              rol="radio"
              dolgu="yazi"
              secili={suzgec === x}
              onPress={() => setSuzgec(x)}
            />
          ))}
        </Cipler>
        {gruplar.length === 0 && <Bos R={R} ad="Bu süzgeçte karar yok" />}
        {gruplar.map((g, i) => (
          <View key={i} onLayout={(e) => grupY.current.set(i, e.nativeEvent.layout.y)}>
            <Ara R={R} ad={grupBasligi(g)} sag={`${g.kararlar.length} karar`} />
            <View
              style={s.kartlar}
              onLayout={(e) => kartlarY.current.set(i, e.nativeEvent.layout.y)}
            >
              {g.kararlar.map((k) => (
                <KararKarti
                  key={String(k.id)}
                  R={R}
                  k={k}
                  yonetici={yonetici}
                  vurgulu={ayniKimlik(k.id, vurgulu)}
                  onYerlesti={(y) => kartY.current.set(String(k.id), { grup: i, y })}
                  onDuzelt={() => onDuzelt(k)}
                  onIptal={() => iptalEt(k)}
                  onIptalGeri={() => iptalGeriAl(k)}
                />
              ))}
            </View>
          </View>
        ))}
        <Metin R={R} boy={12} renk={R.yz3} stil={s.kapanis}>
          {KAPANIS}
        </Metin>
      </>
    );
  }

  // The ScrollView stands outside Yuklemeli, so its ref and the pull to refresh do not depend on
  // the list having loaded.
  return (
    <Ekran
      R={R}
      ad="Toplantı kararları"
      onGeri={onGeri}
      sag={yonetici ? <KucukDugme R={R} ad="Karar yaz" dolu onPress={onYaz} /> : undefined}
      duzen="sabit"
    >
      <ScrollView
        ref={kaydir}
        style={s.dolu}
        contentContainerStyle={s.icerik}
        refreshControl={
          <YenileKontrol
            refreshing={yukleme.yenileniyor}
            onRefresh={() => void yukleme.yenile()}
            tintColor={R.yz3}
          />
        }
      >
        <Yuklemeli R={R} yukleme={yukleme}>
          {kitabiCiz}
        </Yuklemeli>
      </ScrollView>
    </Ekran>
  );
}

const s = StyleSheet.create({
  dolu: { flex: 1 },
  icerik: { paddingBottom: 32 },
  cipler: { paddingHorizontal: olcu.kenar, paddingVertical: 14 },
  kartlar: { padding: olcu.kenar, gap: 12 },
  kapanis: { paddingHorizontal: olcu.kenar, lineHeight: 17 },
});

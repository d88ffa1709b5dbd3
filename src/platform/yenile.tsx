/**
 * Pull-to-refresh for the browser, where react-native-web's RefreshControl draws an empty view.
 *
 * Use it exactly like RefreshControl, on a ScrollView or a FlatList:
 *
 *   <ScrollView refreshControl={<YenileKontrol refreshing={yenileniyor} onRefresh={yenile}
 *     tintColor={R.yz3} />}>
 *
 * The ScrollView draws the control as the first child of its scrolling element, so the control
 * listens on that element: a touch or mouse drag that starts at the top and pulls down at least
 * `CEKME_ESIGI` pixels calls `onRefresh` once on release. While `refreshing` is true a spinner in
 * `tintColor` shows above the content and further pulls are ignored.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export type YenileKontrolProps = {
  refreshing: boolean;
  onRefresh?: () => void;
  tintColor?: string;
  enabled?: boolean;
};

export const CEKME_ESIGI = 64;
const GOSTERGE_YUKSEKLIGI = 44;
// Past this distance the drag was a pull, so the click the browser sends on release is not a tap.
const TIKLAMA_SINIRI = 8;

export function YenileKontrol({
  refreshing,
  onRefresh,
  tintColor = '#999',
  enabled = true,
}: YenileKontrolProps) {
  const kok = useRef<View>(null);
  const [cekim, setCekim] = useState(0);
  const son = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    son.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const dugum: unknown = kok.current;
    if (typeof HTMLElement === 'undefined' || !(dugum instanceof HTMLElement)) return;
    const kaydirici = dugum.parentElement;
    if (!kaydirici) return;

    // The browser's own pull-to-refresh would reload the whole page from under the app.
    kaydirici.style.overscrollBehaviorY = 'contain';
    let baslangic: number | null = null;
    let mesafe = 0;
    let dokunuyor = false;

    const basla = (y: number) => {
      const { enabled: acik, refreshing: suruyor } = son.current;
      if (!acik || suruyor || kaydirici.scrollTop > 0) return;
      baslangic = y;
      mesafe = 0;
    };
    const surukle = (y: number) => {
      // A touch that scrolled back up to the top turns into a pull from there.
      if (baslangic === null) {
        if (dokunuyor && kaydirici.scrollTop <= 0) basla(y);
        return;
      }
      mesafe = Math.max(0, y - baslangic);
      setCekim(mesafe);
    };
    const birak = () => {
      if (baslangic === null) return;
      const yeter = mesafe >= CEKME_ESIGI;
      baslangic = null;
      mesafe = 0;
      setCekim(0);
      if (yeter && !son.current.refreshing) son.current.onRefresh?.();
    };

    const dokunBasla = (e: TouchEvent) => {
      dokunuyor = true;
      const t = e.touches[0];
      if (t) basla(t.clientY);
    };
    const dokunSurukle = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t) surukle(t.clientY);
    };
    const dokunBirak = () => {
      dokunuyor = false;
      birak();
    };

    const yutTiklama = (e: MouseEvent) => {
      e.stopPropagation();
      e.preventDefault();
    };
    const fareSurukle = (e: MouseEvent) => surukle(e.clientY);
    const fareBirak = () => {
      window.removeEventListener('mousemove', fareSurukle);
      window.removeEventListener('mouseup', fareBirak);
      kaydirici.style.userSelect = '';
      if (mesafe > TIKLAMA_SINIRI) {
        window.addEventListener('click', yutTiklama, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', yutTiklama, { capture: true }), 0);
      }
      birak();
    };
    const fareBasla = (e: MouseEvent) => {
      if (e.button !== 0) return;
      basla(e.clientY);
      if (baslangic === null) return;
      // Keeps the drag from selecting the text it passes over.
      kaydirici.style.userSelect = 'none';
      window.addEventListener('mousemove', fareSurukle);
      window.addEventListener('mouseup', fareBirak);
    };

    kaydirici.addEventListener('touchstart', dokunBasla, { passive: true });
    kaydirici.addEventListener('touchmove', dokunSurukle, { passive: true });
    kaydirici.addEventListener('touchend', dokunBirak);
    kaydirici.addEventListener('touchcancel', dokunBirak);
    kaydirici.addEventListener('mousedown', fareBasla);
    return () => {
      kaydirici.removeEventListener('touchstart', dokunBasla);
      kaydirici.removeEventListener('touchmove', dokunSurukle);
      kaydirici.removeEventListener('touchend', dokunBirak);
      kaydirici.removeEventListener('touchcancel', dokunBirak);
      kaydirici.removeEventListener('mousedown', fareBasla);
      window.removeEventListener('mousemove', fareSurukle);
      window.removeEventListener('mouseup', fareBirak);
      window.removeEventListener('click', yutTiklama, { capture: true });
    };
  }, []);

  const oran = Math.min(1, cekim / CEKME_ESIGI);
  const yukseklik = refreshing ? GOSTERGE_YUKSEKLIGI : oran * GOSTERGE_YUKSEKLIGI;
  return (
    <View ref={kok} style={[s.kutu, { height: yukseklik }]}>
      {refreshing ? (
        <ActivityIndicator color={tintColor} aria-label="Yenileniyor" />
      ) : (
        cekim > 0 && (
          <ActivityIndicator
            color={tintColor}
            animating={false}
            hidesWhenStopped={false}
            style={{ opacity: oran }}
          />
        )
      )}
    </View>
  );
}

const s = StyleSheet.create({
  kutu: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

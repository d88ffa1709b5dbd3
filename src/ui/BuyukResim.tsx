// The enlarged picture: full screen on black, fitted to the width, zoomed 1x to 4x by pinch or
// wheel, panned by scrolling. Closed by its round button or the hardware back.
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { geriDinle } from '../platform/geri';
import { Ikon } from './Ikon';
import { Basilir } from './kit';

// The view is black with a white control in either theme, as a photo viewer is.
const SIYAH = '#000000';
const BEYAZ = '#FFFFFF';
const YUKSEKLIK = 640;
const EN_AZ = 1;
const EN_COK = 4;

export type BuyukResimProps = {
  /** Local address of the picture. */
  adres: string;
  onKapat: () => void;
};

export function sinirla(olcek: number): number {
  return Math.min(EN_COK, Math.max(EN_AZ, olcek));
}

export function BuyukResim({ adres, onKapat }: BuyukResimProps) {
  const { width, height } = useWindowDimensions();
  const [olcek, setOlcek] = useState(1);
  const alan = useRef<View>(null);
  const kapat = useRef(onKapat);

  useEffect(() => {
    kapat.current = onKapat;
  });

  // While open, the hardware back closes the picture and goes no further.
  useEffect(
    () =>
      geriDinle(() => {
        kapat.current();
        return true;
      }),
    [],
  );

  useEffect(() => {
    // react-native-web draws a View as a DOM element; the wheel and pinch are read from it.
    const dugum = alan.current as unknown as HTMLElement | null;
    if (!dugum || typeof dugum.addEventListener !== 'function') return;
    let baslangic: { uzaklik: number; olcek: number } | null = null;
    let simdiki = 1;
    const uygula = (yeni: number) => {
      simdiki = sinirla(yeni);
      setOlcek(simdiki);
    };
    const uzaklik = (t: TouchList) => {
      const a = t[0];
      const b = t[1];
      return a && b ? Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) : 0;
    };
    const teker = (e: WheelEvent) => {
      e.preventDefault();
      uygula(simdiki * Math.exp(-e.deltaY * 0.002));
    };
    const dokunBasla = (e: TouchEvent) => {
      if (e.touches.length === 2) baslangic = { uzaklik: uzaklik(e.touches), olcek: simdiki };
    };
    const dokunKay = (e: TouchEvent) => {
      if (e.touches.length !== 2 || !baslangic || baslangic.uzaklik === 0) return;
      e.preventDefault();
      uygula((baslangic.olcek * uzaklik(e.touches)) / baslangic.uzaklik);
    };
    const dokunBit = (e: TouchEvent) => {
      if (e.touches.length < 2) baslangic = null;
    };
    dugum.addEventListener('wheel', teker, { passive: false });
    dugum.addEventListener('touchstart', dokunBasla, { passive: true });
    dugum.addEventListener('touchmove', dokunKay, { passive: false });
    dugum.addEventListener('touchend', dokunBit);
    dugum.addEventListener('touchcancel', dokunBit);
    return () => {
      dugum.removeEventListener('wheel', teker);
      dugum.removeEventListener('touchstart', dokunBasla);
      dugum.removeEventListener('touchmove', dokunKay);
      dugum.removeEventListener('touchend', dokunBit);
      dugum.removeEventListener('touchcancel', dokunBit);
    };
  }, []);

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      // The web draws the modal as a dialog; it is named after what it shows.
      aria-label="Büyütülmüş belge"
      onRequestClose={onKapat}
    >
      <View style={s.zemin}>
        <View ref={alan} style={s.kaydir} role="img" aria-label="Büyütülmüş belge">
          <View style={[s.orta, { minWidth: width, minHeight: height }]}>
            <Image
              source={{ uri: adres }}
              resizeMode="contain"
              style={{ width: width * olcek, height: YUKSEKLIK * olcek }}
            />
          </View>
        </View>
        <Basilir ad="Kapat" onPress={onKapat} genis={8} stil={s.kapat}>
          <Ikon ad="kapat" boy={20} renk={BEYAZ} />
        </Basilir>
      </View>
    </Modal>
  );
}

const s = StyleSheet.create({
  zemin: { flex: 1, backgroundColor: SIYAH },
  // Scrolling pans; a two-finger move is taken by the pinch handler, not the page's zoom.
  kaydir: { flex: 1, overflow: 'scroll', touchAction: 'manipulation' },
  orta: { alignItems: 'center', justifyContent: 'center' },
  kapat: {
    position: 'absolute',
    top: 44,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
});

// Code loaded on first use. A chunk that fails to arrive (no connection, an update that replaced
// the files) must not leave the app blank: the failure is drawn as the app's no-connection message,
// and once that view is left the next drawing asks for the code again.
import { createElement, lazy, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Bos } from '../ui/kit';
import { stilOlustur, type Palet } from '../ui/tema';

export type Tembel<P> = ComponentType<P> & {
  /** Starts loading the code now, ahead of its first drawing; gives the loaded component. */
  onYukle(): Promise<ComponentType<P>>;
};

export function tembel<P extends object>(
  yukle: () => Promise<ComponentType<P>>,
  palet: (props: P) => Palet,
): Tembel<P> {
  let yuklenen: ComponentType<P> | null = null;
  let bekleyen: Promise<ComponentType<P>> | null = null;
  // One load at a time, shared by the drawing and an early start; a failed one may be asked again.
  const getir = () => {
    bekleyen ??= yukle().then(
      (Ekran) => (yuklenen = Ekran),
      (e: unknown) => {
        bekleyen = null;
        throw e;
      },
    );
    return bekleyen;
  };
  function yeni() {
    return lazy(async () => {
      try {
        return { default: await getir() };
      } catch {
        // Swapped only when the message is left: swapping at once would ask again on the very
        // drawing that shows the failure, over and over.
        const birak = () => {
          simdiki = yeni();
        };
        const Ulasilamadi = (props: P) => <Ulasilamaz R={palet(props)} birakinca={birak} />;
        return { default: Ulasilamadi };
      }
    });
  }
  let simdiki = yeni();
  function Tembel(props: P) {
    // Code that has arrived is drawn at once, without a waiting frame. Chosen once per mounting:
    // a change of component type on a later drawing would mount the screen afresh.
    const [Ekran] = useState<ComponentType<P>>(() => yuklenen ?? simdiki);
    return createElement(Ekran, props);
  }
  Tembel.onYukle = getir;
  return Tembel;
}

function Ulasilamaz({ R, birakinca }: { R: Palet; birakinca: () => void }) {
  useEffect(() => birakinca, [birakinca]);
  return (
    <View style={[s.dolu, stiller(R).zemin]}>
      <Bos R={R} ad="Sunucuya ulaşamadım." />
    </View>
  );
}

const stiller = stilOlustur((R) => ({ zemin: { backgroundColor: R.zem } }));

const s = StyleSheet.create({ dolu: { flex: 1 } });

// Code loaded on first use. A chunk that fails to arrive (no connection, an update that replaced
// the files) must not leave the app blank: the failure is drawn as the app's no-connection message,
// and once that view is left the next drawing asks for the code again.
import { createElement, lazy, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import { Bos } from '../ui/kit';
import type { Palet } from '../ui/tema';

export function tembel<P extends object>(
  yukle: () => Promise<ComponentType<P>>,
  palet: (props: P) => Palet,
): ComponentType<P> {
  function yeni() {
    return lazy(async () => {
      try {
        return { default: await yukle() };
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
    return createElement(simdiki as ComponentType<P>, props);
  }
  return Tembel;
}

function Ulasilamaz({ R, birakinca }: { R: Palet; birakinca: () => void }) {
  useEffect(() => birakinca, [birakinca]);
  return (
    <View style={{ flex: 1, backgroundColor: R.zem }}>
      <Bos R={R} ad="Sunucuya ulaşamadım." />
    </View>
  );
}

import { StyleSheet, Text } from 'react-native';
import { Ekran } from './Ekran';
import { Basilir, Bos } from './kit';
import { yazi, type Palet } from './tema';

export type YertutucuProps = {
  R: Palet;
  /** The top bar's title. */
  ad: string;
  onGeri?: () => void;
  /** The screen's own props: each callback but `onGeri` gets a button that fires it. */
  p?: Record<string, unknown>;
  /** Arguments each callback is fired with from its button; none when absent. */
  ornek?: Record<string, unknown[]>;
};

const ATLANAN = new Set(['R', 'onGeri']);

/** Stands in for a screen that is still to come, with the props the root already gives it. */
export function Yertutucu({ R, ad, onGeri, p, ornek }: YertutucuProps) {
  // Development builds only: these buttons let a developer walk past a screen that is still to come.
  const cagrilar = Object.entries(__DEV__ ? (p ?? {}) : {}).filter(
    (c): c is [string, (...a: unknown[]) => unknown] =>
      !ATLANAN.has(c[0]) && typeof c[1] === 'function',
  );
  return (
    <Ekran R={R} ad={ad} onGeri={onGeri}>
      <Bos R={R} ad="Yakında." />
      {cagrilar.map(([isim, cagir]) => (
        <Basilir
          key={isim}
          ad={`Dene: ${isim}`}
          onPress={() => {
            // A stand-in call that fails has no screen to report to yet.
            Promise.resolve(cagir(...(ornek?.[isim] ?? []))).catch(() => undefined);
          }}
          stil={[s.dugme, { borderColor: R.hat }]}
        >
          <Text style={[s.yazi, { color: R.yz2 }]}>{isim}</Text>
        </Basilir>
      ))}
    </Ekran>
  );
}

const s = StyleSheet.create({
  dugme: {
    marginHorizontal: 20,
    marginBottom: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 10,
  },
  yazi: { fontFamily: yazi.rakam, fontSize: 12 },
});

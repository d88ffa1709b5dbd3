// Set-ups the root navigator's tests share.
import { render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SUNUCU } from '../api';
import { Uygulama } from './Uygulama';

/** Draws the root inside a safe-area provider that knows a phone's frame from the start. */
export function kokuCiz() {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Uygulama />
    </SafeAreaProvider>,
  );
}

/** How often a stand-in tab screen was mounted in this test file. */
export const baglanma = { sekme: 0 };

/** Stands in for every tab screen: shows its label and counts its mounts. */
export function SahteSekme({ ad }: { ad: string }) {
  useEffect(() => {
    baglanma.sekme += 1;
  }, []);
  return <Text>{`sekme:${ad}`}</Text>;
}

/** The feed's first answers, which the root asks for with the user record; calls go to `gelen`. */
export const AKIS_YOLLARI = ['/akis', '/aylar', '/duyurular', '/anketler'];

export function akisYanitlari(gelen: string[] = []) {
  return AKIS_YOLLARI.map((yol) =>
    http.get(`${SUNUCU}${yol}`, () => {
      gelen.push(yol);
      return HttpResponse.json(yol === '/akis' ? {} : []);
    }),
  );
}

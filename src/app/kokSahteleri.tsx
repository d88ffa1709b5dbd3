// Stand-ins for the route table and the pre-login screens in the root navigator's tests. Each
// test file names them in its own `vi.mock`; this module imports nothing that imports the root.
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useYazimSonrasi } from '../ui/yazimSonrasi';
import type { KokDurumu, KokIslemleri, Rota } from './rotalar';

/** What the root handed the route table last, and how often a route screen was mounted. */
export const h = {
  islem: null as KokIslemleri | null,
  durum: null as KokDurumu | null,
  rotaBaglama: 0,
};

// Mounted afresh with each route, as a real screen of another kind would be.
function YazimIsareti() {
  return useYazimSonrasi() ? <Text>yazım sonrası</Text> : null;
}

function SahteRota({ rota }: { rota: Rota }) {
  useEffect(() => {
    h.rotaBaglama += 1;
  }, []);
  return (
    <>
      <Text>{`rota:${rota.ekran}`}</Text>
      <YazimIsareti key={JSON.stringify(rota)} />
    </>
  );
}

/** The route table: every tab and route drawn as its name. */
export async function sahteRotalar() {
  // Loaded when the signed-in view first needs the table, after the shared set-up has loaded:
  // a static import would close a loop through the root.
  const { SahteSekme } = await import('./testOrtami');
  return {
    sekmeEkrani: (sekme: string, durum: KokDurumu, islem: KokIslemleri) => {
      h.islem = islem;
      h.durum = durum;
      return { Ekran: SahteSekme, props: { ad: sekme } };
    },
    rotaEkrani: (rota: Rota, durum: KokDurumu, islem: KokIslemleri) => {
      h.islem = islem;
      h.durum = durum;
      return { Ekran: SahteRota, props: { rota } };
    },
  };
}

/** The pre-login screens, by module. */
export const sahteGirisEkranlari = {
  Giris: {
    Giris: (p: {
      R: { mod: string };
      onGirdi: () => void;
      onKod: (e: string, g: boolean, i: boolean) => void;
    }) => (
      <View>
        <Text>giriş ekranı</Text>
        <Text>{`palet:${p.R.mod}`}</Text>
        <Pressable role="button" aria-label="gir" onPress={p.onGirdi} />
        <Pressable role="button" aria-label="kod" onPress={() => p.onKod('a@b.c', true, false)} />
      </View>
    ),
  },
  Dogrula: { Dogrula: (p: { eposta: string }) => <Text>{`kod ekranı ${p.eposta}`}</Text> },
  Kayit: { Kayit: () => <Text>kayıt ekranı</Text> },
  OnayBekliyor: { OnayBekliyor: () => <Text>onay ekranı</Text> },
};

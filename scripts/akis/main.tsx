// The feed drawn from a fixed answer of `?n=` movements (20 by default), for the list budget: the
// same page with 20 and with 2000 movements must draw in about the same time and DOM size.
import { AppRegistry, View } from 'react-native';
import type { AkisCevabi, Hareket } from '../../src/api';
import { tasimaAyarla } from '../../src/api/tasima';
import { Akis } from '../../src/screens/dues/akis/Akis';
import { paletler } from '../../src/ui/tema';

const n = Math.max(1, Number(new URLSearchParams(location.search).get('n')) || 20);
const KATEGORILER = ['Personel', 'Güvenlik', 'Bahçe', 'Havuz', 'Elektrik', 'Su', 'Bakım', 'Diğer'];

const hareketler: Hareket[] = Array.from({ length: n }, (_, i) => {
  const gun = String((i % 28) + 1).padStart(2, '0');
  // Three expenses to one dues payment, as in a busy month.
  return i % 4 === 3
    ? {
        id: `a${i}`,
        tur: 'aidat',
        iptal: null,
        baslik: `Aidat ${i + 1}`,
        alt: `A${(i % 14) + 1}`,
        tarih: `2026-03-${gun}`,
        tutar: 3000,
        donem: '2026-03',
      }
    : {
        id: `g${i}`,
        tur: 'gider',
        iptal: null,
        baslik: `Gider ${i + 1}`,
        alt: 'Tedarikçi',
        tarih: `2026-03-${gun}`,
        tutar: -1250 - i,
        donem: '2026-03',
        kategori: KATEGORILER[i % KATEGORILER.length],
        sabit: i % 5 === 0,
        belgeNo: i % 3 === 0 ? '' : `F-${i}`,
      };
});

const akis: AkisCevabi = {
  donem: '2026-03',
  ozet: {
    kasa: 246650,
    aidatKasasi: 184250,
    projeKasasi: 62400,
    ayGelir: 33000,
    ayGider: 41800,
    sabitGider: 30000,
    degiskenGider: 11800,
    beklenen: 42000,
    odeyen: 11,
    toplamVilla: 14,
    ayFarki: -8800,
  },
  hareketler,
  faturalar: [],
  faturaToplam: 0,
};

const aylar = {
  aylar: Array.from({ length: 7 }, (_, i) => ({
    donem: `2026-0${i + 1}`,
    ad: `Ay ${i + 1}`,
    giren: 30000 + i * 1000,
    cikan: 25000 + ((i * 3000) % 9000),
  })),
};

// Written out once at start, so the timing does not include building the fake answer.
const CEVAPLAR: Record<string, string> = Object.fromEntries(
  Object.entries({
    '/akis': akis,
    '/aylar': aylar,
    '/duyurular': [{ id: 1, baslik: 'Genel kurul', sabit: true, okundu: false }],
    '/anketler': [],
  }).map(([yol, govde]) => [yol, JSON.stringify(govde)]),
);

tasimaAyarla({
  fetch: async (adres) => {
    const yol = new URL(adres, location.href).pathname.replace(/^\/api/, '');
    const govde = CEVAPLAR[yol];
    // The benchmark times the drawing from the feed's answer on.
    if (yol === '/akis') (window as unknown as { __cevap?: number }).__cevap = performance.now();
    return {
      status: govde === undefined ? 404 : 200,
      text: async () => govde ?? '{"hata":"bulunamadi"}',
    };
  },
});

const yok = () => {};

function Sayfa() {
  return (
    <View style={{ flex: 1, height: '100%' }}>
      <Akis
        R={paletler.acik}
        kullanici={{ id: 'u1', ad: 'Selin Aydın', villaId: 'v3' }}
        yonetici={false}
        onGider={yok}
        onFatura={yok}
        onDuyuru={yok}
        onBildirim={yok}
        onHesap={yok}
        onHesabim={yok}
        onTalepler={yok}
        onKararlar={yok}
        onKadro={yok}
        onRaporlar={yok}
        onBorclular={yok}
        onAnketler={yok}
      />
    </View>
  );
}

AppRegistry.registerComponent('akis', () => Sayfa);
AppRegistry.runApplication('akis', { rootTag: document.getElementById('root') });

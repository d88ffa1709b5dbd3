// The base estate: the site, the villas, the owner persons, the accounts and the session records
// the other areas' pieces are built beside.
import { parolaOzetiSenkron } from '../../parola';
import type { CihazKaydi, DenemeKaydi, KodKaydi, OturumKaydi } from '../oturum/kayitlar';
import type {
  BasvuruKaydi,
  HesapTuru,
  KullaniciKaydi,
  OrnekHesaplar,
  SiteKaydi,
  KisiKaydi,
  VillaKaydi,
} from './kayitlar';

export type TemelTohum = {
  site: SiteKaydi;
  villalar: VillaKaydi[];
  kisiler: KisiKaydi[];
  kullanicilar: KullaniciKaydi[];
  basvurular: BasvuruKaydi[];
  oturumlar: Map<string, OturumKaydi>;
  cihazlar: CihazKaydi[];
  /** By normalised e-mail. */
  parolaKodlari: Map<string, KodKaydi>;
  /** By the phone's digits. */
  smsKodlari: Map<string, KodKaydi>;
  /** Failed sign-ins by normalised e-mail. */
  girisDenemeleri: Map<string, DenemeKaydi>;
  /** Push devices of the sample accounts, besides those registered in this run. */
  ornekCihaz: Record<string, number>;
};

/** The sample's villas; a larger estate adds more, each with an owner of its own. */
export const ORNEK_VILLA_SAYISI = 14;

function villaId(no: number): string {
  return `v${no}`;
}

/** The sample's owner person of the account `k<n>` is `ks<n>` (of `kv<n>`, `ksv<n>`). */
function kisiIdsi(kullaniciId: string): string {
  return `ks${kullaniciId.slice(1)}`;
}

// Owners of villas 4..14, one each; 1 and 2 belong to the sample resident, 3 to the manager.
const MALIKLER: readonly [string, string][] = [
  ['Kerem Yıldız', '0532 410 22 04'],
  ['Elif Şahin', '0533 118 40 05'],
  ['Murat Koç', '0535 902 16 06'],
  ['Zeynep Arslan', '0536 211 73 07'],
  ['Burak Çelik', '0537 330 58 08'],
  ['Ayşe Kurt', '0538 442 91 09'],
  ['Emre Öztürk', '0539 551 20 10'],
  ['Deniz Aksoy', '0541 660 37 11'],
  ['Gökhan Polat', '0542 771 48 12'],
  ['Seda Erdem', '0543 880 59 13'],
  ['Hakan Güneş', '0544 990 60 14'],
];

// Names of the owners a larger estate adds, first names and surnames in turn.
const ADLAR = ['Aslı', 'Berk', 'Cem', 'Dilek', 'Eren', 'Figen', 'Gizem', 'Hande', 'İlker', 'Kaan'];
const SOYADLAR = ['Acar', 'Bulut', 'Coşkun', 'Doğan', 'Erol', 'Kılıç', 'Sarı', 'Tekin', 'Uçar'];

/** An added owner's name and phone: A15 onwards. */
function ekMalik(no: number): [string, string] {
  const ad = `${ADLAR[no % ADLAR.length]!} ${SOYADLAR[Math.floor(no / ADLAR.length) % SOYADLAR.length]!}`;
  const r = String(no).padStart(7, '0');
  return [ad, `0552 ${r.slice(0, 3)} ${r.slice(3, 5)} ${r.slice(5)}`];
}

export function temelTohum(
  hesaplar: OrnekHesaplar,
  villaSayisi: number = ORNEK_VILLA_SAYISI,
): TemelTohum {
  const ozet = parolaOzetiSenkron(hesaplar.parola);
  const kisi = (
    id: string,
    ad: string,
    eposta: string,
    telefon: string,
    tur: HesapTuru,
    villa: number | null,
    ek: Partial<KullaniciKaydi> = {},
  ): KullaniciKaydi => ({
    id,
    ad,
    eposta,
    telefon,
    rol: 'uye',
    tur,
    izleyici: tur === 'izleyici',
    villaId: villa === null ? null : villaId(villa),
    // Every owner account of the sample is its own person's only account.
    kisiId: tur === 'malsahibi' ? kisiIdsi(id) : null,
    parolaOzeti: ozet,
    durum: 'aktif',
    ...ek,
  });

  const kullanicilar: KullaniciKaydi[] = [
    kisi('k1', 'Selin Aydın', hesaplar.yoneticiEposta, '0530 100 20 03', 'malsahibi', 3, {
      rol: 'yonetici',
      yetkiVeren: 'kurucu',
      yetkiTarihi: '3 Şubat 2024',
    }),
    kisi('k2', 'Ahmet Demir', hesaplar.sakinEposta, '0532 200 30 01', 'malsahibi', 1),
    // Sees only the villa he rents.
    kisi('k3', 'Can Yılmaz', 'can.yilmaz@vovoza.test', '0533 300 40 02', 'kiraci', 2, {
      kisitli: true,
    }),
    kisi('k4', 'Nur Kaya', hesaplar.izleyiciEposta, '0534 400 50 00', 'izleyici', null),
    ...MALIKLER.map(([ad, telefon], i) =>
      kisi(
        `k${5 + i}`,
        ad,
        `malik${i + 4}@vovoza.test`,
        telefon,
        'malsahibi',
        i + 4,
        // The owner of A4 is the second manager, granted by the first.
        i === 0 ? { rol: 'yonetici', yetkiVeren: 'Selin Aydın', yetkiTarihi: '12 Mart 2025' } : {},
      ),
    ),
    // Tenants: one opened by hand and still without a password, one whose account is suspended.
    kisi('k16', 'Ece Tan', 'ece.tan@vovoza.test', '0545 160 16 16', 'kiraci', 9, {
      parolaOzeti: null,
      elleAcan: 'Selin Aydın',
    }),
    kisi('k17', 'Onur Baş', 'onur.bas@vovoza.test', '0546 170 17 17', 'kiraci', 12, {
      durum: 'askida',
    }),
    // A2 is let with two accounts registered to it: Can Yılmaz and his brother, whose access is
    // closed.
    kisi('k19', 'Berk Yılmaz', 'berk.yilmaz@vovoza.test', '0547 190 19 19', 'kiraci', 2, {
      durum: 'askida',
    }),
  ];
  for (let no = ORNEK_VILLA_SAYISI + 1; no <= villaSayisi; no += 1) {
    const [ad, telefon] = ekMalik(no);
    kullanicilar.push(kisi(`kv${no}`, ad, `malik${no}@vovoza.test`, telefon, 'malsahibi', no));
  }

  // Registered over 2024, one after the other.
  kullanicilar.forEach((k, i) => {
    k.kayitTarihi = `2024-${String(2 + (i % 10)).padStart(2, '0')}-${String(3 + i).padStart(2, '0')}`;
  });

  const kisiler: KisiKaydi[] = kullanicilar
    .filter((k) => k.kisiId !== null)
    .map((k) => ({ id: k.kisiId!, ad: k.ad }));

  const villalar: VillaKaydi[] = Array.from({ length: villaSayisi }, (_, i) => {
    const no = i + 1;
    const kapi = `A${no}`;
    const sahibi =
      no <= 2 ? 'k2' : no === 3 ? 'k1' : no <= ORNEK_VILLA_SAYISI ? `k${no + 1}` : `kv${no}`;
    // A13 has no owner set: its former owner Seda Erdem is a person without villas.
    const malikId = no === 13 ? null : kisiIdsi(sahibi);
    // The first tenant account of the villa lives there (at A2 Can, not his brother).
    const kiraci = kullanicilar.find((k) => k.tur === 'kiraci' && k.villaId === villaId(no));
    return {
      id: villaId(no),
      kapi,
      malikId,
      // A10 is let to a tenant whose name was never recorded.
      oturan: kiraci || no === 10 ? 'kiraci' : no === 14 ? 'bos' : 'malik',
      kiraciId: kiraci ? kiraci.id : null,
      ...(no === 10 ? { kiraciAd: '', oturmaBas: '2024-10-01' } : {}),
      // A14 stands empty with neither line connected.
      suYok: no === 14,
      elektrikYok: no === 14,
      ustParsel: no >= 11,
    };
  });

  return {
    site: {
      ad: 'Tivorla Vovoza',
      villaSayisi: villalar.length,
      aidat: 1500,
      aidatGunu: 5,
      otomatikAidat: true,
      smsHatirlatma: false,
      smsHatirlatmaAra: 7,
      smsHatirlatmaEnFazla: 3,
      suBirimFiyat: 42.5,
      suBirimNot: 'Belediye tarifesi',
      hesap: {
        iban: 'TR00 0000 0000 0000 0000 0000 00',
        adSoyad: 'Tivorla Vovoza Sitesi',
        banka: 'Örnek Bankası',
        ornek: true,
      },
    },
    villalar,
    kisiler,
    kullanicilar,
    basvurular: [
      {
        id: 'b1',
        ad: 'Derya Uslu',
        eposta: 'derya.uslu@vovoza.test',
        telefon: '0547 180 18 18',
        parolaOzeti: ozet,
        tarih: '2025-01-10',
        durum: 'bekliyor',
      },
    ],
    oturumlar: new Map(),
    cihazlar: [],
    parolaKodlari: new Map(),
    smsKodlari: new Map(),
    girisDenemeleri: new Map(),
    ornekCihaz: { k1: 1, k2: 2, k6: 1 },
  };
}

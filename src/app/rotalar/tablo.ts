// The route table: for a route (or tab) and the root's state, which screen to draw with which
// props, and what each callback of the screen does. Pure: it draws nothing and resolves no
// screen, so it is tested as a table.
import { teklifBelgesi, teklifOy, teklifSec, type Kimlik } from '../../api';
import type { Secenek } from '../../ui/Secim';
import type { Cozum, EkranAdi, EkranProps } from './turler';
import type { KokDurumu, KokIslemleri, Rota } from './kok';

type Baglam = {
  rota: Rota;
  durum: KokDurumu;
  islem: KokIslemleri;
  /** The current time in ms, for `tazele`: now. */
  simdi: () => number;
};

/** The draft pattern's request: the form's values travel through the picker and come back. */
export type TaslakIstegi<T> = {
  baslik: string;
  aciklama?: string;
  secenekler: Secenek[];
  seciliId?: Kimlik;
  taslak: T;
  uygula: (secenek: Secenek, taslak: T) => T;
};

/** The action pattern's request: the caller's own handler acts on the chosen option. */
export type EylemIstegi = {
  baslik: string;
  aciklama?: string;
  secenekler: Secenek[];
  seciliId?: Kimlik;
  onSec: (secenek: Secenek) => unknown;
};

function yap<K extends EkranAdi>(anahtar: K, props: EkranProps[K]): Cozum {
  return { anahtar, props } as Cozum;
}

/** A route object: a record with a text `ekran`. A pending promise is none. */
export function rotaMi(x: unknown): x is Rota {
  return (
    typeof x === 'object' && x !== null && typeof (x as { ekran?: unknown }).ekran === 'string'
  );
}

const tazelesi = (r: Rota): number => (typeof r.tazele === 'number' ? r.tazele : 0);

/** Back to `geri`: the route's `geri`, or the tab view when it has none. */
function geriye({ rota, islem }: Baglam): () => void {
  return () => (rota.geri ? islem.ac(rota.geri) : islem.kapat());
}

/** Opens `r` (or the tab view when there is none) with its `tazele` raised by one. */
function birArtir({ islem }: Baglam, r: Rota | undefined): void {
  if (r) islem.ac({ ...r, tazele: tazelesi(r) + 1 });
  else islem.kapat();
}

/** Opens `r` with `tazele`: now. */
function simdiAc({ islem, simdi }: Baglam, r: Rota): void {
  islem.ac({ ...r, tazele: simdi() });
}

function acici({ islem }: Baglam, r: Rota): () => void {
  return () => islem.ac(r);
}

function taslakSecimi(b: Baglam) {
  return <T>(istek: TaslakIstegi<T>): void => {
    const donus: Rota = { ...b.rota, taslak: istek.taslak };
    b.islem.ac({
      ekran: 'secim',
      baslik: istek.baslik,
      aciklama: istek.aciklama,
      secenekler: istek.secenekler,
      seciliId: istek.seciliId,
      geri: donus,
      onSec: (secenek: Secenek): Rota => ({
        ...donus,
        taslak: istek.uygula(secenek, istek.taslak),
      }),
    });
  };
}

function eylemSecimi(b: Baglam, donus: Rota) {
  return (istek: EylemIstegi): void => {
    b.islem.ac({
      ekran: 'secim',
      baslik: istek.baslik,
      aciklama: istek.aciklama,
      secenekler: istek.secenekler,
      seciliId: istek.seciliId,
      geri: donus,
      onSec: istek.onSec,
    });
  };
}

const yonetici = (d: KokDurumu) => d.mod === 'yonetici';
const izleyici = (d: KokDurumu) => d.kullanici.izleyici === true;

// Route params are records the calling screen held; they travel by value and are passed on as
// the next screen's props unchanged.
type Pr<K extends EkranAdi, A extends keyof EkranProps[K]> = EkranProps[K][A];

const ROTALAR: Record<string, (b: Baglam) => Cozum> = {
  // Account and notifications
  bildirimler: (b) =>
    yap('Bildirimler', {
      R: b.durum.R,
      onGeri: b.islem.kapat,
      onAyar: acici(b, { ekran: 'bildirimAyari' }),
      onGider: (id) => b.islem.ac({ ekran: 'gider', id }),
      onDuyuru: () => b.islem.sekmeAc('Duyuru'),
      onMalik: () => b.islem.sekmeAc('Evler'),
    }),
  bildirimAyari: (b) =>
    yap('BildirimAyari', { R: b.durum.R, onGeri: acici(b, { ekran: 'bildirimler' }) }),
  hesap: (b) =>
    yap('Hesap', {
      R: b.durum.R,
      kullanici: b.durum.kullanici,
      mod: b.durum.mod,
      tema: b.durum.tema,
      onTema: b.islem.onTema,
      onMod: b.islem.onMod,
      onCikis: b.islem.onCikis,
      onKapat: b.islem.kapat,
      onParola: acici(b, { ekran: 'parola', geri: { ekran: 'hesap' } }),
    }),
  parola: (b) =>
    yap('Parola', {
      R: b.durum.R,
      parolaVar: b.durum.kullanici.parolaVar === true,
      onGeri: acici(b, b.rota.geri ?? { ekran: 'hesap' }),
      onKaydedildi: () => {
        // The account screen opens once the user record is read again, whatever its outcome.
        const hesap = acici(b, { ekran: 'hesap' });
        void Promise.resolve(b.islem.benYenile()).then(hesap, hesap);
      },
    }),
  secim: (b) => {
    const r = b.rota;
    const onSec = r.onSec;
    return yap('Secim', {
      R: b.durum.R,
      baslik: typeof r.baslik === 'string' ? r.baslik : '',
      aciklama: r.aciklama as Pr<'Secim', 'aciklama'>,
      secenekler: Array.isArray(r.secenekler) ? (r.secenekler as Secenek[]) : [],
      seciliId: r.seciliId as Pr<'Secim', 'seciliId'>,
      onGeri: geriye(b),
      onSec: (secenek: Secenek) => {
        // An action handler runs on by itself (its promise is not awaited); only a route opens.
        const sonraki: unknown = typeof onSec === 'function' ? onSec(secenek) : undefined;
        if (rotaMi(sonraki)) b.islem.ac(sonraki);
        else geriye(b)();
      },
    });
  },

  // Dues
  tahsilat: (b) => yap('Tahsilat', { R: b.durum.R, onGeri: b.islem.kapat }),
  malikKart: (b) =>
    yap('MalikKart', {
      R: b.durum.R,
      villaId: b.rota.id as Pr<'MalikKart', 'villaId'>,
      yonetici: yonetici(b.durum),
      tazele: tazelesi(b.rota),
      onGeri: geriye(b),
      onOdemeGir: (donem, villa, kayit) =>
        b.islem.ac({ ekran: 'odemeGir', donem, villa, kayit, geri: b.rota }),
    }),
  odemeGir: (b) =>
    yap('OdemeGir', {
      R: b.durum.R,
      villa: b.rota.villa as Pr<'OdemeGir', 'villa'>,
      donem: b.rota.donem as Pr<'OdemeGir', 'donem'>,
      kayit: b.rota.kayit as Pr<'OdemeGir', 'kayit'>,
      onGeri: geriye(b),
      onKaydedildi: () => birArtir(b, b.rota.geri),
    }),
  hesabim: (b) =>
    yap('Hesabim', {
      R: b.durum.R,
      tazele: tazelesi(b.rota),
      onGeri: b.islem.kapat,
      onBildir: acici(b, { ekran: 'odemeBildir', geri: { ekran: 'hesabim' } }),
    }),
  odemeBildir: (b) =>
    yap('OdemeBildir', {
      R: b.durum.R,
      onGeri: geriye(b),
      onGonderildi: () => simdiAc(b, { ekran: 'hesabim' }),
    }),
  odemeBildirimleri: (b) =>
    yap('OdemeBildirimleri', {
      R: b.durum.R,
      yonetici: yonetici(b.durum),
      tazele: tazelesi(b.rota),
      onGeri: b.islem.kapat,
      onAc: (bildirim) =>
        b.islem.ac({ ekran: 'odemeBildirimi', bildirim, geri: { ekran: 'odemeBildirimleri' } }),
    }),
  // No `onKarar`: after a decision the notice stays open with its updated record.
  odemeBildirimi: (b) =>
    yap('OdemeBildirimi', {
      R: b.durum.R,
      bildirim: b.rota.bildirim as Pr<'OdemeBildirimi', 'bildirim'>,
      yonetici: yonetici(b.durum),
      onGeri: () => simdiAc(b, { ekran: 'odemeBildirimleri' }),
    }),
  borclular: (b) =>
    yap('Borclular', {
      R: b.durum.R,
      yonetici: yonetici(b.durum),
      tazele: tazelesi(b.rota),
      onGeri: geriye(b),
      onKisi: (borclu) =>
        b.islem.ac({
          ekran: 'borcluDetay',
          kullaniciId: borclu.kullaniciId,
          geri: { ekran: 'borclular' },
        }),
      onEkle: acici(b, { ekran: 'borcEkle', geri: { ekran: 'borclular' } }),
    }),
  borcluDetay: (b) =>
    yap('BorcluDetay', {
      R: b.durum.R,
      kullaniciId: b.rota.kullaniciId as Pr<'BorcluDetay', 'kullaniciId'>,
      yonetici: yonetici(b.durum),
      tazele: tazelesi(b.rota),
      onGeri: geriye(b),
      onBorcDuzelt: (borc) => b.islem.ac({ ekran: 'borcEkle', borc, geri: b.rota }),
      onOdeme: (borc) => b.islem.ac({ ekran: 'borcOdeme', borc, geri: b.rota }),
    }),
  borcEkle: (b) =>
    yap('BorcEkle', {
      R: b.durum.R,
      borc: b.rota.borc as Pr<'BorcEkle', 'borc'>,
      taslak: b.rota.taslak as Pr<'BorcEkle', 'taslak'>,
      onGeri: geriye(b),
      onKaydedildi: () => simdiAc(b, b.rota.geri ?? { ekran: 'borclular' }),
      onSecim: taslakSecimi(b),
    }),
  borcOdeme: (b) =>
    yap('BorcOdeme', {
      R: b.durum.R,
      borc: b.rota.borc as Pr<'BorcOdeme', 'borc'>,
      onGeri: geriye(b),
      onKaydedildi: () => simdiAc(b, b.rota.geri ?? { ekran: 'borclular' }),
    }),

  // Expenses, invoices and reports
  gider: (b) =>
    yap('GiderKaydi', {
      R: b.durum.R,
      giderId: b.rota.id as Pr<'GiderKaydi', 'giderId'>,
      yonetici: yonetici(b.durum),
      tazele: tazelesi(b.rota),
      onGeri: geriye(b),
      onDuzelt: (gider) => b.islem.ac({ ekran: 'giderDuzelt', gider, geri: b.rota }),
    }),
  giderDuzelt: (b) =>
    yap('GiderDuzelt', {
      R: b.durum.R,
      gider: b.rota.gider as Pr<'GiderDuzelt', 'gider'>,
      onGeri: geriye(b),
      onKaydedildi: () => birArtir(b, b.rota.geri),
    }),
  aylar: (b) =>
    yap('Aylar', {
      R: b.durum.R,
      donem: b.rota.donem as Pr<'Aylar', 'donem'>,
      onGeri: geriye(b),
      onGider: (id) => b.islem.ac({ ekran: 'gider', id, geri: { ...b.rota } }),
    }),
  fatura: (b) => {
    const ana: Rota = { ekran: 'fatura', id: b.rota.id };
    return yap('FaturaDetay', {
      R: b.durum.R,
      faturaId: b.rota.id as Pr<'FaturaDetay', 'faturaId'>,
      yonetici: yonetici(b.durum),
      benimVillaId: b.durum.kullanici.villaId,
      izleyici: izleyici(b.durum),
      tazele: tazelesi(b.rota),
      onGeri: geriye(b),
      onItiraz: (fatura, satir) => b.islem.ac({ ekran: 'itirazEt', fatura, satir, geri: ana }),
      onDuzelt: (fatura) => b.islem.ac({ ekran: 'faturaDuzelt', fatura, geri: ana }),
    });
  },
  faturaDuzelt: (b) =>
    yap('FaturaDuzelt', {
      R: b.durum.R,
      fatura: b.rota.fatura as Pr<'FaturaDuzelt', 'fatura'>,
      onGeri: geriye(b),
      onKaydedildi: () => (b.rota.geri ? simdiAc(b, b.rota.geri) : b.islem.kapat()),
    }),
  itirazEt: (b) =>
    yap('ItirazEt', {
      R: b.durum.R,
      fatura: b.rota.fatura as Pr<'ItirazEt', 'fatura'>,
      satir: b.rota.satir as Pr<'ItirazEt', 'satir'>,
      onGeri: geriye(b),
      onGonderildi: () => (b.rota.geri ? simdiAc(b, b.rota.geri) : b.islem.kapat()),
    }),
  faturaEkle: (b) =>
    yap('FaturaEkle', {
      R: b.durum.R,
      onGeri: b.islem.kapat,
      onEklendi: () => b.islem.sekmeAc('Fatura', 'fatura'),
    }),
  itirazlar: (b) =>
    yap('Itirazlar', { R: b.durum.R, yonetici: yonetici(b.durum), onGeri: b.islem.kapat }),
  duzeltmeler: (b) =>
    yap('Duzeltmeler', {
      R: b.durum.R,
      onGeri: b.islem.kapat,
      git: (hedef) => b.islem.ac({ ...hedef, geri: { ekran: 'duzeltmeler' } }),
    }),
  raporlar: (b) => {
    const rapor: Rota = { ekran: 'raporlar' };
    return yap('Raporlar', {
      R: b.durum.R,
      secim: b.rota.secim as Pr<'Raporlar', 'secim'>,
      basAy: b.rota.bas as Pr<'Raporlar', 'basAy'>,
      bitAy: b.rota.bit as Pr<'Raporlar', 'bitAy'>,
      onGeri: geriye(b),
      onMalik: (id) => b.islem.ac({ ekran: 'malikKart', id, geri: rapor }),
      onAylar: (donem) => b.islem.ac({ ekran: 'aylar', donem, geri: rapor }),
      onBorclular: acici(b, { ekran: 'borclular', geri: rapor }),
      onAralik: ({ bas, bit, enErken, enGec }) =>
        b.islem.ac({ ekran: 'ayAraligi', bas, bit, enErken, enGec, geri: { ...b.rota } }),
    });
  },
  ayAraligi: (b) =>
    yap('AyAraligi', {
      R: b.durum.R,
      bas: b.rota.bas as Pr<'AyAraligi', 'bas'>,
      bit: b.rota.bit as Pr<'AyAraligi', 'bit'>,
      enErken: b.rota.enErken as Pr<'AyAraligi', 'enErken'>,
      enGec: b.rota.enGec as Pr<'AyAraligi', 'enGec'>,
      onGeri: geriye(b),
      // The report's own `geri` stays, so its back leads where it led before.
      onSec: (bas, bit) =>
        b.islem.ac({ ...(b.rota.geri ?? { ekran: 'raporlar' }), bas, bit, secim: 'ozel' }),
    }),
  giderEkle: (b) =>
    yap('GiderEkle', {
      R: b.durum.R,
      onGeri: b.islem.kapat,
      onEklendi: () => b.islem.sekmeAc('Akış'),
    }),

  // Projects, quotes and decisions
  proje: (b) =>
    yap('ProjeDetay', {
      R: b.durum.R,
      projeId: b.rota.id as Pr<'ProjeDetay', 'projeId'>,
      yonetici: yonetici(b.durum),
      onGeri: b.islem.kapat,
      onKarar: (odakId) => b.islem.ac({ ekran: 'kararlar', odakId, geri: b.rota }),
      onHarcama: (proje, harcama) =>
        b.islem.ac({ ekran: 'projeHarcama', proje, harcama, geri: b.rota }),
      onTeklif: (proje, teklif) => b.islem.ac({ ekran: 'teklif', proje, teklif, geri: b.rota }),
      onTeklifEkle: (proje) => b.islem.ac({ ekran: 'teklifEkle', proje, geri: b.rota }),
    }),
  teklifEkle: (b) => {
    const proje = b.rota.proje as Pr<'TeklifEkle', 'proje'>;
    return yap('TeklifEkle', {
      R: b.durum.R,
      proje,
      onGeri: geriye(b),
      onEklendi: () => b.islem.ac({ ekran: 'proje', id: proje.id }),
    });
  },
  projeHarcama: (b) =>
    yap('ProjeHarcama', {
      R: b.durum.R,
      proje: b.rota.proje as Pr<'ProjeHarcama', 'proje'>,
      harcama: b.rota.harcama as Pr<'ProjeHarcama', 'harcama'>,
      yonetici: yonetici(b.durum),
      onGeri: geriye(b),
    }),
  teklif: (b) => {
    const proje = b.rota.proje as Pr<'Teklif', 'proje'>;
    return yap('Teklif', {
      R: b.durum.R,
      teklif: b.rota.teklif as Pr<'Teklif', 'teklif'>,
      proje,
      projeAd: proje.ad,
      yonetici: yonetici(b.durum),
      malSahibi: !izleyici(b.durum),
      onGeri: geriye(b),
      // Bound to the route's project; the screen awaits the call and shows its failure.
      onOy: (teklifId) => teklifOy(proje.id, teklifId),
      onSecildi: (teklifId, gerekce) => teklifSec(proje.id, teklifId, gerekce),
      onBelge: (teklifId, belge) => teklifBelgesi(proje.id, teklifId, belge),
    });
  },
  // No villa count is given: the form uses its own default.
  projeEkle: (b) =>
    yap('ProjeEkle', {
      R: b.durum.R,
      taslak: b.rota.taslak as Pr<'ProjeEkle', 'taslak'>,
      onGeri: b.islem.kapat,
      onAcildi: (cevap) => b.islem.ac({ ekran: 'proje', id: cevap.id }),
      onSecim: taslakSecimi(b),
    }),
  anketler: (b) =>
    yap('Anketler', { R: b.durum.R, yonetici: yonetici(b.durum), onGeri: b.islem.kapat }),
  kararlar: (b) =>
    yap('Kararlar', {
      R: b.durum.R,
      yonetici: yonetici(b.durum),
      tazele: tazelesi(b.rota),
      odakId: b.rota.odakId as Pr<'Kararlar', 'odakId'>,
      onGeri: geriye(b),
      onYaz: acici(b, { ekran: 'kararYaz', geri: { ekran: 'kararlar' } }),
      onDuzelt: (karar) => b.islem.ac({ ekran: 'kararYaz', karar, geri: { ekran: 'kararlar' } }),
    }),
  kararYaz: (b) =>
    yap('KararYaz', {
      R: b.durum.R,
      karar: b.rota.karar as Pr<'KararYaz', 'karar'>,
      toplamVilla: b.durum.kullanici.site?.villaSayisi ?? 0,
      onGeri: geriye(b),
      onKaydedildi: () => simdiAc(b, { ekran: 'kararlar' }),
    }),

  // Community and administration
  duyuruOku: (b) =>
    yap('DuyuruOku', {
      R: b.durum.R,
      duyuru: b.rota.duyuru as Pr<'DuyuruOku', 'duyuru'>,
      yonetici: yonetici(b.durum),
      onGeri: geriye(b),
      onDuzelt: (duyuru) => b.islem.ac({ ekran: 'duyuruYaz', duyuru, geri: b.rota }),
    }),
  duyuruYaz: (b) =>
    yap('DuyuruYaz', {
      R: b.durum.R,
      duyuru: b.rota.duyuru as Pr<'DuyuruYaz', 'duyuru'>,
      onGeri: b.islem.kapat,
      onYayinlandi: () => b.islem.sekmeAc('Duyuru', 'duyuru'),
    }),
  yetkililer: (b) =>
    yap('Yetkililer', {
      R: b.durum.R,
      benimId: b.durum.kullanici.id,
      tazele: tazelesi(b.rota),
      onGeri: b.islem.kapat,
      onEkle: acici(b, { ekran: 'kullaniciEkle', geri: { ekran: 'yetkililer' } }),
      onKullanici: (kisi, kisiler) =>
        b.islem.ac({ ekran: 'kullaniciKart', kisi, kisiler, geri: b.rota }),
      onKisiEvleri: (kisi) =>
        b.islem.ac({ ekran: 'kisiEvleri', kisi, geri: { ekran: 'yetkililer' } }),
    }),
  kullaniciEkle: (b) =>
    yap('KullaniciEkle', {
      R: b.durum.R,
      onGeri: geriye(b),
      onEklendi: () => simdiAc(b, b.rota.geri ?? { ekran: 'yetkililer' }),
    }),
  basvurular: (b) =>
    yap('Basvurular', {
      R: b.durum.R,
      onGeri: b.islem.kapat,
      onSecim: eylemSecimi(b, { ekran: 'basvurular' }),
    }),
  siteAyarlari: (b) => yap('SiteAyarlari', { R: b.durum.R, onGeri: b.islem.kapat }),
  villalar: (b) =>
    yap('Villalar', {
      R: b.durum.R,
      onGeri: b.islem.kapat,
      onSecim: eylemSecimi(b, { ekran: 'villalar' }),
      onKisiEvleri: (kisi) =>
        b.islem.ac({ ekran: 'kisiEvleri', kisi, geri: { ekran: 'villalar' } }),
    }),
  talepler: (b) =>
    yap('Talepler', {
      R: b.durum.R,
      yonetici: yonetici(b.durum),
      izleyici: izleyici(b.durum),
      onGeri: b.islem.kapat,
    }),
  kadro: (b) =>
    yap('Kadro', {
      R: b.durum.R,
      yonetici: yonetici(b.durum),
      tazele: tazelesi(b.rota),
      onGeri: b.islem.kapat,
      onEkle: (unvanlar) =>
        b.islem.ac({ ekran: 'kadroDuzenle', unvanlar, geri: { ekran: 'kadro' } }),
      onDuzenle: (kisi, unvanlar) =>
        b.islem.ac({ ekran: 'kadroDuzenle', kisi, unvanlar, geri: { ekran: 'kadro' } }),
    }),
  kadroDuzenle: (b) =>
    yap('KadroDuzenle', {
      R: b.durum.R,
      kisi: b.rota.kisi as Pr<'KadroDuzenle', 'kisi'>,
      unvanlar: Array.isArray(b.rota.unvanlar) ? (b.rota.unvanlar as string[]) : [],
      onGeri: geriye(b),
      onKaydedildi: () => simdiAc(b, { ekran: 'kadro' }),
    }),
  kullaniciKart: (b) =>
    yap('KullaniciKart', {
      R: b.durum.R,
      kullanici: b.rota.kisi as Pr<'KullaniciKart', 'kullanici'>,
      benimId: b.durum.kullanici.id,
      kisiListesi: Array.isArray(b.rota.kisiler)
        ? (b.rota.kisiler as Pr<'KullaniciKart', 'kisiListesi'>)
        : [],
      // Whatever happened on the card, the list loads again; the hardware back does not.
      onGeri: () => simdiAc(b, b.rota.geri ?? { ekran: 'yetkililer' }),
      onDegisti: () => {},
      onKisiEvleri: (kisi) => b.islem.ac({ ekran: 'kisiEvleri', kisi, geri: b.rota }),
      onSecim: eylemSecimi(b, b.rota),
    }),
  kisiEvleri: (b) =>
    yap('KisiEvleri', {
      R: b.durum.R,
      kisi: b.rota.kisi as Pr<'KisiEvleri', 'kisi'>,
      onGeri: geriye(b),
      onKaydedildi: geriye(b),
    }),
};

/** Every route name the table knows. */
export const ROTA_ADLARI: readonly string[] = Object.keys(ROTALAR);

/** The screen and props for an open route; null for a name the table does not know. */
export function rotaCozumu(
  rota: Rota,
  durum: KokDurumu,
  islem: KokIslemleri,
  simdi: () => number = Date.now,
): Cozum | null {
  const kurucu = Object.hasOwn(ROTALAR, rota.ekran) ? ROTALAR[rota.ekran] : undefined;
  return kurucu ? kurucu({ rota, durum, islem, simdi }) : null;
}

/** The screen and props of a tab; a label that names no tab (or "Yönetim" in owner mode) is the feed. */
export function sekmeCozumu(sekme: string, durum: KokDurumu, islem: KokIslemleri): Cozum {
  const { R } = durum;
  const ac = (r: Rota) => () => islem.ac(r);
  const acId = (ekran: string) => (id: Kimlik) => islem.ac({ ekran, id });
  switch (sekme) {
    case 'Evler':
      return yap('Malik', { R, onMalik: acId('malikKart') });
    case 'Fatura':
      return yap('Faturalar', {
        R,
        yonetici: yonetici(durum),
        tazele: durum.faturaTazele,
        onFatura: acId('fatura'),
        onEkle: ac({ ekran: 'faturaEkle' }),
      });
    case 'Proje':
      return yap('Proje', { R, yonetici: yonetici(durum), onProje: acId('proje') });
    case 'Duyuru':
      return yap('Duyuru', {
        R,
        yonetici: yonetici(durum),
        tazele: durum.duyuruTazele,
        onYaz: ac({ ekran: 'duyuruYaz' }),
        onOku: (duyuru) => islem.ac({ ekran: 'duyuruOku', duyuru }),
        onDuzelt: (duyuru) => islem.ac({ ekran: 'duyuruYaz', duyuru }),
      });
    case 'Yönetim':
      if (yonetici(durum)) {
        // Each row opens its route with no params and no return route.
        return yap('Yonetim', {
          R,
          onMalikModu: islem.onMalikModu,
          onTahsilat: ac({ ekran: 'tahsilat' }),
          onGiderEkle: ac({ ekran: 'giderEkle' }),
          onFaturaEkle: ac({ ekran: 'faturaEkle' }),
          onOdemeBildirimleri: ac({ ekran: 'odemeBildirimleri' }),
          onProjeEkle: ac({ ekran: 'projeEkle' }),
          onDuyuruYaz: ac({ ekran: 'duyuruYaz' }),
          onTalepler: ac({ ekran: 'talepler' }),
          onItirazlar: ac({ ekran: 'itirazlar' }),
          onAnketler: ac({ ekran: 'anketler' }),
          onKararlar: ac({ ekran: 'kararlar' }),
          onKadro: ac({ ekran: 'kadro' }),
          onBorclular: ac({ ekran: 'borclular' }),
          onRaporlar: ac({ ekran: 'raporlar' }),
          onBasvurular: ac({ ekran: 'basvurular' }),
          onYetkililer: ac({ ekran: 'yetkililer' }),
          onVillalar: ac({ ekran: 'villalar' }),
          onSiteAyarlari: ac({ ekran: 'siteAyarlari' }),
          onDuzeltmeler: ac({ ekran: 'duzeltmeler' }),
        });
      }
      break;
  }
  return yap('Akis', {
    R,
    kullanici: durum.kullanici,
    yonetici: yonetici(durum),
    onGider: acId('gider'),
    onFatura: acId('fatura'),
    onDuyuru: () => islem.sekmeAc('Duyuru'),
    onBildirim: ac({ ekran: 'bildirimler' }),
    onHesap: ac({ ekran: 'hesap' }),
    // A viewer has no statement of their own, so the feed draws no such tile.
    onHesabim: izleyici(durum) ? undefined : ac({ ekran: 'hesabim' }),
    onTalepler: ac({ ekran: 'talepler' }),
    onKararlar: ac({ ekran: 'kararlar' }),
    onKadro: ac({ ekran: 'kadro' }),
    onRaporlar: ac({ ekran: 'raporlar' }),
    onBorclular: ac({ ekran: 'borclular' }),
    onAnketler: ac({ ekran: 'anketler' }),
  });
}

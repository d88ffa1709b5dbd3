import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sahteTasimaKur } from './sahteTasima';
import { tasimaSifirla } from './tasima';

vi.mock('../platform/depo', () => ({
  guvenliDepo: {
    al: () => Promise.resolve(null),
    yaz: () => Promise.resolve(),
    sil: () => Promise.resolve(),
  },
}));

const api = await import('./index');

let ag: ReturnType<typeof sahteTasimaKur>;
beforeEach(() => {
  ag = sahteTasimaKur();
});
afterEach(() => tasimaSifirla());

const belge = { url: '/belge/b1.jpg', ad: 'b1.jpg', boyut: 2048, resim: true };
const yukleme = { veri: 'QUJD', tur: 'image/jpeg', ad: 'fis.jpg' };

type Satir = [string, () => Promise<unknown>, string, string, unknown?, number?];

// Wrapper, call, method, path, body (none for GET), time-out (12000 when not given).
const satirlar: Satir[] = [
  // Session and account
  ['ben', () => api.ben(), 'GET', '/ben'],
  ['cikisYap', () => api.cikisYap(), 'POST', '/cikis', {}],
  ['surumBilgisi', () => api.surumBilgisi(), 'GET', '/surum', undefined, 6000],
  ['kayitKodu', () => api.kayitKodu('5551112233'), 'POST', '/kayit/kod', { telefon: '5551112233' }],
  [
    'kayitOl',
    () => api.kayitOl({ ad: 'Ada', eposta: 'a@b.c', telefon: '555', parola: 'p', kod: '1234' }),
    'POST',
    '/kayit',
    { ad: 'Ada', eposta: 'a@b.c', telefon: '555', parola: 'p', kod: '1234' },
  ],
  [
    'basvuruGeriCek',
    () => api.basvuruGeriCek('a@b.c'),
    'POST',
    '/basvuru-geri-cek',
    { eposta: 'a@b.c' },
  ],
  ['girisBasla', () => api.girisBasla('a@b.c'), 'POST', '/giris', { eposta: 'a@b.c' }],
  [
    'parolaIleGir',
    () => api.parolaIleGir('a@b.c', 'gizli'),
    'POST',
    '/giris',
    { eposta: 'a@b.c', parola: 'gizli' },
  ],
  [
    'parolaUnuttum',
    () => api.parolaUnuttum('a@b.c'),
    'POST',
    '/parola-unuttum',
    { eposta: 'a@b.c' },
  ],
  [
    'parolaYenile',
    () => api.parolaYenile({ eposta: 'a@b.c', kod: '1234', yeniParola: 'yeni' }),
    'POST',
    '/parola-yenile',
    { eposta: 'a@b.c', kod: '1234', yeniParola: 'yeni' },
  ],
  [
    'kodDogrula',
    () => api.kodDogrula('a@b.c', '1234'),
    'POST',
    '/dogrula',
    { eposta: 'a@b.c', kod: '1234' },
  ],
  // A user without a password: the caller leaves eskiParola out.
  [
    'parolaBelirle',
    () => api.parolaBelirle({ yeniParola: 'yeni' }),
    'POST',
    '/parola',
    { yeniParola: 'yeni' },
  ],
  ['hesabimiSil', () => api.hesabimiSil(), 'POST', '/hesabimi-sil', {}],
  // Notifications and device
  [
    'cihazKaydet',
    () => api.cihazKaydet('cihaz1', 'web'),
    'POST',
    '/bildirim/cihaz',
    { jeton: 'cihaz1', platform: 'web' },
  ],
  ['bildirimListesi', () => api.bildirimListesi(), 'GET', '/bildirimler'],
  ['bildirimTemizle', () => api.bildirimTemizle(), 'POST', '/bildirim/temizle', {}],
  ['bildirimAyariAl', () => api.bildirimAyariAl(), 'GET', '/bildirim/ayar'],
  [
    'bildirimAyariYaz',
    () => api.bildirimAyariYaz({ duyuru: false }),
    'POST',
    '/bildirim/ayar',
    { duyuru: false },
  ],
  // Feed, summaries and report
  ['ozet', () => api.ozet(), 'GET', '/ozet'],
  ['akis', () => api.akis(), 'GET', '/akis'],
  ['akis', () => api.akis('2025-02'), 'GET', '/akis?donem=2025-02'],
  [
    'akis',
    () => api.akis({ bas: '2025-01', bit: '2025-03' }),
    'GET',
    '/akis?bas=2025-01&bit=2025-03',
  ],
  ['aylar', () => api.aylar(), 'GET', '/aylar'],
  ['aylar', () => api.aylar(''), 'GET', '/aylar'],
  ['aylar', () => api.aylar(2025), 'GET', '/aylar?yil=2025'],
  ['rapor', () => api.rapor(), 'GET', '/rapor'],
  ['rapor', () => api.rapor('2025-01'), 'GET', '/rapor'],
  ['rapor', () => api.rapor('2025-01', '2025-06'), 'GET', '/rapor?bas=2025-01&bit=2025-06'],
  // Dues, payments and payment notices
  ['malikler', () => api.malikler(), 'GET', '/malikler'],
  ['malikler', () => api.malikler(''), 'GET', '/malikler'],
  ['malikler', () => api.malikler('2025-04'), 'GET', '/malikler?donem=2025-04'],
  ['malikKart', () => api.malikKart('v7'), 'GET', '/malik/v7'],
  [
    'odemeIsaretle',
    () =>
      api.odemeIsaretle({
        villaId: 'v7',
        donem: '2025-04',
        tutar: 1500,
        yontem: 'havale',
        not: undefined,
      }),
    'POST',
    '/yonetim/odeme',
    { villaId: 'v7', donem: '2025-04', tutar: 1500, yontem: 'havale' },
  ],
  [
    'odemeDagit',
    () => api.odemeDagit({ villaId: 'v7', tutar: 4500, yontem: 'nakit' }),
    'POST',
    '/yonetim/odeme-dagit',
    { villaId: 'v7', tutar: 4500, yontem: 'nakit' },
  ],
  [
    'odemeDuzelt',
    () =>
      api.odemeDuzelt('o1', {
        tutar: 1400,
        tarih: '2025-04-02',
        yontem: 'nakit',
        not: '',
        gerekce: 'yanlış tutar',
      }),
    'PATCH',
    '/yonetim/odeme/o1',
    { tutar: 1400, tarih: '2025-04-02', yontem: 'nakit', not: '', gerekce: 'yanlış tutar' },
  ],
  [
    'odemeIptal',
    () => api.odemeIptal('o1', 'mükerrer'),
    'POST',
    '/yonetim/odeme/o1/iptal',
    { gerekce: 'mükerrer' },
  ],
  ['odemeIptalGeri', () => api.odemeIptalGeri('o1'), 'POST', '/yonetim/odeme/o1/iptal-geri', {}],
  ['topluHatirlatma', () => api.topluHatirlatma(), 'POST', '/yonetim/hatirlatma', {}],
  ['hesabim', () => api.hesabim(), 'GET', '/hesabim'],
  ['dekontYukle', () => api.dekontYukle(yukleme), 'POST', '/dekont', yukleme, 90000],
  [
    'odemeBildir',
    () => api.odemeBildir({ tur: 'aidat', hedefId: null, tutar: 1500, tarih: '2025-04-01', belge }),
    'POST',
    '/odeme-bildirimi',
    { tur: 'aidat', hedefId: null, tutar: 1500, tarih: '2025-04-01', belge },
  ],
  ['odemeBildirimleri', () => api.odemeBildirimleri(), 'GET', '/odeme-bildirimleri'],
  [
    'odemeBildirimKarar',
    () => api.odemeBildirimKarar('n1', { onay: true, not: 'tamam' }),
    'POST',
    '/yonetim/odeme-bildirimi/n1/karar',
    { onay: true, not: 'tamam' },
  ],
  [
    'odemeBildirimSil',
    () => api.odemeBildirimSil('n1'),
    'POST',
    '/yonetim/odeme-bildirimi/n1/sil',
    {},
  ],
  [
    'odemeBildirimSil',
    () => api.odemeBildirimSil('n1', { paraKaydiKalsin: true }),
    'POST',
    '/yonetim/odeme-bildirimi/n1/sil',
    { paraKaydiKalsin: true },
  ],
  // Debts
  ['borclular', () => api.borclular(), 'GET', '/borclular'],
  ['borclu', () => api.borclu('k3'), 'GET', '/borclu/k3'],
  [
    'borcEkle',
    () =>
      api.borcEkle({ kullaniciId: 'k3', villaId: null, tur: 'devir', baslik: 'Devir', tutar: 900 }),
    'POST',
    '/yonetim/borc',
    { kullaniciId: 'k3', villaId: null, tur: 'devir', baslik: 'Devir', tutar: 900 },
  ],
  [
    'borcDuzelt',
    () => api.borcDuzelt('b1', { tutar: 800, gerekce: 'indirim' }),
    'POST',
    '/yonetim/borc/b1/duzelt',
    { tutar: 800, gerekce: 'indirim' },
  ],
  [
    'borcIptal',
    () => api.borcIptal('b1', 'hatalı'),
    'POST',
    '/yonetim/borc/b1/iptal',
    { gerekce: 'hatalı' },
  ],
  ['borcIptalGeri', () => api.borcIptalGeri('b1'), 'POST', '/yonetim/borc/b1/iptal-geri', {}],
  [
    'borcOdeme',
    () => api.borcOdeme('b1', { tutar: 100, tarih: '2025-04-03' }),
    'POST',
    '/yonetim/borc/b1/odeme',
    { tutar: 100, tarih: '2025-04-03' },
  ],
  [
    'borcOdemeIptal',
    () => api.borcOdemeIptal('b1', 't2', 'yanlış'),
    'POST',
    '/yonetim/borc/b1/odeme/t2/iptal',
    { gerekce: 'yanlış' },
  ],
  // Expenses and documents; ids cannot escape their path segment.
  ['giderDetay', () => api.giderDetay('a/b?c#d'), 'GET', '/gider/a%2Fb%3Fc%23d'],
  [
    'giderEkle',
    () => api.giderEkle({ baslik: 'Bahçe', tutar: 2500, sabit: false }),
    'POST',
    '/yonetim/gider',
    { baslik: 'Bahçe', tutar: 2500, sabit: false },
  ],
  [
    'giderDuzelt',
    () =>
      api.giderDuzelt('g1', {
        baslik: 'Bahçe',
        kategori: 'bahce',
        tutar: 2400,
        tarih: '2025-04-04',
        saglayici: 'Yeşil',
        belgeNo: 'A1',
        gerekce: 'fatura',
      }),
    'PATCH',
    '/yonetim/gider/g1',
    {
      baslik: 'Bahçe',
      kategori: 'bahce',
      tutar: 2400,
      tarih: '2025-04-04',
      saglayici: 'Yeşil',
      belgeNo: 'A1',
      gerekce: 'fatura',
    },
  ],
  [
    'giderIptal',
    () => api.giderIptal('g1', 'mükerrer'),
    'POST',
    '/yonetim/gider/g1/iptal',
    { gerekce: 'mükerrer' },
  ],
  ['giderIptalGeri', () => api.giderIptalGeri('g1'), 'POST', '/yonetim/gider/g1/iptal-geri', {}],
  ['giderSil', () => api.giderSil('g1'), 'POST', '/yonetim/gider/g1/sil', {}],
  ['belgeYukle', () => api.belgeYukle(yukleme), 'POST', '/yonetim/belge', yukleme, 90000],
  [
    'giderBelgesi',
    () => api.giderBelgesi('g1', belge),
    'POST',
    '/yonetim/gider/g1/belge',
    belge,
    90000,
  ],
  // Invoices and objections
  ['faturalar', () => api.faturalar(), 'GET', '/faturalar'],
  ['faturaDetay', () => api.faturaDetay('f1'), 'GET', '/fatura/f1'],
  [
    'faturaEkle',
    () =>
      api.faturaEkle({
        ad: 'Elektrik',
        tur: 'elektrik',
        toplamTutar: 7000,
        ortakSayac: null,
        okumalar: [{ villaId: 'v1', onceki: 10, son: 25 }],
      }),
    'POST',
    '/yonetim/fatura',
    {
      ad: 'Elektrik',
      tur: 'elektrik',
      toplamTutar: 7000,
      ortakSayac: null,
      okumalar: [{ villaId: 'v1', onceki: 10, son: 25 }],
    },
  ],
  [
    'faturaDuzelt',
    () => api.faturaDuzelt('f1', { toplamM3: 40, birimFiyat: 30, gerekce: 'okuma' }),
    'PATCH',
    '/yonetim/fatura/f1',
    { toplamM3: 40, birimFiyat: 30, gerekce: 'okuma' },
  ],
  [
    'faturaIptal',
    () => api.faturaIptal('f1', 'hatalı'),
    'POST',
    '/yonetim/fatura/f1/iptal',
    { gerekce: 'hatalı' },
  ],
  ['faturaIptalGeri', () => api.faturaIptalGeri('f1'), 'POST', '/yonetim/fatura/f1/iptal-geri', {}],
  [
    'faturaBelgesi',
    () => api.faturaBelgesi('f1', belge),
    'POST',
    '/yonetim/fatura/f1/belge',
    belge,
  ],
  [
    'faturaOdeme',
    () => api.faturaOdeme('f1', { villaId: 'v1' }),
    'POST',
    '/yonetim/fatura/f1/odeme',
    { villaId: 'v1' },
  ],
  [
    'faturaOdemeGeri',
    () => api.faturaOdemeGeri('f1', 'v1'),
    'POST',
    '/yonetim/fatura/f1/odeme-geri',
    { villaId: 'v1' },
  ],
  ['itirazlar', () => api.itirazlar(), 'GET', '/itirazlar'],
  [
    'faturaItiraz',
    () => api.faturaItiraz('f1', { metin: 'Sayaç yanlış', villaId: 'v1' }),
    'POST',
    '/fatura/f1/itiraz',
    { metin: 'Sayaç yanlış', villaId: 'v1' },
  ],
  [
    'itirazCevap',
    () => api.itirazCevap('i1', { metin: 'Düzeltildi', kapat: true }),
    'POST',
    '/yonetim/itiraz/i1/cevap',
    { metin: 'Düzeltildi', kapat: true },
  ],
  // Projects and quotes
  ['projeler', () => api.projeler(), 'GET', '/projeler'],
  ['projeDetay', () => api.projeDetay('p1'), 'GET', '/proje/p1'],
  [
    'projeAc',
    () => api.projeAc({ ad: 'Çatı', villaBasi: 5000, kararId: null }),
    'POST',
    '/yonetim/proje',
    { ad: 'Çatı', villaBasi: 5000, kararId: null },
  ],
  [
    'projeKararAyarla',
    () => api.projeKararAyarla('p1', { kararId: 'kr1' }),
    'PATCH',
    '/yonetim/proje/p1/karar',
    { kararId: 'kr1' },
  ],
  [
    'projeSil',
    () => api.projeSil('p1'),
    'POST',
    '/yonetim/proje/p1/sil',
    { katkilariDaSil: false },
  ],
  [
    'projeSil',
    () => api.projeSil('p1', true),
    'POST',
    '/yonetim/proje/p1/sil',
    { katkilariDaSil: true },
  ],
  [
    'projeIptal',
    () => api.projeIptal('p1', 'vazgeçildi'),
    'POST',
    '/yonetim/proje/p1/iptal',
    { gerekce: 'vazgeçildi' },
  ],
  ['projeIptalGeri', () => api.projeIptalGeri('p1'), 'POST', '/yonetim/proje/p1/iptal-geri', {}],
  [
    'projeKatkiGir',
    () => api.projeKatkiGir('p1', 'v2', 5000),
    'POST',
    '/yonetim/proje/p1/katki',
    { villaId: 'v2', tutar: 5000 },
  ],
  [
    'projeKatkiIptal',
    () => api.projeKatkiIptal('p1', 'kt1', 'hatalı'),
    'POST',
    '/yonetim/proje/p1/katki/kt1/iptal',
    { gerekce: 'hatalı' },
  ],
  ['projeHatirlatma', () => api.projeHatirlatma('p1'), 'POST', '/yonetim/proje/p1/hatirlatma', {}],
  [
    'harcamaBelgesi',
    () => api.harcamaBelgesi('p1', 'h1', belge),
    'POST',
    '/yonetim/proje/p1/harcama/h1/belge',
    belge,
  ],
  [
    'teklifEkle',
    () =>
      api.teklifEkle('p1', {
        firma: 'Usta',
        kalemler: [{ is: 'Çatı', tutar: 90000 }],
        sure: '3 hafta',
      }),
    'POST',
    '/yonetim/proje/p1/teklif',
    { firma: 'Usta', kalemler: [{ is: 'Çatı', tutar: 90000 }], sure: '3 hafta' },
  ],
  ['teklifOy', () => api.teklifOy('p1', 't1'), 'POST', '/proje/p1/teklif/t1/oy', {}],
  [
    'teklifSec',
    () => api.teklifSec('p1', 't1', 'en uygun'),
    'POST',
    '/yonetim/proje/p1/teklif/t1/sec',
    { gerekce: 'en uygun' },
  ],
  [
    'teklifBelgesi',
    () => api.teklifBelgesi('p1', 't1', belge),
    'POST',
    '/yonetim/proje/p1/teklif/t1/belge',
    belge,
  ],
  // Decisions, polls and requests
  ['kararlar', () => api.kararlar(), 'GET', '/kararlar'],
  ['kararDetay', () => api.kararDetay('kr1'), 'GET', '/karar/kr1'],
  [
    'kararEkle',
    () => api.kararEkle({ no: 4, baslik: 'Çatı', kabul: 9, bildirim: true }),
    'POST',
    '/yonetim/karar',
    { no: 4, baslik: 'Çatı', kabul: 9, bildirim: true },
  ],
  [
    'kararDuzelt',
    () => api.kararDuzelt('kr1', { baslik: 'Çatı onarımı' }),
    'PATCH',
    '/yonetim/karar/kr1',
    { baslik: 'Çatı onarımı' },
  ],
  [
    'kararIptal',
    () => api.kararIptal('kr1', 'yanlış'),
    'POST',
    '/yonetim/karar/kr1/iptal',
    { gerekce: 'yanlış' },
  ],
  ['kararIptalGeri', () => api.kararIptalGeri('kr1'), 'POST', '/yonetim/karar/kr1/iptal-geri', {}],
  ['kararBelgesi', () => api.kararBelgesi('kr1', belge), 'POST', '/yonetim/karar/kr1/belge', belge],
  ['anketler', () => api.anketler(), 'GET', '/anketler'],
  [
    'anketAc',
    () => api.anketAc({ baslik: 'Renk', secenekler: ['Gri', 'Bej'] }),
    'POST',
    '/yonetim/anket',
    { baslik: 'Renk', secenekler: ['Gri', 'Bej'] },
  ],
  ['anketOyVer', () => api.anketOyVer('a1', 's2'), 'POST', '/anket/a1/oy', { secenekId: 's2' }],
  [
    'anketKapat',
    () => api.anketKapat('a1', false),
    'POST',
    '/yonetim/anket/a1/kapat',
    { ac: false },
  ],
  ['talepler', () => api.talepler(), 'GET', '/talepler'],
  [
    'talepAc',
    () => api.talepAc({ tur: 'ariza', baslik: 'Lamba', metin: 'Yanmıyor' }),
    'POST',
    '/talep',
    { tur: 'ariza', baslik: 'Lamba', metin: 'Yanmıyor' },
  ],
  [
    'talepMesaj',
    () => api.talepMesaj('tl1', 'Bakıldı'),
    'POST',
    '/talep/tl1/mesaj',
    { metin: 'Bakıldı' },
  ],
  [
    'talepKapat',
    () => api.talepKapat('tl1', true),
    'POST',
    '/yonetim/talep/tl1/kapat',
    { ac: true },
  ],
  // Announcements
  ['duyurular', () => api.duyurular(), 'GET', '/duyurular'],
  ['duyuruOkundu', () => api.duyuruOkundu('d1'), 'POST', '/duyuru/d1/okundu', {}],
  [
    'duyuruYayinla',
    () => api.duyuruYayinla({ baslik: 'Su', metin: 'Kesinti', bildirim: true }),
    'POST',
    '/yonetim/duyuru',
    { baslik: 'Su', metin: 'Kesinti', bildirim: true },
  ],
  [
    'duyuruDuzelt',
    () => api.duyuruDuzelt('d1', { sabit: true }),
    'PATCH',
    '/yonetim/duyuru/d1',
    { sabit: true },
  ],
  ['duyuruSil', () => api.duyuruSil('d1'), 'DELETE', '/yonetim/duyuru/d1', {}],
  // Administration
  ['siteAyari', () => api.siteAyari(), 'GET', '/yonetim/site'],
  [
    'siteAyariYaz',
    () => api.siteAyariYaz({ hesap: { iban: 'TR00', banka: 'B' } }),
    'PATCH',
    '/yonetim/site',
    { hesap: { iban: 'TR00', banka: 'B' } },
  ],
  ['yetkililer', () => api.yetkililer(), 'GET', '/yonetim/yetkililer'],
  [
    'kullaniciEkle',
    () => api.kullaniciEkle({ ad: 'Can', tur: 'kiraci', villaId: 'v3' }),
    'POST',
    '/yonetim/kullanici',
    { ad: 'Can', tur: 'kiraci', villaId: 'v3' },
  ],
  [
    'hesapTuru',
    () => api.hesapTuru('k3', { kisitli: true }),
    'PATCH',
    '/yonetim/kullanici/k3',
    { kisitli: true },
  ],
  [
    'yetkiDegistir',
    () => api.yetkiDegistir('k3', true),
    'POST',
    '/yonetim/yetki',
    { kullaniciId: 'k3', yonetici: true },
  ],
  ['girisKoduUret', () => api.girisKoduUret('k3'), 'POST', '/yonetim/kod/k3', {}],
  ['oturumKapat', () => api.oturumKapat('k3'), 'POST', '/yonetim/oturum-kapat/k3', {}],
  ['basvurular', () => api.basvurular(), 'GET', '/yonetim/basvurular'],
  [
    'basvuruOnayla',
    () => api.basvuruOnayla('bs1', { tur: 'malik', kisiId: 'ks1' }),
    'POST',
    '/yonetim/basvuru/bs1/onayla',
    { tur: 'malik', kisiId: 'ks1' },
  ],
  ['basvuruReddet', () => api.basvuruReddet('bs1'), 'POST', '/yonetim/basvuru/bs1/reddet', {}],
  ['yonetimVillalar', () => api.yonetimVillalar(), 'GET', '/yonetim/villalar'],
  [
    'villaAyarla',
    () => api.villaAyarla('v3', { malikId: '' }),
    'PATCH',
    '/yonetim/villa/v3',
    { malikId: '' },
  ],
  [
    'villaOturma',
    () =>
      api.villaOturma('v3', { tur: 'kiraci', ad: 'Can', tarih: '2025-04-01', hesapKapat: false }),
    'POST',
    '/yonetim/villa/v3/oturma',
    { tur: 'kiraci', ad: 'Can', tarih: '2025-04-01', hesapKapat: false },
  ],
  ['kisiler', () => api.kisiler(), 'GET', '/yonetim/kisiler'],
  ['kisiEkle', () => api.kisiEkle({ ad: 'Ece' }), 'POST', '/yonetim/kisi', { ad: 'Ece' }],
  [
    'kisiVillalari',
    () => api.kisiVillalari('ks1', ['v1', 'v2']),
    'PATCH',
    '/yonetim/kisi/ks1/villalar',
    { villaIds: ['v1', 'v2'] },
  ],
  ['kadro', () => api.kadro(), 'GET', '/kadro'],
  [
    'kadroEkle',
    () => api.kadroEkle({ ad: 'Ece', unvan: 'Başkan', not_: '' }),
    'POST',
    '/yonetim/kadro',
    { ad: 'Ece', unvan: 'Başkan', not_: '' },
  ],
  [
    'kadroDuzelt',
    () => api.kadroDuzelt('kd1', { aktif: true }),
    'PATCH',
    '/yonetim/kadro/kd1',
    { aktif: true },
  ],
  [
    'kadroCikar',
    () => api.kadroCikar('kd1', 'istifa'),
    'POST',
    '/yonetim/kadro/kd1/cikar',
    { gerekce: 'istifa' },
  ],
  ['duzeltmeler', () => api.duzeltmeler(), 'GET', '/yonetim/duzeltmeler'],
];

describe('endpoint wrappers', () => {
  it.each(satirlar)('%s → %s %s', async (_ad, cagri, method, yol, govde, sure = 12000) => {
    await cagri();
    expect(ag.istekler).toHaveLength(1);
    const { adres, ayar } = ag.istekler[0]!;
    expect(adres).toBe(api.SUNUCU + yol);
    expect(ayar.method).toBe(method);
    if (govde === undefined) expect(ayar.body).toBeUndefined();
    else expect(JSON.parse(ayar.body ?? 'yok')).toStrictEqual(govde);
    expect(ag.zamanlayicilar.map((z) => z.ms)).toStrictEqual([sure]);
  });

  it('a writing wrapper whose caller gives no record still sends "{}"', async () => {
    await api.kisiEkle(undefined as unknown as Record<string, unknown>);
    expect(ag.istekler[0]?.ayar.body).toBe('{}');
  });

  it('every operation is exported under its name and every wrapper is in the table', () => {
    const istemciIslevleri = [
      'iste',
      'al',
      'gonder',
      'jetonYukle',
      'jetonKaydet',
      'jetonVar',
      'yetkisizOlunca',
      'istekHatasiMi',
    ];
    const islemler = Object.entries(api)
      .filter(([ad, deger]) => typeof deger === 'function' && !istemciIslevleri.includes(ad))
      .map(([ad]) => ad)
      .sort();
    const tablodakiler = [...new Set(satirlar.map((s) => s[0])), 'projeRaporuHtml'].sort();
    expect(islemler).toStrictEqual(tablodakiler);
    // 119 catalogue wrappers, plus ben, cikisYap and projeRaporuHtml.
    expect(islemler).toHaveLength(122);
  });
});

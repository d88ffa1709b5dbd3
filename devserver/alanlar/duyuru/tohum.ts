// The announcements' sample: the newest not pinned, a pinned one and an older one, then texts that
// reach every form of the markup (headings, both kinds of list, a list numbered from 07, a line
// that starts with three digits, quotes, bold runs, a rule, a line separator inside an item), a
// category outside the app's set, a text of 421 plain characters and one of over 100 words.
// Some owners have read the older ones.
import { YONETICI_AD, gunu, type OrnekTakvim } from '../../ornek';
import type { TemelTohum } from '../site/tohum';
import type { DuyuruKaydi, DuyuruTohumu } from './kayitlar';

const BAHAR_BAKIMI = `Bahar bakımı bu ay başlıyor. Çalışmalar hafta içi **09:00–17:00** arasında yapılacak; hafta sonu çalışma yok.

Takvim:
07. Havuz filtrelerinin değişimi ve zemin temizliği
08. Bahçe sulama hatlarının kontrolü
09. Ortak alan aydınlatmalarının onarımı

Dikkat edilecekler:
- Çalışma günlerinde havuz alanı **kapalı** olacak.
- Araçlar otoparkın üst katına alınmalı.
- Evcil hayvanlar bahçeye kontrolsüz bırakılmamalı.

---

> Ekipler villalara girmeyecek; sayaç okumaları için ayrıca haber verilecek.

Sorularınız için yönetim ofisine hafta içi 10:00 ile 16:00 arasında uğrayabilir ya da uygulamadan talep açabilirsiniz. Bakım süresince yaşanabilecek gürültü, toz ve geçici kapanmalar gibi aksaklıklar için şimdiden anlayışınıza teşekkür ederiz. Her aşamanın bittiği bu duyuruda güncellenecek, bütün çalışmaların tamamlandığı ise ayrıca duyurulacak.`;

const ODEME_TAKVIMI = `**Aidat** her ay son ödeme gününe kadar ödenir.

Ödeme yolları:
1. Havale ya da EFT ile site hesabına
2. Yönetim ofisinde kartla

- Hesap adı: Tivorla Vovoza Sitesi\u2028IBAN yönetim ofisinden öğrenilebilir
- Açıklamaya **kapı numaranızı** yazın

100. günü geçen borçlar için yönetim kurulu ayrıca karar alır.`;

const OTOPARK = `Otopark düzeni yeniden çizildi: her villanın iki aracı için yeri kapı numarasıyla işaretlendi. Misafir araçları girişteki açık alana bırakılmalı, yangın çıkışı ve çöp toplama yolu hiçbir saatte kapatılmamalıdır. Şarj istasyonu sıraya göre kullanılır; dolan araç yarım saat içinde alınmalıdır. Kurala uymayan araçların sahiplerine önce uyarı bırakılacak, tekrarında durum yönetim kuruluna bildirilecektir. Teşekkür ederiz.`;

export function duyuruTohumu(temel: TemelTohum, t: OrnekTakvim): DuyuruTohumu {
  const { bugun, P } = t;
  const duyuru = (
    x: Omit<DuyuruKaydi, 'yazanAd' | 'duzeltmeSayisi' | 'sonDuzelten'> & Partial<DuyuruKaydi>,
  ): DuyuruKaydi => ({ yazanAd: YONETICI_AD, duzeltmeSayisi: 0, sonDuzelten: '', ...x });
  const duyurular: DuyuruKaydi[] = [
    duyuru({
      id: 'd1',
      baslik: 'Su kesintisi: Perşembe 10:00–14:00',
      metin: 'Ana hat bakımı nedeniyle Perşembe 10:00–14:00 arası su verilemeyecek.',
      kategori: 'Bakım',
      sabit: false,
      tarih: gunu(P(6), 1, bugun),
    }),
    duyuru({
      id: 'd2',
      baslik: 'Olağan genel kurul toplantısı',
      metin: 'Genel kurul ayın son Cumartesi günü saat 14:00’te kulüp binasında yapılacak.',
      kategori: 'Toplantı',
      sabit: true,
      tarih: `${P(5)}-20`,
    }),
    duyuru({
      id: 'd3',
      baslik: 'Havuz kış kapanışı',
      metin: 'Havuz kış bakımı için kapatıldı.',
      kategori: 'Genel',
      sabit: false,
      tarih: `${P(4)}-03`,
    }),
    duyuru({
      id: 'd4',
      baslik: 'Bahar bakım programı',
      metin: BAHAR_BAKIMI,
      kategori: 'Bakım',
      sabit: false,
      tarih: `${P(5)}-26`,
      duzeltmeSayisi: 1,
      sonDuzelten: YONETICI_AD,
    }),
    duyuru({
      id: 'd5',
      baslik: 'Aidat ödeme yolları',
      metin: ODEME_TAKVIMI,
      kategori: 'Ödeme',
      sabit: false,
      tarih: `${P(5)}-05`,
    }),
    duyuru({
      id: 'd6',
      baslik: 'Gece devriyesi',
      metin:
        'Gece devriyesi saat 23:00’ten sonra iki saatte bir dolaşacak. Kapı kartınızı yanınızda bulundurun.',
      kategori: 'Güvenlik',
      sabit: false,
      tarih: `${P(3)}-18`,
    }),
    duyuru({
      id: 'd7',
      baslik: 'Otopark düzeni',
      metin: OTOPARK,
      kategori: 'Genel',
      sabit: false,
      tarih: `${P(2)}-22`,
    }),
  ];

  // Readers in the sample’s order; the sample resident (the second) has read only d3.
  const okurlar = temel.kullanicilar.filter((k) => !k.izleyici).map((k) => k.id);
  const okuyanlar: Record<string, string[]> = {
    d2: [okurlar[0]!, ...okurlar.slice(3, 6)],
    d3: okurlar.slice(0, 9),
    d6: okurlar.slice(3, 8),
    d7: okurlar.slice(0, 1).concat(okurlar.slice(4, 12)),
  };
  const okunanlar = new Map<string, Set<string>>();
  for (const [id, kimler] of Object.entries(okuyanlar)) {
    for (const k of kimler) okunanlar.set(k, (okunanlar.get(k) ?? new Set()).add(id));
  }
  return { duyurular, okunanlar };
}

// The payment notices' sample: pending ones of every kind (one names an invoice that does not
// exist), an approved, a rejected one and one in a state the app does not know, and their
// receipts' files; at a larger scale an approved one for every earlier period.
import { crc32, deflateSync } from 'node:zlib';
import { YONETICI_AD, gunu, zaman, type OrnekTakvim } from '../../ornek';
import type { Durum } from '../../ortak';
import { ayAdi } from '../../para';
import type { TemelTohum } from '../site/tohum';
import type {
  BelgeIzi,
  BildirimKarari,
  OdemeBildirimKaydi,
  OdemeBildirimiTohumu,
} from './kayitlar';

/**
 * Builds the sample list from the base sample and a calendar, so dates and periods follow the
 * given today. Ids such as k2, f2, p1 and eb1 are plain strings: a pending notice resolves only if
 * the other sample records use the same ids.
 */
export function odemeBildirimiTohumu(temel: TemelTohum, t: OrnekTakvim): OdemeBildirimiTohumu {
  const { bugun, P, onceki } = t;
  const aidat = temel.site.aidat;
  // Runs of other characters in the name become a hyphen, so dekont.jpg gets the url
  // /belge/ornek-dekont-jpg/dekont.jpg. ornekDekontlar reads the folder part back as the document
  // id and replaces the size with the real one.
  const dekont = (ad: string, resim: boolean): BelgeIzi => ({
    url: `/belge/ornek-${ad.replace(/\W+/g, '-')}/${ad}`,
    ad,
    boyut: resim ? 48213 : 120330,
    resim,
  });
  // The spread comes last, so a field given by the record beats these defaults. Without its own
  // olusturma, a notice is created at 00:10 on its payment date.
  const bildirim = (
    b: Omit<OdemeBildirimKaydi, 'olusturma' | 'not' | 'belge'> & Partial<OdemeBildirimKaydi>,
  ): OdemeBildirimKaydi => ({
    not: '',
    belge: null,
    olusturma: zaman(b.tarih, '00:10'),
    ...b,
  });
  // Mind the argument order: the manager's remark comes before islenmedi. The rejected sample
  // passes an empty islendi, which lets it be deleted without the extra confirmation.
  const karar = (islendi: string, not = '', islenmedi = ''): BildirimKarari => ({
    yapanAd: YONETICI_AD,
    zaman: zaman(gunu(P(3), 5, bugun), '16:05'),
    islendi,
    islenmedi,
    not,
  });
  // Pending entries carry no hedef because theirs is looked up live. Decided ones must bring their
  // own, with figures from before the decision: ob3 has 0 paid and the full dues remaining
  // although it is approved.
  const bildirimler: OdemeBildirimKaydi[] = [
    bildirim({
      id: 'ob1',
      kullaniciId: 'k2',
      ad: 'Ahmet Demir',
      tur: 'aidat',
      kaynak: 'donem',
      hedefId: P(5),
      hedefKapi: 'A1',
      tutar: 500,
      tarih: bugun,
      yontem: 'havale',
      not: 'Eksik kalan kısım',
      belge: dekont('dekont.jpg', true),
      durum: 'bekliyor',
    }),
    bildirim({
      id: 'ob2',
      kullaniciId: 'k16',
      ad: 'Ece Tan',
      tur: 'fatura',
      kaynak: 'fatura',
      hedefId: 'f2',
      hedefKapi: 'A9',
      tutar: 300,
      tarih: bugun,
      yontem: 'elden',
      durum: 'bekliyor',
    }),
    bildirim({
      id: 'ob3',
      kullaniciId: 'k6',
      ad: 'Elif Şahin',
      tur: 'aidat',
      kaynak: 'donem',
      hedefId: P(2),
      hedefKapi: 'A5',
      tutar: aidat,
      tarih: gunu(P(2), 4, bugun),
      yontem: 'havale',
      belge: dekont('dekont.pdf', false),
      durum: 'onaylandi',
      hedef: {
        ad: `${ayAdi(P(2))} ${P(2).slice(0, 4)}`,
        donem: P(2),
        kapi: 'A5',
        tutar: aidat,
        odenen: 0,
        kalan: aidat,
      },
      karar: karar(`${ayAdi(P(2))} ${P(2).slice(0, 4)} aidatı · A5 · ${aidat} ₺`),
    }),
    bildirim({
      id: 'ob4',
      kullaniciId: 'k9',
      ad: 'Burak Çelik',
      tur: 'proje',
      kaynak: 'proje',
      hedefId: 'p1',
      hedefKapi: 'A8',
      tutar: 1000,
      tarih: gunu(P(3), 2, bugun),
      yontem: 'kredi kartı',
      durum: 'reddedildi',
      hedef: {
        ad: 'Güvenlik kamerası yenileme',
        kapi: 'A8',
        tutar: 2000,
        odenen: 1000,
        kalan: 1000,
      },
      karar: karar('', 'Dekont bu ödemeye ait görünmüyor; banka açıklamasını kontrol et.'),
    }),
    bildirim({
      id: 'ob5',
      kullaniciId: 'k7',
      ad: 'Murat Koç',
      tur: 'aidat',
      kaynak: 'donem',
      hedefId: P(6),
      hedefKapi: 'A6',
      tutar: aidat,
      tarih: bugun,
      yontem: 'havale',
      durum: 'bekliyor',
    }),
    bildirim({
      id: 'ob6',
      kullaniciId: 'k11',
      ad: 'Emre Öztürk',
      tur: 'aidat',
      kaynak: 'donem',
      hedefId: P(4),
      hedefKapi: 'A10',
      tutar: aidat,
      tarih: gunu(P(4), 3, bugun),
      yontem: 'havale',
      // A state this app does not know; it is kept and shown as it is.
      durum: 'inceleniyor',
      hedef: {
        ad: `${ayAdi(P(4))} ${P(4).slice(0, 4)}`,
        donem: P(4),
        kapi: 'A10',
        tutar: aidat,
        odenen: aidat,
        kalan: 0,
      },
    }),
    bildirim({
      id: 'ob7',
      kullaniciId: 'k2',
      ad: 'Ahmet Demir',
      tur: 'aidat',
      kaynak: 'borc',
      hedefId: 'eb1',
      hedefKapi: 'A1',
      tutar: 1000.75,
      tarih: bugun,
      yontem: 'havale',
      durum: 'bekliyor',
    }),
    bildirim({
      id: 'ob8',
      kullaniciId: 'k14',
      ad: 'Seda Erdem',
      tur: 'fatura',
      kaynak: 'fatura',
      hedefId: 'f99',
      hedefKapi: 'A13',
      tutar: 212.5,
      tarih: bugun,
      yontem: 'havale',
      durum: 'bekliyor',
    }),
  ];

  // The earlier periods of a larger scale: one approved dues notice each, the houses in turn.
  onceki.forEach((donem, i) => {
    // The index wraps round the villas: with 20 of them, period 20 goes to the first villa again.
    const x = temel.villalar[i % temel.villalar.length]!;
    // The null check matters: without it, a villa with no owner would match the first user who has
    // no person record.
    const k = temel.kullanicilar.find((u) => u.kisiId !== null && u.kisiId === x.malikId);
    // A period whose villa's owner has no account gets no notice.
    if (!k) return;
    const ad = `${ayAdi(donem)} ${donem.slice(0, 4)}`;
    // The period makes the id unique. The decision time is set after the spread, because karar
    // would otherwise date each of these at P(3), whatever its own period.
    bildirimler.push(
      bildirim({
        id: `ob-${donem}`,
        kullaniciId: k.id,
        ad: k.ad,
        tur: 'aidat',
        kaynak: 'donem',
        hedefId: donem,
        hedefKapi: x.kapi,
        tutar: aidat,
        tarih: gunu(donem, 4, bugun),
        yontem: 'havale',
        durum: 'onaylandi',
        hedef: { ad, donem, kapi: x.kapi, tutar: aidat, odenen: 0, kalan: aidat },
        karar: {
          ...karar(`${ad} aidatı · ${x.kapi} · ${aidat} ₺`),
          zaman: zaman(gunu(donem, 6, bugun), '16:05'),
        },
      }),
    );
  });

  return { bildirimler };
}

/**
 * Wraps data as one PNG chunk: length, type, data, checksum. The length counts the data alone,
 * while the checksum covers type and data. An empty chunk such as IEND is therefore 12 bytes.
 */
function parca(tur: string, veri: Buffer): Buffer {
  const boy = Buffer.alloc(4);
  boy.writeUInt32BE(veri.length);
  const govde_ = Buffer.concat([Buffer.from(tur, 'latin1'), veri]);
  const crc = Buffer.alloc(4);
  // The shift keeps the checksum an unsigned 32-bit number, which writeUInt32BE requires.
  crc.writeUInt32BE(crc32(govde_) >>> 0);
  return Buffer.concat([boy, govde_, crc]);
}

/** A small grey-lined "receipt" picture, so the sample records have an image to show. */
export function ornekResim(): Buffer {
  const en = 120;
  const boy = 160;
  const satirlar: Buffer[] = [];
  for (let y = 0; y < boy; y += 1) {
    // One row is a filter byte followed by one byte per pixel, 121 bytes in all, starting out
    // white. Filter 0 means the pixels are stored as they are.
    const s = Buffer.alloc(1 + en, 0xff);
    s[0] = 0;
    // Text lines fall on rows 28, 42 and so on to 154, with the line at row 10 standing apart as a
    // heading.
    const cizgi = y > 20 && y % 14 === 0;
    // Leaves a margin of 12 pixels on both sides; the added 1 skips the filter byte.
    for (let x = 12; x < en - 12; x += 1) if (cizgi || y === 10) s[1 + x] = 0x99;
    satirlar.push(s);
  }
  // The last three bytes stay zero from alloc, which gives the standard compression and filter
  // methods and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(en, 0);
  ihdr.writeUInt32BE(boy, 4);
  ihdr.writeUInt8(8, 8); // bit depth
  ihdr.writeUInt8(0, 9); // greyscale
  // PNG requires this chunk order, header first and IEND last. The rows are joined before
  // compression because the image data is one continuous stream.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    parca('IHDR', ihdr),
    parca('IDAT', deflateSync(Buffer.concat(satirlar))),
    parca('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Built once at load and shared by every sample PDF receipt, so its bytes must not be changed in
 * place.
 */
export const ORNEK_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 120]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
    '4 0 obj<</Length 44>>stream\nBT /F1 14 Tf 20 60 Td (Banka dekontu) Tj ET\nendstream endobj\n' +
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

/** The sample notices' receipts live in the same document store as every upload. */
export function ornekDekontlar(d: Durum): void {
  const depo = d.veri.hesap.belgeler;
  for (const b of d.veri.odemeBildirimi.bildirimler) {
    // Matches just the urls made by dekont above and captures the id, for example
    // ornek-dekont-jpg. Notices with no receipt or another kind of url are skipped.
    const m = b.belge?.url.match(/^\/belge\/(ornek-[^/]+)\//);
    // An id already in the store is left alone, which makes it cheap to call this again on each
    // list request.
    if (!m || depo.has(m[1]!)) continue;
    const veri = b.belge!.resim ? ornekResim() : ORNEK_PDF;
    depo.set(m[1]!, {
      id: m[1]!,
      ad: b.belge!.ad,
      tur: b.belge!.resim ? 'image/png' : 'application/pdf',
      veri,
      yukleyenId: b.kullaniciId,
    });
    // Corrects the size on the notice itself, so the list shows the length of the file that is
    // served.
    b.belge!.boyut = veri.length;
  }
}

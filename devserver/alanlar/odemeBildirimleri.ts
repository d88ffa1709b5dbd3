// Payment notices: a resident's receipt upload and notice, the lists, and the manager's decision
// (which posts the money to the matched debt) and deletion.
import { crc32, deflateSync } from 'node:zlib';
import {
  bildirimCevabi,
  bildirimEkle,
  bildirimKarar,
  bildirimSil,
  yanitla,
  yapan,
} from '../defter';
import { govde, hata, kullanici, type AlanModulu, type Durum } from '../ortak';
import { belgeKaydet } from './hesap';

function parca(tur: string, veri: Buffer): Buffer {
  const boy = Buffer.alloc(4);
  boy.writeUInt32BE(veri.length);
  const govde_ = Buffer.concat([Buffer.from(tur, 'latin1'), veri]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(govde_) >>> 0);
  return Buffer.concat([boy, govde_, crc]);
}

/** A small grey-lined "receipt" picture, so the sample notices have an image to show. */
function ornekResim(): Buffer {
  const en = 120;
  const boy = 160;
  const satirlar: Buffer[] = [];
  for (let y = 0; y < boy; y += 1) {
    const s = Buffer.alloc(1 + en, 0xff);
    s[0] = 0;
    const cizgi = y > 20 && y % 14 === 0;
    for (let x = 12; x < en - 12; x += 1) if (cizgi || y === 10) s[1 + x] = 0x99;
    satirlar.push(s);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(en, 0);
  ihdr.writeUInt32BE(boy, 4);
  ihdr.writeUInt8(8, 8); // bit depth
  ihdr.writeUInt8(0, 9); // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    parca('IHDR', ihdr),
    parca('IDAT', deflateSync(Buffer.concat(satirlar))),
    parca('IEND', Buffer.alloc(0)),
  ]);
}

const ORNEK_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 120]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
    '4 0 obj<</Length 44>>stream\nBT /F1 14 Tf 20 60 Td (Banka dekontu) Tj ET\nendstream endobj\n' +
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

/** The sample notices' receipts live in the same document store as every upload. */
function ornekDekontlar(d: Durum): void {
  const depo = d.veri.hesap.belgeler;
  for (const b of d.veri.aidat.bildirimler) {
    const m = b.belge?.url.match(/^\/belge\/(ornek-[^/]+)\//);
    if (!m || depo.has(m[1]!)) continue;
    const veri = b.belge!.resim ? ornekResim() : ORNEK_PDF;
    depo.set(m[1]!, {
      id: m[1]!,
      ad: b.belge!.ad,
      tur: b.belge!.resim ? 'image/png' : 'application/pdf',
      veri,
      yukleyenId: b.kullaniciId,
    });
    b.belge!.boyut = veri.length;
  }
}

export const odemeBildirimiYollari: AlanModulu = (api, d) => {
  // Any signed-in user may upload a receipt; it is kept like every other document.
  api.post('/dekont', (c) => belgeKaydet(c, d, 'dk'));

  api.post('/odeme-bildirimi', async (c) => {
    const k = kullanici(c);
    if (k.izleyici) return hata(c, 403, 'yetki-yok');
    const g = await govde(c);
    const s = bildirimEkle(d.veri, k, g, yapan(d, k.ad));
    return yanitla(c, s, (b) => bildirimCevabi(d.veri, b), 201);
  });

  // A manager sees every notice, anybody else their own; newest first.
  api.get('/odeme-bildirimleri', (c) => {
    ornekDekontlar(d);
    const k = kullanici(c);
    const liste = d.veri.aidat.bildirimler
      .filter((b) => k.rol === 'yonetici' || b.kullaniciId === k.id)
      .sort((a, b) => b.olusturma.localeCompare(a.olusturma));
    return c.json(liste.map((b) => bildirimCevabi(d.veri, b)));
  });

  api.post('/yonetim/odeme-bildirimi/:id/karar', async (c) => {
    const g = await govde(c);
    const s = bildirimKarar(d.veri, c.req.param('id'), g, yapan(d, kullanici(c).ad));
    return yanitla(c, s, (b) => {
      const x = bildirimCevabi(d.veri, b);
      return { id: x.id, durum: x.durum, karar: x.karar, ...(x.hedef ? { hedef: x.hedef } : {}) };
    });
  });

  api.post('/yonetim/odeme-bildirimi/:id/sil', async (c) => {
    const g = await govde(c);
    const s = bildirimSil(d.veri, c.req.param('id'), g.paraKaydiKalsin, yapan(d, kullanici(c).ad));
    return yanitla(c, s, () => ({ tamam: true }));
  });
};

export { ornekDekontlar };

// The payment notices' rules: the debt a notice names as it stands, a resident's new notice, and
// the manager's decision (which posts the money to that debt) and deletion.
import { villaDonemi } from '../../defter/donemler';
import { kurus, tarihGecerli, tutarGecerli, yaziOku } from '../../para';
import { red, tamam, type Sonuc } from '../../ortak';
import type { Tohum } from '../../tohum';
import { izle, kimlik, yazar, type Yapan } from '../../yazim';
import { odemeIsle } from '../aidat/kurallar';
import { borcDurumu, borcTahsilat, elleBorcBul } from '../borc/kurallar';
import { faturaOdeme, payDurumu } from '../fatura/kurallar';
import { katkiDurumu } from '../proje/kurallar';
import type { KullaniciKaydi, VillaKaydi } from '../site/kayitlar';
import { kapiAdi, kisininEvleri, kullaniciBul } from '../site/kurallar';
import { BILDIRIM_KAYNAKLARI, type BildirimHedefi, type OdemeBildirimKaydi } from './kayitlar';

/** The villa a notice speaks for: its door label, else the sender's own villa. */
function bildirimVillasi(v: Tohum, b: OdemeBildirimKaydi): VillaKaydi | undefined {
  // A door label on the notice wins. If it is empty or fits no villa, the first house of the
  // sender is taken, and the result is undefined when the sender is unknown or has no house.
  const k = kullaniciBul(v, b.kullaniciId);
  return (
    (b.hedefKapi ? v.villalar.find((x) => x.kapi === b.hedefKapi) : undefined) ??
    (k ? kisininEvleri(v, k)[0] : undefined)
  );
}

/** The debt a notice names, as it stands now. */
export function hedefBul(v: Tohum, b: OdemeBildirimKaydi): BildirimHedefi | undefined {
  // Undefined means the notice names no debt at all. A named debt that can't be found gives the
  // cozulmedi result below instead, so callers can tell the two apart.
  if (b.hedefId === '') return undefined;
  const x = bildirimVillasi(v, b);
  // Shared answer for each source that fails to resolve. It keeps the door when the villa is
  // known, and its null kalan says the amount is unknown, not zero.
  const bulunamadi: BildirimHedefi = {
    cozulmedi: true,
    kalan: null,
    ...(x ? { kapi: x.kapi } : {}),
  };
  // For a period, hedefId is the period itself, looked up within the notice's villa. A null kalan
  // makes tutar null too, so no expected amount is shown without a remainder.
  if (b.kaynak === 'donem') {
    const d = x && villaDonemi(v, x.id, b.hedefId);
    if (!x || !d) return bulunamadi;
    return {
      ad: d.ad,
      donem: d.donem,
      kapi: x.kapi,
      tutar: d.kalan === null ? null : d.beklenen,
      odenen: d.odenen,
      kalan: d.kalan,
    };
  }
  if (b.kaynak === 'fatura') {
    // A cancelled invoice counts as not found, and so does one in which this villa has no share.
    // The amounts returned are those of the villa's share, not of the whole invoice.
    const f = v.fatura.faturalar.find((y) => y.id === b.hedefId && !y.iptal);
    const p = x && f?.paylar.find((y) => y.villaId === x.id);
    if (!x || !f || !p) return bulunamadi;
    const s = payDurumu(p);
    return {
      ad: f.ad,
      donem: f.donem,
      kapi: x.kapi,
      belgeNo: f.belgeNo,
      tutar: s.tutar,
      odenen: s.odenen,
      kalan: s.kalan,
    };
  }
  if (b.kaynak === 'proje') {
    const p = v.proje.projeler.find((y) => y.id === b.hedefId && !y.iptal);
    if (!x || !p) return bulunamadi;
    const s = katkiDurumu(p, x.id);
    // The target amount is the contribution asked per villa, set against what this villa has given
    // and what it still lacks.
    return { ad: p.ad, kapi: x.kapi, tutar: p.villaBasi, odenen: s.verdigi, kalan: s.eksik };
  }
  if (b.kaynak === 'borc') {
    const e = elleBorcBul(v, b.hedefId);
    // The match here is on the person, not the villa: the debt has to belong to the notice's
    // sender. That is why x isn't required in this branch, and why the door comes from the debt's
    // own villaId.
    if (!e || e.iptal || e.kullaniciId !== b.kullaniciId) return bulunamadi;
    const s = borcDurumu(e);
    const k = kapiAdi(v, e.villaId);
    return {
      ad: e.baslik,
      ...(e.donem ? { donem: e.donem } : {}),
      ...(k ? { kapi: k } : {}),
      devreden: true,
      tutar: e.tutar,
      odenen: s.odenen,
      kalan: Math.max(s.kalan, 0),
    };
  }
  // A source that fits none of the branches ends as unresolved rather than throwing.
  return bulunamadi;
}

/** A notice as it is listed: pending ones match their debt live, decided ones as at the decision. */
export function bildirimCevabi(v: Tohum, b: OdemeBildirimKaydi) {
  // The sender's id is taken out here so that it doesn't reach the answer; the rest of the record
  // is copied as it is.
  const { kullaniciId: _k, ...gorunen } = b;
  // Any state other than bekliyor, even one this code doesn't know, uses the stored target.
  // Matching a decided notice live would show the debt after its payment, not as the manager saw
  // it.
  const hedef = b.durum === 'bekliyor' ? hedefBul(v, b) : b.hedef;
  return { ...gorunen, ...(hedef ? { hedef } : {}) };
}

/**
 * The checks run in order and the first failure is returned, so nothing is stored from a bad
 * request. The notice is saved without looking up its debt; hedefBul does that later, at listing
 * and at the decision.
 */
export const bildirimEkle = yazar(function bildirimEkle(
  v: Tohum,
  k: KullaniciKaydi,
  g: Record<string, unknown>,
  y: Yapan,
): Sonuc<OdemeBildirimKaydi> {
  const tur = yaziOku(g.tur);
  if (!['aidat', 'fatura', 'proje'].includes(tur)) return red(400, 'tur-gecersiz');
  // An explicit source wins over the one implied by tur, which lets an aidat notice name a
  // hand-entered debt (borc). With no source given, aidat falls back to donem. The lookup can't
  // miss, as tur has just been checked against the same three keys.
  const istenen =
    yaziOku(g.kaynak) ||
    ({ aidat: 'donem', fatura: 'fatura', proje: 'proje' } as Record<string, string>)[tur]!;
  const kaynak = BILDIRIM_KAYNAKLARI.find((x) => x === istenen);
  if (!kaynak) return red(400, 'kaynak-gecersiz');
  if (!tutarGecerli(g.tutar)) return red(400, 'tutar-gecersiz');
  if (!tarihGecerli(g.tarih, y.bugun)) return red(400, 'tarih-gecersiz');
  const belge = g.belge;
  let belgeIzi: OdemeBildirimKaydi['belge'] = null;
  // Null and undefined both mean no receipt, while any other value must be an object with a string
  // url.
  if (belge !== null && belge !== undefined) {
    if (typeof belge !== 'object' || typeof (belge as { url?: unknown }).url !== 'string') {
      return red(400, 'belge-gecersiz');
    }
    const bb = belge as { url: string; ad?: unknown; boyut?: unknown; resim?: unknown };
    // Only these fields are copied, so extra properties sent by the client are not stored. The
    // receipt counts as a picture unless resim is exactly false.
    belgeIzi = {
      url: bb.url,
      ad: yaziOku(bb.ad),
      ...(typeof bb.boyut === 'number' ? { boyut: bb.boyut } : {}),
      resim: bb.resim !== false,
    };
  }
  // A missing id becomes the empty string, which hedefBul reads as no debt named.
  const hedefId = g.hedefId === null || g.hedefId === undefined ? '' : String(g.hedefId).trim();
  const b: OdemeBildirimKaydi = {
    id: kimlik('ob'),
    kullaniciId: k.id,
    ad: k.ad,
    tur,
    kaynak,
    hedefId,
    hedefKapi: yaziOku(g.hedefKapi),
    tutar: g.tutar,
    tarih: g.tarih,
    yontem: yaziOku(g.yontem) || 'havale',
    not: yaziOku(g.not),
    belge: belgeIzi,
    durum: 'bekliyor',
    olusturma: y.zaman,
  };
  v.odemeBildirimi.bildirimler.push(b);
  return tamam(b);
});

/**
 * Amount text for the decision messages, with a decimal comma and no padding: 212.5 reads 212,5
 * and 1000 stays 1000.
 */
function tl(x: number): string {
  return String(kurus(x)).replace('.', ',');
}

/** Posts an approved notice's money to the debt it names; says what it posted and what not. */
function bildirimiIsle(
  v: Tohum,
  b: OdemeBildirimKaydi,
  hedef: BildirimHedefi | undefined,
  y: Yapan,
): Sonuc<{ islendi: string; islenmedi: string }> {
  // This is a success, not an error: the notice can still be approved, with nothing posted and a
  // message telling the manager to enter the money elsewhere.
  const eslesmedi = tamam({
    islendi: '',
    islenmedi: 'Eşleşen borç yok; tahsilatı ilgili bölümden işle.',
  });
  if (!hedef || hedef.cozulmedi) return eslesmedi;
  // Text for the part of the notice above what was posted. A notice of 1500 against 1000 posted
  // reports 500 as not entered; an exact match gives an empty string.
  const artan = (islenen: number) =>
    b.tutar > islenen
      ? `Bildirilen tutarın ${tl(b.tutar - islenen)} ₺’sı borçtan fazla, işlenmedi.`
      : '';
  // A hand-entered debt is the person's own, whether or not it names a house.
  if (b.kaynak === 'borc') {
    // The assertion holds because hedefBul resolved this same debt just before, within the same
    // decision.
    const e = elleBorcBul(v, b.hedefId)!;
    // At most the remaining debt is posted, and a null remainder counts as 0. With 1000.75
    // reported and 800 open, 800 is posted and artan reports 200,75.
    const pay = kurus(Math.min(b.tutar, hedef.kalan ?? 0));
    if (pay <= 0) return tamam({ islendi: '', islenmedi: 'Borç zaten kapanmış.' });
    const s = borcTahsilat(
      v,
      e.id,
      { tutar: pay, tarih: b.tarih, yontem: b.yontem, not: 'ödeme bildirimi' },
      y,
    );
    if (!s.tamam) return s;
    return tamam({ islendi: `${e.baslik} · ${tl(pay)} ₺ tahsilat`, islenmedi: artan(pay) });
  }
  const x = bildirimVillasi(v, b);
  if (!x) return eslesmedi;
  if (b.kaynak === 'donem') {
    const d = villaDonemi(v, x.id, b.hedefId)!;
    // The cap is the period's acik rather than hedef.kalan, which may be null for a period.
    const pay = kurus(Math.min(b.tutar, d.acik));
    if (pay <= 0) return tamam({ islendi: '', islenmedi: 'Dönem zaten ödenmiş.' });
    const s = odemeIsle(
      v,
      {
        villaId: x.id,
        donem: d.donem,
        tutar: pay,
        yontem: b.yontem,
        tarih: b.tarih,
        not: 'ödeme bildirimi',
      },
      y,
    );
    if (!s.tamam) return s;
    // Ties the new payment to its notice, once odemeIsle has succeeded and returned the payment
    // record.
    s.deger.bildirimId = b.id;
    return tamam({ islendi: `${d.ad} aidatı · ${x.kapi} · ${tl(pay)} ₺`, islenmedi: artan(pay) });
  }
  if (b.kaynak === 'fatura') {
    const kalan = hedef.kalan ?? 0;
    if (kalan <= 0) return tamam({ islendi: '', islenmedi: 'Fatura payı zaten ödenmiş.' });
    // faturaOdeme takes no amount, so a share can't be paid in part from here. With 300 open, a
    // notice of 250 is refused and told the remainder, while one of 350 settles the share and
    // reports 50 as excess.
    if (b.tutar < kalan) return red(409, 'fatura-kismi', { kalan });
    const s = faturaOdeme(v, b.hedefId, x.id, y);
    if (!s.tamam) return s;
    return tamam({
      islendi: `${hedef.ad ?? 'Fatura'} payı · ${x.kapi} · ${tl(kalan)} ₺`,
      islenmedi: artan(kalan),
    });
  }
  // What is left is a project contribution.
  const p = v.proje.projeler.find((z) => z.id === b.hedefId)!;
  const pay = kurus(Math.min(b.tutar, hedef.kalan ?? 0));
  if (pay <= 0) return tamam({ islendi: '', islenmedi: 'Katkı zaten tamam.' });
  // The contribution is added straight to the project, dated with the notice's payment date and
  // not the day of the decision.
  p.katkilar.push({ id: kimlik('k'), villaId: x.id, tutar: pay, tarih: b.tarih, iptal: null });
  return tamam({ islendi: `${p.ad} katkısı · ${x.kapi} · ${tl(pay)} ₺`, islenmedi: artan(pay) });
}

export const bildirimKarar = yazar(function bildirimKarar(
  v: Tohum,
  id: string,
  g: { onay?: unknown; not?: unknown },
  y: Yapan,
): Sonuc<OdemeBildirimKaydi> {
  const b = v.odemeBildirimi.bildirimler.find((x) => x.id === id);
  if (!b) return red(404, 'bulunamadi');
  // Posting depends on this check: a notice that has been decided can't be approved again and so
  // can't post its money twice.
  if (b.durum !== 'bekliyor') return red(409, 'zaten-karara-baglandi');
  // A strict boolean is required, so a missing or text value is refused instead of being taken as
  // a rejection.
  if (typeof g.onay !== 'boolean') return red(400, 'gecersiz-istek');
  const not = typeof g.not === 'string' ? g.not.trim() : '';
  // Taken before any money is posted, as this is the snapshot stored on the notice. Read
  // afterwards, a debt of 500 paid in full would be recorded with 0 remaining.
  const hedef = hedefBul(v, b);
  let islem = { islendi: '', islenmedi: '' };
  if (g.onay) {
    const s = bildirimiIsle(v, b, hedef, y);
    // A failed posting returns before the status changes, so the notice stays pending and can be
    // decided again.
    if (!s.tamam) return s;
    islem = s.deger;
  }
  b.durum = g.onay ? 'onaylandi' : 'reddedildi';
  if (hedef) b.hedef = hedef;
  // For a rejection both islem texts are empty. bildirimSil later reads islendi from here to learn
  // whether money was posted.
  b.karar = { yapanAd: y.ad, zaman: y.zaman, ...islem, not };
  izle(v, y, 'bildirim', b.id, g.onay ? 'onaylandı' : 'reddedildi', not);
  return tamam(b);
});

export const bildirimSil = yazar(function bildirimSil(
  v: Tohum,
  id: string,
  paraKaydiKalsin: unknown,
  y: Yapan,
): Sonuc<null> {
  const b = v.odemeBildirimi.bildirimler.find((x) => x.id === id);
  if (!b) return red(404, 'bulunamadi');
  const islendi = b.karar?.islendi ?? '';
  // A non-empty islendi means the approval posted money. Deleting then needs an explicit true,
  // since the payment stays in the books when the notice goes; otherwise the refusal carries the
  // text of what was posted.
  if (islendi !== '' && paraKaydiKalsin !== true) return red(409, 'para-kayda-gecmis', { islendi });
  // Assigns a new array instead of changing the old one, so a reference taken earlier still holds
  // the deleted notice.
  v.odemeBildirimi.bildirimler = v.odemeBildirimi.bildirimler.filter((x) => x !== b);
  izle(v, y, 'bildirim', b.id, 'silindi');
  return tamam(null);
});

// The estate report as one self-contained A4 HTML document, for printing to a PDF. Every value
// goes in through the escaping template, counts as plain numbers; texts are cut before they are
// escaped, so no cut can split an entity.
import type { RaporCevabi } from '../../api';
import { donemAdi, tl } from '../../ui/bicim';
import { html, sayi } from '../../ui/html';
import { isaretli, kisaAd, raporTarihi, yazi } from './raporBicimi';
import {
  aySatirlari,
  kategoriSatirlari,
  kutu,
  projeBloklari,
  villaSatirlari,
} from './raporBolumleri';
import { raporStili } from './raporStili';

export { raporTarihi } from './raporBicimi';

/**
 * Returns the list with its type narrowed, or throws with the name of the missing part. An empty
 * list passes; only the periods must have an entry, and that is checked separately.
 */
function liste<T>(x: T[] | null | undefined, ad: string): T[] {
  if (!Array.isArray(x)) throw new Error(`rapor-eksik: ${ad}`);
  return x;
}

/** Throws when the answer has no period or lacks a part the document reads. */
export function raporHtml(rapor: RaporCevabi): string {
  // The fallback to an empty object lets a null answer reach the check below and fail with the
  // report's own error, not with a destructuring one.
  const { site, ozet, yil } = rapor ?? ({} as Partial<RaporCevabi>);
  if (!site || !ozet || !yil) throw new Error('rapor-eksik');
  // Only the length of this list is used, for the number of owners under the total receivable.
  const alacaklar = liste(ozet.alacaklar, 'alacaklar');
  const donemler = liste(rapor.donemler, 'donemler');
  const aylik = liste(rapor.aylik, 'aylik');
  const villalar = liste(rapor.villalar, 'villalar');
  const kategoriler = liste(rapor.kategoriler, 'kategoriler');
  const projeler = liste(rapor.projeler, 'projeler');
  // Must come before the first and last periods are read below, since those reads assume that at
  // least one exists.
  if (donemler.length === 0) throw new Error('rapor-donemsiz');
  // The villa rows look up each period in this object, so a missing one would fail in the middle
  // of the template. The null test is needed because typeof null is also "object".
  for (const v of villalar) {
    if (typeof v?.odemeler !== 'object' || v.odemeler === null) throw new Error('rapor-eksik');
  }
  // Called only for its throw; the result is dropped. The project blocks later read the length of
  // this list.
  for (const p of projeler) liste(p?.harcamalar, 'harcamalar');

  // The range shown comes from the first and last entries as they arrive. Nothing sorts them here,
  // so the heading depends on the answer's order.
  const bas = donemAdi(donemler[0]!.donem);
  const bit = donemAdi(donemler[donemler.length - 1]!.donem);
  const tarih = raporTarihi(rapor.uretim);
  // Income and expense share one scale, so their bars can be compared across months. With the
  // sample the largest value is 24000, and January's income of 21000 gets 87.5%. The floor of 1
  // avoids a division by zero when all amounts are 0 or there are no months.
  const mMax = Math.max(1, ...aylik.flatMap((a) => [sayi(a.giren), sayi(a.cikan)]));
  const kMax = Math.max(1, ...kategoriler.map((k) => sayi(k.tutar)));
  // Each value is turned into a number before adding; a count given as text would otherwise turn
  // the sum into joined text.
  const eksik = villalar.reduce((t, v) => t + sayi(v.eksikDonem), 0);
  // Summed from the villa rows for the table's footer. The receivable box prints the answer's own
  // total instead, so the two figures can differ: 1500 and 4500 in the sample.
  const borc = villalar.reduce((t, v) => t + sayi(v.borc), 0);
  // Kept as a number so that the sign is chosen when it is formatted; equal totals print as "+0".
  const fark = sayi(yil.giren) - sayi(yil.cikan);
  const siteAdi = yazi(site.ad);

  // String turns the finished template into plain text for the caller. In the footer the first
  // cell spans the door, the owner and all periods, hence the count plus 2; an empty cell and the
  // debt then fill the last two columns. Adding a column to the table means changing the header,
  // the villa rows and this span together.
  return String(
    html`<!DOCTYPE html>
      <html lang="tr">
        <head>
          <meta charset="utf-8" />
          <title>${siteAdi} · Kasa ve aidat raporu</title>
          ${raporStili}
        </head>
        <body>
          <div class="bas">
            <div class="marka">
              <div class="isaret-kutu">
                <div class="ust"></div>
                <div class="sap"></div>
              </div>
              <div>
                <div class="site">${siteAdi}</div>
                <div class="altyazi">Ortak hesap raporu</div>
              </div>
            </div>
            <div class="sagbilgi">
              <div><span class="gri">Dönem</span> <b>${bas} — ${bit}</b></div>
              <div>
                <span class="gri">Villa</span> <b>${sayi(site.villaSayisi)}</b> ·
                <span class="gri">Aidat</span> <b>${tl(site.aidat)} ₺/ay</b>
              </div>
              <div><span class="gri">Rapor tarihi</span> <b>${tarih}</b></div>
            </div>
          </div>
          <h1>Kasa ve aidat raporu</h1>
          <div class="gri">
            Bütün rakamlar uygulamadaki kayıtlardan üretilmiştir. Kayıtlar silinmez; düzeltmeler
            işaretli kalır.
          </div>
          <div class="kutular">
            ${kutu('Toplam kasa', `${tl(ozet.kasa)} ₺`)}
            ${kutu('Aidat kasası', `${tl(ozet.aidatKasasi)} ₺`)}
            ${kutu('Proje kasaları', `${tl(ozet.projeKasasi)} ₺`)}
            ${kutu('Toplam alacak', `${tl(ozet.toplamAlacak)} ₺`, `${sayi(alacaklar.length)} malik`, true)}
          </div>
          <h2>Aylık gelir ve gider</h2>
          ${aySatirlari(aylik, mMax)}
          <div class="kutular">
            ${kutu('Dönem geliri', `${tl(yil.giren)} ₺`)}
            ${kutu('Dönem gideri', `${tl(yil.cikan)} ₺`)} ${kutu('Fark', `${isaretli(fark)} ₺`)}
          </div>
          <h2>Malik bazında aidat durumu</h2>
          <table class="aidat">
            <thead>
              <tr>
                <th>Kapı</th>
                <th>Malik</th>
                ${donemler.map((d) => html`<th class="ay-sutun">${kisaAd(d.ad)}</th>`)}
                <th class="sag">Ödenen</th>
                <th class="sag">Borç</th>
              </tr>
            </thead>
            <tbody>
              ${villaSatirlari(villalar, donemler)}
            </tbody>
            <tfoot>
              <tr>
                <td colspan="${sayi(donemler.length + 2)}">
                  Toplam · ${sayi(eksik)} ödenmemiş dönem
                </td>
                <td></td>
                <td class="sag"><b class="eksi">${tl(borc)} ₺</b></td>
              </tr>
            </tfoot>
          </table>
          <h2>Gider dağılımı</h2>
          ${kategoriSatirlari(kategoriler, kMax)}
          <h2>Projeler</h2>
          ${projeBloklari(projeler)}
          <div class="not">
            <b>İki ayrı kese.</b> Aidat parası ile proje parası aynı hesapta durmaz; yukarıdaki kasa
            rakamları ayrı ayrı verilmiştir. Sabit giderler (güvenlik maaşı, bahçe, havuz) aidatın
            içinden ödenir, ayrıca katkı toplanmaz.
          </div>
          <div class="dip">
            ${siteAdi} · Orvenda uygulaması · ${tarih}<br />Bu rapor uygulamadaki kayıtlardan
            otomatik üretilmiştir. Her kaydın altında kimin ne zaman girdiği yazılıdır.
          </div>
        </body>
      </html>`,
  );
}

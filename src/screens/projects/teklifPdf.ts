// The quote's one-page summary: an A4 HTML document printed to a PDF and handed to the share sheet.
import type { TeklifKaydi } from '../../api';
import { paylas, paylasilabilir } from '../../platform/paylas';
import { Alert } from '../../platform/uyari';
import { yazdir } from '../../platform/yazdir';
import { tarihKisa, tl } from '../../ui/bicim';
import { html } from '../../ui/html';

// The document's own values, not the palette's: the summary looks the same in either theme.
// Markup of its own, so that its quotes and child selectors reach the page unescaped; kept as
// written, since the formatter would reflow the rules as if they were text.
// prettier-ignore
const STIL = html`
@page { size: A4; margin: 34px; }
* { box-sizing: border-box; }
body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Helvetica, Arial, sans-serif;
  color: #161513; font-size: 13px; line-height: 1.45; }
.bas { display: flex; justify-content: space-between; align-items: flex-start; gap: 24px;
  padding-bottom: 16px; border-bottom: 3px solid #C6371F; }
.firma { font-size: 26px; font-weight: 800; line-height: 1.15; }
.gri { color: #5B584F; font-size: 11.5px; }
.sag { text-align: right; }
.sag b { color: #161513; }
.hap { display: inline-block; margin-top: 10px; padding: 3px 9px; border: 1px solid #C6371F;
  border-radius: 999px; color: #C6371F; font-size: 10px; letter-spacing: .14em; text-transform: uppercase; }
.bolum { margin: 22px 0 8px; color: #5B584F; font-size: 10.5px; letter-spacing: .14em;
  text-transform: uppercase; }
table { width: 100%; border-collapse: collapse; }
th { color: #5B584F; font-size: 10px; font-weight: 600; letter-spacing: .12em; text-transform: uppercase;
  text-align: left; padding: 0 0 6px; border-bottom: 1px solid #D9D5CC; }
td { padding: 8px 0; border-bottom: 1px solid #ECE9E3; vertical-align: top; }
.tutar { text-align: right; white-space: nowrap; font-variant-numeric: tabular-nums; padding-left: 16px; }
.toplam { display: flex; justify-content: space-between; align-items: baseline; margin-top: 14px;
  padding-top: 10px; border-top: 3px solid #161513; }
.toplam .etiket { color: #5B584F; font-size: 10.5px; letter-spacing: .14em; text-transform: uppercase; }
.toplam .deger { font-size: 27px; font-weight: 700; }
.kosullar { display: flex; gap: 24px; margin-top: 22px; }
.kosullar > div { flex: 1; }
.kosullar .etiket { color: #5B584F; font-size: 10.5px; letter-spacing: .14em; text-transform: uppercase; }
.kosullar .deger { font-weight: 600; margin-top: 4px; }
.not { margin-top: 20px; padding: 12px 14px; border-radius: 10px; background: #F6F4F0; color: #5B584F; }
.alt { margin-top: 28px; padding-top: 10px; border-top: 1px solid #ECE9E3; color: #5B584F; font-size: 10.5px; }
`;

/** The summary of a quote for the named project. Every value is escaped once formatted, the
 * dates and the validity (free text) too; a note's line breaks are not kept. */
export function pdfHtml(teklif: TeklifKaydi, projeAd: string): string {
  const t = teklif;
  const not = (t.not ?? '').trim();
  return String(
    html`<!doctype html>
      <html lang="tr">
        <head>
          <meta charset="utf-8" />
          <style>
            ${STIL}
          </style>
        </head>
        <body>
          <div class="bas">
            <div>
              <div class="firma">${t.firma}</div>
              <div class="gri">
                Yetkili: ${t.yetkili}<br />${t.telefon ?? ''} · ${t.eposta ?? ''}
              </div>
              ${t.secildi ? html`<div class="hap">Seçilen teklif</div>` : ''}
            </div>
            <div class="sag gri">
              Teklif tarihi <b>${tarihKisa(t.tarih)}</b><br />
              Geçerlilik <b>${tarihKisa(t.gecerlilik)}</b><br />
              Proje <b>${projeAd}</b>
            </div>
          </div>
          <div class="bolum">Yapılacak işler</div>
          <table>
            <thead>
              <tr>
                <th>Kalem</th>
                <th class="tutar">Tutar</th>
              </tr>
            </thead>
            <tbody>
              ${t.kalemler.map(
                (k) =>
                  html`<tr>
                    <td>${k.is}</td>
                    <td class="tutar">${tl(k.tutar)} ₺</td>
                  </tr>`,
              )}
            </tbody>
          </table>
          <div class="toplam">
            <span class="etiket">Teklif toplamı</span><span class="deger">${tl(t.toplam)} ₺</span>
          </div>
          <div class="kosullar">
            <div>
              <div class="etiket">Süre</div>
              <div class="deger">${t.sure}</div>
            </div>
            <div>
              <div class="etiket">Garanti</div>
              <div class="deger">${t.garanti ?? ''}</div>
            </div>
          </div>
          ${not !== '' ? html`<div class="not">${not}</div>` : ''}
          <div class="alt">
            Tivorla Vovoza · Orvenda<br />Bu özet, yönetime ulaşan teklifin uygulamaya girilmiş
            hâlidir. Aslı belge olarak eklidir.
          </div>
        </body>
      </html>`,
  );
}

/** Prints the summary and shares the PDF; reports its own failures. In the browser the print
 * dialog is the share step itself, so nothing follows it there. */
export async function pdfPaylas(teklif: TeklifKaydi, projeAd: string): Promise<void> {
  try {
    const adres = await yazdir(pdfHtml(teklif, projeAd));
    if (adres === undefined) return;
    if (await paylasilabilir()) {
      await paylas(adres, { tur: 'application/pdf', uti: 'com.adobe.pdf' });
    } else {
      Alert.alert('PDF hazır', 'Paylaşım bu cihazda kapalı.');
    }
  } catch {
    Alert.alert('Olmadı', 'PDF üretilemedi.');
  }
}

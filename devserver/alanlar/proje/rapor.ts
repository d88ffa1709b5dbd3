// A project's report as an HTML document on A4, built from its records; every value is escaped.
import type { ProjeKaydi } from '../../../src/api/proje';

// Markup made by `html` goes into another `html` as it is; every other value is escaped, lists are
// joined, and nothing, null and false write nothing.
type Html = { readonly ham: string };

/**
 * Builds the report as one string from a project already in its answer form, without reading any
 * store. The `html` tag puts the template together and hands each inserted value to `yaz`, which
 * lets `Html` objects through and sends plain text to `kacis`. Nested templates therefore keep
 * their markup while names and descriptions are escaped. Amounts go through `paraMetni`, which is
 * exported because the project reminders write their sums with it too.
 */
const KACIS: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function kacis(x: string): string {
  // One pass over the original text, so the "&" of an entity just written is not escaped again:
  // "<b>&" becomes "&lt;b&gt;&amp;".
  return x.replace(/[&<>"']/g, (h) => KACIS[h] ?? h);
}

/**
 * Marks a string as finished markup, which skips escaping. It is meant for constants such as
 * `STIL`; text from a record belongs in the template as a plain value.
 */
function ham(metin: string): Html {
  return { ham: metin };
}

/**
 * The order matters: empty values go first because `in` would throw on null, and `Html` objects
 * come before the final `String(x)`, which would print them as "[object Object]". The number 0 is
 * not an empty value and is written as "0".
 */
function yaz(x: unknown): string {
  if (x === null || x === undefined || x === false) return '';
  if (typeof x === 'object' && 'ham' in x) return (x as Html).ham;
  if (Array.isArray(x)) return x.map(yaz).join('');
  return kacis(String(x));
}

function html(parcalar: TemplateStringsArray, ...degerler: unknown[]): Html {
  // `reduce` has no start value, so it begins with the first literal part and i = 1; `degerler[i -
  // 1]` is then the value standing just before part i. A template without values returns its
  // single part unchanged.
  return { ham: parcalar.reduce((m, p, i) => m + yaz(degerler[i - 1]) + p) };
}

/** An amount as the app writes it: grouping ".", kuruş after "," only where there are any. */
export function paraMetni(x: number): string {
  // Works in whole kuruş to keep floating-point remainders out of the digits. 1234567.5 becomes
  // 123456750, which splits into "1.234.567" and 50 and reads "1.234.567,50 ₺".
  const kurus = Math.round(Math.abs(x) * 100);
  const tam = Math.floor(kurus / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const kesir = kurus % 100;
  // The sign depends on the rounded amount, so -0.004 is written as "0 ₺" and not "-0 ₺".
  const isaret = x < 0 && kurus > 0 ? '-' : '';
  // Padding keeps 5 kuruş as ",05"; without it the amount would read as 50 kuruş.
  return `${isaret}${tam}${kesir === 0 ? '' : `,${String(kesir).padStart(2, '0')}`} ₺`;
}

const STIL = `
@page { size: A4; margin: 18mm 16mm; }
body { font-family: sans-serif; font-size: 10.5pt; color: #1d1b18; }
h1 { font-size: 18pt; margin: 0 0 4pt; }
h2 { font-size: 11pt; margin: 16pt 0 6pt; text-transform: uppercase; letter-spacing: .06em; }
table { width: 100%; border-collapse: collapse; }
td, th { text-align: left; padding: 4pt 6pt; border-bottom: .5pt solid #ccc; }
td.tutar, th.tutar { text-align: right; }
.alt { color: #6b655c; }
footer { margin-top: 24pt; font-size: 8.5pt; color: #6b655c; }
`;

export function projeRaporu(p: ProjeKaydi, siteAdi: string, tarih: string): string {
  const bitti = p.durum !== 'devam';
  // Someone who paid in part (`yarim`) is listed here with the rest still due, so the two lists
  // together hold every entry of `katkiListesi` once.
  const eksikler = p.katkiListesi.filter((m) => m.durum !== 'tam');
  const veren = p.katkiListesi.filter((m) => m.durum === 'tam');
  // A numbered decision takes precedence over the free text. If both are empty the result is an
  // empty string and the line is left out of the report.
  const karar = p.kararNo
    ? `${p.kararNo} sayılı karar${p.kararBaslik ? ` · ${p.kararBaslik}` : ''}`
    : p.karar;
  // The last row of the fund table depends on `bitti`: a finished project shows what was paid
  // back, or 0 when nothing was, and an ongoing one shows the money still held.
  const belge = html`<!doctype html>
    <html lang="tr">
      <head>
        <meta charset="utf-8" />
        <title>${p.ad}</title>
        <style>
          ${ham(STIL)}
        </style>
      </head>
      <body>
        <p class="alt">${siteAdi} · Proje raporu · ${tarih}</p>
        <h1>${p.ad}</h1>
        <p>
          ${bitti ? 'Tamamlandı' : 'Devam ediyor'}${p.iptal ? ` · İptal edildi: ${p.iptal.gerekce}` : ''}
        </p>
        ${p.aciklama ? html`<p>${p.aciklama}</p>` : ''}
        ${karar ? html`<p class="alt">Karar: ${karar}</p>` : ''}
        <h2>Kese</h2>
        <table>
          <tr>
            <td>Hedef</td>
            <td class="tutar">${paraMetni(p.hedef ?? 0)}</td>
          </tr>
          <tr>
            <td>Villa başı</td>
            <td class="tutar">${paraMetni(p.villaBasi)}</td>
          </tr>
          <tr>
            <td>Toplanan</td>
            <td class="tutar">${paraMetni(p.toplanan)}</td>
          </tr>
          <tr>
            <td>Toplanmayan</td>
            <td class="tutar">${paraMetni(p.toplanmayan)}</td>
          </tr>
          <tr>
            <td>Harcanan</td>
            <td class="tutar">${paraMetni(p.harcanan)}</td>
          </tr>
          <tr>
            <td>${bitti ? 'İade edilen' : 'Kasada duran'}</td>
            <td class="tutar">${paraMetni(bitti ? (p.iade ?? 0) : p.kasada)}</td>
          </tr>
        </table>
        <h2>Harcamalar</h2>
        ${
          p.harcamalar.length === 0
            ? html`<p class="alt">Harcama yok.</p>`
            : html`<table>
                <tr>
                  <th>Ne</th>
                  <th>Kime</th>
                  <th>Tarih</th>
                  <th class="tutar">Tutar</th>
                </tr>
                ${p.harcamalar.map(
                  (h) =>
                    html`<tr>
                      <td>${h.baslik}</td>
                      <td>${h.saglayici}</td>
                      <td>${h.tarih.slice(0, 10)}</td>
                      <td class="tutar">${paraMetni(h.tutar)}</td>
                    </tr>`,
                )}
              </table>`
        }
        <h2>Teklifler</h2>
        ${
          (p.teklifler ?? []).length === 0
            ? html`<p class="alt">Teklif yok.</p>`
            : html`<table>
                <tr>
                  <th>Firma</th>
                  <th>Süre</th>
                  <th class="tutar">Toplam</th>
                </tr>
                ${(p.teklifler ?? []).map(
                  (t) =>
                    html`<tr>
                      <td>${t.firma}${t.secildi ? ' (seçildi)' : ''}</td>
                      <td>${t.sure}</td>
                      <td class="tutar">${paraMetni(t.toplam)}</td>
                    </tr>`,
                )}
              </table>`
        }
        <h2>Katkı vermeyen · ${eksikler.length}</h2>
        ${
          eksikler.length === 0
            ? html`<p class="alt">Herkes katkısını verdi.</p>`
            : html`<table>
                ${eksikler.map(
                  (m) =>
                    html`<tr>
                      <td>${m.kapi}</td>
                      <td>${m.malik}</td>
                      <td class="tutar">${paraMetni(m.beklenen - m.verdigi)} eksik</td>
                    </tr>`,
                )}
              </table>`
        }
        <h2>Katkı veren · ${veren.length}</h2>
        <table>
          ${veren.map(
            (m) =>
              html`<tr>
                <td>${m.kapi}</td>
                <td>${m.malik}</td>
                <td class="tutar">${paraMetni(m.verdigi)}</td>
              </tr>`,
          )}
        </table>
        <footer>Orvenda · ${siteAdi}</footer>
      </body>
    </html>`;
  // Unwrapped to a plain string for the caller. Put into another `html` template, it would be
  // escaped like any other text.
  return belge.ham;
}

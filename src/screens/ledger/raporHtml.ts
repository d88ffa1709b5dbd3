// The estate report as one self-contained A4 HTML document, for printing to a PDF. Every value
// goes in through the escaping template, counts as plain numbers; texts are cut before they are
// escaped, so no cut can split an entity.
import type { RaporCevabi } from '../../api';
import { donemAdi, tl } from '../../ui/bicim';
import { html, sayi, type Html } from '../../ui/html';
import { AY_ADLARI } from '../../ui/tema';

const YESIL = '#1E5638';
const KIRMIZI = '#C6371F';

function yazi(x: unknown): string {
  return typeof x === 'string' ? x : '';
}

/** "+" or the minus sign "−", never the hyphen; zero is "+0". */
function isaretli(n: unknown): string {
  const x = sayi(n);
  return `${x < 0 ? '−' : '+'}${tl(Math.abs(x))}`;
}

/** The first three letters of the first word of a display name. */
export function kisaAd(ad: unknown): string {
  return Array.from(yazi(ad).split(' ')[0] ?? '')
    .slice(0, 3)
    .join('');
}

function ilkKelime(ad: unknown): string {
  return yazi(ad).split(' ')[0] ?? '';
}

/** The day, the month's name and the year in the device's time zone; empty when unreadable. */
export function raporTarihi(uretim: unknown): string {
  const t = new Date(yazi(uretim));
  if (Number.isNaN(t.getTime())) return '';
  return `${t.getDate()} ${AY_ADLARI[t.getMonth() + 1]} ${t.getFullYear()}`;
}

function liste<T>(x: T[] | null | undefined, ad: string): T[] {
  if (!Array.isArray(x)) throw new Error(`rapor-eksik: ${ad}`);
  return x;
}

function yuzde(deger: unknown, olcek: number): number {
  return Math.max(0, Math.min(100, (sayi(deger) / olcek) * 100));
}

function kutu(etiket: string, deger: string, alt: Html | string = '', kirmizi = false): Html {
  return html`<div class="kutu${kirmizi ? ' kirmizi' : ''}">
    <div class="etiket">${etiket}</div>
    <div class="deger">${deger}</div>
    ${alt ? html`<div class="alt">${alt}</div>` : ''}
  </div>`;
}

/** Throws when the answer has no period or lacks a part the document reads. */
export function raporHtml(rapor: RaporCevabi): string {
  const { site, ozet, yil } = rapor ?? ({} as Partial<RaporCevabi>);
  if (!site || !ozet || !yil) throw new Error('rapor-eksik');
  const alacaklar = liste(ozet.alacaklar, 'alacaklar');
  const donemler = liste(rapor.donemler, 'donemler');
  const aylik = liste(rapor.aylik, 'aylik');
  const villalar = liste(rapor.villalar, 'villalar');
  const kategoriler = liste(rapor.kategoriler, 'kategoriler');
  const projeler = liste(rapor.projeler, 'projeler');
  if (donemler.length === 0) throw new Error('rapor-donemsiz');
  for (const v of villalar) {
    if (typeof v?.odemeler !== 'object' || v.odemeler === null) throw new Error('rapor-eksik');
  }
  for (const p of projeler) liste(p?.harcamalar, 'harcamalar');

  const bas = donemAdi(donemler[0]!.donem);
  const bit = donemAdi(donemler[donemler.length - 1]!.donem);
  const tarih = raporTarihi(rapor.uretim);
  const mMax = Math.max(1, ...aylik.flatMap((a) => [sayi(a.giren), sayi(a.cikan)]));
  const kMax = Math.max(1, ...kategoriler.map((k) => sayi(k.tutar)));
  const eksik = villalar.reduce((t, v) => t + sayi(v.eksikDonem), 0);
  const borc = villalar.reduce((t, v) => t + sayi(v.borc), 0);
  const fark = sayi(yil.giren) - sayi(yil.cikan);
  const siteAdi = yazi(site.ad);

  const aylar = aylik.map(
    (a) =>
      html`<div class="ay">
        <div class="ayad">${ilkKelime(a.ad)}</div>
        <div class="cubuklar">
          <div class="cubuk gelir" style="width:${yuzde(a.giren, mMax)}%"></div>
          <div class="cubuk gider" style="width:${yuzde(a.cikan, mMax)}%"></div>
        </div>
        <div class="net">
          <div class="${sayi(a.net) < 0 ? 'eksi' : ''}"><b>${isaretli(a.net)}</b></div>
          <div class="kucuk">+${tl(a.giren)} / −${tl(a.cikan)}</div>
        </div>
      </div>`,
  );

  const satirlar = villalar.map((v) => {
    const borclu = sayi(v.borc) !== 0;
    return html`<tr class="${borclu ? 'borclu' : ''}">
      <td class="kapi"><b>${yazi(v.kapi)}</b></td>
      <td>
        ${yazi(v.malik)}${v.kiraci ? html`<div class="kucuk">kiracı: ${yazi(v.kiraci)}</div>` : ''}
      </td>
      ${donemler.map((d) =>
        v.odemeler[d.donem] === true
          ? html`<td class="isaret var">✓</td>`
          : html`<td class="isaret yok">✗</td>`,
      )}
      <td class="sag">${sayi(v.odenen)}/${sayi(donemler.length)}</td>
      <td class="sag">${borclu ? html`<b class="eksi">${tl(v.borc)}</b>` : '—'}</td>
    </tr>`;
  });

  const kategoriSatirlari = kategoriler.map(
    (k) =>
      html`<div class="kategori">
        <div class="kad">${yazi(k.ad)}</div>
        <div class="iz"><div class="dolu" style="width:${yuzde(k.tutar, kMax)}%"></div></div>
        <div class="ktutar">${tl(k.tutar)} ₺</div>
      </div>`,
  );

  const projeBloklari = projeler.map((p) => {
    const devam = p.durum === 'devam';
    return html`<div class="proje">
      <div class="pust">
        <b>${yazi(p.ad)}</b>
        <span class="durum${devam ? ' devam' : ''}">${devam ? 'Devam ediyor' : 'Tamamlandı'}</span>
      </div>
      <div class="rakamlar">
        <div>
          <div class="etiket">Hedef</div>
          <b>${tl(p.hedef)}</b>
        </div>
        <div>
          <div class="etiket">Toplanan</div>
          <b>${tl(p.toplanan)}</b>
        </div>
        <div>
          <div class="etiket">Harcanan</div>
          <b>${tl(p.harcanan)}</b>
        </div>
        <div>
          <div class="etiket">${devam ? 'Kasada' : 'İade'}</div>
          <b>${tl(devam ? p.kasada : p.iade)}</b>
        </div>
      </div>
      ${
        p.harcamalar.length > 0
          ? html`<table class="harcamalar">
              ${p.harcamalar.map(
                (h) =>
                  html`<tr>
                    <td>
                      ${yazi(h.baslik)}
                      <div class="kucuk">${yazi(h.saglayici)}</div>
                    </td>
                    <td class="sag">${tl(h.tutar)} ₺</td>
                  </tr>`,
              )}
            </table>`
          : ''
      }
    </div>`;
  });

  return String(
    html`<!DOCTYPE html>
      <html lang="tr">
        <head>
          <meta charset="utf-8" />
          <title>${siteAdi} · Kasa ve aidat raporu</title>
          <style>
            @page {
              size: A4;
              margin: 30px 34px;
            }
            * {
              box-sizing: border-box;
              -webkit-print-color-adjust: exact;
              print-color-adjust: exact;
            }
            body {
              margin: 0;
              font-family:
                system-ui,
                -apple-system,
                'Segoe UI',
                Helvetica,
                Arial,
                sans-serif;
              font-size: 11px;
              line-height: 1.5;
              color: #161513;
              background: #fff;
            }
            .bas {
              display: flex;
              justify-content: space-between;
              align-items: center;
              padding-bottom: 12px;
              border-bottom: 3px solid ${YESIL};
            }
            .marka {
              display: flex;
              align-items: center;
              gap: 10px;
            }
            .isaret-kutu {
              position: relative;
              width: 38px;
              height: 38px;
              border-radius: 9px;
              background: ${YESIL};
            }
            .isaret-kutu .ust {
              position: absolute;
              left: 7px;
              right: 7px;
              top: 11px;
              height: 9px;
              background: #f7f4ef;
              border-radius: 3px 3px 0 0;
            }
            .isaret-kutu .sap {
              position: absolute;
              left: 18px;
              top: 18px;
              width: 2px;
              height: 13px;
              background: #f7f4ef;
            }
            .site {
              font-size: 17px;
              font-weight: 700;
            }
            .gri,
            .etiket,
            h2,
            th,
            .durum {
              color: #8a857b;
            }
            .etiket,
            h2,
            th,
            .durum,
            .altyazi {
              text-transform: uppercase;
              letter-spacing: 0.12em;
            }
            .altyazi {
              font-size: 9px;
              color: #8a857b;
            }
            .sagbilgi {
              text-align: right;
            }
            h1 {
              font-size: 20px;
              margin: 18px 0 2px;
            }
            h2 {
              font-size: 10px;
              font-weight: 600;
              margin: 18px 0 8px;
              padding-bottom: 4px;
              border-bottom: 1px solid #e8e5de;
            }
            .kutular {
              display: flex;
              gap: 8px;
              margin-top: 12px;
            }
            .kutu {
              flex: 1;
              border: 1px solid #e8e5de;
              border-radius: 8px;
              padding: 8px 10px;
            }
            .kutu .etiket {
              font-size: 8.5px;
            }
            .kutu .deger {
              font-size: 17px;
              font-variant-numeric: tabular-nums;
              font-weight: 600;
            }
            .kutu .alt {
              font-size: 9px;
              color: #8a857b;
            }
            .kutu.kirmizi {
              border-color: ${KIRMIZI};
              background: rgba(198, 55, 31, 0.05);
            }
            .kutu.kirmizi .deger {
              color: ${KIRMIZI};
            }
            .ay {
              display: flex;
              align-items: center;
              gap: 10px;
              padding: 4px 0;
              border-bottom: 1px solid #f1efea;
            }
            .ayad {
              width: 52px;
              font-weight: 600;
            }
            .cubuklar {
              flex: 1;
              display: flex;
              flex-direction: column;
              gap: 2px;
            }
            .cubuk {
              height: 6px;
              border-radius: 3px;
            }
            .gelir {
              background: ${YESIL};
            }
            .gider {
              background: #c9c4bb;
            }
            .net {
              width: 132px;
              text-align: right;
            }
            .eksi {
              color: ${KIRMIZI};
            }
            .kucuk {
              font-size: 9px;
              color: #8a857b;
            }
            table {
              width: 100%;
              border-collapse: collapse;
            }
            th {
              font-size: 8.5px;
              font-weight: 600;
              text-align: left;
              padding: 4px 3px;
              border-bottom: 1.5px solid #161513;
            }
            td {
              padding: 4px 3px;
              border-bottom: 1px solid #f1efea;
              vertical-align: top;
            }
            .kapi {
              width: 34px;
            }
            th.ay-sutun,
            td.isaret {
              width: 26px;
              text-align: center;
            }
            td.isaret {
              font-weight: 700;
            }
            .var {
              color: ${YESIL};
            }
            .yok {
              color: ${KIRMIZI};
            }
            .sag {
              text-align: right;
            }
            tr.borclu td {
              background: rgba(198, 55, 31, 0.045);
            }
            tfoot td {
              border-top: 1.5px solid #161513;
              border-bottom: 0;
              font-weight: 600;
              color: #8a857b;
            }
            .kategori {
              display: flex;
              align-items: center;
              gap: 10px;
              padding: 3px 0;
            }
            .kad {
              width: 92px;
            }
            .iz {
              flex: 1;
              height: 7px;
              border-radius: 4px;
              background: #f1efea;
              overflow: hidden;
            }
            .dolu {
              height: 7px;
              border-radius: 4px;
              background: #3a3630;
            }
            .ktutar {
              width: 78px;
              text-align: right;
            }
            .proje {
              border: 1px solid #e8e5de;
              border-radius: 8px;
              padding: 10px;
              margin-bottom: 8px;
              break-inside: avoid;
              page-break-inside: avoid;
            }
            .pust {
              display: flex;
              justify-content: space-between;
            }
            .durum {
              font-size: 8.5px;
            }
            .durum.devam {
              color: ${KIRMIZI};
            }
            .rakamlar {
              display: flex;
              gap: 8px;
              margin-top: 6px;
            }
            .rakamlar > div {
              flex: 1;
            }
            .harcamalar {
              margin-top: 6px;
            }
            .harcamalar td {
              border-bottom: 0;
              border-top: 1px solid #f1efea;
            }
            .not {
              margin-top: 18px;
              border-left: 3px solid ${YESIL};
              background: rgba(30, 86, 56, 0.06);
              border-radius: 0 8px 8px 0;
              padding: 10px 12px;
              color: #5b584f;
              font-size: 9.5px;
              line-height: 1.7;
            }
            .dip {
              margin-top: 18px;
              padding-top: 8px;
              border-top: 1px solid #e8e5de;
              font-size: 9px;
              color: #8a857b;
            }
          </style>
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
          ${aylar}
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
              ${satirlar}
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
          ${kategoriSatirlari}
          <h2>Projeler</h2>
          ${projeBloklari}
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

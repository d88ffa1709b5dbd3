// The report page's look. The document's own colours, not the palette's: the printed page is the
// same in either theme.
import { html } from '../../ui/html';

/**
 * Fills .isaret-kutu and .gelir, colours .var and draws the borders of .bas and .not. The tint
 * behind .not is the same green written out by hand, because a hex value can't be dropped into
 * rgba(): 1E, 56, 38 are 30, 86, 56. A new value here leaves that tint on the old green until it
 * is changed too. The constant goes into the style text as it stands, so it must be a complete CSS
 * colour. The fills depend on print-color-adjust: exact above them; without it a browser may leave
 * backgrounds out when printing, and a bar that is only a background would vanish.
 */
const YESIL = '#1E5638';
/**
 * Marks .kutu.kirmizi, .eksi, .yok and .durum.devam. Two tints repeat it by hand, as C6, 37, 1F
 * are 198, 55, 31: at 0.05 behind .kutu.kirmizi and at 0.045 behind the cells of tr.borclu, so the
 * three change together. Where the red meets the shared grey, the cascade decides. .durum.devam
 * beats .durum because it has two classes, wherever it stands. .eksi has one class, so among equal
 * rules the later one wins: an element with both .eksi and .kucuk comes out grey, since .kucuk
 * follows. Keep that in mind before moving rules about.
 */
const KIRMIZI = '#C6371F';

// Indented as it stands in the document's head, so the printed page is the same to the byte
// whichever file holds it; the formatter would indent it to this file's depth instead.
// prettier-ignore
export const raporStili = html`<style>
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
          </style>`;

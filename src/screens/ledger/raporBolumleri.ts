// The report's repeated parts: the figure boxes, the month bars, the villas' dues rows, the
// expense categories and the project blocks. Each writes its values through the escaping template.
import type { RaporCevabi } from '../../api';
import { tl } from '../../ui/bicim';
import { html, sayi, type Html } from '../../ui/html';
import { ilkKelime, isaretli, yazi, yuzde } from './raporBicimi';

/** A figure box; the red one is for what is owed. */
export function kutu(
  etiket: string,
  deger: string,
  alt: Html | string = '',
  kirmizi = false,
): Html {
  return html`<div class="kutu${kirmizi ? ' kirmizi' : ''}">
    <div class="etiket">${etiket}</div>
    <div class="deger">${deger}</div>
    ${alt ? html`<div class="alt">${alt}</div>` : ''}
  </div>`;
}

/** One line a month: money in and out as bars against the largest of them, and the net. */
export function aySatirlari(aylik: RaporCevabi['aylik'], mMax: number): Html[] {
  return aylik.map(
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
}

/** One table row a villa: its door, owner and tenant, a mark for every period, what it owes. */
export function villaSatirlari(
  villalar: RaporCevabi['villalar'],
  donemler: RaporCevabi['donemler'],
): Html[] {
  return villalar.map((v) => {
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
}

export function kategoriSatirlari(kategoriler: RaporCevabi['kategoriler'], kMax: number): Html[] {
  return kategoriler.map(
    (k) =>
      html`<div class="kategori">
        <div class="kad">${yazi(k.ad)}</div>
        <div class="iz"><div class="dolu" style="width:${yuzde(k.tutar, kMax)}%"></div></div>
        <div class="ktutar">${tl(k.tutar)} ₺</div>
      </div>`,
  );
}

/** A project's block: its state, its four figures and its spendings. */
export function projeBloklari(projeler: RaporCevabi['projeler']): Html[] {
  return projeler.map((p) => {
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
}

// HTML that the app builds (reports, summaries) is written through one tagged template, which
// escapes every value it puts in: a name holding markup must print as text, never as an element.

const HAM = Symbol('html');

/** Markup made by `html`: inserted into another `html` as it is. */
export type Html = { readonly [HAM]: string; toString(): string };

function hamdan(metin: string): Html {
  return { [HAM]: metin, toString: () => metin };
}

const KACIS: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with the ampersand, the angle brackets and both quote marks escaped. */
export function kacis(metin: string): string {
  return metin.replace(/[&<>"']/g, (h) => KACIS[h] ?? h);
}

function htmlMi(x: unknown): x is Html {
  return typeof x === 'object' && x !== null && HAM in x;
}

function yaz(deger: unknown): string {
  if (deger === null || deger === undefined || deger === false) return '';
  if (htmlMi(deger)) return deger[HAM];
  if (Array.isArray(deger)) return deger.map(yaz).join('');
  return kacis(String(deger));
}

/** Every value is escaped, except markup that `html` made; lists are joined; nothing, null and
 * false write nothing. */
export function html(parcalar: TemplateStringsArray, ...degerler: unknown[]): Html {
  let metin = parcalar[0] ?? '';
  degerler.forEach((d, i) => {
    metin += yaz(d) + (parcalar[i + 1] ?? '');
  });
  return hamdan(metin);
}

/** A count as a plain number: whatever is not a finite number writes 0. */
export function sayi(x: unknown): number {
  const n = typeof x === 'number' ? x : Number(x);
  return Number.isFinite(n) ? n : 0;
}

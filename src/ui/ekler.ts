// Turkish suffixes after a number or a proper name, written with an apostrophe: the suffix follows
// the sound the word is read with, so "10" takes what "on" takes ("10'u") and "2" what "iki"
// takes ("2'si").

/**
 * `de`: where ("Vovoza’da", "5'te"); `i`: the possessive of a day of the month ("10'u",
 * "2'si"); `inde`: both ("1'inde", "6'sında"); `den`: from ("2026'dan", "2025'ten"); `e`: to
 * ("2026'ya", "2025'e").
 */
export type Ek = 'de' | 'i' | 'inde' | 'den' | 'e';

const BIRLER = ['', 'bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi', 'sekiz', 'dokuz'];
const ONLAR = ['', 'on', 'yirmi', 'otuz', 'kırk', 'elli', 'altmış', 'yetmiş', 'seksen', 'doksan'];
const BUYUKLER = ['bin', 'milyon', 'milyar', 'trilyon', 'katrilyon'];

/** The last word a whole number is read with: 30 → "otuz", 2000 → "bin", 0 → "sıfır". */
function okunusSonu(n: bigint): string {
  if (n === 0n) return 'sıfır';
  if (n % 10n !== 0n) return BIRLER[Number(n % 10n)] ?? '';
  if (n % 100n !== 0n) return ONLAR[Number((n % 100n) / 10n)] ?? '';
  if (n % 1000n !== 0n) return 'yüz';
  let kalan = n / 1000n;
  for (const ad of BUYUKLER) {
    if (kalan % 1000n !== 0n) return ad;
    kalan /= 1000n;
  }
  return BUYUKLER[BUYUKLER.length - 1] ?? '';
}

/** The word whose sounds choose the suffix; the digits of a number are read out. */
function okunan(soz: string): string {
  const rakamlar = /(\d+)\D*$/.exec(soz);
  // A name that ends in letters is read as written, whatever digits it holds earlier.
  if (rakamlar && !/\p{L}/u.test(soz.slice(rakamlar.index))) {
    return okunusSonu(BigInt(rakamlar[1] ?? '0'));
  }
  return soz.toLocaleLowerCase('tr');
}

const KALIN = 'aıou';
const UNLU = 'aeıioöuüâîû';
const SERT = 'çfhkpsşt';

function sonUnlu(soz: string): string {
  for (let i = soz.length - 1; i >= 0; i -= 1) {
    const harf = soz[i] ?? '';
    if (UNLU.includes(harf)) return harf.replace('â', 'a').replace('î', 'i').replace('û', 'u');
  }
  return 'e';
}

/** The four-way vowel of a suffix such as -(s)I after `unlu`. */
function dortlu(unlu: string): string {
  if (unlu === 'a' || unlu === 'ı') return 'ı';
  if (unlu === 'o' || unlu === 'u') return 'u';
  if (unlu === 'ö' || unlu === 'ü') return 'ü';
  return 'i';
}

const ikili = (unlu: string) => (KALIN.includes(unlu) ? 'a' : 'e');

function ekMetni(sozcuk: string, ek: Ek): string {
  const son = sozcuk.slice(-1);
  const unlu = sonUnlu(sozcuk);
  if (ek === 'de' || ek === 'den') {
    return (SERT.includes(son) ? 't' : 'd') + ikili(unlu) + (ek === 'den' ? 'n' : '');
  }
  if (ek === 'e') return (UNLU.includes(son) ? 'y' : '') + ikili(unlu);
  const iyelik = (UNLU.includes(son) ? 's' : '') + dortlu(unlu);
  return ek === 'i' ? iyelik : `${iyelik}nd${ikili(dortlu(unlu))}`;
}

/**
 * The word with its suffix after an apostrophe: `ekli('Tivorla Vovoza', 'de', '’')` gives
 * "Tivorla Vovoza’da", `ekli(30, 'i')` gives "30'u".
 */
export function ekli(soz: string | number, ek: Ek, kesme = "'"): string {
  const metin = String(soz);
  return `${metin}${kesme}${ekMetni(okunan(metin), ek)}`;
}

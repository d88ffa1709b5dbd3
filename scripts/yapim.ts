// Production builds for the browser tests and the benchmark: the app and the blank reference page,
// both through the project's own Vite config, each with a manifest that tells what the first
// screen loads.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

export const KOK = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const UYGULAMA_CIKTISI = path.join(KOK, 'dist');
export const BOS_CIKTISI = path.join(KOK, 'dist-bench', 'bos');

// Through Vite's own command in a child process with NODE_ENV "production", exactly as
// `npm run build` does: a test runner's NODE_ENV would otherwise bring React's development build.
export async function yap(kok: string, cikti: string): Promise<void> {
  const vite = path.join(KOK, 'node_modules', '.bin', 'vite');
  const argumanlar = ['build', kok, '--config', path.join(KOK, 'vite.config.ts')];
  argumanlar.push('--outDir', cikti, '--emptyOutDir', '--manifest', '--logLevel', 'warn');
  await promisify(execFile)(vite, argumanlar, {
    cwd: KOK,
    env: { ...process.env, NODE_ENV: 'production' },
    maxBuffer: 16 * 1024 * 1024,
  });
}

const UYGULAMA_GIRISI = '/src/app/main.tsx';

/**
 * A benchmark page folder gets the app's own index.html, with its title and its `main.tsx` as the
 * entry, so that the pages measured against each other differ only in what they draw.
 */
export async function sayfaYap(klasor: string, baslik: string, cikti: string): Promise<void> {
  const html = await readFile(path.join(KOK, 'index.html'), 'utf8');
  if (!html.includes(UYGULAMA_GIRISI))
    throw new Error(`index.html no longer loads ${UYGULAMA_GIRISI}`);
  const kok = path.join(KOK, 'scripts', klasor);
  const sayfa = html
    .replace(/<title>.*<\/title>/, `<title>${baslik}</title>`)
    .replace(UYGULAMA_GIRISI, './main.tsx');
  await writeFile(path.join(kok, 'index.html'), sayfa);
  await yap(kok, cikti);
}

export const uygulamaYap = () => yap(KOK, UYGULAMA_CIKTISI);
export const bosSayfaYap = () => sayfaYap('bos', 'Boş sayfa', BOS_CIKTISI);

type ManifestKaydi = {
  file: string;
  name?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
};
type Manifest = Record<string, ManifestKaydi>;

async function manifestOku(cikti: string): Promise<Manifest> {
  return JSON.parse(await readFile(path.join(cikti, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** The JavaScript files that loading `girisler` brings: they and their static imports. */
function kapanis(manifest: Manifest, girisler: string[]): Set<string> {
  const gorulen = new Set<string>();
  const gez = (anahtar: string) => {
    if (gorulen.has(anahtar)) return;
    gorulen.add(anahtar);
    for (const alt of manifest[anahtar]?.imports ?? []) gez(alt);
  };
  for (const g of girisler) gez(g);
  return new Set(
    [...gorulen].map((a) => manifest[a]?.file).filter((f): f is string => !!f && f.endsWith('.js')),
  );
}

const ilkGirisler = (manifest: Manifest) =>
  Object.keys(manifest).filter((a) => manifest[a]?.isEntry);

/** The JavaScript files the page loads before anything lazy: the entry and its static imports. */
export async function ilkEkranDosyalari(cikti: string): Promise<string[]> {
  const manifest = await manifestOku(cikti);
  return [...kapanis(manifest, ilkGirisler(manifest))];
}

async function gzipBoyutu(cikti: string, dosyalar: Iterable<string>): Promise<number> {
  let toplam = 0;
  for (const dosya of dosyalar) {
    toplam += gzipSync(await readFile(path.join(cikti, dosya)), { level: 9 }).length;
  }
  return toplam;
}

/** Gzipped bytes of the first screen's JavaScript. */
export async function ilkEkranBoyutu(cikti: string): Promise<number> {
  return gzipBoyutu(cikti, await ilkEkranDosyalari(cikti));
}

export type TembelParca = { ad: string; boyut: number };

/**
 * Each lazily loaded chunk with the gzipped JavaScript that opening it brings: its own file and
 * every file it needs that is not already there whenever it can be opened, that is loaded by the
 * first screen or by each chunk that opens it (a screen behind the signed-in view comes after it).
 */
export async function tembelParcalar(cikti: string): Promise<TembelParca[]> {
  const manifest = await manifestOku(cikti);
  const acanlar = new Map<string, string[]>();
  for (const [anahtar, kayit] of Object.entries(manifest)) {
    for (const alt of kayit.dynamicImports ?? [])
      acanlar.set(alt, [...(acanlar.get(alt) ?? []), anahtar]);
  }
  const ilk = kapanis(manifest, ilkGirisler(manifest));
  const onceki = new Map<string, Set<string>>();
  // What is surely loaded before `anahtar` opens: what every way to it has loaded.
  const oncedenVar = (anahtar: string, yol: Set<string>): Set<string> => {
    const bilinen = onceki.get(anahtar);
    if (bilinen) return bilinen;
    const yollar = (acanlar.get(anahtar) ?? [])
      .filter((a) => !yol.has(a))
      .map((a) => {
        const acan = manifest[a];
        const yuklu = acan?.isEntry ? ilk : oncedenVar(a, new Set([...yol, anahtar]));
        return new Set([...yuklu, ...kapanis(manifest, [a])]);
      });
    const sonuc = yollar.length
      ? yollar.reduce((a, b) => new Set([...a].filter((f) => b.has(f))))
      : ilk;
    onceki.set(anahtar, sonuc);
    return sonuc;
  };
  const parcalar: TembelParca[] = [];
  for (const [anahtar, kayit] of Object.entries(manifest)) {
    if (!kayit.isDynamicEntry) continue;
    const var_ = oncedenVar(anahtar, new Set());
    const yeni = [...kapanis(manifest, [anahtar])].filter((f) => !var_.has(f) && !ilk.has(f));
    parcalar.push({ ad: kayit.name ?? anahtar, boyut: await gzipBoyutu(cikti, yeni) });
  }
  return parcalar.sort((a, b) => b.boyut - a.boyut);
}

// `npm start`: the stand-in estate server, then the app's Vite dev server proxying /api to it.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (ad) => path.join(kok, 'node_modules', '.bin', ad);

const apiPort = process.env.ORVENDA_PORT || '8787';
const appPort = process.env.ORVENDA_APP_PORT || '5173';
/**
 * Both children get this environment, so the app's proxy target follows the chosen API port unless
 * ORVENDA_API_HEDEF is already set.
 */
const ortam = {
  ...process.env,
  ORVENDA_PORT: apiPort,
  ORVENDA_API_HEDEF: process.env.ORVENDA_API_HEDEF || `http://127.0.0.1:${apiPort}`,
};

const cocuklar = [];
let bitiyor = false;

/**
 * Only the first call counts. Killing the children fires their exit handlers, which call this
 * again; without the guard, Ctrl+C's code 0 would be replaced by the 1 of a child ended by a
 * signal.
 */
function bitir(kod) {
  if (bitiyor) return;
  bitiyor = true;
  for (const c of cocuklar) if (c.exitCode === null) c.kill('SIGTERM');
  process.exitCode = kod;
}

/**
 * Resolves once a piece of the child's output satisfies hazirMi, and never rejects: a child that
 * exits earlier leaves the promise pending, so the next server is not started.
 */
function baslat(komut, argumanlar, onEk, hazirMi) {
  return new Promise((hazir) => {
    const c = spawn(komut, argumanlar, { cwd: kok, env: ortam, stdio: ['ignore', 'pipe', 'pipe'] });
    cocuklar.push(c);
    let oldu = false;
    const yaz = (akis) => (parca) => {
      const metin = parca.toString();
      for (const satir of metin.split('\n')) if (satir.trim()) akis.write(`${onEk} ${satir}\n`);
      if (!oldu && hazirMi(metin)) {
        oldu = true;
        hazir();
      }
    };
    c.stdout.on('data', yaz(process.stdout));
    c.stderr.on('data', yaz(process.stderr));
    c.on('exit', (kod) => {
      if (!bitiyor) console.error(`${onEk} stopped (${kod ?? 'signal'})`);
      // Either server's exit stops the other; a null code means a signal ended it and counts as 1.
      bitir(kod ?? 1);
    });
  });
}

process.on('SIGINT', () => bitir(0));
process.on('SIGTERM', () => bitir(0));

// Readiness is read from the printed text, so rewording the server's account listing can keep the
// app from starting.
await baslat(bin('tsx'), ['devserver/main.ts'], '[api]', (m) => m.includes('password'));
await baslat(bin('vite'), ['--port', appPort, '--host', '127.0.0.1'], '[app]', (m) =>
  m.includes('Local'),
);

console.log(`
Orvenda is running: open http://127.0.0.1:${appPort}/ (a phone-sized window suits it best).
Sign in with one of the sample accounts printed above by [api]. Ctrl+C stops both servers.`);

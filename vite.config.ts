/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { ilkYaziMi } from './src/app/ilkYazilar.ts';

const webUzantilari = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

// react-native-svg imports Android-only native modules from shared code paths; on the web they are
// never called, but the bundler still has to resolve them.
const SAHTE = '\0sahte-svg-modulu';
function svgYerelModulleri(): Plugin {
  return {
    name: 'svg-yerel-modulleri',
    enforce: 'pre',
    resolveId(id) {
      return /fabric\/NativeSvg\w*Module/.test(id) ? SAHTE : null;
    },
    load(id) {
      return id === SAHTE ? 'export default {};' : null;
    },
  };
}

const stubEklentisi = {
  name: 'svg-yerel-modulleri-dev',
  resolveId(id: string) {
    return /fabric\/NativeSvg\w*Module/.test(id) ? SAHTE : null;
  },
  load(id: string) {
    return id === SAHTE ? 'export default {};' : null;
  },
};

// The font files that the first drawing waits for: fetched alongside the script instead of after
// it has run. Emitted from the bundle, so a page without those fonts gets no such link.
function yaziOnYuklemesi(): Plugin {
  let taban = '/';
  return {
    name: 'yazi-on-yuklemesi',
    apply: 'build',
    configResolved(ayar) {
      taban = ayar.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, baglam) {
        const dosyalar = Object.values(baglam.bundle ?? {}).filter(
          (c) =>
            c.type === 'asset' &&
            c.originalFileNames.some((ad) => ad.endsWith('.woff2') && ilkYaziMi(ad)),
        );
        return dosyalar.map((d) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            href: taban + d.fileName,
            crossorigin: true,
          },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

const apiHedefi = process.env.ORVENDA_API_HEDEF ?? 'http://127.0.0.1:8787';

export default defineConfig({
  plugins: [svgYerelModulleri(), react(), yaziOnYuklemesi()],
  resolve: {
    // Exactly the bare name: deep imports such as react-native/... must not be rewritten.
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    // Platform-specific files of the react-native packages come first, as on a phone build for web.
    extensions: webUzantilari,
    // Without 'browser' first, Vitest resolves the real react-native entry and fails on Flow syntax.
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  optimizeDeps: {
    // The dev server pre-bundles dependencies with its own resolver, which needs the same two rules.
    rolldownOptions: {
      resolve: { extensions: webUzantilari },
      plugins: [stubEklentisi],
    },
  },
  server: {
    // The app speaks to the stand-in server through the same origin, so no CORS relaxation is needed.
    proxy: { '/api': { target: apiHedefi, changeOrigin: false } },
  },
  preview: {
    proxy: { '/api': { target: apiHedefi, changeOrigin: false } },
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      // The kit and the endpoint wrappers are reached through index modules. Their modules do
      // nothing on import, so saying so lets a chunk hold only the pieces it uses: otherwise the
      // index brings every piece (and the whole icon set) into the first screen's chunk.
      treeshake: {
        moduleSideEffects: [{ test: /[\\/]src[\\/](ui|api)[\\/]/, sideEffects: false }],
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts'],
    setupFiles: ['src/testKurulumu.ts'],
    testTimeout: 15000,
    server: { deps: { inline: ['react-native-web', 'react-native-svg'] } },
  },
});

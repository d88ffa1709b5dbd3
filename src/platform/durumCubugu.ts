/** The system status bar: its content colour and its background. */
export type DurumCubugu = {
  /** "acik": light content for a dark background; "koyu": dark content. */
  icerik: 'acik' | 'koyu';
  zemin: string;
};

// The browser has no status bar of its own; the page's theme colour tints the browser's bar.
export function durumCubuguAyarla(ayar: DurumCubugu): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = ayar.zemin;
  document.documentElement.style.colorScheme = ayar.icerik === 'acik' ? 'dark' : 'light';
}

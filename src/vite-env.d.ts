/// <reference types="vite/client" />
declare const __DEV__: boolean;

/**
 * Both are optional, so readers must handle undefined.
 */
interface ImportMetaEnv {
  readonly VITE_API_URL?: string;
  readonly VITE_PANEL_URL?: string;
}

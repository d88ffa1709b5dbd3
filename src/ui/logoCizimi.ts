// The estate's mark on a 64-unit grid, shared by the phone's drawing and the web's.

export type LogoProps = {
  boy?: number;
  zem?: string;
  tac?: string;
  vur?: string;
  kare?: boolean;
};

export const LOGO_RENKLERI = { zem: '#1E5638', tac: '#F7F4EF', vur: '#E8A33C' } as const;

export const TAC =
  'M11 31.5C11 21 20.4 14 32 14C43.6 14 53 21 53 31.5' +
  'C46.2 28.1 40.4 26.9 32 26.9C23.6 26.9 17.8 28.1 11 31.5Z';
export const YAY = 'M16.5 24.5C20.9 21.9 26.5 20.6 32 20.6C37.5 20.6 43.1 21.9 47.5 24.5';
export const GOVDE = 'M32 27V50';
export const DALLAR = 'M32 37L24.5 29M32 34L39 27.5';
export const TABAN = 'M19 51H45';

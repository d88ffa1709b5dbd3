import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const ALANLAR = ['account', 'admin', 'community', 'dues', 'ledger', 'projects'];

/** One folder's import limit: relative specifiers matching the pattern are refused. */
function katman(dosyalar, desen, haric = []) {
  return {
    files: [dosyalar],
    ignores: haric,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [desen] }] },
  };
}

export default tseslint.config(
  { ignores: ['dist', 'dist-bench', 'ci-out', 'node_modules', 'e2e-out', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  // Who may import whom: only app/ knows every screen, the kit and the platform layer stay below
  // the screens, and the stand-in shares the app's answer types but none of its code.
  ...ALANLAR.map((alan) =>
    katman(`src/screens/${alan}/**`, {
      regex: `^(\\.\\./)+(screens/)?(${ALANLAR.filter((a) => a !== alan).join('|')})(/|$)`,
      message: "A screen uses ui/, api/ and platform/, never another area's screens.",
    }),
  ),
  katman('src/ui/**', {
    regex: '^(\\.\\./)+(screens|app)(/|$)',
    message: 'The kit is shared by every screen: it imports no screen and nothing of app/.',
  }),
  katman('src/platform/**', {
    regex: '^\\.\\.(/|$)',
    message: 'The platform layer imports nothing of ours.',
  }),
  // Its tests check the stand-in against the app's own endpoint table and client.
  katman(
    'devserver/**',
    {
      regex: '^(\\.\\./)+src(/|$)',
      message: 'The stand-in imports only types from src/.',
      allowTypeImports: true,
    },
    ['devserver/**/*.test.ts'],
  ),
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);

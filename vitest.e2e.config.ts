// Browser journeys and the build-size check: plain Node, one file at a time (each drives a real
// Chromium), against a production build made once by the global setup.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  // The journeys read the palettes from the theme module, which imports react-native.
  resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/kurulum.ts'],
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});

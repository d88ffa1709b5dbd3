import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// react-native-web reads this global; the phone build defines it at compile time.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;

afterEach(() => {
  cleanup();
});

import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// react-native-web reads this global; the phone build defines it at compile time.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// A loaded machine (CI runs every file at once) can take longer than the default second to draw.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});

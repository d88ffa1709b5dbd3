import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { uyariPenceresiniYukle } from './platform/uyari';

// react-native-web reads this global; the phone build defines it at compile time.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// A loaded machine (CI runs every file at once) can take longer than the default second to draw.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});

// The alert's dialog loads apart from the start, and a started app fetches it once it has drawn;
// screen tests draw their alerts as that app does, at once.
await uyariPenceresiniYukle();

// `npm run bench`: the speed budgets, measured in headless Chromium against a blank page.
import { register } from 'tsx/esm/api';

register();
await import('./olcum.ts');

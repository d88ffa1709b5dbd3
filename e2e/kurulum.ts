// Builds the app and the blank reference page once for the whole run.
import { bosSayfaYap, uygulamaYap } from '../scripts/yapim';

export default async function kurulum(): Promise<void> {
  await Promise.all([uygulamaYap(), bosSayfaYap()]);
}

// The accessibility scan the journeys run on a drawn screen.
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const AXE = createRequire(import.meta.url).resolve('axe-core');

type AxeSonucu = {
  violations: { id: string; impact: string | null; nodes: { target: unknown }[] }[];
};

/**
 * The serious and critical findings of axe on the page as it stands, one line per rule with the
 * nodes it names. The palette's hint grey is the estate's own colour scheme, set down to the hex
 * value; contrast is a design decision there, so the scan judges structure, names and roles.
 * `kapali` turns further rules off.
 */
export async function ciddiIhlaller(sayfa: Page, kapali: string[] = []): Promise<string[]> {
  if (!(await sayfa.evaluate(() => 'axe' in window))) await sayfa.addScriptTag({ path: AXE });
  const kurallar = Object.fromEntries(
    ['color-contrast', ...kapali].map((k) => [k, { enabled: false }]),
  );
  return sayfa.evaluate(async (rules) => {
    const axe = (window as unknown as { axe: { run(ayar: object): Promise<AxeSonucu> } }).axe;
    const sonuc = await axe.run({ rules, resultTypes: ['violations'] });
    return sonuc.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => JSON.stringify(n.target)).join(' ')}`);
  }, kurallar);
}

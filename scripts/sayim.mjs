// Sums Vitest JSON reports into the one line CI ends with: "N passed, N failed".
// Usage: node scripts/sayim.mjs report1.json report2.json …  (a missing or broken report counts as
// one failure, so a run that crashed before reporting cannot pass silently).
import { readFileSync } from 'node:fs';

let gecen = 0;
let kalan = 0;
for (const dosya of process.argv.slice(2)) {
  try {
    const rapor = JSON.parse(readFileSync(dosya, 'utf8'));
    gecen += rapor.numPassedTests ?? 0;
    kalan += (rapor.numFailedTests ?? 0) + (rapor.numRuntimeErrors ?? 0);
    // A file that failed to load has no tests of its own; count it.
    for (const r of rapor.testResults ?? []) {
      if (r.status === 'failed' && (r.assertionResults ?? []).length === 0) kalan += 1;
    }
  } catch {
    kalan += 1;
  }
}
console.log(`${gecen} passed, ${kalan} failed`);
process.exitCode = kalan === 0 ? 0 : 1;

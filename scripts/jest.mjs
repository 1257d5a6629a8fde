// Runs jest, then prints one plain closing line that CI reads; keeps jest's exit code.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

const out = resolve('.jest-results.json');
// Removes the last run's results, so that a jest that dies before writing any cannot be reported
// with old counts.
rmSync(out, { force: true });
const args = ['jest', '--json', `--outputFile=${out}`, ...process.argv.slice(2)];
const run = spawnSync('npx', args, { stdio: 'inherit' });
let passed = 0;
let failed = 0;
let skipped = 0;
if (existsSync(out)) {
  const r = JSON.parse(readFileSync(out, 'utf8'));
  passed = r.numPassedTests;
  failed = r.numFailedTests;
  skipped = r.numPendingTests + (r.numTodoTests ?? 0);
  // A suite that could not run has no failed tests to count, so it counts as one failure itself.
  if (r.numRuntimeErrorTestSuites > 0) failed += r.numRuntimeErrorTestSuites;
}
console.log(`jest: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(run.status ?? 1);

// Builds the web app, makes sure a chromium is at hand, then runs the browser tests.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildWeb } from '../scripts/build-web.mjs';

const root = resolve(import.meta.dirname, '..');

/**
 * CHROMIUM_PATH wins when it names an existing file; otherwise the first name that `which` finds
 * is used. For an unknown name `which` exits non-zero, execFileSync throws, and the empty catch
 * lets the loop try the next one.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return null;
}

let chromium = findChromium();
if (!chromium) {
  const install = 'apt-get update && apt-get install -y chromium';
  // Only root installs by itself. Where getuid does not exist, as on Windows, the optional call
  // gives undefined and the install is skipped.
  if (process.getuid?.() === 0) {
    console.log(`chromium not found; installing: ${install}`);
    const run = spawnSync('sh', ['-c', install], { stdio: 'inherit' });
    if (run.status === 0) chromium = findChromium();
  }
  if (!chromium) {
    console.error(`chromium not found. Install it with: sudo sh -c '${install}' (or set CHROMIUM_PATH)`);
    process.exit(1);
  }
}

buildWeb({ devSamples: true });
const run = spawnSync('npx', ['tsx', join(root, 'e2e', 'runner.ts'), ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
// The status is null when a signal ended the child or it could not start; that counts as failure.
process.exit(run.status ?? 1);

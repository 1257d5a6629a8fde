// Exports the Android and iOS bundles (Metro, then Hermes bytecode) into a temporary folder, so that an
// import that does not resolve on a phone fails the test run. Offline: nothing is fetched.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const platforms = ['android', 'ios'];
const out = mkdtempSync(join(tmpdir(), 'native-export-'));
try {
  console.log(`exporting the ${platforms.join(' and ')} bundles...`);
  const run = spawnSync(
    'npx',
    ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', out],
    {
      cwd: join(root, 'client-mobile'),
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (run.status !== 0) {
    console.error('native export failed');
    process.exit(run.status ?? 1);
  }
  // expo export writes one Hermes bytecode bundle per platform under _expo/static/js/<platform>/.
  const missing = platforms.filter((platform) => {
    const dir = join(out, '_expo', 'static', 'js', platform);
    try {
      return !readdirSync(dir).some((name) => name.endsWith('.hbc'));
    } catch {
      return true;
    }
  });
  if (missing.length > 0) {
    console.error(`native export: no Hermes bundle for ${missing.join(', ')}`);
    process.exit(1);
  }
  console.log(`native bundles: ${platforms.join(', ')} exported`);
} finally {
  rmSync(out, { recursive: true, force: true });
}

// Builds the web app when needed and serves it together with the dev backend on loopback.
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

import { buildWeb } from './build-web.mjs';

const root = resolve(import.meta.dirname, '..');
buildWeb({ devSamples: true });
const child = spawn('npx', ['tsx', join(root, 'dev-backend', 'src', 'main.ts')], {
  stdio: 'inherit',
  env: { ...process.env, DEV_BACKEND_WEB_ROOT: join(root, 'client-mobile', 'dist') },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));

// The exported web app served by the dev backend as `npm start` serves it, and a chromium to load it.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startServer, type RunningBackend } from '../dev-backend/src/server';
import { testSettings } from '../dev-backend/src/settings';
import { launchArgs } from '../e2e/harness';
import { buildWeb } from '../scripts/build-web.mjs';

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export type WebApp = {
  backend: RunningBackend;
  browser: Browser;
  /** A chromium of its own, for a page that must share no renderer with the other pages. */
  launchBrowser: () => Promise<Browser>;
};

const launchChromium = () =>
  chromium.launch({ executablePath: chromiumPath(), headless: true, args: launchArgs });

/** Exports the web app when its sources changed, serves it and launches chromium. */
async function startWebApp(): Promise<WebApp> {
  buildWeb();
  const backend = await startServer(
    testSettings({
      webRoot: resolve(__dirname, '..', 'client-mobile', 'dist'),
      delays: { streamChunk: 5, researchStep: 20 },
    }),
  );
  return { backend, browser: await launchChromium(), launchBrowser: launchChromium };
}

/** Runs a bench against the served app, closes both at its end and fails the process on an error. */
export function benchWebApp(bench: (app: WebApp) => Promise<void>): void {
  const run = async () => {
    const app = await startWebApp();
    try {
      await bench(app);
    } finally {
      await app.browser.close();
      await app.backend.close();
    }
  };
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

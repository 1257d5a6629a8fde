/*
 * Runs the browser tests one after another against one backend and one browser, both started here.
 * Test files come from two folders, and the tests array of each is run in order with a context for
 * opening the app. Backend and audit are reset before a test starts. A test that throws is printed
 * and counted while the loop goes on, and the exit code is 1 if any failed.
 */
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startServer } from '../dev-backend/src/server';
import { testSettings } from '../dev-backend/src/settings';
import { ScreenAudit } from './audit';
import { launchBrowser, makeContext, type E2ETest } from './harness';

async function main(): Promise<void> {
  const filter = process.argv[2];
  // Screen tests first, then the user journeys through the whole app.
  const files = ['tests', 'journeys'].flatMap((folder) =>
    readdirSync(resolve(__dirname, folder))
      .filter((f) => f.endsWith('.e2e.ts'))
      .sort()
      .map((f) => join(folder, f)),
  );
  const backend = await startServer(
    testSettings({
      webRoot: resolve(__dirname, '..', 'client-mobile', 'dist'),
      delays: { streamChunk: 5, researchStep: 20 },
    }),
  );
  const browser = await launchBrowser();
  const ctx = makeContext(browser, backend);
  // The journeys pass through every screen: each screen they photograph is checked with axe-core.
  const audit = new ScreenAudit();
  const auditedCtx = makeContext(browser, backend, audit);
  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      const mod = (await import(join(__dirname, file))) as { tests: E2ETest[] };
      for (const test of mod.tests) {
        // A test runs when the filter occurs in its name or its file path: "chat-menu" picks
        // chat-menu.e2e.ts and chat-menu-closing.e2e.ts alike.
        if (filter && !test.name.includes(filter) && !file.includes(filter)) continue;
        backend.reset();
        audit.reset();
        const started = Date.now();
        try {
          await test.run(file.startsWith('journeys') ? auditedCtx : ctx);
          // Only the journeys' context carries the audit. Findings are read after the test's own
          // steps have passed, and the throw lands in the catch below, so they fail this test
          // alone.
          if (audit.findings.length > 0) {
            throw new Error(`accessibility findings:\n${audit.findings.join('\n')}`);
          }
          passed += 1;
          console.log(`  ok   ${file} › ${test.name} (${Date.now() - started} ms)`);
        } catch (error) {
          failed += 1;
          console.log(`  FAIL ${file} › ${test.name}\n${String((error as Error).stack ?? error)}`);
        }
      }
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

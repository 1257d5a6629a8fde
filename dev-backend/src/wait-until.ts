// Test support: waits for a state reached asynchronously. The limit is far beyond a healthy run, so a
// cold transform cache or a busy machine slows a test down without failing it.
export const WAIT_LIMIT_MS = 30_000;

export async function waitUntil(
  test: () => boolean | Promise<boolean>,
  what = 'condition',
  limitMs = WAIT_LIMIT_MS,
): Promise<void> {
  const started = Date.now();
  while (!(await test())) {
    if (Date.now() - started > limitMs) throw new Error(`${what} not reached`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

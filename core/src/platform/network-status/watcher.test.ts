/*
 * Plays a browser by hand and checks what the watcher reports to its subscribers. Connection
 * events go in through `go`, each question to the backend stays open in `answers` until the test
 * settles it, and timers wait in a map until the test runs them, so no real time or network is
 * involved. After an answer the test waits for `settle`, because promise handlers run later.
 */
import { createNetworkWatcher, RECHECK_INTERVAL_MS, type BrowserConnection } from './watcher';

/** A browser whose events, backend answers and timers the test plays by hand. */
function fakeBrowser(online: boolean) {
  const answers: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const timers = new Map<number, { run: () => void; ms: number }>();
  let onChange: ((online: boolean) => void) | undefined;
  let nextTimer = 0;
  const connection: BrowserConnection = {
    // Reads the parameter that `go` reassigns, so it follows the latest event.
    isOnline: () => online,
    listen: (listener) => {
      // A single slot: it is undefined while nobody listens, which is what `listening` reports.
      onChange = listener;
      return () => {
        onChange = undefined;
      };
    },
    reach: () => new Promise<void>((resolve, reject) => answers.push({ resolve, reject })),
    setTimer: (run, ms) => {
      timers.set(++nextTimer, { run, ms });
      return nextTimer;
    },
    clearTimer: (timer) => timers.delete(timer as number),
  };
  return {
    connection,
    answers,
    timers,
    go: (now: boolean) => {
      online = now;
      onChange?.(now);
    },
    listening: () => onChange !== undefined,
  };
}

/** A subscribed watcher and the statuses it reported. */
function watch(connection: BrowserConnection) {
  const watcher = createNetworkWatcher(connection);
  const seen: (boolean | null)[] = [];
  watcher.subscribe(() => seen.push(watcher.getStatus().isConnected));
  return { watcher, seen };
}

/**
 * `setImmediate` fires after the queued promise callbacks, so the handlers of an answer have run
 * by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the browser network watcher', () => {
  it('takes the browser at its word at start and when it goes offline, asking nothing', () => {
    const browser = fakeBrowser(true);
    const { watcher, seen } = watch(browser.connection);
    expect(watcher.getStatus()).toEqual({ isConnected: true });
    browser.go(false);
    expect(seen).toEqual([false]);
    expect(browser.answers).toHaveLength(0);
  });

  it('reports a regained connection once the backend answers, asking again at an interval meanwhile', async () => {
    const browser = fakeBrowser(false);
    const { watcher, seen } = watch(browser.connection);
    browser.go(true);
    expect(watcher.getStatus().isConnected).toBe(false);

    browser.answers[0].reject(new Error('Failed to fetch'));
    await settle();
    expect([...browser.timers.values()].map(({ ms }) => ms)).toEqual([RECHECK_INTERVAL_MS]);
    // Stands for the interval running out; the second entry in `answers` is the repeated question.
    [...browser.timers.values()][0].run();
    expect(browser.answers).toHaveLength(2);
    browser.answers[1].resolve();
    await settle();
    expect(seen).toEqual([true]);
  });

  it('drops a pending check when the browser goes offline again', async () => {
    const browser = fakeBrowser(false);
    const { watcher, seen } = watch(browser.connection);
    browser.go(true);
    browser.go(false);
    // This answers a question asked before the connection dropped again; believing it would report
    // true while the browser is offline.
    browser.answers[0].resolve();
    await settle();
    expect(seen).toEqual([]);
    expect(watcher.getStatus().isConnected).toBe(false);
  });

  it('stops listening when the last subscriber leaves', () => {
    const browser = fakeBrowser(true);
    const watcher = createNetworkWatcher(browser.connection);
    const first = watcher.subscribe(() => undefined);
    const second = watcher.subscribe(() => undefined);
    // One subscriber is left, so the browser events must stay connected for it.
    first();
    expect(browser.listening()).toBe(true);
    second();
    expect(browser.listening()).toBe(false);
  });
});

// What `bench:web` and `bench:web-profile` share: the fresh web export, the moment the first screen is
// drawn, and which module and package each line of an exported script belongs to.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { webBuildEnv } from '../scripts/build-web.mjs';

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Exports a project for the web with source maps, as `npm run build:web` builds it. */
export function exportWeb(project: string, outDir: string): void {
  const cli = require.resolve('expo/bin/cli', { paths: [project] });
  const args = [cli, 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir];
  const run = spawnSync(process.execPath, args, { cwd: project, stdio: 'inherit', env: webBuildEnv(false) });
  if (run.status !== 0) throw new Error(`web export of ${project} failed`);
}

// Notes the moment the first screen is drawn: the paint of the first frame that shows any of its texts (the
// browser's element timing, asked for on each element holding text as the screen enters the document), and
// not before the fonts those texts use have loaded. Images are not waited for.
// A plain script: functions compiled here may name helpers that the page does not have.
export const watchFor = (selector: string) => `
  new MutationObserver((records, observer) => {
    const screen = document.querySelector(${JSON.stringify(selector)});
    if (!screen) return;
    observer.disconnect();
    for (const element of screen.querySelectorAll('*')) {
      const texts = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE);
      if (texts.some((node) => node.textContent.trim())) element.setAttribute('elementtiming', 'first-screen');
    }
    new PerformanceObserver((list, paints) => {
      const paint = list.getEntries().find((entry) => entry.identifier === 'first-screen');
      if (!paint) return;
      paints.disconnect();
      // Fonts still loading then: the texts are drawn in their fonts once those have loaded.
      if (document.fonts.status === 'loaded') window.__firstScreen = paint.renderTime;
      else document.fonts.ready.then(() => { window.__firstScreen = Math.max(paint.renderTime, performance.now()); });
    }).observe({ type: 'element', buffered: true });
  }).observe(document, { childList: true, subtree: true });
`;

export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return /^\/?([^/]+)/.exec(source)?.[1] ?? source;
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope!.startsWith('@') ? `${scope}/${name}` : scope!;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The source of each generated line: that of its first mapped segment (source maps' base64 VLQ fields).
 * Metro writes a module a line, so this is the module each line belongs to.
 */
export function lineSources(map: { sources: string[]; mappings: string }): (string | undefined)[] {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let first: string | undefined;
    for (const segment of line.split(',')) {
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length < 4) continue;
      source += fields[1]!;
      first ??= map.sources[source];
    }
    return first;
  });
}

/** A chromium of its own, driven over its debugging pipe, whose pages no client observes as they load. */
export type QuietBrowser = {
  /** The time to the first drawn screen of one load in a fresh browser context (nothing cached). */
  firstScreen(url: string, selector: string): Promise<number>;
  close(): Promise<void>;
};

type CdpReply = {
  id?: number;
  method?: string;
  sessionId?: string;
  result?: unknown;
  error?: { message: string };
};

/**
 * Playwright turns on the debugger's runtime domain in every page, and with it V8 records a stack trace
 * with line and column numbers at every throw, caught or not: the first throw during start-up then
 * re-parses the whole script for its positions (some 45 ms for the app's 2.4 MB script, a few for the blank
 * app's). A user's browser does not do that, so the timed loads go through this browser, which leaves
 * the runtime domain off: the watcher goes in through the page domain and its answer is read once, after
 * the page has loaded.
 */
export async function launchQuietChromium(args: string[]): Promise<QuietBrowser> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(
    chromiumPath(),
    [
      ...args,
      '--headless',
      '--no-sandbox',
      '--hide-scrollbars',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const input = child.stdio[3] as Writable;
  const output = child.stdio[4] as Readable;
  let nextId = 0;
  const replies = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  const waiters: { method: string; sessionId?: string; resolve: () => void }[] = [];
  let pending = '';
  output.setEncoding('utf8');
  output.on('data', (chunk: string) => {
    const messages = (pending + chunk).split('\0');
    pending = messages.pop()!;
    for (const text of messages) {
      const message = JSON.parse(text) as CdpReply;
      const reply = message.id === undefined ? undefined : replies.get(message.id);
      if (reply) {
        replies.delete(message.id!);
        if (message.error) reply.reject(new Error(message.error.message));
        else reply.resolve(message.result);
      }
      for (const waiter of waiters.filter(
        (w) => w.method === message.method && w.sessionId === message.sessionId,
      )) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve();
      }
    }
  });
  const send = <T>(method: string, params: object = {}, sessionId?: string) =>
    new Promise<T>((resolve, reject) => {
      nextId += 1;
      replies.set(nextId, { resolve: resolve as (value: unknown) => void, reject });
      input.write(JSON.stringify({ id: nextId, method, params, sessionId }) + '\0');
    });
  const event = (method: string, sessionId: string) =>
    new Promise<void>((resolve) => waiters.push({ method, sessionId, resolve }));

  return {
    async firstScreen(url, selector) {
      const { browserContextId } = await send<{ browserContextId: string }>('Target.createBrowserContext');
      try {
        const { targetId } = await send<{ targetId: string }>('Target.createTarget', {
          url: 'about:blank',
          browserContextId,
        });
        const { sessionId } = await send<{ sessionId: string }>('Target.attachToTarget', {
          targetId,
          flatten: true,
        });
        const page = <T>(method: string, params: object = {}) => send<T>(method, params, sessionId);
        await page('Emulation.setDeviceMetricsOverride', {
          width: 412,
          height: 910,
          deviceScaleFactor: 1,
          mobile: false,
        });
        // As in Playwright's pages: a page that is not focused and in front is not drawn as often.
        await page('Emulation.setFocusEmulationEnabled', { enabled: true });
        await page('Page.enable');
        await page('Page.bringToFront');
        await page('Page.addScriptToEvaluateOnNewDocument', {
          source: `window.__firstScreenDrawn = new Promise((resolve) => {
            Object.defineProperty(window, '__firstScreen', { configurable: true, set: resolve });
          });\n${watchFor(selector)}`,
        });
        const loaded = event('Page.loadEventFired', sessionId);
        await page('Page.navigate', { url });
        await loaded;
        let timer: NodeJS.Timeout | undefined;
        const { result } = await Promise.race([
          page<{ result: { value?: number } }>('Runtime.evaluate', {
            expression: 'window.__firstScreenDrawn',
            awaitPromise: true,
            returnByValue: true,
          }),
          new Promise<never>((_resolve, reject) => {
            timer = setTimeout(() => reject(new Error(`no first screen at ${url} within 60 s`)), 60_000);
          }),
        ]).finally(() => clearTimeout(timer));
        if (typeof result.value !== 'number') throw new Error(`no first screen at ${url}`);
        return result.value;
      } finally {
        await send('Target.disposeBrowserContext', { browserContextId });
      }
    },
    async close() {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      await send('Browser.close').catch(() => undefined);
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

// What `bench:web` and `bench:web-profile` share: the fresh web export, the moment the first screen is
// drawn, and which module and package each line of an exported script belongs to.
import { execFileSync, spawnSync } from 'node:child_process';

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

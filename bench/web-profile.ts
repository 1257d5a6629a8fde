// Where the main thread's time goes until the web app's first screen is drawn (the moment `bench:web`
// times): the app is exported afresh with source maps and loaded five times in fresh browser contexts
// with V8's sampling profiler on, and each sample up to the first screen is put in one phase:
// - waiting: the thread is idle (the script downloading and being parsed on a worker, the fonts);
// - loading modules: Metro's loader and module bodies outside React (the entry, the store, the providers'
//   modules); the loader's own time is mostly V8 compiling each module's function on its first call;
// - React: rendering and committing the first screen, apart from the modules it loads on first use;
// - other script (timers, promise callbacks, event handlers outside React), garbage collection, and the
//   rest (V8 and Blink work outside JavaScript: compiling the script, style, layout, paint).
// It then prints the modules whose loading takes longest (with what they load first) and the packages whose
// own code takes longest. The profiler slows the page, so these times are larger than `bench:web`'s.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startServer } from '../dev-backend/src/server';
import { testSettings } from '../dev-backend/src/settings';
import { launchArgs } from '../e2e/harness';
import { preloadFirstScreenFonts } from '../scripts/build-web.mjs';
import { chromiumPath, exportWeb, lineSources, median, packageOf, watchFor } from './web-first-load';

const LOADS = 5;
const TOP = 15;
const SAMPLING_INTERVAL_US = 200;
const root = resolve(__dirname, '..');
const FIRST_SCREEN = '[data-testid="screen-HOME"]';

type CallFrame = { functionName: string; url: string; lineNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame; children?: number[] };
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

const PHASES = [
  'waiting',
  'loading modules',
  'React',
  'loading modules while rendering',
  'other script',
  'garbage collection',
  'the rest',
] as const;
type Phase = (typeof PHASES)[number];

/** A sample's place: its phase, the modules being loaded (innermost first) and the package of its own code. */
type Place = { phase: Phase; modules: string[]; owner: string };

function placesOf(profile: Profile, sourceOf: (frame: CallFrame) => string | undefined): Map<number, Place> {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const places = new Map<number, Place>();
  for (const node of profile.nodes) {
    const name = node.callFrame.functionName;
    const stack: (string | undefined)[] = [];
    for (let id: number | undefined = node.id; id !== undefined; id = parentOf.get(id))
      stack.push(sourceOf(byId.get(id)!.callFrame));
    const isLoader = (source?: string) => source?.includes('metro-runtime/') ?? false;
    const isReact = (source?: string) => source?.includes('react-dom/') ?? false;
    // A module's body: a frame that Metro's loader called.
    const modules = stack.filter(
      (source, at) => source && !isLoader(source) && isLoader(stack[at + 1]),
    ) as string[];
    const innermost = stack.find((source) => isLoader(source) || isReact(source));
    let phase: Phase = 'the rest';
    if (name === '(idle)') phase = 'waiting';
    else if (name === '(garbage collector)') phase = 'garbage collection';
    else if (isReact(innermost)) phase = 'React';
    else if (isLoader(innermost))
      phase = stack.some(isReact) ? 'loading modules while rendering' : 'loading modules';
    else if (stack[0]) phase = 'other script';
    places.set(node.id, { phase, modules, owner: stack[0] ? packageOf(stack[0]) : name });
  }
  return places;
}

async function profiledLoad(page: Page, url: string): Promise<{ time: number; profile: Profile }> {
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL_US });
  await session.send('Profiler.start');
  await page.addInitScript(watchFor(FIRST_SCREEN));
  await page.goto(url);
  await page.waitForFunction(() => '__firstScreen' in window, undefined, { timeout: 60_000 });
  const time = await page.evaluate(() => (window as unknown as { __firstScreen: number }).__firstScreen);
  const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: Profile };
  return { time, profile };
}

function add(totals: Map<string, number[]>, key: string, load: number, ms: number): void {
  const values = totals.get(key) ?? new Array<number>(LOADS).fill(0);
  values[load]! += ms;
  totals.set(key, values);
}

function printTop(title: string, totals: Map<string, number[]>): void {
  console.log(title);
  const rows = [...totals].map(([key, values]) => [key, median(values)] as const);
  for (const [key, ms] of rows.sort((a, b) => b[1] - a[1]).slice(0, TOP))
    console.log(`  ${ms.toFixed(1).padStart(6)} ms  ${key.replace(/.*node_modules\//, '')}`);
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-web-profile-'));
  exportWeb(join(root, 'client-mobile'), work);
  preloadFirstScreenFonts(work);
  const scriptsDir = join(work, '_expo', 'static', 'js', 'web');
  const sourcesByScript = new Map(
    readdirSync(scriptsDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, lineSources(JSON.parse(readFileSync(join(scriptsDir, `${name}.map`), 'utf8')))]),
  );
  const sourceOf = ({ url, lineNumber }: CallFrame) => {
    const script = url.split('/').pop() ?? '';
    return sourcesByScript.get(script)?.[lineNumber] ?? (script || undefined);
  };
  const backend = await startServer(
    testSettings({ webRoot: work, delays: { streamChunk: 5, researchStep: 20 } }),
  );
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: launchArgs });
  try {
    const times: number[] = [];
    const phases = new Map<string, number[]>();
    const modules = new Map<string, number[]>();
    const owners = new Map<string, number[]>();
    for (let load = 0; load < LOADS; load += 1) {
      backend.reset();
      const context = await browser.newContext({ viewport: { width: 412, height: 910 } });
      const { time, profile } = await profiledLoad(await context.newPage(), backend.url);
      await context.close();
      times.push(time);
      const places = placesOf(profile, sourceOf);
      // From the profiler's start, just before the navigation, to the first screen.
      let elapsed = 0;
      for (let at = 0; at < profile.samples.length && elapsed < time; at += 1) {
        elapsed += profile.timeDeltas[at]! / 1000;
        const ms = (profile.timeDeltas[at + 1] ?? 0) / 1000;
        const place = places.get(profile.samples[at]!)!;
        add(phases, place.phase, load, ms);
        for (const module of new Set(place.modules)) add(modules, module, load, ms);
        if (place.phase !== 'waiting' && place.phase !== 'garbage collection')
          add(owners, place.owner, load, ms);
      }
    }
    console.log(`first screen, profiled: ${Math.round(median(times))} ms (median of ${LOADS} loads)`);
    console.log('main thread until the first screen (median of each phase):');
    for (const phase of PHASES)
      console.log(
        `  ${median(phases.get(phase) ?? [0])
          .toFixed(1)
          .padStart(6)} ms  ${phase}`,
      );
    printTop('modules that take longest to load (with the modules they load first):', modules);
    printTop(
      "packages whose own code runs longest (Metro's loader: compiling and running module bodies):",
      owners,
    );
  } finally {
    await browser.close();
    await backend.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Exports the web app into client-mobile/dist when a source is newer than the last export, or the
// export was made with other development flags (or always with --force). The browser tests and
// `npm start` build with the development samples screen; `npm run build:web` builds without it.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const dist = join(root, 'client-mobile', 'dist', 'index.html');
// Beside dist, not in it: dist is served as it stands.
const flagsFile = join(root, 'client-mobile', '.expo', 'web-build-flags.json');
const sources = ['client-mobile', 'core', 'core-mobile'].map((p) => join(root, p));
// The WOFF2 files the home screen draws with (`FIRST_SCREEN_FONTS` in fonts.web.ts), by name.
const firstScreenFonts = join(root, 'core-mobile', 'src', 'assets', 'fonts', 'web', 'first-screen.json');
const skip = new Set(['node_modules', 'dist', '.expo', 'android', 'ios']);

function newestMtime(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (skip.has(entry.name)) continue;
    const path = join(dir, entry.name);
    const time = entry.isDirectory() ? newestMtime(path) : statSync(path).mtimeMs;
    if (time > newest) newest = time;
  }
  return newest;
}

function readFlags() {
  try {
    return readFileSync(flagsFile, 'utf8');
  } catch {
    return '';
  }
}

export function webBuildEnv(devSamples) {
  // Expo's tree shaking drops the exports that nothing imports (unused animations, grammars, helpers).
  const env = {
    ...process.env,
    CI: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  };
  if (devSamples) env.EXPO_PUBLIC_DEV_SAMPLES = '1';
  else delete env.EXPO_PUBLIC_DEV_SAMPLES;
  return env;
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Asks the browser, in the exported page's head, for the first screen's fonts: they then arrive while
 * the script is still loading and running, instead of after the root has asked for them.
 */
export function preloadFirstScreenFonts(outDir) {
  const names = JSON.parse(readFileSync(firstScreenFonts, 'utf8'));
  const assets = filesUnder(join(outDir, 'assets'));
  const links = names.map((name) => {
    const file = assets.find((path) => new RegExp(`^${name}\\.[0-9a-f]{32}\\.woff2$`).test(basename(path)));
    if (!file) throw new Error(`the export holds no ${name} font`);
    const href = '/' + relative(outDir, file).split(sep).join('/');
    return `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`;
  });
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('the exported page has no head');
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}

export function buildWeb({ force = false, devSamples = false } = {}) {
  const flags = JSON.stringify({ devSamples });
  const lockTime = statSync(join(root, 'package-lock.json')).mtimeMs;
  const upToDate =
    !force &&
    existsSync(dist) &&
    readFlags() === flags &&
    statSync(dist).mtimeMs > Math.max(lockTime, ...sources.map((s) => newestMtime(s)));
  if (upToDate) {
    console.log('web build is up to date');
    return;
  }
  console.log('exporting the web app...');
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
    cwd: join(root, 'client-mobile'),
    stdio: 'inherit',
    env: webBuildEnv(devSamples),
  });
  if (run.status !== 0) {
    console.error('web export failed');
    process.exit(run.status ?? 1);
  }
  preloadFirstScreenFonts(join(root, 'client-mobile', 'dist'));
  mkdirSync(dirname(flagsFile), { recursive: true });
  writeFileSync(flagsFile, flags);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  buildWeb({ force: process.argv.includes('--force') });
}

// Generates the Android and iOS projects with `expo prebuild` into a temporary folder and checks that
// they hold what the native modules need on a phone: usage texts, URL schemes, entitlements,
// permissions and the launcher shortcut pictures. Offline (the template is the installed package) and
// without a trace: the folder is removed at the end.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { require as requireTypeScript } from 'tsx/cjs/api';

const root = resolve(import.meta.dirname, '..');
const app = join(root, 'client-mobile');
/**
 * Gives this ES module a CommonJS `require`, through which the plist parser is loaded and its
 * `default` export taken.
 */
const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;

const TEMPLATE = 'expo-template-bare-minimum';
const IOS_USAGE_TEXTS = [
  'NSMicrophoneUsageDescription',
  'NSSpeechRecognitionUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
];
const ANDROID_PERMISSIONS = ['CAMERA', 'RECORD_AUDIO', 'READ_MEDIA_IMAGES', 'POST_NOTIFICATIONS'];
const ANDROID_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// The modules' own placeholder texts begin so; the app must say what it does in its own words.
const MODULE_DEFAULT_TEXT = /^Allow \$\(PRODUCT_NAME\)/;

/**
 * The icon names come from the app's own TypeScript source, so an icon added there is checked here
 * on both platforms without an edit to this script.
 */
const { SHORTCUT_ICON_NAMES } = requireTypeScript(
  join(root, 'core-mobile/src/components/service/app-shortcuts/icon-names.ts'),
  import.meta.url,
);
const shortcutIcons = Object.values(SHORTCUT_ICON_NAMES);

/**
 * Failed checks collect here instead of throwing, so one run reports them together; an error that
 * stops the run early is added by the catch at the end.
 */
const failures = [];
const expect = (ok, message) => {
  if (!ok) failures.push(message);
};

/** A project folder that sees the app's config, pictures and edition, and the installed modules. */
function prepareProject(dir) {
  // Copied, not linked, so that a write to one of these files in the temporary folder leaves the
  // app's own file as it is.
  for (const file of ['package.json', 'app.json', 'app.config.ts', 'index.ts']) {
    copyFileSync(join(app, file), join(dir, file));
  }
  // Links are enough for what is only read, and the final cleanup removes the links, not the
  // folders they point to. A write through them would reach the real sources.
  for (const folder of ['assets', 'src']) symlinkSync(join(app, folder), join(dir, folder));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  // prebuild takes a local template only as a tarball.
  const pack = spawnSync(
    'npm',
    ['pack', join(root, 'node_modules', TEMPLATE), '--ignore-scripts', '--offline', '--silent'],
    { cwd: dir, encoding: 'utf8' },
  );
  if (pack.status !== 0) throw new Error(`npm pack of the template failed:\n${pack.stderr}`);
  // npm prints the name of the tarball it wrote into `dir`; taking the last line skips anything
  // printed before it.
  return join(dir, pack.stdout.trim().split('\n').pop());
}

function prebuild(dir, template) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // The check is of the placeholder build; a build setting of the caller must not change it.
  delete env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME;
  const run = spawnSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--template', template],
    { cwd: dir, encoding: 'utf8', env },
  );
  // The output is captured rather than inherited because the lines are searched for warnings
  // below; it is then passed on so the caller still sees it.
  const output = `${run.stdout}${run.stderr}`;
  process.stdout.write(output);
  if (run.status !== 0) throw new Error(`prebuild failed with status ${run.status}`);
  // Matches any line that holds "warn" or "deprecat" in any case, or one of the two warning signs.
  // A harmless line with such a word therefore fails the check too.
  const warnings = output.split('\n').filter((line) => /warn|deprecat|»|⚠/i.test(line));
  expect(warnings.length === 0, `prebuild printed warnings:\n  ${warnings.join('\n  ')}`);
}

function checkIos(dir) {
  const ios = join(dir, 'ios');
  // The target folder shares its name with the Xcode project: `Foo.xcodeproj` leads to
  // `Foo/Info.plist` and `Foo/Foo.entitlements`. With no such entry `name` is undefined, `join`
  // throws, and the run ends as a reported failure.
  const name = readdirSync(ios)
    .find((entry) => entry.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  const project = join(ios, name);
  const info = plist.parse(readFileSync(join(project, 'Info.plist'), 'utf8'));
  for (const key of IOS_USAGE_TEXTS) {
    const text = info[key];
    expect(typeof text === 'string' && text.length > 0, `iOS: no ${key}`);
    // The empty fallback keeps a missing key from also being reported as a placeholder.
    expect(!MODULE_DEFAULT_TEXT.test(text ?? ''), `iOS: ${key} is the module's placeholder: ${text}`);
  }
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  expect(schemes.includes('bw'), `iOS: no "bw" URL scheme in ${schemes.join(', ')}`);
  // Matches a scheme such as `com.googleusercontent.apps.123-abc`, but not one with a further dot
  // after the last part.
  expect(
    schemes.some((scheme) => /^com\.googleusercontent\.apps\.[\w-]+$/.test(scheme)),
    `iOS: no Google sign-in URL scheme in ${schemes.join(', ')}`,
  );
  const entitlements = plist.parse(readFileSync(join(project, `${name}.entitlements`), 'utf8'));
  expect(
    entitlements['com.apple.developer.applesignin']?.includes('Default'),
    'iOS: no Sign in with Apple entitlement',
  );
  expect(typeof entitlements['aps-environment'] === 'string', 'iOS: no push entitlement');
  for (const icon of shortcutIcons) {
    const set = join(project, 'Images.xcassets', `${icon}.imageset`);
    // A missing image set becomes an empty list, so it is reported as one missing picture and the
    // remaining icons are still checked.
    const contents = existsSync(join(set, 'Contents.json'))
      ? JSON.parse(readFileSync(join(set, 'Contents.json'), 'utf8'))
      : { images: [] };
    // An asset catalog may list a slot without a file name; such entries are dropped, since `join`
    // would throw on undefined.
    const files = contents.images.map((image) => image.filename).filter(Boolean);
    // The length test is needed because `every` is true for an empty list.
    expect(
      files.length > 0 && files.every((file) => existsSync(join(set, file))),
      `iOS: no picture for the shortcut icon "${icon}"`,
    );
  }
}

function checkAndroid(dir) {
  const main = join(dir, 'android/app/src/main');
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  for (const permission of ANDROID_PERMISSIONS) {
    // The closing quote stops a longer permission name from matching, and the lookahead rejects a
    // tag that carries `tools:node="remove"`, which takes the permission out. `[^>]*` keeps that
    // search inside the one tag.
    const declared = new RegExp(
      `<uses-permission android:name="android\\.permission\\.${permission}"(?![^>]*tools:node="remove")`,
    );
    expect(declared.test(manifest), `Android: the permission ${permission} is not declared`);
  }
  // The lazy match ends at the first closing tag, so each filter is tested alone: action, category
  // and scheme must stand in the same one.
  const filters = manifest.match(/<intent-filter[\s\S]*?<\/intent-filter>/g) ?? [];
  expect(
    filters.some(
      (filter) =>
        filter.includes('android.intent.action.VIEW') &&
        filter.includes('android.intent.category.BROWSABLE') &&
        filter.includes('android:scheme="bw"'),
    ),
    'Android: no intent filter for "bw" links',
  );
  for (const icon of shortcutIcons) {
    const missing = ANDROID_DENSITIES.filter(
      (density) => !existsSync(join(main, 'res', `mipmap-${density}`, `${icon}.png`)),
    );
    expect(
      missing.length === 0,
      `Android: no picture for the shortcut icon "${icon}" in ${missing.join(', ')}`,
    );
  }
  expect(
    existsSync(join(main, 'res/drawable-xxxhdpi/notification_icon.png')) &&
      manifest.includes('expo.modules.notifications.default_notification_icon'),
    'Android: no notification icon',
  );
}

const dir = mkdtempSync(join(tmpdir(), 'native-projects-'));
try {
  console.log('generating the Android and iOS projects...');
  // The argument runs first: it fills the folder and returns the tarball path that prebuild needs.
  prebuild(dir, prepareProject(dir));
  checkIos(dir);
  checkAndroid(dir);
} catch (error) {
  failures.push(error instanceof Error ? error.message : String(error));
} finally {
  // Runs before the report below, because `process.exit` inside the try block would end the
  // process without this cleanup.
  rmSync(dir, { recursive: true, force: true });
}
if (failures.length > 0) {
  console.error(`native projects: ${failures.length} problem(s)\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log(
  `native projects: usage texts, URL schemes, entitlements, permissions and ${shortcutIcons.length} shortcut icons on both platforms`,
);

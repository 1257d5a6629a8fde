#!/usr/bin/env node
// Builds the "icomoon" icon font from @mdi/svg pictures and writes the glyph map beside AppIcon.
// Run again after changing GLYPHS: `node scripts/build-icon-font.mjs`.
import { createReadStream, readFileSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const require = createRequire(import.meta.url);
/**
 * Taken from the script's own place, one folder up, so the output paths don't depend on the
 * directory the command is run from.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Resolving package.json finds the package wherever npm has put it in the tree; the pictures lie
 * in the svg folder beside that file.
 */
const MDI_DIR = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const FONT_FILE = join(ROOT, 'core-mobile/src/assets/fonts/icomoon.ttf');
const MAP_FILE = join(ROOT, 'core-mobile/src/components/ui/app-icon/app-icons-map.ts');
const FONT_FAMILY = 'icomoon';

// App glyph name, its code point, and the @mdi/svg picture drawn there.
const GLYPHS = [
  ['menuMessages', 0xe900, 'message-outline'],
  ['menuLogoSolid', 0xe901, 'creation'],
  ['notification', 0xe902, 'bell-badge-outline'],
  ['arrowLeft', 0xe903, 'arrow-left'],
  ['attachment', 0xe904, 'paperclip'],
  ['bell', 0xe905, 'bell-outline'],
  ['check', 0xe906, 'check'],
  ['chevronRight', 0xe907, 'chevron-right'],
  ['copy', 0xe908, 'content-copy'],
  ['download', 0xe90b, 'download'],
  ['fileQuestion', 0xe90c, 'file-question-outline'],
  ['fileSolid', 0xe90d, 'file'],
  ['shareNetwork', 0xe90e, 'share-variant-outline'],
  ['menuHomeSolid', 0xe90f, 'home'],
  ['menuHome', 0xe910, 'home-outline'],
  ['infoCircle', 0xe911, 'information-outline'],
  ['linkExternal', 0xe912, 'open-in-new'],
  ['lock', 0xe913, 'lock-outline'],
  ['logIn', 0xe914, 'login'],
  ['logOut', 0xe915, 'logout'],
  ['mail', 0xe916, 'email-outline'],
  ['menuMessagesSolid', 0xe917, 'message'],
  ['microphone', 0xe918, 'microphone-outline'],
  ['dotsHorizontal', 0xe919, 'dots-horizontal'],
  ['dotsVertical', 0xe91a, 'dots-vertical'],
  ['plus', 0xe91b, 'plus'],
  ['menuPlusSolid', 0xe91c, 'plus-circle'],
  ['refresh', 0xe91e, 'refresh'],
  ['search', 0xe91f, 'magnify'],
  ['send-message', 0xe920, 'send-outline'],
  ['send-message-solid', 0xe921, 'send'],
  ['chevronDown', 0xe922, 'chevron-down'],
  ['settings', 0xe923, 'cog-outline'],
  ['globe', 0xe924, 'web'],
  ['share', 0xe925, 'export-variant'],
  ['wifi-off', 0xe926, 'wifi-off'],
  ['wifi', 0xe927, 'wifi'],
  ['menuStar', 0xe928, 'star-outline'],
  ['menuStarSolid', 0xe929, 'star'],
  ['editPencil', 0xe92a, 'pencil-outline'],
  ['trash', 0xe92b, 'trash-can-outline'],
  ['sun', 0xe92c, 'brightness-5'],
  ['sunSolid', 0xe92d, 'white-balance-sunny'],
  ['userSolid', 0xe92e, 'account'],
  ['menuPlus', 0xe92f, 'plus-circle-outline'],
  ['users', 0xe930, 'account-multiple-outline'],
  ['close', 0xe931, 'close'],
  ['eyeSlash', 0xe932, 'eye-off-outline'],
  ['eye', 0xe933, 'eye-outline'],
  ['circlePause', 0xe935, 'pause-circle-outline'],
  ['pause', 0xe936, 'pause'],
  ['circlePlay', 0xe937, 'play-circle-outline'],
  ['play', 0xe938, 'play'],
  ['skipBack', 0xe939, 'skip-previous'],
  ['skipForward', 0xe93a, 'skip-next'],
  ['volume-mute', 0xe93b, 'volume-off'],
  ['xCircle', 0xe93c, 'close-circle-outline'],
  ['alert-danger', 0xe93d, 'alert-octagon-outline'],
  ['alert-info', 0xe93e, 'information'],
  ['alert-success', 0xe93f, 'check-circle'],
  ['alert-warning', 0xe940, 'alert'],
  ['expand', 0xe941, 'arrow-expand'],
  ['list', 0xe942, 'format-list-bulleted'],
  ['maximize', 0xe943, 'fullscreen'],
  ['minimize', 0xe944, 'fullscreen-exit'],
  ['music-note', 0xe945, 'music-note'],
  ['spacing-width', 0xe946, 'arrow-expand-horizontal'],
  ['volume-max', 0xe947, 'volume-high'],
  ['menuLogo', 0xe948, 'creation-outline'],
  ['circleStop', 0xe949, 'stop-circle-outline'],
  ['user-profile', 0xe94a, 'account-circle-outline'],
  ['camera', 0xe94b, 'camera-outline'],
  ['arrow-up', 0xe94c, 'arrow-up'],
  ['newMenuStarSolid', 0xe94d, 'star-four-points'],
  ['newMenuStar', 0xe94e, 'star-four-points-outline'],
  ['galleryImage', 0xe950, 'image-multiple-outline'],
  ['copy-text', 0xe951, 'text-box-multiple-outline'],
  ['open-new-bot', 0xe952, 'robot-outline'],
  ['circleClose', 0xe953, 'close-circle'],
  ['film', 0xe954, 'filmstrip'],
  ['arrow-up-right', 0xe955, 'arrow-top-right'],
  ['menuBurger', 0xe956, 'menu'],
  ['picture', 0xe957, 'image-outline'],
  ['brush', 0xe958, 'brush'],
  ['chevronLeft', 0xe959, 'chevron-left'],
  ['uploadPhoto', 0xe95a, 'image-plus-outline'],
  ['searchLoup', 0xe95b, 'magnify-expand'],
  ['shareImage', 0xe95c, 'share-outline'],
  ['arrowRight', 0xe95d, 'arrow-right'],
  ['aspectRatio', 0xe95e, 'aspect-ratio'],
  ['web-search', 0xe95f, 'search-web'],
  ['settings-input', 0xe960, 'tune-variant'],
  ['reasoning', 0xe961, 'lightbulb-on-outline'],
  ['folder', 0xe962, 'folder-outline'],
  ['brush-stroked', 0xe963, 'brush-outline'],
  ['check-with-circle', 0xe964, 'check-circle-outline'],
  ['camera-filled', 0xe965, 'camera'],
  ['stop-input', 0xe966, 'stop'],
  ['media', 0xe967, 'multimedia'],
  ['sora-logo', 0xe968, 'movie-open-star-outline'],
  ['video-recorder', 0xe969, 'video-outline'],
  ['video-edit', 0xe96a, 'movie-edit-outline'],
  ['play-player', 0xe96b, 'play-box-outline'],
  ['deep-research', 0xe96c, 'telescope'],
  ['pin', 0xe96d, 'pin-outline'],
  ['unpin', 0xe96e, 'pin-off-outline'],
  ['reply', 0xe96f, 'reply'],
  ['text-selection', 0xe970, 'cursor-text'],
];

/**
 * Checks the whole table before main builds or writes anything, so a bad row throws and leaves the
 * existing font and map as they were.
 */
function checkGlyphs() {
  const names = new Set();
  const codes = new Set();
  for (const [name, code, picture] of GLYPHS) {
    // Names become keys of the generated object, where a second row with the same name would clash
    // with the first.
    if (names.has(name)) throw new Error(`duplicate glyph name ${name}`);
    // Two pictures can't share one character: the map would give both names the same glyph.
    if (codes.has(code)) throw new Error(`duplicate code point ${code.toString(16)}`);
    if (code < 0xe900 || code > 0xe970) throw new Error(`code point out of range for ${name}`);
    // The pattern comes first, so that only a plain file name, without slashes or dots, is ever
    // joined to the picture folder.
    if (!/^[a-z0-9-]+$/.test(picture) || !existsSync(join(MDI_DIR, `${picture}.svg`))) {
      throw new Error(`no @mdi/svg picture ${picture} for ${name}`);
    }
    names.add(name);
    codes.add(code);
  }
}

/**
 * Wraps the font stream in a promise: the glyphs go in one by one, the SVG font comes out in text
 * chunks, and the joined text is the result that main hands to svg2ttf. A stream error rejects the
 * promise.
 */
function buildSvgFont() {
  return new Promise((resolvePromise, reject) => {
    const chunks = [];
    // Pictures are scaled to a height of 1024 units, of which 64 lie below the baseline and 960
    // above it.
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontHeight: 1024,
      descent: 64,
      normalize: true,
      // Silences the library's progress messages.
      log: () => {},
    });
    // The handlers are attached before the first glyph is written, so no output or error goes
    // unheard.
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolvePromise(chunks.join('')));
    stream.on('error', reject);
    for (const [name, code, picture] of GLYPHS) {
      const glyph = createReadStream(join(MDI_DIR, `${picture}.svg`));
      // The font stream reads a glyph's name and character from this property of the file stream,
      // so it has to be set before the write. For menuMessages the character is the single one at
      // 0xe900.
      glyph.metadata = { name, unicode: [String.fromCodePoint(code)] };
      stream.write(glyph);
    }
    // Tells the stream that no more glyphs follow; without it the end event would not come and the
    // promise would stay pending.
    stream.end();
  });
}

function glyphMapSource() {
  const lines = GLYPHS.map(
    ([name, code]) => `  ${JSON.stringify(name).replace(/"/g, "'")}: '\\u${code.toString(16)}',`,
  );
  // The const assertion keeps the keys and values literal, and AppIconName is derived from the
  // keys, so a renamed or removed glyph shows up as a type error where the old name is used. The
  // empty last item ends the text with a newline.
  return [
    '// Generated by scripts/build-icon-font.mjs from its glyph table; edit the script, not this file.',
    'export const appIconsMap = {',
    ...lines,
    '} as const;',
    '',
    'export type AppIconName = keyof typeof appIconsMap;',
    '',
  ].join('\n');
}

/**
 * Runs the steps in order: check the table, build the SVG font, convert it to TrueType, then write
 * the font and the map. Both files come from the same GLYPHS, so they belong together and change
 * together.
 */
async function main() {
  checkGlyphs();
  const svgFont = await buildSvgFont();
  // A fixed timestamp keeps the font byte-identical between runs.
  const ttf = svg2ttf(svgFont, {
    ts: 0,
    version: '1.0',
    description: 'App icons drawn from Material Design Icons (@mdi/svg, Apache-2.0)',
    url: 'https://pictogrammers.com/library/mdi/',
  });
  mkdirSync(dirname(FONT_FILE), { recursive: true });
  writeFileSync(FONT_FILE, Buffer.from(ttf.buffer));
  mkdirSync(dirname(MAP_FILE), { recursive: true });
  // resolveConfig gives null when no Prettier config applies to the path, hence the empty
  // fallback.
  const prettierOptions = (await prettier.resolveConfig(MAP_FILE)) ?? {};
  // Formatting with the project's own options keeps the generated file in the repository's style;
  // filepath lets Prettier choose its TypeScript parser from the extension.
  writeFileSync(
    MAP_FILE,
    await prettier.format(glyphMapSource(), { ...prettierOptions, filepath: MAP_FILE }),
  );
  // Read only for the message below, to show which release of the pictures the font was drawn
  // from.
  const version = JSON.parse(readFileSync(join(MDI_DIR, '..', 'package.json'), 'utf8')).version;
  console.log(`icon font: ${GLYPHS.length} glyphs from @mdi/svg ${version} -> ${FONT_FILE}`);
}

// Any failure, from a bad table row to a write error, is printed and ends with exit code 1, so a
// calling script or shell can tell.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});

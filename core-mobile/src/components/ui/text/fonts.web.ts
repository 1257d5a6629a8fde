import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { ICON_FONT_FAMILY } from '../app-icon/icon-font';

import { CODE_FONT_FAMILY } from './font-family';

// WOFF2 files made from the phone's TTFs by `node scripts/build-web-fonts.mjs`.
/* eslint-disable @typescript-eslint/no-require-imports */
const regular = require('core-mobile/src/assets/fonts/web/Geist_400Regular.woff2') as number;

/** Every font the app draws with, under the family names that `GText` and `AppIcon` ask for. */
export const APP_FONTS = {
  'Geist-Black': require('core-mobile/src/assets/fonts/web/Geist_900Black.woff2') as number,
  'Geist-ExtraBold': require('core-mobile/src/assets/fonts/web/Geist_800ExtraBold.woff2') as number,
  'Geist-Bold': require('core-mobile/src/assets/fonts/web/Geist_700Bold.woff2') as number,
  'Geist-SemiBold': require('core-mobile/src/assets/fonts/web/Geist_600SemiBold.woff2') as number,
  'Geist-Medium': require('core-mobile/src/assets/fonts/web/Geist_500Medium.woff2') as number,
  'Geist-Regular': regular,
  'Geist-Light': require('core-mobile/src/assets/fonts/web/Geist_300Light.woff2') as number,
  'Geist-ExtraLight': require('core-mobile/src/assets/fonts/web/Geist_200ExtraLight.woff2') as number,
  // Text fields ask for the plain family name: without it they would draw in the system font.
  Geist: regular,
  [CODE_FONT_FAMILY]: require('core-mobile/src/assets/fonts/web/GeistMono_400Regular.woff2') as number,
  [ICON_FONT_FAMILY]: require('core-mobile/src/assets/fonts/web/icomoon.woff2') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

type FontFamily = keyof typeof APP_FONTS;

/**
 * The families the home screen draws before it is first shown: the root waits for these alone. The
 * exported page asks for their files in its head (`first-screen.json` beside the fonts names them).
 */
export const FIRST_SCREEN_FONTS: readonly FontFamily[] = [
  'Geist-Regular',
  'Geist',
  'Geist-Medium',
  ICON_FONT_FAMILY,
];

/** The rule of a family the browser fetches only when some text first draws with it. */
export function fontFaceRule(family: string, uri: string): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("woff2");font-display:block}`;
}

let laterFontsDeclared = false;

function declareLaterFonts(): void {
  if (laterFontsDeclared || typeof document === 'undefined') return;
  laterFontsDeclared = true;
  const rules = (Object.keys(APP_FONTS) as FontFamily[])
    .filter((family) => !FIRST_SCREEN_FONTS.includes(family))
    .map((family) => fontFaceRule(family, Asset.fromModule(APP_FONTS[family]).uri));
  const style = document.createElement('style');
  style.id = 'app-later-fonts';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

let firstScreenFaces: FontFace[] | undefined;

function loadFirstScreenFonts(): FontFace[] {
  if (firstScreenFaces) return firstScreenFaces;
  if (typeof FontFace === 'undefined') return (firstScreenFaces = []);
  firstScreenFaces = FIRST_SCREEN_FONTS.map((family) => {
    const uri = Asset.fromModule(APP_FONTS[family]).uri;
    const face = new FontFace(family, `url(${JSON.stringify(uri)}) format("woff2")`, { display: 'block' });
    // The DOM typings leave out the set's `add`.
    (document.fonts as unknown as Set<FontFace>).add(face);
    // A failure is reported through `loaded`.
    face.load().catch(() => {});
    return face;
  });
  return firstScreenFaces;
}

/**
 * Starts loading the first screen's fonts (from the page's preload). Called by the entry, so that they load
 * while the rest of the script runs and the root finds them loaded at its first render.
 */
export function startLoadingFirstScreenFonts(): void {
  if (typeof document !== 'undefined') loadFirstScreenFonts();
}

type FontsState = { loaded: boolean; error: Error | null };

function firstScreenState(faces: FontFace[]): FontsState {
  const failed = faces.find((face) => face.status === 'error');
  if (failed) return { loaded: false, error: new Error(`font ${failed.family} failed to load`) };
  return { loaded: faces.every((face) => face.status === 'loaded'), error: null };
}

/**
 * Loads the first screen's fonts; the root draws its first screen once `loaded` is true or `error` is set.
 * The other weights are declared to the browser, which fetches each when a text first uses it.
 */
export function useAppFonts(): FontsState {
  declareLaterFonts();
  const [state, setState] = useState(() => firstScreenState(loadFirstScreenFonts()));
  useEffect(() => {
    if (state.loaded || state.error) return;
    let mounted = true;
    const faces = loadFirstScreenFonts();
    Promise.all(faces.map((face) => face.loaded)).then(
      () => mounted && setState(firstScreenState(faces)),
      () => mounted && setState(firstScreenState(faces)),
    );
    return () => {
      mounted = false;
    };
    // Once: the fonts load a single time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

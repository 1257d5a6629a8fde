import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';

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

/** The families the home screen draws before it is first shown: the root waits for these alone. */
export const FIRST_SCREEN_FONTS: readonly FontFamily[] = [
  'Geist-Regular',
  'Geist',
  'Geist-Medium',
  ICON_FONT_FAMILY,
];

const firstScreenFonts = Object.fromEntries(FIRST_SCREEN_FONTS.map((family) => [family, APP_FONTS[family]]));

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

/**
 * Loads the first screen's fonts; the root draws its first screen once `loaded` is true or `error` is set.
 * The other weights are declared to the browser, which fetches each when a text first uses it.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  declareLaterFonts();
  const [loaded, error] = useFonts(firstScreenFonts);
  return { loaded, error };
}

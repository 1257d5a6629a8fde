import { Geist_200ExtraLight } from '@expo-google-fonts/geist/200ExtraLight';
import { Geist_300Light } from '@expo-google-fonts/geist/300Light';
import { Geist_400Regular } from '@expo-google-fonts/geist/400Regular';
import { Geist_500Medium } from '@expo-google-fonts/geist/500Medium';
import { Geist_600SemiBold } from '@expo-google-fonts/geist/600SemiBold';
import { Geist_700Bold } from '@expo-google-fonts/geist/700Bold';
import { Geist_800ExtraBold } from '@expo-google-fonts/geist/800ExtraBold';
import { Geist_900Black } from '@expo-google-fonts/geist/900Black';
import { GeistMono_400Regular } from '@expo-google-fonts/geist-mono/400Regular';
import { useFonts } from 'expo-font';

import { ICON_FONT_FAMILY } from '../app-icon/icon-font';

import { CODE_FONT_FAMILY } from './font-family';

const icomoon = require('core-mobile/src/assets/fonts/icomoon.ttf') as number;

/** Every font the app draws with, under the family names that `GText` and `AppIcon` ask for. */
export const APP_FONTS = {
  'Geist-Black': Geist_900Black,
  'Geist-ExtraBold': Geist_800ExtraBold,
  'Geist-Bold': Geist_700Bold,
  'Geist-SemiBold': Geist_600SemiBold,
  'Geist-Medium': Geist_500Medium,
  'Geist-Regular': Geist_400Regular,
  'Geist-Light': Geist_300Light,
  'Geist-ExtraLight': Geist_200ExtraLight,
  // Text fields ask for the plain family name: without it they would draw in the system font.
  Geist: Geist_400Regular,
  [CODE_FONT_FAMILY]: GeistMono_400Regular,
  [ICON_FONT_FAMILY]: icomoon,
};

/** Phones load every font in the root's first render. */
export function startLoadingFirstScreenFonts(): void {}

/** Loads the app's fonts; the root draws its first screen once `loaded` is true or `error` is set. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(APP_FONTS);
  return { loaded, error };
}

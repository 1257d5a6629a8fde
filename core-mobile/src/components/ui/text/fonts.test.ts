/*
 * Guards the link between the family names that text styles produce and the fonts that each
 * platform registers. Names are built with the same function the app uses and looked up in both
 * the phone and the web tables, so a weight mapped to an unregistered family fails here.
 */
import type { TextStyle } from 'react-native';

import { ICON_FONT_FAMILY } from '../app-icon/icon-font';

import { CODE_FONT_FAMILY, fontFamilyForWeight } from './font-family';
// The linter resolves './fonts' to the web file too; jest takes the phone's.
// eslint-disable-next-line import/no-duplicates
import { APP_FONTS } from './fonts';
// eslint-disable-next-line import/no-duplicates
import { APP_FONTS as WEB_FONTS, FIRST_SCREEN_FONTS, fontFaceRule } from './fonts.web';

/**
 * Covers each key of the suffix table, numeric and named; add a new weight in both places.
 */
const WEIGHTS: NonNullable<TextStyle['fontWeight']>[] = [
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
  'thin',
  'ultralight',
  'light',
  'normal',
  'regular',
  'medium',
  'semibold',
  'bold',
  'heavy',
  'black',
  'condensed',
  'condensedBold',
];

describe.each([
  ['phone', APP_FONTS],
  ['web', WEB_FONTS],
])('APP_FONTS on the %s', (_platform, fonts) => {
  it('loads a file for every family GText and AppIcon ask for', () => {
    // The set folds the 21 weights into eight families, as `800` and `heavy` both give
    // `Geist-ExtraBold`.
    const asked = new Set([
      ...WEIGHTS.map((weight) => fontFamilyForWeight('Geist', weight)),
      CODE_FONT_FAMILY,
      ICON_FONT_FAMILY,
      // The text field's family.
      'Geist',
    ]);
    // Comparing the missing names with an empty list makes a failure print them.
    expect([...asked].filter((family) => fonts[family as keyof typeof fonts] == null)).toEqual([]);
  });
});

describe('web fonts', () => {
  it('waits only for families it has files for', () => {
    expect(FIRST_SCREEN_FONTS.filter((family) => WEB_FONTS[family] == null)).toEqual([]);
  });

  it('declares a later family as a WOFF2 face', () => {
    expect(fontFaceRule('Geist-Bold', '/assets/Geist_700Bold.abc.woff2')).toBe(
      '@font-face{font-family:"Geist-Bold";src:url("/assets/Geist_700Bold.abc.woff2") format("woff2");font-display:block}',
    );
  });
});

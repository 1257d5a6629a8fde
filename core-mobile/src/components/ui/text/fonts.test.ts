import type { TextStyle } from 'react-native';

import { ICON_FONT_FAMILY } from '../app-icon/icon-font';

import { CODE_FONT_FAMILY, fontFamilyForWeight } from './font-family';
import { APP_FONTS } from './fonts';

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

describe('APP_FONTS', () => {
  it('loads a file for every family GText and AppIcon ask for', () => {
    const asked = new Set([
      ...WEIGHTS.map((weight) => fontFamilyForWeight('Geist', weight)),
      CODE_FONT_FAMILY,
      ICON_FONT_FAMILY,
      // The text field's family.
      'Geist',
    ]);
    expect([...asked].filter((family) => APP_FONTS[family as keyof typeof APP_FONTS] == null)).toEqual([]);
  });
});

/*
 * Builds the light and dark palettes from hand-written colour tables. Each hue gives an opaque
 * base, a separate base for translucent shades and eleven solid shades. buildPalette walks the
 * shared lists of hues and steps and writes flat keys such as GREEN_ALFA_50 and GREEN_SOLID_50,
 * computing the translucent values with addOpacityToHex and copying the solid ones. It runs twice
 * as the module loads, and the two results are exported as newTheme.
 */
import { PALETTE_HUES, PALETTE_STEPS, type PaletteHue, type PaletteKey } from 'core/src/theme/theme-keys';

import { addOpacityToHex } from './opacity';

type Palette = Record<PaletteKey, string>;
/**
 * A tuple of fixed length rather than string[], so a scale with a missing or extra shade fails to
 * compile instead of leaving a palette key undefined.
 */
type Steps = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];
/**
 * The two bases are kept apart because they may differ: light green is #006644 when opaque, but
 * its translucent steps are made from #1D6D3E.
 */
type HueSource = { base: string; translucentBase: string; solid: Steps };

/** Opacity of the translucent steps 50 … 950; the last step is 96, not 88. */
const ALFA_PERCENTS = [8, 16, 24, 32, 40, 48, 56, 64, 72, 80, 96] as const;

/**
 * The solid scales run from the palest shade at step 50 to the base at step 950, so the last entry
 * repeats `base` and the two must be changed together.
 */
const LIGHT: Record<PaletteHue, HueSource> = {
  PRIMARY: {
    base: '#4D3AFB',
    translucentBase: '#4D3AFB',
    solid: [
      '#F1F0FF',
      '#E3DFFE',
      '#D1CCFE',
      '#BFB8FE',
      '#ADA4FD',
      '#9B91FD',
      '#8B7FFC',
      '#7B6DFC',
      '#6B5BFC',
      '#5B4AFB',
      '#4D3AFB',
    ],
  },
  GREEN: {
    base: '#006644',
    translucentBase: '#1D6D3E',
    solid: [
      '#EBF3F0',
      '#D6E7E1',
      '#BDD7CE',
      '#A3C8BC',
      '#8AB9A9',
      '#70A996',
      '#599C85',
      '#428E75',
      '#2B8064',
      '#147253',
      '#006644',
    ],
  },
  RED: {
    base: '#BF180F',
    translucentBase: '#BF180F',
    solid: [
      '#FAEDEC',
      '#F5DAD9',
      '#EEC3C1',
      '#E8ACA9',
      '#E29591',
      '#DB7E79',
      '#D56963',
      '#D0544D',
      '#CA3F38',
      '#C42A22',
      '#BF180F',
    ],
  },
  ORANGE: {
    base: '#FF6A00',
    translucentBase: '#E66000',
    solid: [
      '#FFF3EB',
      '#FFE7D6',
      '#FFD8BD',
      '#FFC9A3',
      '#FFBA8A',
      '#FFAC70',
      '#FF9E59',
      '#FF9142',
      '#FF832B',
      '#FF7614',
      '#FF6A00',
    ],
  },
  BLUE: {
    base: '#1263E1',
    translucentBase: '#1263E1',
    solid: [
      '#EDF3FD',
      '#D9E6FA',
      '#C1D6F7',
      '#AAC7F4',
      '#92B7F1',
      '#7AA8EE',
      '#659AEC',
      '#508CE9',
      '#3A7EE6',
      '#256FE3',
      '#1263E1',
    ],
  },
};

/**
 * Here the scales start near black and brighten towards the base, so a low step stays close to the
 * background in both modes.
 */
const DARK: Record<PaletteHue, HueSource> = {
  PRIMARY: {
    base: '#8C8AFF',
    translucentBase: '#8C8AFF',
    solid: [
      '#0B0B14',
      '#161629',
      '#242442',
      '#32325C',
      '#403F75',
      '#4E4D8F',
      '#5B5AA6',
      '#6866BD',
      '#7473D4',
      '#817FEB',
      '#8C8AFF',
    ],
  },
  GREEN: {
    base: '#1AE56F',
    translucentBase: '#1AE56F',
    solid: [
      '#021209',
      '#042512',
      '#073C1D',
      '#095228',
      '#0C6933',
      '#0F803E',
      '#119548',
      '#13A952',
      '#16BE5C',
      '#18D366',
      '#1AE56F',
    ],
  },
  RED: {
    base: '#FF4747',
    translucentBase: '#FF4747',
    solid: [
      '#140606',
      '#290B0B',
      '#421212',
      '#5C1A1A',
      '#752121',
      '#8F2828',
      '#A62E2E',
      '#BD3535',
      '#D43B3B',
      '#EB4141',
      '#FF4747',
    ],
  },
  ORANGE: {
    base: '#F58A3D',
    translucentBase: '#F58A3D',
    solid: [
      '#130B05',
      '#27160A',
      '#402410',
      '#583216',
      '#713F1C',
      '#894D22',
      '#9F5A28',
      '#B5662D',
      '#CB7333',
      '#E17F38',
      '#F58A3D',
    ],
  },
  BLUE: {
    base: '#7EADF1',
    translucentBase: '#7EADF7',
    solid: [
      '#0A0D13',
      '#141C27',
      '#212D3F',
      '#2D3E57',
      '#3A506F',
      '#476187',
      '#52709D',
      '#5D80B2',
      '#6990C8',
      '#749FDE',
      '#7EADF1',
    ],
  },
};

function buildPalette(neutral: string, hues: Record<PaletteHue, HueSource>): Palette {
  // Partial because the keys are added one by one below.
  const palette: Partial<Palette> = { NEUTRAL: neutral };
  for (const hue of PALETTE_HUES) {
    const { base, translucentBase, solid } = hues[hue];
    palette[hue] = base;
    // Steps and percentages are paired by position: index 0 is step 50 at 8 %, so light
    // RED_ALFA_50 becomes #BF180F14. The lists must keep the same length and order.
    PALETTE_STEPS.forEach((step, index) => {
      palette[`${hue}_ALFA_${step}`] = addOpacityToHex(translucentBase, ALFA_PERCENTS[index]);
    });
    // A second loop, so that all of a hue's translucent keys are inserted before its solid ones; a
    // single loop would interleave them and change the key order.
    PALETTE_STEPS.forEach((step, index) => {
      palette[`${hue}_SOLID_${step}`] = solid[index];
    });
  }
  // The compiler can't follow keys composed in loops, hence the cast; it holds as long as the
  // loops cover every hue and step in PaletteKey.
  return palette as Palette;
}

/** The palette of each brightness: 116 keys, the neutral colour and 23 per hue. */
export const newTheme: { light: Palette; dark: Palette } = {
  light: buildPalette('#FFFFFF', LIGHT),
  dark: buildPalette('#000000', DARK),
};

/*
 * Renders the loader with a known theme and checks its scaled width and the props of the drawn
 * arc.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { orw, setTheme } from 'core/src/theme';

import { createTestStore, renderWithStore, TEST_SCHEMES } from 'core-mobile/src/testing/render';

import { Loader, type LoaderProps } from '.';

/**
 * Two distinct colours, so the stroke shows which theme key was read.
 */
const COLORS = { BG_WHITE_SYSTEM: '#fefefe', COLOR_BRAND_600: '#600600' };

function renderLoader(props: LoaderProps) {
  const store = createTestStore();
  // Set before rendering, so that the first draw already uses these colours.
  setTheme({ default: { ...TEST_SCHEMES.default, ...COLORS } });
  renderWithStore(<Loader {...props} />, { store });
  return {
    width: StyleSheet.flatten(screen.getByTestId('loader').props.style).width,
    circle: screen.UNSAFE_getByType(Circle).props,
  };
}

describe('Loader', () => {
  // The size 0 row pins the fallback to the default: a check for undefined alone would give a
  // width of 0.
  it.each<[string, LoaderProps, number, string]>([
    ['no size', {}, Math.round(orw(100)), '#600600'],
    ['size 0', { size: 0 }, Math.round(orw(100)), '#600600'],
    ['size 22, white', { size: 22, isWhite: true }, Math.round(orw(22)), '#fefefe'],
  ])('%s', (_case, props, width, stroke) => {
    const { width: drawn, circle } = renderLoader(props);
    expect(drawn).toBe(width);
    expect(circle).toMatchObject({
      r: 30,
      fill: 'transparent',
      stroke,
      strokeDasharray: '50 360',
      strokeLinecap: 'round',
    });
  });
});

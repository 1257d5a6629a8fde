/*
 * Renders the start-screen header and the sheet background at fixed sheet positions and checks the
 * colours, opacity and corner radii they end up with. The positions are constant objects, so each
 * render shows a single frame of the animation. A scheme of known colours feeds both components,
 * which lets the expected mixes be worked out by hand, and a recorded navigate function shows
 * where the two header buttons lead.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { ScreensList } from 'core/src/navigation/screens';
import { setTheme } from 'core/src/theme';

import { renderWithStore } from 'core-mobile/src/testing/render';
import { generatorStore, pastPressLock } from 'core-mobile/src/screens/image-generator/testing';
import { backgroundRadiusAt, ImagenContentBackground } from '../imagen-content-background';
import { Header } from './header';

// The mock's mappings do nothing: these tests take reanimated's own pure functions.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('core-mobile/src/testing/reanimated-mock').reanimatedMock,
  __esModule: true,
  default: jest.requireActual('core-mobile/src/testing/reanimated-mock').reanimatedMock.default,
  interpolate: jest.requireActual('react-native-reanimated/lib/module/interpolation').interpolate,
  Extrapolation: jest.requireActual('react-native-reanimated/lib/module/interpolation').Extrapolation,
  interpolateColor: jest.requireActual('react-native-reanimated/lib/module/interpolateColor')
    .interpolateColor,
}));

/**
 * The prefix "mock" is required: jest lifts the factory below above the imports and rejects outer
 * variables named otherwise. The variable is read only when useNavigation runs, by which time it
 * is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const SOLID = '#102030';
const ON_COLOR = '#ffffff';
const PRIMARY = '#000000';
/**
 * Answers both ways of reading a shared value with the same number. It has no setter, so a test
 * that needs movement cannot use it.
 */
const position = (p: number) => ({ get: () => p, value: p }) as unknown as SharedValue<number>;
/**
 * Merges the static and animated entries of the style array, so that a test reads the value that
 * wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** A store on a scheme with the three colours the header mixes. */
function themedStore() {
  const store = generatorStore([], []);
  setTheme({
    default: {
      BACKGROUND_PRIMARY_ENABLED: SOLID,
      TEXT_PRIMARY_ON_COLOR: ON_COLOR,
      TEXT_PRIMARY_ENABLED: PRIMARY,
    },
  });
  return store;
}

function renderHeader(p: number) {
  return renderWithStore(<Header bottomSheetPosition={position(p)} title="Image Generator" />, {
    store: themedStore(),
  });
}

describe('start-screen Header', () => {
  // At 0.4 the background is halfway to 0.8, hence alpha 0.5, while the text has gone 40 % from
  // white to black: 255 × 0.6 = 153. At 0.8 the background is solid, yet the scrim keeps 0.2 and
  // the text is at 255 × 0.2 = 51.
  it.each([
    [0, 'rgba(16, 32, 48, 0)', 1, 'rgba(255, 255, 255, 1)'],
    [0.4, 'rgba(16, 32, 48, 0.5)', 0.6, 'rgba(153, 153, 153, 1)'],
    [0.8, 'rgba(16, 32, 48, 1)', 0.2, 'rgba(51, 51, 51, 1)'],
    [1, 'rgba(16, 32, 48, 1)', 0, 'rgba(0, 0, 0, 1)'],
  ])('at p %p: background %s, scrim %p, text %s', (p, background, scrim, text) => {
    renderHeader(p);
    expect(flat('imagen-header').backgroundColor).toBe(background);
    expect(flat('imagen-header-scrim').opacity).toBeCloseTo(scrim, 5);
    expect(flat('imagen-header-title').color).toBe(text);
    expect(screen.getByTestId('imagen-header-title')).toHaveTextContent('Image Generator');
  });

  it.each([
    ['imagen-header-close', ScreensList.HOME],
    ['imagen-header-media', ScreensList.MY_MEDIA],
  ])('%s opens %s, with a touch slop of 20', async (testID, route) => {
    jest.useFakeTimers();
    renderHeader(0.5);
    pastPressLock();
    const button = screen.getByTestId(testID);
    expect(button.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    // User-event waits between the steps of a press; with fake timers on, it must be handed jest's
    // clock or those waits would never end.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button);
    expect(mockNavigate).toHaveBeenLastCalledWith(route, undefined, { pop: true });
    jest.useRealTimers();
  });
});

describe('ImagenContentBackground', () => {
  // The radius falls linearly from 26, so 0.4 gives 26 × 0.6 = 15.6. The row at 1.5 guards the
  // clamp, without which the radius would be -13.
  it.each([
    [0, 26],
    [0.4, 15.6],
    [1, 0],
    [1.5, 0],
  ])('at p %p has top corners of %p', (p, radius) => {
    expect(backgroundRadiusAt(p)).toBeCloseTo(radius, 5);
  });

  it('fills with the primary background, takes no touches and reads as an adjustable "Bottom Sheet"', () => {
    renderWithStore(
      <ImagenContentBackground animatedIndex={position(0.4)} animatedPosition={position(0)} style={{}} />,
      { store: themedStore() },
    );
    const background = screen.getByTestId('imagen-content-background');
    expect(background.props).toMatchObject({
      pointerEvents: 'none',
      accessibilityRole: 'adjustable',
      accessibilityLabel: 'Bottom Sheet',
    });
    expect(flat('imagen-content-background')).toMatchObject({
      backgroundColor: SOLID,
      borderTopLeftRadius: 15.6,
      borderTopRightRadius: 15.6,
    });
  });
});

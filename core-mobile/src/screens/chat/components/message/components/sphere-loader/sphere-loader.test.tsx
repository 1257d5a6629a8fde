/*
 * Checks the device test behind the iPad size, the box and ball sizes of the sphere animation, and
 * the caption's blinking. The cases steer shared global state, namely platform, device info and
 * window size, and afterEach puts it back so that no case depends on the one before. The caption
 * cases run on fake timers.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { setDeviceInfoForTest } from 'core/src/platform/device-info';
import { setPlatformOSForTest } from 'core/src/platform/os';

import { renderWithStore } from 'core-mobile/src/testing/render';
import { isIpad } from './is-ipad';
import { MAGIC_DOTS_MS, MagicText } from './magic-text';
import { SphereLoader, type SphereLoaderProps } from './sphere-loader';

// isIpad and this file both get the real module through these mocks, so the ForTest setters change
// what isIpad reads.
jest.mock('core/src/platform/os', () => jest.requireActual('core/src/platform/os/index.ts'));
jest.mock('core/src/platform/device-info', () =>
  jest.requireActual('core/src/platform/device-info/index.ts'),
);

const PHONE = { width: 412, height: 910, scale: 2, fontScale: 1 };
const IPAD = { width: 820, height: 1180, scale: 2, fontScale: 1 };
const initialWindow = Dimensions.get('window');

/**
 * A new window size can re-render mounted components, so the change runs inside act.
 */
function setWindow(window: typeof PHONE) {
  act(() => Dimensions.set({ window, screen: window }));
}

// The caption's exact text: the blank after two dots counts.
function caption(): unknown {
  return screen.getByTestId('magic-text').props.children;
}

function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('sphere-loader').props.style);
}

afterEach(() => {
  setPlatformOSForTest('ios');
  setDeviceInfoForTest(undefined);
  // The initial window wins over PHONE, which only fills in fields it may lack.
  setWindow({ ...PHONE, ...initialWindow });
});

describe('isIpad', () => {
  it.each([
    ['ios', 'tablet', true],
    ['ios', 'phone', false],
    ['android', 'tablet', false],
    ['web', 'tablet', false],
  ] as const)('on %s, a %s: %p', (os, deviceType, expected) => {
    setPlatformOSForTest(os);
    setDeviceInfoForTest({ deviceType });
    expect(isIpad()).toBe(expected);
  });
});

describe('SphereLoader', () => {
  // The sides are 0.75 * 412 = 309 on the phone and 0.4 * 820 = 328 on the iPad, whose row also
  // needs the platform to be ios. The later rows pin the style order: isWide replaces the width
  // only, and wrapperStyle beats both, as 200 does over 412. toMatchObject ignores fields that a
  // row leaves out.
  it.each<[string, typeof PHONE, 'phone' | 'tablet', SphereLoaderProps, object]>([
    [
      '309 square on a 412-wide phone',
      PHONE,
      'phone',
      {},
      { width: 309, height: 309, borderRadius: 15, overflow: 'hidden' },
    ],
    ['328 square on an 820-wide iPad', IPAD, 'tablet', {}, { width: 328, height: 328 }],
    ['wide on a phone', PHONE, 'phone', { isWide: true }, { width: 412, height: 309 }],
    [
      'wide, with a width of its own',
      PHONE,
      'phone',
      { isWide: true, wrapperStyle: { width: 200 } },
      { width: 200, height: 309 },
    ],
    [
      'with a style over the box',
      PHONE,
      'phone',
      { wrapperStyle: { height: 100, marginTop: 4 } },
      { width: 309, height: 100, marginTop: 4 },
    ],
  ])('%s', (_case, window, deviceType, props, expected) => {
    setDeviceInfoForTest({ deviceType });
    // Device and window are set before the render, so the first style already has the right size.
    setWindow(window);
    renderWithStore(<SphereLoader {...props} />);
    expect(boxStyle()).toMatchObject(expected);
  });

  it('scales the drawings by the box side over 252', () => {
    setWindow(PHONE);
    renderWithStore(<SphereLoader />);
    // 309 is three quarters of the 412 window, so k is about 1.226 and the ball about 73.6 wide.
    const k = 309 / 252;
    expect(StyleSheet.flatten(screen.getByTestId('loader-ball').props.style)).toMatchObject({
      width: 60 * k,
      height: 60 * k,
    });
  });
});

describe('MagicText', () => {
  // The fake clock must be in place before the render, or the interval would be a real one that
  // neither advanceTimersByTime nor getTimerCount sees.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('blinks its last dot every 500 ms, keeping the width, and leaves no timer behind', () => {
    const { unmount } = renderWithStore(<MagicText />);
    expect(caption()).toBe('Doing magic.. ');
    act(() => jest.advanceTimersByTime(MAGIC_DOTS_MS));
    expect(caption()).toBe('Doing magic...');
    act(() => jest.advanceTimersByTime(MAGIC_DOTS_MS));
    expect(caption()).toBe('Doing magic.. ');
    unmount();
    act(() => jest.advanceTimersByTime(2 * MAGIC_DOTS_MS));
    expect(jest.getTimerCount()).toBe(0);
  });

  // The first mount ends with the third dot on, so the second caption shows that the state is not
  // shared between mounts.
  it('starts again with the dot off after a new mount, and the loader leaves no timer behind', () => {
    const first = renderWithStore(<SphereLoader />);
    act(() => jest.advanceTimersByTime(MAGIC_DOTS_MS));
    first.unmount();
    const second = renderWithStore(<SphereLoader />);
    expect(caption()).toBe('Doing magic.. ');
    second.unmount();
    // The theme's one-shot debounces run out; an interval would stay.
    act(() => jest.advanceTimersByTime(2 * MAGIC_DOTS_MS));
    expect(jest.getTimerCount()).toBe(0);
  });
});

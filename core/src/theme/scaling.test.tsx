/*
 * Checks the scaling arithmetic with made-up windows and densities, then checks that the scalers
 * built at module load agree with a scaler built from the current window.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { createScaling, h, orh, orw, w, WINDOW_HEIGHT, WINDOW_WIDTH } from './scaling';

describe('createScaling', () => {
  it.each([
    // width, height, density, size, orw, orh
    [412, 910, 1, 16, 16, 16],
    [412, 910, 3, 16, 16, 16],
    [360, 800, 3, 16, 14, 14],
    [393, 852, 3, 16, 15.333333333333334, 15],
    [430, 932, 3, 14, 14.666666666666666, 14.333333333333334],
    [768, 1024, 2, 100, 186.5, 112.5],
    [320, 568, 2, 0, 0, 0],
    [360, 800, 2, -16, -14, -14],
  ])(
    'on %p x %p at density %p, size %p scales to %p wide and %p high',
    (width, height, density, size, wide, high) => {
      const scaling = createScaling({ width, height }, () => density);
      // For 360 points at density 3, 16 / 412 of the width is about 13.98 points or 41.94 pixels,
      // which rounds to 42 pixels and so 14 points.
      expect(scaling.orw(size)).toBe(wide);
      expect(scaling.orh(size)).toBe(high);
    },
  );

  it('snaps halves of a physical pixel upward', () => {
    const scaling = createScaling({ width: 100, height: 100 }, () => 2);
    // 0.75 points are 1.5 pixels, rounded to 2 pixels or 1 point.
    expect(scaling.w(0.75)).toBe(1);
    expect(scaling.h(0.25)).toBe(0.5);
  });
});

describe('the module scalers', () => {
  it('use the window read at load and the device density', () => {
    const window = Dimensions.get('window');
    expect([WINDOW_WIDTH, WINDOW_HEIGHT]).toEqual([window.width, window.height]);
    const expected = createScaling(window, () => PixelRatio.get());
    expect([w(10), h(10), orw(16), orh(16)]).toEqual([
      expected.w(10),
      expected.h(10),
      expected.orw(16),
      expected.orh(16),
    ]);
  });
});

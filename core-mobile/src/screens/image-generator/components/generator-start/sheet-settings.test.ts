/*
 * Calls the three sheet-settings functions directly, without rendering a sheet, and compares their
 * plain return values. The snap points and the top inset share one set of insets, so the expected
 * numbers can be added up by hand.
 */
import { orh } from 'core/src/theme';

import { HEADER_CONTENT_HEIGHT } from '../header';
import { SWIPER_HEIGHT } from '../imagen-swiper';
import { generatorSheetGesture, generatorSnapPoints, generatorTopInset } from './sheet-settings';

const insets = { top: 40, bottom: 20, left: 0, right: 0 };
/**
 * Leaves out the system bars: only the row for Android 34 adds them, as 40 + 20 = 60, since 34 is
 * below the threshold of 35.
 */
const collapsed = 900 + orh(26) - SWIPER_HEIGHT;

describe('generator sheet settings', () => {
  it.each([
    ['ios', 0, [collapsed, 900]],
    ['android', 34, [collapsed + 60, 900]],
    ['android', 35, [collapsed, 900]],
    ['android', 36, [collapsed, 900]],
    ['web', 0, [collapsed, 900]],
  ] as const)('on %s at API level %p the snap points are %j', (os, apiLevel, points) => {
    expect(generatorSnapPoints({ windowHeight: 900, insets, os, apiLevel })).toEqual(points);
  });

  it('puts the expanded top edge at the bottom of the header', () => {
    expect(generatorTopInset(insets)).toBe(40 + HEADER_CONTENT_HEIGHT);
  });

  it.each([
    ['ios', { activeOffsetX: [-10, 50], activeOffsetY: [0, 800] }],
    ['android', {}],
  ] as const)('on %s the drag gesture takes %j', (os, gesture) => {
    expect(generatorSheetGesture(os, 800)).toEqual(gesture);
  });
});

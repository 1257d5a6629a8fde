/*
 * Tests the settings and styles that the app's sheets share, and the backdrop that comes with
 * them. The backdrop is taken from the settings hook and rendered, with the library's own backdrop
 * replaced by a mock that records its props. The inset tests pass a fixed safe area of 40 above
 * and 30 below, so that the sums can be checked as plain numbers.
 */
import { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import { render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { renderHookWithStore } from 'core-mobile/src/testing/render';
import { useBottomSheetSettings } from './use-bottom-sheet-settings';
import { useBottomSheetStyle } from './use-bottom-sheet-style';

// The backdrop's mock comes after the spread, so it replaces the one in the library's mock.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetBackdrop: jest.fn(() => null),
}));

/**
 * A plain object with a fixed number, enough for code that only reads the value.
 */
const sharedValue = (value: number) => ({ value, get: () => value }) as unknown as SharedValue<number>;

// The one every sheet gets: the app's backdrop, whose module loads when it is first drawn.
function settingsBackdrop() {
  const { result } = renderHookWithStore(() => useBottomSheetSettings());
  return result.current.backdropComponent!;
}

describe('AppBackdrop', () => {
  // The shift adds one to the index, so a sheet in motion at -0.5 reads as 0.5.
  it.each([
    ['a closed sheet reads as 0, no dimming', -1, 0],
    ['a sheet at its only stop reads as 1, full dimming', 0, 1],
    ['a sheet half way down reads in between', -0.5, 0.5],
  ])('%s', (_, index, shown) => {
    const style = { opacity: 1 };
    const AppBackdrop = settingsBackdrop();
    render(
      <AppBackdrop animatedIndex={sharedValue(index)} animatedPosition={sharedValue(300)} style={style} />,
    );
    // The render passes through the lazy wrapper and AppBackdrop down to the mocked library
    // backdrop, whose last props are what the library would receive.
    const props = jest.mocked(BottomSheetBackdrop).mock.lastCall![0];
    expect(props.animatedIndex.value).toBe(shown);
    expect(props.animatedPosition.value).toBe(300);
    expect(props.style).toBe(style);
    // The layer's own defaults: shown from index 1, gone at 0, a press closes the sheet.
    expect(props).not.toHaveProperty('appearsOnIndex');
    expect(props).not.toHaveProperty('disappearsOnIndex');
    expect(props).not.toHaveProperty('pressBehavior');
  });
});

describe('bottom sheet settings', () => {
  const insets = { top: 40, bottom: 30, left: 0, right: 0 };

  it('caps the content wrapper at the window less the safe area and 25', () => {
    const { result } = renderHookWithStore(() => useBottomSheetStyle(), { insets });
    const { height } = Dimensions.get('window');
    expect(result.current.bottomSheetContentWrapper).toMatchObject({
      maxHeight: height - 40 - 30 - 25,
      overflow: 'hidden',
      borderBottomLeftRadius: 36,
      borderBottomRightRadius: 36,
    });
  });

  // The bottom inset is the safe area plus the extra: 30 + 0 = 30 by default, 30 + 12 = 42 in the
  // second row. The top inset of 40 appears only when asked for.
  it.each([
    ['defaults', {}, { bottomInset: 30, enableContentPanningGesture: true }, ['topInset']],
    [
      'an extra inset, no content panning and the top inset kept',
      { extraBottomInset: 12, enableContentPanningGesture: false, keepTopInset: true },
      { bottomInset: 42, enableContentPanningGesture: false, topInset: 40 },
      [],
    ],
  ])('%s', (_, options, expected, absent) => {
    const { result } = renderHookWithStore(() => useBottomSheetSettings(options), { insets });
    expect(result.current).toMatchObject({
      detached: true,
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      ...expected,
    });
    // toMatchObject ignores surplus keys, so a topInset that should be left out needs its own
    // check.
    for (const key of absent) expect(result.current).not.toHaveProperty(key);
  });
});

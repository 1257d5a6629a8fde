/*
 * Checks that on Android the sheet's bottom inset and the cap on its content height both take in
 * the same extra orh(8).
 */
import { Dimensions } from 'react-native';

import { orh } from 'core/src/theme';

import { renderHookWithStore } from 'core-mobile/src/testing/render';
import { useBottomSheetSettings } from './use-bottom-sheet-settings';
import { useBottomSheetStyle } from './use-bottom-sheet-style';

// Jest hoists this above the imports, so the hooks see the changed flag; the other constants stay
// real.
jest.mock('core/src/constants', () => ({ ...jest.requireActual('core/src/constants'), IS_ANDROID: true }));

it('lifts sheets and shortens tall content by orh(8) more on Android', () => {
  const insets = { top: 40, bottom: 30, left: 0, right: 0 };
  const sheet = renderHookWithStore(() => useBottomSheetSettings(), { insets }).result.current;
  const styles = renderHookWithStore(() => useBottomSheetStyle(), { insets }).result.current;
  expect(sheet.bottomInset).toBe(30 + orh(8));
  expect(styles.bottomSheetContentWrapper.maxHeight).toBe(
    Dimensions.get('window').height - 40 - 30 - orh(8) - 25,
  );
});

import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { animatedPart } from 'core-mobile/src/components/service/animated-part';

import { sheetAccessibility, type SheetAccessibility } from './sheet-accessibility';
import { bottomSheetExtraInset, useBottomSheetStyle } from './use-bottom-sheet-style';

const AppBackdrop = animatedPart(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./app-backdrop') as typeof import('./app-backdrop')).AppBackdrop,
);

export type BottomSheetSettingsOptions = {
  /** Added to the bottom inset (the generation-settings sheet lifts itself further). */
  extraBottomInset?: number;
  /** False for sheets whose content scrolls or selects instead of moving the sheet. */
  enableContentPanningGesture?: boolean;
  /** Keeps the safe-area top inset free. */
  keepTopInset?: boolean;
};

export type BottomSheetSettings = Pick<
  BottomSheetModalProps,
  | 'detached'
  | 'enableDynamicSizing'
  | 'enablePanDownToClose'
  | 'enableContentPanningGesture'
  | 'backdropComponent'
  | 'style'
  | 'backgroundStyle'
  | 'handleIndicatorStyle'
  | 'bottomInset'
  | 'topInset'
> &
  SheetAccessibility;

/** The settings every sheet of the app shares: detached, sized to its content, closed by a pan down. */
export function useBottomSheetSettings({
  extraBottomInset = 0,
  enableContentPanningGesture = true,
  keepTopInset = false,
}: BottomSheetSettingsOptions = {}): BottomSheetSettings {
  const styles = useBottomSheetStyle();
  const { top, bottom } = useSafeAreaInsets();
  return useMemo(
    () => ({
      detached: true,
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      enableContentPanningGesture,
      backdropComponent: AppBackdrop,
      style: styles.bottomSheetContainer,
      backgroundStyle: styles.bottomSheetBackground,
      handleIndicatorStyle: styles.indicatorStyle,
      bottomInset: bottom + bottomSheetExtraInset() + extraBottomInset,
      ...(keepTopInset ? { topInset: top } : null),
      ...sheetAccessibility(),
    }),
    [styles, top, bottom, extraBottomInset, enableContentPanningGesture, keepTopInset],
  );
}

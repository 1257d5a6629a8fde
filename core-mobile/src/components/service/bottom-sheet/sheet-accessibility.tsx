import type { BottomSheetBackgroundProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import { getPlatformOS } from 'core/src/platform/os';

import { SheetHandle } from './sheet-parts';

/** A sheet's handle without the "adjustable" role, which the browser would announce as a slider. */
function WebSheetHandle(props: BottomSheetHandleProps) {
  return (
    <SheetHandle
      {...props}
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel=""
      accessibilityHint=""
    />
  );
}

/** The sheet's background as plain decoration. */
function WebSheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

export type SheetAccessibility = {
  accessibilityRole?: 'summary';
  handleComponent?: typeof WebSheetHandle;
  backgroundComponent?: typeof WebSheetBackground;
};

/**
 * The sheet library marks the sheet and its handle "adjustable": screen readers on phones offer it
 * as a control that moves the sheet, but on web it becomes an ARIA slider, which must carry a value
 * the sheet does not have. There the sheet is a labelled region, its handle and background plain.
 */
export function sheetAccessibility(): SheetAccessibility {
  if (getPlatformOS() !== 'web') return {};
  return {
    accessibilityRole: 'summary',
    handleComponent: WebSheetHandle,
    backgroundComponent: WebSheetBackground,
  };
}

import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useDerivedValue } from 'react-native-reanimated';

import { SheetBackdrop } from './sheet-parts';

/**
 * The standard backdrop, told the sheet's position index plus one: a closed sheet (-1) reads as 0,
 * where the backdrop is gone, and a sheet resting at its only stop (0) reads as 1, fully dimmed.
 */
export function AppBackdrop({ animatedIndex, ...props }: BottomSheetBackdropProps) {
  const shiftedIndex = useDerivedValue(() => animatedIndex.value + 1);
  return <SheetBackdrop {...props} animatedIndex={shiftedIndex} />;
}

export { useBottomSheetSettings } from './use-bottom-sheet-settings';
export type { BottomSheetSettings, BottomSheetSettingsOptions } from './use-bottom-sheet-settings';
export { BOTTOM_SHEET_RADIUS, bottomSheetExtraInset, useBottomSheetStyle } from './use-bottom-sheet-style';
export { sheetAccessibility } from './sheet-accessibility';
export {
  SheetBackdrop,
  SheetHandle,
  SheetModal,
  SheetScrollView,
  SheetSectionList,
  SheetsProvider,
  SheetView,
} from './sheet-parts';

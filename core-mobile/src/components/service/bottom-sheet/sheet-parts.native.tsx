// On a phone the sheet library is in the one bundle: the sheets are its own components.
export {
  BottomSheetBackdrop as SheetBackdrop,
  BottomSheetHandle as SheetHandle,
  BottomSheetModal as SheetModal,
  BottomSheetModalProvider as SheetsProvider,
  BottomSheetScrollView as SheetScrollView,
  BottomSheetSectionList as SheetSectionList,
  BottomSheetView as SheetView,
} from './sheet-library';

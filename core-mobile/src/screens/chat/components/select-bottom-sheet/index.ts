export { SelectBottomSheet } from './select-bottom-sheet';
export { selectBottomSheetI18N } from './select-bottom-sheet.i18n';
export type { SelectTextSheetHandle } from './types';

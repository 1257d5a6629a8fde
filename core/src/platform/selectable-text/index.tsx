// Plain Node form: the test double.
export {
  chooseSelectionEntry,
  SelectableText,
  SELECTION_MENU_HAS_CUSTOM_ENTRIES,
  selectionMenuEntries,
} from './double';
export type { SelectableTextProps, SelectionChoice } from './types';

// Plain Node form: the test double.
export { chooseSelectionEntry, SelectableText, selectionMenuEntries } from './double';
export type { SelectableTextProps, SelectionChoice } from './types';

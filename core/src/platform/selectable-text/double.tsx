// Test form: the text as a plain text view; tests pick a menu entry as the user would.
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import type { SelectableTextProps, SelectionChoice } from './types';

export type { SelectableTextProps, SelectionChoice } from './types';

type Mounted = { menuOptions: readonly string[]; onSelection: (choice: SelectionChoice) => void };

const mounted: Mounted[] = [];

export function SelectableText({
  text,
  menuOptions,
  onSelection,
  style,
  testID,
  TextComponent = Text,
}: SelectableTextProps) {
  const entry = useRef<Mounted>({ menuOptions, onSelection });
  useEffect(() => {
    entry.current.menuOptions = menuOptions;
    entry.current.onSelection = onSelection;
  });
  useEffect(() => {
    const own = entry.current;
    mounted.push(own);
    return () => {
      mounted.splice(mounted.indexOf(own), 1);
    };
  }, []);
  return (
    <TextComponent style={style} testID={testID}>
      {text}
    </TextComponent>
  );
}

function latest(): Mounted {
  const view = mounted[mounted.length - 1];
  if (!view) throw new Error('no selectable text is mounted');
  return view;
}

/** The entries the newest mounted view's selection menu shows. */
export function selectionMenuEntries(): readonly string[] {
  return latest().menuOptions;
}

/** Picks an entry of the newest mounted view's selection menu with that text highlighted. */
export function chooseSelectionEntry(chosenOption: string, highlightedText: string): void {
  latest().onSelection({ chosenOption, highlightedText });
}

import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

/** The entry the user picked in the selection menu, with the text highlighted at that moment. */
export type SelectionChoice = { chosenOption: string; highlightedText: string };

export type SelectableTextProps = {
  text: string;
  /** The custom entries of the selection menu, in order; the chosen one comes back as it is given. */
  menuOptions: readonly string[];
  onSelection: (choice: SelectionChoice) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * The text view that draws the text (the app's own text view); the platform's plain one by default.
   * The phone's form draws with a text input instead, in the font of the style or the app's font.
   */
  TextComponent?: ComponentType<TextProps>;
};

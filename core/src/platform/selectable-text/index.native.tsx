// The system's selectable text: the phone's own selection menu (copy, share, ...) without the custom
// entries, which only the web form shows. The only library that adds them to the native menu is not
// maintained well enough to take on.
import { Text } from 'react-native';

import type { SelectableTextProps } from './types';

export type { SelectableTextProps, SelectionChoice } from './types';

export function SelectableText({ text, style, testID, TextComponent = Text }: SelectableTextProps) {
  return (
    <TextComponent selectable style={style} testID={testID}>
      {text}
    </TextComponent>
  );
}

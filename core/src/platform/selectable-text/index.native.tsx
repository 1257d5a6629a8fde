// The phone's own selection in a read-only multiline text input, which reports what is selected (a text
// view does not), with a bar of the custom entries under the text while a part of it is selected. The
// system's menu (copy, share, ...) stays as it is: no maintained library adds entries to it.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { getPlatformOS } from 'core/src/platform/os';
import { createStyleSheet, getSettings } from 'core/src/theme';

import { MenuEntries, useMenuStyles } from './menu-entries';
import type { SelectableTextProps } from './types';

export type { SelectableTextProps, SelectionChoice } from './types';

type Selection = { start: number; end: number };

const NO_SELECTION: Selection = { start: 0, end: 0 };
const useStyles = createStyleSheet('platform/selectable-text', {
  wrapper: { width: '100%' },
  // A text input pads itself; the text must sit where a text view would put it.
  input: { padding: 0, margin: 0, textAlignVertical: 'top' },
  bar: { marginTop: 8, alignSelf: 'flex-start' },
});

/** The selected part; the ends come in either order. */
export function selectedPart(text: string, { start, end }: Selection): string {
  return text.slice(Math.min(start, end), Math.max(start, end));
}

const keepText = () => {};

export function SelectableText({ text, menuOptions, onSelection, style, testID }: SelectableTextProps) {
  const styles = useStyles();
  const menuStyles = useMenuStyles();
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  const highlighted = selectedPart(text, selection);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontFamily = flat.fontFamily ?? `${getSettings()?.APP_DEFAULT_FONT_FAMILY ?? 'Geist'}-Regular`;

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) =>
    setSelection(event.nativeEvent.selection);

  const choose = (chosenOption: string) => {
    onSelection({ chosenOption, highlightedText: highlighted });
    setSelection(NO_SELECTION);
  };

  return (
    <View style={styles.wrapper}>
      <TextInput
        value={text}
        onChangeText={keepText}
        multiline
        scrollEnabled={false}
        // iOS keeps selecting in a read-only input; Android turns a read-only one off altogether, so
        // there it stays editable without a keyboard and its value holds the text.
        editable={getPlatformOS() === 'android'}
        showSoftInputOnFocus={false}
        allowFontScaling={false}
        onSelectionChange={onSelectionChange}
        style={[styles.input, flat, { fontFamily }]}
        testID={testID}
      />
      {highlighted.trim() ? (
        <View style={[menuStyles.menu, styles.bar]} testID="selection-menu">
          <MenuEntries labels={menuOptions} onChoose={choose} />
        </View>
      ) : null}
    </View>
  );
}

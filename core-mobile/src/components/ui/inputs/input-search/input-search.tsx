/*
 * Draws a text field with a search glyph and a clear button laid over it. The text lives in local
 * state seeded from `value`: typing and clearing both update that state first and then report
 * through `onChangeText`. Focus handling comes from `useFieldFocus`, which takes the caller's
 * handlers and returns the flag that switches the border and glyph colours. The caller's ref
 * reaches the same field that the clear button uses.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';

import { createStyleSheet, orh, orw, useAppTheme } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { haptic } from 'core-mobile/src/haptic';
import { useI18N } from 'core-mobile/src/i18n';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GTextInput, useFieldFocus, type GTextInputProps } from '../g-text-input';
import { ActiveTouchAction, createHitSlop } from 'core-mobile/src/components/ui/touchable';
import { inputSearchI18N } from './input-search.i18n';

export type InputSearchProps = GTextInputProps & {
  /** Called with every change of the text; debouncing is the caller's. */
  onChangeText?: (text: string) => void;
  showIcon?: boolean;
};

/**
 * Created once at module level, so renders share one value.
 */
const CLEAR_HIT_SLOP = createHitSlop(10);

/**
 * The glyphs are placed absolutely over the field, so its side padding of 42 is what keeps the
 * text from running under them. Both start 16 from their edge.
 */
const useStyles = createStyleSheet('components/ui/inputs/input-search', (theme) => ({
  frame: { position: 'relative', justifyContent: 'center' },
  field: {
    height: orh(40),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.COLOR_LINE_DIVIDER,
    backgroundColor: theme.COLOR_BACKGROUND_INPUT_STRING,
    paddingHorizontal: orw(42),
    paddingVertical: 0,
    fontSize: orh(15),
  },
  focused: { borderColor: theme.COLOR_BRAND_600 },
  searchIconBox: { position: 'absolute', left: orw(16) },
  searchIcon: { fontSize: orh(20), color: theme.COLOR_TEXT_INACTIVE },
  searchIconFocused: { color: theme.COLOR_TEXT_DEFAULT },
  // Its own placed box: the touchable's outer view (relative on web) would otherwise anchor it below the field.
  clear: { position: 'absolute', right: orw(16), top: 0, bottom: 0, justifyContent: 'center' },
  clearIcon: { fontSize: orh(18) },
}));

/** The search field of the list screens: a search glyph, the text, and a clear button while it has text. */
export const InputSearch = forwardRef<TextInput | null, InputSearchProps>(function InputSearch(
  { onChangeText, showIcon = true, value, placeholder, style, onFocus, onBlur, testID, ...fieldProps },
  ref,
) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const theme = useAppTheme();
  const { t } = useI18N(inputSearchI18N);
  const input = useRef<TextInput>(null);
  // The component needs its own ref for clearing, so the caller's ref is pointed at the same field
  // here. The cast hides that `current` can be null.
  useImperativeHandle(ref, () => input.current as TextInput);
  const { isFocused, onFocus: handleFocus, onBlur: handleBlur } = useFieldFocus({ onFocus, onBlur });
  // Its own copy: a later `value` from the caller does not change it.
  const [text, setText] = useState(value ?? '');

  // The state changes whether or not the caller listens, so the field also works without
  // `onChangeText`.
  const handleChangeText = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  // Empties the native field and the state, which also removes the clear button because it is
  // drawn only for non-empty text. With `onChangeText` the haptic plays and '' is reported once;
  // without it the method stops after emptying.
  const handleClear = () => {
    input.current?.clear();
    setText('');
    if (!onChangeText) return;
    haptic('impactLight');
    onChangeText('');
  };

  // `fieldProps` is spread in the middle on purpose: a caller can replace the props above it, such
  // as `returnKeyType`, but not the value and handlers below it. The glyph box takes no touches,
  // so a tap on it reaches the field; the clear box passes on those that miss its button.
  return (
    <View style={styles.frame}>
      <GTextInput
        ref={input}
        placeholderTextColor={theme.COLOR_TEXT_GRAY}
        selectionColor={theme.COLOR_BRAND_600}
        cursorColor={theme.COLOR_BRAND_600}
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
        testID={testID}
        {...fieldProps}
        style={[styles.field, isFocused && styles.focused, style]}
        value={text}
        placeholder={placeholder ?? t('placeholder')}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      {showIcon ? (
        <View pointerEvents="none" style={styles.searchIconBox}>
          <AppIcon
            icon="search"
            style={[styles.searchIcon, isFocused && styles.searchIconFocused]}
            testID={testID && `${testID}-icon`}
          />
        </View>
      ) : null}
      {text !== '' ? (
        <View style={styles.clear} pointerEvents="box-none">
          <ActiveTouchAction
            hitSlop={CLEAR_HIT_SLOP}
            onPress={handleClear}
            accessibilityLabel={label('clear')}
            testID={testID && `${testID}-clear`}
          >
            <AppIcon icon="close" isSecondary style={styles.clearIcon} />
          </ActiveTouchAction>
        </View>
      ) : null}
    </View>
  );
});

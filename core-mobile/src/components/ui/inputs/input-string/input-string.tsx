/*
 * Draws a bordered frame around either an editable field with a clear button or, when disabled,
 * plain text. It holds no text of its own: typing and clearing go out through `onChangeText`, and
 * the caller must pass the new `value` back for the field to keep it. `useFieldFocus` wraps the
 * caller's focus handlers and supplies the flag for the active frame.
 */
import { forwardRef } from 'react';
import { Keyboard, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { createStyleSheet, orh, orw, useAppTheme } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { useI18N } from 'core-mobile/src/i18n';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GTextInput, useFieldFocus, type GTextInputProps } from '../g-text-input';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction, createHitSlop } from 'core-mobile/src/components/ui/touchable';

import { inputStringI18N } from './input-string.i18n';

/**
 * `style` is taken out because here it styles the frame, and `editable` because `disabled` takes
 * its place.
 */
export type InputStringProps = Omit<GTextInputProps, 'style' | 'editable'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  disabled?: boolean;
  multiline?: boolean;
  /**
   * Changes only the frame's alignment and top padding; several lines of text also need
   * `multiline`.
   */
  isTextarea?: boolean;
  /** For the frame. */
  style?: StyleProp<ViewStyle>;
};

const FIELD_HIT_SLOP = createHitSlop(20);
const CLEAR_HIT_SLOP = createHitSlop(10);

/**
 * In `textarea`, `paddingTop` wins over the frame's `paddingVertical` for the top edge only, so
 * the bottom keeps 14 while the top takes 11.
 */
const useStyles = createStyleSheet('components/ui/inputs/input-string', (theme) => ({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.COLOR_LINE_DIVIDER,
    backgroundColor: theme.COLOR_BACKGROUND_INPUT_STRING,
    minHeight: orh(48),
    paddingLeft: orw(20),
    paddingRight: orw(40),
    paddingVertical: orh(14),
    overflow: 'hidden',
  },
  textarea: { alignItems: 'flex-start', paddingTop: orh(11) },
  active: {
    borderColor: theme.COLOR_BRAND_600,
    backgroundColor: theme.COLOR_ACTIVE_BACKGROUND_INPUT_STRING,
  },
  field: { fontSize: orh(16), lineHeight: orh(22), width: '100%' },
  value: { fontSize: orh(16), lineHeight: orh(22) },
  clear: { alignSelf: 'center', marginLeft: orw(10) },
  clearIcon: { fontSize: orh(18) },
}));

/** The bordered single-value field of forms and popups, with a clear button. */
export const InputString = forwardRef<TextInput, InputStringProps>(function InputString(
  {
    value,
    onChangeText,
    placeholder,
    disabled = false,
    multiline = false,
    isTextarea = false,
    style,
    onFocus,
    onBlur,
    ...fieldProps
  },
  ref,
) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const { t } = useI18N(inputStringI18N);
  // `onFocus` and `onBlur` are taken out of the props, so the later spread of `fieldProps` cannot
  // replace the wrapped handlers and break the focus flag.
  const { isFocused, onFocus: handleFocus, onBlur: handleBlur } = useFieldFocus({ onFocus, onBlur });
  const theme = useAppTheme();

  // Later styles win: the caller's `style` beats the base frame, then the textarea and active
  // styles beat the caller's. `testID` stays inside `fieldProps`, so the spread also puts it on
  // the field. That spread comes last and can override settings such as `returnKeyType`. The
  // placeholder uses `||`, so an empty string falls back to the translated text too.
  return (
    <View
      style={[styles.frame, style, isTextarea && styles.textarea, isFocused && !disabled && styles.active]}
      testID={fieldProps.testID && `${fieldProps.testID}-frame`}
    >
      {disabled ? (
        <GText style={styles.value}>{value}</GText>
      ) : (
        <>
          <GTextInput
            ref={ref}
            style={styles.field}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder || t('tap')}
            placeholderTextColor={theme.COLOR_TEXT_GRAY}
            returnKeyType="done"
            onEndEditing={Keyboard.dismiss}
            textAlign="left"
            textAlignVertical={multiline ? 'top' : 'center'}
            hitSlop={FIELD_HIT_SLOP}
            multiline={multiline}
            onFocus={handleFocus}
            onBlur={handleBlur}
            {...fieldProps}
          />
          <ActiveTouchAction
            hitSlop={CLEAR_HIT_SLOP}
            style={styles.clear}
            onPress={() => onChangeText?.('')}
            accessibilityLabel={label('clear')}
            testID={fieldProps.testID && `${fieldProps.testID}-clear`}
          >
            <AppIcon icon="close" isSecondary style={styles.clearIcon} />
          </ActiveTouchAction>
        </>
      )}
    </View>
  );
});

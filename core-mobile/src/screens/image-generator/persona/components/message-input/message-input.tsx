/*
 * Draws a multiline text field that hands its text straight to the caller and keeps only its focus
 * in state. Focus and blur events flip that state, which adds or removes the accent border, so a
 * keystroke causes no render here either. The return key ends the editing and closes the keyboard.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { createStyleSheet, orh, useAppTheme } from 'core/src/theme';

import { GTextInput } from 'core-mobile/src/components/ui/inputs/g-text-input';
import { useI18N } from 'core-mobile/src/i18n';
import { messageInputI18N } from './message-input.i18n';

const useStyles = createStyleSheet('image-generator/persona/message-input', (theme) => ({
  input: {
    height: orh(96),
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.BORDER_SECONDARY_ENABLED,
    paddingHorizontal: orh(16),
    paddingTop: orh(12),
    paddingBottom: orh(12),
    fontSize: orh(16),
    lineHeight: orh(24),
    fontWeight: '400',
    textAlignVertical: 'top',
    marginBottom: orh(12),
  },
  focused: { borderColor: theme.BORDER_ACCENT_NEUTRAL },
}));

export type MessageInputProps = {
  onChangeText: (text: string) => void;
  onFocus: () => void;
};

/** The template's prompt field: not controlled, so typing redraws nothing above it. */
export function MessageInput({ onChangeText, onFocus }: MessageInputProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { t } = useI18N(messageInputI18N);
  // Kept here rather than in the parent, so gaining or losing the focus redraws just this field.
  const [isFocused, setIsFocused] = useState(false);
  const input = useRef<TextInput>(null);

  const handleFocus = useCallback(() => {
    // The caller hears of the focus first, then the border changes; the test for this field relies
    // on the call happening once per focus event.
    onFocus();
    setIsFocused(true);
  }, [onFocus]);
  const handleBlur = useCallback(() => setIsFocused(false), []);

  // The focused style stands last in the list, so its border colour overrides the resting one.
  // With blurAndSubmit the return key submits instead of adding a new line, although the field is
  // multiline.
  return (
    <GTextInput
      ref={input}
      multiline
      style={[styles.input, isFocused && styles.focused]}
      placeholder={t('describe-image-optional')}
      placeholderTextColor={theme.COLOR_TEXT_GRAY}
      selectionColor={theme.COLOR_BRAND_600}
      cursorColor={theme.COLOR_BRAND_600}
      onChangeText={onChangeText}
      onFocus={handleFocus}
      onBlur={handleBlur}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      onSubmitEditing={Keyboard.dismiss}
      testID="persona-message-input"
    />
  );
}

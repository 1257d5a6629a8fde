import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { GText } from 'core-mobile/src/components/ui/text';
import { TypedText } from 'core-mobile/src/components/ui/typewriter/typed-text';

export const PLACEHOLDER_ROTATION_MS = 15000;
const TYPING_MIN_DELAY = 16;
const TYPING_MAX_DELAY = 30;

export type PlaceholderProps = {
  placeholder?: string | string[] | null;
  value?: string;
  typingEnabled: boolean;
};

const useStyles = createStyleSheet('components/ui/inputs/message-input/placeholder', (theme) => ({
  overlay: {
    position: 'absolute',
    left: orw(8),
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  text: { fontSize: orh(16), lineHeight: orh(22), color: theme.COLOR_TEXT_GRAY },
}));

/** The shown entry; a list shorter than the index, or empty, never fails. */
export function placeholderEntry(placeholder: PlaceholderProps['placeholder'], index: number): string {
  if (!Array.isArray(placeholder)) return typeof placeholder === 'string' ? placeholder : '';
  if (placeholder.length === 0) return '';
  const entry: unknown = placeholder[index % placeholder.length];
  return typeof entry === 'string' ? entry : '';
}

/** The field's placeholder, typed out when asked; a list rotates every 15 s. */
export const Placeholder = memo(function Placeholder({
  placeholder,
  value,
  typingEnabled,
}: PlaceholderProps) {
  const styles = useStyles();
  const [index, setIndex] = useState(0);
  const isList = Array.isArray(placeholder);

  useEffect(() => {
    if (!isList) return;
    const timer = setInterval(() => setIndex((current) => current + 1), PLACEHOLDER_ROTATION_MS);
    return () => clearInterval(timer);
  }, [isList, placeholder]);

  const text = placeholderEntry(placeholder, index);
  const shown = !value && Boolean(text);
  // A text is typed out once; when it shows again (after each send) it stands whole at once. Typed
  // anew while an answer streams and keeps the script thread busy, it stalled half-written.
  const typedTexts = useRef(new Set<string>());
  const appearance = useRef<{ text: string; typed: boolean } | null>(null);
  if (!shown) appearance.current = null;
  else if (appearance.current?.text !== text) {
    appearance.current = { text, typed: typingEnabled && !typedTexts.current.has(text) };
    typedTexts.current.add(text);
  }
  if (!shown) return null;
  const textProps = { numberOfLines: 1, ellipsizeMode: 'tail', style: styles.text } as const;
  return (
    <View style={styles.overlay} pointerEvents="none" testID="composer-placeholder">
      {appearance.current?.typed ? (
        <TypedText
          content={text}
          minDelay={TYPING_MIN_DELAY}
          maxDelay={TYPING_MAX_DELAY}
          textProps={textProps}
        />
      ) : (
        <GText {...textProps}>{text}</GText>
      )}
    </View>
  );
});

/*
 * Shows the translated caption and flips its last dot on an interval that lives as long as the
 * component is mounted.
 */
import { memo, useEffect, useState } from 'react';

import { createStyleSheet, orh } from 'core/src/theme';

import { GText } from 'core-mobile/src/components/ui/text';
import { useI18N } from 'core-mobile/src/i18n';
import { magicTextI18N } from './magic-text.i18n';

export const MAGIC_DOTS_MS = 500;

const useStyles = createStyleSheet('screens/chat/magic-text', (theme) => ({
  text: {
    fontSize: orh(16),
    lineHeight: orh(24),
    color: theme.TEXT_ON_COLOR_WHITE,
    marginBottom: orh(4),
  },
}));

/** "Doing magic" with blinking dots; the blank keeps the caption's width while a dot is off. */
export const MagicText = memo(function MagicText() {
  const styles = useStyles();
  const { t } = useI18N(magicTextI18N);
  const [isFull, setIsFull] = useState(false);

  useEffect(() => {
    // The updater gets the current value, so the effect can run just once. Reading isFull here
    // instead would keep the first false and set true every time.
    const timer = setInterval(() => setIsFull((value) => !value), MAGIC_DOTS_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <GText style={styles.text} testID="magic-text">
      {`${t('doing-magic')}${isFull ? '...' : '.. '}`}
    </GText>
  );
});

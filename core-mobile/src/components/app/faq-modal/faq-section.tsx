/*
 * Holds the id of the open question and renders the fixed entries from it, so opening one closes
 * the other.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh } from 'core/src/theme';

import { FAQ_ENTRIES } from './faq-entries';
import { FAQItem } from './faq-item';

const useStyles = createStyleSheet('components/app/faq-section', () => ({
  list: { gap: orh(8) },
}));

/** The accordion: at most one answer open; a fresh section starts with none. */
export function FAQSection() {
  const styles = useStyles();
  const [openId, setOpenId] = useState<string | undefined>();
  // The updater form reads the current id without a dependency, so the callback stays the same and
  // memoised items whose state did not change skip rendering. With '2' open, pressing '2' closes
  // it and pressing '3' moves to '3'.
  const onToggle = useCallback((id: string) => setOpenId((open) => (open === id ? undefined : id)), []);
  return (
    <View style={styles.list} testID="faq-section">
      {FAQ_ENTRIES.map((item) => (
        <FAQItem key={item.id} item={item} isExpanded={item.id === openId} onToggle={onToggle} />
      ))}
    </View>
  );
}

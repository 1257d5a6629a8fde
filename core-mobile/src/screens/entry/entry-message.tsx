/*
 * Draws the heading and the body text of an entry screen from strings that the caller has already
 * translated.
 */
import { createStyleSheet, orh } from 'core/src/theme';

import { GText } from 'core-mobile/src/components/ui/text';

/**
 * A percentage margin is measured against the parent's width, so 10% gives the same gap on all
 * four sides.
 */
const useStyles = createStyleSheet('screens/entry', () => ({
  title: { fontSize: orh(28), fontWeight: '900', textAlign: 'center', marginTop: orh(20) },
  description: { fontSize: orh(16), textAlign: 'center', margin: '10%' },
}));

/** The entry screens' title and description. */
export function EntryMessage({ title, description }: { title: string; description: string }) {
  const styles = useStyles();
  return (
    <>
      <GText style={styles.title}>{title}</GText>
      <GText style={styles.description}>{description}</GText>
    </>
  );
}

import { createStyleSheet, orh } from 'core/src/theme';

/** The entry screens' shared title and description. */
export const useEntryStyles = createStyleSheet('screens/entry', () => ({
  title: { fontSize: orh(28), fontWeight: '900', textAlign: 'center', marginTop: orh(20) },
  description: { fontSize: orh(16), textAlign: 'center', margin: '10%' },
}));

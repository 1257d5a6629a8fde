import { Pressable, Text } from 'react-native';

import { createStyleSheet } from 'core/src/theme';

export const MENU_HEIGHT = 36;

/** The look of the bar of custom entries, the same on the web and on phones. */
export const useMenuStyles = createStyleSheet('platform/selectable-text/menu', (theme) => ({
  menu: {
    height: MENU_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: theme.COLOR_TEXT_DEFAULT,
  },
  entry: { paddingHorizontal: 10, height: MENU_HEIGHT, justifyContent: 'center' },
  entryText: { fontSize: 14, fontWeight: '500', color: theme.COLOR_BACKGROUND_APP, userSelect: 'none' },
}));

/** The custom entries, in order; a press reports the entry's own label. */
export function MenuEntries({
  labels,
  onChoose,
}: {
  labels: readonly string[];
  onChoose: (label: string) => void;
}) {
  const styles = useMenuStyles();
  return labels.map((label) => (
    <Pressable
      key={label}
      style={styles.entry}
      onPress={() => onChoose(label)}
      testID={`selection-menu-${label}`}
    >
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  ));
}

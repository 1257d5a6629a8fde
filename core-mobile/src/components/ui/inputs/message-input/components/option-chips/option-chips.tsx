/*
 * Draws one chip for each selected option, with its icon, a one-line name and a cross to remove
 * it. The selection belongs to the parent: a press on a cross only reports the option's id, and
 * the chip goes once the parent passes a list without it. An empty selection draws nothing.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction, createHitSlop } from 'core-mobile/src/components/ui/touchable';
import type { ComposerOption } from 'core-mobile/src/components/ui/inputs/message-input/types';

export type OptionChipsProps = {
  /**
   * Ids must be unique within the list, as they serve as React key, test ID and the value handed
   * to onRemoveOption.
   */
  selectedOptions: ComposerOption[];
  onRemoveOption: (id: string) => void;
};

/**
 * Widens the touch area around the small cross without changing the layout. It is built once and
 * shared by the chips.
 */
const CLOSE_HIT_SLOP = createHitSlop(5);

const useStyles = createStyleSheet('components/ui/inputs/message-input/option-chips', (theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: orw(4), flexShrink: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: orh(32),
    borderRadius: 20,
    paddingHorizontal: orw(8),
    gap: orw(4),
    backgroundColor: theme.BUTTON_ALFA_ACCENT_ENABLED,
  },
  icon: { fontSize: orh(24), color: theme.TEXT_ACCENT_NEUTRAL },
  text: { fontSize: orh(12), fontWeight: '500', color: theme.TEXT_PRIMARY_ENABLED },
  close: { fontSize: orh(14), color: theme.TEXT_ACCENT_NEUTRAL },
}));

/** The options switched on for the next message. */
export const OptionChips = memo(function OptionChips({ selectedOptions, onRemoveOption }: OptionChipsProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  // Stays after the hooks, which must run on every render, including those with an empty list.
  if (selectedOptions.length === 0) return null;
  // The name is chosen with ||, so an empty short title falls back to the full title just as a
  // missing one does.
  return (
    <View style={styles.row} testID="option-chips">
      {selectedOptions.map((option) => (
        <View key={option.id} style={styles.chip} testID={`option-chip-${option.id}`}>
          <AppIcon icon={option.icon} style={styles.icon} />
          <GText numberOfLines={1} style={styles.text}>
            {option.shortTitle || option.title}
          </GText>
          <ActiveTouchAction
            onPress={() => onRemoveOption(option.id)}
            hitSlop={CLOSE_HIT_SLOP}
            accessibilityLabel={label('remove')}
            testID={`option-chip-remove-${option.id}`}
          >
            <AppIcon icon="close" style={styles.close} />
          </ActiveTouchAction>
        </View>
      ))}
    </View>
  );
});

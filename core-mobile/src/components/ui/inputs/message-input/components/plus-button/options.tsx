/*
 * Lists the composer's options as rows with an icon, a title and, where given, a description.
 * Which rows are active is decided by the parent through a list of ids, so a press changes nothing
 * here by itself: it runs the option's own action, and the mark follows with the next props. Some
 * options also close the sheet when pressed.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import type { ComposerOption } from 'core-mobile/src/components/ui/inputs/message-input/types';

const useStyles = createStyleSheet('components/ui/inputs/message-input/options', (theme) => ({
  list: { gap: orh(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingLeft: orw(12),
    paddingRight: orw(14),
    paddingVertical: orh(12),
    gap: orw(12),
  },
  active: { backgroundColor: theme.UI_NEUTRAL_ALFA_TONAL_SUBDUED },
  icon: { fontSize: orh(20) },
  texts: { flex: 1 },
  title: { fontSize: orh(16), lineHeight: orh(24), fontWeight: '500' },
  description: { fontSize: orh(14), lineHeight: orh(20), color: theme.COLOR_TEXT_GRAY },
  check: { fontSize: orh(22), color: theme.BUTTON_FILLED_ACCENT_ENABLED },
}));

export type OptionsProps = {
  /**
   * Ids without a matching option have no effect, as only the given options are drawn.
   */
  activeOptions: readonly string[];
  options: readonly ComposerOption[];
  closeModal: () => void;
};

/** The composer's option rows of the attach sheet; an active one is marked. */
export const Options = memo(function Options({ activeOptions, options, closeModal }: OptionsProps) {
  const styles = useStyles();
  return (
    <View style={styles.list}>
      {options.map((option) => {
        // Drives both marks of an active row, the tinted background and the check icon. The text
        // column has flex 1, so the check sits at the row's far end.
        const isActive = activeOptions.includes(option.id);
        return (
          <ActiveTouchAction
            key={option.id}
            onPress={() => {
              // The action runs before the sheet is told to close; if it throws, closeModal is not
              // reached and the sheet stays open.
              option.onPress();
              // Options without the flag leave the sheet open, so several can be switched in one
              // visit.
              if (option.closable) closeModal();
            }}
            style={[styles.row, isActive && styles.active]}
            testID={`attach-option-${option.id}`}
          >
            <AppIcon icon={option.icon} style={styles.icon} />
            <View style={styles.texts}>
              <GText style={styles.title}>{option.title}</GText>
              {option.description ? <GText style={styles.description}>{option.description}</GText> : null}
            </View>
            {isActive ? (
              <AppIcon icon="check-with-circle" style={styles.check} testID="attach-option-check" />
            ) : null}
          </ActiveTouchAction>
        );
      })}
    </View>
  );
});

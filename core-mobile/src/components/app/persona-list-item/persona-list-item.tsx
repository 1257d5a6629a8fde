/*
 * Draws a selectable persona row and reports a press to its parent. The row holds no selection
 * state: the parent passes checked in and learns of a press through onPersonaChange, so the mark
 * moves only when the parent renders again with new props. Since the row is memoised, stable
 * callbacks spare the other rows a render when the choice changes.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { EFirebaseEvents, logFirebaseEvent } from 'core/src/analytics';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { GText } from 'core-mobile/src/components/ui/text';
import { PersonaAvatar } from '../persona-avatar';
import { displayPromptText } from './display-prompt';

export type PersonaListItemProps = {
  item: Persona;
  checked: boolean;
  /**
   * Receives the persona's id, while the analytics event carries its name.
   */
  onPersonaChange: (personaId: string) => void;
  /**
   * Optional, so the row also works in a list that has nothing to close.
   */
  closeModal?: () => void;
};

const useStyles = createStyleSheet('components/app/persona-list-item/row', (theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: orh(12),
    gap: orw(12),
    backgroundColor: theme.BG_GRAY_SELECTION_LIGHT,
  },
  checked: { backgroundColor: theme.UI_BASE_ALFA_ENABLED },
  texts: { flex: 1 },
  name: { fontSize: orh(16), lineHeight: orh(24), fontWeight: '500' },
  description: { fontSize: orh(14), lineHeight: orh(20), color: theme.COLOR_TEXT_GRAY },
  check: { fontSize: orh(20), color: theme.COLOR_TEXT_DEFAULT },
}));

/** One row of the model switcher: a press picks the persona, logs the choice and closes the sheet. */
export const PersonaListItem = memo(function PersonaListItem({
  item,
  checked,
  onPersonaChange,
  closeModal,
}: PersonaListItemProps) {
  const styles = useStyles();
  const handlePress = useEvent(() => {
    // The order matters: the choice is handed over before the event is logged and the sheet
    // closes. If this callback throws, neither of the later steps runs. Pressing the row that is
    // already checked goes through the same three steps.
    onPersonaChange(item.id);
    logFirebaseEvent({
      event: EFirebaseEvents.MODEL_SELECTOR_MODEL_SELECTED,
      params: { model_name: item.name },
    });
    closeModal?.();
  });
  // The checked style comes after the row style, so its background wins. The radio role and
  // aria-checked tell a screen reader what the background and the check icon show.
  return (
    <TouchableOpacity
      onPress={handlePress}
      style={[styles.row, checked && styles.checked]}
      testID={`persona-list-item-${item.id}`}
      accessibilityRole="radio"
      aria-checked={checked}
    >
      <PersonaAvatar persona={item} />
      <View style={styles.texts}>
        <GText style={styles.name} numberOfLines={1}>
          {item.name}
        </GText>
        {/* One copy, cut at its end: a longer text would only repeat itself past the cut. */}
        <GText style={styles.description} numberOfLines={1} ellipsizeMode="tail">
          {displayPromptText(item.displayPrompt)}
        </GText>
      </View>
      {checked ? <AppIcon icon="check" style={styles.check} testID="persona-list-item-check" /> : null}
    </TouchableOpacity>
  );
});

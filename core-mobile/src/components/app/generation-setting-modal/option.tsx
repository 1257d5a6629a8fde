/*
 * Draws one selectable row, exposed to accessibility as a radio item. It keeps no state: a press
 * hands the whole option to `onSelect`, and the row changes only when the parent passes a new
 * `isSelected`.
 */
import { memo } from 'react';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import type { GenerationOption } from './active-option';

const useStyles = createStyleSheet('components/app/generation-setting-modal/option', (theme) => ({
  row: {
    height: orh(45),
    borderRadius: 12,
    paddingHorizontal: orw(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: orh(16), color: theme.TEXT_PRIMARY_ENABLED },
  selected: { color: theme.COLOR_BRAND_600 },
  check: { fontSize: orh(22), color: theme.COLOR_BRAND_600 },
}));

export type OptionProps = {
  /**
   * The label is both the text and part of the test ID, so options with equal labels share an ID.
   */
  option: GenerationOption;
  /**
   * Drives the label colour, the check mark and the accessibility state together.
   */
  isSelected: boolean;
  /**
   * Needs a stable identity between renders, or `memo` cannot skip unchanged rows.
   */
  onSelect: (option: GenerationOption) => void;
};

/** One row of a drop-down list of generation values. */
export const Option = memo(function Option({ option, isSelected, onSelect }: OptionProps) {
  const styles = useStyles();
  return (
    <ActiveTouchAction
      onPress={() => onSelect(option)}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      testID={`generation-option-${option.label}`}
    >
      <GText style={[styles.label, isSelected && styles.selected]}>{option.label}</GText>
      {isSelected ? (
        <AppIcon icon="check-with-circle" style={styles.check} testID="generation-option-check" />
      ) : null}
    </ActiveTouchAction>
  );
});

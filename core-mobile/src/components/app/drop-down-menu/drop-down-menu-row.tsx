/*
 * Draws one menu row from a single option: icon and label at the start, a spinner or check mark at
 * the end, and a separator below if asked for. The row keeps no state of its own; what it shows
 * follows from the option and the current theme.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh, orw, useAppTheme } from 'core/src/theme';

import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { Loader } from 'core-mobile/src/components/ui/loader';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import type { DropDownMenuOption } from './types';

/**
 * Worked out once, when the module loads; a later change of window size does not alter it.
 */
export const DROP_DOWN_ROW_LOADER_SIZE = orw(22);

/**
 * `start` may shrink, so a long label is cut to its one line and leaves room for the mark at the
 * end.
 */
const useStyles = createStyleSheet('components/app/drop-down-menu/row', (theme) => ({
  row: {
    height: orh(46),
    paddingHorizontal: orw(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: orw(14), flexShrink: 1 },
  icon: { fontSize: orh(20) },
  label: { fontSize: orh(16) },
  check: { fontSize: orh(20), color: theme.COLOR_BRAND_600 },
  separator: {
    height: 1,
    width: '85%',
    marginHorizontal: orw(12),
    alignSelf: 'flex-end',
    backgroundColor: theme.CHAT_CONTEXT_MENU_SEPARATOR,
  },
}));

type Props = { option: DropDownMenuOption };

/** A menu row; it leaves closing the menu after a choice to the option's `onPress`. */
function DropDownMenuRowBase({ option }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { label, onPress, icon, color, isSelected, isLoading, separator } = option;
  // An option's own `color` wins for both icon and label. Without it, selection colours the label
  // alone and the icon keeps the default text colour.
  const iconColor = color ?? theme.COLOR_TEXT_DEFAULT;
  const labelColor = color ?? (isSelected ? theme.COLOR_BRAND_600 : theme.COLOR_TEXT_DEFAULT);

  // An undefined `isSelected` means a plain action without a radio role, while `false` means an
  // unchecked choice. Loading takes precedence over selection: the spinner replaces the check mark
  // and presses are disabled.
  return (
    <>
      <ActiveTouchAction
        disabled={isLoading}
        onPress={onPress}
        style={styles.row}
        accessibilityRole={isSelected === undefined ? undefined : 'radio'}
        accessibilityState={isSelected === undefined ? undefined : { checked: isSelected }}
        testID={`drop-down-option-${label}`}
      >
        <View style={styles.start}>
          {icon ? (
            <AppIcon icon={icon} style={[styles.icon, { color: iconColor }]} testID="drop-down-option-icon" />
          ) : null}
          <GText style={[styles.label, { color: labelColor }]} numberOfLines={1}>
            {label}
          </GText>
        </View>
        {isLoading ? (
          <Loader isWhite size={DROP_DOWN_ROW_LOADER_SIZE} />
        ) : isSelected ? (
          <AppIcon icon="check-with-circle" style={styles.check} testID="drop-down-option-check" />
        ) : null}
      </ActiveTouchAction>
      {separator ? <View style={styles.separator} testID="drop-down-option-separator" /> : null}
    </>
  );
}

/**
 * `memo` compares `option` by reference: a new object draws the row again, and a change made
 * inside the same object goes unnoticed.
 */
export const DropDownMenuRow = memo(DropDownMenuRowBase);

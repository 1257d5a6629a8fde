/*
 * Draws a bordered pill with a one-line label inside a touchable whose hit area is larger than the
 * pill. The touchable takes the press and the slop, while the visible styling sits on an inner
 * view.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { GText } from '../text';
import { ActiveTouchAction, createHitSlop } from '../touchable';

export type ChipButtonProps = {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  theme?: 'filter';
  testID?: string;
};

/**
 * Built once for the module, so each render passes the same object.
 */
const HIT_SLOP = createHitSlop(10);

/**
 * `filter` and `filterLabel` hold just the differences and rely on being applied after `pill` and
 * `label`.
 */
const useStyles = createStyleSheet('components/ui/chip-button', (theme) => ({
  pill: {
    borderRadius: 100,
    borderWidth: 1,
    borderColor: theme.BORDER_SECONDARY_ENABLED,
    backgroundColor: theme.COLOR_BACKGROUND_APP,
    paddingVertical: orw(6),
    paddingHorizontal: orw(16),
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  filter: { borderColor: theme.COLOR_BRAND_200, height: orw(36), maxHeight: orw(36), marginRight: orw(8) },
  label: { fontSize: orh(18), lineHeight: orh(24), fontWeight: '500', color: theme.TEXT_ACCENT_NEUTRAL },
  filterLabel: { color: theme.COLOR_TEXT_DEFAULT },
}));

/** The one-line pill button of the catalogue's category row. */
export const ChipButton = memo(function ChipButton({
  onPress,
  children,
  style,
  theme,
  testID,
}: ChipButtonProps) {
  const styles = useStyles();
  const isFilter = theme === 'filter';
  // The caller's style comes last and can override even the fixed `filter` height. Without a
  // `testID` the pill gets none either, rather than one reading "undefined-pill".
  return (
    <ActiveTouchAction onPress={onPress} hitSlop={HIT_SLOP} testID={testID}>
      <View style={[styles.pill, isFilter && styles.filter, style]} testID={testID && `${testID}-pill`}>
        <GText numberOfLines={1} ellipsizeMode="tail" style={[styles.label, isFilter && styles.filterLabel]}>
          {children}
        </GText>
      </View>
    </ActiveTouchAction>
  );
});

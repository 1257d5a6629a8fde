import type { Ref } from 'react';
import { Pressable, type StyleProp, type View, type ViewStyle } from 'react-native';
import OutsidePressHandler from 'react-native-outside-press';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { guardForExitingAnimation } from 'core-mobile/src/components/ui/screen-wrapper/guard-for-exiting-animation';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { GText } from 'core-mobile/src/components/ui/text';
import { DropDownMenuRow } from './drop-down-menu-row';
import type { DropDownMenuOption } from './types';

export const DROP_DOWN_FADE_IN_MS = 200;
export const DROP_DOWN_FADE_OUT_MS = 150;

const useStyles = createStyleSheet('components/app/drop-down-menu', (theme) => ({
  layer: { position: 'absolute' },
  card: {
    padding: orh(4),
    borderWidth: 1,
    borderColor: theme.STROKE_NEUTRAL_TERTIARY,
    backgroundColor: theme.BACKGROUND_PRIMARY_ENABLED,
    borderRadius: 16,
    minWidth: orw(150),
  },
  title: {
    fontSize: orh(16),
    fontWeight: '400',
    color: theme.COLOR_TEXT_GRAY,
    paddingHorizontal: orw(12),
    paddingTop: orh(12),
  },
}));

export type DropDownMenuProps = {
  options: DropDownMenuOption[];
  title?: string;
  isMenuVisible: boolean;
  /** Called for a touch anywhere in the app outside the title and the rows. */
  handleCloseMenu: () => void;
  /** Places the card; the caller positions it. */
  style?: StyleProp<ViewStyle>;
  disabledLayoutAnimation?: boolean;
  /** Receives the card, for callers that tell presses inside it from the rest. */
  cardRef?: Ref<View>;
};

/** A floating menu card of option rows. */
export function DropDownMenu({
  options,
  title,
  isMenuVisible,
  handleCloseMenu,
  style,
  disabledLayoutAnimation = false,
  cardRef,
}: DropDownMenuProps) {
  const styles = useStyles();
  // A stable handler keeps the outside-press registration from being replaced on every render.
  const onOutsidePress = useEvent(() => handleCloseMenu());
  if (!isMenuVisible) return null;

  return (
    <Animated.View
      entering={disabledLayoutAnimation ? undefined : FadeIn.duration(DROP_DOWN_FADE_IN_MS)}
      exiting={
        disabledLayoutAnimation
          ? undefined
          : guardForExitingAnimation(FadeOut.duration(DROP_DOWN_FADE_OUT_MS))
      }
      pointerEvents="box-none"
      style={[styles.layer, style]}
      testID="drop-down-menu"
    >
      {/* Takes the card's touches, so that they reach nothing beneath it. */}
      <Pressable ref={cardRef} style={styles.card} testID="drop-down-menu-card">
        <OutsidePressHandler onOutsidePress={onOutsidePress}>
          {title ? <GText style={styles.title}>{title}</GText> : null}
          {options.map((option) => (
            <DropDownMenuRow key={option.label} option={option} />
          ))}
        </OutsidePressHandler>
      </Pressable>
    </Animated.View>
  );
}

/*
 * Draws one toast from its store item and ties its visible life to the item's `isHidden` flag. A
 * single shared value, `progress`, runs between 0 (hidden) and 1 (shown), and opacity, offset and
 * scale are all derived from it. A press asks the toast context to hide the uuid; the flag comes
 * back through the item, the spring reverses, and a timer then dispatches the real removal. The
 * item's type picks glyph, text colour and box colour apart from that cycle.
 */
import { memo, useEffect } from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { useAppDispatch } from 'core/src/store/hooks';
import { TOAST_TIMING, ToastTypes } from 'core/src/store/reducers/toasts/constants';
import { removeItemToast } from 'core/src/store/reducers/toasts/slice';
import type { ToastItem } from 'core/src/store/reducers/toasts/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { AppIcon, appIconsMap, type AppIconName } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { createHitSlop } from 'core-mobile/src/components/ui/touchable';
import { useToastContext } from './toast-context';

const SPRING = { mass: 0.2 };
/**
 * Positive `translateY` is downward, so a toast rises into place from below and sinks again when
 * hidden, in whichever column it is drawn.
 */
const RISE_OFFSET = orh(100);
const HIDDEN_SCALE = 0.7;
const HIT_SLOP = createHitSlop(10);
const SHADOW_COLOR = '#00000012';
// Five soft layers, each offset downward by as much as it blurs.
const SHADOW = [16, 8, 4, 2, 1].map((offset) => `0px ${offset}px ${offset}px ${SHADOW_COLOR}`).join(', ');

/**
 * Accepts own keys only, so a name such as `toString`, which `in` would find on the prototype, is
 * refused.
 */
function isAppIconName(name: string | undefined): name is AppIconName {
  return name !== undefined && Object.hasOwn(appIconsMap, name);
}

/** The toast's glyph: fixed for errors and successes, the toast's own for a "default" toast. */
export function getToastIcon(item: ToastItem): AppIconName | undefined {
  if (item.type === ToastTypes.ERROR) return 'alert-danger';
  if (item.type === ToastTypes.SUCCESS) return 'check';
  // An unknown or missing name falls through to undefined and the row has no glyph. A toast
  // without a type ends there too, even when it carries an icon.
  if (item.type === ToastTypes.DEFAULT && isAppIconName(item.icon)) return item.icon;
  return undefined;
}

const useStyles = createStyleSheet('components/service/toast', (theme) => ({
  box: {
    width: '100%',
    paddingVertical: orh(8),
    paddingHorizontal: orw(16),
    borderRadius: orh(16),
    backgroundColor: theme.CONTENT_NEUTRAL_SOLID_PRIMARY,
    boxShadow: SHADOW,
  },
  error: { backgroundColor: theme.BG_ERROR },
  success: { backgroundColor: theme.BG_SUCCESS },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: orh(20), marginRight: orw(8) },
  text: {
    flex: 1,
    marginRight: orw(4),
    fontSize: orh(16),
    lineHeight: orh(24),
    letterSpacing: orw(-0.16),
  },
  close: { fontSize: orh(18) },
  textColor: { color: theme.COLOR_TEXT_WHITE },
  textColorInverse: { color: theme.CONTENT_NEUTRAL_SOLID_INVERSE },
  // White lacks contrast on the error red and the success green.
  textColorOnStatus: { color: theme.COLOR_TEXT_BLACK_PRIMARY },
}));

/** One toast's row: icon, text (two lines at most), close glyph. */
export const ContentComponent = memo(function ContentComponent({ item }: { item: ToastItem }) {
  const styles = useStyles();
  const icon = getToastIcon(item);
  // One colour serves icon, text and close glyph. A toast without a type is not the same as a
  // "default" one: it gets the white text, on the same neutral box.
  const color =
    item.type === ToastTypes.DEFAULT
      ? styles.textColorInverse
      : item.type === ToastTypes.ERROR || item.type === ToastTypes.SUCCESS
        ? styles.textColorOnStatus
        : styles.textColor;
  return (
    <View style={styles.row}>
      {icon ? <AppIcon icon={icon} style={[styles.icon, color]} testID="toast-icon" /> : null}
      <GText numberOfLines={2} style={[styles.text, color]}>
        {item.text}
      </GText>
      <AppIcon icon="close" style={[styles.close, color]} testID="toast-close" />
    </View>
  );
});

/** Springs in when drawn, springs out when hidden, and is removed from the list 500 ms after hiding. */
export const ToastElement = memo(function ToastElement({ item }: { item: ToastItem }) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { removeToast } = useToastContext();
  const progress = useSharedValue(0);
  // The effect below depends on these two fields, not on the whole item, so a changed text or type
  // neither restarts the spring nor resets the removal timer.
  const { uuid, isHidden } = item;

  useEffect(() => {
    // The spring starts from wherever `progress` stands: a toast shown again at 0.4 continues from
    // 0.4 to 1 without a jump.
    progress.set(withSpring(isHidden ? 0 : 1, SPRING));
    if (!isHidden) return;
    // The item has to outlive its hiding, because taking it out of the list unmounts this element
    // and would cut the closing spring short.
    const removal = setTimeout(() => dispatch(removeItemToast(uuid)), TOAST_TIMING.REMOVE_DELAY_MS);
    // A new toast under the same uuid shows again in this element: the old removal must not take it.
    return () => clearTimeout(removal);
  }, [dispatch, progress, uuid, isHidden]);

  // `progress` keeps its identity between renders, so this cleanup runs at unmount and stops a
  // spring still in flight.
  useEffect(() => () => cancelAnimation(progress), [progress]);

  // At 0.5 the toast is half opaque, half of RISE_OFFSET low and at scale 0.85. `interpolate`
  // extends past its range by default, so an overshoot to 1.1 gives scale 1.03.
  const animatedStyle = useAnimatedStyle(() => {
    const value = progress.get();
    return {
      opacity: value,
      transform: [
        { translateY: interpolate(value, [0, 1], [RISE_OFFSET, 0]) },
        { scale: interpolate(value, [0, 1], [HIDDEN_SCALE, 1]) },
      ],
    };
  });

  const boxStyle = [
    styles.box,
    item.type === ToastTypes.ERROR && styles.error,
    item.type === ToastTypes.SUCCESS && styles.success,
  ];
  const content = <ContentComponent item={item} />;
  // Only an explicit `false` gives the plain box; an absent flag means closable. The whole box is
  // the press target, not just the close glyph, which both forms draw.
  return (
    <Animated.View style={animatedStyle} testID={`toast-${uuid}`}>
      {item.isClosable === false ? (
        <View style={boxStyle} testID="toast-box">
          {content}
        </View>
      ) : (
        <Pressable
          testID="toast-box"
          style={boxStyle}
          hitSlop={HIT_SLOP}
          onPress={() => removeToast(uuid)}
          accessibilityRole="button"
        >
          {content}
        </Pressable>
      )}
    </Animated.View>
  );
});

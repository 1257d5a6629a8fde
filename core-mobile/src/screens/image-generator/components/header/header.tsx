/*
 * Draws the bar at the top of the start screens and restyles it from the sheet's position. One
 * pure function turns a position into the background, scrim opacity and text colour; three
 * animated styles call it and each takes the field its views need. The position is read inside
 * those worklets, so dragging the sheet changes the bar without a React render. The exported row
 * height is also used by the sheet settings, which keeps the expanded sheet's edge in line with
 * the bar.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { goTo, ScreensList } from 'core/src/navigation/screens';
import { createStyleSheet, orh, useAppTheme } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { AppIconAnimated } from 'core-mobile/src/components/ui/app-icon/app-icon-animated';
import { GTextAnimated } from 'core-mobile/src/components/ui/text/g-text-animated';
import { ActiveTouchAction, createHitSlop } from 'core-mobile/src/components/ui/touchable';

/** The height of the header's row of controls, below the top safe-area inset. */
export const HEADER_CONTENT_HEIGHT = orh(64);
/** The sheet position from which the bar is solid. */
const SOLID_FROM = 0.8;
/**
 * Widens each button's touch area by 20 on every side. Built once at module level, so renders pass
 * the same object.
 */
const HIT_SLOP = createHitSlop(20);
// Straight mixes of the channels, so that p = 0.4 lies 40 % of the way.
const LINEAR = { gamma: 1 };
/**
 * Black at alpha 4D, which is 77 of 255 or about 30 %, held over the upper half and then faded
 * out, so the scrim has no hard lower edge.
 */
const SCRIM_COLORS = ['#0000004D', '#0000004D', '#00000000'] as const;
const SCRIM_LOCATIONS = [0, 0.5, 1] as const;

export type HeaderProps = {
  /** The sheet position: 0 collapsed, 1 expanded. */
  bottomSheetPosition: SharedValue<number>;
  title: string;
};

/**
 * The top inset counts twice on purpose: in the height, and as padding that pushes the row below
 * the status bar. With an inset of 40 the bar is 40 + HEADER_CONTENT_HEIGHT tall, the same sum as
 * generatorTopInset, so the two must change together.
 */
const useStyles = createStyleSheet('image-generator/header', (theme, insets) => ({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    height: insets.top + HEADER_CONTENT_HEIGHT,
    paddingTop: insets.top,
  },
  row: {
    height: HEADER_CONTENT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.SIZE_CONTAINER_PADDING,
  },
  button: { width: orh(32), height: orh(32), alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: orh(24) },
  title: { flex: 1, textAlign: 'center', fontSize: orh(16), lineHeight: orh(24), fontWeight: '500' },
}));

/** The colours and opacity of the start-screen header at sheet position `p`; runs on the UI thread. */
export function headerColorsAt(p: number, solid: string, textFrom: string, textTo: string) {
  'worklet';
  // The background reaches its solid colour at 0.8 and stays there, while scrim and text run on to
  // 1. At p = 0.4 this gives a half-opaque background, a scrim of 0.6 and text 40 % of the way to
  // its final colour. The scrim needs the explicit clamp because interpolate extends past its
  // range by default: p = 1.5 would give -0.5.
  return {
    backgroundColor: interpolateColor(p, [0, SOLID_FROM], ['transparent', solid], 'RGB', LINEAR),
    scrimOpacity: interpolate(p, [0, 1], [1, 0], Extrapolation.CLAMP),
    color: interpolateColor(p, [0, 1], [textFrom, textTo], 'RGB', LINEAR),
  };
}

/** The start screens' bar over the slider: a scrim with light text that turns solid as the sheet rises. */
export const Header = memo(function Header({ bottomSheetPosition, title }: HeaderProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const theme = useAppTheme();
  const navigation = useNavigation();
  // Taken out of the theme here so that the worklets capture three plain strings instead of the
  // whole theme object.
  const solid = theme.BACKGROUND_PRIMARY_ENABLED;
  const textFrom = theme.TEXT_PRIMARY_ON_COLOR;
  const textTo = theme.TEXT_PRIMARY_ENABLED;

  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: headerColorsAt(bottomSheetPosition.get(), solid, textFrom, textTo).backgroundColor,
  }));
  const scrimStyle = useAnimatedStyle(() => ({
    opacity: headerColorsAt(bottomSheetPosition.get(), solid, textFrom, textTo).scrimOpacity,
  }));
  // Shared by both icons and the title, so they change colour in step.
  const colorStyle = useAnimatedStyle(() => ({
    color: headerColorsAt(bottomSheetPosition.get(), solid, textFrom, textTo).color,
  }));

  const handleClose = useCallback(() => goTo(navigation, ScreensList.HOME), [navigation]);
  const handleMedia = useCallback(() => goTo(navigation, ScreensList.MY_MEDIA), [navigation]);

  // Child order is paint order: the scrim lies over the bar's own background and under the row of
  // controls. It fills the whole bar, the inset included.
  return (
    <Animated.View style={[styles.bar, barStyle]} testID="imagen-header">
      <Animated.View
        style={[StyleSheet.absoluteFill, scrimStyle]}
        pointerEvents="none"
        testID="imagen-header-scrim"
      >
        <LinearGradient colors={SCRIM_COLORS} locations={SCRIM_LOCATIONS} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <View style={styles.row}>
        <ActiveTouchAction
          onPress={handleClose}
          hitSlop={HIT_SLOP}
          style={styles.button}
          accessibilityLabel={label('close')}
          testID="imagen-header-close"
        >
          <AppIconAnimated icon="close" style={[styles.icon, colorStyle]} />
        </ActiveTouchAction>
        <GTextAnimated numberOfLines={1} style={[styles.title, colorStyle]} testID="imagen-header-title">
          {title}
        </GTextAnimated>
        <ActiveTouchAction
          onPress={handleMedia}
          hitSlop={HIT_SLOP}
          style={styles.button}
          accessibilityLabel={label('my-media')}
          testID="imagen-header-media"
        >
          <AppIconAnimated icon="media" style={[styles.icon, colorStyle]} />
        </ActiveTouchAction>
      </View>
    </Animated.View>
  );
});

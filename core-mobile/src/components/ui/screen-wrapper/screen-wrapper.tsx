/*
 * Puts a screen's content in a scroll view padded clear of the system bars and feeds its scroll
 * position to the status-bar strip. Events reach the strip through a ref and the visible state
 * lives there, so crossing the offset re-renders the strip and not the screen's content. Caller
 * props override the scroll defaults, while the styles, ref and scroll handler are set after them.
 */
import { forwardRef, memo, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StatusBarGradientWithWrapper, type StatusBarGradientHandle } from './status-bar-gradient';
import type { ScrollEvent } from './use-bar-scroll';
import { useEvent } from './use-event';

export const SCREEN_GRADIENT_OFFSET = 30;
/**
 * In milliseconds; the strip can lag behind a quick scroll by about this long.
 */
const SCROLL_EVENT_THROTTLE = 200;

export type ScreenWrapperProps = Omit<ScrollViewProps, 'onScroll'>;

/** The body of most screens: a scroll view clear of the system bars, with the status-bar strip. */
export const ScreenWrapper = memo(
  forwardRef<ScrollView, ScreenWrapperProps>(function ScreenWrapper(
    { style, contentContainerStyle, ...props },
    ref,
  ) {
    const insets = useSafeAreaInsets();
    const gradient = useRef<StatusBarGradientHandle>(null);
    // An inset stands in for a padding that is missing or 0. Only `paddingTop` and `paddingBottom`
    // are read, so a `paddingVertical` alone leaves both insets in force.
    const padding = useMemo(() => {
      const flat = StyleSheet.flatten(contentContainerStyle) ?? {};
      return {
        paddingTop: flat.paddingTop || insets.top,
        paddingBottom: flat.paddingBottom || insets.bottom,
      };
    }, [contentContainerStyle, insets.top, insets.bottom]);
    // The optional call drops an event that comes while the strip is not mounted.
    const handleScroll = useEvent((event: ScrollEvent) => gradient.current?.handleScroll(event));
    // `onScroll` may still arrive from untyped callers; the wrapper's own handler always wins.
    const { onScroll: _ignored, ...scrollProps } = props as ScrollViewProps;
    return (
      <View style={styles.container}>
        <StatusBarGradientWithWrapper ref={gradient} offset={SCREEN_GRADIENT_OFFSET} />
        <ScrollView
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          showsVerticalScrollIndicator={false}
          bounces={false}
          {...scrollProps}
          ref={ref}
          style={[style, styles.flex]}
          contentContainerStyle={[contentContainerStyle, styles.grow, padding]}
          onScroll={handleScroll}
        />
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  container: { flex: 1, position: 'relative', overflow: 'visible' },
  flex: { flex: 1 },
  grow: { flexGrow: 1 },
});

/*
 * Reads the toast list from the store and divides it between a top and a bottom column, both
 * inside one `ToastLayer`. Elements are keyed by uuid, so an item replaced under the same uuid in
 * the same column keeps its element and continues its animation. The columns let touches between
 * toasts through to the screen behind.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from 'core/src/store/hooks';
import { ToastPositions } from 'core/src/store/reducers/toasts/constants';
import { selectedToasts } from 'core/src/store/reducers/toasts/selectors';
import type { ToastItem } from 'core/src/store/reducers/toasts/types';
import { orh, orw } from 'core/src/theme';

import { animatedPart } from 'core-mobile/src/components/service/animated-part';
import { KeyboardLiftView } from 'core-mobile/src/components/service/keyboard';
import { ToastLayer } from './toast-layer';

/**
 * The `require` sits in a callback, which leaves it to `animatedPart` when the element's module is
 * evaluated; the cast restores the types that `require` loses.
 */
const ToastElement = animatedPart(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./toast-element') as typeof import('./toast-element')).ToastElement,
);

/**
 * A missing position counts as top. The bottom column takes the exact complement, so no toast is
 * drawn twice or dropped.
 */
const isTop = (item: ToastItem) => (item.position ?? ToastPositions.TOP) === ToastPositions.TOP;

/** The toast overlay: a column under the top inset and one above the bottom inset that rides the keyboard. */
export const Toasts = memo(function Toasts() {
  const toasts = useAppSelector(selectedToasts);
  const insets = useSafeAreaInsets();
  const top = toasts.filter(isTop);
  const bottom = toasts.filter((item) => !isTop(item));
  return (
    <ToastLayer>
      <View pointerEvents="box-none" style={[styles.column, { top: insets.top }]} testID="toasts-top">
        {top.map((item) => (
          <ToastElement key={item.uuid} item={item} />
        ))}
      </View>
      <KeyboardLiftView
        pointerEvents="box-none"
        style={[styles.column, { bottom: insets.bottom + orh(16) }]}
        testID="toasts-bottom"
      >
        {bottom.map((item) => (
          <ToastElement key={item.uuid} item={item} />
        ))}
      </KeyboardLiftView>
    </ToastLayer>
  );
});

const styles = StyleSheet.create({
  column: { position: 'absolute', left: orw(16), right: orw(16), zIndex: 1000, elevation: 1000 },
});

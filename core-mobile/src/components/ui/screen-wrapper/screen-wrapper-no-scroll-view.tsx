import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MENU_OFFSET_SHOW } from '../menu/constants';

export type ScreenWrapperNoScrollViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The screen has no bottom menu to keep clear of. */
  withoutMenu?: boolean;
  testID?: string;
};

/** The vertical paddings of the frame: the style's non-zero ones, else the safe-area insets, plus the menu. */
export function noScrollViewPaddings(
  style: StyleProp<ViewStyle>,
  insets: { top: number; bottom: number },
  withoutMenu: boolean,
): { paddingTop: number; paddingBottom: number } {
  const flat = StyleSheet.flatten(style) ?? {};
  const paddingTop = (typeof flat.paddingTop === 'number' && flat.paddingTop) || insets.top;
  let paddingBottom = (typeof flat.paddingBottom === 'number' && flat.paddingBottom) || insets.bottom;
  if (!withoutMenu && paddingBottom === insets.bottom) paddingBottom = MENU_OFFSET_SHOW + insets.bottom;
  return { paddingTop, paddingBottom };
}

/** A screen body that fills the screen without scrolling, clear of the system bars and the bottom menu. */
export const ScreenWrapperNoScrollView = memo(function ScreenWrapperNoScrollView({
  children,
  style,
  withoutMenu = false,
  testID,
}: ScreenWrapperNoScrollViewProps) {
  const { top, bottom } = useSafeAreaInsets();
  const paddings = useMemo(
    () => noScrollViewPaddings(style, { top, bottom }, withoutMenu),
    [style, top, bottom, withoutMenu],
  );
  return (
    <View style={[styles.frame, style, paddings]} testID={testID}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, position: 'relative' },
});

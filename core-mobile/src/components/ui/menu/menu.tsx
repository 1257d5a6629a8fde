/*
 * Draws the tab bar and drives its slide. The focused route name sets the tab flag in the menu
 * context, the context combines it with the screens' own request, and the result starts an
 * animation of one progress value. That value is mapped to a vertical offset, so the bar stays
 * mounted while hidden.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, View } from 'react-native';

import { createStyleSheet, orh } from 'core/src/theme';

import { useAccessibilityLabels } from '../accessibility';
import { toggle } from '../screen-wrapper/toggle';
import { isMenuTab, MENU_OFFSET_HIDDEN, MENU_OFFSET_SHOW, MENU_TABS } from './constants';
import { useMenuContext } from './menu-context';
import { TabBarButton } from './tab-bar-button';
import { useCurrentRouteName } from './use-current-route-name';

const useStyles = createStyleSheet('components/ui/menu', (theme, insets) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    // Devices without a bottom inset would get a negative padding.
    paddingBottom: Math.max(0, insets.bottom - orh(12)),
    backgroundColor: theme.COLOR_BACKGROUND_APP,
  },
  row: {
    paddingTop: orh(12),
    flexDirection: 'row',
    height: MENU_OFFSET_SHOW,
    justifyContent: 'space-around',
    width: '100%',
    zIndex: 100000,
  },
}));

/** The tab bar: slides in while the focused screen is a tab and no screen keeps it away. */
export const Menu = memo(function Menu() {
  const styles = useStyles();
  const { isVisibleMenu, handleSetDefault } = useMenuContext();
  const routeName = useCurrentRouteName();
  const label = useAccessibilityLabels();
  // One value for the life of the component, starting at 0, which is the hidden position.
  const progress = useRef(new Animated.Value(0)).current;

  // Reports each route change to the context: HISTORY gives true, CHAT gives false.
  useEffect(() => {
    handleSetDefault(isMenuTab(routeName));
  }, [routeName, handleSetDefault]);

  useEffect(() => {
    toggle(progress, isVisibleMenu);
  }, [progress, isVisibleMenu]);

  // Progress 0 puts the bar 250 down, 0.5 puts it 125 down and 1 puts it in place.
  const translateY = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [MENU_OFFSET_HIDDEN, 0] }),
    [progress],
  );

  // Showing or hiding the bar leaves these dependencies alone, so the same row element is reused
  // and the buttons need no new render.
  const row = useMemo(
    () => (
      <View style={styles.row} role="tablist" aria-label={label('tabs')}>
        {MENU_TABS.map((tab) => (
          <TabBarButton key={tab} path={tab} isActive={tab === routeName} />
        ))}
      </View>
    ),
    [styles.row, routeName, label],
  );

  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY }] }]} testID="bottom-menu">
      {row}
    </Animated.View>
  );
});

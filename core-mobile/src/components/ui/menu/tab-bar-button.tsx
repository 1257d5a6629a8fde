/*
 * Draws one menu tab and handles its press. The `path` key selects a record in `routers`, which
 * supplies the glyphs, the label key, the analytics event and the route to open. The parent
 * decides which tab is active; the button keeps no state of its own.
 */
import { CommonActions, NavigationContainerRefContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { Pressable } from 'react-native';

import { logFirebaseEvent } from 'core/src/analytics';
import { createStyleSheet, orh } from 'core/src/theme';

import { haptic } from 'core-mobile/src/haptic';
import { useI18N } from 'core-mobile/src/i18n';
import { AppIcon } from '../app-icon';
import { GText } from '../text';
import { createHitSlop } from '../touchable';
import { routers, type MenuTab } from './constants';
import { i18n } from './menu.i18n';

const HIT_SLOP = createHitSlop(10);

/**
 * Each tab takes a third of the window, for example 130 of 390, which fits the three entries of
 * `routers`; another tab would need another divisor.
 */
const useStyles = createStyleSheet('components/ui/menu/tab', (theme, _insets, window) => ({
  tab: {
    width: window.width / 3,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: orh(5),
  },
  // The menu's own inactive colours fall below the contrast a low-vision reader needs on light.
  icon: { fontSize: orh(22), color: theme.ICON_NEUTRAL_TERTIARY },
  iconActive: { fontSize: orh(22), color: theme.COLOR_BOTTOM_MENU_ICON_ACTIVE },
  label: { fontSize: orh(12), fontWeight: '500', color: theme.COLOR_TEXT_GRAY },
  labelActive: { fontSize: orh(12), fontWeight: '500', color: theme.COLOR_BOTTOM_MENU_TEXT_ACTIVE },
}));

export type TabBarButtonProps = { path: MenuTab; isActive: boolean };

/** One tab: a press on an inactive tab leaves a stack that holds only that tab's route. */
export const TabBarButton = memo(function TabBarButton({ path, isActive }: TabBarButtonProps) {
  const styles = useStyles();
  const { t } = useI18N(i18n);
  // Undefined when there is no navigation container above, hence the optional call in the press
  // handler.
  const navigation = useContext(NavigationContainerRefContext);
  const tab = routers[path];

  const handlePress = () => {
    // Returns before the haptic, the log and the reset, so pressing the active tab leaves the
    // routes above and below it in the stack.
    if (isActive) return;
    haptic('impactLight');
    logFirebaseEvent({ event: tab.event });
    // Replaces the whole stack instead of adding to it, so going back does not lead to the tab
    // just left.
    navigation?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: tab.path }] }));
  };

  return (
    <Pressable
      onPress={handlePress}
      hitSlop={HIT_SLOP}
      style={styles.tab}
      testID={`menu-tab-${path}`}
      role="tab"
      aria-selected={isActive}
    >
      <AppIcon
        icon={isActive ? tab.activeIcon : tab.icon}
        style={isActive ? styles.iconActive : styles.icon}
      />
      <GText numberOfLines={1} style={isActive ? styles.labelActive : styles.label}>
        {t(tab.icon)}
      </GText>
    </Pressable>
  );
});

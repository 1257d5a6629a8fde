/*
 * Shows the fixed list of notices under a transparent header, or a short text when the list is
 * empty. Nothing is fetched: the rows come straight from a constant. Scrolling feeds
 * `useBarScroll`, whose result decides whether the gradient under the status bar is visible. On
 * mount the screen also allows the bottom menu, and its back handler leads to the home screen.
 */
import { memo, useEffect } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { ScreensList } from 'core/src/navigation/screens';
import { createStyleSheet, orh } from 'core/src/theme';

import { HandleNativeBack } from 'core-mobile/src/components/service/handle-native-back';
import { RowCenter, VerticalSpace } from 'core-mobile/src/components/ui/grid';
import { Header } from 'core-mobile/src/components/ui/header';
import { useMenuContext } from 'core-mobile/src/components/ui/menu';
import {
  ScreenWrapperNoScrollView,
  StatusBarGradient,
  useBarScroll,
} from 'core-mobile/src/components/ui/screen-wrapper';
import { GText } from 'core-mobile/src/components/ui/text';
import { useI18N } from 'core-mobile/src/i18n';
import { NOTIFICATIONS, NotificationItem, type NotificationEntry } from '../components/notification-item';
import { screenNotificationsI18N } from './screen-notifications.i18n';

const GRADIENT_OFFSET = 30;
/**
 * In milliseconds: scroll events come at most about 20 times a second, which limits the work done
 * while the list moves.
 */
const SCROLL_EVENT_THROTTLE = 50;
/**
 * More than the two built-in notices, so the first render already draws the whole list.
 */
const INITIAL_ROWS = 6;

const useStyles = createStyleSheet('screens/notifications', (theme) => ({
  listBox: { flex: 1, position: 'relative' },
  list: { paddingHorizontal: theme.SIZE_CONTAINER_PADDING },
}));

/**
 * Kept outside the component with `keyExtractor`, so the list gets the same functions on each
 * render and has no reason to redraw its rows.
 */
const renderItem: ListRenderItem<NotificationEntry> = ({ item }) => <NotificationItem item={item} />;
const keyExtractor = (item: NotificationEntry) => item.id;

function NotificationsEmpty() {
  const { t } = useI18N(screenNotificationsI18N);
  return (
    <>
      <VerticalSpace size={orh(100)} />
      <RowCenter>
        <GText isSecondary>{t('empty')}</GText>
      </RowCenter>
    </>
  );
}

/** The built-in notices, opened only by a deep link; nothing is marked as read. */
export const ScreenNotifications = memo(function ScreenNotifications() {
  const styles = useStyles();
  const { t } = useI18N(screenNotificationsI18N);
  const { handleSetVisible } = useMenuContext();
  const [isGradientVisible, handleScroll] = useBarScroll(GRADIENT_OFFSET);

  useEffect(() => {
    // There is no cleanup, so the permission outlives this screen: a menu hidden earlier shows
    // again on the next tab the user opens.
    handleSetVisible(true);
  }, [handleSetVisible]);

  return (
    <ScreenWrapperNoScrollView testID={`screen-${ScreensList.NOTIFICATIONS}`}>
      {/* Before the header, so that the header's back handler is asked first. */}
      <HandleNativeBack event="go" path={ScreensList.HOME} />
      <Header isTransparent isBackButton title={t('title')} />
      <View style={styles.listBox}>
        <FlatList
          data={NOTIFICATIONS}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          initialNumToRender={INITIAL_ROWS}
          removeClippedSubviews={false}
          showsVerticalScrollIndicator={false}
          onScroll={handleScroll}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          contentContainerStyle={styles.list}
          ListEmptyComponent={NotificationsEmpty}
        />
        <StatusBarGradient isVisible={isGradientVisible} />
      </View>
    </ScreenWrapperNoScrollView>
  );
});

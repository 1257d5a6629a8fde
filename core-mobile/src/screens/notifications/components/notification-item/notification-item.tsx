/*
 * Renders one row of the notices list from a plain entry, with no state of its own. The date text
 * comes from `formatNoticeDate`, and the other texts are shown as they are stored. The component
 * is memoised, so a row is drawn again only when it gets another `item` object or its styles
 * change.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { HorizontalSpace, Row, RowBetweenCenter } from 'core-mobile/src/components/ui/grid';
import { RedNotify } from 'core-mobile/src/components/ui/red-notify';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { formatNoticeDate, type NotificationEntry } from './notification-entry';

/**
 * The texts take 85% of the width, which leaves the rest for the space and the chevron. The dot
 * gets a relative position with zero offsets, so it sits in the row after the date.
 */
const useStyles = createStyleSheet('screens/notifications/notification-item', (theme) => ({
  row: {
    paddingVertical: orh(16),
    borderBottomWidth: 1,
    borderBottomColor: theme.COLOR_LINE_DIVIDER,
  },
  texts: { width: '85%' },
  dateRow: { alignItems: 'center' },
  date: { fontSize: orh(12), lineHeight: orh(16) },
  dot: { position: 'relative', top: 0, right: 0, marginLeft: orw(8) },
  title: { fontSize: orh(16), lineHeight: orh(22), marginTop: orh(4) },
  description: { fontSize: orh(14), lineHeight: orh(20), marginTop: orh(2) },
  chevron: { fontSize: orh(20) },
}));

/** One notice: date (with the dot when new), title, two lines of description and a chevron. */
export const NotificationItem = memo(function NotificationItem({ item }: { item: NotificationEntry }) {
  const styles = useStyles();
  // An entry with an unreadable time still gets its row, with an empty date. The dot depends on
  // `isNew` alone.
  return (
    // A notice has no press action of its own: it only gives the press feedback.
    <ActiveTouchAction style={styles.row} testID={`notification-${item.id}`}>
      <RowBetweenCenter>
        <View style={styles.texts}>
          <Row style={styles.dateRow}>
            <GText isSecondary style={styles.date} testID={`notification-${item.id}-date`}>
              {formatNoticeDate(item.createdAt)}
            </GText>
            {item.isNew ? <RedNotify style={styles.dot} /> : null}
          </Row>
          <GText bold numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {item.title}
          </GText>
          <GText numberOfLines={2} ellipsizeMode="tail" style={styles.description}>
            {item.description}
          </GText>
        </View>
        <HorizontalSpace size={orw(16)} />
        <AppIcon icon="chevronRight" isSecondary style={styles.chevron} />
      </RowBetweenCenter>
    </ActiveTouchAction>
  );
});

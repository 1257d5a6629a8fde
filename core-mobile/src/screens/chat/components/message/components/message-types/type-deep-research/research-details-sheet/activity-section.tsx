/*
 * Lays out the activity side of a research: an optional title, a card for each activity and, below
 * a dividing line, the search queries as pills. It keeps no state and shows the lists in the order
 * given, so sorting and limiting belong to the caller. Each activity's type picks its icon and its
 * message goes through renderActivityText, which turns marked stretches into nested bold text.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Persona } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { PersonaAvatar } from 'core-mobile/src/components/app/persona-avatar';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { useI18N } from 'core-mobile/src/i18n';
import type { MergedActivity } from '../research-utils';
import { activitySectionI18N } from './activity-section.i18n';
import { renderActivityText } from './render-activity-text';

export type ActivitySectionProps = {
  /**
   * Shown from top to bottom as given; an empty list leaves the list box without cards.
   */
  activities: MergedActivity[];
  /**
   * May hold repeats, since the pills are keyed by position and not by text.
   */
  queries: string[];
  chatName?: string;
  /**
   * Needed even when no activity is of the analyzing type, because it is handed to each icon.
   */
  selectedPersona: Persona;
};

/**
 * A pill may grow to the full row and its text to 95% of the pill, so a long query is cut with an
 * ellipsis on one line instead of running past the edge.
 */
const useStyles = createStyleSheet('screens/chat/research-activity-section', (theme) => ({
  box: { gap: orh(16) },
  title: { fontSize: orh(16), fontWeight: '500', color: theme.COLOR_TEXT_GRAY },
  list: { gap: orh(12) },
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: orw(8) },
  icon: { fontSize: orh(18), color: theme.TEXT_PRIMARY_ENABLED },
  text: { width: '95%', flexShrink: 1, fontSize: orh(16), color: theme.TEXT_PRIMARY_ENABLED },
  bold: { fontWeight: '700', fontSize: orh(14) },
  queries: {
    borderTopWidth: 1,
    borderTopColor: theme.BORDER_SECONDARY_ENABLED,
    paddingTop: orh(16),
    gap: orh(12),
  },
  queriesTitle: { fontSize: orh(14), fontWeight: '500', color: theme.TEXT_PRIMARY_ENABLED },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: orw(8) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: orw(6),
    maxWidth: '100%',
    paddingHorizontal: orw(10),
    paddingVertical: orh(6),
    borderRadius: 100,
    backgroundColor: theme.BACKGROUND_NEUTRAL_SECONDARY,
  },
  pillIcon: { fontSize: orh(12), color: theme.TEXT_ACCENT_NEUTRAL },
  pillText: { maxWidth: '95%', fontSize: orh(14), color: theme.TEXT_PRIMARY_ENABLED },
}));

function ActivityIcon({ type, persona }: { type: MergedActivity['type']; persona: Persona }) {
  const styles = useStyles();
  // Analysis is shown as the persona's own work, so its avatar takes the place of an icon.
  if (type === 'analyzing') return <PersonaAvatar persona={persona} size={orh(20)} />;
  // Searching gets the search icon and each remaining type, such as reading or writing, falls
  // through to the reasoning icon. The test id repeats the same choice, so change both conditions
  // together.
  return (
    <AppIcon
      icon={type === 'searching' ? 'search' : 'reasoning'}
      style={styles.icon}
      testID={`activity-icon-${type === 'searching' ? 'search' : 'reasoning'}`}
    />
  );
}

/** The Activity tab: the research title, its latest activities and its latest search queries. */
export const ActivitySection = memo(function ActivitySection({
  activities,
  queries,
  chatName,
  selectedPersona,
}: ActivitySectionProps) {
  const styles = useStyles();
  const { t } = useI18N(activitySectionI18N);
  // An activity's key ends in its index because two entries can share a type and a time: a date
  // turned into text has no milliseconds. When older entries drop off the front, the index shifts
  // and the card gets a new key. An empty chatName gives null, which keeps a bare string out of
  // the View, where React Native does not allow text.
  return (
    <View style={styles.box} testID="research-activity-section">
      {chatName ? <GText style={styles.title}>{chatName}</GText> : null}
      <View style={styles.list}>
        {activities.map((activity, index) => (
          <View
            key={`${String(activity.timestamp)}-${activity.type}-${index}`}
            style={styles.card}
            testID="research-activity"
          >
            <ActivityIcon type={activity.type} persona={selectedPersona} />
            <GText style={styles.text}>{renderActivityText(activity.message, styles.bold)}</GText>
          </View>
        ))}
      </View>
      {queries.length > 0 ? (
        <View style={styles.queries} testID="research-queries">
          <GText style={styles.queriesTitle}>{t('search-queries')}</GText>
          <View style={styles.pills}>
            {queries.map((query, index) => (
              <View key={index} style={styles.pill}>
                <AppIcon icon="globe" style={styles.pillIcon} />
                <GText style={styles.pillText} numberOfLines={1} ellipsizeMode="tail">
                  {query}
                </GText>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
});

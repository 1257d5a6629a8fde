/*
 * Shows how far a chat's active deep research has come and opens a sheet with its details.
 * Everything derives from one store record, which may be null: the sentence from the record and a
 * tick, the bar from its clamped progress, the sheet's lists from memoised copies. Each new record
 * restarts both the tick interval and the bar animation. The sheet is rendered along with the card
 * and presented through its ref, so it gets the same updates.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { DEFAULT_LOCAL_PERSON } from 'core/src/constants';
import { useAppSelector } from 'core/src/store/hooks';
import { selectActiveDeepResearchByChatId } from 'core/src/store/reducers/streamed-message/selectors';
import {
  DEEP_RESEARCH_STATUS,
  type DeepResearchStatus,
} from 'core/src/store/reducers/streamed-message/types';
import { createStyleSheet, orh, orw, useAppTheme } from 'core/src/theme';

import { SkeletonLoader } from 'core-mobile/src/components/app/skeletons';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useI18N } from 'core-mobile/src/i18n';
import { useChatPersona } from 'core-mobile/src/screens/chat/start/use-chat-persona';
import {
  ResearchDetailsSheet,
  type ResearchDisplayData,
  type ResearchSourceLink,
} from './research-details-sheet/research-details-sheet';
import { researchI18N } from './research.i18n';
import {
  clampProgress,
  getDomain,
  getRecentActivities,
  getSourceCount,
  getStageLabel,
} from './research-utils';

/**
 * Milliseconds a record must stay unchanged before the sentence may change.
 */
export const TICK_MS = 10000;
export const PROGRESS_ANIMATION_MS = 300;
const RECENT_QUERIES = 5;

/**
 * With a status outside this list the sheet gets null display data even though a record exists.
 */
const DISPLAY_STATUSES: readonly DeepResearchStatus[] = [
  DEEP_RESEARCH_STATUS.IN_PROGRESS,
  DEEP_RESEARCH_STATUS.COMPLETED,
  DEEP_RESEARCH_STATUS.CANCELLED,
  DEEP_RESEARCH_STATUS.ERROR,
];

const useStyles = createStyleSheet('screens/chat/deep-research-progress', (theme) => ({
  card: { borderRadius: 16, overflow: 'hidden', marginVertical: orh(8) },
  content: { paddingHorizontal: orw(16), paddingVertical: orh(16), gap: orh(10) },
  stage: { fontSize: 15, fontWeight: '500', color: theme.TEXT_PRIMARY_ENABLED },
  count: { fontSize: 12, color: theme.TEXT_PRIMARY_ENABLED },
  row: { flexDirection: 'row', alignItems: 'center' },
  track: {
    flex: 1,
    height: orh(6),
    borderRadius: orh(3),
    backgroundColor: theme.BORDER_SECONDARY_ENABLED,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: orh(3), backgroundColor: theme.COLOR_BRAND_600 },
  details: {
    marginLeft: orw(12),
    paddingHorizontal: orw(12),
    paddingVertical: orh(6),
    borderRadius: 100,
    borderWidth: 1,
    borderColor: theme.BORDER_SECONDARY_ENABLED,
  },
  detailsText: { fontSize: 12, fontWeight: '600', color: theme.TEXT_PRIMARY_ENABLED },
}));

export type DeepResearchProgressProps = { chatId: string };

/** The running research's card: what it is doing, how many sources, how far, and its details sheet. */
export const DeepResearchProgress = memo(function DeepResearchProgress({
  chatId,
}: DeepResearchProgressProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { t } = useI18N(researchI18N);
  // A new selector is made only when the chat changes, so useAppSelector gets the same function
  // between renders.
  const selector = useMemo(() => selectActiveDeepResearchByChatId(chatId), [chatId]);
  const record = useAppSelector(selector)?.data ?? null;
  const persona = useChatPersona() ?? DEFAULT_LOCAL_PERSON;
  const sheetRef = useRef<BottomSheetModal>(null);
  // Grows by one per quiet stretch and is not set back by a new record; getStageLabel receives it
  // together with the record.
  const [tick, setTick] = useState(0);

  const isRunning = record?.status === DEEP_RESEARCH_STATUS.IN_PROGRESS;
  useEffect(() => {
    if (!isRunning) return undefined;
    // Started anew on every record change, so the sentence only moves on after a quiet stretch.
    const timer = setInterval(() => setTick((value) => value + 1), TICK_MS);
    // Runs on a record change, on the end of the research and on unmount. Without it each update
    // would leave one more interval running.
    return () => clearInterval(timer);
  }, [record, isRunning]);

  const progress = useSharedValue(0);
  useEffect(() => {
    // Also runs for a null record, so the bar goes back to 0 once the record is cleared.
    progress.value = withTiming(clampProgress(record?.progress), { duration: PROGRESS_ANIMATION_MS });
  }, [record, progress]);
  // The shared value is already a number from 0 to 100, so 20 becomes a width of "20%" of the
  // track.
  const fillStyle = useAnimatedStyle(() => ({ width: `${progress.value}%` }));

  // Taken out of the record so that the memo below depends on this array alone; an update that
  // keeps the array does not rebuild the links.
  const recordSources = record?.sources;
  // Anything that is not an array counts as an empty list, so map cannot throw on a missing value.
  const sources = useMemo<ResearchSourceLink[]>(
    () =>
      (Array.isArray(recordSources) ? recordSources : []).map(({ url }) => ({
        url,
        shortUrl: getDomain(url),
      })),
    [recordSources],
  );
  const displayData = useMemo<ResearchDisplayData | null>(() => {
    if (!record || !DISPLAY_STATUSES.includes(record.status)) return null;
    const queries = Array.isArray(record.searchQueries) ? record.searchQueries : [];
    // Both lists keep the latest entries but run in opposite directions: the activities go oldest
    // first, while queries q1 to q6 become q6, q5, q4, q3, q2.
    return {
      recentActivities: getRecentActivities(Array.isArray(record.activities) ? record.activities : [], 10),
      recentQueries: queries.slice(-RECENT_QUERIES).reverse(),
    };
  }, [record]);

  // Comes from the record and not from the length of sources, so the number shown can differ from
  // the links listed, as with a count of 7 and three links.
  const sourcesCount = getSourceCount(record);

  return (
    <View style={styles.card} testID="deep-research-progress">
      <SkeletonLoader style={StyleSheetFill} background={theme.CONTENT_NEUTRAL_SOLID_SECONDARY_BG} />
      <View style={styles.content}>
        <GText style={styles.stage} testID="deep-research-stage">
          {t(getStageLabel(record, tick))}
        </GText>
        {sourcesCount > 0 ? (
          <GText style={styles.count} testID="deep-research-count">
            {`${sourcesCount} ${t('sources')}`}
          </GText>
        ) : null}
        <View style={styles.row}>
          <View style={styles.track}>
            <Animated.View style={[styles.fill, fillStyle]} testID="deep-research-bar" />
          </View>
          <ActiveTouchAction
            style={styles.details}
            onPress={() => sheetRef.current?.present()}
            testID="deep-research-details"
          >
            <GText style={styles.detailsText}>{t('details')}</GText>
          </ActiveTouchAction>
        </View>
      </View>
      <ResearchDetailsSheet
        ref={sheetRef}
        sourcesCount={sourcesCount}
        displayData={displayData}
        chatName={record?.researchTitle}
        selectedPersona={persona}
        sources={sources}
      />
    </View>
  );
});

/**
 * Stretches the skeleton over the whole card; being rendered first, it lies behind the content.
 * The constant may stand below the component because it is read only at render time.
 */
const StyleSheetFill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

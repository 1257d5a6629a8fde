/*
 * Builds a bottom sheet with two tabs, one for a research's activities and queries and one for its
 * source links. The parent supplies the data and opens the sheet through the forwarded ref, while
 * the chosen tab lives in the sheet's own state. A press on a tab sets that state, which swaps the
 * content at once and starts an animation that slides the highlight under the chosen label. Source
 * pills open their link when pressed and show a favicon built from the link's host.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { forwardRef, memo, useEffect, useState } from 'react';
import { Dimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Persona } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import {
  SheetModal,
  SheetScrollView,
  SheetView,
  useBottomSheetSettings,
  useBottomSheetStyle,
} from 'core-mobile/src/components/service/bottom-sheet';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useI18N } from 'core-mobile/src/i18n';
import { handleOpenLinkFactory } from 'core-mobile/src/navigation/links';
import { researchI18N } from '../research.i18n';
import { getFaviconUrl, type MergedActivity } from '../research-utils';
import { ActivitySection } from './activity-section';

/**
 * The full url is opened and used for the favicon, while shortUrl is just the text on the pill.
 */
export type ResearchSourceLink = { url: string; shortUrl: string };

/**
 * Both lists are shown as they come, so they must already be cut to length and put in order.
 */
export type ResearchDisplayData = {
  recentActivities: MergedActivity[];
  recentQueries: string[];
};

export type ResearchDetailsSheetProps = {
  /**
   * Used for the tab label alone; it is not derived from sources, so the number and the length of
   * the list can differ.
   */
  sourcesCount: number;
  /**
   * With null there are no activities to show, and the source list appears under either tab.
   */
  displayData: ResearchDisplayData | null;
  chatName?: string;
  selectedPersona: Persona;
  /**
   * The urls must differ from each other, because each one is the React key of its pill.
   */
  sources: ResearchSourceLink[];
};

/**
 * These values also end the tab test ids, so renaming one changes the id that tests look for.
 */
type Tab = 'activity' | 'sources';

/**
 * Serves as both the highlight's width and its travel distance, so one full slide moves it by
 * exactly its own width. If the window is 400 wide and orw(56) gives 56, this is (400 - 56) / 2 =
 * 172. It is worked out once, when the module loads.
 */
export const INDICATOR_WIDTH = (Dimensions.get('window').width - orw(56)) / 2;
/**
 * Length of the highlight's slide in milliseconds; the content below does not wait for it.
 */
export const TAB_SLIDE_MS = 220;

/**
 * The highlight is placed absolutely, so its offsets repeat the padding of the tab row, orh(4),
 * and its height repeats that of a tab, orh(32). Change these in pairs, or the highlight no longer
 * lines up with the labels.
 */
const useStyles = createStyleSheet('screens/chat/research-details-sheet', (theme) => ({
  content: { paddingHorizontal: theme.SIZE_CONTAINER_PADDING, paddingBottom: orh(16), gap: orh(16) },
  tabs: {
    flexDirection: 'row',
    borderRadius: 14,
    padding: orh(4),
    backgroundColor: theme.BACKGROUND_NEUTRAL_SECONDARY,
  },
  indicator: {
    position: 'absolute',
    top: orh(4),
    left: orh(4),
    height: orh(32),
    width: INDICATOR_WIDTH,
    borderRadius: 10,
    backgroundColor: theme.BACKGROUND_PRIMARY_ENABLED,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tabSlot: { flex: 1 },
  tab: { height: orh(32), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: orh(14), fontWeight: '500', color: theme.COLOR_TEXT_GRAY },
  tabTextActive: { color: theme.TEXT_PRIMARY_ENABLED },
  sources: { gap: orh(16) },
  sourcesTitle: { fontSize: orh(18), fontWeight: '500', color: theme.TEXT_PRIMARY_ENABLED },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: orw(8) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: orw(6),
    paddingLeft: orw(4),
    paddingRight: orw(10),
    paddingVertical: orh(4),
    borderRadius: 100,
    backgroundColor: theme.BACKGROUND_NEUTRAL_SECONDARY,
  },
  favicon: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: theme.BORDER_SECONDARY_ENABLED,
    overflow: 'hidden',
  },
  pillText: { fontSize: orh(14), color: theme.TEXT_PRIMARY_ENABLED },
}));

function SourcesBlock({ sources }: { sources: ResearchSourceLink[] }) {
  const styles = useStyles();
  const { t } = useI18N(researchI18N);
  // The link handler is made for each pill while rendering and runs on press. The favicon is
  // hidden from screen readers because the text beside it already names the source.
  return (
    <View style={styles.sources} testID="research-sources">
      <GText style={styles.sourcesTitle}>{t('all-sources')}</GText>
      <View style={styles.pills}>
        {sources.map((source) => (
          <ActiveTouchAction
            key={source.url}
            style={styles.pill}
            onPress={handleOpenLinkFactory(source.url)}
            testID="research-source"
          >
            <View style={styles.favicon}>
              <Image
                source={{ uri: getFaviconUrl(source.url) }}
                style={styles.favicon}
                accessibilityLabel=""
                accessible={false}
              />
            </View>
            <GText style={styles.pillText}>{source.shortUrl}</GText>
          </ActiveTouchAction>
        ))}
      </View>
    </View>
  );
}

/** The research's activities and sources, in two tabs; the card that mounts it presents it. */
export const ResearchDetailsSheet = memo(
  forwardRef<BottomSheetModal, ResearchDetailsSheetProps>(function ResearchDetailsSheet(
    { sourcesCount, displayData, chatName, selectedPersona, sources },
    ref,
  ) {
    const styles = useStyles();
    const settings = useBottomSheetSettings({ keepTopInset: true });
    const sheetStyles = useBottomSheetStyle();
    const { t } = useI18N(researchI18N);
    // The state belongs to this component and not to the modal's content, so the chosen tab is
    // kept for as long as the sheet stays mounted, even while it is closed.
    const [tab, setTab] = useState<Tab>('activity');
    // Runs from 0 for activities to 1 for sources, and is a shared value so that the slide needs
    // no React render for each frame.
    const position = useSharedValue(0);

    // Runs after the first render too, where it animates from 0 to 0 and nothing moves. If the tab
    // changes in the middle of a slide, the new timing starts from the current position, so the
    // highlight turns around without a jump.
    useEffect(() => {
      position.value = withTiming(tab === 'activity' ? 0 : 1, {
        duration: TAB_SLIDE_MS,
        easing: Easing.out(Easing.cubic),
      });
    }, [tab, position]);

    // Scales the 0 to 1 position to a distance: with a width of 172, a position of 0.5 shifts the
    // highlight by 86.
    const indicatorStyle = useAnimatedStyle(() => ({
      transform: [{ translateX: position.value * INDICATOR_WIDTH }],
    }));

    // The order here must match the positions in the effect above, since the first tab sits at 0
    // and the second at 1. Built on each render, so the labels follow the language and the count.
    const tabs: { key: Tab; label: string }[] = [
      { key: 'activity', label: t('activity') },
      { key: 'sources', label: `${sourcesCount} ${t('sources')}` },
    ];

    // The ref goes straight to the modal, which gives the parent its present and dismiss methods.
    // The tabs sit inside the scroll view and so scroll away with the content.
    return (
      <SheetModal ref={ref} {...settings}>
        <SheetView style={sheetStyles.bottomSheetContentWrapper} testID="research-details-sheet">
          <SheetScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            <View style={styles.tabs}>
              <Animated.View style={[styles.indicator, indicatorStyle]} testID="research-tab-indicator" />
              {tabs.map(({ key, label }) => (
                // The pressable wraps its styled box, so the equal share goes on a slot around it.
                <View key={key} style={styles.tabSlot}>
                  <ActiveTouchAction
                    style={styles.tab}
                    onPress={() => setTab(key)}
                    testID={`research-tab-${key}`}
                  >
                    <GText style={[styles.tabText, tab === key && styles.tabTextActive]}>{label}</GText>
                  </ActiveTouchAction>
                </View>
              ))}
            </View>
            {tab === 'activity' && displayData ? (
              <ActivitySection
                activities={displayData.recentActivities}
                queries={displayData.recentQueries}
                chatName={chatName}
                selectedPersona={selectedPersona}
              />
            ) : (
              <SourcesBlock sources={sources} />
            )}
          </SheetScrollView>
        </SheetView>
      </SheetModal>
    );
  }),
);

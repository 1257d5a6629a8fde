/*
 * Draws a model section as a grid of avatar tiles with a toggle for long lists. One piece of
 * state, `allVisible`, decides how many tiles are drawn, which label the toggle has and where its
 * chevron points. A press on the toggle logs, flips that state and, when expanding, asks the start
 * screen to bring the section into view. A tile logs its own press and hands the persona to the
 * chat hook, so the grid does no navigation itself.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  interpolate,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { EFirebaseEvents } from 'core/src/analytics/events';
import { logFirebaseEvent } from 'core/src/analytics/log-event';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { AppIconAnimated } from 'core-mobile/src/components/ui/app-icon/app-icon-animated';
import { AppImage } from 'core-mobile/src/components/ui/image';
import { guardForExitingAnimation } from 'core-mobile/src/components/ui/screen-wrapper';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useGoToChat } from 'core-mobile/src/hooks/go-to-chat/use-go-to-chat';
import { useI18N } from 'core-mobile/src/i18n';
import { categoryItemI18N } from './category-item.i18n';

/** Tiles shown while a model section is collapsed. */
export const MODELS_VISIBLE_COLLAPSED = 9;
/**
 * Plain points, not scaled by `orw` like the sizes around it.
 */
const GAP = 8;

/** What a model grid reads of its category; the start screens pass pseudo-categories. */
export type ModelsListCategory = { id: string; name: string; value: string };

export type ModelsListProps = {
  data: readonly Persona[];
  category: ModelsListCategory;
  /** Brings the start screen's section with this category value into view. */
  scrollToModels: (value: string) => void;
  /**
   * Goes into the click log of a tile and changes nothing in the grid's look.
   */
  isSearched: boolean;
};

/**
 * Tile width, for a window of 390, a padding of 16 and `orw(8)` at 8: (390 - 48) / 3 - 1 = 113.
 * Three tiles and two gaps take 355 of the 358 available, so the third stays on its row.
 */
const useStyles = createStyleSheet('image-generator/models-list', (theme, _insets, window) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: orh(16),
  },
  title: { fontSize: orh(22), lineHeight: orh(28), fontWeight: '600', flexShrink: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { fontSize: orh(14), lineHeight: orh(20), fontWeight: '500' },
  chevron: { fontSize: orh(16), marginLeft: orw(4) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, marginBottom: orh(48) },
  tile: {
    width: (window.width - 2 * (theme.SIZE_CONTAINER_PADDING + orw(8))) / 3 - 1,
    height: orh(140),
    borderRadius: 16,
    // A tint of the text colour over the sheet: visible as a card in both schemes.
    backgroundColor: theme.BACKGROUND_NEUTRAL_SECONDARY,
    justifyContent: 'space-between',
    padding: orw(12),
  },
  well: {
    width: orh(64),
    height: orh(64),
    borderRadius: 17,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  avatar: { width: orw(42), height: orh(42), borderRadius: 12 },
  name: { fontSize: orh(14), lineHeight: orh(18), fontWeight: '500', textAlign: 'left' },
}));

type ModelTileProps = { item: Persona; isSearched: boolean };

/**
 * Memoized so that expanding the grid draws the added tiles without drawing the first nine again.
 */
const ModelTile = memo(function ModelTile({ item, isSearched }: ModelTileProps) {
  const styles = useStyles();
  const { goToChatWithCheck } = useGoToChat();
  const handlePress = useCallback(() => {
    // Logged before the chat hook runs, so the press is counted whatever its check decides.
    logFirebaseEvent({
      event: EFirebaseEvents.IMAGEN_CARD_CLICKED,
      params: { personaID: item.id, isSearched },
    });
    goToChatWithCheck(item);
  }, [goToChatWithCheck, isSearched, item]);

  return (
    <ActiveTouchAction onPress={handlePress} style={styles.tile} testID={`model-tile-${item.id}`}>
      <View style={styles.well}>
        <AppImage source={{ uri: item.avatar }} style={styles.avatar} contentFit="cover" showLocalCache />
      </View>
      <GText numberOfLines={2} style={styles.name}>
        {item.name}
      </GText>
    </ActiveTouchAction>
  );
});

/** A titled grid of model personas, three to a row: nine until "View all". */
export const ModelsList = memo(function ModelsList({
  data,
  category,
  scrollToModels,
  isSearched,
}: ModelsListProps) {
  const styles = useStyles();
  const { t } = useI18N(categoryItemI18N);
  // Survives a change of `data`: an expanded section that a search cuts to nine loses its toggle
  // but stays expanded, and shows everything when the data grows back.
  const [allVisible, setAllVisible] = useState(false);
  const progress = useSharedValue(0);
  // Nine personas fit without a toggle; the tenth brings it in.
  const hasToggle = data.length > MODELS_VISIBLE_COLLAPSED;
  // `slice` stops at the end of a shorter list, so five personas give five tiles.
  const shown = allVisible ? data : data.slice(0, MODELS_VISIBLE_COLLAPSED);

  // The first run animates from 0 to 0 and shows nothing; later ones start from wherever the
  // chevron is, so a quick second press turns it back midway.
  useEffect(() => {
    progress.set(withTiming(allVisible ? 1 : 0));
  }, [allVisible, progress]);

  // Turns a right-pointing chevron: 0 gives 90 degrees, pointing down; 0.5 gives 0; 1 gives -90,
  // pointing up.
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(progress.get(), [0, 1], [90, -90])}deg` }],
  }));

  const handleToggle = useCallback(() => {
    logFirebaseEvent({
      event: EFirebaseEvents.IMAGEN_CATEGORY_VIEW_ALL_CLICKED,
      params: { categoryID: category.id },
    });
    setAllVisible((visible) => !visible);
    // `allVisible` is still the value from before the press, so false means the grid is now
    // expanding. The call stays outside the state updater, which must have no side effects.
    if (!allVisible) scrollToModels(category.value);
  }, [allVisible, category.id, category.value, scrollToModels]);

  // The label's key changes with the state, so React swaps the view and both fades run. Tile keys
  // stay the same across a toggle, so only added or removed tiles fade while the layout
  // transitions move the rest.
  return (
    <Animated.View layout={LinearTransition} testID={`models-list-${category.id}`}>
      <View style={styles.header}>
        <GText style={styles.title}>{category.name}</GText>
        {hasToggle ? (
          <ActiveTouchAction onPress={handleToggle} style={styles.toggle} testID="models-list-toggle">
            <Animated.View
              key={allVisible ? 'less' : 'all'}
              entering={FadeIn}
              exiting={guardForExitingAnimation(FadeOut)}
            >
              <GText style={styles.toggleText}>{t(allVisible ? 'view-less' : 'view-all')}</GText>
            </Animated.View>
            <AppIconAnimated icon="chevronRight" style={[styles.chevron, chevronStyle]} />
          </ActiveTouchAction>
        ) : null}
      </View>
      <Animated.View layout={LinearTransition} style={styles.grid}>
        {shown.map((item) => (
          <Animated.View
            key={`${item.id}-${category.id}`}
            entering={FadeIn}
            exiting={guardForExitingAnimation(FadeOut)}
          >
            <ModelTile item={item} isSearched={isSearched} />
          </Animated.View>
        ))}
      </Animated.View>
    </Animated.View>
  );
});

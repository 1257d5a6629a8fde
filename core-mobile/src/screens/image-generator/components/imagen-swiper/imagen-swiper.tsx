// The start screens load this module on first use, behind `ImagenSwiperSkeleton`.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { EFirebaseEvents } from 'core/src/analytics/events';
import { logFirebaseEvent } from 'core/src/analytics/log-event';
import { AppLogger } from 'core/src/logger';
import { goTo, ScreensList, type ImageGeneratorCategoryParams } from 'core/src/navigation/screens';
import type { SliderItem } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, WINDOW_WIDTH } from 'core/src/theme';

import { useGoToChat } from 'core-mobile/src/hooks/go-to-chat/use-go-to-chat';
import { SWIPER_HEIGHT } from './constants';
import { ImagenSwiperItem } from './imagen-swiper-item';
import { buildSwiperEntries, loopJumpTarget, SWIPER_INITIAL_ENTRY, type SwiperEntry } from './swiper-entries';
import { parseSwiperLink } from './swiper-link';

/** The autoplay period, and the wait before a loop jump. */
export const SWIPER_AUTOPLAY_MS = 7000;
export const SWIPER_JUMP_MS = 100;
/**
 * Half the jump wait, so while events keep arriving on an end entry, each one postpones the jump
 * before it can fire.
 */
const SCROLL_THROTTLE_MS = 50;

export type ImagenSwiperProps = {
  /** Expands the sheet and scrolls to the section with this category value. */
  scrollToModels: (value: string) => void;
  /** The default persona's slides; absent without a default persona. */
  sliderData?: SliderItem[];
};

const useStyles = createStyleSheet('image-generator/imagen-swiper', (_theme, _insets, window) => ({
  box: { width: window.width, height: SWIPER_HEIGHT },
}));

const keyOf = (entry: SwiperEntry) => entry.key;
/**
 * Every entry is one window wide, so entry 3 starts at 3 x width. The list needs this to open on
 * the initial entry and to reach entries it has not measured.
 */
const layoutOf = (_data: ArrayLike<SwiperEntry> | null | undefined, index: number) => ({
  length: WINDOW_WIDTH,
  offset: WINDOW_WIDTH * index,
  index,
});

/** The featured slider: a paged row of slides that loops endlessly and turns by itself. */
function ImagenSwiper({ scrollToModels, sliderData }: ImagenSwiperProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { goToChatWithCheck } = useGoToChat();
  const entries = useMemo(() => buildSwiperEntries(sliderData), [sliderData]);
  // Takes the two copies off again: three slides make five entries and count as 3. The result is 0
  // or at least 2, since a single slide yields no entries.
  const slideCount = entries.length === 0 ? 0 : entries.length - 2;

  const listRef = useRef<FlatList<SwiperEntry>>(null);
  // The entry on screen; the list opens on the initial entry, so the first tick goes forward from it.
  const keptIndex = useRef(SWIPER_INITIAL_ENTRY);
  // The same position as keptIndex, kept twice: the ref serves the timer callbacks, the shared
  // value tells the slides which one is current without rendering the list.
  const sharedIndex = useSharedValue(SWIPER_INITIAL_ENTRY);
  const autoplay = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const jump = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // scrollToIndex throws for an index outside the data. The calls come from timers, where no
  // caller could catch it, so the error is logged and the interval goes on.
  const scrollTo = useCallback((index: number, animated: boolean) => {
    try {
      listRef.current?.scrollToIndex({ index, animated });
    } catch (error) {
      AppLogger.warn('Swiper scroll failed', { index, error });
    }
  }, []);

  const stopAutoplay = useCallback(() => {
    clearInterval(autoplay.current);
    autoplay.current = undefined;
  }, []);

  // Stops first so that at most one interval runs, even when a drag end follows a start from the
  // effect. The position is read at each tick, so a turn continues from wherever the user has
  // scrolled.
  const startAutoplay = useCallback(() => {
    stopAutoplay();
    autoplay.current = setInterval(() => scrollTo(keptIndex.current + 1, true), SWIPER_AUTOPLAY_MS);
  }, [scrollTo, stopAutoplay]);

  // Restarts the period when the focus or the number of slides changes. The cleanup also drops a
  // pending jump, whose target was worked out for the old slide count.
  useEffect(() => {
    if (!isFocused || slideCount < 2) return;
    startAutoplay();
    return () => {
      stopAutoplay();
      clearTimeout(jump.current);
      jump.current = undefined;
    };
  }, [isFocused, slideCount, startAutoplay, stopAutoplay]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest entry, so the number changes halfway through a turn: with a width of
      // 400, an offset of 1500 is 3.75 and counts as entry 4. With three slides that plans a jump
      // to entry 1.
      const current = Math.round(event.nativeEvent.contentOffset.x / WINDOW_WIDTH);
      const target = loopJumpTarget(current, slideCount);
      if (target !== undefined) {
        // A newer event replaces the pending jump, which therefore comes 100 ms after the last
        // event on an end entry.
        clearTimeout(jump.current);
        jump.current = setTimeout(() => {
          jump.current = undefined;
          scrollTo(target, false);
        }, SWIPER_JUMP_MS);
      }
      // Many events arrive for one entry; only a change is written, so the slides' reactions are
      // not woken for nothing.
      if (current !== keptIndex.current) {
        keptIndex.current = current;
        sharedIndex.set(current);
      }
    },
    [scrollTo, sharedIndex, slideCount],
  );

  const onButtonPress = useCallback(
    (item: SliderItem) => {
      const target = parseSwiperLink(item.button.url);
      // A link that leads nowhere is neither logged nor followed.
      if (!target) return;
      logFirebaseEvent({
        event: EFirebaseEvents.IMAGEN_SWIPER_BUTTON_CLICKED,
        params: { personaID: target.value },
      });
      // The order of the tests follows the target kinds, so the last branch can only be a
      // category.
      if (target.kind === 'section') scrollToModels(target.value);
      else if (target.kind === 'persona') goToChatWithCheck(target.value);
      else {
        goTo(navigation, ScreensList.IMAGE_GENERATOR_CATEGORY, {
          categoryId: target.value,
        } satisfies ImageGeneratorCategoryParams);
      }
    },
    [goToChatWithCheck, navigation, scrollToModels],
  );

  // Passes the entry number, not the slide number. A slide and its copy share their data but have
  // different indexes, so only the one on screen counts as current.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SwiperEntry>) => (
      <ImagenSwiperItem
        item={item.item}
        index={index}
        sharedIndex={sharedIndex}
        onButtonPress={onButtonPress}
      />
    ),
    [onButtonPress, sharedIndex],
  );

  return (
    <View style={styles.box} testID="imagen-swiper">
      {entries.length === 0 ? null : (
        <FlatList
          ref={listRef}
          testID="imagen-swiper-list"
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          decelerationRate="fast"
          initialNumToRender={entries.length}
          maxToRenderPerBatch={entries.length}
          windowSize={2 * entries.length + 1}
          removeClippedSubviews
          initialScrollIndex={SWIPER_INITIAL_ENTRY}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          onScroll={onScroll}
          onScrollBeginDrag={stopAutoplay}
          onScrollEndDrag={startAutoplay}
        />
      )}
    </View>
  );
}

/**
 * Memoised so that a parent render with the same slides and the same scrollToModels does not run
 * the slider again; both props need to keep their identity for that.
 */
export default memo(ImagenSwiper);

// The start screens load this module on first use, behind `CategoriesListSkeleton`.
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import type { FlatList, ListRenderItem, ViewToken } from 'react-native';

import { AppLogger } from 'core/src/logger';
import { createStyleSheet, orh } from 'core/src/theme';
import { debounce } from 'core/src/utils/search';

import type { GeneratorSection } from 'core-mobile/src/screens/image-generator/components/generator-start/generator-section';
import { CategoryItem } from '../category-item';
import { EmptySection } from '../empty-section';
import { useImagenContext } from '../imagen-provider';
import type { CategoriesListProps } from './types';

/** How long the list must be still before the first viewable section takes the focus. */
export const FOCUS_DEBOUNCE_MS = 1000;
/** The wait between the rough scroll to an estimated offset and the scroll to the section itself. */
export const FALLBACK_SCROLL_MS = 200;
/**
 * A section counts as viewable once half of its own height shows: at 400 tall, 200 on screen is
 * enough. One lying wholly in view counts too.
 */
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50 };

type ScrollFailure = { index: number; averageItemLength: number };

const useStyles = createStyleSheet('image-generator/categories-list', (theme, insets) => ({
  content: {
    flexGrow: 1,
    paddingTop: orh(16),
    paddingBottom: insets.bottom + orh(16),
    paddingHorizontal: theme.SIZE_CONTAINER_PADDING,
  },
}));

const keyExtractor = (item: GeneratorSection) => item.category.id;

/** The sheet's list of sections; the one mostly in view for a second gets the focus. */
function CategoriesList({
  searchedPersonasByCategory,
  isInputFilled,
  scrollToModels,
  listRef,
}: CategoriesListProps) {
  // Everything below feeds two flows: viewability reports that move the focus, and failed scrolls
  // that get a second try.
  const styles = useStyles();
  const { changeFocusCategoryValue } = useImagenContext();
  // Holds only the pending second scroll, so the failure handler and the unmount cleanup can both
  // cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  // A new function whenever the search turns on or off makes the list redraw its rows, so cards
  // already drawn log the right `isSearched`.
  const renderItem: ListRenderItem<GeneratorSection> = useCallback(
    ({ item }) => <CategoryItem item={item} scrollToModels={scrollToModels} isSearched={isInputFilled} />,
    [scrollToModels, isInputFilled],
  );

  // One debounced function has to live across renders: a fresh one each time would run its own
  // wait and could not push back the one before.
  const focusLater = useMemo(
    () =>
      debounce((tokens: ViewToken<GeneratorSection>[]) => {
        // With no viewable section, as in an empty search result, the focus is set to null rather
        // than left on the last one.
        const first = tokens.find((token) => token.isViewable);
        changeFocusCategoryValue(first ? first.item.category.value : null);
      }, FOCUS_DEBOUNCE_MS),
    [changeFocusCategoryValue],
  );
  const handleViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<GeneratorSection>[] }) => focusLater(viewableItems),
    [focusLater],
  );

  // A section not laid out yet: first near its estimated offset, then to the section itself.
  const handleScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: ScrollFailure) => {
      // The ref's type offers only `scrollToIndex`; the cast opens `scrollToOffset` as well. After
      // unmounting it is null and the scroll is skipped.
      const list = listRef.current as FlatList<GeneratorSection> | null;
      try {
        // Index 6 with an average of 400 goes to 2400. Arriving there makes the list lay out the
        // rows around it, which the second scroll needs.
        list?.scrollToOffset({ offset: averageItemLength * index, animated: true });
      } catch (error) {
        AppLogger.warn('Generator section offset scroll failed', { index, error });
      }
      // Two failures within the wait leave one retry, the one for the later index.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        try {
          // The ref is read anew, as the list may be gone by now. A section still not laid out
          // reports another failure and starts a new round; an index beyond the data throws and is
          // logged.
          (listRef.current as FlatList<GeneratorSection> | null)?.scrollToIndex({ index, animated: true });
        } catch (error) {
          AppLogger.warn('Generator section scroll failed', { index, error });
        }
      }, FALLBACK_SCROLL_MS);
    },
    [listRef],
  );

  return (
    <BottomSheetFlatList
      ref={listRef as never}
      data={searchedPersonasByCategory}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      initialNumToRender={1}
      maxToRenderPerBatch={2}
      windowSize={3}
      removeClippedSubviews
      contentContainerStyle={styles.content}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={handleViewableItemsChanged}
      onScrollToIndexFailed={handleScrollToIndexFailed}
      ListEmptyComponent={EmptySection}
      testID="categories-list"
    />
  );
}

export default memo(CategoriesList);

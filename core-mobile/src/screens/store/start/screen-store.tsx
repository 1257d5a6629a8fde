/*
 * Shows the catalogue grouped into category blocks, with a search field and category chips above.
 * Personas from the store pass through useSearch, and the matching ones are grouped by
 * buildCategoryBlocks into the list's data. The isSearching flag then picks the look of a block:
 * short columns while browsing, a counted full list while searching. The chips read the categories
 * directly and so do not depend on the search.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { ScreensList } from 'core/src/navigation/screens';
import { useAppSelector } from 'core/src/store/hooks';
import {
  selectedPersonaCategories,
  selectedPersonasWithCategoriesNotDefault,
} from 'core/src/store/reducers/personas/selectors';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh } from 'core/src/theme';

import { HandleNativeBack } from 'core-mobile/src/components/service/handle-native-back';
import { RowCenter } from 'core-mobile/src/components/ui/grid';
import { Header } from 'core-mobile/src/components/ui/header';
import { InputSearch } from 'core-mobile/src/components/ui/inputs/input-search';
import { useMenuContext } from 'core-mobile/src/components/ui/menu';
import {
  ScreenWrapperNoScrollView,
  StatusBarGradientWithWrapper,
  type StatusBarGradientHandle,
  type ScrollEvent,
} from 'core-mobile/src/components/ui/screen-wrapper';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { GText } from 'core-mobile/src/components/ui/text';
import { useSearch } from 'core-mobile/src/hooks/use-search';
import { useI18N } from 'core-mobile/src/i18n';
import { buildCategoryBlocks, type CategoryBlock } from './category-blocks';
import { BaseCategory } from './components/base-category';
import { Categories } from './components/categories';
import { SearchedCategory } from './components/searched-category';
import { screenStoreI18N } from './screen-store.i18n';

const GRADIENT_OFFSET = 30;
const SCROLL_EVENT_THROTTLE = 50;
const BLOCK_BATCH = 2;
/**
 * Kept outside the component so that useSearch receives the same array on each render.
 */
const SEARCH_FIELDS: (keyof Persona & string)[] = ['type', 'name'];

const useStyles = createStyleSheet('screens/store', (theme) => ({
  search: { paddingHorizontal: theme.SIZE_CONTAINER_PADDING, marginTop: orh(12), marginBottom: orh(12) },
  listBox: { flex: 1, position: 'relative' },
  list: { paddingBottom: orh(20) },
  empty: { height: orh(100), alignItems: 'center' },
}));

/**
 * Each category yields at most one block, so its id serves as the block's key; two categories with
 * one id would clash.
 */
const keyExtractor = (block: CategoryBlock) => block.category.id;

function StoreEmpty() {
  const styles = useStyles();
  const { t } = useI18N(screenStoreI18N);
  return (
    <RowCenter style={styles.empty}>
      <GText isSecondary testID="store-empty">
        {t('empty-search')}
      </GText>
    </RowCenter>
  );
}

/** "Discover": every persona of the catalogue by category, with a search by name or type. */
export const ScreenStore = memo(function ScreenStore() {
  const styles = useStyles();
  const { t } = useI18N(screenStoreI18N);
  const { handleSetVisible } = useMenuContext();
  // Default personas are already left out here, so neither the blocks nor the search can show
  // them; the category screen does list them.
  const personas = useAppSelector(selectedPersonasWithCategoriesNotDefault);
  const categories = useAppSelector(selectedPersonaCategories);
  const [onChangeText, matching, isSearching] = useSearch(personas, SEARCH_FIELDS, false);
  const gradient = useRef<StatusBarGradientHandle>(null);

  // Asks for the menu to be shown on mount, and again only if the context supplies another
  // callback; nothing is undone on unmount.
  useEffect(() => {
    handleSetVisible(true);
  }, [handleSetVisible]);

  // Regrouped only when the categories or the matches change; a category left without matches
  // yields no block, and an empty result brings up StoreEmpty.
  const blocks = useMemo(() => buildCategoryBlocks(categories, matching), [categories, matching]);
  // The renderer keeps its identity until isSearching flips, so unrelated renders do not hand
  // FlatList a new renderItem.
  const renderBlock = useMemo<ListRenderItem<CategoryBlock>>(
    () =>
      isSearching
        ? ({ item }) => <SearchedCategory item={item} />
        : ({ item }) => <BaseCategory item={item} />,
    [isSearching],
  );
  // Scroll events go straight to the gradient's handle instead of into state of this screen, so
  // they do not re-render the blocks by this route; before the handle is attached the event is
  // dropped.
  const handleScroll = useEvent((event: ScrollEvent) => gradient.current?.handleScroll(event));

  return (
    <ScreenWrapperNoScrollView testID={`screen-${ScreensList.STORE}`}>
      <HandleNativeBack event="go" path={ScreensList.STORE} />
      <Header isTransparent title={t('title')} />
      <View style={styles.search}>
        <InputSearch onChangeText={onChangeText} testID="store-search" />
      </View>
      <Categories />
      <View style={styles.listBox}>
        <FlatList
          data={blocks}
          keyExtractor={keyExtractor}
          renderItem={renderBlock}
          extraData={isSearching}
          initialNumToRender={BLOCK_BATCH}
          maxToRenderPerBatch={BLOCK_BATCH}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          onScroll={handleScroll}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          contentContainerStyle={styles.list}
          ListEmptyComponent={StoreEmpty}
          testID="store-blocks"
        />
        <StatusBarGradientWithWrapper ref={gradient} offset={GRADIENT_OFFSET} />
      </View>
    </ScreenWrapperNoScrollView>
  );
});

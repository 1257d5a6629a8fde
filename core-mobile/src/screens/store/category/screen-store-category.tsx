/*
 * Shows one category's personas as full-width cards in a virtualised list. The route supplies a
 * category id; one selector resolves it to the category, whose name becomes the title and whose
 * value feeds a second selector that yields the personas. With no match the title is empty and
 * ListEmptyComponent stands in for the rows. Scrolling passes through useBarScroll, which returns
 * the flag that shows the gradient. Hardware back goes to the store's start screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { ScreensList, type StoreCategoryParams } from 'core/src/navigation/screens';
import { useAppSelector } from 'core/src/store/hooks';
import { selectedCategoryById, selectedPersonasByCategory } from 'core/src/store/reducers/personas/selectors';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh } from 'core/src/theme';

import {
  NewPersonaListItem,
  PERSONA_CARD_HEIGHT,
  PERSONA_CARD_MARGIN,
} from 'core-mobile/src/components/app/persona-list-item';
import { HandleNativeBack } from 'core-mobile/src/components/service/handle-native-back';
import { RowCenter, VerticalSpace } from 'core-mobile/src/components/ui/grid';
import { Header } from 'core-mobile/src/components/ui/header';
import {
  ScreenWrapperNoScrollView,
  StatusBarGradient,
  useBarScroll,
} from 'core-mobile/src/components/ui/screen-wrapper';
import { GText } from 'core-mobile/src/components/ui/text';
import { useI18N } from 'core-mobile/src/i18n';
import { listEmptyI18N } from './list-empty.i18n';

const GRADIENT_OFFSET = 30;
const SCROLL_EVENT_THROTTLE = 50;
/**
 * The first render draws up to six rows and a later batch adds up to eight, so ten personas can be
 * complete after one further batch.
 */
const INITIAL_ROWS = 6;
const ROWS_PER_BATCH = 8;
const BATCH_PERIOD_MS = 16;

const useStyles = createStyleSheet('screens/store/category', (theme) => ({
  listBox: { flex: 1, position: 'relative' },
  list: { paddingHorizontal: theme.SIZE_CONTAINER_PADDING, paddingTop: orh(12) },
}));

/** The category screen's text when it has no personas. */
export function ListEmptyComponent() {
  const { t } = useI18N(listEmptyI18N);
  return (
    <>
      <VerticalSpace size={orh(100)} />
      <RowCenter>
        <GText isSecondary testID="store-category-empty">
          {t('empty-search')}
        </GText>
      </RowCenter>
    </>
  );
}

const renderItem: ListRenderItem<Persona> = ({ item }) => <NewPersonaListItem item={item} isFullWidth />;
/**
 * The index keeps keys distinct should the same persona id occur twice; the price is that a row's
 * key changes when its position does.
 */
const keyExtractor = (persona: Persona, index: number) => `${persona.id}-${index}`;

/** Every persona of one catalogue category. */
export const ScreenStoreCategory = memo(function ScreenStoreCategory() {
  const styles = useStyles();
  const { params } = useRoute<RouteProp<{ category: StoreCategoryParams | undefined }, 'category'>>();
  const categoryId = params?.categoryId ?? '';
  // The factory runs again only when the id changes; calling it in the render body would hand
  // useAppSelector a new selector on each render.
  const selectCategory = useMemo(() => selectedCategoryById(categoryId), [categoryId]);
  const category = useAppSelector(selectCategory);
  // Personas are found by the category's value, not by the route's id, so this step depends on the
  // lookup above.
  const selectPersonas = useMemo(() => selectedPersonasByCategory(category?.value ?? ''), [category?.value]);
  const personas = useAppSelector(selectPersonas);
  const [isGradientVisible, handleScroll] = useBarScroll(GRADIENT_OFFSET);
  // Fixed rows: a long category lays out without measuring.
  const getItemLayout = useMemo(() => {
    // Each row is taken to be the scaled card height plus the scaled margin; a card drawn at
    // another size would put the rows out of step with what FlatList expects.
    const length = orh(PERSONA_CARD_HEIGHT) + orh(PERSONA_CARD_MARGIN);
    return (_data: ArrayLike<Persona> | null | undefined, index: number) => ({
      length,
      offset: length * index,
      index,
    });
  }, []);

  return (
    <ScreenWrapperNoScrollView withoutMenu testID={`screen-${ScreensList.STORE_CATEGORY}`}>
      <HandleNativeBack event="go" path={ScreensList.STORE} />
      <Header isTransparent isBackButton title={category?.name ?? ''} />
      <View style={styles.listBox}>
        <FlatList
          data={personas}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={INITIAL_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          updateCellsBatchingPeriod={BATCH_PERIOD_MS}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          onScroll={handleScroll}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          contentContainerStyle={styles.list}
          ListEmptyComponent={ListEmptyComponent}
          testID="store-category-list"
        />
        <StatusBarGradient isVisible={isGradientVisible} />
      </View>
    </ScreenWrapperNoScrollView>
  );
});

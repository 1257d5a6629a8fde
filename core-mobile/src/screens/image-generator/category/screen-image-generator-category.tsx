/*
 * Looks up a category by the id in the route and lists its personas as cards under a header. The
 * id leads to the category, the category's value leads to the personas, and the same value decides
 * whether the cards open a chat directly. An unknown id still renders the screen, with an empty
 * title and an empty grid. The two ways back differ: the header button pops the stack, while
 * hardware back goes to the image generator.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { ScreensList, type ImageGeneratorCategoryParams } from 'core/src/navigation/screens';
import { useAppSelector } from 'core/src/store/hooks';
import {
  selectedCategoryByIdAll,
  selectedPersonasByCategory,
} from 'core/src/store/reducers/personas/selectors';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { HandleNativeBack } from 'core-mobile/src/components/service/handle-native-back';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { isModelCategoryValue } from '../components/search-section/category-item';
import { CategoryPersonaItem } from './category-persona-item';

/**
 * The card's width formula divides by three and allows for two gaps, so a change to the column
 * count or `GAP` needs a matching change there.
 */
const COLUMNS = 3;
/**
 * One shared array keeps the list's `data` identity stable between renders when there is no
 * category.
 */
const NO_PERSONAS: Persona[] = [];
const GAP = 8;

type CategoryRoute = RouteProp<{ [ScreensList.IMAGE_GENERATOR_CATEGORY]: ImageGeneratorCategoryParams }>;

/**
 * The title is centred across the whole header, so its width leaves room for the back button on
 * both sides. With a window of 390, padding 16 and `orw` leaving numbers as they are, that is 390
 * - 2 * (16 + 32 + 12) = 270.
 */
const useStyles = createStyleSheet('image-generator/category', (theme, insets, window) => ({
  screen: { flex: 1, backgroundColor: theme.COLOR_BACKGROUND_APP },
  header: {
    marginTop: insets.top + orh(18),
    marginBottom: orh(26),
    marginHorizontal: theme.SIZE_CONTAINER_PADDING,
    minHeight: orh(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backBox: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  back: {
    width: orh(32),
    height: orh(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { fontSize: orh(24) },
  title: {
    fontSize: orh(18),
    lineHeight: orh(24),
    fontWeight: '500',
    textAlign: 'center',
    maxWidth: window.width - 2 * (theme.SIZE_CONTAINER_PADDING + orw(32) + orw(12)),
  },
  list: { flex: 1, marginBottom: insets.bottom + orh(16) },
  content: { paddingHorizontal: theme.SIZE_CONTAINER_PADDING, gap: GAP },
  row: { gap: GAP },
}));

/**
 * The flag is held in a closure because `FlatList` passes only the item's own data. The screen
 * memoises the result, so the list gets a new renderer only when the flag changes.
 */
function renderItemFor(isModelCategory: boolean): ListRenderItem<Persona> {
  return function renderCard({ item }) {
    return <CategoryPersonaItem item={item} isModelCategory={isModelCategory} />;
  };
}
const keyExtractor = (item: Persona) => item.id;

/** A category's template personas in a three-column grid under a back header with its name. */
export const ScreenImageGeneratorCategory = memo(function ScreenImageGeneratorCategory() {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const navigation = useNavigation();
  const { categoryId } = useRoute<CategoryRoute>().params ?? { categoryId: '' };
  // The factory builds a selector for one id, and `useMemo` keeps that selector until the id
  // changes instead of building a new one on every render.
  const category = useAppSelector(useMemo(() => selectedCategoryByIdAll(String(categoryId)), [categoryId]));
  // The persona hook must run on every render, even without a category, so it needs some string
  // here. The list then checks `category` again and shows `NO_PERSONAS` whatever the selector
  // returned.
  const value = category?.value ?? '';
  const personas = useAppSelector(useMemo(() => selectedPersonasByCategory(value), [value]));
  const isModelCategory = isModelCategoryValue(category?.value);
  const renderItem = useMemo(() => renderItemFor(isModelCategory), [isModelCategory]);

  // With nothing beneath this screen, `goBack` would have no route to pop, so the press does
  // nothing.
  const handleBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <View style={styles.screen} testID={`screen-${ScreensList.IMAGE_GENERATOR_CATEGORY}`}>
      <HandleNativeBack event="go" path={ScreensList.IMAGE_GENERATOR} />
      <View style={styles.header}>
        <View style={styles.backBox}>
          <ActiveTouchAction
            onPress={handleBack}
            style={styles.back}
            accessibilityLabel={label('back')}
            testID="category-back"
          >
            <AppIcon icon="chevronLeft" style={styles.backIcon} />
          </ActiveTouchAction>
        </View>
        <GText numberOfLines={1} style={styles.title} testID="category-title">
          {category?.name ?? ''}
        </GText>
      </View>
      <FlatList
        style={styles.list}
        data={category ? personas : NO_PERSONAS}
        numColumns={COLUMNS}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        columnWrapperStyle={styles.row}
      />
    </View>
  );
});

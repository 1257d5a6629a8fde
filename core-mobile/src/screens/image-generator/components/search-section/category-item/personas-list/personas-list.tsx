/*
 * Renders one persona section as a masonry of cards, with an optional header that leads to the
 * full category. The number of personas picks one of the height lists drawn at mount, each card
 * takes its height from that list, and splitColumns turns the heights into columns of indexes that
 * the JSX maps back to entries of `data`. The focus value from the imagen context is read apart
 * from this, so a change of focus switches video on or off without touching the layout.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { EFirebaseEvents } from 'core/src/analytics/events';
import { logFirebaseEvent } from 'core/src/analytics/log-event';
import { goTo, ScreensList, type ImageGeneratorCategoryParams } from 'core/src/navigation/screens';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useI18N } from 'core-mobile/src/i18n';
import type { GeneratorSectionCategory } from 'core-mobile/src/screens/image-generator/components/generator-start/generator-section';
import { useImagenContext } from 'core-mobile/src/screens/image-generator/components/search-section/imagen-provider';
import { categoryItemI18N } from '../category-item.i18n';
import { PersonItem } from './person-item';
import { drawSizePattern, masonryMaxHeight, patternFor, splitColumns } from './size-pattern';

export type PersonasListProps = {
  data: readonly Persona[];
  category: GeneratorSectionCategory;
  isSearched: boolean;
  /**
   * When false, both the title and the view-all link are left out; EmptySection does this because
   * it sets its own heading above the cards.
   */
  headerVisible?: boolean;
};

const useStyles = createStyleSheet('image-generator/personas-list', () => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: orh(16),
  },
  title: { fontSize: orh(22), lineHeight: orh(28), fontWeight: '600', flexShrink: 1 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: orh(14), lineHeight: orh(20), fontWeight: '500' },
  chevron: { fontSize: orh(16), marginLeft: orw(4) },
  box: { flexDirection: 'row', columnGap: orw(8), marginBottom: orh(48) },
  column: { rowGap: orh(8) },
}));

/** A persona section: a titled masonry of cards of three heights, its pattern drawn once per mount. */
export const PersonasList = memo(function PersonasList({
  data,
  category,
  isSearched,
  headerVisible = true,
}: PersonasListProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const { t } = useI18N(categoryItemI18N);
  const { focusCategoryValue } = useImagenContext();
  // Kept in state so that a new `data` array is laid out with the same draw. The height at a given
  // index changes only when the count moves to another list, for example from four cards to five.
  const [pattern] = useState(() => drawSizePattern());
  // Null means no section is in focus, so it must not match even a category whose own value is
  // null.
  const showVideo = focusCategoryValue !== null && focusCategoryValue === category.value;

  const columns = useMemo(() => {
    const sizes = patternFor(pattern, data.length);
    // The remainder repeats the list when there are more cards than heights: with six heights,
    // index 6 takes sizes[0] again.
    const heights = data.map((_, index) => sizes[index % sizes.length]!);
    // The limit comes from the whole list, not from the cards at hand. With heights 150, 186, 248,
    // 186, 248, 150 and a gap of 8 it is 601, so five cards put 600 on the left and two cards on
    // the right. The gap must equal the column style's rowGap.
    return {
      heights,
      indexes: splitColumns(heights, masonryMaxHeight(sizes, orh(8)), orh(8)),
    };
  }, [pattern, data]);

  const handleViewAll = useCallback(() => {
    logFirebaseEvent({
      event: EFirebaseEvents.IMAGEN_CATEGORY_VIEW_ALL_CLICKED,
      params: { categoryID: category.id },
    });
    goTo(navigation, ScreensList.IMAGE_GENERATOR_CATEGORY, {
      categoryId: category.id,
    } satisfies ImageGeneratorCategoryParams);
  }, [category.id, navigation]);

  return (
    <Animated.View layout={LinearTransition} testID={`personas-list-${category.id}`}>
      {headerVisible ? (
        <View style={styles.header}>
          <GText style={styles.title}>{category.name}</GText>
          <ActiveTouchAction onPress={handleViewAll} style={styles.more} testID="personas-list-view-all">
            <GText style={styles.moreText}>{t('view-all')}</GText>
            <AppIcon icon="chevronRight" style={styles.chevron} />
          </ActiveTouchAction>
        </View>
      ) : null}
      <Animated.View layout={LinearTransition} style={styles.box}>
        {columns.indexes.map((column) => (
          <View key={column[0]} style={styles.column}>
            {column.map((index) => {
              // The indexes were made from this same `data`, so the entry exists; `index` is the
              // place in the whole section, not in the column.
              const item = data[index]!;
              return (
                <PersonItem
                  key={`${item.id}-${category.id}`}
                  item={item}
                  isSearched={isSearched}
                  size={columns.heights[index]}
                  showVideo={showVideo}
                  index={index}
                />
              );
            })}
          </View>
        ))}
      </Animated.View>
    </Animated.View>
  );
});

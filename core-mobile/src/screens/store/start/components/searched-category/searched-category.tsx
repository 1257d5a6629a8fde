/*
 * Draws one category block during a search. Unlike the browsing block it neither cuts the list at
 * nine nor splits it into columns: the heading gives the number of matches and the full-width
 * cards follow in the order of the block's data.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh } from 'core/src/theme';

import { NewPersonaListItem } from 'core-mobile/src/components/app/persona-list-item';
import { GText } from 'core-mobile/src/components/ui/text';
import { useI18N } from 'core-mobile/src/i18n';
import type { CategoryBlock } from 'core-mobile/src/screens/store/start/category-blocks';
import { searchedCategoryI18N } from './searched-category.i18n';

const useStyles = createStyleSheet('screens/store/searched-category', (theme) => ({
  block: { marginTop: orh(20), paddingHorizontal: theme.SIZE_CONTAINER_PADDING },
  heading: { fontSize: orh(16), marginBottom: orh(10) },
}));

/** A category while searching: its count line and every match as a full-width card. */
export const SearchedCategory = memo(function SearchedCategory({ item }: { item: CategoryBlock }) {
  const styles = useStyles();
  const { t } = useI18N(searchedCategoryI18N);
  // The block holds only matches, so its length is the result count. buildCategoryBlocks drops
  // categories without matches, so zero does not arrive from the start screen; two picks
  // 'result-multiple', one picks 'result-single'.
  const count = item.data.length;
  return (
    <View style={styles.block} testID={`store-searched-${item.category.id}`}>
      <GText bold style={styles.heading} testID={`store-searched-${item.category.id}-heading`}>
        {t(count === 1 ? 'result-single' : 'result-multiple', { count, categoryName: item.category.name })}
      </GText>
      {item.data.map((persona) => (
        <NewPersonaListItem key={persona.id} item={persona} isFullWidth />
      ))}
    </View>
  );
});

/*
 * Draws a scrolling row of filter chips from the categories in the store, each leading to its
 * category screen. It reads the selector itself and takes no props, so typing in the search
 * neither narrows the row nor redraws it through its parent.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ScreensList } from 'core/src/navigation/screens';
import { useAppSelector } from 'core/src/store/hooks';
import { selectedPersonaCategories } from 'core/src/store/reducers/personas/selectors';
import { createStyleSheet, orw } from 'core/src/theme';

import { ChipButton } from 'core-mobile/src/components/ui/chip-button';
import { RowScroll } from 'core-mobile/src/components/ui/grid';
import { useToGo } from 'core-mobile/src/navigation/use-go';

const useStyles = createStyleSheet('screens/store/categories', () => ({
  row: { height: orw(36) },
}));

/** A chip per catalogue category, whatever the search shows. */
export const Categories = memo(function Categories() {
  const styles = useStyles();
  const toGo = useToGo();
  const categories = useAppSelector(selectedPersonaCategories);
  // toGo is called while rendering and returns the press handler; the route param is the
  // category's id, not its value.
  return (
    <View style={styles.row}>
      <RowScroll testID="store-categories">
        {categories.map((category) => (
          <ChipButton
            key={category.id}
            theme="filter"
            onPress={toGo(ScreensList.STORE_CATEGORY, { categoryId: category.id })}
            testID={`store-chip-${category.id}`}
          >
            {category.name}
          </ChipButton>
        ))}
      </RowScroll>
    </View>
  );
});

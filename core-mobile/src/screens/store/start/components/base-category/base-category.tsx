/*
 * Draws one category block of the start screen outside a search: a header row with the name and a
 * button to the full category, above a scrolling row of cards. blockColumns cuts the block's
 * personas into short columns before rendering, so the row holds at most nine cards while the
 * button leads to the whole category.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ScreensList } from 'core/src/navigation/screens';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh } from 'core/src/theme';

import { NewPersonaListItem } from 'core-mobile/src/components/app/persona-list-item';
import { Button } from 'core-mobile/src/components/ui/button';
import { RowScroll } from 'core-mobile/src/components/ui/grid';
import { GText } from 'core-mobile/src/components/ui/text';
import { useI18N } from 'core-mobile/src/i18n';
import { useToGo } from 'core-mobile/src/navigation/use-go';
import type { CategoryBlock } from 'core-mobile/src/screens/store/start/category-blocks';
import { baseCategoryI18N } from './base-category.i18n';

export const BLOCK_COLUMN_SIZE = 3;
/**
 * Nine fills three columns of BLOCK_COLUMN_SIZE; a limit that is no multiple of it would leave the
 * last column short even in large categories.
 */
export const BLOCK_MAX_PERSONAS = 9;

const useStyles = createStyleSheet('screens/store/base-category', (theme) => ({
  block: { marginTop: orh(20) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.SIZE_CONTAINER_PADDING,
    marginBottom: orh(10),
  },
  title: { maxWidth: '60%', fontSize: orh(18) },
}));

/** The block's first personas, three to a column. */
export function blockColumns(personas: readonly Persona[]): Persona[][] {
  // slice copies, so the caller's array stays untouched, and shorter input comes through whole.
  const shown = personas.slice(0, BLOCK_MAX_PERSONAS);
  const columns: Persona[][] = [];
  // Four personas give starts 0 and 3, hence columns of three and one; an empty list gives no
  // columns.
  for (let start = 0; start < shown.length; start += BLOCK_COLUMN_SIZE) {
    columns.push(shown.slice(start, start + BLOCK_COLUMN_SIZE));
  }
  return columns;
}

/** A category on the start screen: its name, "View all" and up to three columns of cards. */
export const BaseCategory = memo(function BaseCategory({ item }: { item: CategoryBlock }) {
  const styles = useStyles();
  const { t } = useI18N(baseCategoryI18N);
  const toGo = useToGo();
  const { category } = item;
  // Columns are keyed by index, as they have no id of their own; cards use the persona id, which
  // must be unique within a column.
  return (
    <View style={styles.block} testID={`store-block-${category.id}`}>
      <View style={styles.head}>
        <GText bold numberOfLines={1} style={styles.title}>
          {category.name}
        </GText>
        <Button
          theme="transparent"
          size="small"
          onPress={toGo(ScreensList.STORE_CATEGORY, { categoryId: category.id })}
          testID={`store-view-all-${category.id}`}
        >
          {t('view-all')}
        </Button>
      </View>
      <RowScroll>
        {blockColumns(item.data).map((column, index) => (
          <View key={index} testID={`store-block-${category.id}-column`}>
            {column.map((persona) => (
              <NewPersonaListItem key={persona.id} item={persona} />
            ))}
          </View>
        ))}
      </RowScroll>
    </View>
  );
});

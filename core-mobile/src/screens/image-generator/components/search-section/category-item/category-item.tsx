/*
 * Picks the list for one section by its category value alone, whatever personas it holds; both
 * lists get the same personas, category and search flag.
 */
import { memo } from 'react';

import type { GeneratorSection } from 'core-mobile/src/screens/image-generator/components/generator-start/generator-section';
import { isModelCategoryValue } from './model-category-keys';
import { ModelsList } from './models-list';
import { PersonasList } from './personas-list';

export type CategoryItemProps = {
  item: GeneratorSection;
  scrollToModels: (value: string) => void;
  isSearched: boolean;
};

/** A model grid for a model category, a persona masonry otherwise. */
export const CategoryItem = memo(function CategoryItem({
  item,
  scrollToModels,
  isSearched,
}: CategoryItemProps) {
  // The match is exact: 'Models' and 'models' give the grid, while 'MODELS' or an empty value
  // falls through to the masonry.
  if (isModelCategoryValue(item.category.value)) {
    return (
      <ModelsList
        data={item.data}
        category={item.category}
        scrollToModels={scrollToModels}
        isSearched={isSearched}
      />
    );
  }
  return <PersonasList data={item.data} category={item.category} isSearched={isSearched} />;
});

import type { RefObject } from 'react';

import type { GeneratorSection } from 'core-mobile/src/screens/image-generator/components/generator-start/generator-section';

/** What the start screen asks of its section list. */
export type CategoriesListHandle = {
  scrollToIndex: (params: { index: number; animated?: boolean }) => void;
};

export type CategoriesListProps = {
  searchedPersonasByCategory: GeneratorSection[];
  /** True while the start screen's search query is not empty. */
  isInputFilled: boolean;
  scrollToModels: (value: string) => void;
  listRef: RefObject<CategoriesListHandle | null>;
};

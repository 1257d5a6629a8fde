// The start screens load this module on first use, behind `CategoriesListSkeleton`.
import { memo } from 'react';

import type { CategoriesListProps } from './types';

/** The sheet's list of sections. */
function CategoriesList(_props: CategoriesListProps) {
  return null;
}

export default memo(CategoriesList);

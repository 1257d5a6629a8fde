// The list itself (the default export of `./categories-list`) is loaded lazily: never re-export it here.
export { CategoriesListSkeleton } from './categories-list-skeleton';
export type { CategoriesListHandle, CategoriesListProps } from './types';

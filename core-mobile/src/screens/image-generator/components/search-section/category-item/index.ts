export { categoryItemI18N } from './category-item.i18n';
export { isModelCategoryValue, MODEL_CATEGORY_KEYS } from './model-category-keys';
export { ModelsList, MODELS_VISIBLE_COLLAPSED } from './models-list';
export type { ModelsListCategory, ModelsListProps } from './models-list';
export { CategoryItem } from './category-item';
export type { CategoryItemProps } from './category-item';

export { CategoryPersonaItem, opensChatDirectly } from './category-persona-item';
export type { CategoryPersonaItemProps } from './category-persona-item';
export { ScreenImageGeneratorCategory } from './screen-image-generator-category';

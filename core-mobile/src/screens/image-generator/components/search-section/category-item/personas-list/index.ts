export { PersonItem, videoAvatarOf, VIDEO_STAGGER_MS } from './person-item';
export type { PersonItemProps } from './person-item';
export { PersonasList } from './personas-list';
export type { PersonasListProps } from './personas-list';
export {
  drawSizePattern,
  masonryMaxHeight,
  patternFor,
  PERSONA_CARDS_SIZES,
  splitColumns,
} from './size-pattern';
export type { SizePattern } from './size-pattern';

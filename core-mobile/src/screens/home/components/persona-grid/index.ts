export { ChatTypeCard } from './chat-type-card';
export type { ChatTypeCardProps } from './chat-type-card';
export { PersonaGrid } from './persona-grid';
export type { PersonaGridProps } from './persona-grid';

export { displayPromptText } from './display-prompt';
export { NewPersonaListItem, PERSONA_CARD_HEIGHT, PERSONA_CARD_MARGIN } from './new-persona-list-item';
export type { NewPersonaListItemProps } from './new-persona-list-item';
export { PersonaListItem } from './persona-list-item';
export type { PersonaListItemProps } from './persona-list-item';

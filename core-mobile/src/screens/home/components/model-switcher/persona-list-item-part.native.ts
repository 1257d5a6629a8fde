export { PersonaListItem } from 'core-mobile/src/components/app/persona-list-item/persona-list-item';

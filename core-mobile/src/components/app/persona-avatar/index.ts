export { PersonaAvatar } from './persona-avatar';
export type { PersonaAvatarProps } from './persona-avatar';

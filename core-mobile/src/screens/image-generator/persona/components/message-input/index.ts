export { MessageInput } from './message-input';
export type { MessageInputProps } from './message-input';

export { ChatContent } from './chat-content';
export { EmptyChatContent } from './empty-chat-content';
export { HelperButtons } from './helper-buttons';
export { LIST_GAP } from './list-rules';

export { ChatInputBox } from './chat-input-box';
export { chatInputBoxI18N, newVideoButtonI18N } from './chat-input-box.i18n';
export { getPlaceholder } from './get-placeholder';
export type { PlaceholderKey } from './get-placeholder';
export { InputWithActiveChat } from './input-with-active-chat';
export { InputWithoutActiveChat } from './input-without-active-chat';
export { NewVideoButton } from './new-video-button';
export { applyFlow, defaultFlowOf, pickInputBox } from './routing';

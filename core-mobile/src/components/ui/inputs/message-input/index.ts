export { DICTATION_SETTLE_MS, FILE_LIMIT_TOAST_ID, MessageInput } from './message-input';
export type { MessageInputControl, MessageInputProps } from './message-input';
export { messageInputI18N } from './message-input.i18n';
export type { ComposerOption } from './types';
export {
  MenuContextProvider,
  ContextMenuContext,
  useContextMenuContext,
} from 'core-mobile/src/components/app/message-menu';
export type {
  ContextMenuConfigs,
  ContextMenuOption,
  ContextMenuValue,
  MessageMeasurement,
} from 'core-mobile/src/components/app/message-menu';

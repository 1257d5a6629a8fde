// The hooks that screens use, from one module.
export { useClipboard } from './use-clipboard';
export { useGoToChat, useGoToChatWithMessage } from './use-go-to-chat';
export type { GoToChat, GoToChatContent, GoToChatNavigationOptions, GoToChatWithMessage } from './go-to-chat';
// Still to be added here when they are built: useFileUpload (attachment upload), useDownloadMedia and
// useCopyImage (media library).

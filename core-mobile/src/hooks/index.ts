// The hooks that screens use, from one module.
export { useChangeOnlyState } from './use-change-only-state';
export { useClipboard } from './use-clipboard';
export { useCopyImage } from './use-copy-image';
export type { CopyImage } from './use-copy-image';
export { useDownloadMedia } from './use-download-media';
export type { DownloadMediaFunctions } from './use-download-media';
export { chatDraftFilesSetter, checkFileType, checkFileValid, useFileUpload } from './use-file-upload';
export type { SelectImageOptions, UseFileUploadResult } from './use-file-upload';
export { useGoToChat, useGoToChatWithMessage } from './go-to-chat/use-go-to-chat';
export type {
  GoToChat,
  GoToChatContent,
  GoToChatNavigationOptions,
  GoToChatWithMessage,
} from './go-to-chat/create-go-to-chat';
export { usePermission } from './use-permission';
export type { PermissionChecks } from './use-permission';
export { useSearch } from './use-search';
export { useToggle } from './use-toggle';
export type { UseSearchOptions, UseSearchResult } from './use-search';

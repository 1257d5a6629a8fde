// The hooks that screens use, from one module.
export { useClipboard } from './use-clipboard';
export { chatDraftFilesSetter, checkFileType, checkFileValid, useFileUpload } from './use-file-upload';
export type { SelectImageOptions, UseFileUploadResult } from './use-file-upload';
export { useGoToChat, useGoToChatWithMessage } from './use-go-to-chat';
export type { GoToChat, GoToChatContent, GoToChatNavigationOptions, GoToChatWithMessage } from './go-to-chat';
export { usePermission } from './use-permission';
export type { PermissionChecks } from './use-permission';
export { useSearch } from './use-search';
export type { UseSearchOptions, UseSearchResult } from './use-search';
// Still to be added here when they are built: useDownloadMedia and useCopyImage (media library).

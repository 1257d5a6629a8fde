export { HeaderWithPermission } from './header-with-permission';
export type { HeaderWithPermissionProps, SelectFileRequest } from './header-with-permission';
export { HeaderWithoutPermission } from './header-without-permission';
export { Options } from './options';
export { PhotoItem } from './photo-item';
export { PlusButton } from './plus-button';
export type { PlusButtonProps } from './plus-button';
export { RECENT_PHOTOS_LIMIT, toRecentPhotoItems } from './recent-photos';
export type { RecentPhotoItem } from './recent-photos';

import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from '../../router/route-record';
import { MyMediaScreen } from './start/my-media-screen';

export { MyMediaScreen };
export { EmptyMedia } from './components/empty-media/empty-media';
export { EMediaTypes, MediaFilter } from './components/media-filter/media-filter';
export type { MediaFilterProps, MediaTypeFilter } from './components/media-filter/media-filter';
export { MediaImageViewer } from './components/media-image-viewer/media-image-viewer';
export { transformMessageToMediaData } from './components/media-image-viewer/transform-message-to-media-data';
export { MediaItem, MEDIA_ITEM_RADIUS } from './components/media-item/media-item';
export type { MediaItemProps } from './components/media-item/media-item';

export const RootMyMedia: RouteRecord = { component: MyMediaScreen, name: ScreensList.MY_MEDIA };

import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from '../../router/route-record';
import { ScreenHistory } from './start/screen-history';

export { ScreenHistory };
export { MyMediaSection, STRIP_TILES, TARGET_HEIGHT } from './components/my-media-section/my-media-section';

export const RootHistory: RouteRecord = {
  component: ScreenHistory,
  name: ScreensList.HISTORY,
  options: { animation: 'none', gestureEnabled: false },
};

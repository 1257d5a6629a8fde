import { ScreensList } from 'core/src/navigation/screens';

import type { RouteRecord } from '../../router/route-record';
import { createPlaceholderScreen } from '../placeholder/placeholder-screen';

export const MyMediaScreen = createPlaceholderScreen(ScreensList.MY_MEDIA);

export const RootMyMedia: RouteRecord = { component: MyMediaScreen, name: ScreensList.MY_MEDIA };

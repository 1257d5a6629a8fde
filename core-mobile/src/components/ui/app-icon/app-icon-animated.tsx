import Animated from 'react-native-reanimated';

import { AppIconBase } from './app-icon';

// Apart from `AppIcon`: importing reanimated loads all of it, which the screens drawing only still icons need not wait for.
export const AppIconAnimated = Animated.createAnimatedComponent(AppIconBase);

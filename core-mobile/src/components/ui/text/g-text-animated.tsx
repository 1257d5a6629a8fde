import Animated from 'react-native-reanimated';

import { GText } from './g-text';

// Apart from `GText`: importing reanimated loads all of it, which the screens drawing only still text need not wait for.
export const GTextAnimated = Animated.createAnimatedComponent(GText);

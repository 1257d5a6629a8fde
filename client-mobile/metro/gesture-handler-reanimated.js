// What the gesture handler reads from reanimated (its `reanimatedWrapper`). The handler `require`s the
// whole package, which would keep every export of reanimated in a tree-shaken bundle.
import { createAnimatedComponent, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export { setGestureState, useEvent, useSharedValue };
export default { createAnimatedComponent };

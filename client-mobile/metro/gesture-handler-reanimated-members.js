export { createAnimatedComponent, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

// What the gesture handler reads from reanimated (its `reanimatedWrapper`), loaded when a gesture first needs it:
// the handler's index is on the first screen, which draws no gesture and so does not load reanimated for it.
// The members are named (in the module required here) because the handler `require`s the whole package,
// which would keep every export of reanimated in a tree-shaken bundle.
import { createElement, forwardRef } from 'react';

function reanimated() {
  return require('./gesture-handler-reanimated-members');
}

export function useSharedValue(value) {
  return reanimated().useSharedValue(value);
}

export function useEvent(handler, eventNames, rebuild) {
  return reanimated().useEvent(handler, eventNames, rebuild);
}

export function setGestureState(handlerTag, newState) {
  reanimated().setGestureState(handlerTag, newState);
}

// The handler makes its animated wrapper as it loads; the wrapper itself is made when first drawn.
function createAnimatedComponent(component) {
  let Animated = null;
  return forwardRef(function AnimatedGestureWrapper(props, ref) {
    Animated ??= reanimated().createAnimatedComponent(component);
    return createElement(Animated, { ...props, ref });
  });
}

export default { createAnimatedComponent };

import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { PressScaleViewProps } from './press-scale-view';

export type { PressScale } from './press-scale-view';

// The timing curve of the phones' animation (ease in-out quad), as CSS draws it.
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/**
 * The browser scales the view by a CSS transition: the first screen's many pressables then carry no
 * animation runtime of their own.
 */
export function PressScaleView({ ref, style, children }: PressScaleViewProps) {
  const [press, setPress] = useState({ scale: 1, duration: 0 });
  const doneTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set from a press-in until the next frame: a press let go by then never moved the view, which is then back
  // at once (so reanimated reports it on phones, and the unlock after a quick tap comes as soon).
  const unmovedFrame = useRef<number | null>(null);

  useImperativeHandle(ref, () => {
    const stop = () => {
      if (doneTimer.current) clearTimeout(doneTimer.current);
      doneTimer.current = null;
      if (unmovedFrame.current !== null) cancelAnimationFrame(unmovedFrame.current);
      unmovedFrame.current = null;
    };
    return {
      pressIn: (scale, duration) => {
        stop();
        setPress({ scale, duration });
        unmovedFrame.current = requestAnimationFrame(() => {
          unmovedFrame.current = null;
        });
      },
      pressOut: (duration, onDone) => {
        const unmoved = unmovedFrame.current !== null;
        stop();
        setPress({ scale: 1, duration });
        if (unmoved) {
          onDone();
          return;
        }
        doneTimer.current = setTimeout(() => {
          doneTimer.current = null;
          onDone();
        }, duration);
      },
    };
  }, []);

  useEffect(
    () => () => {
      if (doneTimer.current) clearTimeout(doneTimer.current);
      if (unmovedFrame.current !== null) cancelAnimationFrame(unmovedFrame.current);
    },
    [],
  );

  // react-native-web passes the transition props through to CSS; the native style type does not name them.
  const scaleStyle = {
    transform: [{ scale: press.scale }],
    transitionProperty: 'transform',
    transitionDuration: `${press.duration}ms`,
    transitionTimingFunction: EASE_IN_OUT_QUAD,
  } as ViewStyle;
  return <View style={[scaleStyle, style]}>{children}</View>;
}

import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useEvent } from './use-event';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** `visible` turns on above `offset` of scroll and off below it; the screen renders only at crossings. */
export function useBarScroll(offset: number): [boolean, (event: ScrollEvent) => void] {
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);
  const handleScroll = useEvent((event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y > offset && !visibleRef.current) {
      visibleRef.current = true;
      setVisible(true);
    } else if (y < offset && visibleRef.current) {
      visibleRef.current = false;
      setVisible(false);
    }
  });
  return [visible, handleScroll];
}

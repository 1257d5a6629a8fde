import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useChangeOnlyState } from 'core-mobile/src/hooks/use-change-only-state';
import { useEvent } from './use-event';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** `visible` turns on above `offset` of scroll and off below it; the screen renders only at crossings. */
export function useBarScroll(offset: number): [boolean, (event: ScrollEvent) => void] {
  const [visible, setVisible] = useChangeOnlyState(false);
  const handleScroll = useEvent((event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y > offset) setVisible(true);
    else if (y < offset) setVisible(false);
  });
  return [visible, handleScroll];
}

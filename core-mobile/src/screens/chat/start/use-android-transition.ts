import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { getPlatformOS } from 'core/src/platform/os';

export const ANDROID_TRANSITION_DELAY_MS = 1000;

/**
 * On Android a screen opened without a transition takes the slide once it has had focus for a second,
 * so leaving it slides. The timer is cancelled only on unmount.
 */
export function useAndroidTransition(): void {
  const navigation = useNavigation();
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  useFocusEffect(
    useCallback(() => {
      if (getPlatformOS() !== 'android') return;
      if (timerRef.current !== null) clearTimeout(timerRef.current);
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        navigation.setOptions({ animation: 'slide_from_right' });
      }, ANDROID_TRANSITION_DELAY_MS);
    }, [navigation]),
  );

  useEffect(
    () => () => {
      if (timerRef.current !== null) clearTimeout(timerRef.current);
    },
    [],
  );
}

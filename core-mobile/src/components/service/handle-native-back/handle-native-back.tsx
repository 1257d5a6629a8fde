import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ScreenName } from 'core/src/navigation/screens';

import { useGo } from 'core-mobile/src/navigation/use-go';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { addHardwareBackListener, exitApp } from './hardware-back';
import type { NativeBackEvent } from './policies';

export type HandleNativeBackProps = {
  event: NativeBackEvent;
  /** The route that "go" navigates to. */
  path?: ScreenName;
  /** Called before "exit" leaves the app. */
  onExitApp?: () => void;
};

/** The hardware-back policy of one screen; holds one back listener while mounted and draws nothing. */
export function HandleNativeBack({ event, path, onExitApp }: HandleNativeBackProps) {
  const navigation = useNavigation();
  const go = useGo();

  // Answers whether the press is consumed; an unconsumed press goes to the next listener.
  const onBackPress = useEvent((): boolean => {
    switch (event) {
      case 'goBackIfMayBy':
        if (!navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      case 'goBackIfMayByOrExit':
        if (navigation.canGoBack()) navigation.goBack();
        else exitApp();
        return true;
      case 'go':
        if (path) go(path);
        return true;
      case 'exit':
        onExitApp?.();
        exitApp();
        return true;
      case 'none':
        return true;
    }
  });

  useEffect(() => {
    return addHardwareBackListener(() => onBackPress());
  }, [event, onBackPress]);

  return null;
}

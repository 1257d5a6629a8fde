import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { goTo, type ScreenName } from 'core/src/navigation/screens';

import { useEvent } from '../components/ui/screen-wrapper/use-event';

export type GoParams = object | undefined;

/** A navigate function of fixed identity that always uses the current navigation object. */
export function useGo(): (name: ScreenName, params?: GoParams) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useEvent((name: ScreenName, params?: GoParams) => goTo(navigation, name, params));
}

/** Gives press handlers that navigate; the maker keeps its identity like `useGo`'s function. */
export function useToGo(): (name: ScreenName, params?: GoParams) => () => void {
  const go = useGo();
  return useCallback((name: ScreenName, params?: GoParams) => () => go(name, params), [go]);
}

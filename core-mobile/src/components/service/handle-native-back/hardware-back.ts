import { BackHandler } from 'react-native';

/** Listens for the hardware back button (Android); the listener answers whether it consumed the press. */
export function addHardwareBackListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}

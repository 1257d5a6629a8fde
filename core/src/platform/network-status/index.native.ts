// The phone's connectivity service; the web reads the browser's own events instead (index.web.ts).
import { useNetInfo } from '@react-native-community/netinfo';

import type { NetworkStatus, NetworkStatusOptions } from './types';

export type { NetworkStatus, NetworkStatusOptions } from './types';

export function configureNetworkStatus(_options: NetworkStatusOptions): void {}

export function useNetworkStatus(): NetworkStatus {
  const { isConnected } = useNetInfo();
  return { isConnected };
}

// Loaded when the UI kit first asks for the root component. Each step needs the ones before it.
import { createNavigationContainerRef } from '@react-navigation/native';
import { Platform } from 'react-native';

import { getApiBaseUrl } from 'core/src/api/client';
import { setRuntimeNavigation, setRuntimeStore } from 'core/src/app/runtime';
import { init } from 'core/src/app/start-up';
import { configureNetworkStatus } from 'core/src/platform/network-status';
import {
  migrationStore,
  registerLogoutListener,
  restoreStore,
  tokenStoreWasUnreadable,
  watcher,
} from 'core/src/store/persist';
import { removeAllChats } from 'core/src/store/reducers/chats/slice';
import { whitelist } from 'core/src/store/registry';
import { createStore } from 'core/src/store/store';
import { actionUserLogout } from 'core/src/store/toolkit';

import { configureAnimations } from 'core-mobile/src/components/service/animated-part';

registerLogoutListener();

// Installs the request and response interceptors as it loads: after the logout listener, before the store.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('core/src/api/interceptors');

configureNetworkStatus({ reachabilityUrl: () => `${getApiBaseUrl()}/` });

export const navigationRef = createNavigationContainerRef();
setRuntimeNavigation(navigationRef);

// The web's first screen draws without reanimated: there it is set up by its first user, the later screens'
// module or a part drawn later.
if (Platform.OS !== 'web') configureAnimations();

export const store = createStore(migrationStore(restoreStore()));
setRuntimeStore(store);

watcher(store, whitelist);

// A kept token that could not be decrypted: the chats on the device belong to a sign-in that is gone.
if (tokenStoreWasUnreadable()) {
  store.dispatch(actionUserLogout());
  store.dispatch(removeAllChats());
}

void init();

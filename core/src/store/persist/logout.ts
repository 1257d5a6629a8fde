import { actionUserLogout, startAppListening } from '../toolkit';
import { storageState, storageToken } from './storage';

// Runs after the watcher's write of the same dispatch, so the stores stay empty afterwards.
function clearDeviceStores(): void {
  storageToken.clearAll();
  storageState.clearAll();
}

/** Registers the listener that empties the token store and the persisted-state store on logout. */
export function registerLogoutListener(): () => void {
  return startAppListening({ matcher: actionUserLogout.match, effect: clearDeviceStores });
}

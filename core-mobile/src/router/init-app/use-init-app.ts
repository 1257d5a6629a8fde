/*
 * Runs the start-up effects of the app from one hook, which the router component calls. Its four
 * effects are independent: two hold subscriptions and release them on unmount, the event logging
 * runs once per mount, and the fetch chain follows the network state. Values that change between
 * renders reach the push handler through `useEvent` or a store read, so a re-render does not
 * register it again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import {
  EFacebookEvents,
  EFirebaseEvents,
  logFacebookEvent,
  logFirebaseEvent,
  setAdvertiserTracking,
} from 'core/src/analytics';
import { runFetchChain } from 'core/src/app/fetch-chain';
import type { RuntimeNavigation } from 'core/src/app/runtime';
import { useNetworkStatus } from 'core/src/platform/network-status';
import type { PushPayload, Unsubscribe } from 'core/src/platform/push';
import { useAppDispatch, useAppSelector } from 'core/src/store/hooks';
import { selectedPersonas } from 'core/src/store/reducers/personas/selectors';
import { selectedIsFirstHomeLaunch } from 'core/src/store/reducers/settings/selectors';
import { selectedProfile } from 'core/src/store/reducers/user/selectors';
import type { RootState } from 'core/src/store/store';

import { useMenuContext } from 'core-mobile/src/components/ui/menu';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { startDeepLinks } from './attribution';
import { openNotification, setupPushNotifications } from './push-notifications';

/**
 * The app's start-up for everything that needs navigation: deep links, push notifications (from the
 * second launch on), the "app_opened" event, and the fetch chain each time the device comes online.
 */
export function useInitApp(): void {
  const navigation = useNavigation() as unknown as RuntimeNavigation;
  const { isConnected } = useNetworkStatus();
  const menu = useMenuContext();
  const personas = useAppSelector(selectedPersonas);
  const isFirstHomeLaunch = useAppSelector(selectedIsFirstHomeLaunch);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // Registered once; a tap reads the personas, menu and navigation of the latest render.
  const open = useEvent((payload: PushPayload) =>
    openNotification(payload, { personas, menu, navigation, dispatch }),
  );
  // The initialiser runs at mount alone, so the answer is frozen: if the flag in the store flips
  // later in this session, the push effect below still does not start.
  const [pushAtStart] = useState(() => !isFirstHomeLaunch);

  useEffect(() => {
    const subscriptions = startDeepLinks();
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, []);

  useEffect(() => {
    if (!pushAtStart) return undefined;
    let ended = false;
    const kept: Unsubscribe[] = [];
    void setupPushNotifications({
      open,
      // Read at call time, so the profile is current without being a dependency of the effect.
      profile: () => selectedProfile(store.getState()),
      // Set-up is asynchronous, so an unsubscribe can arrive after the cleanup has run. It is then
      // called at once, since nobody would read `kept` again.
      keep: (unsubscribe) => (ended ? unsubscribe() : kept.push(unsubscribe)),
    });
    return () => {
      ended = true;
      kept.forEach((unsubscribe) => unsubscribe());
    };
  }, [pushAtStart, open, store]);

  useEffect(() => {
    logFacebookEvent({ event: EFacebookEvents.APP_OPENED });
    logFirebaseEvent({ event: EFirebaseEvents.APP_OPENED });
    setAdvertiserTracking(true);
  }, []);

  useEffect(() => {
    // A state that is not yet known starts nothing; going offline and back to true runs the chain
    // again.
    if (isConnected === true) void runFetchChain(dispatch);
  }, [isConnected, dispatch]);
}

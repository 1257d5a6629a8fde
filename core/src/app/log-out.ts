import { getRuntimeNavigation } from 'core/src/app/runtime';
import { ScreensList } from 'core/src/navigation/screens';
import { googleSignOut } from 'core/src/store/reducers/auth/google';
import { removeAllChats } from 'core/src/store/reducers/chats/slice';
import { fetchUserProfile } from 'core/src/store/reducers/user/thunks';
import type { AppDispatch } from 'core/src/store/store';
import { actionUserLogout } from 'core/src/store/toolkit';

/**
 * Ends the sign-in from the settings: the Google session, the stored state and token, the chats, then
 * the home screen alone and the anonymous profile. The profile request goes out after the token is
 * gone, so it carries no authorization.
 */
export async function handleLogOut(dispatch: AppDispatch): Promise<void> {
  googleSignOut().catch(() => undefined);
  await dispatch(actionUserLogout());
  dispatch(removeAllChats());
  getRuntimeNavigation()?.reset({ index: 0, routes: [{ name: ScreensList.HOME }] });
  void dispatch(fetchUserProfile());
}

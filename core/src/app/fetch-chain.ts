import { AppLogger } from 'core/src/logger';
import { fetchUserChats } from 'core/src/store/reducers/chats/thunks';
import { fetchPersonaCategoriesThunk, fetchPersonasListThunk } from 'core/src/store/reducers/personas/thunks';
import { setAppVersion } from 'core/src/store/reducers/settings/thunks';
import { fetchUserProfile } from 'core/src/store/reducers/user/thunks';
import type { AppDispatch } from 'core/src/store/store';

const logger = AppLogger.fork({ name: 'screen/loading' });

/**
 * What the app loads each time the device comes online, one step after the other. A failed profile
 * request yields no profile and goes on; failed categories or personas end the run; the chat list's
 * outcome does not matter. Never rejects.
 */
export async function runFetchChain(dispatch: AppDispatch): Promise<void> {
  try {
    await dispatch(fetchUserProfile()).unwrap();
    await dispatch(fetchPersonaCategoriesThunk()).unwrap();
    await dispatch(fetchPersonasListThunk()).unwrap();
    await dispatch(fetchUserChats());
    await dispatch(setAppVersion());
  } catch (error) {
    logger.error('unhandled error', error);
  }
}

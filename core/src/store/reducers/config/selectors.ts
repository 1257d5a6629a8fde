/*
 * Reads the config slice by the same key that storeKey holds.
 */
import type { RootState } from 'core/src/store/store';

export const selectedConfig = (state: RootState) => state['@redux/config'];

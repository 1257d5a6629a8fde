/*
 * Reads the access token; a non-empty one counts as signed in.
 */
import type { RootState } from 'core/src/store/store';

export const selectedAccessToken = (state: RootState): string => state['@redux/auth'].accessToken;

export const selectedIsLogIn = (state: RootState): boolean => state['@redux/auth'].accessToken !== '';

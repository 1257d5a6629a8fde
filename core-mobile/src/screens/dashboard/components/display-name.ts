import type { UserProfile } from 'core/src/store/reducers/user/types';

/** Sign in with Apple may hand over no name at all. */
export const NAMELESS_USER = 'Apple user';

export function userDisplayName({
  firstName,
  lastName,
}: Pick<UserProfile, 'firstName' | 'lastName'>): string {
  const name = [firstName, lastName].filter(Boolean).join(' ');
  return name || NAMELESS_USER;
}

import { Linking } from 'react-native';

import { getRuntimeStore } from 'core/src/app/runtime';
import { AppLogger, logErrorTypesafe } from 'core/src/logger';
import { selectedConfig } from 'core/src/store/reducers/config/selectors';
import { selectedUserId } from 'core/src/store/reducers/user/selectors';
import type { RootState } from 'core/src/store/store';

const HAS_SCHEME = /^[a-z][a-z0-9+-]*:/i;
const OPENABLE = /^(https?:\/\/|mailto:)/i;

export const SUPPORT_EMAIL = {
  SUBJECT: 'Bug report',
  NOTE: 'User ID added automatically. Please do not delete it.',
  ID_LABEL: 'ID: ',
  LEADING_LINE_BREAKS: 5,
} as const;

/** A link without a scheme gets "https://" in front; one with a scheme is left as it is. */
export function completeLink(link: string): string {
  return HAS_SCHEME.test(link) ? link : `https://${link}`;
}

/** A press handler that opens the link outside the app; only http, https and mailto links are opened. */
export function handleOpenLinkFactory(link: string): () => Promise<void> {
  const completed = completeLink(link);
  return async () => {
    try {
      if (!OPENABLE.test(completed)) {
        throw new Error(`refused to open a "${completed.match(HAS_SCHEME)?.[0] ?? ''}" link`);
      }
      await Linking.openURL(completed);
    } catch (error) {
      logErrorTypesafe('Handle open link failed', error);
    }
  };
}

/** The body of the support mail: room to write, then the user's id (nothing after "ID: " without a profile). */
export function buildSupportEmailBody(userId: string | undefined): string {
  return `${'\n'.repeat(SUPPORT_EMAIL.LEADING_LINE_BREAKS)}${SUPPORT_EMAIL.NOTE}\n${SUPPORT_EMAIL.ID_LABEL}${userId ?? ''}`;
}

/** The support link with its subject and body; both are percent-encoded, which iOS requires. */
export function buildSupportEmailLink(state: RootState): string {
  const support = selectedConfig(state).links?.linkSupport ?? '';
  const subject = encodeURIComponent(SUPPORT_EMAIL.SUBJECT);
  const body = encodeURIComponent(buildSupportEmailBody(selectedUserId(state)));
  return `${support}?subject=${subject}&body=${body}`;
}

/** A press handler that opens the support mail with the profile id the store holds at the press. */
export function handleOpenSupportEmailFactory(): () => Promise<void> {
  return async () => {
    try {
      await Linking.openURL(buildSupportEmailLink(getRuntimeStore<RootState>().getState()));
    } catch (error) {
      AppLogger.error(error);
    }
  };
}

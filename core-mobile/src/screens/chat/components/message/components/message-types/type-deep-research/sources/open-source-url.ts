import { Linking } from 'react-native';

import { AppLogger } from 'core/src/logger';

const logger = AppLogger.fork({ name: 'research-sources' });
const WEB_PROTOCOLS = ['http:', 'https:'];

/** Whether the url is a web address; the link of a source comes from outside and may name anything. */
function isWebUrl(url: string): boolean {
  try {
    return WEB_PROTOCOLS.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opens a source outside the app, only when it is a web address; a failure is logged, not shown. */
export async function openSourceUrl(url: string): Promise<void> {
  if (!isWebUrl(url)) {
    logger.warn('A source link that is not a web address was not opened');
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    logger.warn('Opening a source link failed', error);
  }
}

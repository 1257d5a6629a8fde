/*
 * Turns a history section's title value into the text shown above that section. A pure function
 * picks the wording from the value, the translated texts, the language and the clock; the memoized
 * component supplies texts and language from the i18n hook and renders the result on one line.
 */
import { formatDistance } from 'date-fns/formatDistance';
import { isSameDay } from 'date-fns/isSameDay';
import { memo } from 'react';

import { createStyleSheet, orh } from 'core/src/theme';
import { capitalize } from 'core/src/utils/text';

import { GText } from 'core-mobile/src/components/ui/text';
import { useI18N } from 'core-mobile/src/i18n';
import { PINNED_SECTION, type ChatSection } from 'core-mobile/src/screens/history/utils/chat-group-by-date';
import { dateFnsLocales } from 'core-mobile/src/screens/history/utils/date-fns-locales';
import { chatTitleTimeI18N } from './chat-title-time.i18n';

const useStyles = createStyleSheet('screens/history/chat-title-time', (theme) => ({
  title: {
    color: theme.COLOR_TEXT_GRAY,
    paddingHorizontal: theme.SIZE_CONTAINER_PADDING,
    paddingTop: orh(10),
    paddingBottom: orh(5),
  },
}));

/** The title of a history section: "Pinned", "Recently" today, else how long ago the section starts. */
export function chatSectionTitle(
  title: ChatSection['title'],
  texts: { pinned: string; recently: string },
  language: string | undefined,
  now = Date.now(),
): string {
  // The pinned marker has to be caught first, because the checks below treat the title as a date.
  if (title === PINNED_SECTION) return texts.pinned;
  // Calendar days are compared, not 24 hours: at 00:10 a section that starts at 23:50 the evening
  // before is no longer "Recently" but "20 minutes ago".
  if (isSameDay(title, now)) return texts.recently;
  const locale = language ? dateFnsLocales[language] : undefined;
  // An unknown language leaves the locale undefined, and date-fns then words it in English. A
  // start 40 days back gives "about 1 month ago", capitalized to "About 1 month ago".
  return capitalize(formatDistance(title, now, { addSuffix: true, locale }));
}

export const ChatTitleTime = memo(function ChatTitleTime({ children }: { children: ChatSection['title'] }) {
  const styles = useStyles();
  const { t, language } = useI18N(chatTitleTimeI18N);
  return (
    <GText numberOfLines={1} style={styles.title} testID="chat-title-time">
      {chatSectionTitle(children, { pinned: t('pinned'), recently: t('recently') }, language)}
    </GText>
  );
});

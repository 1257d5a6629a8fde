import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

import type { ChatRecord } from 'core/src/store/reducers/chats/types';

export const PINNED_SECTION = 'pinned';

export type ChatSection = { title: typeof PINNED_SECTION | number; data: ChatRecord[] };

const DAY_MS = 86_400_000;

/** English short weekday names, Sunday first; not translated. */
export const weekDaysNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** The day boundaries of the history: read at each call, so that they follow midnight. */
export function historyDayBounds(now = Date.now()) {
  const today = startOfDay(now).getTime();
  return { today, yesterday: today - DAY_MS, sixDays: today - 6 * DAY_MS, thirtyDays: today - 30 * DAY_MS };
}

/** Milliseconds of a date text; 0 when it is absent, empty or unreadable. */
function parseTime(value: string | null | undefined): number {
  if (!value) return 0;
  const time = Date.parse(value);
  return Number.isNaN(time) ? 0 : time;
}

type Timed = { chat: ChatRecord; recent: number; pinnedAt: number };

/** The chats in sections: pinned first, then today, yesterday, six days, thirty days, then months. */
export function chatGroupByDate(chats: readonly ChatRecord[]): ChatSection[] {
  const now = Date.now();
  const bounds = historyDayBounds(now);
  const sections = new Map<ChatSection['title'], Timed[]>();
  for (const chat of chats) {
    const created = parseTime(chat.created);
    const pinnedAt = parseTime(chat.pinnedAt);
    const updated = parseTime(chat.updated);
    const recent = updated || created || pinnedAt || now;
    let key: ChatSection['title'];
    if (chat.pinned) key = PINNED_SECTION;
    else if (recent >= bounds.today) key = bounds.today;
    else if (recent >= bounds.yesterday) key = bounds.yesterday;
    else if (recent >= bounds.sixDays) key = bounds.sixDays;
    else if (recent >= bounds.thirtyDays) key = bounds.thirtyDays;
    else key = startOfMonth(recent).getTime();
    const section = sections.get(key);
    if (section) section.push({ chat, recent, pinnedAt });
    else sections.set(key, [{ chat, recent, pinnedAt }]);
  }
  return [...sections.entries()]
    .sort(([a], [b]) => (a === PINNED_SECTION ? -1 : b === PINNED_SECTION ? 1 : b - a))
    .map(([title, entries]) => ({
      title,
      data: entries
        .sort((a, b) => {
          const pinnedFirst = Number(!!b.chat.pinned) - Number(!!a.chat.pinned);
          if (pinnedFirst !== 0) return pinnedFirst;
          if (a.chat.pinned) return (b.pinnedAt || b.recent) - (a.pinnedAt || a.recent);
          return b.recent - a.recent;
        })
        .map((entry) => entry.chat),
    }));
}

/**
 * The clock of a language's `timeFormat`: "ampm" (or a pattern with a day-half marker) is the 12-hour
 * clock with AM/PM; "24", "HH:mm" and anything else the 24-hour clock. A 12-hour time without its
 * marker would read wrong for half of every day.
 */
export function timePattern(timeFormat: string | undefined): string {
  const format = timeFormat?.trim() ?? '';
  return format === 'ampm' || /a/i.test(format) ? 'hh:mm a' : 'HH:mm';
}

/** A history row's time: the clock time today, the weekday yesterday, else "MMM dd, yyyy"; "" when unreadable. */
export function chatItemDateFormatTime(
  value: number | string | null | undefined,
  timeFormat?: string,
): string {
  if (value === null || value === undefined || value === '') return '';
  const time = typeof value === 'number' ? value : Date.parse(value);
  if (!Number.isFinite(time)) return '';
  const { today, yesterday } = historyDayBounds();
  if (time >= today) return format(time, timePattern(timeFormat));
  if (time >= yesterday) return weekDaysNames[new Date(time).getDay()];
  return format(time, 'MMM dd, yyyy');
}

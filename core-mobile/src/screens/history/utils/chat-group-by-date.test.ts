/*
 * Checks how chats fall into date sections, how those sections are titled and how a row's time is
 * written. The clock is faked to one afternoon in June 2024, and the expected section keys are
 * local midnights built from calendar dates. Two tests move the clock past midnight to show that
 * the day boundaries are read at each call and not kept from module load.
 */
import { APP_DEFAULT_CONFIG } from 'client-mobile/src/edition/settings';
import type { ChatRecord } from 'core/src/store/reducers/chats/types';

import { chatSectionTitle } from '../components/chat-title-time/chat-title-time';
import {
  chatGroupByDate,
  chatItemDateFormatTime,
  PINNED_SECTION,
  type ChatSection,
} from './chat-group-by-date';

// Local times in a fixed zone with summer time, so that day starts are not UTC's; read at each call.
process.env.TZ = 'Europe/Berlin';

const NOW = new Date(2024, 5, 20, 15, 30).getTime(); // Thu 20 Jun 2024, 15:30 local
/**
 * Months count from zero in this constructor, so 5 is June and 4 is May. These are the keys
 * chatGroupByDate should produce. It subtracts fixed 24-hour days, which matches the calendar
 * dates here because Berlin has no clock change between 21 May and 20 June.
 */
const T = new Date(2024, 5, 20).getTime();
const D1 = new Date(2024, 5, 19).getTime();
const D6 = new Date(2024, 5, 14).getTime();
const D30 = new Date(2024, 4, 21).getTime();
/**
 * Older chats are keyed by the first of their month. May therefore appears twice: 21 May onwards
 * belongs to D30, earlier May days to this key.
 */
const MAY = new Date(2024, 4, 1).getTime();
const APRIL = new Date(2024, 3, 1).getTime();

/**
 * Takes local parts and gives UTC text, as a record would hold it: at(2024, 5, 20, 0, 5) is
 * "2024-05-19T22:05:00.000Z", whose written day is the 19th although the local day is the 20th.
 */
const at = (...parts: [number, number, number, number?, number?]) => new Date(...parts).toISOString();

/**
 * The fields are spread last, so a test can override any default. Without fields the chat has no
 * times at all.
 */
function chat(id: string, fields: Partial<ChatRecord> = {}): ChatRecord {
  return { id, chatUuid: id, personaId: 'p', ...fields };
}

// The clock is set anew for each test, since some tests move it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * Reduces the sections to titles and ids, which makes order the thing compared.
 */
function grouped(chats: ChatRecord[]) {
  return chatGroupByDate(chats).map((section) => [section.title, section.data.map((item) => item.id)]);
}

describe('chatGroupByDate', () => {
  it('puts chats into pinned, T, D1, D6, D30 and months, newest first', () => {
    const chats = [
      chat('april', { updated: at(2024, 3, 3) }),
      chat('may-before-d30', { updated: at(2024, 4, 20, 23) }),
      chat('d30', { updated: at(2024, 4, 21, 0, 5) }),
      chat('three-days', { updated: at(2024, 5, 17, 9) }),
      chat('yesterday', { created: at(2024, 5, 19, 8) }),
      chat('today-old', { updated: at(2024, 5, 20, 0, 1) }),
      chat('today-new', { updated: at(2024, 5, 20, 14) }),
      chat('no-times'),
      chat('pinned-old', { pinned: true, updated: at(2023, 1, 1), pinnedAt: at(2024, 5, 1) }),
      chat('pinned-new', { pinned: true, updated: at(2023, 1, 1), pinnedAt: at(2024, 5, 10) }),
      chat('pinned-today', { pinned: true, updated: at(2024, 5, 20, 15), pinnedAt: at(2024, 0, 1) }),
      chat('pinned-no-pin-time', { pinned: true, updated: at(2024, 5, 5) }),
    ];
    // A chat without times counts as now, 15:30, and so precedes the one from 14:00. Pinned chats
    // sort by pin time, with the update time standing in when there is none: 10 June, 5 June, 1
    // June, 1 January. That is why "pinned-today" comes last despite its update today.
    expect(grouped(chats)).toEqual([
      [PINNED_SECTION, ['pinned-new', 'pinned-no-pin-time', 'pinned-old', 'pinned-today']],
      [T, ['no-times', 'today-new', 'today-old']],
      [D1, ['yesterday']],
      [D6, ['three-days']],
      [D30, ['d30']],
      [MAY, ['may-before-d30']],
      [APRIL, ['april']],
    ]);
  });

  // An unreadable text parses to 0 and the next time is tried. A pinnedAt without the pinned flag
  // serves only as a date: 15 June lies after the 14 June boundary, hence D6.
  it.each([
    ['updated over created and pinnedAt', { updated: at(2024, 5, 19), created: at(2024, 5, 20, 9) }, D1],
    ['created when updated is unreadable', { updated: 'not a date', created: at(2024, 5, 20, 9) }, T],
    ['pinnedAt when it is the only time', { pinnedAt: at(2024, 5, 15) }, D6],
  ])('reads %s', (_case, fields, section) => {
    expect(chatGroupByDate([chat('a', fields)])[0].title).toBe(section);
  });

  it('moves the day boundaries when a day passes between two calls', () => {
    const chats = [chat('a', { updated: at(2024, 5, 20, 10) })];
    expect(chatGroupByDate(chats)[0].title).toBe(T);
    jest.setSystemTime(new Date(2024, 5, 21, 0, 10));
    // Today's section is now the 21st; the chat has become yesterday's.
    expect(chatGroupByDate(chats)[0].title).toBe(T);
    // A chat without times takes the moved clock's now, which shows that the new day has its own
    // key.
    expect(chatGroupByDate([chat('b')])[0].title).toBe(new Date(2024, 5, 21).getTime());
  });
});

describe('chatSectionTitle', () => {
  const texts = { pinned: 'Pinned', recently: 'Recently' };

  it.each([
    ['pinned', PINNED_SECTION, 'en', 'Pinned'],
    ['T', T, 'en', 'Recently'],
    ['D1', D1, 'en', '1 day ago'],
    // The distance is to the section's start, the earliest of its days.
    ['D6', D6, 'en', '7 days ago'],
    ['D30', D30, 'en', 'About 1 month ago'],
    ['April', APRIL, 'en', '3 months ago'],
    ['D6', D6, 'de', 'Vor 7 Tagen'],
    ['D6', D6, 'xx', '7 days ago'],
    ['D6', D6, undefined, '7 days ago'],
  ])('titles %s in %s', (_label, title, language, expected) => {
    // The current time is passed in. From D6 to NOW are 6 days and 15.5 hours, which rounds to 7
    // days. An unknown or absent language is expected to give the English text.
    expect(chatSectionTitle(title as ChatSection['title'], texts, language, NOW)).toBe(expected);
  });
});

describe('chatItemDateFormatTime', () => {
  // Numbers and ISO texts are both accepted. Midnight's hour is 12 on the 12-hour clock, so 00:20
  // reads "12:20 AM"; 23:59 on the 19th is already yesterday and gives its weekday.
  it.each([
    ['18:37 today, 12-hour clock', new Date(2024, 5, 20, 18, 37).getTime(), 'ampm', '06:37 PM'],
    ['06:37 today, 12-hour clock', new Date(2024, 5, 20, 6, 37).getTime(), 'ampm', '06:37 AM'],
    ['00:20 today, 12-hour clock', at(2024, 5, 20, 0, 20), 'ampm', '12:20 AM'],
    ['18:37 today, "24"', new Date(2024, 5, 20, 18, 37).getTime(), '24', '18:37'],
    ['18:37 today, "HH:mm"', new Date(2024, 5, 20, 18, 37).getTime(), 'HH:mm', '18:37'],
    ['00:20 today, no format', at(2024, 5, 20, 0, 20), undefined, '00:20'],
    ['yesterday', at(2024, 5, 19, 23, 59), 'ampm', 'Wed'],
    ['older', new Date(2024, 2, 5, 10).getTime(), '24', 'Mar 05, 2024'],
    ['unreadable', 'soon', 'ampm', ''],
    ['absent', undefined, '24', ''],
  ])('%s', (_case, value, timeFormat, expected) => {
    expect(chatItemDateFormatTime(value, timeFormat)).toBe(expected);
  });

  it('every language of the edition shows an unambiguous time for 18:37', () => {
    const evening = new Date(2024, 5, 20, 18, 37).getTime();
    const shown = APP_DEFAULT_CONFIG.localizations.map((language) => [
      language.code,
      chatItemDateFormatTime(evening, language.timeFormat),
    ]);
    // The whole object is compared, so a language added to the edition's settings fails here until
    // its expected time is listed.
    expect(Object.fromEntries(shown)).toEqual({
      en: '06:37 PM',
      de: '18:37',
      fr: '18:37',
      uk: '18:37',
      pl: '18:37',
      it: '18:37',
      es: '18:37',
      ru: '18:37',
    });
  });

  it('moves from the clock time to the weekday when the day passes', () => {
    const value = new Date(2024, 5, 20, 9, 0).getTime();
    expect(chatItemDateFormatTime(value, '24')).toBe('09:00');
    jest.setSystemTime(new Date(2024, 5, 21, 0, 1));
    expect(chatItemDateFormatTime(value, '24')).toBe('Thu');
  });
});

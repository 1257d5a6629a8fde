import { format } from 'date-fns/format';

/** One built-in notice. */
export type NotificationEntry = {
  id: string;
  title: string;
  description: string;
  isNew: boolean;
  /** Milliseconds since the epoch, as decimal digits. */
  createdAt: string;
};

/** The notices the screen lists; their texts are not translated. */
export const NOTIFICATIONS: readonly NotificationEntry[] = [
  {
    id: '1',
    title: 'New App Available!',
    description: 'Check out the latest tool in the Tovik Store. Enhance your creativity now!',
    isNew: true,
    createdAt: '1724323389871',
  },
  {
    id: '2',
    title: 'Your Text is Ready!',
    description: 'The text you requested has been generated. Tap to review.',
    isNew: false,
    createdAt: '1722322389000',
  },
];

/** "dd.MM.yyyy" in the device's time zone; an unreadable time gives "". */
export function formatNoticeDate(createdAt: string): string {
  const time = Number(createdAt);
  if (createdAt.trim() === '' || !Number.isFinite(time)) return '';
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd.MM.yyyy');
}

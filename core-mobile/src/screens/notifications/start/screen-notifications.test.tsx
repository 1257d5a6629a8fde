/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { ScreensList } from 'core/src/navigation/screens';

import {
  pressHardwareBack,
  resetHardwareBack,
} from 'core-mobile/src/components/service/handle-native-back/hardware-back-double';
import { renderNavigation } from 'core-mobile/src/testing/navigation';
import { formatNoticeDate, NOTIFICATIONS } from '../components/notification-item';

jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () =>
    require('core-mobile/src/components/service/handle-native-back/hardware-back-double').hardwareBackDouble,
);

const ENTRY_MODULE = resolve(__dirname, '../components/notification-item/notification-entry.ts');

/** The dates as a device in `zone` shows them: jest's sandbox cannot change the time zone of its process. */
function datesIn(zone: string): string[] {
  const script = `const { NOTIFICATIONS, formatNoticeDate } = require(${JSON.stringify(ENTRY_MODULE)});
console.log(JSON.stringify(NOTIFICATIONS.map((notice) => formatNoticeDate(notice.createdAt))));`;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output.trim().split('\n').pop()!);
}

function openNotifications() {
  const view = renderNavigation();
  // A push tap may have hidden the menu; the screen allows it again.
  view.step(() => view.menu.current?.handleSetVisible(false));
  view.step(() => view.navigation.navigate(ScreensList.NOTIFICATIONS));
  // Past the press lock that a touchable holds right after it mounts.
  act(() => jest.advanceTimersByTime(1000));
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { ...view, user };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetHardwareBack();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('notice dates', () => {
  it.each([
    ['UTC', ['22.08.2024', '30.07.2024']],
    // POSIX names count the other way: Etc/GMT+11 is eleven hours behind UTC.
    ['Etc/GMT+11', ['21.08.2024', '29.07.2024']],
  ])('in %s read %j', (zone, dates) => {
    expect(datesIn(zone)).toEqual(dates);
  });

  it.each(['', 'soon', '1e400'])('an unreadable time %p gives no date', (createdAt) => {
    expect(formatNoticeDate(createdAt)).toBe('');
  });
});

describe('ScreenNotifications', () => {
  it('lists both notices under its header, the dot only on the new one, and allows the menu', () => {
    const { menu, step, navigation } = openNotifications();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Notifications');
    const first = screen.getByTestId('notification-1');
    expect(first).toHaveTextContent(
      new RegExp(`${formatNoticeDate(NOTIFICATIONS[0].createdAt)}.*New App Available!`),
    );
    expect(within(first).queryByTestId('red-notify')).not.toBeNull();
    expect(within(screen.getByTestId('notification-2')).queryByTestId('red-notify')).toBeNull();
    // The menu shows only on tabs: on the next tab it shows because this screen allowed it.
    step(() => navigation.navigate(ScreensList.HISTORY));
    expect(menu.current?.isVisibleMenu).toBe(true);
  });

  it('a press on a notice does nothing', async () => {
    const { user, routeNames } = openNotifications();
    await user.press(screen.getByTestId('notification-1'));
    expect(routeNames()).toEqual(['HOME', 'NOTIFICATIONS']);
  });

  it('the header back button goes back to the home screen', async () => {
    const { user, routeNames } = openNotifications();
    await user.press(screen.getByTestId('header-back'));
    expect(routeNames()).toEqual(['HOME']);
  });

  it('the hardware back button opens the home screen', () => {
    const { routeNames } = openNotifications();
    act(() => void pressHardwareBack());
    expect(routeNames()).toEqual(['HOME']);
  });
});

import 'core-mobile/src/testing/media-seams';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { setSharingForTest } from 'core/src/platform/sharing';
import type { DefaultAppConfig } from 'core/src/store/reducers/config/types';
import { getSettings, setSettings } from 'core/src/theme';

import { BELOW, renderOnPersonaRoute } from 'core-mobile/src/screens/image-generator/persona/testing';
import { Header } from './header';
import { buildPersonaShareLink } from './share-link';

/**
 * Moves the fake clock on by a second, then sends the whole press sequence, as the touchable may
 * react to each part of it.
 */
function press(testID: string) {
  act(() => jest.advanceTimersByTime(1000));
  const node = screen.getByTestId(testID);
  fireEvent(node, 'pressIn');
  fireEvent.press(node);
  fireEvent(node, 'pressOut');
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => {
  jest.useRealTimers();
  setSharingForTest();
});

describe('buildPersonaShareLink', () => {
  // No slash, one slash and several all have to give the same link.
  it.each([
    ['https://app.example', 'https://app.example/web/c/new/p1/'],
    ['https://app.example/', 'https://app.example/web/c/new/p1/'],
    ['https://app.example//', 'https://app.example/web/c/new/p1/'],
  ])('joins %s with exactly one "/"', (site, link) => {
    expect(buildPersonaShareLink(site, 'p1')).toBe(link);
  });

  // The slash and the question mark become %2F and %3F, so the id stays one path segment; the dots
  // are left alone, as encodeURIComponent does not escape them.
  it('encodes an id that would change the path', () => {
    expect(buildPersonaShareLink('https://app.example/', '../x?y')).toBe(
      'https://app.example/web/c/new/..%2Fx%3Fy/',
    );
  });
});

describe('Header', () => {
  it('shows the title; close goes back to the screen below', () => {
    const { routeNames } = renderOnPersonaRoute(() => <Header title="Anime portrait" />);
    expect(screen.getByText('Anime portrait')).toBeTruthy();
    // Icon-only buttons, as a screen reader finds them.
    expect(screen.getByRole('button', { name: 'Share' })).toBe(screen.getByTestId('persona-header-share'));
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('persona-header-close'));
    press('persona-header-close');
    // Only the screen below remains, so close removed the persona route instead of opening another
    // one.
    expect(routeNames()).toEqual([BELOW]);
  });

  it.each(['https://app.example', 'https://app.example/'])('shares the persona link on %s', async (site) => {
    const config = getSettings()?.APP_DEFAULT_CONFIG;
    // Replaces just the web app link and spreads the rest, so other settings the header's theme
    // may need stay in place.
    setSettings({
      APP_DEFAULT_CONFIG: { ...config, links: { ...config?.links, linkWebApp: site } } as DefaultAppConfig,
    });
    const shared: string[] = [];
    setSharingForTest({ shareLink: async (url) => void shared.push(url) });
    renderOnPersonaRoute(() => <Header title="T" />, { personaId: 'tpl-7' });
    press('persona-header-share');
    await waitFor(() => expect(shared).toHaveLength(1));
    expect(shared).toEqual(['https://app.example/web/c/new/tpl-7/']);
  });

  it('only logs a failed share', async () => {
    // Emptied first, so that an entry from an earlier test can't satisfy the search below.
    clearLoggerPull();
    setSharingForTest({ shareLink: () => Promise.reject(new Error('no sheet')) });
    renderOnPersonaRoute(() => <Header title="T" />);
    press('persona-header-share');
    await waitFor(() =>
      expect(getLoggerPull().some((entry) => JSON.stringify(entry).includes('Persona share failed'))).toBe(
        true,
      ),
    );
    // The rejection was caught: the header is still on screen.
    expect(screen.getByTestId('persona-header')).toBeTruthy();
  });
});

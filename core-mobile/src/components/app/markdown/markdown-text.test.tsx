/*
 * Presses links drawn by the short Markdown view inside a rendered navigation tree and checks
 * where each press ends up. An app address must change the current route without reaching the
 * system's URL opener; another web address must reach the opener and leave the route alone. Both
 * tests spy on the opener before they render, so no real address is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setRuntimeNavigation, type RuntimeNavigation } from 'core/src/app/runtime';
import { ScreensList } from 'core/src/navigation/screens';

import { renderNavigation } from 'core-mobile/src/testing/navigation';

import { MarkdownText } from './markdown-text';

beforeEach(() => {
  // `nextTick` stays real, so code that waits on it still runs while the faked timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  // The navigation is held outside the component tree; left set, it would carry over into the next
  // test.
  setRuntimeNavigation(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MarkdownText links', () => {
  it.each([
    ['the image generator', 'https://app.example/c/new/image-generator', ScreensList.IMAGE_GENERATOR],
    ['a shown persona', 'https://app.example/c/new/brindlow', ScreensList.CHAT],
    ['an unknown id, as the default persona', 'https://app.example/c/new/nobody', ScreensList.CHAT],
  ])('open %s in the app', (_case, url, route) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation, routeNames, step } = renderNavigation({
      extra: <MarkdownText text={`[open it](${url})`} />,
    });
    // The app hands its container to the chat engine's navigation the same way.
    setRuntimeNavigation(navigation as unknown as RuntimeNavigation);
    step(() => fireEvent.press(screen.getByText('open it ')));
    expect(routeNames().at(-1)).toBe(route);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens any other web link outside and stays', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { routeNames, step } = renderNavigation({
      extra: <MarkdownText text="[open it](https://example.com/page)" />,
    });
    step(() => fireEvent.press(screen.getByText('open it ')));
    // Home alone in the list shows that the press pushed no route.
    expect(routeNames()).toEqual([ScreensList.HOME]);
    expect(openURL).toHaveBeenCalledWith('https://example.com/page');
  });
});

/*
 * Feeds links to `parseDeepLink` and compares the routes it returns, then drives `navigateToRoute`
 * against a hand-made navigation object that records resets instead of performing them. The log
 * and the runtime navigation are state shared between tests, so a test that checks log entries
 * clears them first, and the navigation is unset after each `navigateToRoute` test.
 */
import { setRuntimeNavigation, type RuntimeNavigation } from 'core/src/app/runtime';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';

import { navigateToRoute, parseDeepLink, type DeepLinkRoute } from './deep-link';

/**
 * The parser does not check the host, so this one is arbitrary; the localhost row below goes
 * through the same branch.
 */
const WEB = 'https://app.brindlow.test';

describe('parseDeepLink', () => {
  it.each<[string, DeepLinkRoute | undefined]>([
    ['bw://?screen=DASHBOARD_THEME', { screen: 'DASHBOARD_THEME', params: {} }],
    ['bw://screen=STORE_CATEGORY&categoryId=7', { screen: 'STORE_CATEGORY', params: { categoryId: '7' } }],
    [
      'bw://?screen=NOTIFICATIONS&a=1&a=2&b=x+y%21',
      { screen: 'NOTIFICATIONS', params: { a: '2', b: 'x y!' } },
    ],
    ['bw://persona/abc?ref=x', { screen: 'CHAT', params: { personaId: 'abc' } }],
    ['bw://chat?personaId=abc', { screen: 'CHAT', params: { personaId: 'abc' } }],
    ['bw://home?personaId=abc&ref=x', { screen: 'CHAT', params: { personaId: 'abc' } }],
    ['bw://chat', { screen: 'CHAT', params: { personaId: 'chat' } }],
    ['bw://chat/abc', { screen: 'CHAT', params: {} }],
    ['bw://CHAT/abc', { screen: 'CHAT', params: { personaId: 'abc' } }],
    ['bw://chat/Persona/abc', { screen: 'CHAT', params: { personaId: 'abc' } }],
    ['bw://x/Persona/abc', undefined],
    ['bw://image-generator-persona/abc', { screen: 'CHAT', params: {} }],
    ['bw://IMAGE-GENERATOR-PERSONA/abc', { screen: 'IMAGE_GENERATOR_PERSONA', params: { personaId: 'abc' } }],
    ['bw://store-category/12?ref=1', { screen: 'STORE_CATEGORY', params: { ref: '1', categoryId: '12' } }],
    ['bw://store-category/12?categoryId=9', { screen: 'STORE_CATEGORY', params: { categoryId: '12' } }],
    ['bw://store-category?ref=1?second=2', { screen: 'STORE_CATEGORY', params: { ref: '1' } }],
    ['bw://dashboard/ignored', { screen: 'DASHBOARD', params: {} }],
    ['bw://home', { screen: 'HOME', params: {} }],
    ['bw://entry-need-update', { screen: 'ENTRY_NEED_UPDATE', params: {} }],
    [
      `${WEB}/image-generator-category/5`,
      { screen: 'IMAGE_GENERATOR_CATEGORY', params: { categoryId: '5' } },
    ],
    [`${WEB}/store-category/12?ref=1`, { screen: 'STORE_CATEGORY', params: { ref: '1', categoryId: '12' } }],
    [`${WEB}/chat`, { screen: 'CHAT', params: {} }],
    [`${WEB}/chat/abc`, { screen: 'CHAT', params: {} }],
    [`${WEB}/?screen=HISTORY`, { screen: 'HISTORY', params: {} }],
    ['http://localhost:8787/my-media', { screen: 'MY_MEDIA', params: {} }],
    [`${WEB}/`, undefined],
    [`${WEB}/nowhere/1`, undefined],
    ['bw://', undefined],
    ['bw://nowhere', undefined],
    ['myapp://home', undefined],
    ['home', undefined],
    ['https://', undefined],
  ])('%s', (link, expected) => {
    expect(parseDeepLink(link)).toEqual(expected);
  });

  it('keeps a "__proto__" parameter as a plain member', () => {
    const route = parseDeepLink('bw://?screen=HOME&__proto__=x');
    // Plain assignment to `__proto__` would go through the inherited setter and lose the string,
    // so the two checks together require an untouched prototype and an own property.
    expect(Object.getPrototypeOf(route?.params)).toBe(Object.prototype);
    expect(Object.hasOwn(route?.params ?? {}, '__proto__')).toBe(true);
  });

  // A link's screen is outside input: it may name only a registered route, and never the sign-in screen.
  it.each([
    'bw://?screen=LOADING_AFTER_AUTH',
    'bw://loading-after-auth',
    `${WEB}/?screen=LOADING_AFTER_AUTH`,
    'bw://?screen=ANY',
    'bw://entry-start',
    'bw://?screen=SOMEWHERE',
    'bw://?screen=constructor',
  ])('%s gives nothing and says why', (link) => {
    // A warning left by an earlier row could otherwise satisfy the `toContain` below.
    clearLoggerPull();
    expect(parseDeepLink(link)).toBeUndefined();
    expect(getLoggerPull().map((entry) => entry.log[1])).toContain('Deep link names no linkable screen:');
  });

  it('never throws: a failure inside is logged with the link', () => {
    clearLoggerPull();
    // A number has no `startsWith`, so splitting the link throws inside the parser's `try`.
    expect(parseDeepLink(42 as unknown as string)).toBeUndefined();
    const [entry] = getLoggerPull();
    expect([entry.type, entry.log[1], entry.log.at(-1)]).toEqual([
      'error',
      'Failed to parse deep link:',
      { url: 42 },
    ]);
  });
});

describe('navigateToRoute', () => {
  type Listener = () => void;
  // `isReady` reads the `ready` parameter through the closure, so `becomeReady` can flip it after
  // the object has been handed over.
  function fakeNavigation(ready: boolean) {
    const resets: unknown[] = [];
    const listeners: Listener[] = [];
    const navigation: RuntimeNavigation = {
      isReady: () => ready,
      navigate: () => {},
      dispatch: () => {},
      reset: (state) => resets.push(state),
      getCurrentRoute: () => undefined,
      getRootState: () => undefined,
      addListener: (_type, listener) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    };
    const becomeReady = () => {
      ready = true;
      // Iterates over a copy because the listener under test unsubscribes itself while running,
      // which splices the live array.
      [...listeners].forEach((listener) => listener());
    };
    return { navigation, resets, listeners, becomeReady };
  }

  afterEach(() => setRuntimeNavigation(undefined));

  it('resets the stack to "HOME" with the route on top', () => {
    const { navigation, resets } = fakeNavigation(true);
    setRuntimeNavigation(navigation);
    expect(navigateToRoute({ screen: 'HOME', params: {} })).toBe(true);
    expect(resets).toEqual([{ index: 1, routes: [{ name: 'HOME' }, { name: 'HOME', params: {} }] }]);
  });

  it('logs and changes nothing without a route, or without navigation', () => {
    const { navigation, resets } = fakeNavigation(true);
    setRuntimeNavigation(navigation);
    clearLoggerPull();
    expect(navigateToRoute(undefined)).toBe(false);
    // The first failure stops before the navigation is looked up; this one comes from
    // `resetWhenReady`, which throws when there is none.
    setRuntimeNavigation(undefined);
    expect(navigateToRoute({ screen: 'HOME', params: {} })).toBe(false);
    expect(resets).toEqual([]);
    expect(getLoggerPull().map((entry) => [entry.type, entry.log[1], entry.log.at(-1)])).toEqual([
      ['error', 'Failed to navigate to route:', { route: undefined }],
      ['error', 'Failed to navigate to route:', { route: { screen: 'HOME', params: {} } }],
    ]);
  });

  it('applies a link that arrives before the container is ready once it is, the last one winning', () => {
    const { navigation, resets, listeners, becomeReady } = fakeNavigation(false);
    setRuntimeNavigation(navigation);
    expect(navigateToRoute({ screen: 'STORE', params: {} })).toBe(true);
    expect(navigateToRoute({ screen: 'CHAT', params: { personaId: 'p1' } })).toBe(true);
    // Both calls returned true although nothing was reset: before readiness, true means the reset
    // is pending.
    expect(resets).toEqual([]);
    // The second call overwrites the pending state and drops the first subscription before adding
    // its own.
    expect(listeners).toHaveLength(1);
    becomeReady();
    expect(resets).toEqual([
      { index: 1, routes: [{ name: 'HOME' }, { name: 'CHAT', params: { personaId: 'p1' } }] },
    ]);
    expect(listeners).toHaveLength(0);
  });
});

/*
 * Checks the press handlers that open links and the support mail, with Linking.openURL spied on so
 * that nothing is really opened. The handlers catch their own failures and log them, so the
 * failing cases read the logger's entries instead of expecting a rejection. The support mail cases
 * first put a store with links and user into the runtime, because the handler takes its state from
 * there when pressed.
 */
import { Linking } from 'react-native';

import { setRuntimeStore } from 'core/src/app/runtime';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { patchConfigState } from 'core/src/store/reducers/config/slice';
import { patchUserState } from 'core/src/store/reducers/user/slice';

import { createTestStore } from '../testing/render';
import { handleOpenLinkFactory, handleOpenSupportEmailFactory } from './links';

const SUPPORT = 'mailto:support@example.test';
const LINKS = {
  linkWebApp: 'https://example.test',
  linkTerms: 'https://example.test/terms',
  linkPolicy: 'https://example.test/policy',
  linkFAQ: 'https://example.test/faq',
  linkStoreIos: 'https://apps.example.test/app',
  linkStoreAndroid: 'https://play.example.test/app',
  linkSupport: SUPPORT,
  linkRateAppAndroid: 'https://play.example.test/rate',
  linkRateAppIos: 'https://apps.example.test/rate',
};
/**
 * Five line breaks leave room to write, then come the note and the label; a known id follows the
 * label directly.
 */
const BODY_WITHOUT_ID = '\n\n\n\n\nUser ID added automatically. Please do not delete it.\nID: ';

const openURL = jest.spyOn(Linking, 'openURL');
const opened = () => openURL.mock.calls.map(([url]) => url);
const loggedErrors = () =>
  getLoggerPull()
    .filter((entry) => entry.type === 'error')
    .map((entry) => entry.log);

beforeEach(() => {
  // mockReset also drops a rejection set by an earlier case, which clearing the recorded calls
  // alone would leave in place.
  openURL.mockReset().mockResolvedValue(true);
  clearLoggerPull();
});

describe('handleOpenLinkFactory', () => {
  it.each([
    ['example.test/faq', 'https://example.test/faq'],
    ['http://example.test', 'http://example.test'],
    ['HTTPS://example.test/a?b=1', 'HTTPS://example.test/a?b=1'],
    ['httpbin.example.test', 'https://httpbin.example.test'],
    ['mailto:hello@example.test', 'mailto:hello@example.test'],
  ])('opens %p as %p on every press', async (link, url) => {
    const handler = handleOpenLinkFactory(link);
    await handler();
    await handler();
    expect(opened()).toEqual([url, url]);
  });

  // Each of these has a scheme, so completeLink leaves it unchanged, and the handler then throws
  // before it reaches openURL.
  it.each([['javascript:alert(1)'], ['file:///etc/hosts'], ['intent://scan#Intent;end'], ['bw://chat']])(
    'refuses %p and logs it',
    async (link) => {
      await handleOpenLinkFactory(link)();
      expect(openURL).not.toHaveBeenCalled();
      expect(loggedErrors()).toEqual([
        ['[app]', 'Handle open link failed', expect.stringContaining('refused')],
      ]);
    },
  );

  it('logs a link the system cannot open', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    // The handler awaits openURL inside its try block, so a rejection there must not become an
    // unhandled one for the press.
    await expect(handleOpenLinkFactory('https://example.test')()).resolves.toBeUndefined();
    expect(loggedErrors()).toEqual([['[app]', 'Handle open link failed', 'no handler']]);
  });
});

describe('handleOpenSupportEmailFactory', () => {
  function setUp(userId?: string) {
    const store = createTestStore();
    store.dispatch(patchConfigState({ links: LINKS }));
    if (userId) store.dispatch(patchUserState({ user: { id: userId } }));
    setRuntimeStore(store);
    return store;
  }

  function decode(url: string) {
    // The body's own special characters are percent-encoded, so the only question mark is the one
    // before the query; URLSearchParams then undoes the encoding.
    const [address, query] = url.split('?');
    const params = new URLSearchParams(query);
    return { address, subject: params.get('subject'), body: params.get('body') };
  }

  it.each([
    ['with the profile id 42', '42', `${BODY_WITHOUT_ID}42`],
    ['before any profile is known', undefined, BODY_WITHOUT_ID],
  ])('opens the support mail %s', async (_case, userId, body) => {
    setUp(userId);
    await handleOpenSupportEmailFactory()();
    const [url] = opened();
    // Checked on the raw link, since URLSearchParams would also accept unencoded spaces and hide a
    // missing encoding.
    expect(url).not.toMatch(/[\s]/);
    expect(decode(url)).toEqual({ address: SUPPORT, subject: 'Bug report', body });
  });

  it('reads the profile id at the moment of the press', async () => {
    const store = setUp();
    const handler = handleOpenSupportEmailFactory();
    // The id arrives after the handler was made, so a handler that captured the state on creation
    // would send an empty id.
    store.dispatch(patchUserState({ user: { id: '7' } }));
    await handler();
    expect(decode(opened()[0]).body).toBe(`${BODY_WITHOUT_ID}7`);
  });

  it('logs a mail app that cannot be opened', async () => {
    setUp('42');
    openURL.mockRejectedValue(new Error('no mail app'));
    await handleOpenSupportEmailFactory()();
    // This handler passes the bare error to the logger without a text of its own, so the entry has
    // another shape than a failed link's.
    expect(loggedErrors()).toEqual([['[app]', ['no mail app']]]);
  });
});

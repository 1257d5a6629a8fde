/*
 * Checks the event tables and the fire-and-forget loggers by swapping the analytics services for
 * doubles and reading the in-memory log. The doubles record their calls and can be told to reject
 * or throw, which shows that a failure ends as a warning and not at the caller. Services and log
 * are shared by the whole module, so the tests reset them before they assert.
 */
import { clearLoggerPull, getLoggerPull } from '../logger';
import { createAnalyticsDouble, type AnalyticsDouble } from '../platform/analytics/double';
import { setAnalyticsForTest } from '../platform/analytics';
import {
  EFacebookEvents,
  EFirebaseEvents,
  logFacebookEvent,
  logFirebaseEvent,
  setAdvertiserTracking,
} from '.';

/**
 * An immediate runs after the pending promise callbacks, so rejections have reached their handlers
 * by then.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

describe('event tables', () => {
  it('sends the suggestion event as "suggest_click"', () => {
    expect(EFirebaseEvents.SUGGESTION_SENT).toBe('suggest_click');
  });

  it('names every social-ads event as the app-analytics table does', () => {
    // The loop below cannot notice an added or dropped event, so the count is pinned here.
    expect(Object.values(EFacebookEvents)).toHaveLength(5);
    for (const [key, name] of Object.entries(EFacebookEvents)) {
      // A key absent from the app-analytics table reads as undefined and fails the comparison.
      expect(EFirebaseEvents[key as keyof typeof EFirebaseEvents]).toBe(name);
    }
  });
});

describe('logFirebaseEvent and logFacebookEvent', () => {
  let app: AnalyticsDouble;
  let socialAds: AnalyticsDouble;

  beforeEach(() => {
    app = createAnalyticsDouble();
    socialAds = createAnalyticsDouble();
    // log-event.ts fetches both services once, as it loads, so this swap must take effect through
    // the objects it already holds.
    setAnalyticsForTest({ app, socialAds });
    clearLoggerPull();
  });
  afterAll(() => setAnalyticsForTest());

  it('passes a bare event name without params and the record with them', () => {
    logFirebaseEvent({ event: EFirebaseEvents.APP_OPENED });
    logFirebaseEvent({ event: EFirebaseEvents.PAGE_VIEW, params: { page: 'unknown' } });
    logFirebaseEvent({ event: EFirebaseEvents.SUGGESTION_SENT });
    logFacebookEvent({
      event: EFacebookEvents.SIGN_UP_AUTHORIZATION,
      params: { authorization_type: 'apple' },
    });

    // An event without params must reach logEvent with one argument: ['app_opened', undefined] has
    // length 2 and would not match.
    expect(app.calls).toEqual([['app_opened'], ['page_view', { page: 'unknown' }], ['suggest_click']]);
    expect(socialAds.calls).toEqual([['sign_up_authorization', { authorization_type: 'apple' }]]);
  });

  // The two modes reach different branches of the delivery: a throw lands in its catch block, a
  // rejection in the handler attached to the promise.
  it.each(['reject', 'throw'] as const)(
    'returns at once and keeps a service that fails by %s away from the caller',
    async (behaviour) => {
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      try {
        app.behaviour = behaviour;
        socialAds.behaviour = behaviour;
        expect(() => {
          logFirebaseEvent({ event: EFirebaseEvents.CHAT_CREATED, params: { model_name: 'brindlow' } });
          logFacebookEvent({ event: EFacebookEvents.CHAT_CREATED, params: { model_name: 'brindlow' } });
        }).not.toThrow();
        await flushPromises();
        // Node reports an unhandled rejection only after promise callbacks have drained, so a
        // second turn gives such a report time to arrive.
        await flushPromises();

        expect(unhandled).not.toHaveBeenCalled();
        expect(getLoggerPull().map((entry) => [entry.type, ...entry.log])).toEqual([
          ['warn', '[core]', '[analytics]', 'logFirebaseEvent', 'chat_created', ['analytics unavailable']],
          ['warn', '[core]', '[analytics]', 'logFacebookEvent', 'chat_created', ['analytics unavailable']],
        ]);
      } finally {
        // Removed also when an assertion fails, so the listener does not stay on for the next
        // mode.
        process.off('unhandledRejection', unhandled);
      }
    },
  );
});

describe('setAdvertiserTracking', () => {
  afterAll(() => setAnalyticsForTest());

  it('sets the social-ads switch; a failing SDK is logged, never thrown', async () => {
    const socialAds = createAnalyticsDouble();
    setAnalyticsForTest({ socialAds });
    setAdvertiserTracking(true);
    // Switched after the first call, so true is delivered normally and only false fails.
    socialAds.behaviour = 'reject';
    clearLoggerPull();
    expect(() => setAdvertiserTracking(false)).not.toThrow();
    await flushPromises();
    // The double records the value before it rejects, so the failed call is listed too.
    expect(socialAds.advertiserTracking).toEqual([true, false]);
    expect(getLoggerPull().map((entry) => [entry.type, ...entry.log])).toEqual([
      ['warn', '[core]', '[analytics]', 'setAdvertiserTracking', false, ['analytics unavailable']],
    ]);
  });

  it('is only recorded in the in-memory log by the default services', () => {
    setAnalyticsForTest();
    clearLoggerPull();
    setAdvertiserTracking(true);
    // Drops the leading '[core]' tag. No flush is needed, as the entry is there as soon as the
    // call returns.
    expect(getLoggerPull().map((entry) => entry.log.slice(1))).toEqual([
      ['[analytics]', '[social-ads]', 'setAdvertiserTrackingEnabled', true],
    ]);
  });
});

describe('default services', () => {
  beforeEach(() => {
    setAnalyticsForTest();
    clearLoggerPull();
  });

  it('record each event in the in-memory log and send it nowhere', () => {
    logFirebaseEvent({
      event: EFirebaseEvents.FILE_TOO_LARGE,
      params: { file_type: 'video/mp4', file_size: 2e7 },
    });
    logFacebookEvent({ event: EFacebookEvents.APP_OPENED });

    // Delivered events have type 'log', while failures above have 'warn'. An event without params
    // ends at its name.
    expect(getLoggerPull().map((entry) => [entry.type, ...entry.log])).toEqual([
      [
        'log',
        '[core]',
        '[analytics]',
        '[app-analytics]',
        'file_too_large',
        { file_type: 'video/mp4', file_size: 2e7 },
      ],
      ['log', '[core]', '[analytics]', '[social-ads]', 'app_opened'],
    ]);
  });
});

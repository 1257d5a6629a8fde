/*
 * Checks the order in which resolveApiBaseUrl picks an origin: the environment setting, then the
 * page origin on web, then the dev or production backend. Each case sets the environment, the
 * global location and the platform before the call. The afterEach hook undoes all of these, so no
 * case sees what an earlier one set.
 */
import { setPlatformOSForTest } from 'core/src/platform/os';

import { DEV_URL, PROD_URL, resolveApiBaseUrl } from './config';

type Case = {
  name: string;
  env?: string;
  os: 'ios' | 'android' | 'web';
  origin?: string;
  nodeEnv: 'development' | 'production';
  expected: string;
};

describe('resolveApiBaseUrl', () => {
  const saved = { env: process.env.EXPO_PUBLIC_API_BASE_URL, nodeEnv: process.env.NODE_ENV };

  afterEach(() => {
    process.env.EXPO_PUBLIC_API_BASE_URL = saved.env;
    // Assigning undefined to a process.env key stores the text "undefined", which would count as a
    // setting, so an unset variable has to be deleted.
    if (saved.env === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    process.env.NODE_ENV = saved.nodeEnv;
    delete (globalThis as { location?: unknown }).location;
    setPlatformOSForTest('ios');
  });

  it.each<Case>([
    {
      name: 'the setting wins, without its trailing slash',
      env: 'http://10.0.2.2:9000/',
      os: 'web',
      origin: 'http://127.0.0.1:8787',
      nodeEnv: 'production',
      expected: 'http://10.0.2.2:9000',
    },
    {
      name: 'web uses the page origin',
      os: 'web',
      origin: 'http://127.0.0.1:4000',
      nodeEnv: 'production',
      expected: 'http://127.0.0.1:4000',
    },
    {
      name: 'native development uses the dev backend',
      os: 'android',
      nodeEnv: 'development',
      expected: DEV_URL,
    },
    { name: 'native production uses production', os: 'ios', nodeEnv: 'production', expected: PROD_URL },
    { name: 'web without an origin falls back', os: 'web', nodeEnv: 'production', expected: PROD_URL },
  ])('$name', ({ env, os, origin, nodeEnv, expected }) => {
    if (env) process.env.EXPO_PUBLIC_API_BASE_URL = env;
    else delete process.env.EXPO_PUBLIC_API_BASE_URL;
    // NODE_ENV decides between the two backends only while __DEV__ is undefined; a defined __DEV__
    // is read first.
    process.env.NODE_ENV = nodeEnv;
    if (origin) (globalThis as { location?: unknown }).location = { origin };
    setPlatformOSForTest(os);
    expect(resolveApiBaseUrl()).toBe(expected);
  });

  it('production is an origin without a trailing slash', () => {
    expect(PROD_URL).toMatch(/^https:\/\/[^/]+$/);
  });
});

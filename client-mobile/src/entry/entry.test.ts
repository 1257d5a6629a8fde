/* eslint-disable @typescript-eslint/no-require-imports */
import { AppRegistry } from 'react-native';

/**
 * Jest hoists jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix here and below is required.
 */
const mockOrder: string[] = [];
const mockCaptured: { handler?: () => Promise<void>; loadRoot?: () => unknown } = {};

jest.mock('core/src/app/console-wrapper', () => ({
  wrapConsoleLog: () => mockOrder.push('console wrapper'),
}));
// Spreads the real holder and wraps only the two setters, which log the call and then pass it on,
// so the theme and settings are really installed while the entry runs.
jest.mock('core/src/theme/holder', () => {
  const actual = jest.requireActual('core/src/theme/holder');
  return {
    ...actual,
    setTheme: (theme: object) => {
      mockOrder.push(`setTheme ${Object.keys(theme).join(',')}`);
      actual.setTheme(theme);
    },
    setSettings: (settings: { CLIENT_NAME: string }) => {
      mockOrder.push(`setSettings ${settings.CLIENT_NAME}`);
      actual.setSettings(settings);
    },
  };
});
jest.mock('core/src/platform/push', () => ({
  setBackgroundMessageHandler: (handler: () => Promise<void>) => {
    mockOrder.push('background push handler');
    mockCaptured.handler = handler;
  },
}));
// Keeps the loader without calling it, so the test decides when the app module is loaded.
jest.mock('./register-app', () => ({
  registerApp: (name: string, loadRoot: () => unknown) => {
    mockOrder.push(`register ${name}`);
    mockCaptured.loadRoot = loadRoot;
  },
}));
// A mock factory runs when its module is first required, so this entry in the log marks the moment
// of loading.
jest.mock('core-mobile/src/app/App', () => {
  mockOrder.push('app module');
  return { App: 'App' };
});

describe('the entry', () => {
  it('installs the edition, the push handler and the root in order, loading the app module last', async () => {
    // The entry does its work at the top level, so requiring it in a fresh registry is what runs
    // it.
    jest.isolateModules(() => require('client-mobile/index'));
    // The exact list also shows what is absent: "app module" is not there, so registering did not
    // load it.
    expect(mockOrder).toEqual([
      'console wrapper',
      'setTheme default,light',
      'setSettings TOVIK',
      'background push handler',
      'register Brindlow AI',
    ]);
    expect(globalThis.orw).toEqual(expect.any(Function));
    // If no handler had been captured, the optional call would give undefined, and `resolves`
    // fails on anything but a promise.
    await expect(mockCaptured.handler?.()).resolves.toBeUndefined();
    expect(mockCaptured.loadRoot?.()).toBe('App');
    expect(mockOrder.at(-1)).toBe('app module');
  });
});

describe('registerApp', () => {
  it("registers the root under the app's name and Expo's host key, loading it only when asked", () => {
    // The file mocks this module for the entry's test, so the real function has to be asked for
    // explicitly.
    const { registerApp } = jest.requireActual('./register-app');
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'registered');
    const loadRoot = jest.fn(() => 'Root');
    registerApp('Brindlow AI', loadRoot);
    expect(register.mock.calls.map(([name]) => name)).toEqual(['Brindlow AI', 'main']);
    expect(loadRoot).not.toHaveBeenCalled();
    // The second argument of the registration is a provider; calling it is what finally runs
    // loadRoot.
    expect(register.mock.calls[0][1]()).toBe('Root');
    register.mockRestore();
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
import type { AppStore } from 'core/src/store/store';

/**
 * Filled by the mocks below as the app module loads; the `mock` prefix is what allows their lifted
 * factories to refer to it.
 */
const mockOrder: string[] = [];
const mockLoggerConfigs: unknown[] = [];

/**
 * Returns a function that notes `step` and then calls the real one with the same arguments, so the
 * order is recorded while the start-up still does its work.
 */
function mockRecorded<Args extends unknown[], Result>(step: string, run: (...args: Args) => Result) {
  return (...args: Args): Result => {
    mockOrder.push(step);
    return run(...args);
  };
}

jest.mock('core/src/store/persist', () => {
  const actual = jest.requireActual('core/src/store/persist');
  return {
    ...actual,
    registerLogoutListener: mockRecorded('logout listener', actual.registerLogoutListener),
    restoreStore: mockRecorded('restoreStore', actual.restoreStore),
    migrationStore: mockRecorded('migrationStore', actual.migrationStore),
    watcher: mockRecorded('watcher', actual.watcher),
  };
});
// The interceptors take effect on loading, not through a call, so the factory itself notes the
// step. It runs again for each isolated registry.
jest.mock('core/src/api/interceptors', () => {
  mockOrder.push('interceptors');
  return jest.requireActual('core/src/api/interceptors');
});
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    createNavigationContainerRef: mockRecorded('navigationRef', actual.createNavigationContainerRef),
  };
});
jest.mock('react-native-reanimated', () => ({
  ...require('core-mobile/src/testing/reanimated-mock').reanimatedMock,
  ReanimatedLogLevel: { warn: 1, error: 2 },
  // The configuration is kept besides the step, so that its values can be checked as well as its
  // place in the order.
  configureReanimatedLogger: (config: unknown) => {
    mockOrder.push('reanimated logger');
    mockLoggerConfigs.push(config);
  },
}));
jest.mock('core/src/store/store', () => {
  const actual = jest.requireActual('core/src/store/store');
  return { ...actual, createStore: mockRecorded('createStore', actual.createStore) };
});
jest.mock('core/src/app/start-up', () => ({
  init: jest.fn(() => {
    mockOrder.push('init');
    // Never settles: the module must not wait for it.
    return new Promise(() => undefined);
  }),
}));

type Loaded = typeof import('./app-module') & { runtime: typeof import('core/src/app/runtime') };

/** A fresh load of the app module, with the runtime holder of the same module registry. */
function loadAppModule(): Loaded {
  let loaded: Loaded | undefined;
  // The start-up steps run while the module is evaluated, so a cached copy would record nothing.
  // The runtime is required in the same callback because another registry would give a holder that
  // the app module never wrote to.
  jest.isolateModules(() => {
    loaded = { ...require('./app-module'), runtime: require('core/src/app/runtime') };
  });
  return loaded as Loaded;
}

describe('the app module', () => {
  beforeEach(() => {
    // Both arrays are emptied in place, since the mocks push into these very objects.
    mockOrder.length = 0;
    mockLoggerConfigs.length = 0;
    require('core/src/store/persist').storageState.clearAll();
  });

  it('runs the start-up steps in order and publishes the store and the navigation reference', () => {
    const { store, navigationRef, runtime } = loadAppModule();
    // In `createStore(migrationStore(restoreStore()))` the innermost call runs first, hence the
    // order of those three steps.
    expect(mockOrder).toEqual([
      'logout listener',
      'interceptors',
      'navigationRef',
      'reanimated logger',
      'restoreStore',
      'migrationStore',
      'createStore',
      'watcher',
      'init',
    ]);
    expect(runtime.getRuntimeStore()).toBe(store);
    expect(runtime.getRuntimeNavigation()).toBe(navigationRef);
    // No container has been mounted with the reference yet.
    expect(navigationRef.isReady()).toBe(false);
    // Level 1 is `warn` in the mocked `ReanimatedLogLevel`.
    expect(mockLoggerConfigs).toEqual([{ level: 1, strict: false }]);
  });

  it('starts a fresh install from the initial states', () => {
    const { store } = loadAppModule();
    const { initialState } = require('core/src/store/reducers/settings/slice');
    // The expected state comes from another instance of the slice module, so it is compared by
    // content and not by identity.
    expect(store.getState()['@redux/settings']).toEqual(initialState);
  });

  it('starts from the persisted state and writes changes through', () => {
    const { storageState, APP_STORAGE_STORE } = require('core/src/store/persist');
    // Written before the load, because the state is restored while the app module is evaluated.
    // The test relies on both registries reading the same storage.
    storageState.set(APP_STORAGE_STORE, JSON.stringify({ '@redux/settings': { theme: 'light' } }));
    const { store } = loadAppModule() as { store: AppStore };
    expect(store.getState()['@redux/settings'].theme).toBe('light');

    const { setUiTheme } = require('core/src/store/reducers/settings/slice');
    // The action creator belongs to the outer registry, but the isolated store accepts its action,
    // as reducers match on the `type` string.
    store.dispatch(setUiTheme('dark'));
    // Read straight after the dispatch, so the watcher has to write without a delay.
    expect(JSON.parse(storageState.getString(APP_STORAGE_STORE))['@redux/settings'].theme).toBe('dark');
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
// On React's production build (jest.config.js) react-native's own code takes its release paths too.
const build = (globalThis as { REACT_BUILD?: string }).REACT_BUILD;
Object.assign(globalThis, { __DEV__: build !== 'production' });
// React's work queue, run to the end by the bench's driver instead of by `act`.
jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));
jest.mock('@testing-library/react-native', () => ({
  ...jest.requireActual('@testing-library/react-native'),
  ...require('./driver'),
}));
// react-native's index reaches each of its parts through a getter that requires the part's module: a
// table lookup in the app's bundle, a module resolution under jest at every read (FlashList reads
// PixelRatio for each item it measures). Each getter keeps what it first returned, as the bundle would.
const reactNative = require('react-native');
for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(reactNative))) {
  const { get, configurable, enumerable } = descriptor;
  if (!get || !configurable) continue;
  Object.defineProperty(reactNative, name, {
    configurable,
    enumerable,
    get() {
      const value = get.call(reactNative);
      Object.defineProperty(reactNative, name, { configurable, enumerable, value, writable: false });
      return value;
    },
  });
}

/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// Tests have one JS thread: a call handed back from an animation's end runs at once, not after the test's
// own timer steps (the mock queues it as a microtask).
jest.mock('react-native-worklets', () => ({
  ...require('react-native-worklets/src/mock'),
  scheduleOnRN: (run: (...args: unknown[]) => unknown, ...args: unknown[]) => void run(...args),
}));
jest.mock(
  'react-native-reanimated',
  () => require('../core-mobile/src/testing/reanimated-mock').reanimatedMock,
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Like the real one, the modal provider wraps its children in a portal provider.
jest.mock('@gorhom/bottom-sheet', () => {
  const { createElement } = require('react');
  const { PortalProvider } = require('@gorhom/portal');
  return {
    __esModule: true,
    ...require('@gorhom/bottom-sheet/mock'),
    BottomSheetModalProvider: ({ children }: { children?: unknown }) =>
      createElement(PortalProvider, null, children),
  };
});
// Importing nitro throws without native code; MMKV then falls back to its in-memory store.
jest.mock('react-native-nitro-modules', () => ({}));
jest.mock('expo-video', () => require('../core-mobile/src/testing/expo-video-mock'));
jest.mock('expo-speech-recognition', () => require('./expo-speech-recognition-mock'));
// expo-media-library's SDK 56 module cannot load under jest; screens that mount the viewer get the plain seam.
jest.mock('core/src/platform/media-library', () =>
  jest.requireActual('core/src/platform/media-library/index.ts'),
);
// FlashList measures its views synchronously, which the test renderer cannot: every list is 400 by 900
// and every row ROW_HEIGHT high. (Its own jestSetup maps FlashList to undefined.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const { LIST_SIZE, ROW_HEIGHT } = require('../core-mobile/src/testing/flash-list-sizes');
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: () => ({ x: 0, y: 0, ...LIST_SIZE }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, ...LIST_SIZE }),
    measureItemLayout: () => ({ x: 0, y: 0, width: LIST_SIZE.width, height: ROW_HEIGHT }),
  };
});

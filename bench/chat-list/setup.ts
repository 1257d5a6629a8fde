/* eslint-disable @typescript-eslint/no-require-imports */
// On React's production build (jest.config.js) react-native's own code takes its release paths too.
const build = (globalThis as { CHAT_LIST_REACT?: string }).CHAT_LIST_REACT;
Object.assign(globalThis, { __DEV__: build !== 'production' });
// React's work queue, run to the end by the bench's driver instead of by `act`.
jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));
jest.mock('@testing-library/react-native', () => ({
  ...jest.requireActual('@testing-library/react-native'),
  ...require('./driver'),
}));

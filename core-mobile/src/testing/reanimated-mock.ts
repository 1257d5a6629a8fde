// Reanimated's own mock, with what it lacks: the logger settings, and a `makeMutable` that makes a value like
// its hooks' (the mock's hands back the bare value).
/* eslint-disable @typescript-eslint/no-require-imports */
const mock = require('react-native-reanimated/mock');

export const reanimatedMock = {
  ...mock,
  configureReanimatedLogger: () => undefined,
  ReanimatedLogLevel: { warn: 1, error: 2 },
  makeMutable: mock.useSharedValue,
};

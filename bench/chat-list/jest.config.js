// The chat list benchmark runs on the app's jest-expo project, apart from the test run. It runs React's
// production build, as users get it, unless BENCH_REACT=development. NODE_ENV stays jest's `test`:
// react-native's code takes its jest paths by it (there is no native view tree here), so React's
// packages are mapped to their production files instead. Each build has its own transform cache.
const os = require('node:os');
const path = require('node:path');

const base = require('../../jest.config.js').projects.find((project) => project.displayName === 'app');
const build = process.env.BENCH_REACT === 'development' ? 'development' : 'production';

// Past the packages' export maps, which name only their entry files.
const productionFile = (pkg, file) => path.join(path.dirname(require.resolve(`${pkg}/package.json`)), file);
const productionReact = {
  '^react$': productionFile('react', 'cjs/react.production.js'),
  '^react/jsx-runtime$': productionFile('react', 'cjs/react-jsx-runtime.production.js'),
  '^react/jsx-dev-runtime$': productionFile('react', 'cjs/react-jsx-dev-runtime.production.js'),
  '^react-test-renderer$': productionFile('react-test-renderer', 'cjs/react-test-renderer.production.js'),
};

module.exports = {
  ...base,
  displayName: `bench-chat-list-${build}`,
  rootDir: '../..',
  roots: ['<rootDir>/bench/chat-list'],
  testMatch: ['<rootDir>/bench/chat-list/*.bench.tsx'],
  moduleNameMapper: build === 'production' ? productionReact : {},
  setupFiles: [...base.setupFiles, '<rootDir>/bench/chat-list/setup.ts'],
  globals: { REACT_BUILD: build },
  cacheDirectory: path.join(os.tmpdir(), `jest-bench-chat-list-${build}`),
};

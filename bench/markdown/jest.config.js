// The Markdown benchmark runs on the app's jest-expo project, apart from the test run.
const os = require('node:os');
const path = require('node:path');

const base = require('../../jest.config.js').projects.find((project) => project.displayName === 'app');

// React's production build by default, as the app ships (no development checks, no owner stacks at
// every element); BENCH_REACT=development measures the development build the tests run.
const production = process.env.BENCH_REACT !== 'development';
if (production) {
  process.env.NODE_ENV = 'production';
  // Babel's own env stays `test`: the transform still turns `import()` into `require` under jest.
  process.env.BABEL_ENV = 'test';
}

module.exports = {
  ...base,
  displayName: 'bench-markdown',
  rootDir: '../..',
  roots: ['<rootDir>/bench/markdown'],
  testMatch: ['<rootDir>/bench/markdown/*.bench.tsx'],
  setupFiles: [...base.setupFiles, '<rootDir>/bench/markdown/native-views.ts'],
  ...(production && {
    // Sources transformed for production (`__DEV__` and `process.env.NODE_ENV` inlined) keep a cache
    // of their own.
    cacheDirectory: path.join(os.tmpdir(), 'jest-bench-markdown-production'),
    // Without `act`, the scheduler's mock runs effects and scheduled work when the bench asks.
    moduleNameMapper: { '^scheduler$': 'scheduler/unstable_mock' },
  }),
};

// The Markdown benchmark runs on the app's jest-expo project, apart from the test run.
const base = require('../../jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  ...base,
  displayName: 'bench-markdown',
  rootDir: '../..',
  roots: ['<rootDir>/bench/markdown'],
  testMatch: ['<rootDir>/bench/markdown/*.bench.tsx'],
};

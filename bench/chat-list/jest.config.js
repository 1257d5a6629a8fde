// The chat list benchmark runs on the app's jest-expo project, apart from the test run.
const base = require('../../jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  ...base,
  displayName: 'bench-chat-list',
  rootDir: '../..',
  roots: ['<rootDir>/bench/chat-list'],
  testMatch: ['<rootDir>/bench/chat-list/*.bench.tsx'],
};

// Two projects: core logic and dev-backend run in plain Node, where fetch streams
// and server-sent events work against dev-backend on loopback; components run on jest-expo.
const esmPackages = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  'expo-.*',
  '@expo-google-fonts/.*',
  '@react-navigation/.*',
  '@react-native-google-signin/.*',
  'react-native-.*',
  '@gorhom/.*',
  '@shopify/.*',
  'react-redux',
  '@reduxjs/.*',
  'immer',
  'redux',
  'redux-thunk',
  'reselect',
  'nitro-core',
  'markdown-it',
  'mdurl',
  'uc.micro',
  'linkify-it',
  'punycode.js',
  'entities',
  'mathjax-full',
  'lowlight',
  'devlop',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')})/)`];

module.exports = {
  // Above the tests' own waits, so a slow run reports what it waited for, not a bare time-out.
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      rootDir: __dirname,
      roots: ['<rootDir>/core', '<rootDir>/dev-backend'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { configFile: require.resolve('./babel.config.js') }] },
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setup-node.ts'],
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      roots: ['<rootDir>/core', '<rootDir>/core-mobile', '<rootDir>/client-mobile'],
      testMatch: [
        '<rootDir>/core/**/*.test.tsx',
        '<rootDir>/core-mobile/**/*.test.ts?(x)',
        '<rootDir>/client-mobile/**/*.test.ts?(x)',
      ],
      // The preset's asset transform, for the web build's font files as well.
      transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setup-app.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/after-env-app.ts'],
    },
  ],
};

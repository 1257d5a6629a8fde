const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      'e2e/artifacts/**',
      'client-mobile/android/**',
      'client-mobile/ios/**',
      'coverage/**',
    ],
  },
  {
    files: ['*.js', '*.mjs', 'scripts/**', 'e2e/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
]);

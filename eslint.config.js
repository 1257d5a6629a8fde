/**
 * Lints the repository from one flat config list that joins the Expo and Prettier presets with the
 * project's own import limits. Both limits are patterns for the same rule, no-restricted-imports:
 * TypeScript files get the folder-climbing one, and application source outside the platform folder
 * and the tests gets the platform one as well.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// Imports climb at most one folder; further up, the package-rooted form (core/src/..., core-mobile/src/...).
const climbing = {
  regex: '^(\\.\\./){2,}',
  message: 'Import through the package root (core/src/..., core-mobile/src/...) instead of climbing folders.',
};

// Platform services reach the app only through their seam in core/src/platform/.
const platformModules = {
  regex:
    '^(expo-(application|apple-authentication|clipboard|constants|crypto|device|document-picker|file-system|haptics|image-manipulator|image-picker|intent-launcher|linking|localization|media-library|notifications|quick-actions|secure-store|sharing|speech-recognition|video-thumbnails)|react-native-(mmkv|sse|blob-util)|@react-native-google-signin/google-signin|@react-native-community/netinfo)(/.*)?$',
  message: 'Use the service through core/src/platform/<service>.',
};

// Order matters: when several entries match a file, the last to set a rule replaces its options
// whole, which is why the final entry repeats climbing beside platformModules. An entry with
// nothing but ignores drops those paths from linting altogether.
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
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [climbing] }] },
  },
  {
    files: ['client-mobile/src/**/*.{ts,tsx}', 'core/src/**/*.{ts,tsx}', 'core-mobile/src/**/*.{ts,tsx}'],
    ignores: ['core/src/platform/**', '**/*.test.ts', '**/*.test.tsx', 'core-mobile/src/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [climbing, platformModules] }] },
  },
]);

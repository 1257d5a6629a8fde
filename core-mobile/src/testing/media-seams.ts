// Import first in a test file: the media actions run on the plain seam doubles instead of native modules.
jest.mock('core/src/platform/os', () => jest.requireActual('core/src/platform/os/index.ts'));
jest.mock('core/src/platform/file-system', () =>
  jest.requireActual('core/src/platform/file-system/index.ts'),
);
jest.mock('core/src/platform/media-library', () =>
  jest.requireActual('core/src/platform/media-library/index.ts'),
);
jest.mock('core/src/platform/sharing', () => jest.requireActual('core/src/platform/sharing/index.ts'));
jest.mock('core/src/platform/clipboard', () => jest.requireActual('core/src/platform/clipboard/index.ts'));

export {};

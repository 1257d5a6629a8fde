/*
 * Checks constants against the values they are built from: the platform flags, the default
 * persona, and the extension lists with their two video checks. The flags are fixed while the
 * constants module loads, so they are read from a fresh module load for each system. The other
 * tests use the constants imported once at the top, and one of them patches a store to show that
 * the default persona stays as it was.
 */
import type { PlatformOS } from '../platform/os/types';
import { BUILT_IN_PERSONAS } from '../store/reducers/personas/built-in-personas';
import { patchPersonasState } from '../store/reducers/personas/slice';
import { createStore } from '../store/store';
import {
  DEFAULT_LOCAL_PERSON,
  DEFAULT_PERSON_ID,
  IMAGE_FILE_EXTENSIONS,
  isVideoFileExtension,
  isVideoUrl,
  VIDEO_FILE_EXTENSIONS,
} from '.';

/**
 * The override has to be set in the same isolated registry, and before the constants are required;
 * otherwise the flags would be computed from another platform. The callback runs synchronously, so
 * the flags are filled in before the return.
 */
function loadPlatformFlags(os: PlatformOS): [boolean, boolean] {
  let flags: [boolean, boolean] = [false, false];
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('../platform/os').setPlatformOSForTest(os);
    const { IS_ANDROID, IS_IOS } = require('.') as typeof import('.');
    /* eslint-enable @typescript-eslint/no-require-imports */
    flags = [IS_ANDROID, IS_IOS];
  });
  return flags;
}

describe('platform flags', () => {
  it.each([
    ['android', [true, false]],
    ['ios', [false, true]],
    ['web', [false, false]],
  ] as const)('on %s IS_ANDROID and IS_IOS are %p', (os, flags) => {
    expect(loadPlatformFlags(os)).toEqual(flags);
  });
});

describe('DEFAULT_LOCAL_PERSON', () => {
  it('is the first built-in persona with the default id', () => {
    expect(DEFAULT_PERSON_ID).toBe('brindlow');
    // toBe compares identity, so the constant has to be the very object in the list, not an equal
    // copy.
    expect(DEFAULT_LOCAL_PERSON).toBe(BUILT_IN_PERSONAS.find((persona) => persona.id === DEFAULT_PERSON_ID));
    expect(DEFAULT_LOCAL_PERSON).toBe(BUILT_IN_PERSONAS[0]);
  });

  it('carries the built-in protocol, deep research and file limit', () => {
    expect(DEFAULT_LOCAL_PERSON.config.apiVersion).toBe('2');
    expect(DEFAULT_LOCAL_PERSON.config.isDeepResearchAvailable).toBe(true);
    expect(DEFAULT_LOCAL_PERSON.config.limits.files.max).toBe(9);
  });

  it('keeps the built-in record after the stored list changed that persona', () => {
    // A deep copy, because comparing the constant with itself would pass even if the store had
    // changed it in place.
    const builtIn = structuredClone(DEFAULT_LOCAL_PERSON);
    const store = createStore({});
    const changed = {
      ...DEFAULT_LOCAL_PERSON,
      name: 'Renamed',
      avatar: 'https://cdn.example.test/other.png',
      config: { ...DEFAULT_LOCAL_PERSON.config, apiVersion: '1' as const, isDeepResearchAvailable: false },
    };
    store.dispatch(patchPersonasState({ personas: [changed] }));

    expect(store.getState()['@redux/personas'].personas[0].name).toBe('Renamed');
    expect(DEFAULT_LOCAL_PERSON).toEqual(builtIn);
  });
});

describe('file extension lists', () => {
  it('hold the lower-case image and video extensions, and "webp" in neither', () => {
    expect(IMAGE_FILE_EXTENSIONS).toEqual(['jpg', 'jpeg', 'png', 'svg', 'gif']);
    expect(VIDEO_FILE_EXTENSIONS).toEqual(['mp4', 'mov']);
    expect([...IMAGE_FILE_EXTENSIONS, ...VIDEO_FILE_EXTENSIONS]).not.toContain('webp');
  });

  it.each([
    ['mp4', true],
    ['MP4', true],
    ['mov', true],
    ['Mov', true],
    ['png', false],
    ['mp4x', false],
    ['', false],
    [null, false],
  ])('tells a video by its extension %p in any case', (extension, isVideo) => {
    expect(isVideoFileExtension(extension)).toBe(isVideo);
  });

  // The dot matters: "/mp4/picture.png" holds "mp4" but not ".mp4", so it is no video, while
  // "CLIP.MP4?v=1" passes because the extension may stand anywhere.
  it.each([
    ['https://cdn.example/clip.mp4', true],
    ['https://cdn.example/CLIP.MP4?v=1', true],
    ['file:///cache/take.mov', true],
    ['https://cdn.example/Take.MOV', true],
    ['https://cdn.example/picture.png', false],
    ['https://cdn.example/mp4/picture.png', false],
    ['', false],
    [undefined, false],
  ])('tells a video address %p in any case', (address, isVideo) => {
    expect(isVideoUrl(address)).toBe(isVideo);
  });
});

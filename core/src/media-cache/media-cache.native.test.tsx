/*
 * Checks that the bundled picture list loads in the app build and its first URL resolves to a
 * string.
 */
import { getCachedMediaUri, PERSONA_IMAGE_ASSETS } from '.';

describe('media cache in the app build', () => {
  it('loads the native file system and the bundled pictures, and serves a built-in URI', async () => {
    expect(PERSONA_IMAGE_ASSETS).toHaveLength(41);
    expect(await getCachedMediaUri(PERSONA_IMAGE_ASSETS[0].imageUrl)).toEqual(expect.any(String));
  });
});

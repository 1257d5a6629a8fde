/*
 * Exercises createVideoThumbnail against an in-memory file system and a counting fake maker, both
 * put in place through module-level setters. The answers show which file won, the maker's call
 * count shows whether work was shared, and the file map shows what was left behind. Since the
 * setters change state shared by all tests, it is put back after each one.
 */
import { createMemoryFileSystem, setFileSystemForTest } from '../file-system';
import { createVideoThumbnail, setVideoThumbnailMakerForTest, type VideoThumbnailRequest } from '.';

const REQUEST: VideoThumbnailRequest = {
  location: 'https://cdn.example.com/clip.mp4',
  timeStamp: 0,
  format: 'jpeg',
  cacheName: 'vid-abc',
};

function setup() {
  const fileSystem = createMemoryFileSystem();
  setFileSystemForTest(fileSystem);
  let made = 0;
  const maker = jest.fn(async () => {
    made += 1;
    // The number makes each run visible: the first writes 1.jpg holding byte 1, a second would
    // write 2.jpg.
    const path = `/memory/cache/VideoThumbnails/${made}.jpg`;
    fileSystem.files.set(path, new Uint8Array([made]));
    return `file://${path}`;
  });
  setVideoThumbnailMakerForTest(maker);
  return { fileSystem, maker };
}

afterEach(() => {
  setVideoThumbnailMakerForTest();
  setFileSystemForTest(createMemoryFileSystem());
});

describe('createVideoThumbnail', () => {
  it('keeps the picture under its cache name and reuses it for later requests', async () => {
    const { fileSystem, maker } = setup();
    expect(await createVideoThumbnail(REQUEST)).toBe('file:///memory/cache/vid-abc.jpg');
    expect(await createVideoThumbnail(REQUEST)).toBe('file:///memory/cache/vid-abc.jpg');
    expect(maker).toHaveBeenCalledTimes(1);
    // The maker's 1.jpg is gone, so the picture was moved rather than copied.
    expect([...fileSystem.files.keys()]).toEqual(['/memory/cache/vid-abc.jpg']);
  });

  it('asks the maker once for requests of the same name that run together', async () => {
    const { maker } = setup();
    const answers = await Promise.all([createVideoThumbnail(REQUEST), createVideoThumbnail(REQUEST)]);
    expect(answers).toEqual(['file:///memory/cache/vid-abc.jpg', 'file:///memory/cache/vid-abc.jpg']);
    expect(maker).toHaveBeenCalledTimes(1);
  });

  it("answers with the maker's own file when it cannot be moved", async () => {
    const { fileSystem } = setup();
    fileSystem.move = () => Promise.reject(new Error('disk full'));
    expect(await createVideoThumbnail(REQUEST)).toBe('file:///memory/cache/VideoThumbnails/1.jpg');
  });

  it('fails without a maker, and tries again on the next request', async () => {
    // Starts without a maker; the later setup also brings an empty file system, so the second
    // answer cannot come from a kept picture.
    setFileSystemForTest(createMemoryFileSystem());
    await expect(createVideoThumbnail(REQUEST)).rejects.toThrow('video thumbnail: no maker');
    setup();
    await expect(createVideoThumbnail(REQUEST)).resolves.toBe('file:///memory/cache/vid-abc.jpg');
  });
});

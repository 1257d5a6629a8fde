/*
 * Runs the media cache against an in-memory file system and a scripted server, covering file
 * names, bundled pictures, downloads, waiting and clearing. Before each test the files, download
 * flags, log and list of received requests are reset, and the server again answers with the same
 * bytes. The file system is wrapped to record its calls by name, which lets a test show that a
 * request left the disk alone. The waiting tests run on fake timers, with the traces of another
 * download planted beforehand.
 */
import { startScriptedServer, type ScriptedServer } from 'core/src/api/testing';
import { waitUntil } from 'dev-backend/src/wait-until';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import {
  createMemoryFileSystem,
  setFileSystemForTest,
  type FileSystemService,
  type MemoryFileSystem,
} from 'core/src/platform/file-system';

import {
  clearMediaCache,
  clearMediaNotValidCache,
  getCachedMediaUri,
  mediaCacheFileName,
  mediaCacheKey,
  mediaCacheStorage,
  PERSONA_IMAGE_ASSETS,
} from '.';

const CACHE = '/memory/cache';
const BYTES = Buffer.from('picture bytes');

/**
 * The unwrapped file system: tests read and plant files here without adding to the recorded calls.
 */
let fileSystem: MemoryFileSystem;
/** Every call made of the file system, by operation name. */
let calls: string[];
let server: ScriptedServer;

/**
 * Wraps the asynchronous operations the cache uses and passes everything else through. The
 * operations are called detached from their object, so the base must not rely on "this".
 */
function watched(base: FileSystemService): FileSystemService {
  const record =
    <Args extends unknown[], Result>(name: string, operation: (...args: Args) => Promise<Result>) =>
    (...args: Args) => {
      // Recorded before the operation starts, so a call that fails is counted as well.
      calls.push(name);
      return operation(...args);
    };
  return {
    ...base,
    exists: record('exists', base.exists),
    download: record('download', base.download),
    move: record('move', base.move),
    remove: record('remove', base.remove),
    listFiles: record('listFiles', base.listFiles),
  };
}

/**
 * Drops the "[app]" prefix, so expectations begin with the message text. An error object shows up
 * as a list holding its message, as the recorder stores it.
 */
function appLogs(level: string): unknown[][] {
  return getLoggerPull()
    .filter((entry) => entry.type === level && entry.log[0] === '[app]')
    .map((entry) => entry.log.slice(1));
}

const downloadsOf = (path: string) => server.received.filter((request) => request.url === path).length;

beforeAll(async () => {
  server = await startScriptedServer();
});
afterAll(async () => {
  setFileSystemForTest(createMemoryFileSystem());
  await server.close();
});
beforeEach(() => {
  fileSystem = createMemoryFileSystem();
  calls = [];
  setFileSystemForTest(watched(fileSystem));
  // The flags outlive a test, and one left behind would make the next request for that key wait
  // instead of download.
  mediaCacheStorage.clearAll();
  clearLoggerPull();
  server.received.length = 0;
  server.setHandler((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/octet-stream' });
    response.end(BYTES);
  });
});

describe('cache names', () => {
  it('encodes the URL into the key', () => {
    expect(mediaCacheKey('a b/c.jpg')).toBe('a_20b_2Fc.jpg');
    // encodeURIComponent leaves these marks as they are; "é" becomes its two UTF-8 bytes,
    // "%C3%A9", and each "%" turns into "_".
    expect(mediaCacheKey("x-_.!~*'()é")).toBe("x-_.!~*'()_C3_A9");
  });

  // The extension is searched in the lower-cased URL, but the key keeps its case: "clip.MP4" does
  // not contain ".mp4", so the extension is added once more. Image extensions are tried first,
  // which makes "a.png/b.mp4" an image.
  it.each([
    ['a b/c.jpg', 'image_a_20b_2Fc.jpg'],
    ['https://cdn.test/clip.MP4', 'video_https_3A_2F_2Fcdn.test_2Fclip.MP4.mp4'],
    ['https://cdn.test/a.png/b.mp4', 'image_https_3A_2F_2Fcdn.test_2Fa.png_2Fb.mp4'],
    ['https://cdn.test/a.jpeg', 'image_https_3A_2F_2Fcdn.test_2Fa.jpeg'],
    ['https://cdn.test/a.webp?size=2', 'image_https_3A_2F_2Fcdn.test_2Fa.webp_3Fsize_3D2'],
    ['https://cdn.test/a.mov', 'video_https_3A_2F_2Fcdn.test_2Fa.mov'],
    ['https://cdn.test/a.gif', undefined],
    ['https://cdn.test/page', undefined],
  ])('names the cache file of %s', (url, name) => {
    expect(mediaCacheFileName(url)).toBe(name);
  });

  it('keeps two URLs apart that agree in their first 180 encoded characters', () => {
    // The encoded start "https_3A_2F_2Fcdn.test_2F" takes 25 characters, so the cut leaves 155 of
    // the 200 letters and drops the part that differs. Only the hash of the whole URL tells the
    // two apart, and ".jpg", lost in the cut, is appended again.
    const base = `https://cdn.test/${'a'.repeat(200)}`;
    const [first, second] = [`${base}/1.jpg`, `${base}/2.jpg`].map(mediaCacheFileName);
    expect(first).not.toBe(second);
    expect(first).toMatch(/^image_https_3A_2F_2Fcdn\.test_2Fa+_[0-9a-f]{16}\.jpg$/);
    expect(mediaCacheKey(`${base}/1.jpg`)).toHaveLength(180 + 1 + 16);
  });

  it('does not cut a key of 180 characters', () => {
    // 176 letters and ".jpg" make exactly 180 characters, the longest key that stays whole.
    const url = `${'b'.repeat(176)}.jpg`;
    expect(mediaCacheKey(url)).toBe(url);
  });
});

describe('built-in pictures', () => {
  const sliders = (name: string) => PERSONA_IMAGE_ASSETS.find((asset) => asset.name === name)!;

  it('lists the 41 pictures, one of them a PNG', () => {
    expect(PERSONA_IMAGE_ASSETS).toHaveLength(41);
    expect(PERSONA_IMAGE_ASSETS.filter((asset) => asset.imageUrl.endsWith('.png'))).toHaveLength(1);
    for (const { imageUrl } of PERSONA_IMAGE_ASSETS) {
      expect(imageUrl).toMatch(/\/v1\/storage\/[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}\.(webp|png)$/);
    }
  });

  it('serves a built-in URL with no disk or network access', async () => {
    const [asset] = PERSONA_IMAGE_ASSETS;
    expect(await getCachedMediaUri(asset.imageUrl)).toBe(`asset:///persona-images/${asset.name}`);
    // The bundled list is searched before the file system is even fetched, hence no calls.
    expect(calls).toEqual([]);
  });

  // Two entries have the same URL, and the lookup takes the first in list order, so slider-9's own
  // picture is not reached through its URL.
  it('gives the shared slider URL the picture of slider-4', async () => {
    const shared = sliders('slider-9.webp').imageUrl;
    expect(shared).toBe(sliders('slider-4.webp').imageUrl);
    expect(await getCachedMediaUri(shared)).toBe('asset:///persona-images/slider-4.webp');
  });

  it('downloads the same URL in another letter case', async () => {
    // Bundled URLs are matched exactly, so this one, with another host and an upper-case path,
    // misses the list. Its extension is still recognised, because that search ignores case.
    const url = `${server.url}${new URL(PERSONA_IMAGE_ASSETS[0].imageUrl).pathname.toUpperCase()}`;
    expect(await getCachedMediaUri(url)).toMatch(/^file:\/\/\/memory\/cache\/image_/);
    expect(server.received).toHaveLength(1);
  });

  it('gives the remote URL back where there is no file system, and keeps the built-in lookup', async () => {
    setFileSystemForTest(undefined);
    const url = `${server.url}/photo.jpg`;
    expect(await getCachedMediaUri(url)).toBe(url);
    expect(await getCachedMediaUri(PERSONA_IMAGE_ASSETS[1].imageUrl)).toMatch(/^asset:/);
    await expect(clearMediaCache()).resolves.toBeUndefined();
    expect(server.received).toEqual([]);
  });
});

describe('getCachedMediaUri downloads', () => {
  it('downloads once into the cache folder, flagged while it runs; later requests check the file only', async () => {
    const url = `${server.url}/media/photo.jpg`;
    const key = mediaCacheKey(url);
    const path = `${CACHE}/image_${key}`;
    let flagDuringDownload: boolean | undefined;
    server.setHandler((_request, response) => {
      // Read while the request is being answered, since the flag is gone again once the download
      // has finished.
      flagDuringDownload = mediaCacheStorage.contains(key);
      response.end(BYTES);
    });

    expect(await getCachedMediaUri(url)).toBe(`file://${path}`);
    expect(Buffer.from(fileSystem.files.get(path)!)).toEqual(BYTES);
    // A single file is left: the temporary ".download" file was moved to its final name, not
    // copied.
    expect([...fileSystem.files.keys()]).toEqual([path]);
    expect(flagDuringDownload).toBe(true);
    expect(mediaCacheStorage.getAllKeys()).toEqual([]);
    expect(appLogs('log')).toEqual([
      ['start download', key],
      ['success move', key],
    ]);

    calls = [];
    expect(await getCachedMediaUri(url)).toBe(`file://${path}`);
    // The shared promise was dropped when the first request settled, so this one goes to the disk,
    // where one check finds the file.
    expect(calls).toEqual(['exists']);
    expect(downloadsOf('/media/photo.jpg')).toBe(1);
  });

  it('returns nothing for a URL without a known extension, without touching the disk', async () => {
    expect(await getCachedMediaUri(`${server.url}/animation.gif`)).toBeUndefined();
    expect(calls).toEqual([]);
  });

  it('shares one download between requests made at the same moment and during the download', async () => {
    const url = `${server.url}/clip.mp4`;
    // The handler keeps the response open until answer() is called, so the download is still
    // running when the third request arrives.
    let answer: () => void = () => undefined;
    server.setHandler((_request, response) => {
      answer = () => response.end(BYTES);
    });
    const first = getCachedMediaUri(url);
    // Made before anything is awaited: the first call has already claimed the path, so this one
    // gets the same promise.
    const second = getCachedMediaUri(url);
    // Calling answer() before the request has reached the server would run the empty function and
    // leave the response open for good.
    await waitUntil(() => mediaCacheStorage.contains(mediaCacheKey(url)) && server.received.length > 0);
    const third = getCachedMediaUri(url);
    answer();
    const uris = await Promise.all([first, second, third]);
    expect(new Set(uris)).toEqual(new Set([`file://${CACHE}/${mediaCacheFileName(url)}`]));
    expect(downloadsOf('/clip.mp4')).toBe(1);
  });

  it.each([
    ['the server answers 500', 'status'],
    ['the connection breaks mid-body', 'break'],
  ])('returns nothing when %s, leaves no file and downloads again next time', async (_name, fault) => {
    const url = `${server.url}/broken.png`;
    server.setHandler((request, response) => {
      if (fault === 'status') {
        response.writeHead(500);
        response.end();
        return;
      }
      // Announces 1000 bytes but sends 13 before the socket is cut, so the client can tell that
      // the body is incomplete.
      response.writeHead(200, { 'content-length': '1000' });
      response.write(BYTES);
      setTimeout(() => request.socket.destroy(), 10);
    });

    expect(await getCachedMediaUri(url)).toBeUndefined();
    expect([...fileSystem.files.keys()]).toEqual([]);
    expect(mediaCacheStorage.getAllKeys()).toEqual([]);
    // Only the text is compared, because the error that follows it differs between the two faults.
    expect(appLogs('error').map(([text]) => text)).toEqual(['Error caching media']);

    server.setHandler((_request, response) => response.end(BYTES));
    expect(await getCachedMediaUri(url)).toBe(`file://${CACHE}/${mediaCacheFileName(url)}`);
    // A failure is not remembered: with the flag and the temporary file gone, the next request
    // starts a new download, the second in total.
    expect(downloadsOf('/broken.png')).toBe(2);
  });

  it('returns nothing when the move fails, naming the temporary file, and removes it', async () => {
    const url = `${server.url}/photo.webp`;
    const temporary = `${CACHE}/${mediaCacheFileName(url)}.download`;
    // The download itself succeeds, so the temporary file exists when the move is refused. The
    // logged error names that file in place of "disk full".
    setFileSystemForTest({ ...fileSystem, move: () => Promise.reject(new Error('disk full')) });

    expect(await getCachedMediaUri(url)).toBeUndefined();
    expect(appLogs('error')).toEqual([['Error caching media', [`Failed to move file: ${temporary}`]]]);
    expect(fileSystem.files.has(temporary)).toBe(false);
    expect(mediaCacheStorage.getAllKeys()).toEqual([]);
  });
});

describe('waiting for another download', () => {
  const url = 'https://cdn.test/left-behind.jpg';
  const path = `${CACHE}/${mediaCacheFileName(url)}`;

  // The asynchronous advance used below also lets promises settle between ticks, so each existence
  // check is counted before the next tick looks at the count.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('fails with "Failed to get cached media uri" after 31 checks when a leftover file never completes', async () => {
    // No flag is set here; the leftover temporary file alone is enough to make the request wait.
    fileSystem.files.set(`${path}.download`, new Uint8Array());
    let outcome: string | undefined;
    const settled = getCachedMediaUri(url).then(
      () => (outcome = 'resolved'),
      (error: Error) => (outcome = error.message),
    );
    // Two checks come first, for the finished and the temporary file, then one per second. The
    // tick at 31 s sees 30 completed checks, which is not more than 30, so it checks once more.
    await jest.advanceTimersByTimeAsync(31_000);
    const checksBeforeGivingUp = calls.filter((call) => call === 'exists').length;
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1_000);
    await settled;

    expect(outcome).toBe('Failed to get cached media uri');
    expect(checksBeforeGivingUp).toBe(2 + 31);
    // Unchanged by the last second: the tick at 32 s sees 31 completed checks and gives up without
    // another look at the disk.
    expect(calls.filter((call) => call === 'exists')).toHaveLength(2 + 31);
    expect(calls).not.toContain('download');

    // Every later request waits again, until the start-up clean-up removes the file.
    const again = getCachedMediaUri(url).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(32_000);
    expect(await again).toBe('Failed to get cached media uri');
  });

  it('returns the file once a flagged download produces it', async () => {
    // The opposite case: a flag without a temporary file, as if a download had been announced but
    // had written nothing yet.
    mediaCacheStorage.set(mediaCacheKey(url), 'true');
    const result = getCachedMediaUri(url);
    await jest.advanceTimersByTimeAsync(3_000);
    // Planted after three fruitless checks, so the fourth tick finds it.
    fileSystem.files.set(path, new Uint8Array(BYTES));
    await jest.advanceTimersByTimeAsync(1_000);
    expect(await result).toBe(`file://${path}`);
    expect(calls).not.toContain('download');
  });
});

describe('clearing the cache', () => {
  // The names separate the two rules: "imagery.txt" has only the beginning, "other.download" only
  // the ending, and "notes.txt" neither. clearMediaCache needs one of the two,
  // clearMediaNotValidCache needs both.
  const names = [
    'image_a.jpg',
    'video_b.mp4',
    'image_c.jpg.download',
    'video_d.mov.download',
    'imagery.txt',
    'other.download',
    'notes.txt',
  ];

  beforeEach(() => {
    for (const name of names) fileSystem.files.set(`${CACHE}/${name}`, new Uint8Array());
    // Has a media name but lies outside the cache folder, the only folder that is listed, so it
    // has to survive both clearings.
    fileSystem.files.set('/memory/documents/image_keep.jpg', new Uint8Array());
  });

  // Names in the cache folder are shortened; a file elsewhere keeps its full path and so stands
  // out.
  const remaining = () => [...fileSystem.files.keys()].map((path) => path.replace(`${CACHE}/`, ''));

  it('clearMediaCache deletes media names and unfinished downloads, also unrelated "image" files', async () => {
    await clearMediaCache();
    expect(remaining()).toEqual(['notes.txt', '/memory/documents/image_keep.jpg']);
  });

  it('clearMediaNotValidCache deletes only unfinished media downloads', async () => {
    await clearMediaNotValidCache();
    expect(remaining()).toEqual([
      'image_a.jpg',
      'video_b.mp4',
      'imagery.txt',
      'other.download',
      'notes.txt',
      '/memory/documents/image_keep.jpg',
    ]);
  });

  it('logs a failed deletion by file name and goes on with the others', async () => {
    setFileSystemForTest({
      ...fileSystem,
      // Refuses a single file. Each removal catches its own failure, so the remaining ones still
      // run and the clearing as a whole resolves.
      remove: (path) =>
        path.endsWith('video_b.mp4') ? Promise.reject(new Error('busy')) : fileSystem.remove(path),
    });
    await clearMediaCache();
    expect(remaining()).toEqual(['video_b.mp4', 'notes.txt', '/memory/documents/image_keep.jpg']);
    expect(appLogs('error')).toEqual([['Error clearing media cache', 'video_b.mp4']]);
  });

  it('resolves, logging, when the folder cannot be listed', async () => {
    setFileSystemForTest({ ...fileSystem, listFiles: () => Promise.reject(new Error('denied')) });
    await expect(clearMediaNotValidCache()).resolves.toBeUndefined();
    // Here the error object is logged, so its message appears in a list; a failed removal logs the
    // bare file name instead.
    expect(appLogs('error')).toEqual([['Error clearing media cache', ['denied']]]);
  });
});

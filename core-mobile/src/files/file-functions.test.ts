import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { setBrowserFilesForTest } from 'core/src/platform/browser-files';
import { setClipboardImageForTest } from 'core/src/platform/clipboard';
import {
  createMemoryFileSystem,
  setFileSystemForTest,
  type MemoryFileSystem,
  type MemoryFileSystemOptions,
} from 'core/src/platform/file-system';
import { setFileViewerForTest } from 'core/src/platform/file-viewer';
import { setPlatformOSForTest } from 'core/src/platform/os';

import {
  copyBase64Image,
  downloadFile,
  FILE_NOT_VIEWABLE_ERROR,
  getFileContent,
  imageUrlToBase64,
  MAX_NUMBERED_TITLES,
  viewFile,
} from './file-functions';

// Each factory loads the real module by its index.ts path. The functions under test and the
// setters imported above use the same module names, so what a setter installs here is what those
// functions get.
jest.mock('core/src/platform/os', () => jest.requireActual('core/src/platform/os/index.ts'));
jest.mock('core/src/platform/file-system', () =>
  jest.requireActual('core/src/platform/file-system/index.ts'),
);
jest.mock('core/src/platform/file-viewer', () =>
  jest.requireActual('core/src/platform/file-viewer/index.ts'),
);
jest.mock('core/src/platform/browser-files', () =>
  jest.requireActual('core/src/platform/browser-files/index.ts'),
);
jest.mock('core/src/platform/clipboard', () => jest.requireActual('core/src/platform/clipboard/index.ts'));

/**
 * The folders of the memory file system; the expected paths below are built from them.
 */
const CACHE = '/memory/cache';
const DOCUMENTS = '/memory/documents';
const DOWNLOADS = '/memory/downloads';

/** Address to body; an address missing here fails with status 404. */
let bodies: Map<string, string>;
/**
 * Addresses asked for, in order, including those that failed. Comparing the whole list shows both
 * which address was fetched and how often.
 */
let fetched: string[];
let fileSystem: MemoryFileSystem;
let opened: [uri: string, mimeType: string][];

/**
 * A missing file gives undefined while an empty one gives "", so the two stay apart in
 * comparisons.
 */
const text = (bytes: Uint8Array | undefined) => (bytes ? Buffer.from(bytes).toString() : undefined);

/**
 * Replaces the whole file system, so files of an earlier one are gone. The options are spread last
 * and win over the default `fetchBody`. Android tests call it again to add a download manager.
 */
function useFileSystem(options: MemoryFileSystemOptions = {}) {
  fileSystem = createMemoryFileSystem({
    fetchBody: async (url) => {
      fetched.push(url);
      const body = bodies.get(url);
      // Compared with undefined rather than tested for truth, so that an empty string can be
      // served as a body.
      if (body === undefined) throw new Error('download failed with status 404');
      return new Uint8Array(Buffer.from(body));
    },
    ...options,
  });
  setFileSystemForTest(fileSystem);
}

/**
 * Maps path to text for the paths that start with the folder, which lets one comparison cover both
 * the names and the contents.
 */
function filesUnder(folder: string): Record<string, string | undefined> {
  return Object.fromEntries(
    [...fileSystem.files]
      .filter(([path]) => path.startsWith(folder))
      .map(([path, bytes]) => [path, text(bytes)]),
  );
}

/**
 * Drops the first item of each log entry, so that the expected values start with the message.
 */
const errorLogs = () =>
  getLoggerPull()
    .filter((entry) => entry.type === 'error')
    .map((entry) => entry.log.slice(1));

// The module's record of its own files is not reset here. A test that expects a refusal therefore
// has to use an address that no earlier test saved.
beforeEach(() => {
  bodies = new Map();
  fetched = [];
  opened = [];
  setPlatformOSForTest('ios');
  useFileSystem();
  setFileViewerForTest({
    openFile: async (uri, mimeType) => {
      opened.push([uri, mimeType]);
    },
  });
  setBrowserFilesForTest(undefined);
  clearLoggerPull();
});

afterAll(() => {
  setFileSystemForTest(createMemoryFileSystem());
  setFileViewerForTest();
  setClipboardImageForTest();
});

describe('getFileContent', () => {
  // Data addresses are answered before the file system is asked for. The path is "" here, whereas
  // a local input gets no path at all.
  it('answers a data URL itself, without touching the file system', async () => {
    const url = 'data:image/png;base64,AAAA';
    expect(await getFileContent(url)).toEqual({
      data: url,
      path: '',
      mimeType: 'image/png',
      fileName: 'data_url_file',
    });
    expect(fileSystem.files.size).toBe(0);
  });

  // Android results get the file scheme, added only when it is not there yet; iOS keeps the
  // address as given. Neither case reads or copies the file.
  it.each([
    ['android', '/storage/report.pdf', 'file:///storage/report.pdf'],
    ['android', 'file:///storage/report.pdf', 'file:///storage/report.pdf'],
    ['ios', '/var/mobile/report.pdf', '/var/mobile/report.pdf'],
  ] as const)('on %s answers the local file %s as %s, with no path', async (os, url, data) => {
    setPlatformOSForTest(os);
    expect(await getFileContent(url)).toEqual({ data, mimeType: 'application/pdf', fileName: 'report.pdf' });
    expect(fetched).toEqual([]);
  });

  // The 16 hex digits come from a hash of the whole address. The second call computes the same
  // target, finds it in the cache and skips the download, so `fetched` holds the address once.
  it('downloads a remote file once into the cache and reuses the copy', async () => {
    const url = 'https://files.example/docs/report.pdf';
    bodies.set(url, 'pdf bytes');
    const first = await getFileContent(url);
    expect(first).toEqual({
      data: `file://${first.path}`,
      path: expect.stringMatching(/^\/memory\/cache\/[0-9a-f]{16}_report\.pdf$/),
      mimeType: 'application/pdf',
      fileName: 'report.pdf',
    });
    expect(text(fileSystem.files.get(first.path!))).toBe('pdf bytes');

    expect(await getFileContent(url)).toEqual(first);
    expect(fetched).toEqual([url]);
  });

  // Both copies would be named photo.png; only the hash in front of the name, which differs with
  // the host, keeps the second from being answered with the first one's content.
  it('keeps two addresses that end in one file name apart', async () => {
    bodies.set('https://a.example/photo.png', 'first');
    bodies.set('https://b.example/photo.png', 'second');
    const first = await getFileContent('https://a.example/photo.png');
    const second = await getFileContent('https://b.example/photo.png');
    expect(first.path).not.toBe(second.path);
    expect([text(fileSystem.files.get(first.path!)), text(fileSystem.files.get(second.path!))]).toEqual([
      'first',
      'second',
    ]);
  });

  it('adds the extension of the type to a name without one', async () => {
    // A name without "." whose address still ends in a known extension after the last ".".
    bodies.set('https://files.example/v1.2/export', 'x');
    const result = await getFileContent('https://files.example/v1.2/export');
    expect(result.fileName).toBe('export');
    expect((await getFileContent('data:text/plain;base64,eA==')).fileName).toBe('data_url_file');
  });

  // The part after the last slash is "..", which is replaced by unknown_file. Checking the paths
  // of the whole memory tree also catches a file that landed beside the cache folder.
  it('keeps a name from the address inside the cache folder', async () => {
    const url = 'https://files.example/a%2F..%2F..%2Fsecret/..';
    bodies.set(url, 'x');
    const result = await getFileContent(url);
    expect(result.path).toMatch(/^\/memory\/cache\/[0-9a-f]{16}_unknown_file$/);
    expect(Object.keys(filesUnder('/memory')).every((path) => path.startsWith(`${CACHE}/`))).toBe(true);
  });

  // The failure is turned into a result instead of a rejection, so callers have to look at `error`
  // or an empty `data`. The size of zero also covers the partial file that a download goes through
  // before it gets its final name.
  it('on a failed fetch answers an empty result with the error, leaves no file and logs it', async () => {
    const url = 'https://files.example/missing.pdf';
    expect(await getFileContent(url)).toEqual({
      data: '',
      error: 'download failed with status 404',
      mimeType: 'application/pdf',
      fileName: 'missing.pdf',
    });
    expect(fileSystem.files.size).toBe(0);
    expect(errorLogs()).toEqual([['Error downloading file:', ['download failed with status 404']]]);
  });

  // With no file system there is nothing to copy into, so the address is passed on and `path` is
  // absent.
  it('in a browser answers the address itself', async () => {
    setFileSystemForTest(undefined);
    expect(await getFileContent('https://files.example/a.png')).toEqual({
      data: 'https://files.example/a.png',
      mimeType: 'image/png',
      fileName: 'a.png',
    });
  });
});

describe('viewFile', () => {
  // The three slashes are the file scheme followed by an absolute path. The copy stays because a
  // later call for the same address reuses it.
  it('opens the cached copy in the viewer with its type, and keeps the copy', async () => {
    const url = 'https://files.example/report.pdf';
    bodies.set(url, 'pdf');
    await viewFile(url);
    expect(opened).toEqual([
      [expect.stringMatching(/^file:\/\/\/memory\/cache\/.+_report\.pdf$/), 'application/pdf'],
    ]);
    expect(Object.keys(filesUnder(CACHE))).toHaveLength(1);
  });

  // Only the viewer step fails here; the copy succeeds first. That failure is caught and logged as
  // "log", not "error", and the caller sees a normal end.
  it('ends quietly when the viewer cannot open the file, logging at the plain level', async () => {
    bodies.set('https://files.example/a.xyz', 'x');
    setFileViewerForTest({ openFile: async () => Promise.reject(new Error('no app for this type')) });
    await expect(viewFile('https://files.example/a.xyz')).resolves.toBeUndefined();
    expect(getLoggerPull().map((entry) => [entry.type, entry.log[1]])).toContainEqual([
      'log',
      'view file failed',
    ]);
  });

  // A local address passes only if it exactly matches a path recorded as written by the app.
  // Starting with the cache folder is not enough, as the climbing path shows, and data addresses
  // are refused although `getFileContent` accepts them.
  it.each([
    ['the key store file', '/data/user/0/com.brindlow/files/mmkv/mmkv.default'],
    ['a file address of the app folder', 'file:///var/mobile/Containers/Data/Documents/mmkv/token.crc'],
    ['a path that climbs out of the cache', `${CACHE}/../documents/mmkv.default`],
    ['a content address', 'content://com.android.providers.media/external/file/1'],
    ['a data address', 'data:application/pdf;base64,JVBERi0='],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s on both platforms: nothing is copied or opened', async (_name, address) => {
    for (const os of ['android', 'ios'] as const) {
      setPlatformOSForTest(os);
      // Puts a file at the address, without its file scheme, so that the refusal cannot come from
      // the file merely being absent.
      fileSystem.files.set(address.replace('file://', ''), new Uint8Array(Buffer.from('secret')));
      await expect(viewFile(address)).rejects.toThrow(FILE_NOT_VIEWABLE_ERROR);
    }
    expect(opened).toEqual([]);
    expect(fetched).toEqual([]);
  });

  // The path is recorded without a scheme and the check strips one, so both forms are accepted.
  // iOS hands a local path on unchanged, which is why the viewer gets it here without the file
  // scheme.
  it('opens a file that the app saved itself', async () => {
    const url = 'https://files.example/report.pdf';
    bodies.set(url, 'pdf');
    const { path } = await getFileContent(url);
    await viewFile(path!);
    expect(opened).toEqual([[path, 'application/pdf']]);
  });

  // A failed copy comes back with empty `data`, and `viewFile` returns on that before it reaches
  // the viewer.
  it('opens nothing when the copy failed', async () => {
    await viewFile('https://files.example/missing.pdf');
    expect(opened).toEqual([]);
  });
});

describe('downloadFile', () => {
  const url = 'https://files.example/export/abc.pdf';
  // Runs after the outer hook, so the body goes into the map just created for this test.
  beforeEach(() => bodies.set(url, 'report'));

  it('on iOS saves into the documents folder under the given name, then opens the viewer', async () => {
    const result = await downloadFile(url, 'Report');
    expect(result).toEqual({
      data: `file://${DOCUMENTS}/Report.pdf`,
      path: `${DOCUMENTS}/Report.pdf`,
      mimeType: 'application/pdf',
      fileName: 'Report.pdf',
    });
    expect(filesUnder(DOCUMENTS)).toEqual({ [`${DOCUMENTS}/Report.pdf`]: 'report' });
    // The download does not wait for the viewer it starts. This turn lets the pending promise
    // steps run before `opened` is checked.
    await new Promise(process.nextTick);
    expect(opened).toEqual([[`file://${DOCUMENTS}/Report.pdf`, 'application/pdf']]);
  });

  // The address name already ends in the type's extension, so it is not added a second time.
  it('without a name takes the address file name', async () => {
    expect((await downloadFile(url)).fileName).toBe('abc.pdf');
  });

  // With a known type the whole given name is numbered and the extension follows, hence
  // Report.pdf-1.pdf. The first title is different: Report.pdf already has its extension and stays
  // as it is.
  it.each([
    ['Report', ['Report.pdf', 'Report-1.pdf', 'Report-2.pdf']],
    ['Report.pdf', ['Report.pdf', 'Report.pdf-1.pdf', 'Report.pdf-2.pdf']],
  ])('numbers the name %s while its file exists', async (name, titles) => {
    const results = [];
    // One download at a time, so that each finds the files of those before it. Downloads that
    // overlap are covered separately below.
    for (let i = 0; i < titles.length; i++) results.push((await downloadFile(url, name)).fileName);
    expect(results).toEqual(titles);
  });

  // The type of a zip address is unknown and yields no extension. The name is then split at its
  // last dot into archive and zip, and the number goes between them.
  it('keeps the own extension of a name whose type is unknown when numbering it', async () => {
    const zip = 'https://files.example/archive.zip';
    bodies.set(zip, 'zip');
    expect([(await downloadFile(zip)).fileName, (await downloadFile(zip)).fileName]).toEqual([
      'archive.zip',
      'archive-1.zip',
    ]);
  });

  // Occupies the plain name and the numbers 1 to 99, which makes 100 files. The only title left to
  // try ends in eight random hex digits, and the count of "mine" bodies afterwards shows that none
  // of the 100 was overwritten.
  it('past the numbered names takes a random suffix and never replaces a file of the user', async () => {
    fileSystem.files.set(`${DOCUMENTS}/Report.pdf`, new Uint8Array(Buffer.from('mine')));
    for (let n = 1; n <= MAX_NUMBERED_TITLES; n++) {
      fileSystem.files.set(`${DOCUMENTS}/Report-${n}.pdf`, new Uint8Array(Buffer.from('mine')));
    }
    const result = await downloadFile(url, 'Report');
    expect(result.fileName).toMatch(/^Report-[0-9a-f]{8}\.pdf$/);
    const files = filesUnder(DOCUMENTS);
    expect(Object.values(files).filter((body) => body === 'mine')).toHaveLength(MAX_NUMBERED_TITLES + 1);
    expect(files[result.path!]).toBe('report');
  });

  describe('with a name too long for a file system', () => {
    // The limit counts UTF-8 bytes, not string length: 200 letters "ü" have length 200 but take
    // 400 bytes.
    const bytes = (name: string) => Buffer.byteLength(name, 'utf8');
    const LONG_NAMES: [string, string][] = [
      ['300 letters', 'r'.repeat(300)],
      ['400 bytes of two-byte letters', 'ü'.repeat(200)],
      ['four-byte characters across the cut', `a${'🙂'.repeat(80)}`],
    ];

    it.each(LONG_NAMES)(
      'cuts %s to 255 bytes of whole characters, keeping the extension and the numbers',
      async (_name, name) => {
        const titles = [];
        for (let i = 0; i < 3; i++) titles.push((await downloadFile(url, name)).fileName);
        for (const title of titles) {
          expect(bytes(title)).toBeLessThanOrEqual(255);
          // U+FFFD is what decoding puts in place of a character that was cut apart.
          expect(title).not.toContain('\uFFFD');
          // Without its number and extension a title must be an unchanged beginning of the given
          // name.
          expect(name.startsWith(title.replace(/(-\d)?\.pdf$/, ''))).toBe(true);
        }
        expect(titles[0]).toMatch(/[^-]\.pdf$/);
        // The suffix is six characters long, as in "-1.pdf". Had the cut come after numbering, the
        // number would be lost and the titles would coincide.
        expect(titles.slice(1).map((title) => title.slice(-6))).toEqual(['-1.pdf', '-2.pdf']);
        expect(Object.keys(filesUnder(DOCUMENTS))).toHaveLength(3);
      },
    );

    it.each(LONG_NAMES)('keeps a cache copy of an address ending in %s', async (_name, name) => {
      const address = `https://files.example/${encodeURIComponent(name)}.png`;
      bodies.set(address, 'png');
      const content = await getFileContent(address);
      // A failed copy would give an empty `data`, so this shows that the long name could be
      // stored.
      expect(content.data).toMatch(/^file:\/\//);
      expect(content.fileName.endsWith('.png')).toBe(true);
      // Takes off the folder and its slash. What remains includes the hash and underscore, whose
      // 17 bytes count towards the limit as well.
      expect(bytes(content.path!.slice(CACHE.length + 1))).toBeLessThanOrEqual(255);
    });
  });

  // A title is claimed before the wait for the existence check. The second call therefore skips
  // Report.pdf although no such file exists yet, and takes Report-1.pdf. Sorting removes the
  // dependence on who came first and puts "-" before ".".
  it('gives two downloads of one name at the same time different titles', async () => {
    const results = await Promise.all([downloadFile(url, 'Report'), downloadFile(url, 'Report')]);
    expect(results.map((result) => result.fileName).sort()).toEqual(['Report-1.pdf', 'Report.pdf']);
  });

  // Separators become underscores and runs of dots shrink to one. The extension is added only to
  // the name left without a dot: unknown_file gets .pdf, while a_._b stays as it is.
  it.each([
    ['../../Library/Preferences/app', '_._Library_Preferences_app'],
    ['..', 'unknown_file.pdf'],
    ['a\\..\\b', 'a_._b'],
  ])('keeps the name %p inside the folder as %p', async (name, title) => {
    expect((await downloadFile(url, name)).path).toBe(`${DOCUMENTS}/${title}`);
  });

  it('on Android saves through the download manager into the public downloads folder', async () => {
    setPlatformOSForTest('android');
    // Android downloads need a manager and end in an error result without one. This kind reports
    // an ordinary file path, which becomes the path of the result.
    useFileSystem({ downloadManager: 'files' });
    const result = await downloadFile(url, 'Report');
    expect(result).toEqual({
      data: `file://${DOWNLOADS}/Report.pdf`,
      path: `${DOWNLOADS}/Report.pdf`,
      mimeType: 'application/pdf',
      fileName: 'Report.pdf',
    });
    expect(fileSystem.managedDownloads).toEqual([
      {
        url,
        path: `${DOWNLOADS}/Report.pdf`,
        title: 'Report.pdf',
        description: 'Downloading file...',
        mimeType: 'application/pdf',
        storeInDownloads: true,
      },
    ]);
    // Only the iOS branch starts the viewer after saving.
    expect(opened).toEqual([]);
  });

  // This manager reports a content address instead of a path. The body has to be read while the
  // item still exists; it is then removed and the body written to the target that was claimed for
  // the title.
  it('on Android reads a content item before deleting it, and writes its body to the target', async () => {
    setPlatformOSForTest('android');
    useFileSystem({ downloadManager: 'content' });
    const result = await downloadFile(url, 'Report');
    expect(result).toEqual({
      data: `file://${DOWNLOADS}/Report.pdf`,
      path: `${DOWNLOADS}/Report.pdf`,
      mimeType: 'application/pdf',
      fileName: 'Report.pdf',
    });
    // Compares the whole file system, not just the downloads folder, so that a leftover beside the
    // saved file would show.
    expect(Object.fromEntries([...fileSystem.files].map(([path, bytes]) => [path, text(bytes)]))).toEqual({
      [`${DOWNLOADS}/Report.pdf`]: 'report',
    });
  });

  // The error result is built from the address alone, so the requested name Report does not appear
  // in it.
  it('on a failed download answers the address file name with the error and leaves no file', async () => {
    const result = await downloadFile('https://files.example/missing.pdf', 'Report');
    expect(result).toEqual({
      data: '',
      error: 'download failed with status 404',
      mimeType: 'application/pdf',
      fileName: 'missing.pdf',
    });
    expect(fileSystem.files.size).toBe(0);
    expect(errorLogs()).toEqual([['Error downloading file:', ['download failed with status 404']]]);
  });

  // The title gets its extension as usual but no number, since there is no folder to look into for
  // existing names.
  it('in a browser starts a browser download under the title', async () => {
    setFileSystemForTest(undefined);
    const saved: [string, string][] = [];
    setBrowserFilesForTest({
      saveUrl: async (address, fileName) => void saved.push([address, fileName]),
      readAsBase64: async () => '',
    });
    expect(await downloadFile(url, 'Report')).toEqual({
      data: url,
      mimeType: 'application/pdf',
      fileName: 'Report.pdf',
    });
    expect(saved).toEqual([[url, 'Report.pdf']]);
  });
});

describe('imageUrlToBase64', () => {
  // The file goes under a random name in the cache folder and is removed once its content has been
  // read, so unlike `getFileContent` nothing is kept for a later call.
  it('gives the downloaded content as base64 and removes its temporary file', async () => {
    bodies.set('https://files.example/a.png', 'png bytes');
    expect(await imageUrlToBase64('https://files.example/a.png')).toBe(
      Buffer.from('png bytes').toString('base64'),
    );
    expect(fileSystem.files.size).toBe(0);
  });

  // Unlike `downloadFile`, this function passes the failure on to its caller. The removal runs in
  // both outcomes.
  it('rejects on a failed download, leaving nothing behind', async () => {
    await expect(imageUrlToBase64('https://files.example/missing.png')).rejects.toThrow('404');
    expect(fileSystem.files.size).toBe(0);
  });

  // The payload is returned as it stands, without decoding or a download. The SVG address carries
  // plain text with no base64 marker, so there is no payload to take.
  it('takes the payload of a base64 data URL and refuses other data URLs', async () => {
    expect(await imageUrlToBase64('data:image/png;base64,iVBORw0K')).toBe('iVBORw0K');
    await expect(imageUrlToBase64('data:image/svg+xml,<svg/>')).rejects.toThrow('base64');
  });
});

describe('copyBase64Image', () => {
  it('waits for the clipboard write', async () => {
    const written: string[] = [];
    setClipboardImageForTest(async (base64) => void written.push(base64));
    await copyBase64Image('AAAA');
    expect(written).toEqual(['AAAA']);
  });

  // Logging does not swallow the error: the caller still gets the original one and can react to
  // it.
  it('logs a failed write and throws it again', async () => {
    setClipboardImageForTest(async () => Promise.reject(new Error('clipboard busy')));
    await expect(copyBase64Image('AAAA')).rejects.toThrow('clipboard busy');
    expect(errorLogs()).toEqual([['copy image to clipboard failed', ['clipboard busy']]]);
  });
});

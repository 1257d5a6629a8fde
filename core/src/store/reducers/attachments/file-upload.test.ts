/*
 * Runs `createFileUpload` against a real store, real files in a temporary folder and a test API,
 * with the pickers, the platform and the image converter replaced. `setUp` builds the upload over
 * a list that the test can read, `settle` waits until no entry carries a running promise, and
 * `state` reduces the list to names and progress. Toast texts are gathered by a subscription on
 * the store, which is created anew for each test. Most timers are faked, so a pick has to go
 * through `select`, which moves the clock past the keyboard pause.
 */
import { answerJson, startScriptedServer, useApiTestBackend } from 'core/src/api/testing';
import { getApiBaseUrl, setApiBaseUrl } from 'core/src/api/client';
import 'core/src/api/interceptors';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { AppLogger, clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { setImageConverterForTest } from 'core/src/platform/image-convert';
import { setPlatformOSForTest } from 'core/src/platform/os';
import { setPickersForTest, type PickersService } from 'core/src/platform/pickers';
import { createStore, type AppStore } from 'core/src/store/store';

import { selectedActiveChatDraftFiles } from '../chats/selectors';
import { setActiveChat, setChatDraftFiles } from '../chats/slice';
import type { FileLimits } from '../personas/types';
import { chatDraftFilesSetter, selectDraftFilesOf } from './draft-files';
import { createFileUpload, type FileUploadDeps } from './file-upload';
import { fileUploadI18N } from './file-upload.i18n';
import type { AttachedFileSlot, PickedFile, SetAttachedFiles } from './types';

const RUNNING = { appVersion: '1.0.0', buildNumber: '1' };
const IMAGES_ONLY: FileLimits = { max: 5, min: 0, types: ['image'] };
const EVERYTHING: FileLimits = { max: 5, min: 0, types: ['image', 'video', 'file'] };
const EN = fileUploadI18N.en;

/**
 * Created once in `beforeAll`, so `picked` can't be called while the test tables are being built.
 * The store and the toasts are renewed before each test.
 */
let folder: string;
let store: AppStore;
let toasts: string[];

/** A real file on disk of the given size, as a picker would give it. */
function picked(name: string, type: string, size = 8): PickedFile {
  const path = join(folder, name);
  // Writes as many bytes as `size` claims, so the upload reads a file that agrees with its
  // description.
  writeFileSync(path, Buffer.alloc(size, 1));
  return { uri: pathToFileURL(path).href, name, type, size };
}

/** A list the way a caller holds it, written only through the hook's updates. */
function holder(initial: AttachedFileSlot[] = []) {
  // Each update replaces this variable, so readers go through `get`; a reference to the list taken
  // earlier would go stale.
  let list = initial;
  const setFiles: SetAttachedFiles = (update) => {
    // Applied at once, so an update function sees the result of the one before it, even when
    // several uploads end close together.
    list = typeof update === 'function' ? update(list) : update;
  };
  return { get: () => list, setFiles };
}

function setUp(limits: FileLimits, list = holder(), overrides: Partial<FileUploadDeps> = {}) {
  // The overrides are spread last and so win over the defaults. The default `holder()` is
  // evaluated on each call, which keeps tests from sharing a list.
  const upload = createFileUpload({
    limits,
    getFiles: list.get,
    setFiles: list.setFiles,
    dispatch: store.dispatch,
    // Gives the English text for a key, so toasts can be compared with `EN`.
    t: (key) => EN[key],
    checkStoragePermission: async () => true,
    checkCameraPermission: async () => true,
    dismissKeyboard: () => undefined,
    logger: AppLogger.fork({ name: 'upload-test' }),
    ...overrides,
  });
  return { upload, list };
}

const flush = async () => {
  // Lets five turns of the event loop pass, giving chained promises and pending I/O a chance to
  // run. It depends on `setImmediate` being left out of the fake timers.
  for (let round = 0; round < 5; round++) await new Promise((resolve) => setImmediate(resolve));
};

/** Lets every running upload end and its writes land. */
async function settle(list: { get: () => AttachedFileSlot[] }) {
  await flush();
  // The list is read again in each round, so uploads that appear while others are being awaited
  // are waited for too. The loop ends when no entry has an `uploadPromise`, which requires
  // finished entries to have theirs cleared and failed ones to be taken out.
  for (;;) {
    const running = list.get().flatMap((file) => (file?.uploadPromise ? [file.uploadPromise] : []));
    if (running.length === 0) return;
    // `allSettled` keeps a failing upload from failing the wait itself; the tests judge failures
    // by the list and the toasts.
    await Promise.allSettled(running);
    await flush();
  }
}

/** Runs a pick past its keyboard pause. */
async function select(run: Promise<void>) {
  // Matches `KEYBOARD_DISMISS_MS`. The clock has to move before `run` is awaited, since the pause
  // uses a faked timer and would otherwise not end.
  await jest.advanceTimersByTimeAsync(300);
  await run;
}

/**
 * An entry counts as finished once it has an `uploadResult`. Empty positions stay null, so slot
 * tests can check where an entry sits.
 */
const state = (list: { get: () => AttachedFileSlot[] }) =>
  list
    .get()
    .map((file) => (file ? [file.fileInfo.name, file.uploadResult ? 'finished' : 'uploading'] : null));

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'uploads-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('useFileUpload steps', () => {
  useApiTestBackend();

  beforeEach(() => {
    store = createStore({}, RUNNING);
    toasts = [];
    // Looks at the first toast after each store change and records its text if it differs from the
    // last one recorded. The list therefore shows the order of messages, with equal ones in a row
    // recorded once.
    store.subscribe(() => {
      const shown = store.getState()['@redux/toasts'].toasts[0]?.text;
      if (shown && shown !== toasts[toasts.length - 1]) toasts.push(shown);
    });
    // These three stay real because `flush` waits on `setImmediate`, and the file and network work
    // behind an upload needs them to move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    clearLoggerPull();
    // The pickers, the converter and the platform are module-wide settings, so they are set back
    // before each test. The test with a missing converter depends on this, as it runs after two
    // that install one.
    setPickersForTest();
    setImageConverterForTest();
    setPlatformOSForTest('ios');
  });

  afterEach(() => {
    // The toasts' hide timers.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  describe('list mode', () => {
    it('starts all uploads at once and keeps every result, whatever the order', async () => {
      const { upload, list } = setUp(IMAGES_ONLY);
      await upload.uploadFiles([
        picked('a.png', 'image/png'),
        picked('b.jpg', 'image/jpeg'),
        picked('c.heic', 'image/heic'),
      ]);

      // In list mode `uploadFiles` resolves while the uploads are still running, so the entries
      // are visible as "uploading" before `settle`.
      expect(state(list)).toEqual([
        ['a.png', 'uploading'],
        ['b.jpg', 'uploading'],
        ['c.heic', 'uploading'],
      ]);
      const ids = list.get().map((file) => file!.id);
      expect(
        ids.every((id) => /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(id)),
      ).toBe(true);
      await settle(list);
      expect(state(list)).toEqual([
        ['a.png', 'finished'],
        ['b.jpg', 'finished'],
        ['c.heic', 'finished'],
      ]);
      // The promise and the controller are cleared once the result is stored, which is also what
      // lets `settle` stop.
      expect(list.get()[0]).toEqual(
        expect.objectContaining({
          uploadPromise: null,
          abortController: null,
          uploadResult: expect.any(Object),
        }),
      );
      expect(toasts).toEqual([]);
    });

    it.each([
      ['room for one of three', 4, ['x.png'], [EN['error-file-limit-exceeded']]],
      ['a full list', 5, [], [EN['error-file-limit-exceeded']]],
      ['a list beyond max', 7, [], [EN['error-file-limit-exceeded']]],
    ])('takes only the room with %s', async (_case, existing, added, shown) => {
      // Null entries are enough to use up room, because the room depends on the length of the
      // list. With a maximum of 5, four entries leave 1, five leave 0 and seven leave -2, which
      // has to count as none.
      const filled = Array.from({ length: existing }, () => null);
      const { upload, list } = setUp(IMAGES_ONLY, holder(filled));
      await upload.uploadFiles([
        picked('x.png', 'image/png'),
        picked('y.png', 'image/png'),
        picked('z.png', 'image/png'),
      ]);

      expect(
        list
          .get()
          .slice(existing)
          .map((file) => file?.fileInfo.name),
      ).toEqual(added);
      expect(toasts).toEqual(shown);
    });

    it('shows the format message and then the limit message, which replaces it', async () => {
      const { upload, list } = setUp(IMAGES_ONLY, holder(Array.from({ length: 4 }, () => null)));
      // The PDF is dropped for its format and takes no room. With 4 of 5 places used, "a.png" gets
      // the last one and "b.png" exceeds the limit, so both messages appear in that order.
      await upload.uploadFiles([
        picked('doc.pdf', 'application/pdf'),
        picked('a.png', 'image/png'),
        picked('b.png', 'image/png'),
      ]);

      expect(toasts).toEqual([EN['error-file-unsupported-format'], EN['error-file-limit-exceeded']]);
      // The collected texts show both messages, whereas the store holds just the later one.
      expect(store.getState()['@redux/toasts'].toasts.map((toast) => toast.text)).toEqual([
        EN['error-file-limit-exceeded'],
      ]);
      expect(list.get().length).toBe(5);
    });

    // The `picked0` rows are functions because this table is built while the tests are being
    // declared, before `beforeAll` has created the folder. The files are written when the test
    // runs.
    it.each([
      ['a PDF for images only', IMAGES_ONLY, picked0('doc.pdf', 'application/pdf')],
      ['an .xls workbook', EVERYTHING, picked0('book.xls', 'application/vnd.ms-excel')],
      ['a file without a size', EVERYTHING, { name: 'a.png', type: 'image/png', uri: 'file:///a.png' }],
      ['a file without a name', EVERYTHING, { size: 3, type: 'image/png', uri: 'file:///a.png' }],
    ])('drops %s with "Unsupported file format"', async (_case, limits, file) => {
      const { upload, list } = setUp(limits);
      await upload.uploadFiles([typeof file === 'function' ? file() : file]);

      expect(list.get()).toEqual([]);
      expect(toasts).toEqual([EN['error-file-unsupported-format']]);
    });

    it('admits no file without limits that name a group', async () => {
      // With no group named there is nothing for a type to match, so even a PNG within the size
      // limit is refused.
      const { upload, list } = setUp({ max: 5, min: 1, types: [] });
      await upload.uploadFiles([picked('a.png', 'image/png')]);
      expect(list.get()).toEqual([]);
    });

    it('uploads a file of exactly 15728640 bytes and refuses one byte more', async () => {
      const { upload, list } = setUp(EVERYTHING);
      // The limit is 15 * 1024 * 1024 = 15728640 bytes. One refused file must not hold back the
      // other from the same pick.
      await upload.uploadFiles([
        picked('max.mp4', 'video/mp4', 15728640),
        picked('over.mp4', 'video/mp4', 15728641),
      ]);

      expect(state(list)).toEqual([['max.mp4', 'uploading']]);
      expect(toasts).toEqual([EN['error-file-too-large']]);
      const events = getLoggerPull().map((entry) => entry.log);
      expect(events).toContainEqual(
        expect.arrayContaining(['file_too_large', { file_type: 'video/mp4', file_size: 15728641 }]),
      );
      await settle(list);
      expect(state(list)).toEqual([['max.mp4', 'finished']]);
    });

    it('removes an uploading entry by id, cancelling it without a toast', async () => {
      const { upload, list } = setUp(IMAGES_ONLY);
      await upload.uploadFiles([picked('a.png', 'image/png'), picked('b.png', 'image/png')]);
      // Taken before the delete, since the entry can't be reached through the list afterwards.
      const [first] = list.get();
      const signal = first!.abortController!.signal;

      upload.deleteFile(first!.id);
      // An id that isn't in the list has to leave the other entries and their uploads alone.
      upload.deleteFile('unknown-id');

      expect(signal.aborted).toBe(true);
      expect(state(list)).toEqual([['b.png', 'uploading']]);
      // Whoever holds the promise still sees the rejection with axios's `CanceledError`; it is
      // just not shown to the user as a failed upload.
      await expect(first!.uploadPromise).rejects.toEqual(expect.objectContaining({ name: 'CanceledError' }));
      await settle(list);
      expect(state(list)).toEqual([['b.png', 'finished']]);
      expect(toasts).toEqual([]);
    });

    it('leaves a list cleared after a send empty, while the send still gets the link', async () => {
      const { upload, list } = setUp(IMAGES_ONLY);
      await upload.uploadFiles([picked('a.png', 'image/png')]);
      // Stands for a send that has picked up the entry and waits on its promise while the composer
      // is cleared.
      const sent = list.get()[0]!;

      // Unlike `deleteFile` in list mode, clearing must not cancel the upload, or the send would
      // lose its link. When the upload ends, its result must not bring the entry back either.
      upload.deleteFiles();
      const result = await sent.uploadPromise;
      await settle(list);

      expect(result?.link).toMatch(/\.png$/);
      expect(list.get()).toEqual([]);
    });

    it("writes into the draft of the pick's chat after the composer moved to another chat", async () => {
      // Reads and writes one chat by its id and doesn't ask which chat is active, so it still
      // reaches "chat-a" after the switch.
      const draftOf = (chatUuid: string) => ({
        get: () => selectDraftFilesOf(store.getState(), chatUuid),
        setFiles: chatDraftFilesSetter(store.dispatch, chatUuid),
      });
      const { upload } = setUp(IMAGES_ONLY, draftOf('chat-a'));
      await upload.uploadFiles([picked('a.png', 'image/png')]);
      store.dispatch(setActiveChat('chat-b'));
      store.dispatch(setChatDraftFiles({ chatUuid: 'chat-b', draftFiles: [] }));
      await settle(draftOf('chat-a'));

      expect(state(draftOf('chat-a'))).toEqual([['a.png', 'finished']]);
      // The active chat is now "chat-b", whose draft must not have received the file.
      expect(selectedActiveChatDraftFiles(store.getState())).toEqual([]);
    });

    it('converts a WEBP image and keeps its size', async () => {
      // The converted file has 5 bytes and the picked one 9, so the expected size of 9 shows that
      // the size of the pick is carried over and not measured again.
      const png = picked('converted-1.png', 'image/png', 5);
      setImageConverterForTest({ convertWebpToPng: async () => png.uri!.replace('file://', '') });
      const { upload, list } = setUp(IMAGES_ONLY);
      await upload.uploadFiles([picked('photo.webp', 'image/webp', 9)]);
      await settle(list);

      expect(list.get()[0]?.fileInfo).toEqual({
        type: 'image/png',
        name: 'converted-1.png',
        uri: png.uri,
        size: 9,
      });
      expect(state(list)).toEqual([['converted-1.png', 'finished']]);
    });

    it('names a JPEG copy "image/jpeg"', async () => {
      const jpg = picked('converted-2.jpg', 'image/jpeg', 5);
      // Despite its name the converter may hand back a JPEG, and the entry's type has to follow
      // the file it gave.
      setImageConverterForTest({ convertWebpToPng: async () => jpg.uri!.replace('file://', '') });
      const { upload, list } = setUp(IMAGES_ONLY);
      await upload.uploadFiles([picked('photo.webp', 'image/webp')]);
      await settle(list);
      expect(list.get()[0]?.fileInfo.type).toBe('image/jpeg');
    });

    it('adds nothing and says so when the converter is missing', async () => {
      const { upload, list } = setUp(IMAGES_ONLY);
      await upload.uploadFiles([picked('photo.webp', 'image/webp')]);
      await settle(list);

      expect(list.get()).toEqual([]);
      expect(toasts).toEqual([EN['error-image-convert']]);
    });
  });

  describe('failed uploads', () => {
    let scripted: Awaited<ReturnType<typeof startScriptedServer>>;
    let previousUrl: string;

    beforeEach(async () => {
      // Each test gets its own server. The base address is shared by the whole API client, so the
      // earlier one is kept and put back afterwards.
      scripted = await startScriptedServer();
      previousUrl = getApiBaseUrl();
      setApiBaseUrl(scripted.url);
    });
    afterEach(async () => {
      setApiBaseUrl(previousUrl);
      await scripted.close();
    });

    // The last row shows that a 200 status alone is not a success: without a link the entry is
    // removed like any failed upload, but with the general message.
    it.each([
      ['413', 413, {}, EN['error-file-too-large']],
      ['500', 500, {}, EN['error-file-upload']],
      ['200 without links', 200, { link: '', croppedImageLink: null }, EN['something-went-wrong']],
    ])('an answer %s removes the entry and shows its text', async (_case, status, body, text) => {
      scripted.setHandler((_request, response) => answerJson(response, status, body));
      const { upload, list } = setUp(IMAGES_ONLY);
      await upload.uploadFiles([picked('a.png', 'image/png')]);
      // Makes sure the entry was in the list first, so the empty list below means it was removed
      // and not that it was refused at the start.
      expect(list.get().length).toBe(1);
      await settle(list);

      expect(list.get()).toEqual([]);
      expect(toasts).toEqual([text]);
    });

    it('counts an answer with only a cropped link as a success', async () => {
      // The answer has no `link` at all, so either of the two links is enough for the entry to
      // finish.
      scripted.setHandler((_request, response) =>
        answerJson(response, 200, { croppedImageLink: 'https://x/c.png' }),
      );
      const { upload, list } = setUp(IMAGES_ONLY);
      await upload.uploadFiles([picked('a.png', 'image/png')]);
      await settle(list);
      expect(state(list)).toEqual([['a.png', 'finished']]);
    });

    it('shows "File upload failed" without a network', async () => {
      // With the server closed, the request gets no answer at all, which is a different path from
      // an error status.
      await scripted.close();
      const { upload, list } = setUp(IMAGES_ONLY);
      await upload.uploadFiles([picked('a.png', 'image/png')]);
      await settle(list);

      expect(list.get()).toEqual([]);
      expect(toasts).toEqual([EN['error-file-upload']]);
      // Starts another server so that the `afterEach` has an open one to close.
      scripted = await startScriptedServer();
    });

    it('in slot mode empties only the failed position', async () => {
      const list = holder();
      const { upload } = setUp(IMAGES_ONLY, list);
      // The handler is swapped between the two calls: position 1 succeeds first, then position 0
      // fails. The failure has to put null back at position 0; taking the entry out would move
      // "one.png" from 1 to 0.
      scripted.setHandler((_request, response) => answerJson(response, 200, { link: 'https://x/1.png' }));
      await upload.uploadFiles([picked('one.png', 'image/png')], { singleFileIndex: 1 });
      scripted.setHandler((_request, response) => answerJson(response, 500, {}));
      await upload.uploadFiles([picked('zero.png', 'image/png')], { singleFileIndex: 0 });

      expect(state(list)).toEqual([null, ['one.png', 'finished']]);
      expect(toasts).toEqual([EN['error-file-upload']]);
    });
  });

  describe('slot mode', () => {
    it('puts the first file at its position, with empty positions before it', async () => {
      const { upload, list } = setUp(IMAGES_ONLY);
      // Just the first file of the pick is used in slot mode. Position 1 in an empty list needs a
      // null at position 0, and nothing is said about the second file.
      await upload.uploadFiles([picked('a.png', 'image/png'), picked('b.png', 'image/png')], {
        singleFileIndex: 1,
      });

      // No `settle` is needed, because in slot mode `uploadFiles` resolves after the upload has
      // ended.
      expect(state(list)).toEqual([null, ['a.png', 'finished']]);
      expect(list.get().filter(Boolean)).toHaveLength(1);
    });

    it('ends silently for a file without a type, and with the format message for a wrong kind', async () => {
      const { upload, list } = setUp(IMAGES_ONLY);
      // A missing type ends without a message in slot mode, unlike list mode, where an incomplete
      // file brings up the format message.
      await upload.uploadFiles([{ name: 'a', size: 2, uri: 'file:///a' }], { singleFileIndex: 0 });
      expect(toasts).toEqual([]);
      await upload.uploadFiles([picked('a.pdf', 'application/pdf')], { singleFileIndex: 0 });
      expect(toasts).toEqual([EN['error-file-unsupported-format']]);
      expect(list.get()).toEqual([]);
    });

    it('ends with "Image conversion failed" when a WEBP image cannot be converted', async () => {
      const { upload, list } = setUp(IMAGES_ONLY);
      await upload.uploadFiles([picked('photo.webp', 'image/webp')], { singleFileIndex: 0 });
      expect(list.get()).toEqual([]);
      expect(toasts).toEqual([EN['error-image-convert']]);
    });

    it('empties a position on delete without cancelling its upload', async () => {
      const { upload, list } = setUp(IMAGES_ONLY);
      // Left running on purpose, so that the delete meets an upload in progress. The next line
      // also requires the entry to be in the list by the time the call returns its promise.
      const running = upload.uploadFiles([picked('a.png', 'image/png')], { singleFileIndex: 0 });
      const entry = list.get()[0]!;
      upload.deleteFile(entry.id, { singleFileIndex: 0 });
      await running;

      expect(entry.abortController?.signal.aborted).toBe(false);
      // The position stays as null and the list keeps its length. The upload runs to its end, but
      // its result must not fill the position again.
      expect(list.get()).toEqual([null]);
    });
  });

  describe('selectFile', () => {
    // Installs pickers that note each call with its settings. A picker the test doesn't supply
    // answers as cancelled, so a test about settings alone starts no upload.
    function pickers(service: Partial<PickersService>) {
      const calls: { name: string; settings: unknown }[] = [];
      const record =
        <K extends keyof PickersService>(name: K) =>
        async (settings: unknown) => {
          calls.push({ name, settings });
          const answer = service[name] as ((settings: unknown) => Promise<unknown>) | undefined;
          return (answer ? answer(settings) : { canceled: true }) as never;
        };
      setPickersForTest({
        pickDocuments: record('pickDocuments'),
        pickFromLibrary: record('pickFromLibrary'),
        launchCamera: record('launchCamera'),
      });
      return calls;
    }

    it.each([
      [['image', 'video'], 'mixed'],
      [['video'], 'video'],
      [['video', 'file'], 'video'],
      [['image'], 'photo'],
      [['file'], 'photo'],
    ] as const)('opens the library for %j in the kind %s, with at most 20 items', async (types, kind) => {
      const calls = pickers({});
      // A maximum of 100 with an empty list leaves more room than one pick may take, so the limit
      // of 20 decides.
      const { upload } = setUp({ max: 100, min: 0, types: [...types] });
      await select(upload.selectFile({ type: 'gallery' }));

      expect(calls).toEqual([
        {
          name: 'pickFromLibrary',
          settings: {
            mediaKind: kind,
            selectionLimit: 20,
            includeBase64: false,
            presentation: 'overFullScreen',
          },
        },
      ]);
    });

    it('limits the library to the room that is left', async () => {
      const calls = pickers({});
      // Two null entries count as used places: 5 - 2 = 3.
      const { upload } = setUp(IMAGES_ONLY, holder([null, null]));
      await select(upload.selectFile({ type: 'gallery' }));
      expect(calls[0]?.settings).toEqual(expect.objectContaining({ selectionLimit: 3 }));
    });

    it('never opens the library without room in list mode: a limit of 0 would mean no limit', async () => {
      const calls = pickers({});
      const { upload } = setUp(IMAGES_ONLY, holder(Array.from({ length: 5 }, () => null)));
      await select(upload.selectFile({ type: 'gallery' }));

      expect(calls).toEqual([]);
      expect(toasts).toEqual([EN['error-file-limit-exceeded']]);
    });

    it('asks a full slot list for one item, since a slot takes one file', async () => {
      const calls = pickers({});
      // The room is 5 - 5 = 0, which a slot pick raises to 1 so that position 2 can be given a new
      // file.
      const { upload } = setUp(IMAGES_ONLY, holder(Array.from({ length: 5 }, () => null)));
      await select(upload.selectFile({ type: 'gallery', uploadConfig: { singleFileIndex: 2 } }));
      expect(calls[0]?.settings).toEqual(expect.objectContaining({ selectionLimit: 1 }));
    });

    it('hands the chosen documents to the upload', async () => {
      const calls = pickers({
        pickDocuments: async () => ({ canceled: false, files: [picked('a.pdf', 'application/pdf')] }),
      });
      const { upload, list } = setUp(EVERYTHING);
      await select(upload.selectFile({ type: 'files' }));

      // The picker offers `.xls` files even though the upload refuses them, so the refusal with
      // its message comes after the pick.
      expect(calls[0]?.settings).toEqual(
        expect.objectContaining({
          multiple: true,
          types: expect.arrayContaining(['application/vnd.ms-excel']),
        }),
      );
      expect(state(list)).toEqual([['a.pdf', 'uploading']]);
      await settle(list);
    });

    it.each([
      ['files', 'checkStoragePermission'],
      ['gallery', 'checkStoragePermission'],
      ['camera', 'checkCameraPermission'],
    ] as const)('opens no %s picker when %s answers false, and shows nothing', async (type, check) => {
      const calls = pickers({});
      // The computed key replaces just the check named in the row, so opening no picker shows that
      // this type asks for that permission.
      const { upload } = setUp(EVERYTHING, holder(), { [check]: async () => false });
      await select(upload.selectFile({ type }));
      expect(calls).toEqual([]);
      expect(toasts).toEqual([]);
    });

    it.each(['files', 'gallery'] as const)('ends quietly when the %s picker is cancelled', async (type) => {
      const calls = pickers({});
      const { upload, list } = setUp(EVERYTHING);
      await select(upload.selectFile({ type }));

      expect(calls).toHaveLength(1);
      expect(list.get()).toEqual([]);
      expect(toasts).toEqual([]);
      // A cancel is an ordinary ending and must not reach the `catch`, which would log an error.
      expect(getLoggerPull().some((entry) => entry.type === 'error')).toBe(false);
    });

    it('logs the camera when the user cancels it and changes nothing else', async () => {
      const calls = pickers({});
      const { upload, list } = setUp(IMAGES_ONLY);
      // The given camera type replaces the default "back", while the other defaults stay as they
      // are.
      await select(upload.selectFile({ type: 'camera', options: { cameraType: 'front' } }));

      expect(calls[0]?.settings).toEqual({
        mediaKind: 'photo',
        includeBase64: false,
        cameraType: 'front',
        presentation: 'fullScreen',
      });
      expect(getLoggerPull().map((entry) => entry.log)).toContainEqual(
        expect.arrayContaining(['chat_camera_activated']),
      );
      expect(list.get()).toEqual([]);
      expect(toasts).toEqual([]);
    });

    // Neither answer is marked as cancelled, so both are treated as failures: one for its message,
    // the other for having no files. The user sees the general text in both cases, and the raw
    // message goes to the log.
    it.each([
      ['an error message', { canceled: false, errorMessage: 'camera_unavailable', files: [] }],
      ['no items', { canceled: false, files: [] }],
    ])('reports a camera answer with %s', async (_case, answer) => {
      pickers({ launchCamera: async () => answer });
      const { upload } = setUp(IMAGES_ONLY);
      await select(upload.selectFile({ type: 'camera' }));
      expect(toasts).toEqual([EN['something-went-wrong']]);
      expect(getLoggerPull().some((entry) => entry.type === 'error')).toBe(true);
    });

    it('reports a failing permission service', async () => {
      pickers({});
      // The rejection comes before any picker opens, and it must end in a toast instead of a
      // rejected `selectFile`.
      const { upload } = setUp(IMAGES_ONLY, holder(), {
        checkStoragePermission: () => Promise.reject(new Error('service down')),
      });
      await select(upload.selectFile({ type: 'gallery' }));
      expect(toasts).toEqual([EN['something-went-wrong']]);
    });
  });

  describe('loadPhotos', () => {
    // The last column counts the requests for video access. Android asks once when video is
    // accepted, even if the kind ends up as "All"; iOS doesn't ask. With "file" alone the query
    // falls back to "Photos" with an empty type list.
    it.each([
      [
        'ios',
        ['image'],
        'Photos',
        ['image/jpeg', 'image/jpg', 'image/png', 'image/webp', 'image/heic', 'image/heif'],
        0,
      ],
      ['ios', ['image', 'video'], 'All', expect.arrayContaining(['image/png', 'video/mp4']), 0],
      ['android', ['video'], 'Videos', ['video/mp4', 'video/mov', 'video/quicktime'], 1],
      ['android', ['image', 'video'], 'All', expect.arrayContaining(['video/quicktime']), 1],
      ['android', ['file'], 'Photos', [], 0],
    ] as const)('on %s for %j asks for %s', async (os, types, kind, mimeTypes, videoAsks) => {
      setPlatformOSForTest(os);
      const queries: unknown[] = [];
      let asks = 0;
      setPickersForTest({
        requestVideoLibraryAccess: async () => {
          asks += 1;
        },
        getRecentPhotos: async (query) => {
          queries.push(query);
          return { items: [], hasNextPage: false };
        },
      });
      const { upload } = setUp({ max: 5, min: 0, types: [...types] });

      expect(await upload.loadPhotos()).toEqual({ items: [], hasNextPage: false });
      expect(queries).toEqual([{ kind, first: 20, mimeTypes }]);
      expect(asks).toBe(videoAsks);
    });

    it('gives null when the library fails', async () => {
      setPickersForTest({ getRecentPhotos: () => Promise.reject(new Error('no library')) });
      const { upload } = setUp(IMAGES_ONLY);
      // A failing library comes back as null, so the caller can tell it from a page without
      // photos, which has an empty `items`.
      expect(await upload.loadPhotos()).toBeNull();
    });
  });
});

/**
 * Puts off `picked` until the test runs, when the folder exists. As a function declaration it is
 * hoisted, so the table above can use it.
 */
function picked0(name: string, type: string) {
  return () => picked(name, type);
}

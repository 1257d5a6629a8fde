/*
 * Runs MessageDocument with the real store, toasts, export request and download code, and replaces
 * only the edges: the axios adapter, the file system, the file viewer, the clipboard and the
 * bubble's measuring. Each test renders one fixture message, presses an element by its test id,
 * lets timers and promises settle, then reads what the edges recorded. Those records live in
 * module variables that beforeEach renews, so a test that wants another backend answer must set
 * exportAnswer after that and before its press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { apiChat } from 'core/src/api/client';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { setClipboardText } from 'core/src/platform/clipboard';
import {
  createMemoryFileSystem,
  setFileSystemForTest,
  type MemoryFileSystem,
} from 'core/src/platform/file-system';
import { setFileViewerForTest } from 'core/src/platform/file-viewer';
import { setPlatformOSForTest } from 'core/src/platform/os';
import type { ChatMessage } from 'core/src/store/reducers/messages/types';
import { selectedToasts } from 'core/src/store/reducers/toasts/selectors';

import { ToastsProvider } from 'core-mobile/src/components/service/toast/toast-context';
import {
  ContextMenuContext,
  CLOSED_CONTEXT_MENU_CONFIGS,
} from 'core-mobile/src/components/app/message-menu/context-menu-context';
import type { ContextMenuValue } from 'core-mobile/src/components/app/message-menu/types';
import { createTestStore, renderWithStore } from 'core-mobile/src/testing/render';
import { MessageDocument } from './message-document';

// Naming index.ts in full selects exactly that file, whatever the bare module path would resolve
// to under the test setup.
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
// The test renderer has no native views to measure.
jest.mock('./measure-bubble', () => ({
  // Calls back at once with fixed numbers in the order x, y, width, height, pageX, pageY; the
  // long-press test expects the same six.
  measureBubble: (_view: unknown, done: (numbers: number[]) => void) => done([1, 2, 300, 40, 10, 500]),
}));
jest.mock('core/src/platform/clipboard', () => ({ setClipboardText: jest.fn(async () => undefined) }));

const DOCUMENTS = '/memory/documents';
const EXPORT_URL = 'https://files.example/exports/abc.pdf';
/**
 * The tile's name starts after the last underscore, so this link shows as "notes.txt".
 */
const UPLOADED = 'https://files.example/upload/1_notes.txt';

const BASE: ChatMessage = {
  id: 'a1',
  chatId: 'c1',
  text: 'raw text of the answer',
  sender: 'assistant',
  isHidden: false,
  isFailed: false,
};
/**
 * Its tile reads "report.PDF", and the capitals matter: the export must still ask for the
 * lower-case type "pdf". The text differs from the explanation so that a test can tell which one
 * the bubble shows.
 */
const DOCUMENT: ChatMessage = {
  ...BASE,
  metadata: {
    filename: 'brindlow_report.PDF',
    pdfContent: 'content',
    pdfExplanation: 'Your report is ready.',
  },
} as ChatMessage;
/**
 * Has no pdfContent, unlike DOCUMENT, and is expected to show as failed.
 */
const FAILED_DOCUMENT: ChatMessage = {
  ...BASE,
  metadata: { filename: 'brindlow_report.pdf', pdfExplanation: 'It did not work.' },
} as ChatMessage;
/**
 * Gives two tiles from three links: "notes.txt" and "final.PDF" remain, while "bad." has nothing
 * after its dot.
 */
const USER_FILES: ChatMessage = {
  ...BASE,
  id: 'q1',
  sender: 'user',
  text: 'Please read these',
  metadata: {
    files: [
      { link: UPLOADED },
      { link: 'https://files.example/upload/2_report_final.PDF' },
      { link: 'bad.' },
    ],
  },
} as ChatMessage;

let requests: InternalAxiosRequestConfig[];
/**
 * Read when a request arrives, not when the adapter is installed, so a test may replace it after
 * beforeEach has run.
 */
let exportAnswer: { status: number; data: unknown };
let fileSystem: MemoryFileSystem;
let opened: string[];
let menu: { open: jest.Mock };

/**
 * Taken while the module loads, before beforeEach installs the fake, so that afterAll can put the
 * real one back on the shared client.
 */
const defaultAdapter = apiChat.defaults.adapter;

/**
 * Provides a context menu whose open is a fresh mock per render, and returns the store because
 * toasts are checked through its state.
 */
function renderDocument(message: ChatMessage, onReload = jest.fn()) {
  menu = { open: jest.fn() };
  const value: ContextMenuValue = {
    open: menu.open,
    close: () => undefined,
    configs: CLOSED_CONTEXT_MENU_CONFIGS,
    replyText: null,
    removeReply: () => undefined,
    changeReplyText: () => undefined,
  };
  const store = createTestStore();
  const wrap = (children: ReactNode) => (
    <ContextMenuContext.Provider value={value}>
      <ToastsProvider>{children}</ToastsProvider>
    </ContextMenuContext.Provider>
  );
  renderWithStore(wrap(<MessageDocument message={message} onReload={onReload} />), { store });
  return { onReload, store };
}

/** A press on a touchable of the kit, once its lock after mounting has passed. */
async function press(element: ReturnType<typeof screen.getByTestId>) {
  // Without this wait the touchable would still ignore the press.
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => {
    fireEvent(element, 'pressIn');
    fireEvent.press(element);
    fireEvent(element, 'pressOut');
  });
}

async function settle() {
  // Ten short rounds rather than one long jump: each act also lets pending promises run, and a
  // timer they start can then fire in a later round. An export followed by a download needs
  // several such turns.
  for (let round = 0; round < 10; round++) await act(async () => jest.advanceTimersByTime(100));
}

const errorLogs = () =>
  getLoggerPull()
    .filter((entry) => entry.type === 'error')
    .map((entry) => entry.log.slice(1));

beforeEach(() => {
  // nextTick and queueMicrotask stay real, so code that queues work through them goes on without
  // the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  requests = [];
  opened = [];
  // The name climbs out of its folder on purpose, so the download test can show that the saved
  // path does not follow it.
  exportAnswer = { status: 200, data: { url: EXPORT_URL, fileName: '../../secret/report.pdf' } };
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    const response = { ...exportAnswer, statusText: '', headers: {}, config };
    // Axios checks the status inside its adapters, so a replacement has to reject a bad one
    // itself; otherwise a 500 would pass as a success.
    if (exportAnswer.status >= 300) {
      throw new AxiosError(`status ${exportAnswer.status}`, undefined, config, null, response);
    }
    return response;
  };
  apiChat.defaults.adapter = adapter;
  setPlatformOSForTest('ios');
  fileSystem = createMemoryFileSystem({
    fetchBody: async (url) => {
      // Only the export result and the uploaded file can be fetched; another url fails the
      // download instead of quietly giving a body.
      if (url !== EXPORT_URL && url !== UPLOADED) throw new Error('download failed with status 404');
      return new Uint8Array(Buffer.from(`body of ${url}`));
    },
  });
  setFileSystemForTest(fileSystem);
  setFileViewerForTest({ openFile: async (uri) => void opened.push(uri) });
  clearLoggerPull();
  // mockClear forgets the calls but keeps the resolving implementation given in the mock factory.
  jest.mocked(setClipboardText).mockClear();
});

afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed, so that none is left
  // over for the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

afterAll(() => {
  apiChat.defaults.adapter = defaultAdapter;
  setFileSystemForTest(createMemoryFileSystem());
  setFileViewerForTest();
});

describe('MessageDocument', () => {
  it('shows only the typing indicator while the answer loads', () => {
    renderDocument({ ...DOCUMENT, isLoading: true });
    expect(screen.getByTestId('response-loader')).toBeTruthy();
    expect(screen.queryByTestId('file-layout-a1')).toBeNull();
    expect(screen.queryByText('Your report is ready.')).toBeNull();
  });

  it("shows a user's files above the text, drops a link without an extension, and opens a tile", async () => {
    renderDocument(USER_FILES);
    expect(screen.getAllByTestId('file-layout-q1')).toHaveLength(2);
    expect(screen.getByText('notes.txt')).toBeTruthy();
    expect(screen.getByText('final.PDF')).toBeTruthy();
    expect(screen.getAllByText('Document')).toHaveLength(2);
    expect(screen.getByText('Please read these')).toBeTruthy();
    expect(screen.queryByTestId('file-layout-download')).toBeNull();
    await press(screen.getAllByTestId('file-layout-open')[0]);
    await settle();
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/notes\.txt$/);
  });

  it('refuses a tile whose link names a local file, with the error toast', async () => {
    const keyStore = '/data/user/0/com.brindlow/files/mmkv/mmkv.default.crc';
    const { store } = renderDocument({
      ...USER_FILES,
      metadata: { files: [{ link: keyStore }] },
    } as ChatMessage);
    // The path has an extension and therefore still gets a tile; the refusal comes only on the
    // press, when the viewer call rejects and the tile turns that into a toast.
    await press(screen.getByTestId('file-layout-open'));
    await settle();
    expect(opened).toEqual([]);
    expect(selectedToasts(store.getState())).toMatchObject([
      { text: 'This file cannot be opened', type: 'error' },
    ]);
  });

  it('exports a ready document as its type and downloads the result under a safe name', async () => {
    renderDocument(DOCUMENT);
    expect(screen.getByText('report.PDF')).toBeTruthy();
    expect(screen.getByText('Your report is ready.')).toBeTruthy();
    expect(screen.queryByText('raw text of the answer')).toBeNull();
    await press(screen.getByTestId('file-layout-download'));
    await settle();
    // The exact list also proves that one press sends one request.
    expect(requests.map((request) => [request.url, request.params])).toEqual([
      ['/v1/messages/a1/export', { type: 'pdf', isMobile: true }],
    ]);
    const saved = [...fileSystem.files.keys()].filter((path) => path.startsWith(`${DOCUMENTS}/`));
    expect(saved).toHaveLength(1);
    // The backend's name stays one file name inside the documents folder.
    expect(saved[0].slice(DOCUMENTS.length + 1)).not.toMatch(/[/\\]|\.\./);
    // Checks the ending only, so the download may put something in front of the name.
    expect(saved[0].endsWith('report.pdf')).toBe(true);
    expect(errorLogs()).toEqual([]);
  });

  it('logs a failed export, downloads nothing and shows no toast', async () => {
    exportAnswer = { status: 500, data: { message: 'boom' } };
    const { store } = renderDocument(DOCUMENT);
    await press(screen.getByTestId('file-layout-download'));
    await settle();
    expect(requests).toHaveLength(1);
    expect([...fileSystem.files.keys()].some((path) => path.startsWith(DOCUMENTS))).toBe(false);
    // The second to last argument is the message. Two are expected for one failure, one logged
    // under the export's name and one by the tile; arrayContaining ignores their order and further
    // entries.
    expect(errorLogs().map((log) => log[log.length - 2])).toEqual(
      expect.arrayContaining(['exportMessage', 'export and download failed']),
    );
    expect(selectedToasts(store.getState())).toEqual([]);
  });

  it('offers refresh instead of download for a failed document, which regenerates', async () => {
    const { onReload } = renderDocument(FAILED_DOCUMENT);
    expect(screen.getByText('Document failed')).toBeTruthy();
    expect(screen.queryByTestId('file-layout-download')).toBeNull();
    await press(screen.getByTestId('file-layout-refresh'));
    expect(onReload).toHaveBeenCalledTimes(1);
    // Refresh leaves the work to the callback: no export request goes out.
    expect(requests).toEqual([]);
  });

  it.each([
    ["an AI document's explanation, as its bubble shows", DOCUMENT, 'Your report is ready.', true],
    ["a user's own text", USER_FILES, 'Please read these', false],
  ])('the long press opens one copy option that copies %s', async (_case, message, copied, isAi) => {
    renderDocument(message);
    // The press helper does not fit a long press, so the wait for the touchable's lock is repeated
    // here.
    await act(async () => jest.advanceTimersByTime(1000));
    const text = screen.getByTestId('message-document-text');
    await act(async () => {
      fireEvent(text, 'pressIn');
      fireEvent(text, 'longPress', { nativeEvent: { pageX: 20, pageY: 510 } });
    });
    expect(menu.open).toHaveBeenCalledTimes(1);
    // The menu gets the options, the bubble's measurement, the touch point and whether the message
    // is the AI's.
    const [options, measurement, touch, ai] = menu.open.mock.calls[0];
    expect(
      options.map(({ label, iconName }: { label: string; iconName: string }) => [label, iconName]),
    ).toEqual([['copy-text', 'copy']]);
    expect([measurement, touch, ai]).toEqual([[1, 2, 300, 40, 10, 500], { pageX: 20, pageY: 510 }, isAi]);
    // Nothing is copied until the option itself is pressed.
    await act(async () => options[0].onPress());
    expect(setClipboardText).toHaveBeenCalledWith(copied);
  });

  it('keeps the files and text of an answer that has files but no generated document', () => {
    // The sender is the assistant, but the metadata has only files, so the bubble must show the
    // message's own text and not an explanation.
    renderDocument({ ...USER_FILES, id: 'a2', sender: 'assistant' });
    expect(screen.getAllByTestId('file-layout-a2')).toHaveLength(2);
    expect(screen.getByText('Please read these')).toBeTruthy();
  });
});

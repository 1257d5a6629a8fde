/*
 * Tests the finished report in a chat: its text, the source hosts and the pill, the copy and
 * export buttons, and which addresses a press on a source may open. renderReport creates the
 * store, adds a live record if one is given, converts the stored message and mounts it inside a
 * stack and a toast provider. Backend calls are answered by swapping the axios adapter of apiChat,
 * which is put back after each test. Clipboard, download and Linking are mocked, so the tests
 * check the calls made to them.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';
import { Linking } from 'react-native';

import { apiChat } from 'core/src/api/client';
import { setRuntimeStore } from 'core/src/app/runtime';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { setClipboardText } from 'core/src/platform/clipboard';
import { setDeepResearchData, updateTextMessageById } from 'core/src/store/reducers/streamed-message/slice';
import type { DeepResearchData, DeepResearchSource } from 'core/src/store/reducers/streamed-message/types';
import type { ChatMessage } from 'core/src/store/reducers/messages/types';
import { selectedToasts } from 'core/src/store/reducers/toasts/selectors';

import { ToastsProvider } from 'core-mobile/src/components/service/toast/toast-context';
import { renderInStack } from 'core-mobile/src/testing/navigation';
import { createTestStore } from 'core-mobile/src/testing/render';
import { downloadFile } from 'core-mobile/src/files/file-functions';
import { DeepResearchText, toDeepResearchMessage } from './deep-research-text';

// Both functions resolve with nothing, so a copy counts as successful without a device clipboard.
jest.mock('core/src/platform/clipboard', () => ({
  setClipboardText: jest.fn(async () => undefined),
  setClipboardImage: jest.fn(async () => undefined),
}));

// The rest of the module stays real; downloadFile resolves with its own arguments, and the export
// test checks what it was called with.
jest.mock('core-mobile/src/files/file-functions', () => ({
  ...jest.requireActual('core-mobile/src/files/file-functions'),
  downloadFile: jest.fn(async (url: string, fileName: string) => ({ data: url, fileName })),
}));

// Press animations end, and report so, after their duration (the press lock waits for that).
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('core-mobile/src/testing/reanimated-mock').reanimatedMock,
  withTiming: jest.fn(
    (toValue: number, config?: { duration?: number }, done?: (finished: boolean) => void) => {
      // The clock is real in these tests, so the callback comes after true time, 300 ms when no
      // duration is given.
      setTimeout(() => done?.(true), config?.duration ?? 300);
      return toValue;
    },
  ),
}));

const REF = { chatId: 'c1', messageId: 'a1' };
const REPORT = '# Cats\n\nThey sleep a lot.';
/**
 * Resolves without opening anything. clearAllMocks in beforeEach wipes the recorded calls but
 * keeps this result.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * The answer as the chat stores it: the report stands both in the text and in the metadata, and
 * the sources only in the metadata.
 */
function reportMessage(sources: DeepResearchSource[]): ChatMessage {
  return {
    id: REF.messageId,
    chatId: REF.chatId,
    text: REPORT,
    sender: 'assistant',
    isHidden: false,
    isFailed: false,
    metadata: {
      deepResearch: {
        result: REPORT,
        status: 'research.completed',
        startTime: '2026-01-01T00:00:00.000Z',
        endTime: '2026-01-01T00:05:00.000Z',
        researchTitle: 'Cats',
        duration: 300,
        sources,
        activities: [],
        searchQueries: [],
      },
    } as ChatMessage['metadata'],
  };
}

/**
 * The streamed counterpart of the stored message. It has the same report but its own sources, so a
 * test can tell which list is on screen.
 */
function liveRecord(sources: DeepResearchSource[]): DeepResearchData {
  return {
    status: 'completed',
    sources,
    activities: [],
    searchQueries: [],
    startTime: null,
    endTime: null,
    result: REPORT,
    progress: 100,
  };
}

/**
 * Leaving out live means no record in the store, whereas an empty array creates a record without
 * sources; the fallback test relies on that difference.
 */
function renderReport(stored: DeepResearchSource[], live?: DeepResearchSource[]) {
  const store = createTestStore();
  // Code that reaches the store through the runtime module must see the same instance that is
  // rendered and returned here.
  setRuntimeStore(store);
  if (live) store.dispatch(setDeepResearchData({ ...REF, data: liveRecord(live) }));
  const message = toDeepResearchMessage(reportMessage(stored));
  renderInStack([{ name: 'CHAT', render: () => <DeepResearchText message={message} /> }], {
    store,
    wrap: (container) => <ToastsProvider>{container}</ToastsProvider>,
  });
  return store;
}

/**
 * The page number goes into both the address and the title, so two pages of one host remain
 * distinct sources.
 */
const page = (host: string, n = 1) => ({
  url: `https://${host}/p${n}`,
  title: `${host} ${n}`,
  snippet: 'Text.',
});
/**
 * Returns the hosts in the order shown. The pattern needs .com or .org at the end, so a title such
 * as "h1.com 1" does not match and each item yields one text.
 */
const hosts = () =>
  screen.getAllByTestId('source-item').map((item) => within(item).getByText(/\.(com|org)$/).props.children);

/** Answers every backend request with the handler's result, and records the requests. */
function answerRequests(handler: (config: InternalAxiosRequestConfig) => unknown | Promise<unknown>) {
  // The adapter pushes into the very array that is returned, so a test can read it after the
  // requests have been made.
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before the handler runs, so a request whose handler throws is in the list as well.
    seen.push(config);
    const data = await handler(config);
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  apiChat.defaults.adapter = adapter;
  return seen;
}

/**
 * Read while the module loads, before a test swaps the adapter, so afterEach has the original to
 * put back.
 */
const defaultAdapter = apiChat.defaults.adapter;

beforeEach(() => {
  jest.clearAllMocks();
  // The log is shared by the tests; an error entry left from an earlier one could satisfy the
  // export test.
  clearLoggerPull();
});

afterEach(() => {
  apiChat.defaults.adapter = defaultAdapter;
});

describe('DeepResearchText', () => {
  it('shows "Research completed", the report, and the ten latest hosts with three favicons in the pill', async () => {
    // Fifteen pages on twelve hosts: h1 to h3 come first and then h1 to h12 again. Going from the
    // end and taking each host once gives h12 down to h3, which makes ten, so h2 and h1 fall out.
    const stored = [
      ...['h1', 'h2', 'h3'].map((h) => page(`${h}.com`)),
      ...Array.from({ length: 12 }, (_, i) => page(`h${(i % 12) + 1}.com`, 2)),
    ];
    renderReport(stored);
    expect(await screen.findByText('Research completed')).toBeTruthy();
    expect(screen.getByText('They sleep a lot.')).toBeTruthy();
    expect(hosts()).toEqual([
      'h12.com',
      'h11.com',
      'h10.com',
      'h9.com',
      'h8.com',
      'h7.com',
      'h6.com',
      'h5.com',
      'h4.com',
      'h3.com',
    ]);
    // The pill takes the first three hosts of that same order, and each icon address must end with
    // the host and a size of 32.
    const favicons = within(screen.getByTestId('sources-pill')).getAllByTestId('sources-pill-favicon');
    expect(favicons.map((icon) => icon.props.source[0].uri)).toEqual(
      ['h12.com', 'h11.com', 'h10.com'].map((host) =>
        expect.stringMatching(new RegExp(`/s2/favicons\\?domain=${host}&sz=32$`)),
      ),
    );
    // The pill's word and the sheet's title.
    expect(screen.getAllByText('Sources')).toHaveLength(2);
  });

  // Both rows put a live record in the store, so it is the emptiness of its list, not its absence,
  // that leads to the stored sources.
  it.each([
    ['a live entry with sources wins over the stored list', [page('live.org')], ['live.org']],
    ['a live entry without sources falls back to the stored list', [], ['stored.com']],
  ])('%s', async (_case, live, shown) => {
    renderReport([page('stored.com')], live);
    await screen.findByText('Research completed');
    expect(hosts()).toEqual(shown);
  });

  it('shows the pill word alone without sources', async () => {
    renderReport([]);
    const pill = await screen.findByTestId('sources-pill');
    expect(within(pill).queryAllByTestId('sources-pill-favicon')).toHaveLength(0);
    // Searched inside the pill, because the sheet's title has the same word and getByText throws
    // on two matches.
    expect(within(pill).getByText('Sources')).toBeTruthy();
  });

  it('copies the stored report while a streamed text is shown', async () => {
    const store = renderReport([]);
    act(() => {
      // The chunk carries the ids of the report, so it takes the report's place on screen. The
      // message object still holds REPORT, and that is what the copy button must use.
      store.dispatch(updateTextMessageById({ ...REF, chunk: 'Streamed words' }));
    });
    expect(await screen.findByText('Streamed words')).toBeTruthy();
    expect(screen.queryByText('They sleep a lot.')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('research-report-copy'));
    await waitFor(() => expect(setClipboardText).toHaveBeenCalledWith(REPORT));
    // Polled separately and read from the store, since the toast need not be there yet when the
    // clipboard call is seen.
    await waitFor(() =>
      expect(selectedToasts(store.getState()).map((toast) => toast.text)).toEqual(['Copied']),
    );
  });

  it('exports as "pdf" for mobile and downloads under the answer\'s file name', async () => {
    // The file name differs from the one in the address, which shows that the download is named
    // after the response field.
    const seen = answerRequests(() => ({ url: 'https://files.example/x.pdf', fileName: 'Cats report.pdf' }));
    renderReport([]);
    await userEvent.setup().press(await screen.findByTestId('research-report-export'));
    await waitFor(() =>
      expect(downloadFile).toHaveBeenCalledWith('https://files.example/x.pdf', 'Cats report.pdf'),
    );
    // One press makes one request, addressed by the message id, with the type and the mobile flag
    // as query parameters.
    expect(seen).toHaveLength(1);
    expect(seen[0]!.url).toBe('/v1/messages/a1/export');
    expect(seen[0]!.params).toEqual({ type: 'pdf', isMobile: true });
  });

  it('logs a rejected export and shows no toast', async () => {
    answerRequests((config) => {
      const response = { data: {}, status: 500, statusText: '', headers: {}, config };
      // The error has to be thrown here: axios leaves the status check to the adapter, so a
      // returned response with status 500 would count as a success.
      throw new AxiosError('status 500', undefined, config, null, response);
    });
    const store = renderReport([]);
    await userEvent.setup().press(await screen.findByTestId('research-report-export'));
    // The log entry marks the point where the export has failed. Without this wait the two checks
    // below could pass simply because nothing had happened yet.
    await waitFor(() =>
      expect(
        getLoggerPull().some(
          ({ type, log }) => type === 'error' && log.includes('Exporting the research report failed'),
        ),
      ).toBe(true),
    );
    expect(downloadFile).not.toHaveBeenCalled();
    expect(selectedToasts(store.getState())).toEqual([]);
  });
});

describe('SourceItem', () => {
  it('shows only the favicon and host of a source without title and snippet', async () => {
    // The title is an empty string and the snippet is absent; neither may leave an empty text
    // element behind.
    renderReport([{ url: 'https://bare.com/x', title: '' }]);
    const item = await screen.findByTestId('source-item');
    expect(within(item).getByTestId('source-item-favicon')).toBeTruthy();
    expect(within(item).getByText('bare.com')).toBeTruthy();
    expect(within(item).queryByTestId('source-item-title')).toBeNull();
    expect(within(item).queryByTestId('source-item-snippet')).toBeNull();
  });

  it('shows the title in one line and the snippet in two', async () => {
    renderReport([page('full.com')]);
    const item = await screen.findByTestId('source-item');
    expect(within(item).getByTestId('source-item-title').props.numberOfLines).toBe(1);
    expect(within(item).getByTestId('source-item-snippet').props.numberOfLines).toBe(2);
  });

  it('cannot be pressed without a url', async () => {
    // Looks at the disabled state itself, so the test needs no press.
    renderReport([{ url: '', title: 'No link' }]);
    expect(await screen.findByTestId('source-item')).toBeDisabled();
  });

  // Only the https row may reach Linking. The next two parse as addresses but have a scheme that
  // is not for the web, and the last has no scheme at all.
  it.each([
    ['opens a web address', 'https://open.com/a', true],
    ['never opens a "file:" url', 'file:///etc/passwd', false],
    ['never opens a script url', 'javascript:alert(1)', false],
    ['never opens text that is no url', 'open.com/a', false],
  ])('%s', async (_case, url, opened) => {
    renderReport([{ url, title: 'A source' }]);
    await userEvent.setup().press(await screen.findByTestId('source-item'));
    // Flushes pending promise callbacks, so an opening that follows an await would be counted
    // before the check for zero calls.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(openURL).toHaveBeenCalledWith(url);
  });
});

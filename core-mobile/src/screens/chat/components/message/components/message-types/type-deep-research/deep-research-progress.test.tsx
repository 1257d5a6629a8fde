/*
 * Tests the running research card, its details sheet and the splitter that finds bold parts in
 * activity messages. The component tests seed a store through renderCard, may dispatch further
 * slice actions, and read the screen mostly by test id. Time is fake and moved forward by hand,
 * while the withTiming mock records which target and duration were asked for. The card renders the
 * sheet itself, so the sheet's tests use the same helper.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { withTiming } from 'react-native-reanimated';

import {
  clearDeepResearchData,
  emptyDeepResearch,
  setDeepResearchData,
  updateDeepResearchData,
} from 'core/src/store/reducers/streamed-message/slice';
import type { DeepResearchData } from 'core/src/store/reducers/streamed-message/types';
import type { AppStore } from 'core/src/store/store';

import { renderInStack } from 'core-mobile/src/testing/navigation';
import { createTestStore } from 'core-mobile/src/testing/render';
import { DeepResearchProgress, PROGRESS_ANIMATION_MS, TICK_MS } from './deep-research-progress';
import { INDICATOR_WIDTH, TAB_SLIDE_MS } from './research-details-sheet/research-details-sheet';
import { splitActivityText } from './research-details-sheet/render-activity-text';

// Timing animations end, and report so, after their duration (the press lock waits for that).
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('core-mobile/src/testing/reanimated-mock').reanimatedMock,
  withTiming: jest.fn(
    (toValue: number, config?: { duration?: number }, done?: (finished: boolean) => void) => {
      // The callback hangs on a timer, which is fake during a test, so an animation ends only once
      // the clock is advanced. The value itself jumps to its target at once.
      setTimeout(() => done?.(true), config?.duration ?? 300);
      return toValue;
    },
  ),
}));

/**
 * The chat id equals the one renderCard gives the component, which looks its record up by chat.
 */
const REF = { chatId: 'c1', messageId: 'a1' };

/**
 * Starts from an empty record that is in progress, so a test names only the fields it is about.
 * The spread comes last and can override the status too.
 */
function record(data: Partial<DeepResearchData> = {}): DeepResearchData {
  return { ...emptyDeepResearch(), status: 'in_progress', ...data };
}

/**
 * With null the card renders without a record. Otherwise the record is in the store before the
 * first render, and the store is returned for later updates.
 */
function renderCard(data: DeepResearchData | null) {
  const store: AppStore = createTestStore();
  if (data) store.dispatch(setDeepResearchData({ ...REF, data }));
  renderInStack([{ name: 'CHAT', render: () => <DeepResearchProgress chatId="c1" /> }], { store });
  return store;
}

const stage = () => screen.getByTestId('deep-research-stage').props.children;

beforeEach(() => {
  // process.nextTick stays real, so async work queued on it still runs while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Drops the calls of the previous test but keeps the mock's implementation.
  jest.mocked(withTiming).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DeepResearchProgress', () => {
  it('shows the stage sentence, the count and moves the bar in 300 ms', async () => {
    const store = renderCard(record({ progress: 20, sourcesCount: 12 }));
    expect(await screen.findByText('Searching the web for relevant sources')).toBeTruthy();
    expect(screen.getByTestId('deep-research-count').props.children).toBe('12 Sources');
    expect(withTiming).toHaveBeenLastCalledWith(20, { duration: PROGRESS_ANIMATION_MS });
    act(() => {
      // 140 is out of range on purpose: the bar must stop at 100 while the sentence becomes the
      // final one.
      store.dispatch(updateDeepResearchData({ ...REF, data: { progress: 140 } }));
    });
    expect(withTiming).toHaveBeenLastCalledWith(100, { duration: PROGRESS_ANIMATION_MS });
    expect(stage()).toBe('Finalizing your research summary');
  });

  // A count that is given wins over the list even when it is 0; only an absent count falls back to
  // the number of sources.
  it.each([
    ['sourcesCount 0 with three sources shows no count', { sourcesCount: 0 }, null],
    ['no sourcesCount with three sources counts them', {}, '3 Sources'],
  ])('%s', async (_case, data, count) => {
    const sources = ['a', 'b', 'c'].map((x) => ({ url: `https://${x}.example.com`, title: x }));
    renderCard(record({ sources, ...data }));
    await screen.findByTestId('deep-research-stage');
    // The element is missing when nothing is to be counted, and ?? turns the undefined of the
    // optional chain into the null of the table.
    expect(screen.queryByTestId('deep-research-count')?.props.children ?? null).toBe(count);
  });

  it('keeps the sentence under updates every 5 s and moves on 10 s after the last', async () => {
    const store = renderCard(record({ progress: 20 }));
    await screen.findByText('Searching the web for relevant sources');
    // Six steps of 5 s make 30 s, three times the tick, yet no interval reaches 10 s because each
    // new record restarts it. The progress values 21 to 26 leave the sentence as it was.
    for (let i = 1; i <= 6; i += 1) {
      act(() => jest.advanceTimersByTime(5000));
      act(() => {
        store.dispatch(updateDeepResearchData({ ...REF, data: { progress: 20 + i } }));
      });
      expect(stage()).toBe('Searching the web for relevant sources');
    }
    // Stops one millisecond short of the tick and then adds it, which pins the moment of the
    // change.
    act(() => jest.advanceTimersByTime(TICK_MS - 1));
    expect(stage()).toBe('Searching the web for relevant sources');
    act(() => jest.advanceTimersByTime(1));
    expect(stage()).toBe('Looking for recent articles and papers');
  });

  it('shows "Researching..." when the record goes, and stops ticking', async () => {
    const store = renderCard(record({ progress: 50, sourcesCount: 4 }));
    await screen.findByTestId('deep-research-count');
    act(() => {
      store.dispatch(clearDeepResearchData(REF));
    });
    expect(stage()).toBe('Researching...');
    expect(screen.queryByTestId('deep-research-count')).toBeNull();
    // Without a record the progress counts as 0, so the bar runs back instead of stopping at 50.
    expect(withTiming).toHaveBeenLastCalledWith(0, { duration: PROGRESS_ANIMATION_MS });
    // Three ticks' worth of time, to show that the sentence without a record does not rotate.
    act(() => jest.advanceTimersByTime(TICK_MS * 3));
    expect(stage()).toBe('Researching...');
  });
});

describe('ResearchDetailsSheet', () => {
  // The index picks the type modulo 4 and is also the second of the timestamp, so the array is in
  // time order. Eleven entries are one more than the card passes on, so Step 0 drops out.
  const activities = Array.from({ length: 11 }, (_, i) => ({
    type: (['analyzing', 'searching', 'reading', 'writing'] as const)[i % 4]!,
    message: i === 10 ? 'Found **12** results.' : `Step ${i}.`,
    timestamp: new Date(Date.UTC(2026, 0, 1, 0, 0, i)).toISOString(),
  }));
  // Two addresses share a host, so the list test can show that the sheet does not merge sources by
  // domain.
  const sources = [
    { url: 'https://a.example.com/1', title: '1' },
    { url: 'https://a.example.com/2', title: '2' },
    { url: 'https://b.example.org', title: '3' },
  ];

  it('shows the latest ten activities oldest first, with their icons, title and queries', async () => {
    renderCard(
      record({ activities, researchTitle: 'Cats', searchQueries: ['q1', 'q2', 'q3', 'q4', 'q5', 'q6'] }),
    );
    const cards = await screen.findAllByTestId('research-activity');
    expect(cards).toHaveLength(10);
    // Card n holds activity n + 1: card 0 is Step 1, a search, and card 3 is Step 4, whose type is
    // analyzing again because 4 % 4 is 0.
    expect(within(cards[0]!).getByText('Step 1.')).toBeTruthy();
    // Matches "12" alone, since the bold part is a text element of its own and has lost its
    // asterisks.
    expect(within(cards[9]!).getByText('12')).toBeTruthy();
    expect(within(cards[1]!).getByTestId('activity-icon-reasoning')).toBeTruthy(); // reading
    expect(within(cards[0]!).getByTestId('activity-icon-search')).toBeTruthy();
    expect(within(cards[2]!).getByTestId('activity-icon-reasoning')).toBeTruthy(); // writing
    expect(within(cards[3]!).queryByTestId(/activity-icon/)).toBeNull(); // analyzing: the avatar
    expect(screen.getByText('Cats')).toBeTruthy();
    const queries = within(screen.getByTestId('research-queries'));
    expect(queries.getByText('Search queries')).toBeTruthy();
    // Five of the six queries, newest first: q1 is cut off and the rest is reversed.
    expect(queries.getAllByText(/^q\d$/).map((q) => q.props.children)).toEqual([
      'q6',
      'q5',
      'q4',
      'q3',
      'q2',
    ]);
    expect(screen.getByText('Activity')).toBeTruthy();
  });

  it('has no title line and no query block without them', async () => {
    renderCard(record({ activities: activities.slice(0, 2) }));
    await screen.findAllByTestId('research-activity');
    expect(screen.queryByTestId('research-queries')).toBeNull();
    expect(screen.queryByText('Cats')).toBeNull();
  });

  it('slides to Sources in 220 ms and lists every source in order', async () => {
    renderCard(record({ sources, sourcesCount: 7, activities }));
    // The waits inside a press are taken from the fake clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await screen.findByTestId('research-tab-sources');
    // Lets the opening animations run out before the calls are wiped, so the next withTiming call
    // checked belongs to the tab press.
    act(() => jest.advanceTimersByTime(1000));
    jest.mocked(withTiming).mockClear();
    await user.press(screen.getByTestId('research-tab-sources'));
    expect(withTiming).toHaveBeenLastCalledWith(1, expect.objectContaining({ duration: TAB_SLIDE_MS }));
    // The tab shows the given count of 7 although the list holds three sources.
    expect(within(screen.getByTestId('research-tab-sources')).getByText('7 Sources')).toBeTruthy();
    expect(screen.getByText('All sources')).toBeTruthy();
    expect(
      screen
        .getAllByTestId('research-source')
        .map((pill) => within(pill).getByText(/example/).props.children),
    ).toEqual(['a.example.com', 'a.example.com', 'b.example.org']);
    expect(screen.queryByTestId('research-activity-section')).toBeNull();
    // Runs out the slide and the press animation, because the next press stays locked until they
    // report their end.
    act(() => jest.advanceTimersByTime(1000));
    await user.press(screen.getByTestId('research-tab-activity'));
    expect(withTiming).toHaveBeenLastCalledWith(0, expect.objectContaining({ duration: TAB_SLIDE_MS }));
    expect(INDICATOR_WIDTH).toBeGreaterThan(0);
  });

  it('shows the sources block with "0 Sources" when there is no display data', async () => {
    // An idle record is not meant for display, so the card passes null and the sheet leaves out
    // the activities the record does hold.
    renderCard(record({ status: 'idle', activities }));
    expect(within(await screen.findByTestId('research-tab-sources')).getByText('0 Sources')).toBeTruthy();
    expect(screen.getByText('All sources')).toBeTruthy();
    expect(screen.queryByTestId('research-activity-section')).toBeNull();
    expect(screen.queryAllByTestId('research-source')).toHaveLength(0);
  });
});

describe('splitActivityText', () => {
  // Each row pairs a text with its expected pieces and their bold flags. Markers count only as a
  // closed pair around text without asterisks; an unclosed pair, a star inside or an empty pair
  // stays plain, and an empty text gives no pieces.
  it.each([
    [
      'Found **12** results',
      [
        ['Found ', false],
        ['12', true],
        [' results', false],
      ],
    ],
    ['Found **12 results', [['Found **12 results', false]]],
    ['a **1*2** b', [['a **1*2** b', false]]],
    ['a **** b', [['a **** b', false]]],
    ['', []],
  ])('%p', (text, pieces) => {
    expect(splitActivityText(text).map((p) => [p.text, p.bold])).toEqual(pieces);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { SliderItem } from 'core/src/store/reducers/personas/types';
import { WINDOW_WIDTH } from 'core/src/theme';

import { renderWithStore } from 'core-mobile/src/testing/render';
import { pastPressLock, recordAnalytics } from 'core-mobile/src/screens/image-generator/testing';
import ImagenSwiper, { SWIPER_AUTOPLAY_MS, SWIPER_JUMP_MS } from './imagen-swiper';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock(
  'react-native-reanimated',
  () => require('core-mobile/src/testing/reanimated-timing').timedReanimated,
);

const mockNavigate = jest.fn();
/**
 * Read again on each render through useIsFocused, so a test changes the focus by assigning here
 * and rendering again. The mock prefix is what lets a hoisted factory refer to an outer variable.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useIsFocused: () => mockFocused,
}));
const mockGoToChatWithCheck = jest.fn();
jest.mock('core-mobile/src/hooks/go-to-chat/use-go-to-chat', () => ({
  useGoToChat: () => ({ goToChatWithCheck: mockGoToChatWithCheck }),
}));

const analytics = recordAnalytics();

/**
 * For example slide('a') has the title "Slide a" and the button text "Go a"; the link matters only
 * to the button tests.
 */
const slide = (url: string, link = '#models'): SliderItem => ({
  url: `https://cdn.example/${url}.webp`,
  type: 'image',
  title: `Slide ${url}`,
  button: { url: link, title: `Go ${url}` },
  hideInMobile: false,
});
/**
 * Gives five entries, a b c a b, numbered 0 to 4: entries 3 and 4 are the copies.
 */
const THREE = [slide('a'), slide('b'), slide('c')];

let scrolls: { index: number; animated?: boolean | null }[];
beforeEach(() => {
  // These two stay real so that work queued on them still runs while the test holds the timers
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  mockFocused = true;
  mockNavigate.mockClear();
  mockGoToChatWithCheck.mockClear();
  scrolls = [];
  // The list only records what it is asked to do and does not move. A test that needs the new
  // position has to report it with scrollToEntry.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation((params) => {
    scrolls.push({ index: params.index, animated: params.animated });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderSwiper(sliderData: SliderItem[] | undefined, scrollToModels = jest.fn()) {
  const view = renderWithStore(<ImagenSwiper sliderData={sliderData} scrollToModels={scrollToModels} />);
  return {
    ...view,
    scrollToModels,
    // Keeps the same scrollToModels, so the slide data is the only prop that can differ between
    // renders.
    rerenderWith: (data: SliderItem[] | undefined) =>
      view.rerender(<ImagenSwiper sliderData={data} scrollToModels={scrollToModels} />),
  };
}

const list = () => screen.getByTestId('imagen-swiper-list');
/** A scroll event as the list reports it, at the left edge of `entry`. */
const scrollEvent = (entry: number) => ({
  nativeEvent: {
    contentOffset: { x: entry * WINDOW_WIDTH, y: 0 },
    layoutMeasurement: { width: WINDOW_WIDTH, height: 400 },
    contentSize: { width: 8 * WINDOW_WIDTH, height: 400 },
  },
});
/**
 * The component gets its position from the x offset divided by the window width, so this is how a
 * test puts an entry on screen.
 */
const scrollToEntry = (entry: number) => act(() => fireEvent.scroll(list(), scrollEvent(entry)));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ImagenSwiper list', () => {
  it.each([
    ['no slides', undefined],
    ['one slide', [slide('a')]],
  ])('with %s is an empty box and never turns', async (_name, data) => {
    renderSwiper(data);
    expect(screen.getByTestId('imagen-swiper')).toBeTruthy();
    expect(screen.queryByTestId('imagen-swiper-list')).toBeNull();
    // Three whole periods pass, enough for a wrongly started interval to show up in the recorded
    // scrolls.
    advance(3 * SWIPER_AUTOPLAY_MS);
    expect(scrolls).toEqual([]);
  });

  it('lists the slides and copies of the first two, opening on entry 2', () => {
    renderSwiper([slide('a'), slide('b')]);
    expect(list().props.initialScrollIndex).toBe(2);
    expect(list().props.scrollEventThrottle).toBe(50);
    // A fixed layout lets the list open on, and scroll to, an entry it has not measured.
    expect(list().props.getItemLayout(null, 3)).toEqual({
      length: WINDOW_WIDTH,
      offset: 3 * WINDOW_WIDTH,
      index: 3,
    });
    // The list draws from its opening entry on.
    for (const [entry, title] of [
      [2, 'a'],
      [3, 'b'],
    ] as const) {
      expect(screen.getByTestId(`imagen-swiper-item-${entry}`)).toHaveTextContent(
        new RegExp(`Slide ${title}`),
      );
    }
  });
});

describe('ImagenSwiper loop', () => {
  // With three slides the last entry is 3 + 1 = 4 and shows slide 1, so it goes to entry 1; entry
  // 0 shows the same slide as entry 3.
  it.each([
    ['the copy of slide 1', 4, 1],
    ['slide 0', 0, 3],
  ])('on %s jumps without animation 100 ms later', (_name, entry, target) => {
    renderSwiper(THREE);
    scrollToEntry(entry);
    advance(SWIPER_JUMP_MS - 1);
    expect(scrolls).toEqual([]);
    advance(1);
    expect(scrolls).toEqual([{ index: target, animated: false }]);
  });

  // The entries are a b a b, so entry 3 and entry 1 both show b and the switch cannot be seen.
  it('with two slides jumps from offset 3 x width to entry 1', () => {
    renderSwiper([slide('a'), slide('b')]);
    scrollToEntry(3);
    advance(SWIPER_JUMP_MS);
    expect(scrolls).toEqual([{ index: 1, animated: false }]);
  });

  // Entry 1 plans no jump. Entry 4 plans one for 100 ms later, and its second event at 50 ms
  // replaces that plan, so a single jump comes at 150 ms.
  it('keeps one jump pending while events keep coming, and none for the inner entries', () => {
    renderSwiper(THREE);
    scrollToEntry(1);
    scrollToEntry(4);
    advance(50);
    scrollToEntry(4);
    advance(SWIPER_JUMP_MS);
    expect(scrolls).toEqual([{ index: 1, animated: false }]);
  });
});

describe('ImagenSwiper autoplay', () => {
  it('ticks every 7000 ms from the entry on screen, the first to entry 3', () => {
    renderSwiper(THREE);
    advance(SWIPER_AUTOPLAY_MS - 1);
    expect(scrolls).toEqual([]);
    advance(1);
    expect(scrolls).toEqual([{ index: 3, animated: true }]);
    // The mocked scroll leaves the list where it was, so the arrival is reported by hand; without
    // it the second tick would ask for entry 3 again.
    scrollToEntry(3);
    advance(SWIPER_AUTOPLAY_MS);
    expect(scrolls).toEqual([
      { index: 3, animated: true },
      { index: 4, animated: true },
    ]);
  });

  // The 5000 ms already waited are dropped with the interval. After the drag ends on entry 2 the
  // next turn takes the full 7000 ms and goes to entry 3.
  it('stops while a drag runs and waits a full period after it ends', () => {
    renderSwiper(THREE);
    advance(5000);
    act(() => fireEvent(list(), 'scrollBeginDrag', scrollEvent(2)));
    advance(2 * SWIPER_AUTOPLAY_MS);
    expect(scrolls).toEqual([]);
    act(() => fireEvent(list(), 'scrollEndDrag', scrollEvent(2)));
    advance(SWIPER_AUTOPLAY_MS - 1);
    expect(scrolls).toEqual([]);
    advance(1);
    expect(scrolls).toEqual([{ index: 3, animated: true }]);
  });

  it('stops on blur and cancels the pending jump; runs again on focus', () => {
    const view = renderSwiper(THREE);
    scrollToEntry(4);
    mockFocused = false;
    // The spread makes a new array on purpose: the component is memoised, and with the same props
    // it would not render and would miss the changed focus.
    view.rerenderWith([...THREE]);
    advance(2 * SWIPER_AUTOPLAY_MS);
    expect(scrolls).toEqual([]);
    mockFocused = true;
    view.rerenderWith([...THREE]);
    advance(SWIPER_AUTOPLAY_MS);
    expect(scrolls).toEqual([{ index: 5, animated: true }]);
  });

  // The change comes 5000 ms into a period, and the next turn still takes 7000 ms from there. With
  // one slide left, the list of scrolls stays at its single entry.
  it('restarts when the number of slides changes, and stops below two', () => {
    const view = renderSwiper(THREE);
    advance(5000);
    view.rerenderWith([...THREE, slide('d')]);
    advance(SWIPER_AUTOPLAY_MS - 1);
    expect(scrolls).toEqual([]);
    advance(1);
    expect(scrolls).toEqual([{ index: 3, animated: true }]);
    view.rerenderWith([slide('a')]);
    advance(2 * SWIPER_AUTOPLAY_MS);
    expect(scrolls).toHaveLength(1);
  });

  it('stops when unmounted', () => {
    const view = renderSwiper(THREE);
    view.unmount();
    advance(2 * SWIPER_AUTOPLAY_MS);
    expect(scrolls).toEqual([]);
  });

  it('logs a scroll that fails and keeps ticking', () => {
    // Replaces the recording version set in beforeEach, so the component's own catch is what keeps
    // the error from leaving the timer.
    jest.mocked(FlatList.prototype.scrollToIndex).mockImplementation(() => {
      throw new Error('out of range');
    });
    const warn = jest.spyOn(require('core/src/logger').AppLogger, 'warn').mockImplementation(() => {});
    renderSwiper(THREE);
    advance(2 * SWIPER_AUTOPLAY_MS);
    // Two periods give two failures, both for entry 3, because no scroll event has moved the kept
    // position on from 2.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('Swiper scroll failed', expect.objectContaining({ index: 3 }));
  });
});

describe('ImagenSwiper button', () => {
  // Pressing waits on timers, which are faked here, so user-event is given the means to advance
  // them.
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  it.each([
    ['"#models" scrolls to the section', '#models', 'models', 'section'],
    ['a persona link goes through the chat check', 'https://brindlow.app/web/c/new/p1/', 'p1', 'persona'],
    [
      'a "cat" link opens the category screen',
      'https://brindlow.app/web/image-generator/?cat=c9',
      'c9',
      'category',
    ],
  ])('%s', async (_name, link, value, kind) => {
    const { scrollToModels } = renderSwiper([slide('a', link), slide('b', link), slide('c', link)]);
    pastPressLock();
    // Entry 2 is the one the list opens on; all three slides carry the same link, so the choice of
    // slide does not affect the result.
    await user().press(screen.getByTestId('imagen-swiper-button-2'));
    expect(analytics.calls).toEqual([['imagen_swiper_button_clicked', { personaID: value }]]);
    // Each target kind has one handler, and the other two are checked to be untouched.
    expect(scrollToModels.mock.calls).toEqual(kind === 'section' ? [[value]] : []);
    expect(mockGoToChatWithCheck.mock.calls).toEqual(kind === 'persona' ? [[value]] : []);
    expect(mockNavigate.mock.calls).toEqual(
      kind === 'category' ? [['IMAGE_GENERATOR_CATEGORY', { categoryId: value }, { pop: true }]] : [],
    );
  });

  // A link that gives no target stops the press before the analytics call, so even the log stays
  // empty. The last one has a "cat" key with an empty value.
  it.each(['#', 'foo/bar', 'https://brindlow.app/web/image-generator/?cat='])(
    '%j does nothing',
    async (link) => {
      const { scrollToModels } = renderSwiper([slide('a', link), slide('b', link), slide('c', link)]);
      pastPressLock();
      await user().press(screen.getByTestId('imagen-swiper-button-2'));
      expect(analytics.calls).toEqual([]);
      expect(scrollToModels).not.toHaveBeenCalled();
      expect(mockGoToChatWithCheck).not.toHaveBeenCalled();
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );
});

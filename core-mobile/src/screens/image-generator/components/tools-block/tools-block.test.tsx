import { act, screen, userEvent } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { ScreensList } from 'core/src/navigation/screens';
import { patchPersonasState } from 'core/src/store/reducers/personas/slice';
import type { GeneratorButton } from 'core/src/store/reducers/personas/types';

import { renderWithStore } from 'core-mobile/src/testing/render';
import {
  category,
  generatorStore,
  pastPressLock,
  persona,
  recordAnalytics,
  topCategory,
} from 'core-mobile/src/screens/image-generator/testing';
import { buildGeneratorTools } from '../generator-start/generator-tools';
import {
  BLOCK_HEIGHT,
  BLOCK_PADDING_BOTTOM,
  openToolButton,
  ToolsBlock,
  toolsFoldAt,
  type ToolRoads,
} from './tools-block';

// The mock's interpolate does nothing: take reanimated's own.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('core-mobile/src/testing/reanimated-mock').reanimatedMock,
  __esModule: true,
  default: jest.requireActual('core-mobile/src/testing/reanimated-mock').reanimatedMock.default,
  interpolate: jest.requireActual('react-native-reanimated/lib/module/interpolation').interpolate,
  Extrapolation: jest.requireActual('react-native-reanimated/lib/module/interpolation').Extrapolation,
}));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock". Both are read inside the hooks, at render, when they are
 * already assigned.
 */
const mockNavigate = jest.fn();
const mockGoToChatWithCheck = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    getState: () => ({ routeNames: ['HOME', 'VIDEO_GENERATOR'] }),
  }),
}));
jest.mock('core-mobile/src/hooks/go-to-chat/use-go-to-chat', () => ({
  useGoToChat: () => ({ goToChatWithCheck: mockGoToChatWithCheck }),
}));

/**
 * The press table expects exactly one event per case, so the record has to start empty for each
 * test.
 */
const analytics = recordAnalytics();
const TOOL_EVENT = ['imagen_navigation_button_clicked'];

/**
 * Holds every ScreensList value, the sign-in hand-over among them, so that route is turned down by
 * its own check and not because the navigator lacks it.
 */
const REGISTERED = Object.values(ScreensList);
/**
 * The id and the value differ on purpose: a button names a category by value, while the screen is
 * opened with the id, so mixing up the two fails a case.
 */
const hidden = topCategory(category('c-edit', '_edit-videos'));
const portraits = topCategory(category('c-portraits', 'portraits'));
const shown = persona('p-shown');
/**
 * Carries the mobile-hiding category, to show that a tile can still open a persona hidden from the
 * catalogue.
 */
const hiddenOnMobile = persona('p-hidden', { categories: [category('c-hide', '_hide_in_mobile')] });

/**
 * The same navigate mock is returned on its own and inside navigation, so calls made through
 * navigation can be read from road.navigate.
 */
function roads(): ToolRoads & { navigate: jest.Mock; goToChatWithCheck: jest.Mock } {
  const navigate = jest.fn();
  const goToChatWithCheck = jest.fn();
  return {
    navigate,
    goToChatWithCheck,
    navigation: { navigate, getState: () => ({ routeNames: REGISTERED }) },
  };
}

/** Where a press went: each navigation as [route, params], chats as ['chat', id]. */
function press(button: GeneratorButton | undefined) {
  const store = generatorStore([shown, hiddenOnMobile], [portraits, hidden]);
  const road = roads();
  openToolButton(button, store.getState(), road);
  // Only the name and params are kept; the third argument, such as { pop: true }, is dropped. A
  // route opened without params therefore reads as ['HOME', undefined].
  const goneTo = road.navigate.mock.calls.map(([name, params]) => [name, params]);
  // Chats are appended after the navigations whatever the real order was, so this result can't
  // prove which came first. The test with a category and a persona records the order itself.
  const chats = road.goToChatWithCheck.mock.calls.map(([entry]) => ['chat', entry.id]);
  return [...goneTo, ...chats];
}

describe('tools fold', () => {
  // Inside the range the share left equals 1 - p: 0.4 leaves 0.6 and 0.9 leaves 0.1. Past either
  // end it is clamped, so an overshoot to 1.2 gives 0 and -0.3 gives 1, never a negative height or
  // an opacity above 1.
  it.each([
    [0, 1],
    [0.4, 0.6],
    [0.8, 0.2],
    [0.9, 0.1],
    [1, 0],
    [1.2, 0],
    [-0.3, 1],
  ])('at p %s keeps %s of the row', (p, progress) => {
    const fold = toolsFoldAt(p);
    expect(fold.opacity).toBeCloseTo(progress);
    expect(fold.height).toBeCloseTo(progress * BLOCK_HEIGHT);
    expect(fold.marginBottom).toBeCloseTo(progress * BLOCK_PADDING_BOTTOM);
  });
});

describe('tool press', () => {
  const button = (change: Partial<GeneratorButton>): GeneratorButton => ({ openInModal: false, ...change });

  // The cases fix the precedence: a persona that is found ends the press, while an empty or
  // unknown persona id falls through to the route.
  it.each<[string, GeneratorButton | undefined, unknown[]]>([
    ['no button: nothing', undefined, []],
    [
      'a hidden category value: its id',
      button({ categoryId: '_edit-videos' }),
      [['IMAGE_GENERATOR_CATEGORY', { categoryId: 'c-edit' }]],
    ],
    ['a category id in place of a value: nothing', button({ categoryId: 'c-edit' }), []],
    ['a persona outside the modal: the chat check', button({ personaId: 'p-shown' }), [['chat', 'p-shown']]],
    [
      'a persona in the modal: the template screen',
      button({ personaId: 'p-hidden', openInModal: true }),
      [['IMAGE_GENERATOR_PERSONA', { personaId: 'p-hidden' }]],
    ],
    [
      'a persona and a route: the persona only',
      button({ personaId: 'p-shown', navigationRoute: 'VIDEO_GENERATOR' }),
      [['chat', 'p-shown']],
    ],
    [
      'an empty persona id with a route: the route',
      button({ personaId: '', navigationRoute: 'VIDEO_GENERATOR' }),
      [['VIDEO_GENERATOR', undefined]],
    ],
    [
      'an unknown persona with a route: the route',
      button({ personaId: 'p-none', navigationRoute: 'HOME' }),
      [['HOME', undefined]],
    ],
    ['an unregistered route: nothing', button({ navigationRoute: 'NOWHERE' }), []],
    ['the sign-in hand-over: nothing', button({ navigationRoute: 'LOADING_AFTER_AUTH' }), []],
  ])('%s', (_, pressed, expected) => {
    expect(press(pressed)).toEqual(expected);
    // One event even where nothing opens, an undefined button included.
    expect(analytics.calls).toEqual([TOOL_EVENT]);
  });

  it('a category and a persona open both, the persona on top', () => {
    const store = generatorStore([shown], [portraits]);
    const road = roads();
    // One list shared by both mocks, since separate call records would not show which of the two
    // ran first.
    const order: string[] = [];
    road.navigate.mockImplementation((name: string) => order.push(name));
    road.goToChatWithCheck.mockImplementation(() => order.push('chat'));
    openToolButton(
      { categoryId: 'portraits', personaId: 'p-shown', openInModal: false },
      store.getState(),
      road,
    );
    expect(order).toEqual(['IMAGE_GENERATOR_CATEGORY', 'chat']);
  });

  // Finding a category does not end the press; only a found persona does, so the route is still
  // opened after it.
  it('a category and a route open both, in that order', () => {
    const store = generatorStore([], [portraits]);
    const road = roads();
    openToolButton(
      { categoryId: 'portraits', navigationRoute: 'HOME', openInModal: false },
      store.getState(),
      road,
    );
    expect(road.navigate.mock.calls.map(([name]) => name)).toEqual(['IMAGE_GENERATOR_CATEGORY', 'HOME']);
  });
});

describe('ToolsBlock', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // These mocks live as long as the module, so earlier calls would spoil the count of
    // navigations at the end.
    mockNavigate.mockClear();
    mockGoToChatWithCheck.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // A fixed position of 0 keeps the row at full height; the block reads it only through get().
  const position = { get: () => 0, value: 0 } as unknown as SharedValue<number>;

  it('draws the tiles with their titles, and a press reads the store as it is then', async () => {
    const store = generatorStore([], []);
    const tools = buildGeneratorTools('video', [
      { personaId: 'p-late', openInModal: true },
      { categoryId: 'missing', openInModal: false },
    ]);
    // The block renders null until its mount effect has run; the tiles are found right after this
    // call because rendering flushes effects.
    renderWithStore(<ToolsBlock bottomSheetPosition={position} toolsData={tools} />, { store });
    expect(screen.getByText('Generate Video')).toBeTruthy();
    expect(screen.getByText('Edit Video')).toBeTruthy();
    expect(screen.getByText('Image')).toBeTruthy();
    pastPressLock();

    // The persona arrives after the first render.
    act(() => {
      // The block does not subscribe to the personas. The press finds this one only because the
      // handler calls store.getState() at that moment.
      store.dispatch(patchPersonasState({ personas: [persona('p-late')] }));
    });
    // User events wait on timers between their steps, so under fake timers they need a way to
    // advance the clock or the press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('imagen-tool-generate-video'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'IMAGE_GENERATOR_PERSONA',
      { personaId: 'p-late' },
      { pop: true },
    );

    await user.press(screen.getByTestId('imagen-tool-image'));
    expect(analytics.calls).toEqual([TOOL_EVENT, TOOL_EVENT]);
    // Still one navigation: the image tile logged its event but had nothing to open.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});

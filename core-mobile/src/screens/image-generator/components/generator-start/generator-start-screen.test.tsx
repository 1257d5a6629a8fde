/* eslint-disable @typescript-eslint/no-require-imports */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';

import { DEFAULT_LOCAL_PERSON } from 'core/src/constants';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { ScreensList } from 'core/src/navigation/screens';
import type { GeneratorButton } from 'core/src/store/reducers/personas/types';

import {
  pressHardwareBack,
  resetHardwareBack,
} from 'core-mobile/src/components/service/handle-native-back/hardware-back-double';
import {
  category,
  generatorStore,
  persona,
  recordAnalytics,
  renderGeneratorNavigation,
  topCategory,
} from 'core-mobile/src/screens/image-generator/testing';

jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () =>
    require('core-mobile/src/components/service/handle-native-back/hardware-back-double').hardwareBackDouble,
);

// The slider has tests of its own; here only the props the screen hands it matter.
jest.mock('../imagen-swiper/imagen-swiper', () => {
  // The screen loads this module through `lazy`, which reads its `default`, so the stub must have
  // the shape of an ES module. Its test id also tells `openStart` that loading has finished.
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="imagen-swiper" /> };
});

const A = category('a', 'filter-a', 1);
const B = category('b', 'filter-b', 2);
const BUTTONS: GeneratorButton[] = [
  { label: 'One', personaId: 'x', openInModal: true },
  { label: 'Two', categoryId: 'a', openInModal: false },
];
/**
 * The screen takes its tool buttons from the default persona, so they are set here. The rest of
 * the `ui` config is spread in first to keep the fields the tests do not care about.
 */
const DEFAULT = persona('brindlow', {
  isDefault: true,
  categories: [A],
  ui: { ...DEFAULT_LOCAL_PERSON.config.ui, imageGenButtons: BUTTONS, videoGenButtons: [] },
});
/**
 * `b1` is a video persona by type but has no model entry, and `m1` is the only one with a model.
 * The image screen therefore gets exactly one model section, holding `m1`.
 */
const PERSONAS = [
  DEFAULT,
  persona('a1', { categories: [A], name: 'Alpha' }),
  persona('b1', { categories: [B], type: 'video', name: 'Beta' }),
  persona('m1', {
    categories: [B],
    ui: { imageGenModel: { sort: 1, image: 'https://cdn.example/m.webp', title: 'M' } },
  }),
];
const FILTERS = topCategory(category('filters', 'image-filters'), [A, B]);

const analytics = recordAnalytics();
/**
 * Spying on the prototype catches the call on whichever sheet instance the screen's ref holds.
 */
const snapToIndex = jest.spyOn(BottomSheet.prototype, 'snapToIndex');

/** The props a mounted component of the screen got, found by a prop only it takes. */
const propsWith = (name: string) => screen.UNSAFE_root.findAll((node) => name in node.props)[0]!.props;

/**
 * The fake handle can go in only after the lazy parts have had time to mount, since a real list
 * would set the ref itself. It works because the screen reads `listRef.current` when its timer
 * fires, not when the press happens.
 */
async function openStart(route: string = ScreensList.IMAGE_GENERATOR) {
  const view = renderGeneratorNavigation(generatorStore(PERSONAS, [FILTERS]));
  view.step(() => view.navigation.navigate(route));
  await screen.findByTestId('imagen-swiper');
  const scrollToIndex = jest.fn();
  propsWith('listRef').listRef.current = { scrollToIndex };
  return { ...view, scrollToIndex };
}

// The microtask queue stays real so that the promises behind the lazy modules can settle while
// timers stand still. The log is emptied so that its last entry belongs to the running test.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  resetHardwareBack();
  snapToIndex.mockClear();
  clearLoggerPull();
});

afterEach(() => jest.useRealTimers());

describe('generator start screens', () => {
  it('hands the chips the sections, the tools their buttons and the sheet its settings', async () => {
    await openStart();
    const sections = propsWith('searchedPersonasByCategory').searchedPersonasByCategory;
    expect(sections.map((section: { category: { id: string } }) => section.category.id)).toEqual([
      'a',
      'image-models',
      'b',
    ]);
    // Chips must match the sections one for one and in order, because a chip reports only its
    // position and the list scrolls to that same index.
    expect(propsWith('onCategoryPress').categories).toEqual(
      sections.map((section: { category: unknown }) => section.category),
    );
    // The first two tools carry the configured buttons in their given order; the third has no
    // `config`, which shows that the screen adds a tool of its own.
    expect(propsWith('toolsData').toolsData.map((tool: { config?: unknown }) => tool.config)).toEqual([
      BUTTONS[0],
      BUTTONS[1],
      undefined,
    ]);
    expect(screen.getByTestId('imagen-header-title')).toHaveTextContent('Image Generator');
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({
      index: 0,
      animateOnMount: false,
      enableOverDrag: false,
      enableDynamicSizing: false,
      enablePanDownToClose: false,
      handleComponent: null,
      activeOffsetX: [-10, 50],
    });
  });

  it('stretches the sheet content to the bottom edge: the sheet pins it to the top only', async () => {
    await openStart();
    const { StyleSheet } = require('react-native');
    const content = screen.UNSAFE_root.findAll((node) => node.props.testID === 'imagen-sheet-content')[0]!;
    // `flex: 1` alone would not bound the height here; the bottom edge is what lets the list
    // inside scroll.
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({
      flex: 1,
      bottom: 0,
    });
  });

  // `b1` is kept by its type, since its name "Beta" does not contain the text. `a1` and `m1` drop
  // out, which empties sections `a` and `image-models`, so their chips have to go too.
  it('searches type and name: "video" keeps the video persona, and the chips shrink with the sections', async () => {
    await openStart();
    act(() => propsWith('onCategoryPress').onChangeText('video'));
    act(() => jest.advanceTimersByTime(1000));
    const search = propsWith('onCategoryPress');
    expect(search.isInputFilled).toBe(true);
    expect(search.categories.map((entry: { id: string }) => entry.id)).toEqual(['b']);
    expect(
      propsWith('searchedPersonasByCategory').searchedPersonasByCategory[0].data.map(
        (item: { id: string }) => item.id,
      ),
    ).toEqual(['b1']);
  });

  // The store has only the image screen's filter parent and no persona has a `videoGenModel`, so
  // neither half of the builder finds anything and the list is empty.
  it('the video screen has its own title and only its model section', async () => {
    await openStart(ScreensList.VIDEO_GENERATOR);
    expect(screen.getByTestId('imagen-header-title')).toHaveTextContent('Video Generator');
    expect(propsWith('searchedPersonasByCategory').searchedPersonasByCategory).toEqual([]);
  });

  // The first press sets a timer for 200 ms, and the second, at 100 ms, replaces it with one due
  // at 300 ms. Nothing may scroll at 299 ms, and at 300 ms exactly one scroll goes to index 2. The
  // sheet itself is told to expand on both presses.
  it('a chip press expands the sheet in 200 ms and scrolls 200 ms later, one timer at a time', async () => {
    const { scrollToIndex } = await openStart();
    const { onCategoryPress } = propsWith('onCategoryPress');
    act(() => onCategoryPress('a', 0));
    act(() => jest.advanceTimersByTime(100));
    act(() => onCategoryPress('b', 2));
    expect(snapToIndex.mock.calls).toEqual([
      [1, { duration: 200 }],
      [1, { duration: 200 }],
    ]);
    act(() => jest.advanceTimersByTime(199));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 2, animated: true }]]);
  });

  // The sections are `a`, `image-models` and `b`, so the value `models` is found at index 1. An
  // unknown value must still expand the sheet, which the shared expectation on `snapToIndex`
  // checks.
  it.each([
    ['found', 'models', [[{ index: 1, animated: true }]]],
    ['not found', 'nothing', []],
  ])(
    'scrollToModels with a value %s expands the sheet and scrolls only to a section',
    async (_c, value, calls) => {
      const { scrollToIndex } = await openStart();
      act(() => propsWith('sliderData').scrollToModels(value));
      act(() => jest.advanceTimersByTime(200));
      expect(snapToIndex.mock.calls).toEqual([[1, { duration: 200 }]]);
      expect(scrollToIndex.mock.calls).toEqual(calls);
    },
  );

  // The error is thrown inside a timer callback, where no caller could catch it; if the screen let
  // it out, advancing the clock would fail this test.
  it('logs a failed scroll and carries on', async () => {
    const { scrollToIndex } = await openStart();
    scrollToIndex.mockImplementation(() => {
      throw new Error('not laid out');
    });
    act(() => propsWith('onCategoryPress').onCategoryPress('b', 2));
    act(() => jest.advanceTimersByTime(200));
    expect(JSON.stringify(getLoggerPull().at(-1)?.log)).toContain('Generator section scroll failed');
  });

  // The start screen stays mounted under the category screen, so coming back is a new focus but
  // not a new mount. Two events prove that logging hangs on focus.
  it('logs "imagen_opened" on every focus', async () => {
    const { step, navigation } = await openStart();
    step(() => navigation.navigate(ScreensList.IMAGE_GENERATOR_CATEGORY, { categoryId: 'a' }));
    step(() => navigation.goBack());
    const opened = analytics.calls.filter(([name]) => name === 'imagen_opened');
    expect(opened).toEqual([['imagen_opened'], ['imagen_opened']]);
  });

  it('hardware back goes back when the stack can', async () => {
    const { routeNames } = await openStart();
    act(() => void pressHardwareBack());
    act(() => jest.runOnlyPendingTimers());
    expect(routeNames()).toEqual(['HOME']);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen, userEvent } from '@testing-library/react-native';

import { ScreensList } from 'core/src/navigation/screens';

import {
  pressHardwareBack,
  resetHardwareBack,
} from 'core-mobile/src/components/service/handle-native-back/hardware-back-double';
import {
  category,
  generatorStore,
  pastPressLock,
  persona,
  renderGeneratorNavigation,
  topCategory,
} from '../testing';

// The factory calls `require` itself because Jest hoists `jest.mock` above the imports, where an
// imported double would not be ready yet.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () =>
    require('core-mobile/src/components/service/handle-native-back/hardware-back-double').hardwareBackDouble,
);

/**
 * `HIDDEN` is an ordinary filter for these tests, whereas the value of `HIDE` takes a persona out
 * of the grid: `p2` carries both and must not appear.
 */
const HIDDEN = category('c-hidden', '_flux');
const MODELS = category('c-models', 'models');
const HIDE = category('hide', '_hide_in_mobile');

const PERSONAS = [
  persona('p1', { categories: [HIDDEN], name: 'First' }),
  persona('p2', { categories: [HIDDEN, HIDE], name: 'Hidden on mobile' }),
  persona('p3', { categories: [HIDDEN], clickTarget: 'open-p3-long', name: 'Third' }),
  persona('m1', { categories: [MODELS], name: 'Model' }),
];

/**
 * Routes in `from` are visited first, so a test can choose what lies under the category screen.
 * The press lock has to be passed before the first press, and `userEvent` must advance Jest's
 * clock itself, since its own delays would never end under fake timers.
 */
function openCategory(categoryId: string, from: string[] = []) {
  const store = generatorStore(PERSONAS, [topCategory(HIDDEN), topCategory(MODELS)]);
  const view = renderGeneratorNavigation(store);
  for (const name of from) view.step(() => view.navigation.navigate(name));
  view.step(() => view.navigation.navigate(ScreensList.IMAGE_GENERATOR_CATEGORY, { categoryId }));
  pastPressLock();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { ...view, user };
}

/**
 * The picture and skeleton test ids share the card prefix, so the lookahead leaves them out and
 * `category-persona-image-p1` is not counted as a card.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^category-persona-(?!image|skeleton)/).map((card) => card.props.testID);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetHardwareBack();
});

afterEach(() => jest.useRealTimers());

describe('ScreenImageGeneratorCategory', () => {
  it('shows a hidden category by id with its personas, never those hidden on mobile', () => {
    openCategory('c-hidden');
    expect(screen.getByTestId('category-title')).toHaveTextContent('Name c-hidden');
    expect(cardIds()).toEqual(['category-persona-p1', 'category-persona-p3']);
  });

  it('gives an unknown id an empty title and grid, and the back button still works', async () => {
    const { user, routeNames } = openCategory('nope');
    expect(screen.getByTestId('category-title')).toHaveTextContent('');
    expect(cardIds()).toEqual([]);
    await user.press(screen.getByTestId('category-back'));
    expect(routeNames()).toEqual(['HOME']);
  });

  // Only `p3` has a target containing its own id, and `m1` reaches the chat through its category
  // alone. `p1` meets neither condition, so it covers the remaining branch.
  it.each([
    ['a clickTarget holding the id as a substring', 'c-hidden', 'p3', 'CHAT', { personaId: 'p3' }],
    ['a model category', 'c-models', 'm1', 'CHAT', { personaId: 'm1' }],
    ['any other card', 'c-hidden', 'p1', 'IMAGE_GENERATOR_PERSONA', { personaId: 'p1' }],
  ])('%s (category %s, card %s) opens %s', async (_case, categoryId, personaId, route, params) => {
    const { user, navigation } = openCategory(categoryId);
    await user.press(screen.getByTestId(`category-persona-${personaId}`));
    act(() => jest.runOnlyPendingTimers());
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it.each([
    ['loads', 'onLoadEnd'],
    ['fails to load', 'onError'],
  ])('drops the skeleton when the picture %s', (_case, handler) => {
    openCategory('c-hidden');
    // The grid holds `p1` and `p3`, each with its own skeleton. Ending the load of `p1` must leave
    // the one over `p3`, which shows that the flag is not shared.
    expect(screen.getAllByTestId('category-persona-skeleton')).toHaveLength(2);
    act(() =>
      screen.getByTestId('category-persona-image-p1').props[handler]?.({ nativeEvent: { error: 'gone' } }),
    );
    expect(screen.getAllByTestId('category-persona-skeleton')).toHaveLength(1);
  });

  // `it.each` spreads the outer array of each row into arguments, hence the extra brackets: `[[]]`
  // passes an empty `from` list, not a missing one.
  it.each([[[]], [[ScreensList.VIDEO_GENERATOR]]])(
    'hardware back opens the image generator (opened after %j)',
    (from) => {
      const { routeNames } = openCategory('c-hidden', from);
      // In the second case the video generator lies directly under the category, so a plain pop
      // would land there. Expecting the image generator proves that hardware back follows a fixed
      // path.
      act(() => void pressHardwareBack());
      act(() => jest.runOnlyPendingTimers());
      expect(routeNames().at(-1)).toBe(ScreensList.IMAGE_GENERATOR);
    },
  );
});

/*
 * Checks the model grid through what it renders, logs and navigates to, with most cases placed
 * around the limit of nine tiles. Each test starts on fake timers with a new navigation stub that
 * writes its calls to `navigated`; the analytics recorder is shared by the whole file.
 * `renderModels` builds the grid and a user whose presses move the fake clock.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { setRuntimeNavigation, type RuntimeNavigation } from 'core/src/app/runtime';

import { renderWithStore } from 'core-mobile/src/testing/render';
import {
  generatorStore,
  pastPressLock,
  persona,
  recordAnalytics,
} from 'core-mobile/src/screens/image-generator/testing';
import { ModelsList } from './models-list';

const CATEGORY = { id: 'image-models', name: 'AI Models', value: 'models' };
/**
 * Ids count from 1, so `models(2)` gives m1 and m2.
 */
const models = (count: number) => Array.from({ length: count }, (_, index) => persona(`m${index + 1}`));

const analytics = recordAnalytics();
let navigated: unknown[][];

function renderModels(count: number, isSearched = false) {
  const data = models(count);
  const scrollToModels = jest.fn();
  const view = renderWithStore(
    <ModelsList data={data} category={CATEGORY} scrollToModels={scrollToModels} isSearched={isSearched} />,
    { store: generatorStore(data, []) },
  );
  pastPressLock();
  // User events wait on timers between their steps; without this hook a press would hang on the
  // fake clock.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { ...view, user, scrollToModels };
}

const tileIds = () => screen.queryAllByTestId(/^model-tile-/).map((tile) => tile.props.testID);

beforeEach(() => {
  // `nextTick` stays real so that asynchronous work can still settle while the timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  navigated = [];
  const navigation: RuntimeNavigation = {
    isReady: () => true,
    navigate: (...args: unknown[]) => navigated.push(args),
    dispatch: () => {},
    reset: () => {},
    getCurrentRoute: () => undefined,
    getRootState: () => undefined,
  };
  setRuntimeNavigation(navigation);
});

afterEach(() => jest.useRealTimers());

describe('ModelsList', () => {
  it('shows all of nine personas without a toggle', () => {
    renderModels(9);
    expect(tileIds()).toHaveLength(9);
    expect(screen.queryByTestId('models-list-toggle')).toBeNull();
    expect(screen.getByText('AI Models')).toBeTruthy();
  });

  it('shows nine of ten; the toggle logs both ways and scrolls only on expand', async () => {
    const { user, scrollToModels } = renderModels(10);
    // Comparing ids and not just the count proves that the first nine are kept in their order.
    expect(tileIds()).toEqual(models(9).map((item) => `model-tile-${item.id}`));
    expect(screen.getByTestId('models-list-toggle')).toHaveTextContent(/^View all/);

    await user.press(screen.getByTestId('models-list-toggle'));
    expect(tileIds()).toHaveLength(10);
    expect(screen.getByTestId('models-list-toggle')).toHaveTextContent(/^View less/);
    // The scroll gets the category's value, 'models', while the log below carries its id.
    expect(scrollToModels.mock.calls).toEqual([['models']]);

    pastPressLock();
    await user.press(screen.getByTestId('models-list-toggle'));
    expect(tileIds()).toHaveLength(9);
    // Still the one call from expanding: collapsing must not scroll.
    expect(scrollToModels).toHaveBeenCalledTimes(1);
    const event = ['imagen_category_view_all_clicked', { categoryID: 'image-models' }];
    expect(analytics.calls).toEqual([event, event]);
  });

  it('keys each tile by the persona id and the category id', () => {
    renderModels(2);
    // The renderer keeps a node's React key on its fiber only.
    const keyOf = (node: unknown) => (node as { _fiber?: { key?: unknown } })._fiber?.key;
    // One key can turn up on several matching nodes, hence the set before comparing.
    const keys = screen.UNSAFE_root.findAll((node) => String(keyOf(node)).endsWith('-image-models'));
    expect([...new Set(keys.map(keyOf))]).toEqual(['m1-image-models', 'm2-image-models']);
  });

  it.each([true, false])('a tile logs isSearched %p, then opens the chat', async (isSearched) => {
    const { user } = renderModels(3, isSearched);
    await user.press(screen.getByTestId('model-tile-m2'));
    // Runs what the press has left on the clock before the navigation is read.
    act(() => jest.runOnlyPendingTimers());
    expect(analytics.calls).toEqual([['imagen_card_clicked', { personaID: 'm2', isSearched }]]);
    expect(navigated).toEqual([['CHAT', { personaId: 'm2' }]]);
  });
});

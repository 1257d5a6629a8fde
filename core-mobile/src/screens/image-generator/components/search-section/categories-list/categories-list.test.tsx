/*
 * Tests the section list on its own and, in one case, inside the generator's navigation. Fake
 * timers drive the delayed parts, and the list's handlers are called directly through its props
 * because no real layout or scrolling takes place here. A probe component beside the list reads
 * the shared context, which is how the tests see the focused category. The empty state is checked
 * against a store filled with personas and filter categories.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { ScreensList } from 'core/src/navigation/screens';
import { patchPersonasState } from 'core/src/store/reducers/personas/slice';

import {
  category,
  generatorStore,
  persona,
  renderGeneratorNavigation,
  topCategory,
} from 'core-mobile/src/screens/image-generator/testing';
import type { GeneratorSection } from 'core-mobile/src/screens/image-generator/components/generator-start';
import { ImagenProvider, useImagenContext } from '../imagen-provider';
import CategoriesList from './categories-list';
import type { CategoriesListHandle } from './types';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen counts as focused throughout, so no test here depends on focus changes.
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: () => {}, canGoBack: () => false }),
}));

const A = category('a', 'filter-a', 1);
const B = category('b', 'filter-b', 2);
const C = category('c', 'filter-c', 0);
/**
 * Each persona is given the section's own category, so the data agrees with the heading it stands
 * under.
 */
const section = (entry: typeof A, ids: string[]): GeneratorSection => ({
  category: entry,
  data: ids.map((id) => persona(id, { categories: [entry] })),
});

let focusRenders: (string | null)[] = [];
/**
 * Adds the value at each render, so the array shows both the latest focus and whether the context
 * caused a render at all.
 */
function FocusProbe() {
  const { focusCategoryValue } = useImagenContext();
  focusRenders.push(focusCategoryValue);
  return null;
}

/**
 * The probe has to sit inside the same ImagenProvider as the list, or it would not see the focus
 * that the list sets. The default store holds no personas and no categories.
 */
function renderList(sections: GeneratorSection[], store = generatorStore([], [])) {
  const listRef = createRef<CategoriesListHandle>();
  const ui = (
    <Provider store={store}>
      <ImagenProvider>
        <FocusProbe />
        <CategoriesList
          searchedPersonasByCategory={sections}
          isInputFilled={false}
          scrollToModels={() => {}}
          listRef={listRef}
        />
      </ImagenProvider>
    </Provider>
  );
  return { ...render(ui), listRef };
}

/**
 * Looked up anew at each call, so a test gets the handlers of the latest render.
 */
const listProps = () => screen.UNSAFE_getByType(FlatList).props;
/**
 * The shape FlatList hands to its viewability callback; the list under test takes the section from
 * item.
 */
const token = (item: GeneratorSection, isViewable = true) => ({
  item,
  isViewable,
  key: item.category.id,
  index: 0,
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  focusRenders = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CategoriesList', () => {
  it('renders in small windows, keyed by category id, viewable from 50 %', () => {
    renderList([section(A, ['a1']), section(B, ['b1'])]);
    expect(listProps()).toMatchObject({
      initialNumToRender: 1,
      maxToRenderPerBatch: 2,
      windowSize: 3,
      removeClippedSubviews: true,
      showsVerticalScrollIndicator: false,
      viewabilityConfig: { itemVisiblePercentThreshold: 50 },
    });
    expect(listProps().keyExtractor(section(B, []))).toBe('b');
  });

  // The second report at 600 ms restarts the wait, so the first section does not get the focus.
  // Nothing has changed 999 ms later, and at 1600 ms in total the focus goes to filter-b.
  it('gives the focus to the first viewable section once the list is still for 1000 ms', () => {
    const [first, second] = [section(A, ['a1']), section(B, ['b1'])];
    renderList([first, second]);
    act(() => listProps().onViewableItemsChanged({ viewableItems: [token(first)], changed: [] }));
    act(() => jest.advanceTimersByTime(600));
    act(() => listProps().onViewableItemsChanged({ viewableItems: [token(second)], changed: [] }));
    act(() => jest.advanceTimersByTime(999));
    expect(focusRenders.at(-1)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(focusRenders.at(-1)).toBe('filter-b');
    // The render count is kept so that setting an equal value can be shown to cause no render,
    // which the value alone would not reveal.
    const renders = focusRenders.length;

    // The same value again changes nothing; no viewable section clears the focus.
    act(() => listProps().onViewableItemsChanged({ viewableItems: [token(second)], changed: [] }));
    act(() => jest.advanceTimersByTime(1000));
    expect(focusRenders).toHaveLength(renders);
    // An empty report waits the same 1000 ms before the focus returns to null.
    act(() => listProps().onViewableItemsChanged({ viewableItems: [], changed: [] }));
    act(() => jest.advanceTimersByTime(1000));
    expect(focusRenders.at(-1)).toBeNull();
  });

  // The first step is an estimate: index 3 x the average length 120 gives offset 360. That brings
  // the section close enough to be laid out, and the retry by index then lands on it.
  it('scrolls near an unlaid section first, then to it 200 ms later', () => {
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    renderList([section(A, ['a1']), section(B, ['b1'])]);
    act(() =>
      listProps().onScrollToIndexFailed({ index: 3, averageItemLength: 120, highestMeasuredFrameIndex: 0 }),
    );
    expect(toOffset.mock.calls).toEqual([[{ offset: 360, animated: true }]]);
    act(() => jest.advanceTimersByTime(199));
    // At 199 ms the exact scroll has not been tried yet; the next millisecond sets it off.
    expect(toIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(toIndex.mock.calls).toEqual([[{ index: 3, animated: true }]]);
  });
});

describe('EmptySection', () => {
  // Eight personas, two more than the limit, all in category C, so the cut to six can be seen.
  const many = Array.from({ length: 8 }, (_, index) => persona(`c${index}`, { categories: [C] }));
  // A comes first but has no personas in these tests, so the suggestions have to pass over it and
  // use C.
  const FILTERS = topCategory(category('filters', 'image-filters'), [A, C]);

  it('suggests at most six personas of the first filter with personas, built at mount', () => {
    const store = generatorStore(many, [FILTERS]);
    renderList([], store);
    expect(screen.getByText('No results')).toBeTruthy();
    expect(screen.getByText('You may like')).toBeTruthy();
    expect(screen.getAllByTestId(/^person-item-c\d$/).map((card) => card.props.testID)).toEqual(
      many.slice(0, 6).map((item) => `person-item-${item.id}`),
    );
    // Emptying the store after the mount must leave the six cards in place, which shows that the
    // suggestions are not worked out again from later state.
    act(() => {
      store.dispatch(patchPersonasState({ personas: [] }));
    });
    expect(screen.getAllByTestId(/^person-item-c\d$/)).toHaveLength(6);
  });

  // The filter group and its children exist, but the store has no personas, so there is nothing to
  // suggest and the whole section is left out.
  it('is blank when no filter child has personas', () => {
    renderList([], generatorStore([], [FILTERS]));
    expect(screen.queryByTestId('empty-section')).toBeNull();
  });

  it('shows on the video screen too, with the image filters', async () => {
    const view = renderGeneratorNavigation(generatorStore(many, [FILTERS]));
    view.step(() => view.navigation.navigate(ScreensList.VIDEO_GENERATOR));
    // Waits for the section to appear, since the screen may not have it ready right after the
    // navigation step.
    expect(await screen.findByTestId('empty-section')).toBeTruthy();
    expect(screen.getAllByTestId(/^person-item-c\d$/)).toHaveLength(6);
  });
});

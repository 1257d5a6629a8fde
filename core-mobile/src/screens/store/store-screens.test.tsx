/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { setRuntimeNavigation } from 'core/src/app/runtime';
import { ScreensList } from 'core/src/navigation/screens';
import { BRINDLOW_PERSONA } from 'core/src/store/reducers/personas/built-in-personas';
import { patchPersonasState } from 'core/src/store/reducers/personas/slice';
import type { Persona, PersonaCategoryWithChildren } from 'core/src/store/reducers/personas/types';

import { displayPromptText } from 'core-mobile/src/components/app/persona-list-item';
import {
  pressHardwareBack,
  resetHardwareBack,
} from 'core-mobile/src/components/service/handle-native-back/hardware-back-double';
import { haptic } from 'core-mobile/src/haptic';
import { renderNavigation } from 'core-mobile/src/testing/navigation';

// Replaced so that tests can check haptic calls; jest lifts these mocks above the imports, so the
// components get the mock too.
jest.mock('core-mobile/src/haptic', () => ({ haptic: jest.fn() }));
// The double is required inside the factory because a hoisted factory may not refer to an imported
// variable.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () =>
    require('core-mobile/src/components/service/handle-native-back/hardware-back-double').hardwareBackDouble,
);

/**
 * The id differs from the value, 'id-writing' against 'writing', so a test can fail if code
 * confuses the route's id with the value that links personas.
 */
function category(value: string, name: string): PersonaCategoryWithChildren {
  return { id: `id-${value}`, value, name, position: 0, imageUrl: '', typeCard: 'small', children: [] };
}

const WRITING = category('writing', 'Writing');
const CODE = category('code', 'Code');

function persona(
  id: string,
  categories: PersonaCategoryWithChildren[],
  fields: Partial<Persona> = {},
): Persona {
  // fields is spread last, so an override wins over the defaults here; isDefault must be false for
  // a persona to reach the start screen. The nested children are stripped from each category
  // before it goes onto the persona.
  return {
    ...BRINDLOW_PERSONA,
    id,
    name: `Persona ${id}`,
    isDefault: false,
    categories: categories.map(({ children: _children, ...rest }) => rest),
    ...fields,
  };
}

function many(count: number, prefix: string, categories: PersonaCategoryWithChildren[]): Persona[] {
  // Ids count from 1: ten personas with the prefix 'w' are w1 to w10.
  return Array.from({ length: count }, (_, index) => persona(`${prefix}${index + 1}`, categories));
}

function openStore({
  personas,
  categories = [WRITING, CODE],
  customPersonas = [],
  route = ScreensList.STORE,
  params,
}: {
  personas: Persona[];
  categories?: PersonaCategoryWithChildren[];
  customPersonas?: Persona[];
  route?: string;
  params?: object;
}) {
  // The order matters: the runtime navigation is set first, the personas are in the state before
  // the screen opens, and the clock then runs on so that timers started by the navigation can
  // finish.
  const view = renderNavigation();
  setRuntimeNavigation(view.navigation);
  view.step(() => void view.store.dispatch(patchPersonasState({ personas, categories, customPersonas })));
  view.step(() => view.navigation.navigate(route, params));
  act(() => jest.advanceTimersByTime(1000));
  // User events wait on timers, so they must advance the fake clock themselves or the awaited
  // calls would not finish.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // Types after whatever the field already holds, so a second search needs the field cleared
  // first.
  const search = async (text: string) => {
    await user.type(screen.getByTestId('store-search'), text);
    // The debounce, then the scan's frames.
    await act(async () => jest.advanceTimersByTime(1000));
  };
  return { ...view, user, search };
}

/**
 * Number of cards in each column, in order. getAllByTestId throws when the block is absent, so
 * absence is checked with queryByTestId instead.
 */
const columnsOf = (categoryId: string) =>
  screen
    .getAllByTestId(`store-block-${categoryId}-column`)
    .map((column) => within(column).queryAllByTestId(/^persona-card-/).length);

beforeEach(() => {
  // nextTick stays real, so work queued there still runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.mocked(haptic).mockClear();
  resetHardwareBack();
});

afterEach(() => {
  // The runtime navigation is set outside the rendered tree, so it is cleared here lest the next
  // test see a stale one.
  setRuntimeNavigation(undefined);
  jest.useRealTimers();
});

describe('displayPromptText', () => {
  // A full run of eight spaces becomes one and a remainder stays: nine spaces are eight plus one,
  // so two are shown, while seven stay seven.
  it.each([
    ['a' + ' '.repeat(8) + 'b', 'a b'],
    ['a' + ' '.repeat(16) + 'b', 'a  b'],
    ['a' + ' '.repeat(9) + 'b', 'a  b'],
    ['a' + ' '.repeat(7) + 'b', 'a' + ' '.repeat(7) + 'b'],
  ])('%j shows as %j', (prompt, shown) => {
    expect(displayPromptText(prompt)).toBe(shown);
  });
});

describe('ScreenStore blocks', () => {
  it('ten personas give three columns of three, and "View all" lists all ten', async () => {
    const { user, routeNames } = openStore({ personas: many(10, 'w', [WRITING]) });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Discover');
    // The tenth persona falls past BLOCK_MAX_PERSONAS and shows only after the button is pressed.
    expect(columnsOf(WRITING.id)).toEqual([3, 3, 3]);
    await user.press(screen.getByTestId(`store-view-all-${WRITING.id}`));
    expect(routeNames()).toEqual(['HOME', 'STORE', 'STORE_CATEGORY']);
    expect(screen.getByTestId('screen-STORE_CATEGORY')).toBeTruthy();
    const list = screen.getByTestId('store-category-list');
    // The data prop is checked because a virtualised list need not have rendered all ten rows.
    expect(list.props.data).toHaveLength(10);
  });

  it('four personas give a column of three and one of one', () => {
    openStore({ personas: many(4, 'c', [CODE]) });
    expect(columnsOf(CODE.id)).toEqual([3, 1]);
    expect(screen.queryByTestId(`store-block-${WRITING.id}`)).toBeNull();
  });

  it('leaves out default personas and a category without personas, but keeps its chip', () => {
    // The only persona of Code is a default one, which the start screen's selector drops, so the
    // category is left without a block.
    openStore({ personas: [persona('w1', [WRITING]), persona('d1', [CODE], { isDefault: true })] });
    expect(screen.queryByTestId(`store-block-${CODE.id}`)).toBeNull();
    expect(screen.getByTestId(`store-chip-${CODE.id}`)).toHaveTextContent('Code');
  });
});

describe('ScreenStore search', () => {
  const both = persona('both', [WRITING, CODE], { name: 'Poet coder' });

  it('a persona of two categories stands in both blocks and both counts', async () => {
    const { search } = openStore({
      personas: [both, persona('w2', [WRITING], { name: 'Poet' }), persona('c2', [CODE], { name: 'Linter' })],
    });
    expect(columnsOf(WRITING.id)).toEqual([2]);
    expect(columnsOf(CODE.id)).toEqual([2]);
    // 'poet' hits 'Poet coder' and 'Poet' but not 'Linter', so Writing counts two and Code one.
    await search('poet');
    expect(screen.getByTestId(`store-searched-${WRITING.id}-heading`)).toHaveTextContent(
      '2 results in Writing',
    );
    expect(screen.getByTestId(`store-searched-${CODE.id}-heading`)).toHaveTextContent('1 result in Code');
    expect(
      within(screen.getByTestId(`store-searched-${CODE.id}`))
        .getAllByTestId(/^persona-card-/)
        .map((card) => card.props.testID),
    ).toEqual(['persona-card-both']);
  });

  it('matches the type as well as the name, and the chips stay while nothing matches', async () => {
    const { search, user } = openStore({
      personas: [
        persona('img', [WRITING], { name: 'Painter', type: 'image' }),
        persona('w2', [WRITING], { name: 'Poet' }),
      ],
    });
    await search('image');
    expect(screen.getByTestId(`store-searched-${WRITING.id}-heading`)).toHaveTextContent(
      '1 result in Writing',
    );
    await user.clear(screen.getByTestId('store-search'));
    await search('nothing-like-this');
    expect(screen.getByTestId('store-empty')).toHaveTextContent('No applications found');
    expect(screen.getByTestId(`store-chip-${WRITING.id}`)).toBeTruthy();
    expect(screen.getByTestId(`store-chip-${CODE.id}`)).toBeTruthy();
  });
});

describe('ScreenStoreCategory', () => {
  it('lists the category with its default personas under its name', () => {
    // Unlike the start screen, this one keeps the default persona d1.
    openStore({
      personas: [persona('w1', [WRITING]), persona('d1', [WRITING], { isDefault: true })],
      route: ScreensList.STORE_CATEGORY,
      params: { categoryId: WRITING.id },
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Writing');
    expect(screen.getAllByTestId(/^persona-card-/).map((card) => card.props.testID)).toEqual([
      'persona-card-w1',
      'persona-card-d1',
    ]);
  });

  it('an unknown id gives no title and "No applications found"', () => {
    openStore({
      personas: [persona('w1', [WRITING])],
      route: ScreensList.STORE_CATEGORY,
      params: { categoryId: 'nope' },
    });
    // An unresolved id leaves the category undefined, so the title falls back to empty text and no
    // persona is listed.
    expect(screen.getByTestId('header-title')).toHaveTextContent('');
    expect(screen.getByTestId('store-category-empty')).toHaveTextContent('No applications found');
  });

  it('a card opens the chat with the haptic; an own persona opens nothing and plays none', async () => {
    const own = persona('own-1', [category('custom', 'Created by me')]);
    // 'custom' is not among the categories put into the state, yet its title and persona are
    // expected, so the selectors have to resolve it by themselves.
    const { user, routeNames, step, navigation } = openStore({
      personas: [persona('w1', [WRITING])],
      customPersonas: [own],
      route: ScreensList.STORE_CATEGORY,
      params: { categoryId: 'custom' },
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Created by me');
    await user.press(screen.getByTestId('persona-card-own-1'));
    expect(haptic).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['HOME', 'STORE_CATEGORY']);

    // Navigating to the same route with another id changes the params rather than stacking a
    // screen, as the single STORE_CATEGORY in the final route list shows.
    step(() => navigation.navigate(ScreensList.STORE_CATEGORY, { categoryId: WRITING.id }));
    act(() => jest.advanceTimersByTime(1000));
    await user.press(screen.getByTestId('persona-card-w1'));
    expect(haptic).toHaveBeenCalledWith('notificationSuccess');
    expect(routeNames()).toEqual(['HOME', 'STORE_CATEGORY', 'CHAT']);
  });
});

describe('hardware back', () => {
  it('on the start screen stays there; on the category screen returns to it', () => {
    const { step, navigation, routeNames } = openStore({ personas: many(1, 'w', [WRITING]) });
    // The back handler's target is the open screen itself, so the stack keeps its two routes.
    act(() => void pressHardwareBack());
    expect(routeNames()).toEqual(['HOME', 'STORE']);
    step(() => navigation.navigate(ScreensList.STORE_CATEGORY, { categoryId: WRITING.id }));
    // Here the same press drops STORE_CATEGORY rather than adding a second STORE.
    act(() => void pressHardwareBack());
    expect(routeNames()).toEqual(['HOME', 'STORE']);
  });
});

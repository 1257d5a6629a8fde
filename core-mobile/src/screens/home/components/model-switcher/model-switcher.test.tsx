/*
 * Renders ModelSwitcherButton over a store filled with hand-made personas and checks the sheet's
 * sections, what a press sets off and how the sheet closes. It also covers the sheet's height and
 * the one-line description in PersonaListItem. The analytics double, the change callback and one
 * mocked `dismiss` write to the shared `events` array, so a single comparison proves both content
 * and order. That array is renewed before each test, and timed delays wait until a test moves the
 * fake clock.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, userEvent } from '@testing-library/react-native';

import { createAnalyticsDouble } from 'core/src/platform/analytics/double';
import { setAnalyticsForTest } from 'core/src/platform/analytics';
import { patchPersonasState } from 'core/src/store/reducers/personas/slice';
import type { Persona } from 'core/src/store/reducers/personas/types';

import { PersonaListItem } from 'core-mobile/src/components/app/persona-list-item';
import { createTestStore, renderWithStore } from 'core-mobile/src/testing/render';
import { category, persona as generatorPersona } from 'core-mobile/src/screens/image-generator/testing';
import { ModelSwitcherButton, switcherSheetHeight } from './model-switcher-button';

// The web form of the Escape key, on an event target standing in for the page's document.
jest.mock('core-mobile/src/hooks/use-escape-key', () =>
  jest.requireActual('core-mobile/src/hooks/use-escape-key/use-escape-key.web'),
);
const page = new EventTarget();
// Runs after the imports have been evaluated, so `document` is visible to code that reads it at
// render or in an effect, not to code that reads it while its module loads.
beforeAll(() => {
  (globalThis as { document?: unknown }).document = page;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});
const pressEscape = () =>
  act(() => {
    // A plain Event carries no `key`, so the field is assigned onto it. `cancelable` lets a
    // handler's preventDefault take effect.
    page.dispatchEvent(Object.assign(new Event('keydown', { cancelable: true }), { key: 'Escape' }));
  });

const SWITCHER = category('switcher', '_model_selector_mobile');
const HIDE = category('hide', '_hide_in_mobile');

/**
 * `change` is spread last and replaces whole fields: `categories: []` removes the switcher tag
 * instead of adding nothing to it.
 */
function persona(id: string, change: Partial<Persona> = {}): Persona {
  return { ...generatorPersona(id, { type: 'text', categories: [SWITCHER] }), ...change };
}

let events: unknown[];

beforeEach(() => {
  // nextTick and setImmediate stay real, so work queued through them still runs while the fake
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  events = [];
  const analytics = createAnalyticsDouble();
  analytics.logEvent = (...args) => {
    events.push(['event', ...args]);
    return Promise.resolve();
  };
  setAnalyticsForTest({ app: analytics });
});

afterEach(() => {
  setAnalyticsForTest();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderSwitcher(personas: Persona[], selectedPersonaId: string) {
  const store = createTestStore();
  store.dispatch(patchPersonasState({ personas }));
  // `void` makes the mock return undefined instead of the new array length that push gives.
  const onPersonaChange = jest.fn((id: string) => void events.push(['change', id]));
  renderWithStore(
    <ModelSwitcherButton selectedPersonaId={selectedPersonaId} onPersonaChange={onPersonaChange} />,
    { store },
  );
  // Moves past the lock that touchables hold after mounting; an earlier press would be ignored.
  act(() => jest.advanceTimersByTime(1000));
  return { onPersonaChange };
}

/**
 * The lookahead leaves out the check mark, whose testID `persona-list-item-check` shares the rows'
 * prefix. A persona id starting with "check" would be left out too, so test ids must avoid it.
 */
const rowIds = () => screen.queryAllByTestId(/^persona-list-item-(?!check)/).map((row) => row.props.testID);
const checkedRows = () =>
  screen
    .queryAllByTestId(/^persona-list-item-(?!check)/)
    .filter((row) => row.props.accessibilityState?.checked);
/**
 * userEvent waits on timers between the steps of a press. Without `advanceTimers` those waits
 * would never end under the fake clock.
 */
const press = (testID: string) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId(testID));

describe('ModelSwitcherButton', () => {
  it('lists "Basic Models" (free access) above "Advanced Models", each in catalogue order', () => {
    renderSwitcher(
      [
        persona('paid-1'),
        persona('free-1', { freeAccess: true }),
        persona('untagged', { categories: [] }),
        persona('hidden', { categories: [SWITCHER, HIDE], freeAccess: true }),
        persona('paid-2'),
        persona('free-2', { freeAccess: true }),
      ],
      'paid-2',
    );
    expect(screen.getByText('Models')).toBeTruthy();
    expect(screen.getByText('Basic Models')).toBeTruthy();
    expect(screen.getByText('Advanced Models')).toBeTruthy();
    // The input order is paid-1, free-1, paid-2, free-2 once the untagged and the hidden persona
    // are dropped. Grouping by free access moves both free rows up but keeps the order inside each
    // group.
    expect(rowIds()).toEqual([
      'persona-list-item-free-1',
      'persona-list-item-free-2',
      'persona-list-item-paid-1',
      'persona-list-item-paid-2',
    ]);
    expect(checkedRows().map((row) => row.props.testID)).toEqual(['persona-list-item-paid-2']);
    expect(screen.getAllByTestId('persona-list-item-check')).toHaveLength(1);
  });

  it('keeps an empty "Basic Models" title; a selected persona outside the switcher is named, no row checked', () => {
    const outside = persona('default', { categories: [], isDefault: true, name: 'Outside' });
    // The selected id is looked up among the personas in the store, not among the rows, so the
    // button can name a persona that the sheet does not list.
    renderSwitcher([outside, persona('paid-1')], 'default');
    expect(screen.getByTestId('model-switcher-section-basic')).toHaveTextContent('Basic Models');
    expect(rowIds()).toEqual(['persona-list-item-paid-1']);
    expect(checkedRows()).toEqual([]);
    expect(screen.getByTestId('model-switcher-name')).toHaveTextContent('Outside');
  });

  it('a press on the button logs the opening and presents the sheet', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    renderSwitcher([persona('paid-1')], 'paid-1');
    await press('model-switcher-button');
    // The trailing undefined counts: toEqual compares array lengths, so logEvent must receive a
    // second argument even when the event has no parameters.
    expect(events).toEqual([['event', 'model_selector_open', undefined]]);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('a row press reports the id, logs the model name, then closes the sheet; the selected row too', async () => {
    jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => void events.push(['close']));
    renderSwitcher([persona('paid-1', { name: 'Paid one' }), persona('paid-2')], 'paid-1');
    // paid-1 is already selected, which shows that pressing the current row runs the same three
    // steps. The callback gets the id, while the event carries the display name.
    await press('persona-list-item-paid-1');
    expect(events).toEqual([
      ['change', 'paid-1'],
      ['event', 'model_selector_model_selected', { model_name: 'Paid one' }],
      ['close'],
    ]);
  });
});

describe('closing the Models sheet', () => {
  it('Escape closes the open sheet once; a closed sheet ignores it', async () => {
    // The mock does nothing, so the sheet never reports its own closing; the test has to call
    // `onDismiss` by hand further down.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => undefined);
    renderSwitcher([persona('paid-1')], 'paid-1');
    pressEscape();
    expect(dismiss).not.toHaveBeenCalled();

    await press('model-switcher-button');
    pressEscape();
    expect(dismiss).toHaveBeenCalledTimes(1);

    // Tells the button that the sheet is gone. The next Escape must then leave the call count at
    // 1.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    pressEscape();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('stops where its backdrop is still there to tap, on a phone and on a short window', () => {
    // Each row is window height, top inset and bottom inset. For 844, 47 and 34 the sheet must
    // stay below 844 - 47 - 34 = 763, which leaves a strip of backdrop.
    for (const [height, top, bottom] of [
      [910, 0, 0],
      [844, 47, 34],
      [600, 24, 0],
      [400, 0, 0],
    ]) {
      const sheet = switcherSheetHeight(height, top, bottom);
      expect(sheet).toBeLessThan(height - top - bottom);
      expect(sheet).toBeGreaterThan(0);
    }
    // Equal results for 1800 and 2000 show that the height stops growing with the window at some
    // point.
    expect(switcherSheetHeight(2000, 0, 0)).toBe(switcherSheetHeight(1800, 0, 0));
  });
});

describe('PersonaListItem', () => {
  it('shows one copy of the display prompt on a single line cut at its end', () => {
    const item = persona('p', { displayPrompt: `Fast${' '.repeat(8)}and clever` });
    renderWithStore(<PersonaListItem item={item} checked={false} onPersonaChange={() => {}} />);
    // getByText throws when two elements match, so this line also proves that the prompt is shown
    // once.
    const description = screen.getByText('Fast and clever');
    expect(description.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.queryByTestId('persona-list-item-check')).toBeNull();
  });
});

/*
 * Tests the option lookup and the ratio order as plain functions, then the whole sheet together
 * with its handle, into which the drop-down lists are drawn through a portal. The sheet tests
 * share helpers that imitate layout, touches and presses, and they run on fake timers because a
 * press must first get past a time lock. The sheet stores no choice, so the tests look for a
 * choice in the calls to `onChange`.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { EventProvider } from 'react-native-outside-press';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ConfigParams, GenerationParam } from 'core/src/store/reducers/personas/types';
import { orh } from 'core/src/theme';

import { renderWithStore } from 'core-mobile/src/testing/render';
import { findActiveOption, hasGenerationOptions } from './active-option';
import { sortAspectRatioOptions } from './aspect-ratio';
import { GenerationSettingModal, type GenerationSettingModalProps } from './generation-setting-modal';
import { GenerationSettingsModalHandle } from './generation-settings-modal-handle';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // Placed after the spread so that it replaces whatever the library's mock provides; the handle
  // can then render with the bare `{ value: 0 }` objects passed in `renderSheet`.
  BottomSheetHandle: () => null,
}));

/**
 * Number values with a default that is also an option, for telling 10 from "10".
 */
const DURATION: GenerationParam = {
  label: 'Duration',
  default: 5,
  options: [
    { value: 5, label: '5 s' },
    { value: 10, label: '10 s' },
  ],
};
/**
 * Text values under an empty label, which must still get a section and a label line.
 */
const FLOW: GenerationParam = {
  label: '',
  default: 'text',
  options: [
    { value: 'text', label: 'From text' },
    { value: 'image', label: 'From image' },
  ],
};
/**
 * Listed out of ratio order on purpose, so that a missing sort would show.
 */
const ASPECT: GenerationParam = {
  label: 'Aspect ratio',
  default: '1:1',
  options: [
    { value: '16:9', label: '16:9' },
    { value: '9:16', label: '9:16' },
    { value: '1:1', label: '1:1' },
  ],
};

describe('the active option', () => {
  // The last row uses 0 because it is falsy but neither null nor undefined: it must be looked up
  // as a choice and fail, not fall back to the default.
  it.each([
    ['the chosen value', DURATION, 10, '10 s'],
    ['the default while nothing is chosen', DURATION, undefined, '5 s'],
    ['the default for a null', DURATION, null, '5 s'],
    ['none for a text where the values are numbers', DURATION, '10', undefined],
    ['none for a value of no option (no default then)', DURATION, 7, undefined],
    ['none for a number where the values are texts', FLOW, 0, undefined],
  ] as const)('%s', (_, setting, value, label) => {
    expect(findActiveOption(setting, value)?.label).toBe(label);
  });

  it.each([
    ['no table', false, undefined],
    ['only parameters without options', false, { duration: { ...DURATION, options: [] } }],
    ['"flow_type" alone', true, { flow_type: FLOW }],
  ] as const)('%s: options offered %p', (_, offered, table) => {
    // The cast is for the readonly types that `as const` gives the rows.
    expect(hasGenerationOptions(table as ConfigParams | undefined)).toBe(offered);
  });
});

describe('aspect-ratio order', () => {
  // The ratios are 0.5625 for 9:16, 1 for both 1:1 and 2:2, and about 1.78 for 16:9. "auto" has no
  // colon and "x:1" has no number before it, so both count as having no ratio.
  it.each([
    ['narrow to wide', ['16:9', '9:16', '1:1'], ['9:16', '1:1', '16:9']],
    ['equal ratios keep their order', ['2:2', '16:9', '1:1'], ['2:2', '1:1', '16:9']],
    [
      'values that are not ratios last, in order',
      ['auto', '16:9', 'x:1', '9:16'],
      ['9:16', '16:9', 'auto', 'x:1'],
    ],
  ])('%s', (_, values, sorted) => {
    const options = values.map((value) => ({ value, label: value }));
    expect(sortAspectRatioOptions(options).map((option) => option.value)).toEqual(sorted);
  });

  it('keeps only options with a text value and a text label', () => {
    // The first entry fails on its number value and the third on its missing label, which the cast
    // hides from the type checker.
    const options = [
      { value: 1, label: 'one' },
      { value: '4:3', label: '4:3' },
      { value: '3:4' } as unknown as { value: string; label: string },
    ];
    expect(sortAspectRatioOptions(options)).toEqual([{ value: '4:3', label: '4:3' }]);
  });
});

/**
 * Renders the sheet with the two providers its lists rely on: one for touches outside, one for
 * portals. The handle is placed beside the sheet so that the portal host exists in the tree.
 */
function renderSheet(settings: ConfigParams, props: Partial<GenerationSettingModalProps> = {}) {
  const onChange = jest.fn();
  const ui = (values: GenerationSettingModalProps['activeValues']) => (
    <EventProvider>
      <PortalProvider>
        <View testID="elsewhere" />
        <GenerationSettingModal settings={settings} activeValues={values} onChange={onChange} {...props} />
        <GenerationSettingsModalHandle
          animatedIndex={{ value: 0 } as never}
          animatedPosition={{ value: 0 } as never}
        />
      </PortalProvider>
    </EventProvider>
  );
  const view = renderWithStore(ui(props.activeValues ?? {}));
  return {
    ...view,
    onChange,
    rerenderWith: (values: GenerationSettingModalProps['activeValues']) => view.rerender(ui(values)),
  };
}

/** A touch as the platform delivers it: touch-start handlers from the view outwards, until one stops it. */
function touchStart(element: ReactTestInstance) {
  let stopped = false;
  const nativeEvent = {};
  const event = { nativeEvent, stopPropagation: () => (stopped = true) };
  act(() => {
    for (let node: ReactTestInstance | null = element; node && !stopped; node = node.parent) {
      // Only host elements have a string type. A component that passes `onTouchStart` down carries
      // the same prop, so without this test one handler would run twice.
      if (typeof node.type === 'string' && typeof node.props.onTouchStart === 'function')
        node.props.onTouchStart(event);
    }
  });
}

/** A press on a kit touchable, once its lock after mounting has passed; the touch starts first. */
function press(element: ReactTestInstance) {
  act(() => jest.advanceTimersByTime(1000));
  // The touch start comes before the press so that an open list can react to an outside touch
  // before the pressed element acts.
  touchStart(element);
  fireEvent(element, 'pressIn');
  fireEvent.press(element);
  fireEvent(element, 'pressOut');
}

/**
 * No real layout runs in the tests, so the position is supplied by hand; `y` is the one number
 * that varies.
 */
function layoutAt(element: ReactTestInstance, y: number) {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y, width: 300, height: 76 } } });
}

/**
 * Both helpers are functions so that each call reads the current tree. `list` gives null while no
 * list is open, whereas `triggers` throws if there are none.
 */
const list = () => screen.queryByTestId('setting-dropdown-list');
const triggers = () => screen.getAllByTestId('setting-dropdown-trigger');

// `nextTick` and `queueMicrotask` stay real so that work queued through them runs without moving
// the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] }));
afterEach(() => {
  // Pending fake timers are dropped before the real ones return, so none carries over into the
  // next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('GenerationSettingModal', () => {
  it('titles the sheet and draws one section per parameter with options, in table order', () => {
    renderSheet({
      aspect_ratio: ASPECT,
      empty: { ...DURATION, options: [] },
      duration: DURATION,
      flow_type: FLOW,
    });
    expect(screen.getByText('Parameters')).toBeTruthy();
    // The anchors in the pattern matter: without them it would also match
    // `setting-dropdown-trigger`. The parameter `empty` has no options and must not appear in the
    // result.
    expect(
      screen.getAllByTestId(/^aspect-ratio-settings$|^setting-dropdown$/).map((n) => n.props.testID),
    ).toEqual(['aspect-ratio-settings', 'setting-dropdown', 'setting-dropdown']);
    // The chosen value as the caller holds it; the flow type shows an empty label line.
    expect(screen.getByTestId('aspect-ratio-value').props.children).toBe('1:1');
    expect(within(triggers()[0]).getByText('5 s')).toBeTruthy();
    expect(screen.getAllByText('')).not.toHaveLength(0);
  });

  it.each([
    ['the chosen value', { aspect_ratio: '16:9' }, '16:9'],
    ['the default for a value of no option', { aspect_ratio: '7:5' }, '1:1'],
    ['nothing when the default is not an option either', { aspect_ratio: '7:5', default: '3:2' }, ''],
  ])('the aspect-ratio box shows %s', (_, values, shown) => {
    // Only the last row brings its own default. There 7:5 is no option and neither is 3:2, so
    // nothing is left to show.
    const setting = 'default' in values ? { ...ASPECT, default: values.default } : ASPECT;
    renderSheet({ aspect_ratio: setting }, { activeValues: { aspect_ratio: values.aspect_ratio } });
    expect(screen.getByTestId('aspect-ratio-value').props.children).toBe(shown);
  });

  it('opens the list with its bottom on the trigger, y + orh(116) below the content top', () => {
    renderSheet({ duration: DURATION });
    layoutAt(screen.getByTestId('setting-dropdown'), 64);
    press(triggers()[0]);
    const drawn = list()!;
    // Finding the list inside the handle's layer proves that it went through the portal and was
    // not drawn in its own section.
    expect(
      within(screen.getByTestId('generation-setting-modal-handle')).getByTestId('setting-dropdown-list'),
    ).toBe(drawn);
    // The layer has no height, so a negative `bottom` puts the list's lower edge below it: 64 for
    // the section's offset plus the scaled 116.
    expect(StyleSheet.flatten(drawn.props.style).bottom).toBe(-(64 + orh(116)));
  });

  it('marks the active option and reports a chosen row, then closes', () => {
    const { onChange } = renderSheet({ duration: DURATION }, { activeValues: { duration: 10 } });
    press(triggers()[0]);
    expect(
      within(screen.getByTestId('generation-option-10 s')).queryByTestId('generation-option-check'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('generation-option-5 s')).queryByTestId('generation-option-check'),
    ).toBeNull();
    press(screen.getByTestId('generation-option-5 s'));
    // The report carries the option's number and the parameter's key, not the label "5 s".
    expect(onChange).toHaveBeenCalledWith(5, 'duration');
    expect(list()).toBeNull();
  });

  it('closes on a touch outside without reporting, and stays open for a touch on the list', () => {
    const { onChange } = renderSheet({ duration: DURATION });
    press(triggers()[0]);
    // A touch that starts on the list must not count as outside, or the list would close before a
    // row could receive its press.
    touchStart(list()!);
    expect(list()).not.toBeNull();
    touchStart(screen.getByText('Parameters'));
    expect(list()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a press on another trigger closes this list and opens that one', () => {
    renderSheet({ duration: DURATION, flow_type: FLOW });
    press(triggers()[0]);
    // "10 s" tells that the duration list is open, since its trigger shows the default "5 s".
    // "From image" serves the flow list in the same way.
    expect(screen.queryByText('10 s')).not.toBeNull();
    press(triggers()[1]);
    expect(screen.queryByText('10 s')).toBeNull();
    expect(screen.queryByText('From image')).not.toBeNull();
  });
});

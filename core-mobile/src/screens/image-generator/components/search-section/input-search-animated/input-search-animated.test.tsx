/*
 * Tests the expanding search field and its chips through a harness that feeds real useSearch state
 * back into the component. The sheet's input is replaced by one whose focus, blur and clear calls
 * are recorded, and time is faked so that the focus delay and the lag of the search can be stepped
 * through. Tests that care about exact times use `tap`, which leaves the clock alone; the others
 * use `press`, which moves it.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { View } from 'react-native';
import { EventProvider } from 'react-native-outside-press';
import type { ReactTestInstance } from 'react-test-renderer';

import { setTheme } from 'core/src/theme';

import { renderWithStore, TEST_SCHEMES } from 'core-mobile/src/testing/render';
import { useSearch } from 'core-mobile/src/hooks/use-search';
import {
  category,
  generatorStore,
  pastPressLock,
  recordAnalytics,
} from 'core-mobile/src/screens/image-generator/testing';
import { FOCUS_DELAY_MS, InputSearchAnimated } from './input-search-animated';

// Only the impact call is replaced, so the ImpactFeedbackStyle values compared below remain the
// real ones.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

// The field as a host input whose focus, blur and clear are recorded.
const mockField = { focus: jest.fn(), blur: jest.fn(), clear: jest.fn() };
// Jest lifts this call above the imports, so the factory loads React and React Native itself and
// may refer to `mockField` only because of its "mock" prefix.
jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { TextInput } = jest.requireActual('react-native');
  return {
    __esModule: true,
    BottomSheetTextInput: forwardRef(function Field(props: object, ref: unknown) {
      // The component's ref receives `mockField` instead of the input, so its calls are counted
      // but raise no focus or blur events.
      useImperativeHandle(ref, () => mockField);
      return <TextInput {...props} />;
    }),
  };
});

const impactAsync = jest.mocked(Haptics.impactAsync);
const analytics = recordAnalytics();
const SCHEME = {
  ...TEST_SCHEMES.default,
  ICON_BUTTON_FILLED_PRIMARY_SUBDUED: '#111111',
  INPUT_PRIMARY_ENABLED: '#222222',
};
const NAMES = [{ name: 'Anime' }, { name: 'Portrait' }];
const chips = [category('c-1'), category('c-2')];

function Harness({ onText, onCategoryPress }: { onText: jest.Mock; onCategoryPress: jest.Mock }) {
  // The search decides isInputFilled, which follows the typed text only after a delay; the tests
  // for clear and outside presses depend on that lag.
  const [onChangeText, , isInputFilled] = useSearch(NAMES, ['name'], false);
  return (
    <EventProvider>
      <View testID="elsewhere" />
      <InputSearchAnimated
        onChangeText={(text) => {
          // Records the text first, then passes it on, so both the spy and the search see each
          // change.
          onText(text);
          onChangeText(text);
        }}
        onCategoryPress={onCategoryPress}
        isInputFilled={isInputFilled}
        categories={chips}
      />
    </EventProvider>
  );
}

/** A touch as the platform delivers it: the touch-start handlers of the view and its ancestors. */
function touchStart(element: ReactTestInstance) {
  act(() => {
    // fireEvent would stop at the nearest handler, so the walk goes up by hand. Only host nodes,
    // whose type is a string, are called; otherwise a handler passed down through a component
    // would run more than once.
    for (let node: ReactTestInstance | null = element; node; node = node.parent) {
      if (typeof node.type === 'string' && typeof node.props.onTouchStart === 'function')
        node.props.onTouchStart({ nativeEvent: {} });
    }
  });
}

function renderSearch() {
  const onText = jest.fn();
  const onCategoryPress = jest.fn();
  // The theme is set before rendering, so the first render already uses the scheme's colours.
  setTheme({ default: SCHEME });
  const store = generatorStore([], []);
  renderWithStore(<Harness onText={onText} onCategoryPress={onCategoryPress} />, { store });
  pastPressLock();
  // userEvent waits between the steps of a press; with fake timers these waits end only if it can
  // advance the clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const press = async (testID: string) => {
    await user.press(screen.getByTestId(testID));
    // Past the touchable's lock after each press.
    pastPressLock();
  };
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('imagen-search-field'), text);
  // At 400 ms this outlasts the search's delay, so isInputFilled has caught up with the last text.
  const settle = () => act(() => jest.advanceTimersByTime(400));
  return { onText, onCategoryPress, press, type, settle };
}

/**
 * The field is mounted only while the box is open, so its presence stands for the open state.
 */
const isOpen = () => screen.queryByTestId('imagen-search-field') !== null;
/** A press that moves no clock: press in, release, press out. */
function tap(testID: string) {
  const element = screen.getByTestId(testID);
  fireEvent(element, 'pressIn');
  fireEvent.press(element);
  fireEvent(element, 'pressOut');
}

beforeEach(() => {
  // With the clock faked, the focus delay and the search's lag pass when a test advances it.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  impactAsync.mockClear();
  Object.values(mockField).forEach((fn) => fn.mockClear());
});
afterEach(() => jest.useRealTimers());

describe('InputSearchAnimated', () => {
  it('opens with one event and the focus 100 ms later; closing logs nothing and empties the search', async () => {
    const { press, onText } = renderSearch();
    expect(isOpen()).toBe(false);

    await press('imagen-search-button');
    expect(isOpen()).toBe(true);
    expect(analytics.calls).toEqual([['imagen_input_opened_clicked']]);
    // pastPressLock moved the clock well past the focus step.
    expect(mockField.focus).toHaveBeenCalledTimes(1);

    await press('imagen-search-button');
    expect(isOpen()).toBe(false);
    // The same button closes the box, and closing sends an empty text so that no query stays
    // behind.
    expect(onText).toHaveBeenLastCalledWith('');
    expect(mockField.blur).toHaveBeenCalled();
    expect(analytics.calls).toHaveLength(1);
  });

  it('focuses only after the delay, and not at all once unmounted', async () => {
    renderSearch();
    tap('imagen-search-button');
    // This stops at 90 ms of the 100 ms delay; the next step reaches 110 ms.
    act(() => jest.advanceTimersByTime(FOCUS_DELAY_MS - 10));
    expect(mockField.focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(mockField.focus).toHaveBeenCalledTimes(1);

    mockField.focus.mockClear();
    tap('imagen-search-button');
    act(() => jest.advanceTimersByTime(1000));
    tap('imagen-search-button');
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockField.focus).not.toHaveBeenCalled();
  });

  it('clear with a query in force empties it with a haptic and stays; on an empty field it closes', async () => {
    const { press, type, settle, onText } = renderSearch();
    await press('imagen-search-button');
    type('anim');
    // Without this wait isInputFilled would still be false and the clear button would close the
    // field instead.
    settle();
    await press('imagen-search-clear');
    expect(impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(onText).toHaveBeenLastCalledWith('');
    expect(mockField.clear).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);

    settle();
    await press('imagen-search-clear');
    expect(isOpen()).toBe(false);
    // The count is still one from the first clear, since closing gives no haptic.
    expect(impactAsync).toHaveBeenCalledTimes(1);
  });

  it('clear within 300 ms of typing closes the field', async () => {
    const { type } = renderSearch();
    tap('imagen-search-button');
    act(() => jest.advanceTimersByTime(1000));
    type('anim');
    // After 100 ms the search has not yet reported the text as filled, so clear takes the closing
    // branch.
    act(() => jest.advanceTimersByTime(100));
    tap('imagen-search-clear');
    expect(isOpen()).toBe(false);
    expect(impactAsync).not.toHaveBeenCalled();
  });

  it('a touch outside closes an empty field, and with a query only lets go of it', async () => {
    const { press, type, settle } = renderSearch();
    await press('imagen-search-button');
    touchStart(screen.getByTestId('elsewhere'));
    expect(isOpen()).toBe(false);

    await press('imagen-search-button');
    type('anim');
    settle();
    // The earlier outside press also called blur, so the count starts afresh here.
    mockField.blur.mockClear();
    touchStart(screen.getByTestId('elsewhere'));
    expect(isOpen()).toBe(true);
    expect(mockField.blur).toHaveBeenCalledTimes(1);

    // A touch inside the box is no outside press.
    touchStart(screen.getByTestId('imagen-search-field'));
    expect(isOpen()).toBe(true);
  });

  it('a chip logs its event, then hands over its category id and index', async () => {
    const { press, onCategoryPress } = renderSearch();
    expect(screen.getByText('Name c-1')).toBeTruthy();
    await press('imagen-chip-c-2');
    // The field is never opened in this test, so no open event comes before the chip's.
    expect(analytics.calls).toEqual([['imagen_category_tab_clicked']]);
    // The index counts from zero, so the second chip hands over 1.
    expect(onCategoryPress).toHaveBeenCalledWith('c-2', 1);
  });
});

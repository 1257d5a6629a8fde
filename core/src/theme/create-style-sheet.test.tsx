/*
 * Checks when a style hook made by createStyleSheet calls its factory again and when it hands back
 * styles it already built. A probe component draws under a real store and an insets provider,
 * records the styles it receives, and the tests then change theme, insets or window one at a time.
 * Factory calls count the builds, while object identity in the recorded list shows the reuse. The
 * theme holder, window dimensions, mock and list are shared by the tests, so hooks around each
 * test reset them.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Text } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setUiTheme } from 'core/src/store/reducers/settings/slice';
import { Themes, type ThemeSetting } from 'core/src/store/reducers/settings/types';
import { createStore } from 'core/src/store/store';

import { createStyleSheet } from './create-style-sheet';
import { getThemeScheme, resetThemeHolderForTest, setTheme } from './holder';
import { orw, WINDOW_HEIGHT, WINDOW_WIDTH } from './scaling';
import type { AppTheme } from './types';

const DARK: Partial<AppTheme> = { COLOR_BACKGROUND_APP: '#121113' };
const LIGHT: Partial<AppTheme> = { COLOR_BACKGROUND_APP: '#FFFFFF', COLOR_STATUS_BAR: 'dark-content' };
const INSETS: EdgeInsets = { top: 47, right: 0, bottom: 34, left: 0 };

/**
 * Returns a new object per call, so two identical results prove that no rebuild took place between
 * them.
 */
const factory = jest.fn((theme: AppTheme, insets: EdgeInsets, window: { width: number; height: number }) => ({
  box: { backgroundColor: theme.COLOR_BACKGROUND_APP, paddingTop: insets.top, width: window.width },
}));
/**
 * Made once for the whole file, yet each test expects its own first draw to call the factory.
 */
const useBoxStyles = createStyleSheet('theme/test', factory);

/**
 * A plain object instead of a factory: the hook must return this very object, which Probe asserts
 * on every draw.
 */
const FIXED = { box: { flex: 1 } };
const useFixedStyles = createStyleSheet('theme/test', FIXED);

/**
 * Gets one entry per Probe draw, so positions in it follow the draw order.
 */
let seen: unknown[] = [];

function Probe() {
  seen.push(useBoxStyles());
  expect(useFixedStyles()).toBe(FIXED);
  return <Text>probe</Text>;
}

/**
 * The theme setting arrives as restored state. The running version is passed explicitly so that
 * createStore does not read it from the device information.
 */
function renderProbe(setting: ThemeSetting) {
  const store = createStore({ '@redux/settings': { theme: setting } }, { appVersion: '1', buildNumber: '1' });
  // Creates new elements on each call, so a rerender draws Probe again even when the insets are
  // the same object.
  const tree = (insets: EdgeInsets): ReactElement => (
    <Provider store={store}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <Probe />
      </SafeAreaInsetsContext.Provider>
    </Provider>
  );
  const rendered = render(tree(INSETS));
  return { store, setInsets: (insets: EdgeInsets) => rendered.rerender(tree(insets)) };
}

function setWindow(width: number, height: number) {
  // Setting the dimensions notifies mounted components, so it has to run inside act for their
  // redraw to finish before the assertions.
  act(() => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
  });
}

const initialWindow = Dimensions.get('window');

beforeEach(() => {
  resetThemeHolderForTest();
  setTheme({ default: DARK, light: LIGHT });
  // Clears the recorded calls but keeps the implementation.
  factory.mockClear();
  seen = [];
});

// Dimensions is global, so a rotated window would otherwise carry over into the next test.
afterEach(() => setWindow(initialWindow.width, initialWindow.height));

describe('createStyleSheet', () => {
  it('calls the factory with the scheme, the insets and the window, and reuses its styles on redraws', () => {
    const { setInsets } = renderProbe(Themes.dark);
    expect(factory).toHaveBeenCalledTimes(1);
    // The expected window holds just width and height; passing on scale or fontScale as well would
    // fail the comparison.
    expect(factory).toHaveBeenCalledWith(getThemeScheme(undefined), INSETS, {
      width: initialWindow.width,
      height: initialWindow.height,
    });
    setInsets(INSETS);
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('shares one built sheet between the components drawn with the same inputs', () => {
    const store = createStore(
      { '@redux/settings': { theme: Themes.dark } },
      { appVersion: '1', buildNumber: '1' },
    );
    const tree = (insets: EdgeInsets[]): ReactElement => (
      <Provider store={store}>
        {insets.map((value, index) => (
          <SafeAreaInsetsContext.Provider key={index} value={value}>
            <Probe />
          </SafeAreaInsetsContext.Provider>
        ))}
      </Provider>
    );
    // The middle probe gets equal insets in a different record, so one build for three probes
    // means that insets are compared by value.
    const rendered = render(tree([INSETS, { ...INSETS }, INSETS]));
    expect(factory).toHaveBeenCalledTimes(1);
    expect(new Set(seen).size).toBe(1);
    // A component with other insets gets its own sheet; the others keep theirs.
    rendered.rerender(tree([INSETS, { ...INSETS, top: 0 }, INSETS]));
    expect(factory).toHaveBeenCalledTimes(2);
    // Entries 0 to 2 are from the first draw and 3 to 5 from this one; only the middle probe, with
    // top 0, has a new sheet.
    expect(seen.slice(3).map((styles) => styles === seen[0])).toEqual([true, false, true]);
    // Back to the first insets: the first sheet is still kept.
    rendered.rerender(tree([INSETS, INSETS, INSETS]));
    expect(factory).toHaveBeenCalledTimes(2);
    // Entries from 6 on belong to the third draw.
    expect(new Set(seen.slice(6))).toEqual(new Set([seen[0]]));
  });

  it('builds again when the scheme record changes, not when another setting gives the same record', () => {
    // The device reports no preference here, so "system" shows the same "default" record as "dark".
    const { store } = renderProbe(Themes.dark);
    act(() => {
      store.dispatch(setUiTheme(Themes.system));
    });
    expect(factory).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setUiTheme(Themes.light));
    });
    expect(factory).toHaveBeenCalledTimes(2);
    expect(factory.mock.calls[1][0]).toBe(getThemeScheme('light'));
  });

  it('builds again when the insets change, and not for equal insets in a new record', () => {
    const { setInsets } = renderProbe(Themes.dark);
    setInsets({ ...INSETS });
    expect(factory).toHaveBeenCalledTimes(1);
    setInsets({ ...INSETS, bottom: 0 });
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('passes a rotated window to the factory while orw and the window constants stay', () => {
    const before = { orw: orw(16), width: WINDOW_WIDTH, height: WINDOW_HEIGHT };
    renderProbe(Themes.dark);
    setWindow(initialWindow.height, initialWindow.width);
    expect(factory).toHaveBeenCalledTimes(2);
    // Width and height are swapped in the second build's window argument, whereas the values
    // compared below keep those taken before the rotation.
    expect(factory.mock.calls[1][2]).toEqual({ width: initialWindow.height, height: initialWindow.width });
    expect({ orw: orw(16), width: WINDOW_WIDTH, height: WINDOW_HEIGHT }).toEqual(before);
  });
});

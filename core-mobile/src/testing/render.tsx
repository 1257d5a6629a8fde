/*
 * Mounts components and hooks for tests under a real Redux store and hands that store back with
 * the render result, so a test can dispatch to it and read its state. Both render helpers build
 * their provider tree through one wrapper factory and fall back to a fresh, prepared store when
 * the caller passes none. The touch helper needs neither: it calls handlers on an already rendered
 * tree.
 */
import { act, render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { createStore, type AppStore } from 'core/src/store/store';
import { patchConfigState } from 'core/src/store/reducers/config/slice';
import { setTheme, type AppTheme } from 'core/src/theme';

/**
 * Spread into each entry below, so the two languages differ only in code and title.
 */
const LANGUAGE = { currency: 'usd', short: 'Eng', timeFormat: 'ampm' };

export const TEST_LOCALIZATIONS = [
  { ...LANGUAGE, code: 'en', title: 'English' },
  { ...LANGUAGE, code: 'de', title: 'Deutsch' },
];

/** Two schemes with the colours the UI kit reads, told apart by value. */
export const TEST_SCHEMES = {
  default: {
    COLOR_TEXT_DEFAULT: '#fafafa',
    COLOR_TEXT_INACTIVE: '#8a8a8a',
    COLOR_TEXT_GRAY: '#a3a3a3',
    BG_DEFAULT_ICON: '#f0f0f0',
    BG_INACTIVE_ICON: '#707070',
    COLOR_BACKGROUND_APP: '#0f0f10',
  },
  light: {
    COLOR_TEXT_DEFAULT: '#101010',
    COLOR_TEXT_INACTIVE: '#606060',
    COLOR_TEXT_GRAY: '#6d6d6d',
    BG_DEFAULT_ICON: '#202020',
    BG_INACTIVE_ICON: '#909090',
    COLOR_BACKGROUND_APP: '#ffffff',
  },
} satisfies Record<string, Partial<AppTheme>>;

/**
 * Runs only when a caller passes no store. A test that brings its own gets neither the schemes nor
 * the localizations unless it made that store here.
 */
export function createTestStore(): AppStore {
  setTheme(TEST_SCHEMES);
  const store = createStore({});
  store.dispatch(patchConfigState({ localizations: TEST_LOCALIZATIONS }));
  return store;
}

type Options = { store?: AppStore; insets?: EdgeInsets } & Omit<RenderOptions, 'wrapper'>;

/**
 * Called once per render, so the Wrapper component keeps its identity and a rerender updates the
 * tree instead of remounting it.
 */
function makeWrapper(store: AppStore, insets: EdgeInsets | undefined) {
  return function Wrapper({ children }: { children: ReactNode }) {
    const content = <Provider store={store}>{children}</Provider>;
    // Without insets no provider is added, and readers get whatever the context holds by default.
    return insets ? (
      <SafeAreaInsetsContext.Provider value={insets}>{content}</SafeAreaInsetsContext.Provider>
    ) : (
      content
    );
  };
}

/** Renders with the real store, the test schemes and, when given, fixed safe-area insets. */
export function renderWithStore(
  ui: ReactElement,
  { store = createTestStore(), insets, ...options }: Options = {},
) {
  return { store, ...render(ui, { ...options, wrapper: makeWrapper(store, insets) }) };
}

export function renderHookWithStore<R, P>(
  hook: (props: P) => R,
  {
    store = createTestStore(),
    initialProps,
    insets,
  }: { store?: AppStore; initialProps?: P; insets?: EdgeInsets } = {},
) {
  return { store, ...renderHook(hook, { initialProps, wrapper: makeWrapper(store, insets) }) };
}

/**
 * A touch as the platform delivers it to the outside-press handler: the touch-start handlers of the view
 * and its ancestors, inner first.
 */
export function touchStart(element: ReactTestInstance) {
  act(() => {
    for (let node: ReactTestInstance | null = element; node; node = node.parent) {
      // Host elements only: a composite usually passes the same onTouchStart prop down to its
      // host, and calling both would run one handler twice.
      if (typeof node.type === 'string' && typeof node.props.onTouchStart === 'function')
        node.props.onTouchStart({ nativeEvent: {} });
    }
  });
}

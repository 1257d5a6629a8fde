/*
 * Renders the wrapper with its real strip and scroll hook, and judges them by the props of the
 * ScrollView and by whether the strip is in the tree. `renderScreen` mounts it under fixed insets
 * and hands back functions, not elements, so each query sees the tree as the latest scroll or
 * theme change left it. Scroll events are fired at the wrapper's test ID, which travels with the
 * other props onto the ScrollView.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { setUiTheme } from 'core/src/store/reducers/settings/slice';

import { renderWithStore, TEST_SCHEMES } from 'core-mobile/src/testing/render';

import { ScreenWrapper, type ScreenWrapperProps } from './screen-wrapper';

jest.mock('core/src/platform/device-info', () => ({
  getDeviceInfo: () => ({ brand: 'Apple' }),
}));

/**
 * The top and bottom differ from each other and from the paddings passed below, so a swapped or
 * missing fallback gives a wrong number.
 */
const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };

function renderScreen(props: ScreenWrapperProps = {}) {
  const result = renderWithStore(
    <ScreenWrapper testID="screen" {...props}>
      <Text>content</Text>
    </ScreenWrapper>,
    { insets: INSETS },
  );
  const scrollView = () => screen.UNSAFE_getByType(ScrollView);
  const scrollTo = (y: number) =>
    act(() => {
      // `act` flushes the state change, so the strip has mounted or gone by the next query.
      fireEvent.scroll(screen.getByTestId('screen'), { nativeEvent: { contentOffset: { x: 0, y } } });
    });
  const gradient = () => screen.queryByTestId('status-bar-gradient');
  return { ...result, scrollView, scrollTo, gradient };
}

function contentStyle(props: ScreenWrapperProps): ViewStyle {
  return StyleSheet.flatten(renderScreen(props).scrollView().props.contentContainerStyle);
}

describe('ScreenWrapper paddings', () => {
  // The wrapper falls back with `||`, so a padding of 0 counts as none and gives the inset, 44.
  // The last case splits its paddings over a style array, and 10 and 12 come out only because the
  // array is flattened before it is read.
  it.each<[string, ScreenWrapperProps['contentContainerStyle'], number, number]>([
    ['no paddings', undefined, 44, 34],
    ['a paddingTop of 0', { paddingTop: 0 }, 44, 34],
    ['paddings of its own', [{ paddingTop: 10 }, { paddingBottom: 12 }], 10, 12],
  ])('%s', (_case, style, top, bottom) => {
    expect(contentStyle({ contentContainerStyle: style })).toMatchObject({
      paddingTop: top,
      paddingBottom: bottom,
      flexGrow: 1,
    });
  });
});

describe('ScreenWrapper scroll view', () => {
  it('throttles scroll events to 200 ms, hides the indicator and the bounce, and lets the caller override', () => {
    expect(renderScreen().scrollView().props).toMatchObject({
      scrollEventThrottle: 200,
      showsVerticalScrollIndicator: false,
      bounces: false,
    });
    screen.unmount();
    expect(renderScreen({ bounces: true }).scrollView().props.bounces).toBe(true);
  });
});

describe('ScreenWrapper status-bar gradient', () => {
  it('shows past 30 units of scroll, stays at exactly 30, and goes above 30', () => {
    const { scrollTo, gradient } = renderScreen();
    expect(gradient()).toBeNull();
    scrollTo(31);
    expect(gradient()).not.toBeNull();
    // Exactly 30 matches neither comparison in `useBarScroll`, so the state stays as it was: shown
    // after 31 here, hidden after 29 below.
    scrollTo(30);
    expect(gradient()).not.toBeNull();
    scrollTo(29);
    expect(gradient()).toBeNull();
    scrollTo(30);
    expect(gradient()).toBeNull();
  });

  it('fades in and out over 150 ms and lets touches through', () => {
    // The spies go in before the scroll mounts the strip, since earlier calls to `duration` would
    // not be recorded.
    const fadeIn = jest.spyOn(FadeIn, 'duration');
    const fadeOut = jest.spyOn(FadeOut, 'duration');
    const { scrollTo, gradient } = renderScreen();
    scrollTo(100);
    expect(fadeIn).toHaveBeenCalledWith(150);
    expect(fadeOut).toHaveBeenCalledWith(150);
    expect(gradient()?.props.pointerEvents).toBe('none');
  });

  it('runs from the background colour at 3 % at the bottom to the full colour at the top, and recolours', () => {
    const { store, scrollTo } = renderScreen();
    scrollTo(100);
    const colors = () => screen.UNSAFE_getByType(LinearGradient).props;
    expect(colors()).toMatchObject({
      colors: ['#0f0f1008', TEST_SCHEMES.default.COLOR_BACKGROUND_APP],
      start: { x: 0.5, y: 1 },
      end: { x: 0.5, y: 0 },
    });
    act(() => {
      store.dispatch(setUiTheme('light'));
    });
    expect(colors().colors).toEqual(['#ffffff08', '#ffffff']);
  });

  it("ignores a caller's onScroll", () => {
    const onScroll = jest.fn();
    // The cast is needed because the props type leaves `onScroll` out. The strip must still
    // appear, which shows that the wrapper's own handler ran in its place.
    const { scrollTo, gradient } = renderScreen({ onScroll } as ScreenWrapperProps);
    scrollTo(100);
    expect(onScroll).not.toHaveBeenCalled();
    expect(gradient()).not.toBeNull();
  });
});

/*
 * Checks what the skeleton box renders and how its sweep is timed. The animation library is
 * mocked, so no frames run: the look is read from the rendered props, and the timing from the
 * arguments passed to withTiming.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { setTheme } from 'core/src/theme';

import { createTestStore, renderWithStore, TEST_SCHEMES } from 'core-mobile/src/testing/render';

import { SkeletonLoader } from '.';

// withTiming returns its target at once and records its calls, which is how the tests see the
// duration.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('core-mobile/src/testing/reanimated-mock').reanimatedMock,
  withTiming: jest.fn((toValue: number) => toValue),
}));

const COLORS = { BG_SKELETON_WHITE: '#eeeeee', BG_SKELETON_BLACK: '#111111' };

function renderSkeleton(props: React.ComponentProps<typeof SkeletonLoader>) {
  const store = createTestStore();
  // The two skeleton colours get known values on top of the test scheme, so a fallback to the
  // theme can be told from colours passed as props.
  setTheme({ default: { ...TEST_SCHEMES.default, ...COLORS } });
  return renderWithStore(<SkeletonLoader testID="skeleton" {...props} />, { store });
}

// Clears the recorded calls but keeps the implementation, so withTiming still returns its target.
beforeEach(() => jest.clearAllMocks());

describe('SkeletonLoader', () => {
  it('renders nothing while not loading', () => {
    renderSkeleton({ loading: false });
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it.each([
    ['theme colours', {}, '#eeeeee', '#111111'],
    ['its own colours', { background: '#aaaaaa', highlight: '#bbbbbb' }, '#aaaaaa', '#bbbbbb'],
  ])('a clipped box with the sweeping band in %s', (_case, props, background, highlight) => {
    renderSkeleton({ ...props, style: { height: 20, borderRadius: 4 }, accessibilityLabel: 'loading' });
    const box = screen.getByTestId('skeleton');
    expect(box.props.accessibilityLabel).toBe('loading');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      height: 20,
      borderRadius: 4,
      overflow: 'hidden',
      backgroundColor: background,
    });
    // The highlight sits alone in the middle of five stops, which makes a soft band with
    // transparent sides.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['transparent', 'transparent', highlight, 'transparent', 'transparent'],
      locations: [0, 0.35, 0.5, 0.65, 1],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 2 },
    });
  });

  it('sweeps in `speed` milliseconds, started anew when the speed changes', () => {
    const view = renderSkeleton({});
    expect(withTiming).toHaveBeenLastCalledWith(1, { duration: 2500 });
    // A changed speed must reach the running sweep, not just the next mount.
    view.rerender(<SkeletonLoader testID="skeleton" speed={900} />);
    expect(withTiming).toHaveBeenLastCalledWith(1, { duration: 900 });
  });
});

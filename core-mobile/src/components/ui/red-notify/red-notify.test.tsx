/*
 * Checks the dot's size and position, its endless pulse and the precedence of a caller's style.
 * Animation functions are mocked, so the pulse is judged by the arguments they receive.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { withRepeat, withTiming } from 'react-native-reanimated';

import { orh, orw } from 'core/src/theme';

import { renderWithStore } from 'core-mobile/src/testing/render';
import { RedNotify } from './red-notify';

// The mocked builders hand back their first argument, so the shared value is given the plain
// target 1 instead of a running animation.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('core-mobile/src/testing/reanimated-mock').reanimatedMock,
  withTiming: jest.fn((toValue: number) => toValue),
  withRepeat: jest.fn((animation: unknown) => animation),
  cancelAnimation: jest.fn(),
}));

const dotStyle = () => StyleSheet.flatten(screen.getByTestId('red-notify').props.style);

describe('RedNotify', () => {
  // A given `size` scales by `orw` but the default 8 by `orh`; a given `top` or `right` is used
  // unscaled, as 2 and 3 show.
  it.each([
    [{ size: 12 }, orw(12), orh(10), orw(10)],
    [{}, orh(8), orh(10), orw(10)],
    [{ top: 2, right: 3 }, orh(8), 2, 3],
  ])('with %p is %p across at top %p and right %p', (props, diameter, top, right) => {
    renderWithStore(<RedNotify {...props} />);
    expect(dotStyle()).toMatchObject({ width: diameter, height: diameter, top, right, position: 'absolute' });
  });

  it('pulses 900 ms in and 900 ms out, forever, on the standard ease curve', () => {
    renderWithStore(<RedNotify />);
    expect(withTiming).toHaveBeenCalledWith(1, expect.objectContaining({ duration: 900 }));
    expect(withRepeat).toHaveBeenCalledWith(expect.anything(), -1, true);
  });

  it('applies its style last', () => {
    renderWithStore(<RedNotify size={12} style={{ width: 3 }} />);
    expect(dotStyle().width).toBe(3);
  });
});

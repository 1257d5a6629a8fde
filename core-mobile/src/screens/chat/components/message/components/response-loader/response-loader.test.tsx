/*
 * Renders the loader and checks its frame size and how its animation is repeated.
 */
import { screen } from '@testing-library/react-native';
import { withRepeat } from 'react-native-reanimated';
import { StyleSheet } from 'react-native';

import { orh } from 'core/src/theme';

import { renderWithStore } from 'core-mobile/src/testing/render';
import { ResponseLoader } from './response-loader';

// The wrapped withRepeat still calls the shared mock, so the component renders as usual while its
// arguments are recorded.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('core-mobile/src/testing/reanimated-mock').reanimatedMock;
  return { ...mock, withRepeat: jest.fn(mock.withRepeat) };
});

describe('ResponseLoader', () => {
  it('draws 50 by 25 design points and repeats its wave without end', () => {
    renderWithStore(<ResponseLoader />);
    expect(StyleSheet.flatten(screen.getByTestId('response-loader').props.style)).toMatchObject({
      width: orh(50),
      height: orh(25),
    });
    // -1 repeats without end; false restarts from 0 instead of running back.
    expect(jest.mocked(withRepeat)).toHaveBeenCalledWith(expect.anything(), -1, false);
  });
});

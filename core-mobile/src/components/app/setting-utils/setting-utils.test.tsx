/*
 * Renders the setting rows together, as a screen would nest them, and checks their text, tile
 * colour and press. Timers are faked around each test, so the simulated press runs on a clock that
 * the test moves itself.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from 'core-mobile/src/testing/render';
import {
  SettingAppIconWrapper,
  SettingBlock,
  SettingDivider,
  SettingLineArrowRight,
  SettingLineText,
  SettingLineWrapperBlock,
  SettingRightBlockText,
} from './setting-utils';

beforeEach(() => {
  // nextTick stays real, so work that Node schedules through it still runs while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('setting rows', () => {
  it('a row of a block carries its icon tile, label, value and arrow, and reports its press', async () => {
    const onPress = jest.fn();
    renderWithStore(
      <SettingBlock>
        <SettingLineWrapperBlock onPress={onPress} testID="row">
          <SettingAppIconWrapper icon="globe" color="#123456" size={20} />
          <SettingLineText>Language</SettingLineText>
          <SettingRightBlockText>English</SettingRightBlockText>
          <SettingLineArrowRight />
        </SettingLineWrapperBlock>
        <SettingDivider />
      </SettingBlock>,
    );
    expect(screen.getByTestId('row')).toHaveTextContent(/Language.*English/);
    // The search visits component nodes as well as host nodes, and both can carry the same style.
    // Keeping string types counts the tile once.
    const tile = screen.getByTestId('row').findAll((node) => {
      const style = StyleSheet.flatten(node.props.style);
      return typeof node.type === 'string' && style?.backgroundColor === '#123456';
    });
    expect(tile).toHaveLength(1);
    act(() => void jest.advanceTimersByTime(1000));
    // User events wait on timers between their steps, so they need the fake clock advanced for
    // them.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the label takes two lines at most', () => {
    // Checks the line limit handed to the text, not a measured layout.
    renderWithStore(<SettingLineText>{'Long label '.repeat(20)}</SettingLineText>);
    expect(screen.getByText(/Long label/).props.numberOfLines).toBe(2);
  });
});

/*
 * Checks when the settings button is drawn and what a press on it does. The first cases pass
 * settings that offer nothing to choose and expect no output at all. The last one replaces the
 * sheet's and the keyboard's methods with recorders and plays a full touch on the button.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { ConfigParams } from 'core/src/store/reducers/personas/types';

import { renderWithStore } from 'core-mobile/src/testing/render';
import { GenerationSettingButton } from './generation-setting-button';

const FLOW_ONLY: ConfigParams = {
  flow_type: {
    label: '',
    default: 'text',
    options: [
      { value: 'text', label: 'From text' },
      { value: 'image', label: 'From image' },
    ],
  },
};

// nextTick stays real, so work queued through it still runs while the timers are faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('GenerationSettingButton', () => {
  // The third case has a parameter, but its option list is empty, so there is still nothing to
  // choose.
  it.each([
    ['no table', undefined],
    ['an empty table', {}],
    ['parameters without options', { duration: { label: 'Duration', default: 5, options: [] } }],
  ])('draws nothing for %s', (_, settings) => {
    renderWithStore(
      <GenerationSettingButton settings={settings as ConfigParams} activeValues={{}} onChange={jest.fn()} />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the icon for "flow_type" alone; a press presents the sheet, then dismisses the keyboard', () => {
    // Both recorders write to one array, which makes the order of the two calls checkable and not
    // just their number.
    const calls: string[] = [];
    jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => void calls.push('present'));
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void calls.push('dismiss'));
    renderWithStore(<GenerationSettingButton settings={FLOW_ONLY} activeValues={{}} onChange={jest.fn()} />);
    expect(screen.getByText('Parameters')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    const button = screen.getByTestId('generation-setting-button');
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    fireEvent(button, 'pressOut');
    expect(calls).toEqual(['present', 'dismiss']);
  });
});

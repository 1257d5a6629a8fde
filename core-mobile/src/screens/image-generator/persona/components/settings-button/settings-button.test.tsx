/*
 * Checks when the settings button appears, what a press does, how a chosen option is reported and
 * how far the sheet is lifted. The sheet library is replaced by its own mock and timers are faked,
 * so presses need the helper below, which moves the clock and replays the touch. The platform is
 * switched per case and set back to iOS afterwards.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { EventProvider } from 'react-native-outside-press';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { setPlatformOSForTest } from 'core/src/platform/os';
import type { ConfigParams } from 'core/src/store/reducers/personas/types';

import { GenerationSettingsModalHandle } from 'core-mobile/src/components/app/generation-setting-modal';
import { renderWithStore } from 'core-mobile/src/testing/render';
import { SettingsButton } from './settings-button';

// The test and the button import the same path, so both get this one module and a platform set
// here is the one the button reads.
jest.mock('core/src/platform/os', () => jest.requireActual('core/src/platform/os/index.ts'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // The handle is stubbed to draw nothing; the case that needs one renders the app's own handle
  // itself.
  BottomSheetHandle: () => null,
}));

/**
 * One parameter with options and one without, so a single table shows both the listed and the
 * left-out kind.
 */
const MIXED: ConfigParams = {
  style: {
    label: 'Style',
    default: 'anime',
    options: [
      { value: 'anime', label: 'Anime' },
      { value: 'photo', label: 'Photo' },
    ],
  },
  seed: { label: 'Seed', default: 3, options: [] },
};

const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

/** A touch the way the platform delivers it: the outside-press handlers see its start first. */
function press(testID: string) {
  // Lets pending timers run out before the touch, so a press is not affected by one just before
  // it.
  act(() => jest.advanceTimersByTime(1000));
  const node = screen.getByTestId(testID);
  let stopped = false;
  const event = { nativeEvent: {}, stopPropagation: () => (stopped = true) };
  act(() => {
    // Climbs from the pressed node to the root as a bubbling touch would, and ends once a handler
    // stops it. Only host elements, whose type is a string, are called: a component and the host
    // view it draws can carry the same handler, which would then run twice.
    for (let at: typeof node | null = node; at && !stopped; at = at.parent) {
      if (typeof at.type === 'string' && typeof at.props.onTouchStart === 'function')
        at.props.onTouchStart(event);
    }
  });
  fireEvent(node, 'pressIn');
  fireEvent.press(node);
  fireEvent(node, 'pressOut');
}

// nextTick stays real, so work queued on it still runs while the clock is faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => {
  jest.useRealTimers();
  setPlatformOSForTest('ios');
});

describe('SettingsButton', () => {
  it.each([
    ['no parameters', undefined],
    ['an empty table', {}],
    ['parameters without options', { seed: MIXED.seed }],
  ])('draws nothing for %s', (_case, settings) => {
    renderWithStore(
      <SettingsButton
        settings={settings as ConfigParams | undefined}
        selectedGenerationSettings={{}}
        onGenerationSettingsChange={jest.fn()}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('lists only the parameters with options; a press presents the sheet, then closes the keyboard', () => {
    const calls: string[] = [];
    // Both spies write into one list, which is what lets the test compare their order and not just
    // their calls.
    jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => void calls.push('present'));
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void calls.push('dismiss'));
    renderWithStore(
      <SettingsButton
        settings={MIXED}
        selectedGenerationSettings={{}}
        onGenerationSettingsChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Parameters')).toBeTruthy();
    expect(screen.getByText('Style')).toBeTruthy();
    expect(screen.queryByText('Seed')).toBeNull();
    press('persona-settings-button');
    expect(calls).toEqual(['present', 'dismiss']);
  });

  it('reports a choice with its value and key', () => {
    const onChange = jest.fn();
    // Unlike the other cases this one opens the dropdown, so the press and portal providers
    // surround the button, and the handle is rendered beside it with fixed animation values.
    renderWithStore(
      <EventProvider>
        <PortalProvider>
          <SettingsButton
            settings={MIXED}
            selectedGenerationSettings={{ style: 'anime' }}
            onGenerationSettingsChange={onChange}
          />
          <GenerationSettingsModalHandle
            animatedIndex={{ value: 0 } as never}
            animatedPosition={{ value: 0 } as never}
          />
        </PortalProvider>
      </EventProvider>,
    );
    press('setting-dropdown-trigger');
    expect(screen.queryByTestId('setting-dropdown-list')).toBeTruthy();
    press('generation-option-Photo');
    // The value comes first and the parameter's key second, and a single choice makes a single
    // call.
    expect(onChange.mock.calls).toEqual([['photo', 'style']]);
  });

  it('lifts the sheet by the top inset on iOS only', () => {
    const sheetInset = (os: 'ios' | 'android') => {
      setPlatformOSForTest(os);
      const view = renderWithStore(
        <SettingsButton
          settings={MIXED}
          selectedGenerationSettings={{}}
          onGenerationSettingsChange={jest.fn()}
        />,
        { insets: INSETS },
      );
      const inset = screen.UNSAFE_getByType(BottomSheetModal).props.bottomInset as number;
      view.unmount();
      return inset;
    };
    // Comparing the two platforms cancels whatever else goes into the inset: with a top of 47, iOS
    // must exceed Android by exactly 47.
    expect(sheetInset('ios') - sheetInset('android')).toBe(INSETS.top);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { HideWrapper } from './hide-wrapper';

// The module is required inside the factory because jest lifts this call above the imports, where
// an imported binding would not be ready yet.
jest.mock(
  'react-native-reanimated',
  () => require('core-mobile/src/testing/reanimated-timing').timedReanimated,
);

/**
 * Read on each render through the mocked hook, so a test must set it before it renders.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

type Holder = { value: SharedValue<number> | undefined };

/**
 * Creates the shared value inside a component, since it comes from a hook, and passes it out
 * through an effect so that the test can move it.
 */
function Probe({ initial, onValue }: { initial: number; onValue: (value: SharedValue<number>) => void }) {
  const { useSharedValue } = require('react-native-reanimated');
  const value = useSharedValue(initial);
  useEffect(() => {
    onValue(value);
  }, [onValue, value]);
  return (
    <HideWrapper value={value}>
      <Text testID="slider">slider</Text>
    </HideWrapper>
  );
}

function renderWrapper(initial: number) {
  const holder: Holder = { value: undefined };
  // Rendering also flushes effects, so the holder is filled once this returns and `move` can rely
  // on it.
  const view = render(<Probe initial={initial} onValue={(value) => (holder.value = value)} />);
  // The hand-over to the script thread is a microtask.
  const move = (p: number) => act(async () => holder.value!.set(p));
  return { ...view, move };
}

const shown = () => screen.queryByTestId('slider') !== null;

beforeEach(() => {
  // Undoes the change made by the focus test, which would otherwise hide the children in later
  // tests.
  mockFocused = true;
});

describe('HideWrapper', () => {
  it('shows at once over a collapsed sheet, keeps the children at 0.99 and drops them only at 1', async () => {
    const { move } = renderWrapper(0);
    expect(shown()).toBe(true);
    await move(0.99);
    expect(shown()).toBe(true);
    await move(1);
    expect(shown()).toBe(false);
    // The way back matters too: leaving 1 by as little as 0.01 has to bring the children back.
    await move(0.99);
    expect(shown()).toBe(true);
  });

  it('mounted over an expanded sheet shows nothing', () => {
    renderWrapper(1);
    expect(shown()).toBe(false);
  });

  it('shows nothing while the screen has no focus', () => {
    mockFocused = false;
    // Position 0 would show the children, so only the missing focus can hide them here.
    renderWrapper(0);
    expect(shown()).toBe(false);
  });
});

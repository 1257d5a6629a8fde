/*
 * Exercises the browser version of PressScaleView through its ref and checks the CSS transition it
 * draws and when it reports being back at full size. Fake timers control both the frame that marks
 * a press as moved and the timeout behind the report.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { PressScale } from './press-scale-view';
import { PressScaleView } from './press-scale-view.web';

function setup() {
  const scale = createRef<PressScale>();
  render(
    <PressScaleView ref={scale} style={{ width: 40 }}>
      <Text>label</Text>
    </PressScaleView>,
  );
  // Climbs from the label to the scaled view, so another wrapper in between would break this
  // lookup.
  const drawn = () => StyleSheet.flatten(screen.getByText('label').parent!.parent!.props.style);
  return { scale: () => scale.current!, drawn };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('PressScaleView on the web', () => {
  it('eases down to the press scale and back in the given time, and reports when back at full size', () => {
    const { scale, drawn } = setup();
    expect(drawn()).toMatchObject({ width: 40, transform: [{ scale: 1 }] });

    act(() => scale().pressIn(0.95, 160));
    expect(drawn()).toMatchObject({
      transform: [{ scale: 0.95 }],
      transitionProperty: 'transform',
      transitionDuration: '160ms',
      transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
    });

    // Lets the frame requested by the press-in pass. Without it the press-out would count as
    // unmoved and report at once instead of after 420 ms.
    advance(20);
    const done = jest.fn();
    act(() => scale().pressOut(420, done));
    expect(drawn()).toMatchObject({ transform: [{ scale: 1 }], transitionDuration: '420ms' });
    advance(419);
    expect(done).not.toHaveBeenCalled();
    advance(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // No time passes between the two calls, so the frame is still pending and onDone runs
  // synchronously, with no timer.
  it('a press let go within its first frame never moved the view: back at once', () => {
    const { scale, drawn } = setup();
    const done = jest.fn();
    act(() => {
      scale().pressIn(0.95, 160);
      scale().pressOut(160, done);
    });
    expect(done).toHaveBeenCalledTimes(1);
    expect(drawn()).toMatchObject({ transform: [{ scale: 1 }] });
  });

  // The press-in at 100 ms clears the timeout due at 160 ms; the further 500 ms would have exposed
  // one left running.
  it('a press during the way back takes over: the earlier way back reports nothing', () => {
    const { scale } = setup();
    const done = jest.fn();
    act(() => scale().pressOut(160, done));
    advance(100);
    act(() => scale().pressIn(0.95, 160));
    advance(500);
    expect(done).not.toHaveBeenCalled();
  });
});

/*
 * Drives the slider without a device: layout events supply the track width, the pan's handlers are
 * called directly, and the thumb is read from recorded shared values. Layout has to come before a
 * drag, because until then the width is 0 and every position is held at the left end. Expected
 * places come from the geometry functions, so these cases check the wiring between layout, drag,
 * release and `onChange` rather than the arithmetic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type {
  GestureStateChangeEvent,
  GestureUpdateEvent,
  PanGesture,
  PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { SharedValue } from 'react-native-reanimated';

import { renderWithStore } from 'core-mobile/src/testing/render';
import { Slider, sliderSizes, type SliderOption } from './slider';
import { releasePick, thumbPosition } from './slider-geometry';

// Shared values live as long as the component (the mock makes new ones at every render); the slider's
// first one is the thumb's live position.
const sharedValues: SharedValue<number>[] = [];
// `withTiming` returns its target at once, so a snapped position can be read straight after the
// release.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('core-mobile/src/testing/reanimated-mock').reanimatedMock;
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    ...mock,
    withTiming: jest.fn((value: number) => value),
    // The state initialiser runs once per mounted component, so each value is recorded once, in
    // the order in which the slider calls `useSharedValue`.
    useSharedValue: (initial: unknown) =>
      useState(() => {
        const value = mock.useSharedValue(initial);
        sharedValues.push(value);
        return value;
      })[0],
  };
});

const FIVE: SliderOption[] = ['9:16', '3:4', '1:1', '4:3', '16:9'].map((value) => ({ value, label: value }));

const live = () => sharedValues[0].get();
/**
 * The second value is the resting position from which a drag is measured. Reordering the hooks in
 * `Slider` would break both of these indexes.
 */
const saved = () => sharedValues[1].get();

/**
 * The test renderer computes no layout, so the width has to be delivered by hand.
 */
function layout(width: number) {
  fireEvent(screen.getByTestId('slider-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } },
  });
}

type PanEvent = GestureUpdateEvent<PanGestureHandlerEventPayload> &
  GestureStateChangeEvent<PanGestureHandlerEventPayload>;

/** A drag of the thumb by each translation in turn, then the release (handed over as a microtask). */
async function drag(...translations: number[]) {
  // Translations count from the start of the drag, not from the previous update: 10 and then 20
  // leaves the thumb 20 from its saved position.
  const { handlers } = getByGestureTestId('slider-thumb-pan') as PanGesture;
  for (const translationX of translations)
    await act(async () => handlers.onUpdate?.({ translationX } as PanEvent));
  await act(async () => handlers.onEnd?.({} as PanEvent, true));
}

function renderSlider(options = FIVE, valueIndex = 2) {
  const onChange = jest.fn();
  const view = renderWithStore(<Slider options={options} onChange={onChange} valueIndex={valueIndex} />);
  return {
    ...view,
    onChange,
    rerenderAt: (index: number) =>
      view.rerender(<Slider options={options} onChange={onChange} valueIndex={index} />),
  };
}

// Emptied in place so that indexes 0 and 1 belong to the slider of the current test.
beforeEach(() => {
  sharedValues.length = 0;
});

/**
 * Taken from the same function as the component's sizes, so the expectations follow the scaling of
 * the test window.
 */
const sizes = sliderSizes();

describe('Slider', () => {
  it('draws a tick per option and rests at the left end until the track is measured', () => {
    renderSlider();
    expect(screen.queryAllByTestId('slider-tick')).toHaveLength(0);
    expect(live()).toBe(sizes.endInset);
    layout(300);
    expect(screen.getAllByTestId('slider-tick')).toHaveLength(5);
    expect(live()).toBe(thumbPosition(2, 300, 5, sizes));
    expect(saved()).toBe(live());
  });

  it('keeps the thumb when a value comes in after layout, and moves it for a new width', () => {
    const { rerenderAt } = renderSlider();
    layout(300);
    // The placing effect depends on the width and not on the index, so the thumb stays at option
    // 2. The later layout reads the newest index through a ref and lands on option 4.
    rerenderAt(4);
    expect(live()).toBe(thumbPosition(2, 300, 5, sizes));
    layout(320);
    expect(live()).toBe(thumbPosition(4, 320, 5, sizes));
  });

  it('snaps to the nearest tick and reports on release', async () => {
    const { onChange } = renderSlider();
    layout(300);
    const start = live();
    await drag(10);
    expect(live()).toBe(releasePick(start + 10, 300, 5, sizes).position);
    expect(onChange).toHaveBeenCalledTimes(1);
    // A release on the active option's tick reports it again.
    expect(onChange).toHaveBeenLastCalledWith('1:1');
  });

  it.each([
    ['past the left end', -1000, '9:16', () => sizes.endInset],
    ['past the right end', 1000, '16:9', () => 300 - sizes.thumb - sizes.endInset],
  ])('holds a drag %s at the stop and reports the end option', async (_, translation, value, stop) => {
    const { onChange } = renderSlider();
    layout(300);
    const { handlers } = getByGestureTestId('slider-thumb-pan') as PanGesture;
    // An update moves only the live position; the saved one changes at the release, which keeps
    // later updates of the same drag measured from one origin.
    await act(async () => handlers.onUpdate?.({ translationX: translation } as PanEvent));
    expect(live()).toBe(stop());
    expect(saved()).toBe(thumbPosition(2, 300, 5, sizes));
    await act(async () => handlers.onEnd?.({} as PanEvent, true));
    expect(onChange).toHaveBeenCalledWith(value);
    expect(saved()).toBe(stop());
  });

  it('with one option reports it wherever it is released, with none reports nothing', async () => {
    const one = renderSlider([{ value: '1:1', label: '1:1' }], 0);
    layout(300);
    await drag(150);
    expect(one.onChange).toHaveBeenCalledWith('1:1');
    expect(live()).toBe(sizes.endInset);
    one.unmount();

    // Without this, `live()` would go on reading the thumb of the slider just unmounted.
    sharedValues.length = 0;
    const none = renderSlider([], -1);
    layout(300);
    expect(screen.queryAllByTestId('slider-tick')).toHaveLength(0);
    // The release still picks index 0, but there is no option at that index, so `onChange` is
    // skipped.
    await drag(150);
    expect(none.onChange).not.toHaveBeenCalled();
    expect(live()).toBe(sizes.endInset);
  });
});

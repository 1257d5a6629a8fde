/*
 * Checks which style wins in each layout block, the block's own or the caller's, and how the
 * horizontal strip scrolls to its starting offset. The block cases share one table: each row
 * renders an element with the test id `b` and compares its flattened style with the expected keys.
 */
import { act, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { renderWithStore } from 'core-mobile/src/testing/render';

import {
  Container,
  Flex,
  HorizontalSpace,
  Row,
  RowBetweenCenter,
  RowCenter,
  RowScroll,
  VerticalSpace,
} from '.';

// The test schemes keep the default side inset.
const PAD = 16;

/**
 * Flattening resolves conflicts key by key, so `paddingHorizontal` and `paddingLeft` can both
 * survive. This is why the offset case expects 16 + 8 = 24 under several side keys.
 */
function styleOf(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('grid blocks', () => {
  // Elements are wrapped in functions so that they are created inside the test that renders them.
  // The size 0 row guards the difference between zero and a missing size: 0 must stay 0 and not
  // fall back to `PAD`.
  it.each<[string, () => React.ReactElement, Partial<ViewStyle>]>([
    [
      'Container',
      () => <Container testID="b" style={{ paddingTop: 3 }} />,
      { paddingHorizontal: PAD, paddingTop: 3 },
    ],
    [
      'Container with offset 8 over other side spacing',
      () => (
        <Container testID="b" offset={8} style={{ paddingHorizontal: 2, paddingLeft: 1, paddingEnd: 4 }} />
      ),
      { paddingHorizontal: PAD + 8, paddingLeft: PAD + 8, paddingRight: PAD + 8, paddingEnd: PAD + 8 },
    ],
    ['Flex defaults to 1', () => <Flex testID="b" style={{ flex: 3 }} />, { flex: 1 }],
    ['Flex 2', () => <Flex testID="b" flex={2} />, { flex: 2 }],
    [
      'Row over a column style',
      () => <Row testID="b" style={{ flexDirection: 'column' }} />,
      { flexDirection: 'row' },
    ],
    [
      'RowBetweenCenter',
      () => <RowBetweenCenter testID="b" style={{ alignItems: 'flex-end' }} />,
      { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    ],
    [
      'RowCenter',
      () => <RowCenter testID="b" />,
      { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    ],
    ['VerticalSpace without size', () => <VerticalSpace testID="b" />, { height: PAD }],
    ['VerticalSpace of 0', () => <VerticalSpace testID="b" size={0} />, { height: 0 }],
    ['HorizontalSpace of 5', () => <HorizontalSpace testID="b" size={5} />, { width: 5 }],
  ])('%s', (_case, element, expected) => {
    renderWithStore(element());
    expect(styleOf('b')).toMatchObject(expected);
  });
});

describe('RowScroll', () => {
  it('is a horizontal strip with the side inset that the caller may override', () => {
    // The indicator prop is passed to show that the caller's props replace the strip's defaults,
    // while `overScrollMode`, which is not passed, keeps its default.
    renderWithStore(<RowScroll style={{ gap: 4 }} showsHorizontalScrollIndicator />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: true,
      overScrollMode: 'never',
    });
    // The caller's `style` lands on the content container, not on the scroll view itself, so `gap`
    // spaces the children.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: PAD,
      flexDirection: 'row',
      flexWrap: 'nowrap',
      gap: 4,
    });
  });

  it('jumps to initialScrollOffsetX after interactions whenever the content size changes', () => {
    // The stub stores the task without running it and returns 1 as the handle, which lets the test
    // decide when idle time comes. It must be in place before the size change, when the strip
    // looks the function up.
    const idle = jest.fn((_task: IdleRequestCallback) => 1);
    globalThis.requestIdleCallback = idle;
    const onContentSizeChange = jest.fn();
    renderWithStore(<RowScroll initialScrollOffsetX={120} onContentSizeChange={onContentSizeChange} />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(scroll.instance, 'scrollTo').mockImplementation(() => {});
    // The test renderer performs no layout, so the size event is fired by hand. The caller's
    // callback is expected right away, before the delayed scroll.
    act(() => scroll.props.onContentSizeChange(500, 40));
    expect(onContentSizeChange).toHaveBeenCalledWith(500, 40);
    const task = idle.mock.calls[0][0];
    // The scroll must still be pending here; it happens once the stored task runs.
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => task({ didTimeout: false, timeRemaining: () => 10 }));
    expect(scrollTo).toHaveBeenCalledWith({ x: 120, animated: false });
    // Takes the stub off the global again, so later code does not queue work that nobody runs.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });
});

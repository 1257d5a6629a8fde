/*
 * Checks how the round header icon and the default card combine their themed styles with the
 * caller's. Each test renders under a scheme with known colours, then reads the flattened style
 * either from the view itself or, for pressable elements, from the view inside the pressable.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { orw, setTheme } from 'core/src/theme';

import { DefaultBlock } from '../blocks/default';
import { createTestStore, renderWithStore, TEST_SCHEMES } from 'core-mobile/src/testing/render';

import { HeaderIcon } from '.';

/**
 * The values differ from one another, so an assertion on a colour also tells which theme key it
 * came from.
 */
const COLORS = { COLOR_BACKGROUND_BLOCK: '#202020', COLOR_LINE_DIVIDER: '#303030', BG_ACCENT: '#ff00aa' };

/**
 * `COLORS` is spread last and replaces those keys of the default test scheme; the other keys stay
 * as they are.
 */
function renderThemed(element: React.ReactElement) {
  const store = createTestStore();
  setTheme({ default: { ...TEST_SCHEMES.default, ...COLORS } });
  return renderWithStore(element, { store });
}

// The touchable's style sits on the view inside the pressable.
function touchableStyle(testID: string): ViewStyle {
  // `children` may also hold strings, hence the cast. The lookup takes the first child, so it
  // depends on the styled view staying the first one in the pressable.
  return StyleSheet.flatten((screen.getByTestId(testID).children[0] as ReactTestInstance).props.style);
}

describe('HeaderIcon', () => {
  // `marginLeft` comes from the caller and must survive next to the icon's own values.
  it('is a bordered circle with a touch slop of 10', () => {
    renderThemed(<HeaderIcon testID="h" style={{ marginLeft: 4 }} />);
    expect(touchableStyle('h')).toMatchObject({
      width: orw(36),
      height: orw(36),
      zIndex: 1,
      backgroundColor: '#202020',
      borderWidth: 1,
      borderColor: '#303030',
      marginLeft: 4,
    });
    expect(screen.getByTestId('h').props.hitSlop).toEqual({
      top: 10,
      left: 10,
      right: 10,
      bottom: 10,
    });
  });

  // The red background and the border of 2 are there to lose: the bare style has to be applied
  // after the caller's style.
  it('with bg false drops background and border, also those of its style', () => {
    renderThemed(<HeaderIcon testID="h" bg={false} style={{ backgroundColor: 'red', borderWidth: 2 }} />);
    expect(touchableStyle('h')).toMatchObject({ backgroundColor: 'transparent', borderWidth: 0 });
  });
});

describe('DefaultBlock', () => {
  it('a plain card keeps every view property; isActive turns the border accent', () => {
    // Without a press handler the card's style is on the element that carries the test id, so it
    // is read directly and not through `touchableStyle`.
    renderThemed(<DefaultBlock testID="d" isActive accessibilityLabel="card" style={{ marginBottom: 0 }} />);
    const card = screen.getByTestId('d');
    expect(card.props.accessibilityLabel).toBe('card');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      backgroundColor: '#202020',
      borderWidth: 1,
      borderColor: '#ff00aa',
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: 0,
    });
  });

  it('a pressable card drops view properties other than handlers, style, testID and children', () => {
    renderThemed(
      <DefaultBlock testID="d" onPress={jest.fn()} accessibilityLabel="card" style={{ marginTop: 2 }} />,
    );
    // The same label that reached the plain card is expected to be missing here, because the
    // pressable card passes on a limited set of props.
    expect(screen.getByTestId('d').props.accessibilityLabel).toBeUndefined();
    // The border equals the block background `#202020` when the card is not active, so it takes up
    // space without being visible.
    expect(touchableStyle('d')).toMatchObject({ borderColor: '#202020', marginTop: 2 });
  });
});

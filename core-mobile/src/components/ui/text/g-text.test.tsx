/*
 * Renders GText and reads back the style and props that reach the platform's text node: font file,
 * weight, colour, size and scaling caps. Cases that need only the style go through styleOf, which
 * swaps the platform for a single render. The others render directly because they also need the
 * node's props or the store.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { setUiTheme } from 'core/src/store/reducers/settings/slice';
import { orh } from 'core/src/theme';

import { renderWithStore, TEST_SCHEMES } from 'core-mobile/src/testing/render';

import { GText, type GTextProps } from './g-text';

/**
 * GText passes its style as an array with the font settings last, so it is flattened here to get
 * the values that win.
 */
function styleOf(props: Omit<GTextProps, 'children'>, os: 'ios' | 'android' | 'web' = 'ios'): TextStyle {
  const replaced = jest.replaceProperty(Platform, 'OS', os);
  try {
    renderWithStore(<GText {...props}>text</GText>);
    return StyleSheet.flatten(screen.getByText('text').props.style);
  } finally {
    // Runs even when the render or the query throws; otherwise the replaced platform would leak
    // into later tests.
    replaced.restore();
  }
}

describe('GText font family', () => {
  // The last row passes bold too: the monospace branch returns before any weight lookup, so the
  // code font's name gets no weight suffix.
  it.each<[string, Omit<GTextProps, 'children'>, string]>([
    ['no weight', {}, 'Geist-Regular'],
    ['weight "600"', { style: { fontWeight: '600' } }, 'Geist-SemiBold'],
    ['numeric weight 700', { style: { fontWeight: 700 } }, 'Geist-Bold'],
    ['bold and no weight in the style', { bold: true }, 'Geist-Bold'],
    ['weight "100"', { style: { fontWeight: '100' } }, 'Geist-ExtraLight'],
    ['weight "heavy"', { style: { fontWeight: 'heavy' } }, 'Geist-ExtraBold'],
    ['a family of its own', { style: { fontFamily: 'Inter', fontWeight: 'medium' } }, 'Inter-Medium'],
    ['isMonospace', { isMonospace: true, bold: true }, 'GeistMono-Regular'],
  ])('%s gives %s', (_case, props, family) => {
    expect(styleOf(props).fontFamily).toBe(family);
  });

  it('keeps the weight on iOS only, where the font file alone does not set it', () => {
    // On iOS textFontStyle returns only a family, so the caller's 600 survives the merge.
    expect(styleOf({ style: { fontWeight: '600' } }).fontWeight).toBe('600');
  });

  it.each(['android', 'web'] as const)('on %s sets the weight "normal" unless monospace', (os) => {
    expect(styleOf({ style: { fontWeight: '600' } }, os)).toMatchObject({
      fontFamily: 'Geist-SemiBold',
      fontWeight: 'normal',
    });
    expect(styleOf({ bold: true }, os).fontWeight).toBe('normal');
    // The monospace branch also returns before the platform check, so nothing overwrites the
    // weight that `bold` put in.
    expect(styleOf({ isMonospace: true, bold: true }, os).fontWeight).toBe('bold');
  });
});

describe('GText style', () => {
  it('defaults to size orh(14) and the default text colour, and caps font scaling', () => {
    renderWithStore(<GText>text</GText>);
    const text = screen.getByText('text');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: orh(14),
      color: TEST_SCHEMES.default.COLOR_TEXT_DEFAULT,
    });
    expect(text.props).toMatchObject({ maxFontSizeMultiplier: 1.15, minimumFontScale: 1 });
  });

  it("lets the secondary colour win over the caller's colour", () => {
    // The secondary style is flattened after the caller's, so its grey replaces red.
    expect(styleOf({ isSecondary: true, style: { color: 'red' } }).color).toBe(
      TEST_SCHEMES.default.COLOR_TEXT_GRAY,
    );
    expect(styleOf({ style: { color: 'red' } }).color).toBe('red');
  });

  it('upper-cases and passes platform properties on', () => {
    const onPress = jest.fn();
    renderWithStore(
      <GText uppercase numberOfLines={2} onPress={onPress}>
        text
      </GText>,
    );
    const text = screen.getByText('text');
    expect(StyleSheet.flatten(text.props.style).textTransform).toBe('uppercase');
    expect(text.props.numberOfLines).toBe(2);
  });

  it('recolours when the theme setting changes', () => {
    const { store } = renderWithStore(<GText>text</GText>);
    // act lets the store change re-render the text before its colour is read.
    act(() => {
      store.dispatch(setUiTheme('light'));
    });
    expect(StyleSheet.flatten(screen.getByText('text').props.style).color).toBe(
      TEST_SCHEMES.light.COLOR_TEXT_DEFAULT,
    );
  });
});

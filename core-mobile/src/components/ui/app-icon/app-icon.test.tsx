/*
 * Checks what `AppIcon` hands to the text element: the glyph for a name, the font and its default
 * size, and which source wins when style and flags disagree.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore, TEST_SCHEMES } from 'core-mobile/src/testing/render';

import { AppIcon } from './app-icon';
import type { AppIconName } from './app-icons-map';

function renderIcon(props: Partial<React.ComponentProps<typeof AppIcon>> = {}) {
  // The given props come last, so a test can replace the default icon.
  renderWithStore(<AppIcon icon="close" testID="icon" {...props} />);
  const icon = screen.getByTestId('icon');
  return { icon, style: StyleSheet.flatten(icon.props.style) };
}

describe('AppIcon', () => {
  it('draws the glyph of its name in the icon font at 24 units', () => {
    const { icon, style } = renderIcon();
    expect(icon.props.children).toBe('\ue931');
    expect(style).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 24,
      color: TEST_SCHEMES.default.BG_DEFAULT_ICON,
    });
    expect(icon.props).toMatchObject({ maxFontSizeMultiplier: 1.15, minimumFontScale: 1 });
  });

  it('takes its size from the style and lets the secondary colour win', () => {
    // The size comes from one array entry and the red from another; `isSecondary` then overrides
    // the red.
    const { style } = renderIcon({ style: [{ fontSize: 16 }, { color: 'red' }], isSecondary: true });
    expect(style).toMatchObject({ fontSize: 16, color: TEST_SCHEMES.default.BG_INACTIVE_ICON });
  });

  it('draws an empty glyph for an unknown name', () => {
    // The cast gets past the type check to reach the runtime lookup, which falls back to an empty
    // string.
    expect(renderIcon({ icon: 'no-such-icon' as AppIconName }).icon.props.children).toBe('');
  });
});

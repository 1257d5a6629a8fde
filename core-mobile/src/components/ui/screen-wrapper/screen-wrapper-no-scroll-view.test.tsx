/*
 * Checks which vertical paddings the non-scrolling frame ends up with for different styles, insets
 * and menu settings. Each case renders the frame and reads its flattened style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from 'core-mobile/src/testing/render';
import { ScreenWrapperNoScrollView } from './screen-wrapper-no-scroll-view';

/**
 * With the menu's 70 the bottom inset of 34 gives the 104 expected in the table below.
 */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

function frameStyle(props: Partial<React.ComponentProps<typeof ScreenWrapperNoScrollView>>, insets = INSETS) {
  renderWithStore(<ScreenWrapperNoScrollView testID="frame" {...props} />, { insets });
  return StyleSheet.flatten(screen.getByTestId('frame').props.style);
}

describe('ScreenWrapperNoScrollView paddings', () => {
  // A zero padding counts as not given, so the inset is used instead. A bottom padding equal to
  // the inset is treated the same way and gets the menu height added: 34 becomes 104, while 20
  // stays 20.
  it.each([
    ['no style', {}, 47, 104],
    ['{paddingBottom: 0}', { style: { paddingBottom: 0 } }, 47, 104],
    ['withoutMenu', { withoutMenu: true }, 47, 34],
    ['paddingTop 12', { style: { paddingTop: 12 } }, 12, 104],
    ['paddingTop 0', { style: { paddingTop: 0 } }, 47, 104],
    ['paddingBottom 20', { style: { paddingBottom: 20 } }, 47, 20],
    ['paddingBottom equal to the inset', { style: { paddingBottom: 34 } }, 47, 104],
  ])('%s gives top %i and bottom %i', (_case, props, top, bottom) => {
    expect(frameStyle(props)).toMatchObject({ paddingTop: top, paddingBottom: bottom });
  });

  it('without a bottom inset keeps the menu height free', () => {
    // 70 for the menu plus an inset of 0.
    expect(frameStyle({}, { ...INSETS, bottom: 0 })).toMatchObject({ paddingBottom: 70 });
  });

  it('fills the screen and keeps the other members of the style', () => {
    expect(frameStyle({ style: { backgroundColor: 'red', paddingHorizontal: 5 } })).toMatchObject({
      flex: 1,
      position: 'relative',
      backgroundColor: 'red',
      paddingHorizontal: 5,
    });
  });
});

/*
 * Drives the video page with hand-made scroll events and reads back the box's opacity and the
 * calls of onRequestClose. The swipe rules themselves are the real ones from the gallery, so the
 * tables below fix their numbers as seen through VideoItem. The last test covers videoAddress
 * alone, without rendering.
 */
import 'core-mobile/src/testing/media-seams';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from 'core-mobile/src/testing/render';
import type { MediaViewerItem } from '../types';
import { videoAddress, VideoItem } from './video-item';

const item: MediaViewerItem = {
  uri: 'https://x.io/a.mp4',
  uriRow: 'https://x.io/a.mp4',
  messageId: 'm',
  key: 'k',
  isVideo: true,
};

/**
 * Content and viewport have the same size, as on the real page, so y is pure over-scroll.
 */
const scroll = (y: number, zoomScale = 1) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    zoomScale,
    contentSize: { width: 400, height: 900 },
    layoutMeasurement: { width: 400, height: 900 },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
  },
});

function setup(swipeToCloseEnabled = true) {
  const onRequestClose = jest.fn();
  renderWithStore(
    <VideoItem
      videoSrc={item}
      isActive
      onRequestClose={onRequestClose}
      swipeToCloseEnabled={swipeToCloseEnabled}
    />,
  );
  // A function, so that each call reads the style of the latest render; flatten merges the style
  // array into one object.
  const opacity = () => StyleSheet.flatten(screen.getByTestId('video-item-box').props.style).opacity;
  return { onRequestClose, opacity, list: screen.getByTestId('video-item') };
}

describe('VideoItem', () => {
  // The values fit 1 - |y| / 110 with a floor of 0.5: 27.5 gives 0.75, 55 in either direction
  // gives 0.5, and 120 stays at 0.5.
  it.each([
    [0, 1],
    [27.5, 0.75],
    [-55, 0.5],
    [120, 0.5],
  ])('an offset of %p gives the opacity %p', (y, expected) => {
    const { list, opacity } = setup();
    fireEvent.scroll(list, scroll(y));
    expect(opacity()).toBeCloseTo(expected);
  });

  // Direction does not matter, as -60 and 60 both close. An offset of exactly 55 does not close
  // yet, and at zoom 2 even 80 does not.
  it.each([
    [40, 1, false],
    [-60, 1, true],
    [60, 1, true],
    [55, 1, false],
    [80, 2, false],
  ])('a drag released at %p (zoom %p) closes: %p', (y, zoomScale, closes) => {
    const { list, onRequestClose } = setup();
    fireEvent(list, 'scrollEndDrag', scroll(y, zoomScale));
    expect(onRequestClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('keeps its opacity while zoomed and ignores drags with swipe to close off', () => {
    const zoomed = setup();
    fireEvent.scroll(zoomed.list, scroll(50, 1.5));
    expect(zoomed.opacity()).toBe(1);
    // The first tree must go before the second setup, or the test ids would be looked up while two
    // pages are mounted.
    screen.unmount();
    const off = setup(false);
    fireEvent(off.list, 'scrollEndDrag', scroll(90));
    expect(off.onRequestClose).not.toHaveBeenCalled();
  });

  // An empty videoUri counts as absent and falls back to uri; an empty uri gives an empty string,
  // not undefined.
  it.each([
    [{ ...item, videoUri: 'https://x.io/b.mp4' }, 'https://x.io/b.mp4'],
    [{ ...item, videoUri: '' }, 'https://x.io/a.mp4'],
    [{ ...item, uri: '' }, ''],
    ['https://x.io/c.mov', 'https://x.io/c.mov'],
  ])('plays %p from %p', (source, expected) => {
    expect(videoAddress(source)).toBe(expected);
  });
});

/*
 * Runs the same checks on the Android and iOS fields, each against its own maximum height.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithStore } from 'core-mobile/src/testing/render';
import { ANDROID_MAX_HEIGHT, CustomInputAndroid, CustomInputIOS, IOS_MAX_HEIGHT } from './custom-input';

/**
 * Imitates the native size report; only the height matters to the field.
 */
const sizeTo = (height: number) =>
  act(() =>
    fireEvent(screen.getByTestId('field'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 1, height } },
    }),
  );
/**
 * Read from the native `TextInput`, so it shows what was really passed down.
 */
const scrolls = () => screen.UNSAFE_getByType(TextInput).props.scrollEnabled;

describe.each([
  ['CustomInputAndroid', CustomInputAndroid, ANDROID_MAX_HEIGHT],
  ['CustomInputIOS', CustomInputIOS, IOS_MAX_HEIGHT],
] as const)('%s', (_name, Field, maxHeight) => {
  it('scrolls exactly while the content reaches its maximum height', () => {
    const onContentSizeChange = jest.fn();
    renderWithStore(<Field testID="field" onContentSizeChange={onContentSizeChange} />);
    expect(scrolls()).toBe(false);
    // One below the maximum, at it, then back to 20: the limit itself already scrolls, and
    // shrinking turns it off.
    sizeTo(maxHeight - 1);
    expect(scrolls()).toBe(false);
    sizeTo(maxHeight);
    expect(scrolls()).toBe(true);
    sizeTo(20);
    expect(scrolls()).toBe(false);
    // Three size reports arrive but scrolling changes only twice, so the caller hears of every
    // one.
    expect(onContentSizeChange).toHaveBeenCalledTimes(3);
  });

  it('turns system font scaling off', () => {
    renderWithStore(<Field testID="field" />);
    expect(screen.UNSAFE_getByType(TextInput).props.allowFontScaling).toBe(false);
  });
});

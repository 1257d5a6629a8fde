/*
 * Gives a multi-line composer field a height limit and turns on inner scrolling once the text
 * reaches it. `CustomInput` picks the platform's form; both forms run `useContentScroll` with
 * their own limit and pass its result to `GTextInput`. Each limit is also the style's `maxHeight`,
 * so the field stops growing at the height where scrolling starts.
 */
import { forwardRef, useState } from 'react';
import {
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { getPlatformOS } from 'core/src/platform/os';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { GTextInput, type GTextInputProps } from 'core-mobile/src/components/ui/inputs/g-text-input';

export type CustomInputProps = GTextInputProps;

/** Eight lines of 21.85, unscaled. */
export const ANDROID_MAX_HEIGHT = 174.8;
/**
 * Computed once when the module loads, unlike the Android limit, which is a plain number.
 */
export const IOS_MAX_HEIGHT = orw(160);

type SizeEvent = NativeSyntheticEvent<TextInputContentSizeChangeEventData>;

const useStyles = createStyleSheet('components/ui/inputs/message-input/custom-input', () => ({
  androidRow: { flexDirection: 'row', flex: 1 },
  android: {
    flex: 1,
    fontSize: orh(16),
    lineHeight: orh(22.85),
    maxHeight: ANDROID_MAX_HEIGHT,
    padding: 0,
    paddingTop: 0,
    paddingBottom: 0,
  },
  ios: {
    width: '100%',
    // The browser's square focus ring would sit inside the rounded composer; the caret shows focus.
    outlineWidth: 0,
    fontSize: orh(16),
    lineHeight: orh(20),
    maxHeight: IOS_MAX_HEIGHT,
    padding: 0,
    paddingTop: 0,
    paddingBottom: 0,
  },
}));

/** Scrolling is on exactly while the content reaches the maximum height. */
function useContentScroll(maxHeight: number, onContentSizeChange?: (event: SizeEvent) => void) {
  // Starts off, so a field scrolls only after its first size report asks for it.
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const handle = (event: SizeEvent) => {
    // With the Android limit of 174.8, a height of 173.8 gives false and 174.8 gives true.
    const next = event.nativeEvent.contentSize.height >= maxHeight;
    // Sets state only on a change, so most size reports cause no render; the caller's handler
    // still runs for each.
    if (next !== scrollEnabled) setScrollEnabled(next);
    onContentSizeChange?.(event);
  };
  return { scrollEnabled, onContentSizeChange: handle };
}

/**
 * `scroll` is spread after `props`, so a caller's `scrollEnabled` has no effect. The caller's size
 * handler is taken out first and called from inside the hook.
 */
export const CustomInputAndroid = forwardRef<TextInput, CustomInputProps>(function CustomInputAndroid(
  { style, onContentSizeChange, ...props },
  ref,
) {
  const styles = useStyles();
  const scroll = useContentScroll(ANDROID_MAX_HEIGHT, onContentSizeChange);
  return (
    <View style={styles.androidRow}>
      <GTextInput {...props} {...scroll} ref={ref} style={[styles.android, style]} />
    </View>
  );
});

/**
 * Same order of props as on Android, but without the wrapping row, as this style takes the full
 * width itself.
 */
export const CustomInputIOS = forwardRef<TextInput, CustomInputProps>(function CustomInputIOS(
  { style, onContentSizeChange, ...props },
  ref,
) {
  const styles = useStyles();
  const scroll = useContentScroll(IOS_MAX_HEIGHT, onContentSizeChange);
  return <GTextInput {...props} {...scroll} ref={ref} style={[styles.ios, style]} />;
});

/** The composer's text field in its platform's form. */
export const CustomInput = forwardRef<TextInput, CustomInputProps>(function CustomInput(props, ref) {
  // Every platform other than Android, the web included, takes the iOS form.
  return getPlatformOS() === 'android' ? (
    <CustomInputAndroid {...props} ref={ref} />
  ) : (
    <CustomInputIOS {...props} ref={ref} />
  );
});

import {
  Pressable as RNPressable,
  ScrollView as RNScrollView,
  Text as RNText,
  View as RNView,
} from 'react-native';

// react-native's entry point resolves a component each time its name is read (a getter that
// requires the module); a Markdown drawing reads these thousands of times, so they are read once.
export const Pressable: typeof RNPressable = RNPressable;
export const ScrollView: typeof RNScrollView = RNScrollView;
export const Text: typeof RNText = RNText;
export const View: typeof RNView = RNView;

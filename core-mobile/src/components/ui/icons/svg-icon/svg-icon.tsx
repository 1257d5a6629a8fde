import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { orh, orw } from 'core/src/theme';

import { createHitSlop } from 'core-mobile/src/components/ui/touchable/create-hit-slop';
import { SVG_ICON_MAP, type SvgIconName } from './svg-icon-map';

export const DEFAULT_SVG_ICON_WIDTH = 24;
export const SVG_ICON_PRESSED_OPACITY = 0.7;
export const SVG_ICON_HIT_SLOP = 10;

export type SvgIconStyle = ViewStyle & { color?: ColorValue };

export type SvgIconProps = {
  name: SvgIconName;
  /** The root fill, or the root stroke when `strokeColor` is given. */
  color?: string;
  /** Only switches `color` to the stroke; its own value is never drawn. */
  strokeColor?: string | boolean;
  /** A square of orw(size) by orw(size). */
  size?: number;
  /** Used without `size`: the width in points, not scaled again. */
  width?: number;
  onPress?: (event: GestureResponderEvent) => void;
  /** On the picture, or on the touchable when there is a press handler; its `color` is the current colour. */
  style?: StyleProp<SvgIconStyle>;
  testID?: string;
};

function SvgIconBase({ name, color, strokeColor, size, width, onPress, style, testID }: SvgIconProps) {
  if (!Object.prototype.hasOwnProperty.call(SVG_ICON_MAP, name)) return null;
  const Picture = SVG_ICON_MAP[name];

  const root: SvgProps = size
    ? { width: orw(size), height: orw(size) }
    : { width: width ?? orw(DEFAULT_SVG_ICON_WIDTH) };
  if (color !== undefined) {
    if (strokeColor !== undefined) root.stroke = color;
    else root.fill = color;
  }
  const currentColor = StyleSheet.flatten(style)?.color;
  if (currentColor !== undefined) root.color = currentColor;

  if (!onPress) return <Picture {...root} style={style} testID={testID} />;
  return (
    <TouchableOpacity
      activeOpacity={SVG_ICON_PRESSED_OPACITY}
      hitSlop={createHitSlop(orh(SVG_ICON_HIT_SLOP))}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Picture {...root} />
    </TouchableOpacity>
  );
}

/** One vector picture of `SVG_ICON_MAP` by name, at a design size, optionally recoloured and pressable. */
export const SvgIcon = memo(SvgIconBase);

import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import Svg, { Path, SvgXml } from 'react-native-svg';

import { View } from 'core-mobile/src/components/app/markdown/renderer/host-components';
import type { TypesetFormula } from './math-engine';

export type FormulaVectorProps = {
  formula: TypesetFormula;
  /** The set size in points. */
  size: { width: number; height: number };
  color: string;
  /**
   * Placement only (margins, alignment, a shift), one object: react-native-svg reads a shift from a
   * flat style, and would apply one in an array to the drawing inside as well.
   */
  style?: ViewStyle;
  /** The box takes the set size (a formula in a line) rather than the drawing's. */
  setSize: boolean;
};

/** The formula's folded outlines, one path per fill colour; the typesetter's `currentColor` is the text's. */
export function formulaPaths(formula: TypesetFormula, color: string): ReactElement[] {
  return (formula.paths ?? []).map((path, index) => (
    <Path key={index} d={path.d} fill={path.fill === 'currentColor' ? color : path.fill} />
  ));
}

/** The formula's vector drawing inside a view that is its box. */
export function wrappedVector(
  { formula, size, color, style, setSize }: FormulaVectorProps,
  key?: string,
): ReactElement {
  return (
    <View key={key} style={setSize ? [size, style] : style} testID="markdown-formula">
      {formula.paths ? (
        <Svg width={size.width} height={size.height} viewBox={formula.viewBox}>
          {formulaPaths(formula, color)}
        </Svg>
      ) : (
        <SvgXml xml={formula.svg.replace(/currentColor/g, color)} width={size.width} height={size.height} />
      )}
    </View>
  );
}

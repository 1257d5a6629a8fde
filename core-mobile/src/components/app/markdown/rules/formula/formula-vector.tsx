import type { ReactElement } from 'react';
import Svg from 'react-native-svg';

import { formulaPaths, wrappedVector, type FormulaVectorProps } from './vector-parts';

/**
 * A set formula as one vector view, which is its box as well (no view around it). react-native-svg
 * lays a numeric size out as whole points (it reads it as an integer), so the drawing takes the whole
 * points and, where the box has the set size, the rest of it is margin. SVG text (outlines that could
 * not be folded) keeps its view: its own root styles stay on the drawing.
 */
export function formulaVector(props: FormulaVectorProps, key?: string): ReactElement {
  const { formula, size, color, style, setSize } = props;
  if (!formula.paths) return wrappedVector(props, key);
  const width = Math.trunc(size.width);
  const height = Math.trunc(size.height);
  const box = setSize
    ? { ...style, marginRight: size.width - width, marginBottom: size.height - height }
    : style;
  return (
    <Svg
      key={key}
      width={width}
      height={height}
      viewBox={formula.viewBox}
      style={box}
      testID="markdown-formula"
    >
      {formulaPaths(formula, color)}
    </Svg>
  );
}

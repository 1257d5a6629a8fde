import type { ComponentProps, ReactElement } from 'react';
import { Platform, processColor, type ColorValue, type ViewStyle } from 'react-native';
import { RNSVGGroup, RNSVGPath, RNSVGSvgAndroid, RNSVGSvgIOS } from 'react-native-svg';

import type { TypesetFormula } from './math-engine';
import { wrappedVector, type FormulaVectorProps } from './vector-parts';

// react-native-svg's Svg, G and Path are class components that each bind some thirty touch handlers
// and convert their props at every mount. A formula is a fixed drawing (a view box and a few filled
// outlines), so it is drawn with the native views those components render, given the very props they
// give them (a test compares the two trees).
const SvgView = Platform.OS === 'android' ? RNSVGSvgAndroid : RNSVGSvgIOS;
const VIEW_BASE: ViewStyle = { backgroundColor: 'transparent', borderWidth: 0 };
const FILLED = ['fill'];
type Brush = NonNullable<ComponentProps<typeof RNSVGPath>['fill']>;

const brushes = new Map<string, Brush | null>();
function brushOf(color: string): Brush | null {
  let brush = brushes.get(color);
  if (brush === undefined) {
    const payload = processColor(color);
    // The processed colour, as react-native-svg passes it (its native view declares the field a colour).
    brush = payload === null || payload === undefined ? null : { type: 0, payload: payload as ColorValue };
    brushes.set(color, brush);
  }
  return brush;
}
// What a group with no fill of its own carries.
const GROUP_FILL = brushOf('black') as Brush;

type ViewBox = { minX: number; minY: number; vbWidth: number; vbHeight: number };
const viewBoxes = new WeakMap<TypesetFormula, ViewBox | null>();
function viewBoxOf(formula: TypesetFormula): ViewBox | null {
  let box = viewBoxes.get(formula);
  if (box === undefined) {
    const [minX, minY, vbWidth, vbHeight] = formula.viewBox.split(' ').map(Number);
    box = [minX, minY, vbWidth, vbHeight].every(Number.isFinite) ? { minX, minY, vbWidth, vbHeight } : null;
    viewBoxes.set(formula, box);
  }
  return box;
}

/**
 * A set formula as one vector view, which is its box as well (no view around it). The drawing takes
 * whole points, as react-native-svg lays out a numeric size; where the box has the set size, the rest
 * of it is margin. SVG text (outlines that could not be folded) is drawn by react-native-svg in a view.
 */
export function formulaVector(props: FormulaVectorProps, key?: string): ReactElement {
  const { formula, size, color, style, setSize } = props;
  const viewBox = formula.paths ? viewBoxOf(formula) : null;
  const fills = (formula.paths ?? []).map((path) =>
    brushOf(path.fill === 'currentColor' ? color : path.fill),
  );
  if (!formula.paths || !viewBox || !fills.every((fill): fill is Brush => fill !== null)) {
    return wrappedVector(props, key);
  }
  const width = Math.trunc(size.width);
  const height = Math.trunc(size.height);
  const box = setSize
    ? { ...style, marginRight: size.width - width, marginBottom: size.height - height }
    : style;
  const sized = { width, height, flex: 0 };
  return (
    <SvgView
      key={key}
      {...{ width, height }}
      testID="markdown-formula"
      focusable={false}
      style={box ? [VIEW_BASE, box, sized] : [VIEW_BASE, sized]}
      bbWidth={width}
      bbHeight={height}
      {...(box?.transform && { transform: box.transform })}
      {...viewBox}
      align="xMidYMid"
      meetOrSlice={0}
    >
      <RNSVGGroup fill={GROUP_FILL}>
        {formula.paths.map((path, index) => (
          <RNSVGPath key={index} fill={fills[index]} propList={FILLED} d={path.d} />
        ))}
      </RNSVGGroup>
    </SvgView>
  );
}

export type LetterGradient = { colors: readonly [string, string]; angle: number };

/** The letter icon's gradient for each first letter. */
export const gradientByLetters: Readonly<Record<string, LetterGradient>> = {
  a: { colors: ['#FF7EC7', '#FFED46'], angle: 45 },
  b: { colors: ['#FFD3A5', '#FD6585'], angle: 225 },
  c: { colors: ['#A5C0EE', '#FBC5EC'], angle: 225 },
  d: { colors: ['#FFF6B7', '#FB758A'], angle: 45 },
  e: { colors: ['#FBC2EB', '#A18CD1'], angle: 226 },
  f: { colors: ['#FAD0C4', '#FF9A9E'], angle: 225 },
  g: { colors: ['#FCB69F', '#FFECD2'], angle: 225 },
  h: { colors: ['#FECFEF', '#FF989C'], angle: 225 },
  i: { colors: ['#FF9DE4', '#FFEAF6'], angle: 45 },
  j: { colors: ['#E6DEE9', '#FDCAF1'], angle: 225 },
  k: { colors: ['#A6C0FE', '#FFEAF6'], angle: 45 },
  l: { colors: ['#CFC7F8', '#EBBBA7'], angle: 45 },
  m: { colors: ['#FCCB90', '#D57EEB'], angle: 225 },
  n: { colors: ['#7B6AE0', '#FFBB89'], angle: 45 },
  o: { colors: ['#E0C3FC', '#8EC5FC'], angle: 225 },
  p: { colors: ['#FED6E3', '#A8EDEA'], angle: 45 },
  q: { colors: ['#FEAFA8', '#F5EFEF'], angle: 24 },
  r: { colors: ['#FFA4F6', '#B7DCFF'], angle: 45 },
  s: { colors: ['#CD9CF2', '#F6F3FF'], angle: 45 },
  t: { colors: ['#E6DEE9', '#BDC2E8'], angle: 225 },
  u: { colors: ['#6A85B6', '#BAC8E0'], angle: 45 },
  v: { colors: ['#DCB0ED', '#99C'], angle: 225 },
  w: { colors: ['#FFF5C3', '#9452A5'], angle: 225 },
  x: { colors: ['#4D6AD0', '#FF9D7E'], angle: 45 },
  y: { colors: ['#BFD9FE', '#DF89B5'], angle: 225 },
  z: { colors: ['#7873F5', '#EC77AB'], angle: 45 },
};

export const DEFAULT_LETTER = 'a';

/** The gradient of a text's first unit, lower-cased; the entry of "a" for anything else. */
export function gradientForText(text: string): LetterGradient {
  const letter = text.charAt(0).toLowerCase();
  return Object.hasOwn(gradientByLetters, letter)
    ? gradientByLetters[letter]!
    : gradientByLetters[DEFAULT_LETTER]!;
}

type Point = { x: number; y: number };

/**
 * Start and end points of a gradient at an angle, as CSS draws it over a square (0 degrees upwards,
 * turning clockwise, the corners getting the pure colours): the linear-gradient view takes points only.
 */
export function anglePoints(angle: number): { start: Point; end: Point } {
  const radians = (angle * Math.PI) / 180;
  const sin = Math.sin(radians);
  const cos = Math.cos(radians);
  const half = (Math.abs(sin) + Math.abs(cos)) / 2;
  // "+ 0" turns a negative zero into zero.
  const round = (value: number) => Math.round(value * 1e4) / 1e4 + 0;
  return {
    start: { x: round(0.5 - half * sin), y: round(0.5 + half * cos) },
    end: { x: round(0.5 + half * sin), y: round(0.5 - half * cos) },
  };
}

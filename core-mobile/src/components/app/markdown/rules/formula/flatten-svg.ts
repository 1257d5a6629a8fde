/** One filled outline of a formula, in the coordinates of its view box. */
export type FormulaPath = { d: string; fill: string };

/** The few parts of a DOM element the flattening reads (the typesetter's light DOM gives them). */
export type SvgElement = {
  kind: string;
  attribute: (name: string) => string | undefined;
  children: SvgElement[];
};

type Affine = [number, number, number, number]; // x' = sx * x + tx, y' = sy * y + ty

const IDENTITY: Affine = [1, 0, 1, 0];
const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi;
const TRANSFORM = /(translate|scale)\(([^)]*)\)/g;

function compose(outer: Affine, transform: string | undefined): Affine | null {
  if (!transform) return outer;
  let [sx, tx, sy, ty] = outer;
  for (const match of transform.matchAll(TRANSFORM)) {
    const values = (match[2].match(NUMBER) ?? []).map((value) => +value);
    if (match[1] === 'translate') {
      tx += sx * (values[0] ?? 0);
      ty += sy * (values[1] ?? 0);
    } else {
      sx *= values[0] ?? 1;
      sy *= values[1] ?? values[0] ?? 1;
    }
  }
  // A rotation, skew or matrix cannot be folded into the coordinates.
  if (transform.replace(TRANSFORM, '').trim()) return null;
  return [sx, tx, sy, ty];
}

// Read once: formulas hold thousands of coordinates, and a global looked up for each is slow where
// the global object is a proxy (jest's vm).
const { round: roundToInteger } = Math;
const round = (value: number) => `${roundToInteger(value * 10) / 10}`;

const PATH_PART = /[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g;
const ABSOLUTE_COMMANDS = 'MLHVCSQTZ';

/** The outline's commands with every coordinate moved by the transform; null for relative or arc commands. */
function movePath(d: string, [sx, tx, sy, ty]: Affine): string | null {
  const parts = d.match(PATH_PART) ?? [];
  let out = '';
  let command = '';
  let axis = 0;
  // A number follows a command letter directly, and another number after a space.
  let afterCommand = true;
  for (const part of parts) {
    const first = part.charCodeAt(0);
    const isLetter = (first >= 65 && first <= 90) || (first >= 97 && first <= 122);
    if (isLetter) {
      if (!ABSOLUTE_COMMANDS.includes(part)) return null;
      command = part;
      axis = 0;
      out += part;
      afterCommand = true;
      continue;
    }
    const value = +part;
    let moved: number;
    if (command === 'H') moved = sx * value + tx;
    else if (command === 'V') moved = sy * value + ty;
    else {
      moved = axis % 2 === 0 ? sx * value + tx : sy * value + ty;
      axis += 1;
    }
    out += afterCommand ? round(moved) : ` ${round(moved)}`;
    afterCommand = false;
  }
  return out;
}

function rectPath(element: SvgElement, [sx, tx, sy, ty]: Affine): string {
  const x = +(element.attribute('x') ?? 0);
  const y = +(element.attribute('y') ?? 0);
  const w = +(element.attribute('width') ?? 0);
  const h = +(element.attribute('height') ?? 0);
  const x0 = sx * x + tx;
  const y0 = sy * y + ty;
  const x1 = sx * (x + w) + tx;
  const y1 = sy * (y + h) + ty;
  return `M${round(x0)} ${round(y0)}H${round(x1)}V${round(y1)}H${round(x0)}Z`;
}

/**
 * The formula's drawing as a few outlines, one per fill colour, with all nesting and transforms
 * folded into the coordinates: drawn as one path instead of a view per glyph and group. Null when
 * the drawing holds anything but groups, outlines and rectangles moved and scaled.
 */
export function flattenFormulaSvg(root: SvgElement): FormulaPath[] | null {
  const byFill = new Map<string, string[]>();
  const add = (fill: string, d: string) => {
    const list = byFill.get(fill);
    if (list) list.push(d);
    else byFill.set(fill, [d]);
  };
  const walk = (element: SvgElement, outer: Affine, fill: string): boolean => {
    const affine = compose(outer, element.attribute('transform'));
    if (!affine) return false;
    const ownFill = element.attribute('fill') ?? fill;
    if (element.kind === 'path') {
      const d = movePath(element.attribute('d') ?? '', affine);
      if (d === null) return false;
      if (d) add(ownFill, d);
      return true;
    }
    if (element.kind === 'rect') {
      add(ownFill, rectPath(element, affine));
      return true;
    }
    if (element.kind !== 'g' && element.kind !== 'svg') return false;
    return element.children.every((child) => walk(child, affine, ownFill));
  };
  if (!walk(root, IDENTITY, 'currentColor')) return null;
  return [...byFill].map(([fill, ds]) => ({ fill, d: ds.join('') }));
}

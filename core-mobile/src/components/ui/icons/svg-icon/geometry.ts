// Small path builders for the drawings that are easier to compute than to write out by hand.

const round = (value: number) => Math.round(value * 100) / 100;

export type Point = readonly [number, number];

export function polarPoint(cx: number, cy: number, radius: number, degrees: number): Point {
  const angle = (degrees * Math.PI) / 180;
  return [round(cx + radius * Math.cos(angle)), round(cy + radius * Math.sin(angle))];
}

/** A ring segment between two angles (degrees, clockwise on screen from the positive x axis). */
export function ringSegment(cx: number, cy: number, outer: number, inner: number, from: number, to: number) {
  const large = to - from > 180 ? 1 : 0;
  const [ox1, oy1] = polarPoint(cx, cy, outer, from);
  const [ox2, oy2] = polarPoint(cx, cy, outer, to);
  const [ix2, iy2] = polarPoint(cx, cy, inner, to);
  const [ix1, iy1] = polarPoint(cx, cy, inner, from);
  return (
    `M${ox1} ${oy1}A${outer} ${outer} 0 ${large} 1 ${ox2} ${oy2}` +
    `L${ix2} ${iy2}A${inner} ${inner} 0 ${large} 0 ${ix1} ${iy1}Z`
  );
}

export function polygon(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`;
}

/**
 * A band of the given width along a sampled curve, cut into `pieces` consecutive shapes; each piece
 * comes with the x range it covers, for a gradient across the whole band.
 */
export function bandPieces(
  curve: (t: number) => Point,
  width: number,
  pieces: number,
  samplesPerPiece = 6,
): { d: string; x1: number; x2: number }[] {
  const total = pieces * samplesPerPiece;
  const at = (i: number) => curve(i / total);
  const offset = (i: number, side: 1 | -1): Point => {
    const [x, y] = at(i);
    const [px, py] = at(i - 1);
    const [nx, ny] = at(i + 1);
    const dx = nx - px;
    const dy = ny - py;
    const length = Math.hypot(dx, dy) || 1;
    return [x - (side * width * dy) / (2 * length), y + (side * width * dx) / (2 * length)];
  };
  return Array.from({ length: pieces }, (_, piece) => {
    // A little overlap with the neighbours keeps anti-aliased seams out of sight.
    const start = piece * samplesPerPiece;
    const indices = [
      start - 0.25,
      ...Array.from({ length: samplesPerPiece + 1 }, (_, k) => start + k),
      start + samplesPerPiece + 0.25,
    ];
    const left = indices.map((i) => offset(i, 1));
    const right = indices.map((i) => offset(i, -1)).reverse();
    const xs = indices.map((i) => at(i)[0]);
    return { d: polygon([...left, ...right]), x1: round(Math.min(...xs)), x2: round(Math.max(...xs)) };
  });
}

function turn([x, y]: Point, cx: number, cy: number, degrees: number): Point {
  const angle = (degrees * Math.PI) / 180;
  const dx = x - cx;
  const dy = y - cy;
  return [cx + dx * Math.cos(angle) - dy * Math.sin(angle), cy + dx * Math.sin(angle) + dy * Math.cos(angle)];
}

/** The outline of a capsule `length` long with round ends of `radius`, centred at (cx, cy), turned. */
export function capsule(cx: number, cy: number, length: number, radius: number, degrees: number): Point[] {
  const half = length / 2 - radius;
  const end = (centre: number, from: number) =>
    Array.from({ length: 13 }, (_, i): Point => {
      const angle = ((from + 15 * i) * Math.PI) / 180;
      return [centre + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
    });
  return [...end(cx + half, -90), ...end(cx - half, 90)].map((point) => turn(point, cx, cy, degrees));
}

/** The polygon shrunk towards its centroid by `factor`, which opens even gaps between tiles. */
export function shrink(points: readonly Point[], factor: number): Point[] {
  const cx = points.reduce((sum, [x]) => sum + x, 0) / points.length;
  const cy = points.reduce((sum, [, y]) => sum + y, 0) / points.length;
  return points.map(([x, y]) => [cx + (x - cx) * factor, cy + (y - cy) * factor]);
}

export type HitSlop = { top: number; left: number; right: number; bottom: number };

/** Top and bottom get `top`; left and right get `left`, or `top` when `left` is absent or 0. */
export function createHitSlop(top: number, left?: number): HitSlop {
  const side = left ? left : top;
  return { top, left: side, right: side, bottom: top };
}

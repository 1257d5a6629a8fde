/** The slider's fixed sizes, in points: thumb width, end inset, tick-row side inset, tick width. */
export type SliderSizes = { thumb: number; endInset: number; tickInset: number; tick: number };

/** The right stop of the thumb's left edge. */
export function rightStop(width: number, sizes: SliderSizes): number {
  'worklet';
  return width - sizes.thumb - sizes.endInset;
}

/** The left edges of the ticks, the first at the tick inset and the last ending that far from the right. */
export function tickPositions(width: number, count: number, sizes: SliderSizes): number[] {
  'worklet';
  if (count <= 0) return [];
  if (count === 1) return [sizes.tickInset];
  const gap = (width - 2 * sizes.tickInset - count * sizes.tick) / (count - 1);
  const ticks: number[] = [];
  for (let i = 0; i < count; i++) ticks.push(sizes.tickInset + i * (gap + sizes.tick));
  return ticks;
}

/** Where the thumb's left edge rests for an option index: the ends at the stops, else centred on the tick. */
export function thumbPosition(index: number, width: number, count: number, sizes: SliderSizes): number {
  'worklet';
  const stop = rightStop(width, sizes);
  if (index <= 0 || stop < 0) return sizes.endInset;
  if (index >= count - 1) return stop;
  return tickPositions(width, count, sizes)[index] - sizes.thumb / 2;
}

/** The live position for a drag: the saved position moved by the pan, held between the two stops. */
export function dragPosition(saved: number, translation: number, width: number, sizes: SliderSizes): number {
  'worklet';
  const candidate = saved + translation;
  if (candidate <= sizes.endInset) return sizes.endInset;
  const stop = rightStop(width, sizes);
  return candidate <= stop ? candidate : stop;
}

/** The tick nearest to the thumb's centre; on a tie the lower index. 0 when there are no ticks. */
export function nearestTick(position: number, ticks: number[], sizes: SliderSizes): number {
  let best = 0;
  let bestDistance = Number.POSITIVE_INFINITY;
  const centre = position + sizes.thumb / 2;
  ticks.forEach((tick, index) => {
    const distance = Math.abs(tick - centre);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/** What a release at a position picks: the option index and where the thumb snaps to. */
export function releasePick(
  position: number,
  width: number,
  count: number,
  sizes: SliderSizes,
): { index: number; position: number } {
  const ticks = tickPositions(width, count, sizes);
  const index = nearestTick(position, ticks, sizes);
  if (index === 0) return { index, position: sizes.endInset };
  if (index === count - 1) return { index, position: rightStop(width, sizes) };
  return { index, position: ticks[index] - sizes.thumb / 2 };
}

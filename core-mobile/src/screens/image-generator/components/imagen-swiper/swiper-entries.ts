import type { SliderItem } from 'core/src/store/reducers/personas/types';

/** The entry the list opens on: the third slide, or with two slides the copy of the first. */
export const SWIPER_INITIAL_ENTRY = 2;

export type SwiperEntry = { key: string; item: SliderItem };

/**
 * The n slides followed by copies of the first two, so that the row can jump back without a visible
 * change; nothing for fewer than two slides.
 */
export function buildSwiperEntries(sliderData: readonly SliderItem[] | undefined): SwiperEntry[] {
  if (!sliderData || sliderData.length < 2) return [];
  return [...sliderData, sliderData[0]!, sliderData[1]!].map((item, place) => ({
    key: `${item.url}-${place}`,
    item,
  }));
}

/** The entry a loop jump moves to from `current`, if any: the ends show the same slide as their twins. */
export function loopJumpTarget(current: number, slideCount: number): number | undefined {
  if (current === slideCount + 1) return 1;
  if (current === 0) return slideCount;
  return undefined;
}

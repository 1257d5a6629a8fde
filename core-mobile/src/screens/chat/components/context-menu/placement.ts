import type { MessageMeasurement, TouchCoordinates } from 'core-mobile/src/components/app/message-menu';

/** What the scalers of the design frame give; the app passes `orw` and `orh`. */
export type DesignScalers = { orw: (size: number) => number; orh: (size: number) => number };

export type ContextMenuPlacementInput = {
  windowHeight: number;
  measurement: MessageMeasurement;
  touch: TouchCoordinates;
  optionCount: number;
  isAi: boolean;
};

/** Offsets of the card within the window: one vertical edge and one horizontal edge. */
export type ContextMenuPlacement = ({ top: number } | { bottom: number }) &
  ({ left: number } | { right: number });

/**
 * Where the menu card goes: below the bubble when the card and a margin fit there, else above it when
 * they fit there, else at the finger, on the side of it with more room. AI cards hang from the left, the
 * user's from the right.
 */
export function placeContextMenu(
  { windowHeight, measurement, touch, optionCount, isAi }: ContextMenuPlacementInput,
  { orw, orh }: DesignScalers,
): ContextMenuPlacement {
  // The rows are orh(40); the estimate leaves room for padding and separators.
  const cardHeight = optionCount * orh(44);
  const gap = orh(8);
  const horizontal = isAi ? { left: orh(32) + orw(12) } : { right: orw(16) };
  const bubbleBottom = measurement.pageY + measurement.height;

  if (windowHeight - (bubbleBottom + gap + cardHeight) > orh(200)) {
    return { top: bubbleBottom + gap, ...horizontal };
  }
  if (measurement.pageY - cardHeight > orh(100)) {
    return { bottom: windowHeight - measurement.pageY, ...horizontal };
  }
  if (touch.pageY > windowHeight / 2) {
    return { bottom: windowHeight - touch.pageY, ...horizontal };
  }
  return { top: touch.pageY + gap, ...horizontal };
}

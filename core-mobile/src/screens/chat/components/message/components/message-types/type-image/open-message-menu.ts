/*
 * Joins the touch point of a long press with the measured bounds of the bubble.
 */
import type { RefObject } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

import type { ContextMenuOption, ContextMenuValue } from 'core-mobile/src/components/app/message-menu';
import { measureBubble } from '../type-document/measure-bubble';

/** Measures the pressed bubble, then opens the long-press menu next to it. */
export function openMessageMenu(
  open: ContextMenuValue['open'],
  bubble: RefObject<View | null>,
  options: ContextMenuOption[],
  event: GestureResponderEvent,
  isAi: boolean,
): void {
  // The point is read before measuring starts, so the callback holds two plain numbers and not the
  // event.
  const { pageX, pageY } = event.nativeEvent;
  measureBubble(bubble.current, (numbers) => open(options, numbers, { pageX, pageY }, isAi));
}

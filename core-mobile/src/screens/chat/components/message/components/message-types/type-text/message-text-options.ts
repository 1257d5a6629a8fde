import type { ContextMenuOption } from 'core-mobile/src/components/app/message-menu';

/** In a message's text a run of eight spaces stands for a line break; runs are taken left to right. */
export function toDisplayText(text: string): string {
  return text.replace(/ {8}/g, '\n');
}

/** The text that copy and select-text act on: the display text, else the streamed text read alike, else none. */
export function textForActions(displayText: string, streamedText: string | undefined): string | null {
  if (displayText) return displayText;
  return streamedText ? toDisplayText(streamedText) : null;
}

export type MessageTextActions = {
  copy: () => unknown;
  selectText: () => unknown;
  feedback: () => unknown;
  regenerate: () => unknown;
};

/** The long-press menu of a text message: an answer's own entries, and the two that need a question before it. */
export function buildMessageTextOptions({
  isAi,
  hasPrevMessage,
  actions,
}: {
  isAi: boolean;
  hasPrevMessage: boolean;
  actions: MessageTextActions;
}): ContextMenuOption[] {
  const copy: ContextMenuOption = { label: 'copy', iconName: 'copy', onPress: actions.copy };
  if (!isAi) return [copy];
  const options: ContextMenuOption[] = [
    copy,
    { label: 'select-text', iconName: 'text-selection', onPress: actions.selectText },
  ];
  if (hasPrevMessage) {
    options.push(
      { label: 'feedback', iconName: 'infoCircle', onPress: actions.feedback },
      { label: 'regenerate', iconName: 'refresh', onPress: actions.regenerate },
    );
  }
  return options;
}

// Which sender answers a message. A line whose sender is unset (`sender: undefined`, as tests set it)
// fails the send as not available.
import type { Persona } from 'core/src/store/reducers/personas/types';
import { DEEP_SEARCH_OPTION } from '../constants';
import { createMessageImage } from '../senders/image';
import { createDeepResearchMessage } from '../senders/research';
import { createMessageText } from '../senders/text';
import { createMessageVideo } from '../senders/video';
import type { SenderThunk, SendMessageArgs } from './types';

export const SENDER_KINDS = {
  RESEARCH: 'research',
  IMAGE: 'image',
  VIDEO: 'video',
  TEXT: 'text',
} as const;

export type SenderKind = (typeof SENDER_KINDS)[keyof typeof SENDER_KINDS];

export { DEEP_SEARCH_OPTION };

type SenderChoice = {
  kind: SenderKind;
  matches: (args: SendMessageArgs, persona: Persona) => boolean;
  sender: SenderThunk | undefined;
};

/** First match wins; the last line matches every send. */
const senderTable: SenderChoice[] = [
  {
    kind: SENDER_KINDS.RESEARCH,
    matches: (args) => args.options?.includes(DEEP_SEARCH_OPTION) ?? false,
    sender: createDeepResearchMessage,
  },
  {
    kind: SENDER_KINDS.IMAGE,
    matches: (_args, persona) => persona.type === 'image',
    sender: createMessageImage,
  },
  {
    kind: SENDER_KINDS.VIDEO,
    matches: (_args, persona) => persona.type === 'video',
    sender: createMessageVideo,
  },
  {
    kind: SENDER_KINDS.TEXT,
    matches: () => true,
    sender: createMessageText,
  },
];

export type PickedSender = { kind: SenderKind; sender: SenderThunk | undefined };

export function pickSender(args: SendMessageArgs, persona: Persona): PickedSender {
  const choice =
    senderTable.find((line) => line.matches(args, persona)) ?? senderTable[senderTable.length - 1]!;
  return { kind: choice.kind, sender: choice.sender };
}

/** Test hook: puts a sender in a line and gives back the function that restores the line. */
export function setSenderForTest(kind: SenderKind, sender: SenderThunk | undefined): () => void {
  const line = senderTable.find((choice) => choice.kind === kind);
  if (!line) throw new Error(`no sender line ${kind}`);
  const previous = line.sender;
  line.sender = sender;
  return () => {
    line.sender = previous;
  };
}

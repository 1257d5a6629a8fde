import type { ChatMessage } from 'core/src/store/reducers/messages/types';
import type { Persona } from 'core/src/store/reducers/personas/types';

import { isAiMessage } from '../message/dispatch-message';

export type InputBoxKind = 'without-chat' | 'new-video' | 'with-chat';

/** The flow a box starts with: the default flow, else the table's first; none without routing. */
export function defaultFlowOf(persona: Persona): string | undefined {
  const routing = persona.config?.routing;
  if (!routing?.enabled) return undefined;
  return routing.defaultFlow ?? Object.keys(routing.flows ?? {})[0];
}

/** The persona as the composer sees it under the chosen flow: the flow's model and file limits. */
export function applyFlow(persona: Persona, flowName: string | undefined): Persona {
  const flow = flowName === undefined ? undefined : persona.config?.routing?.flows?.[flowName];
  if (!flow) return persona;
  return {
    ...persona,
    model: flow.model || persona.model,
    config: {
      ...persona.config,
      limits: { ...persona.config.limits, files: flow.fileLimits ?? persona.config.limits?.files },
    },
  };
}

/** Which box the bottom of the chat shows. */
export function pickInputBox(hasActiveChat: boolean, lastMessage: ChatMessage | undefined): InputBoxKind {
  if (!hasActiveChat) return 'without-chat';
  if (lastMessage && isAiMessage(lastMessage) && lastMessage.metadata?.files?.[0]?.link?.includes('.mp4')) {
    return 'new-video';
  }
  return 'with-chat';
}

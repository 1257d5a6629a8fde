/*
 * Types what a chat composer needs: a persona, a way to switch flows by name and the input's
 * control.
 */
import type { RefObject } from 'react';

import type { Persona } from 'core/src/store/reducers/personas/types';

import type { MessageInputControl } from 'core-mobile/src/components/ui/inputs/message-input';

export type ChatComposerProps = {
  /** The persona under the chosen flow. */
  persona: Persona;
  onChangeRouting: (flow: string) => void;
  controlRef: RefObject<MessageInputControl | null>;
};

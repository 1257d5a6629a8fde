import { DEFAULT_PERSON_ID } from 'core/src/constants';
import { ScreensList, type ScreenName } from 'core/src/navigation/screens';
import type { Persona } from 'core/src/store/reducers/personas/types';

const CHAT_LINK = /\/c\/new\/([^/?#]+)/;
const GENERATOR_LINK = /web\/(image|video)-generator\/([^/\s?#]+)/;

export const IMAGE_GENERATOR_LINK_ID = 'image-generator';

/** The id after "/c/new/" anywhere in the link, or null. */
export function matchChatLink(url: string): string | null {
  return CHAT_LINK.exec(url)?.[1] ?? null;
}

/** The persona id after "web/image-generator/" or "web/video-generator/" anywhere in the link, or null. */
export function matchGeneratorLink(url: string): string | null {
  return GENERATOR_LINK.exec(url)?.[2] ?? null;
}

export type MarkdownLinkDeps = {
  personas: readonly Persona[];
  go: (name: ScreenName, params?: object) => void;
  goToChatWithCheck: (persona: Persona | string) => unknown;
  /** `MarkdownText` opens a generator persona whose `clickTarget` names it as a chat; the chat's view does not. */
  withClickTarget: boolean;
};

/** The Markdown link handler: false when the app opened the link itself, true when it must open outside. */
export function createMarkdownLinkHandler({
  personas,
  go,
  goToChatWithCheck,
  withClickTarget,
}: MarkdownLinkDeps): (url: string) => boolean {
  return (url) => {
    const chatId = matchChatLink(url);
    if (chatId !== null) {
      if (chatId === IMAGE_GENERATOR_LINK_ID) {
        go(ScreensList.IMAGE_GENERATOR);
      } else {
        void goToChatWithCheck(personas.find((persona) => persona.id === chatId) ?? DEFAULT_PERSON_ID);
      }
      return false;
    }
    const generatorId = matchGeneratorLink(url);
    const persona = generatorId === null ? undefined : personas.find((item) => item.id === generatorId);
    if (persona) {
      const clickTarget = persona.config.clickTarget;
      if (withClickTarget && typeof clickTarget === 'string' && clickTarget.includes(persona.id)) {
        void goToChatWithCheck(persona.id);
      } else {
        go(ScreensList.IMAGE_GENERATOR_PERSONA, { personaId: persona.id });
      }
      return false;
    }
    return true;
  };
}

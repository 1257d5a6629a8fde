/*
 * Gives a Markdown view its link handler, built from the store's filtered personas and the two
 * navigation hooks.
 */
import { useMemo } from 'react';

import { useAppSelector } from 'core/src/store/hooks';
import { selectedFilteredPersonas } from 'core/src/store/reducers/personas/selectors';

import { useGoToChat } from 'core-mobile/src/hooks/go-to-chat/use-go-to-chat';
import { useGo } from 'core-mobile/src/navigation/use-go';

import { createMarkdownLinkHandler } from './links';

/** The link handler of a Markdown view over the shown personas; see `createMarkdownLinkHandler`. */
export function useMarkdownLinkHandler({ withClickTarget }: { withClickTarget: boolean }) {
  const personas = useAppSelector(selectedFilteredPersonas);
  const go = useGo();
  const { goToChatWithCheck } = useGoToChat();
  // The same function is returned until one of these four inputs changes, so a render alone does
  // not hand the view a new prop.
  return useMemo(
    () => createMarkdownLinkHandler({ personas, go, goToChatWithCheck, withClickTarget }),
    [personas, go, goToChatWithCheck, withClickTarget],
  );
}

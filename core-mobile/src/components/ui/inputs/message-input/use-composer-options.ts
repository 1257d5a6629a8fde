/*
 * Turns the persona's abilities into a list of options and matches the active ids against it to
 * get the chips. It holds no state: presses and removals compute a new id list and hand it to
 * changeActiveOptions, and the result comes back through activeOptions.
 */
import { useMemo } from 'react';

import type { SelectFileArgs } from 'core/src/store/reducers/attachments/file-upload';
import { DEEP_SEARCH_OPTION } from 'core/src/store/reducers/chats/constants';
import type { Persona } from 'core/src/store/reducers/personas/types';

import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import type { ComposerOption } from './types';

const SELECT_FILE = 'select-file';

type OptionTexts = (
  key:
    | 'research-title'
    | 'research-short-title'
    | 'research-description'
    | 'add-files-title'
    | 'add-files-description',
) => string;

/**
 * Returns a new array either way: ['a'] toggled with 'b' gives ['a', 'b'], and toggled with 'b'
 * again gives ['a'].
 */
function toggled(ids: string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id];
}

/** The options the persona offers (deep research, files) and the chips of those that are active. */
export function useComposerOptions({
  persona,
  activeOptions,
  changeActiveOptions,
  selectFile,
  t,
}: {
  persona: Persona;
  activeOptions: string[];
  changeActiveOptions: (ids: string[]) => void;
  selectFile: (args: SelectFileArgs) => Promise<void>;
  t: OptionTexts;
}) {
  const isDeepResearchAvailable = Boolean(persona.config?.isDeepResearchAvailable);
  const maxFiles = persona.config?.limits?.files?.max ?? 0;
  const isAllowFiles = persona.isAllowFiles;
  // Depends on single persona fields, so a new persona object with equal values keeps the list.
  // The active ids must be a dependency because the toggle closes over them.
  const options = useMemo<ComposerOption[]>(() => {
    const list: ComposerOption[] = [];
    if (isDeepResearchAvailable) {
      list.push({
        id: DEEP_SEARCH_OPTION,
        title: t('research-title'),
        shortTitle: t('research-short-title'),
        description: t('research-description'),
        icon: 'deep-research',
        onPress: () => changeActiveOptions(toggled(activeOptions, DEEP_SEARCH_OPTION)),
      });
    }
    // Needs both the flag and a positive limit; a missing limit counts as 0 and hides the row.
    if (isAllowFiles && maxFiles > 0) {
      list.push({
        id: SELECT_FILE,
        title: t('add-files-title'),
        description: t('add-files-description'),
        icon: 'folder',
        onPress: () => void selectFile({ type: 'files' }),
        closable: true,
      });
    }
    return list;
  }, [activeOptions, changeActiveOptions, isDeepResearchAvailable, maxFiles, isAllowFiles, selectFile, t]);

  // Keeps the order of the active ids and drops those the persona does not offer, without removing
  // them from the parent's list.
  const activeChips = useMemo(
    () =>
      activeOptions.flatMap((id) => {
        const option = options.find((entry) => entry.id === id);
        return option ? [option] : [];
      }),
    [activeOptions, options],
  );

  const removeOption = useEvent((id: string) => {
    changeActiveOptions(activeOptions.filter((entry) => entry !== id));
  });

  return { options, activeChips, removeOption };
}

/*
 * Keeps the home screen's draft (text, files and chosen options) and passes it to onSubmit when
 * MessageInput reports a send. MessageInput is controlled by this state but also has inner state,
 * which is reset through controlRef. The persona shown decides whether the deep search option may
 * stay chosen, and whether the draft is cleared after a send.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppLogger } from 'core/src/logger';
import { DEEP_SEARCH_OPTION } from 'core/src/store/reducers/chats/constants';
import { useAppSelector } from 'core/src/store/hooks';
import type { AttachedFile, AttachedFileSlot } from 'core/src/store/reducers/attachments/types';
import type { GenerationSettings } from 'core/src/store/reducers/chats/pipeline/types';
import { selectedPersonaSelectorById } from 'core/src/store/reducers/personas/selectors';
import { useAppTheme } from 'core/src/theme';

import { MessageInput, type MessageInputControl } from 'core-mobile/src/components/ui/inputs/message-input';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { useI18N } from 'core-mobile/src/i18n';
import { useShownPersona } from 'core-mobile/src/screens/home/hooks/use-shown-persona';
import { homeInputBoxI18N } from './home-input-box.i18n';
import type { HomeSubmission } from './types';

export type HomeInputBoxProps = {
  /**
   * The return value is ignored, so a handler that returns a promise must deal with its own
   * failures.
   */
  onSubmit: (submission: HomeSubmission) => unknown;
  selectedPersonaId: string;
};

/** The home screen's composer: it owns the pending message and hands it on at a send. */
export const HomeInputBox = memo(function HomeInputBox({ onSubmit, selectedPersonaId }: HomeInputBoxProps) {
  const theme = useAppTheme();
  const { t } = useI18N(homeInputBoxI18N);
  const persona = useShownPersona(selectedPersonaId);
  // True when the store holds a persona with the shown id. The selector is rebuilt only when that
  // id changes, so useAppSelector keeps one selector between renders.
  const isPersonaShown =
    useAppSelector(useMemo(() => selectedPersonaSelectorById(persona.id), [persona.id])) !== undefined;
  const controlRef = useRef<MessageInputControl>(null);
  const [text, setText] = useState('');
  const [files, setFiles] = useState<AttachedFileSlot[]>([]);
  const [options, setOptions] = useState<string[]>([]);
  const wrapperStyle = useMemo(
    () => ({ paddingHorizontal: theme.SIZE_CONTAINER_PADDING }),
    [theme.SIZE_CONTAINER_PADDING],
  );

  // Deep research stays on only for a persona that offers it; text and files stay as they are.
  // The developer's update test leaves personas without a config.
  const isDeepResearchAvailable = persona.config?.isDeepResearchAvailable === true;
  // Returning the same array when there is nothing to remove lets React skip a needless update.
  // Other chosen options survive a change of persona.
  useEffect(() => {
    if (!isDeepResearchAvailable) {
      setOptions((current) =>
        current.includes(DEEP_SEARCH_OPTION) ? current.filter((id) => id !== DEEP_SEARCH_OPTION) : current,
      );
    }
  }, [isDeepResearchAvailable]);

  // Files and generation settings arrive from the input, while text and options come from this
  // component's state. The call is not awaited, so the draft is cleared at once, before any
  // promise from onSubmit settles.
  const handleSend = useEvent((sentFiles: AttachedFile[] | null, generationSettings: GenerationSettings) => {
    void onSubmit({ message: text, filesInfo: sentFiles, options, generationSettings });
    // The chat engine took its copy before the call returned.
    if (!isPersonaShown) {
      // The early return leaves text, files and options in the composer, so the user does not have
      // to enter them again.
      AppLogger.error('Persona is not available', { personaId: persona.id });
      return;
    }
    setText('');
    setFiles([]);
    setOptions([]);
    // Setting the three states does not reach what the input keeps for itself, so that is reset
    // separately.
    controlRef.current?.cleanInputState();
  });

  return (
    <View testID="home-input-box">
      <MessageInput
        persona={persona}
        placeholder={t('input-placeholder')}
        value={text}
        onChangeText={setText}
        files={files}
        onFilesChange={setFiles}
        activeOptions={options}
        changeActiveOptions={setOptions}
        isLoading={false}
        controlRef={controlRef}
        onSendPress={handleSend}
        wrapperStyle={wrapperStyle}
      />
    </View>
  );
});

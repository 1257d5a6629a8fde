/*
 * Puts the plus button and the generation settings button side by side with fixed data, so both
 * can be tried without a persona or a chat. Files pass through the upload hook, which supplies the
 * pickers and the filtered list, while chosen parameters collect in a local object that is printed
 * as JSON. The two buttons share no state with each other.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { AttachedFileSlot } from 'core/src/store/reducers/attachments/types';
import type { GenerationSettings } from 'core/src/store/reducers/chats/pipeline/types';
import type { ConfigParams, FileLimits } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh } from 'core/src/theme';

import type { GenerationValue } from 'core-mobile/src/components/app/generation-setting-modal';
import { GenerationSettingButton } from 'core-mobile/src/components/ui/inputs/message-input/components/generation-setting-button';
import { PlusButton } from 'core-mobile/src/components/ui/inputs/message-input/components/plus-button';
import type { ComposerOption } from 'core-mobile/src/components/ui/inputs/message-input/types';
import { GText } from 'core-mobile/src/components/ui/text';
import { useFileUpload } from 'core-mobile/src/hooks/use-file-upload';

/**
 * Each `default` repeats the value of one of its options, with the same type: `duration` uses
 * numbers, the others strings. The defaults are not copied into the local state.
 */
const SAMPLE_PARAMS: ConfigParams = {
  aspect_ratio: {
    label: 'Aspect ratio',
    default: '1:1',
    options: [
      { value: '16:9', label: '16:9' },
      { value: '9:16', label: '9:16' },
      { value: '1:1', label: '1:1' },
      { value: '3:4', label: '3:4' },
      { value: '4:3', label: '4:3' },
    ],
  },
  duration: {
    label: 'Duration',
    default: 5,
    options: [
      { value: 5, label: '5 seconds' },
      { value: 10, label: '10 seconds' },
    ],
  },
  flow_type: {
    label: '',
    default: 'text',
    options: [
      { value: 'text', label: 'From text' },
      { value: 'image', label: 'From image' },
    ],
  },
};

/**
 * `max` is also what the free places are counted from: with two files in the filtered list, 5 - 2
 * leaves 3 for the plus button.
 */
const SAMPLE_LIMITS: FileLimits = { max: 5, min: 0, types: ['image'] };

const useStyles = createStyleSheet('screens/dev-samples/composer-sheet-samples', () => ({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: orh(16) },
}));

/** The composer's two sheets on fixed parameters; the chosen values are printed below them. */
export function ComposerSheetSamples() {
  const styles = useStyles();
  // Starts empty, so the printed text is "{}" until something is chosen; picking ten seconds makes
  // it {"duration":10}.
  const [values, setValues] = useState<GenerationSettings>({});
  const [files, setFiles] = useState<AttachedFileSlot[]>([]);
  const [activeOptions, setActiveOptions] = useState<string[]>(['deepSearch']);
  const upload = useFileUpload(SAMPLE_LIMITS, files, setFiles);

  // Builds on the current object, so a choice for one key keeps the others and the callback needs
  // no dependencies. Choosing the same key again overwrites its value.
  const onChange = useCallback(
    (value: GenerationValue, key: string) => setValues((current) => ({ ...current, [key]: value })),
    [],
  );
  const options = useMemo<ComposerOption[]>(
    () => [
      {
        id: 'select-file',
        title: 'Documents',
        icon: 'attachment',
        onPress: () => void upload.selectFile({ type: 'files' }),
        closable: true,
      },
      {
        id: 'deepSearch',
        title: 'Deep research',
        description: 'A detailed report from many sources',
        icon: 'deep-research',
        // Works as a toggle: the id is taken out if present and appended if not, so it cannot be
        // in the list twice. The document option above starts a selection instead and leaves the
        // active options alone.
        onPress: () =>
          setActiveOptions((current) =>
            current.includes('deepSearch')
              ? current.filter((id) => id !== 'deepSearch')
              : [...current, 'deepSearch'],
          ),
      },
    ],
    [upload],
  );

  return (
    <View style={styles.row} testID="composer-sheet-samples">
      <PlusButton
        selectFile={upload.selectFile}
        uploadFiles={upload.uploadFiles}
        loadPhotos={upload.loadPhotos}
        allowedFilesCount={SAMPLE_LIMITS.max - upload.filteredFiles.length}
        options={options}
        activeOptions={activeOptions}
      />
      <GenerationSettingButton settings={SAMPLE_PARAMS} activeValues={values} onChange={onChange} />
      <GText testID="composer-sample-values">{JSON.stringify(values)}</GText>
    </View>
  );
}

/*
 * Hosts the real message input with all of its state held here: text, files and active options go
 * down as props and come back through setters. A send turns the current text and attachments into
 * one line of text, then empties the input.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { BRINDLOW_PERSONA } from 'core/src/store/reducers/personas/built-in-personas';
import type { AttachedFile, AttachedFileSlot } from 'core/src/store/reducers/attachments/types';
import { createStyleSheet, orw } from 'core/src/theme';

import { MessageInput, type MessageInputControl } from 'core-mobile/src/components/ui/inputs/message-input';
import { GText } from 'core-mobile/src/components/ui/text';

const useStyles = createStyleSheet('screens/dev-samples/composer-sample', () => ({
  root: { alignSelf: 'stretch', paddingHorizontal: orw(12), gap: orw(8) },
}));

/** The composer on a fixed persona, with the "Research" chip on; a send shows what it handed on. */
export function ComposerSample() {
  const styles = useStyles();
  const [value, setValue] = useState('');
  const [files, setFiles] = useState<AttachedFileSlot[]>([]);
  const [options, setOptions] = useState<string[]>(['deepSearch']);
  const [sent, setSent] = useState('');
  const controlRef = useRef<MessageInputControl>(null);
  const onSendPress = useCallback(
    async (attached: AttachedFile[] | null) => {
      // " hello " with two files is shown as "hello (2 files)"; `null` counts as 0 files. `value`
      // is a dependency of the callback, since an older one would print outdated text.
      setSent(`${value.trim()} (${attached?.length ?? 0} files)`);
      setValue('');
      // Clearing `value` empties only the text held here; the input's own state is reset through
      // its control.
      controlRef.current?.cleanInputState();
    },
    [value],
  );
  return (
    <View style={styles.root} testID="composer-sample">
      <MessageInput
        persona={BRINDLOW_PERSONA}
        value={value}
        onChangeText={setValue}
        files={files}
        onFilesChange={setFiles}
        activeOptions={options}
        changeActiveOptions={setOptions}
        onSendPress={onSendPress}
        controlRef={controlRef}
      />
      {sent ? <GText testID="composer-sample-sent">{sent}</GText> : null}
    </View>
  );
}

import { useFocusEffect } from '@react-navigation/native';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Keyboard, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import type { GenerationSettings } from 'core/src/store/reducers/chats/send/types';
import type {
  AttachedFile,
  AttachedFileSlot,
  SetAttachedFiles,
} from 'core/src/store/reducers/attachments/types';
import type { ConfigParams, Persona } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh, orw, useAppTheme } from 'core/src/theme';

import { haptic } from '../../../../haptic';
import { useFileUpload } from '../../../../hooks/use-file-upload';
import { useI18N } from '../../../../i18n/use-i18n';
import { hasGenerationOptions, type GenerationValue } from '../../../app/generation-setting-modal';
import { useToastContext } from '../../../service/toast';
import { useAccessibilityLabels } from '../../accessibility';
import { useEvent } from '../../screen-wrapper/use-event';
import { createHitSlop } from '../../touchable';
import { CustomInput, type CustomInputProps } from './components/custom-input';
import { FilesBlock } from './components/files-block';
import { GenerationSettingButton } from './components/generation-setting-button';
import { OptionChips } from './components/option-chips';
import { Placeholder } from './components/placeholder';
import { PlusButton } from './components/plus-button';
import { ReplyBlock } from './components/reply-block';
import { SubmitButton } from './components/submit-button';
import { VoiceButton, type VoiceButtonHandle } from './components/voice-button';
import { messageInputI18N } from './message-input.i18n';
import type { ComposerOption } from './types';

/** How long a dictation's last words may still arrive after it is stopped. */
export const DICTATION_SETTLE_MS = 1000;
export const FILE_LIMIT_TOAST_ID = 'file-limit-error';
const DEEP_SEARCH = 'deepSearch';
const SELECT_FILE = 'select-file';
const FIELD_HIT_SLOP = createHitSlop(20);

export type MessageInputControl = {
  /** Empties the attachments and shows the microphone again. */
  cleanInputState: () => void;
};

type FocusEvent = Parameters<NonNullable<CustomInputProps['onFocus']>>[0];

export type MessageInputProps = Omit<CustomInputProps, 'placeholder' | 'onFocus' | 'onChangeText'> & {
  persona: Persona;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  /** Files: the attachments without empty slots, or null when there are none. */
  onSendPress: (files: AttachedFile[] | null, settings: GenerationSettings) => unknown;
  onCancel?: () => void;
  isLoading?: boolean;
  placeholder?: string | string[];
  wrapperStyle?: StyleProp<ViewStyle>;
  controlRef?: Ref<MessageInputControl>;
  files: AttachedFileSlot[];
  onFilesChange: SetAttachedFiles;
  activeOptions: string[];
  changeActiveOptions: (ids: string[]) => void;
  onChangeRouting?: (flow: string) => void;
};

type TextRecord = { currentValue: string; draftMessage: string | null };

const useStyles = createStyleSheet('components/ui/inputs/message-input', (theme) => ({
  outer: { flexDirection: 'row', alignItems: 'flex-end', gap: orw(8) },
  body: {
    flex: 1,
    borderRadius: orh(24),
    overflow: 'hidden',
    backgroundColor: theme.BG_NEUTRAL_SECONDARY,
    borderWidth: 1,
    borderColor: theme.BORDER_SECONDARY_ENABLED,
  },
  fieldRow: { paddingHorizontal: orw(8), paddingTop: orh(12) },
  controlRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: orw(6),
    paddingVertical: orh(6),
    gap: orw(4),
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: orh(36), gap: orw(4) },
  field: { flex: 1, justifyContent: 'center', minHeight: orh(36), paddingHorizontal: orw(8) },
}));

function seedSettings(params: ConfigParams | undefined): GenerationSettings {
  return Object.fromEntries(Object.entries(params ?? {}).map(([key, param]) => [key, param.default]));
}

function hasPlaceholder(value: unknown): value is string | string[] {
  return Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value.length > 0;
}

function toggled(ids: string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id];
}

/** The input bar of every message; its parent owns the text, attachments and active options. */
const MessageInputBase = forwardRef<TextInput, MessageInputProps>(function MessageInput(
  {
    persona,
    value,
    onChangeText,
    onFocus,
    onSendPress,
    onCancel,
    isLoading = false,
    placeholder,
    wrapperStyle,
    controlRef,
    files,
    onFilesChange,
    activeOptions,
    changeActiveOptions,
    onChangeRouting,
    ...fieldProps
  },
  ref,
) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { t } = useI18N(messageInputI18N);
  const label = useAccessibilityLabels();
  const { addToast } = useToastContext();
  const config = persona.config;
  const limits = config?.limits?.files;
  const params = config?.ui?.params;
  const { filteredFiles, deleteFile, deleteFiles, selectFile, uploadFiles, loadPhotos } = useFileUpload(
    limits,
    files,
    onFilesChange,
  );

  // Seeded once: the chat's routing relies on the values chosen here surviving a persona change.
  const [settings, setSettings] = useState<GenerationSettings>(() => seedSettings(params));
  const [isVoiceVisible, setVoiceVisible] = useState(false);
  const record = useRef<TextRecord>({ currentValue: value ?? '', draftMessage: null });
  const voiceRef = useRef<VoiceButtonHandle>(null);
  const anchorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const delayedSend = useRef<{ timer: ReturnType<typeof setTimeout>; drop: () => void } | null>(null);
  const isSendPending = useRef(false);

  useEffect(
    () => () => {
      if (anchorTimer.current) clearTimeout(anchorTimer.current);
      if (delayedSend.current) {
        clearTimeout(delayedSend.current.timer);
        delayedSend.current.drop();
      }
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      setVoiceVisible(true);
      return () => setVoiceVisible(false);
    }, []),
  );

  useImperativeHandle(
    controlRef,
    () => ({
      cleanInputState: () => {
        deleteFiles();
        setVoiceVisible(true);
      },
    }),
    [deleteFiles],
  );

  const isDeepResearchAvailable = Boolean(config?.isDeepResearchAvailable);
  const maxFiles = limits?.max ?? 0;
  const isAllowFiles = persona.isAllowFiles;
  const options = useMemo<ComposerOption[]>(() => {
    const list: ComposerOption[] = [];
    if (isDeepResearchAvailable) {
      list.push({
        id: DEEP_SEARCH,
        title: t('research-title'),
        shortTitle: t('research-short-title'),
        description: t('research-description'),
        icon: 'deep-research',
        onPress: () => changeActiveOptions(toggled(activeOptions, DEEP_SEARCH)),
      });
    }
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

  const activeChips = useMemo(
    () =>
      activeOptions.flatMap((id) => {
        const option = options.find((entry) => entry.id === id);
        return option ? [option] : [];
      }),
    [activeOptions, options],
  );
  const isWrapped = activeChips.length > 0 || hasGenerationOptions(params);

  const handleSettingChange = useEvent((next: GenerationValue, key: string) => {
    setSettings((current) => ({ ...current, [key]: next }));
    if (key === 'flow_type' && typeof next === 'string') onChangeRouting?.(next);
  });

  const handleRemoveOption = useEvent((id: string) => {
    changeActiveOptions(activeOptions.filter((entry) => entry !== id));
  });

  const handleChangeText = useEvent((text: string) => {
    const hasText = text.trim().length > 0;
    if (isVoiceVisible && hasText) setVoiceVisible(false);
    if (!isVoiceVisible && !hasText) setVoiceVisible(true);
    record.current.currentValue = text;
    onChangeText?.(text);
  });

  const clearAnchorTimer = () => {
    if (anchorTimer.current) clearTimeout(anchorTimer.current);
    anchorTimer.current = null;
  };

  // A new dictation adds to the text as it stands, also within the previous one's settle time.
  const handleStartListening = useEvent(() => {
    clearAnchorTimer();
    record.current.draftMessage = record.current.currentValue;
  });

  const handleVoiceChangeText = useEvent((text: string) => {
    if (record.current.draftMessage === null) record.current.draftMessage = record.current.currentValue;
    const next = `${record.current.draftMessage} ${text}`;
    record.current.currentValue = next;
    onChangeText?.(next);
  });

  const handleSpeechResults = useEvent(() => {
    clearAnchorTimer();
    anchorTimer.current = setTimeout(() => {
      anchorTimer.current = null;
      record.current.draftMessage = null;
    }, DICTATION_SETTLE_MS);
  });

  const handleFocus = useEvent((event: FocusEvent) => {
    onFocus?.(event);
    void voiceRef.current?.stopListening();
  });

  const resetRecord = () => {
    record.current = { currentValue: '', draftMessage: null };
  };

  const handleSend = useEvent(async () => {
    if (isSendPending.current) return;
    const minFiles = limits?.min ?? 0;
    if (filteredFiles.length < minFiles) {
      haptic('notificationError');
      addToast({
        id: FILE_LIMIT_TOAST_ID,
        text: t('file-limit-min-error', { filesCount: minFiles }),
        timeout: 1000,
        type: 'error',
        position: 'bottom',
      });
      return;
    }
    const sentFiles = filteredFiles.length > 0 ? filteredFiles : null;
    const sentSettings = settings;
    const send = onSendPress;
    const voice = voiceRef.current;
    isSendPending.current = true;
    let wasListening: boolean | undefined = false;
    try {
      wasListening = voice ? await voice.stopListening() : false;
    } finally {
      if (wasListening !== true) isSendPending.current = false;
    }
    if (wasListening !== true) {
      resetRecord();
      await send(sentFiles, sentSettings);
      return;
    }
    const isDue = await new Promise<boolean>((resolve) => {
      delayedSend.current = {
        timer: setTimeout(() => resolve(true), DICTATION_SETTLE_MS),
        drop: () => resolve(false),
      };
    });
    delayedSend.current = null;
    isSendPending.current = false;
    if (!isDue) return;
    resetRecord();
    await send(sentFiles, sentSettings);
  });

  const placeholderShown = hasPlaceholder(config?.placeholderText) ? config.placeholderText : placeholder;
  const field = (
    <View style={styles.field}>
      <CustomInput
        ref={ref}
        multiline
        returnKeyType="none"
        textAlign="left"
        textAlignVertical="top"
        cursorColor={theme.COLOR_BRAND_600}
        selectionColor={theme.COLOR_BRAND_600}
        hitSlop={FIELD_HIT_SLOP}
        maxLength={config?.inputLimit}
        onEndEditing={() => Keyboard.dismiss()}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        accessibilityLabel={label('message')}
        testID="message-input-field"
        {...fieldProps}
        value={value}
      />
      <Placeholder
        placeholder={placeholderShown}
        value={value}
        typingEnabled={Boolean(config?.placeholderTypingEnable)}
      />
    </View>
  );
  const settingsButton = (
    <GenerationSettingButton settings={params} activeValues={settings} onChange={handleSettingChange} />
  );
  const chips = <OptionChips selectedOptions={activeChips} onRemoveOption={handleRemoveOption} />;

  return (
    <View style={[styles.outer, wrapperStyle]} testID="message-input">
      <PlusButton
        loadPhotos={loadPhotos}
        activeOptions={activeOptions}
        options={options}
        selectFile={selectFile}
        uploadFiles={uploadFiles}
        allowedFilesCount={Math.max(0, maxFiles - filteredFiles.length)}
      />
      <View style={styles.body}>
        <ReplyBlock />
        <FilesBlock files={filteredFiles} onDelete={deleteFile} />
        {isWrapped ? <View style={styles.fieldRow}>{field}</View> : null}
        <View style={styles.controlRow} testID={isWrapped ? 'message-input-wrapped' : 'message-input-inline'}>
          <View style={styles.left}>
            {isWrapped ? (
              <>
                {settingsButton}
                {chips}
              </>
            ) : (
              field
            )}
          </View>
          {isVoiceVisible && !isLoading ? (
            <VoiceButton
              ref={voiceRef}
              onVoiceChangeText={handleVoiceChangeText}
              onSpeechResults={handleSpeechResults}
              onStartListening={handleStartListening}
            />
          ) : null}
          <SubmitButton
            isSendButtonVisible={Boolean(value?.trim()) || filteredFiles.length > 0}
            isLoading={isLoading}
            onCancelPress={onCancel}
            onSendPress={handleSend}
            disabled={persona.type === 'image' || persona.type === 'video'}
          />
        </View>
      </View>
    </View>
  );
});

export const MessageInput = memo(MessageInputBase);

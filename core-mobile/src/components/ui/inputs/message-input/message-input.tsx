/*
 * Draws the chat composer and joins file upload, dictation, option chips and generation settings
 * to it. Text, attachments and active options come in as props and go back out through callbacks,
 * while the chosen settings and the microphone's visibility live here. Typed text updates the
 * microphone flag and the dictation record before it reaches the parent. A send checks the file
 * minimum, captures what it will hand over, waits for a running dictation to settle and only then
 * calls the parent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { forwardRef, memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Keyboard, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import type { GenerationSettings } from 'core/src/store/reducers/chats/pipeline/types';
import type {
  AttachedFile,
  AttachedFileSlot,
  SetAttachedFiles,
} from 'core/src/store/reducers/attachments/types';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh, orw, useAppTheme } from 'core/src/theme';

import { haptic } from 'core-mobile/src/haptic';
import { useFileUpload } from 'core-mobile/src/hooks/use-file-upload';
import { useI18N } from 'core-mobile/src/i18n/use-i18n';
import { hasGenerationOptions } from 'core-mobile/src/components/app/generation-setting-modal';
import { useToastContext } from 'core-mobile/src/components/service/toast';
import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { createHitSlop } from 'core-mobile/src/components/ui/touchable';
import { CustomInput, type CustomInputProps } from './components/custom-input';
import { FilesBlock } from './components/files-block';
import { GenerationSettingButton } from './components/generation-setting-button';
import { OptionChips } from './components/option-chips';
import { Placeholder } from './components/placeholder';
import { PlusButton } from './components/plus-button';
import { ReplyBlock } from './components/reply-block';
import { SubmitButton } from './components/submit-button';
import { VoiceButton } from './components/voice-button';
import { messageInputI18N } from './message-input.i18n';
import { useComposerDictation } from './use-composer-dictation';
import { useComposerOptions } from './use-composer-options';
import { useGenerationSettings } from './use-generation-settings';

export { DICTATION_SETTLE_MS } from './use-composer-dictation';
export const FILE_LIMIT_TOAST_ID = 'file-limit-error';
const FIELD_HIT_SLOP = createHitSlop(20);

export type MessageInputControl = {
  /** Empties the attachments and shows the microphone again. */
  cleanInputState: () => void;
};

/**
 * Derived from the field's own prop, so both signatures change together; NonNullable is needed
 * because Parameters does not accept an optional function.
 */
type FocusEvent = Parameters<NonNullable<CustomInputProps['onFocus']>>[0];

/**
 * The three omitted props are declared again below, placeholder so that it may also be a list of
 * strings. Props not picked out by name in the component go on to the field.
 */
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

/**
 * The body clips its children to its rounded corners. Both rows align to the bottom edge, so the
 * buttons stay level with the last line while a multiline field grows.
 */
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

/**
 * Counts an empty string and an empty list as no placeholder, so the caller can fall back. Only
 * the list's length is checked: [''] passes.
 */
function hasPlaceholder(value: unknown): value is string | string[] {
  return Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value.length > 0;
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
  // Counts below use filteredFiles rather than files, so an empty slot counts neither towards the
  // minimum nor against the maximum.
  const { filteredFiles, deleteFile, deleteFiles, selectFile, uploadFiles, loadPhotos } = useFileUpload(
    limits,
    files,
    onFilesChange,
  );

  // The params seed the settings at mount only. After a persona change the values chosen earlier
  // stay, while the settings button gets the new params.
  const { settings, changeSetting } = useGenerationSettings(params, onChangeRouting);
  // Takes the parent's onChangeText, not handleChangeText: dictated words must not hide the
  // microphone, as VoiceButton has to stay mounted while it listens.
  const dictation = useComposerDictation(value, onChangeText);
  const [isVoiceVisible, setVoiceVisible] = useState(false);

  // The callback must keep its identity. A new one per render would run the effect again while the
  // screen is focused and overwrite what handleChangeText had set.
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
        // Needed because a parent that empties its own value does so without handleChangeText
        // running, which otherwise brings the microphone back.
        setVoiceVisible(true);
      },
    }),
    [deleteFiles],
  );

  const { options, activeChips, removeOption } = useComposerOptions({
    persona,
    activeOptions,
    changeActiveOptions,
    selectFile,
    t,
  });
  const maxFiles = limits?.max ?? 0;
  // Decides where the field goes: in its own row above the controls when there are chips or
  // settings to show, otherwise inline between the buttons. It looks at the chips, so an active id
  // that the persona does not offer does not wrap the layout.
  const isWrapped = activeChips.length > 0 || hasGenerationOptions(params);

  // Whitespace counts as empty: typing two spaces keeps the microphone, "a" hides it, and deleting
  // the "a" shows it again. The parent still gets the text untrimmed, and the dictation record
  // gets the same text so that later spoken words are added to it.
  const handleChangeText = useEvent((text: string) => {
    const hasText = text.trim().length > 0;
    if (isVoiceVisible && hasText) setVoiceVisible(false);
    if (!isVoiceVisible && !hasText) setVoiceVisible(true);
    dictation.followTypedText(text);
    onChangeText?.(text);
  });

  // Dictated text is rebuilt from the draft taken when listening began, so typing during a
  // dictation would be lost: with the draft "Hi", a typed "Hi Bob" followed by the spoken "there"
  // gives "Hi there".
  const handleFocus = useEvent((event: FocusEvent) => {
    onFocus?.(event);
    dictation.stopListening();
  });

  // The checks come before the dictation is touched, so a send refused for too few files leaves it
  // running. With a minimum of 2 and one file attached, the toast names 2 and nothing is sent;
  // without a configured minimum the check passes.
  const handleSend = useEvent(async () => {
    if (dictation.isSettling()) return;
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
    // What the press saw: a dictation's settle time must not change what is sent.
    const sentFiles = filteredFiles.length > 0 ? filteredFiles : null;
    const sentSettings = settings;
    const send = onSendPress;
    // False means the composer was unmounted during the wait, and then nothing is sent. The text
    // is not handed over, since the parent owns it.
    if (await dictation.settleBeforeSend()) await send(sentFiles, sentSettings);
  });

  // The persona's own placeholder wins over the prop unless it is empty.
  const placeholderShown = hasPlaceholder(config?.placeholderText) ? config.placeholderText : placeholder;
  // One element, placed in one of two spots below, so a single field is mounted at a time. Caller
  // props are spread after the defaults and can replace them, maxLength for example, but the text
  // and focus handlers were taken out above and cannot be bypassed that way.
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
    <GenerationSettingButton settings={params} activeValues={settings} onChange={changeSetting} />
  );
  const chips = <OptionChips selectedOptions={activeChips} onRemoveOption={removeOption} />;

  // The number of files still allowed is held at zero or above: a maximum of 5 with 3 attached
  // leaves 2, and 6 attached leaves 0, not -1. The microphone also gives way while loading.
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
              ref={dictation.voiceRef}
              onVoiceChangeText={dictation.handleVoiceChangeText}
              onSpeechResults={dictation.handleSpeechResults}
              onStartListening={dictation.handleStartListening}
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

/**
 * Skips a render when the props are shallowly equal, which only helps if the parent keeps its
 * callbacks and arrays stable.
 */
export const MessageInput = memo(MessageInputBase);

/*
 * Shows a generator template as a scrolling form and passes the finished request to the chat. The
 * route gives the persona id, the store gives the persona, and its config decides the file limits,
 * default settings, hero and example pictures. Files and settings are state because they are
 * drawn; the prompt, scroll offset and timer are refs, so changing them draws nothing. Generate
 * gathers prompt, files and settings, replaces this screen with the chat and clears the files once
 * the hand-over succeeds. All automatic scrolling goes through one shared timer.
 */
import { useBottomSheetModalInternal } from '@gorhom/bottom-sheet';
import { PortalHost } from '@gorhom/portal';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { AppLogger } from 'core/src/logger';
import { ScreensList, type ImageGeneratorPersonaParams } from 'core/src/navigation/screens';
import { getPlatformOS } from 'core/src/platform/os';
import { useAppSelector } from 'core/src/store/hooks';
import type { AttachedFileSlot } from 'core/src/store/reducers/attachments/types';
import type { GenerationSettings } from 'core/src/store/reducers/chats/pipeline/types';
import { selectedPersonaSelectorById } from 'core/src/store/reducers/personas/selectors';
import { createStyleSheet, orh } from 'core/src/theme';

import type { GenerationValue } from 'core-mobile/src/components/app/generation-setting-modal';
import { SkeletonLoader } from 'core-mobile/src/components/app/skeletons';
import { HandleNativeBack } from 'core-mobile/src/components/service/handle-native-back';
import { Toasts, useToastContext } from 'core-mobile/src/components/service/toast';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { haptic } from 'core-mobile/src/haptic';
import { useFileUpload } from 'core-mobile/src/hooks/use-file-upload';
import { useGoToChatWithMessage } from 'core-mobile/src/hooks/go-to-chat/use-go-to-chat';
import { useI18N } from 'core-mobile/src/i18n';
import { CreatedByUsers, Header, MessageInput, SettingsButton, UploadBlock } from '../components';
import { personaFileLimits } from '../file-limits';
import { createdByUsersPhotos, defaultGenerationSettings, heroAddress, heroHeight, heroKind } from './hero';
import { PersonaHero } from './persona-hero';
import { personaScreenI18N } from './screen-image-generator-persona.i18n';

const logger = AppLogger.fork({ name: 'image-generator-persona' });

export const SCROLL_TO_END_DELAY_MS = 200;
/**
 * Shorter than the focus delay, though the order of the calls decides which scroll runs: a newer
 * request cancels the waiting one.
 */
export const SCROLL_TO_FILES_DELAY_MS = 100;
export const EMPTY_PROMPT_TOAST_MS = 1000;
const SCROLL_EVENT_THROTTLE_MS = 16;
/**
 * A function, so the size is scaled when the scroll runs and not when the module loads.
 */
export const filesScrollStep = () => orh(220);

type PersonaRoute = RouteProp<{ [ScreensList.IMAGE_GENERATOR_PERSONA]: ImageGeneratorPersonaParams }>;

/**
 * The panel's negative top margin pulls it `orh(28)` over the hero's lower edge. `heroHeight` adds
 * the same amount back, so the two must change together; the same holds for the button height and
 * paddings it subtracts.
 */
const useStyles = createStyleSheet('image-generator/persona', (theme, insets) => ({
  screen: { flex: 1, backgroundColor: theme.COLOR_BACKGROUND_APP },
  skeleton: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  panel: {
    marginTop: -orh(28),
    zIndex: 2,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    backgroundColor: theme.COLOR_BACKGROUND_APP,
    paddingHorizontal: theme.SIZE_CONTAINER_PADDING,
    paddingTop: orh(16),
    paddingBottom: insets.bottom + orh(16),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -6 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 12,
  },
  row: { flexDirection: 'row', gap: orh(12) },
  generate: {
    width: '100%',
    height: orh(54),
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.BUTTON_FILLED_ACCENT_ENABLED,
  },
  generateBox: { flex: 1 },
  disabled: { opacity: 0.5 },
  // White lacks contrast on the brighter accent of the dark scheme.
  generateText: { color: theme.TEXT_ON_COLOR_INVERTED, fontSize: orh(18), fontWeight: '500' },
}));

/**
 * Both heights are worked out here, where window and insets are at hand, so `HeroBox` just picks
 * one of two ready styles.
 */
const useHeroStyles = createStyleSheet('image-generator/persona/hero', (theme, insets, window) => {
  const base = { width: '100%', overflow: 'hidden', backgroundColor: theme.COLOR_BACKGROUND_APP } as const;
  const os = getPlatformOS();
  return {
    tall: { ...base, height: heroHeight(window.height, insets, os, false) },
    short: { ...base, height: heroHeight(window.height, insets, os, true) },
  };
});

function HeroBox({ hasCreatedByUsers, children }: { hasCreatedByUsers: boolean; children: ReactNode }) {
  const styles = useHeroStyles();
  return (
    <View style={hasCreatedByUsers ? styles.short : styles.tall} testID="persona-hero">
      {children}
    </View>
  );
}

/** Sheets opened in the iOS modal must be drawn inside it, under the provider's own host name. */
function ModalPortalHost() {
  // `true` makes the hook return null outside a modal provider instead of throwing, which lets
  // this screen also be shown without one.
  const modal = useBottomSheetModalInternal(true);
  if (getPlatformOS() !== 'ios' || !modal?.hostName) return null;
  return <PortalHost name={modal.hostName} />;
}

/** A generator template: hero, photos, prompt and settings, and Generate, which hands over to the chat. */
export function ScreenImageGeneratorPersona() {
  const styles = useStyles();
  const { personaId } = useRoute<PersonaRoute>().params;
  // The selector is built per id, so it is kept across renders and rebuilt when `personaId`
  // changes.
  const persona = useAppSelector(useMemo(() => selectedPersonaSelectorById(personaId), [personaId]));
  const { t } = useI18N(personaScreenI18N);
  const { addToast } = useToastContext();
  const { goToChatWithMessage } = useGoToChatWithMessage();

  // An unknown persona gets the fallback limits with min 0, so the hooks below have a value to
  // work with from the first render.
  const limits = personaFileLimits(persona);
  // Taken once: a persona that arrives later keeps the empty record.
  const [generationSettings, setGenerationSettings] = useState<GenerationSettings>(() =>
    defaultGenerationSettings(persona),
  );
  // May hold `null` for an empty slot. Counting and handing over use `filteredFiles`; the raw list
  // goes to `UploadBlock`, which needs the positions.
  const [files, setFiles] = useState<AttachedFileSlot[]>([]);
  const { filteredFiles, selectImageWithPrompt, deleteFile, deleteFiles } = useFileUpload(
    limits,
    files,
    setFiles,
  );
  // Turns false at the first load and is not set back, so the skeleton does not return.
  const [isHeroLoading, setIsHeroLoading] = useState(true);

  const prompt = useRef('');
  const scrollRef = useRef<KeyboardAwareScrollViewRef>(null);
  const scrollOffset = useRef(0);
  const filesSeen = useRef(0);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The persona as it was at the first render. The focus rule reads it through the ref, so later
  // store updates neither change its answer nor run it again.
  const firstPersona = useRef(persona);

  // Holds at most one waiting scroll. If a file arrives 50 ms after the screen gains focus, the
  // 200 ms scroll to the end is dropped and the files scroll runs at 150 ms. The ref is cleared
  // before the step, so a set ref means a scroll is still waiting.
  const scheduleScroll = useCallback((step: () => void, delay: number) => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      step();
    }, delay);
  }, []);
  const scrollToEnd = useCallback(
    () => scheduleScroll(() => scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_DELAY_MS),
    [scheduleScroll],
  );

  useEffect(
    () => () => {
      // Reads the ref at unmount, not at mount, so it cancels whichever timer was set last.
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // The callback has to keep its identity: `useFocusEffect` runs it again whenever it changes
  // while the screen has focus. It also runs when the user comes back to this screen.
  useFocusEffect(
    useCallback(() => {
      const first = firstPersona.current;
      if (first?.isAllowFiles && first.config.ui?.mediaFilterDropzone) scrollToEnd();
    }, [scrollToEnd]),
  );

  const attachedCount = filteredFiles.length;
  // The count is stored before the early return, so a drop is remembered too: going 2, 1, 2
  // scrolls on the last step, which it would not if 2 had stayed on record. The offset is read
  // when the timer fires, so scrolling done meanwhile is included.
  useEffect(() => {
    const grew = attachedCount > filesSeen.current;
    filesSeen.current = attachedCount;
    if (!grew) return;
    scheduleScroll(
      () => scrollRef.current?.scrollTo({ y: scrollOffset.current + filesScrollStep(), animated: true }),
      SCROLL_TO_FILES_DELAY_MS,
    );
  }, [attachedCount, scheduleScroll]);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const handlePromptChange = useCallback((text: string) => {
    prompt.current = text;
  }, []);
  // Builds on the current record, so two changes made before a redraw are both kept.
  const handleSettingChange = useCallback((value: GenerationValue, key: string) => {
    setGenerationSettings((current) => ({ ...current, [key]: value }));
  }, []);
  const handleHeroLoaded = useCallback(() => setIsHeroLoading(false), []);

  const handleGenerate = useEvent(() => {
    const message = prompt.current;
    // Either a prompt or a file is enough. The template's own minimum is enforced separately, by
    // disabling the button.
    if (message.trim() === '' && filteredFiles.length === 0) {
      haptic('notificationError');
      addToast({
        text: t('input-empty-message-error'),
        type: 'error',
        position: 'bottom',
        timeout: EMPTY_PROMPT_TOAST_MS,
      });
      return;
    }
    // The files go along even while their uploads are running. Both handlers are given to one
    // `then`: success clears the files, failure logs and leaves the form as it was.
    goToChatWithMessage(
      { personaId, noAnimation: false },
      { message, filesInfo: filteredFiles, generationSettings },
      { method: 'replace' },
    ).then(deleteFiles, (error: unknown) => {
      logger.error('Generation hand-over failed', error instanceof Error ? error.message : String(error));
    });
  });

  // Has to stay below the hooks, because React needs the same hooks in the same order when the
  // persona appears later.
  if (!persona) return null;

  // With an empty address the kind is `picture`, and the avatar is used as its source further
  // down.
  const address = heroAddress(persona);
  const kind = heroKind(address);
  const photos = createdByUsersPhotos(persona);
  // With min 2, one file gives 1 < 2 and disables the button; with min 0 it is always enabled.
  const isDisabled = filteredFiles.length < limits.min;

  // `PersonaHero` is mounted under the skeleton from the start, since its own load event is what
  // removes the skeleton.
  return (
    <View style={styles.screen} testID={`screen-${ScreensList.IMAGE_GENERATOR_PERSONA}`}>
      <HandleNativeBack event="goBackIfMayBy" />
      <Header title={persona.name} />
      <KeyboardAwareScrollView
        ref={scrollRef}
        bottomOffset={orh(90)}
        showsVerticalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        testID="persona-scroll"
      >
        <HeroBox hasCreatedByUsers={photos.length > 0}>
          {isHeroLoading ? <SkeletonLoader style={styles.skeleton} testID="persona-hero-skeleton" /> : null}
          <PersonaHero kind={kind} uri={address || persona.avatar} onLoaded={handleHeroLoaded} />
        </HeroBox>
        <View style={styles.panel}>
          {persona.isAllowFiles ? (
            <UploadBlock
              files={files}
              filteredFiles={filteredFiles}
              onCloseImagePress={deleteFile}
              onUploadPhotoPress={selectImageWithPrompt}
            />
          ) : null}
          <MessageInput onChangeText={handlePromptChange} onFocus={scrollToEnd} />
          <View style={styles.row}>
            <SettingsButton
              settings={persona.config.ui?.params}
              selectedGenerationSettings={generationSettings}
              onGenerationSettingsChange={handleSettingChange}
            />
            <View style={[styles.generateBox, isDisabled && styles.disabled]}>
              <ActiveTouchAction
                onPress={handleGenerate}
                disabled={isDisabled}
                style={styles.generate}
                testID="persona-generate"
              >
                <GText style={styles.generateText}>{t('generate')}</GText>
              </ActiveTouchAction>
            </View>
          </View>
          <CreatedByUsers photos={photos} />
        </View>
      </KeyboardAwareScrollView>
      <ModalPortalHost />
      {/* The root overlay lies under the iOS modal; elsewhere it already draws above this screen. */}
      {getPlatformOS() === 'ios' ? <Toasts /> : null}
    </View>
  );
}

export default ScreenImageGeneratorPersona;

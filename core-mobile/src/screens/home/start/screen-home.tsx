/*
 * Builds the home screen and owns the state its parts share, above all the selected persona id,
 * which the switcher changes and the composer follows. A tile press is logged and then opens
 * either the tile's own route or a chat with that persona. A submission from the composer goes to
 * the persona that useShownPersona resolves, which can differ from the selected id once that
 * persona has left the catalogue. Around this, effects clear the first-launch flag, ask for the
 * bottom menu on focus and scroll down when the keyboard is about to show.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EFirebaseEvents, logFirebaseEvent } from 'core/src/analytics';
import { AppLogger } from 'core/src/logger';
import { ScreensList } from 'core/src/navigation/screens';
import { useAppDispatch, useAppSelector } from 'core/src/store/hooks';
import { selectedIsLogIn } from 'core/src/store/reducers/auth/selectors';
import {
  selectedDefaultPersonaId,
  selectedPersonasByCategory,
} from 'core/src/store/reducers/personas/selectors';
import { PERSONA_CATEGORY_VALUES } from 'core/src/store/reducers/personas/types';
import { selectedIsFirstHomeLaunch } from 'core/src/store/reducers/settings/selectors';
import { setIsFirstHomeLaunch } from 'core/src/store/reducers/settings/slice';
import { createStyleSheet, orh } from 'core/src/theme';
import { wait } from 'core/src/utils';

import { SignInModal } from 'core-mobile/src/components/app/sign-in-modal';
import { HandleNativeBack } from 'core-mobile/src/components/service/handle-native-back';
import { KeyboardMarginView, useKeyboardWillShow } from 'core-mobile/src/components/service/keyboard';
import { MENU_OFFSET_SHOW, useMenuContext } from 'core-mobile/src/components/ui/menu';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { useGoToChat, useGoToChatWithMessage } from 'core-mobile/src/hooks';
import { useI18N } from 'core-mobile/src/i18n';
import { useGo } from 'core-mobile/src/navigation/use-go';
import { HomeInputBox, type HomeSubmission } from '../components/home-input-box';
import { ModelSwitcherButton } from '../components/model-switcher';
import { PersonaGrid } from '../components/persona-grid';
import { ProfileButton } from '../components/profile-button';
import { SignInButton } from '../components/sign-in-button';
import { useShownPersona } from '../hooks/use-shown-persona';
import { screenHomeI18N } from './screen-home.i18n';
import { TILE_ROUTES } from './tile-routes';

/** The keyboard goes first; the sheet comes once it is down. */
export const SHEET_AFTER_KEYBOARD_MS = 300;

/**
 * Built once for the module, so each render passes the same selector instance to useAppSelector;
 * building it inside the component would create a new one every time.
 */
const selectGridPersonas = selectedPersonasByCategory(PERSONA_CATEGORY_VALUES.MAIN_SCREEN_MOBILE);

const useStyles = createStyleSheet('screens/home', (theme, insets) => ({
  root: { flex: 1 },
  column: { flex: 1 },
  scroll: { flex: 1, marginTop: insets.top },
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: orh(10),
    paddingBottom: orh(32),
  },
  header: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: theme.SIZE_CONTAINER_PADDING,
  },
  // Centred over the whole row, not between the side buttons.
  switcher: { position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'center' },
}));

/** The first screen: header with the model switcher, the persona tiles and the home composer. */
export const ScreenHome = memo(function ScreenHome() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const go = useGo();
  const { t } = useI18N(screenHomeI18N);
  const { handleSetVisible } = useMenuContext();
  const { goToChatWithCheck } = useGoToChat();
  const { goToChatWithMessage } = useGoToChatWithMessage();
  const isLogIn = useAppSelector(selectedIsLogIn);
  const isFirstHomeLaunch = useAppSelector(selectedIsFirstHomeLaunch);
  const gridPersonas = useAppSelector(selectGridPersonas);
  const defaultPersonaId = useAppSelector(selectedDefaultPersonaId);
  // Taken once; afterwards only the switcher moves it.
  const [selectedPersonaId, setSelectedPersonaId] = useState(defaultPersonaId);
  // Resolves the id again whenever the store or the selection changes, so a vanished persona is
  // replaced here while `selectedPersonaId` keeps the old id.
  const composerPersona = useShownPersona(selectedPersonaId);
  const signInRef = useRef<BottomSheetModal>(null);
  const scrollRef = useRef<ScrollView>(null);
  const { bottom } = useSafeAreaInsets();

  // Push set-up waits for a launch that finds the flag false; logout sets it true again.
  useEffect(() => {
    // The check stops a needless dispatch once the flag is false. Having the flag among the
    // dependencies is what makes the effect run again after a logout.
    if (isFirstHomeLaunch) dispatch(setIsFirstHomeLaunch(false));
  }, [isFirstHomeLaunch, dispatch]);

  // Each focus allows the menu again, ending a hide request of a push tap.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because useFocusEffect runs its effect again whenever it receives
      // a new function; an inline one would ask for the menu on each render while focused.
      handleSetVisible(true);
    }, [handleSetVisible]),
  );

  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), []);
  useKeyboardWillShow(scrollToEnd);

  const openSignIn = useCallback(() => {
    Keyboard.dismiss();
    // The ref is read after the wait, not before. If the screen has gone by then, the ref is null
    // and nothing is presented.
    void wait(SHEET_AFTER_KEYBOARD_MS).then(() => signInRef.current?.present());
  }, []);
  const closeSignIn = useCallback(() => signInRef.current?.dismiss(), []);

  const handleTilePress = useEvent((personaId: string) => {
    logFirebaseEvent({ event: EFirebaseEvents.HOME_ROUND_BOT_CLICKED, params: { personaID: personaId } });
    // The own-property check matters because persona ids come from data: a plain lookup of an id
    // such as "constructor" would find a member inherited from Object.prototype and treat it as a
    // route.
    const route = Object.hasOwn(TILE_ROUTES, personaId) ? TILE_ROUTES[personaId] : undefined;
    if (route) go(route);
    else goToChatWithCheck(personaId);
  });

  // Sends to the persona the screen shows: the selected one, or the fallback it displays instead.
  const handleSubmit = useEvent(async (submission: HomeSubmission) => {
    // An empty message with files passes, as does one made of spaces, since the text is not
    // trimmed. An empty message with null files stops here, before any navigation.
    if (!submission.message && !submission.filesInfo) return;
    try {
      // Uses the resolved persona's id, not `selectedPersonaId`. If `plain` was picked and then
      // removed, the id sent is that of the default persona named in the header. Awaiting inside
      // the try brings a rejection to the catch below, so the promise returned to the composer
      // resolves even when the send fails.
      await goToChatWithMessage(
        { personaId: composerPersona.id, noAnimation: true },
        {
          message: submission.message,
          filesInfo: submission.filesInfo ?? undefined,
          generationSettings: submission.generationSettings,
          options: submission.options,
        },
      );
    } catch (error) {
      // Logged and shown by the chat engine; the pending message is already cleared.
      AppLogger.warn('home send failed', error instanceof Error ? error.message : String(error));
    }
  });

  // The composer sits beside the ScrollView, not inside it, so it stays in place while header and
  // tiles scroll, and both shrink together as the bottom margin grows. The switcher's overlay
  // spans the whole header row; `box-none` lets touches outside its own button reach the profile
  // button beneath. Taps that a child handles still work with the keyboard open, so a tile needs
  // one press, not two.
  return (
    <View style={styles.root} testID="app-root">
      <HandleNativeBack event="go" path={ScreensList.HOME} />
      <SignInModal modalRef={signInRef} onClose={closeSignIn} />
      {/* The composer rides the keyboard: the menu's room and the bottom inset, or the keyboard when taller. */}
      <KeyboardMarginView
        minMargin={MENU_OFFSET_SHOW + bottom}
        style={styles.column}
        testID={`screen-${ScreensList.HOME}`}
      >
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="home-scroll"
        >
          <View style={styles.header}>
            <ProfileButton />
            <View style={styles.switcher} pointerEvents="box-none">
              <ModelSwitcherButton
                selectedPersonaId={selectedPersonaId}
                onPersonaChange={setSelectedPersonaId}
              />
            </View>
            {isLogIn ? null : <SignInButton title={t('sign-in')} onPress={openSignIn} />}
          </View>
          <PersonaGrid personas={gridPersonas} onClick={handleTilePress} />
        </ScrollView>
        <HomeInputBox onSubmit={handleSubmit} selectedPersonaId={selectedPersonaId} />
      </KeyboardMarginView>
    </View>
  );
});

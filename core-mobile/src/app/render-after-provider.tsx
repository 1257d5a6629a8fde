/*
 * Draws the body of the app once its fonts have loaded or failed: nested providers, and inside
 * them the navigation container with the router and the overlays. The container reports its state
 * changes into local state, which feeds the navigator context and the page-view log. The selected
 * UI theme decides both the navigator's theme and the style of the status bar.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { EventProvider as OutsidePressProvider } from 'react-native-outside-press';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetsProvider } from 'core-mobile/src/components/service/bottom-sheet';
import { KeyboardProvider } from 'core-mobile/src/components/service/keyboard';
import { useAppFonts } from 'core-mobile/src/components/ui/text';
import { EFirebaseEvents, logFirebaseEvent } from 'core/src/analytics';
import { clearMediaNotValidCache, mediaCacheStorage } from 'core/src/media-cache';
import { GLOBAL_STYLES, useAppTheme, useAppUiSelectedTheme } from 'core/src/theme';

import { buildLinking } from 'core-mobile/src/router/linking';

import { navigationRef } from './app-module';
import {
  AppShortcuts,
  ErrorBoundary,
  GlobalPopup,
  GlobalPopupProvider,
  MediaPreviewModal,
  MediaPreviewModalProvider,
  Menu,
  MenuProvider,
  NavigatorContextState,
  Network,
  Router,
  Toasts,
  ToastsProvider,
} from './slots';

const UNKNOWN_PAGE = 'unknown';

// On web the address follows the stack, so Back, Forward and a reload stay inside the app.
const linking = Platform.OS === 'web' ? buildLinking() : undefined;

/** The app-wide providers and overlays around the router. */
export function RenderAfterProvider() {
  // Undefined until the container reports a change, which leaves the first state on web to
  // `linking`. The container reads `initialState` only when it mounts, so later values passed
  // there do not reset the navigation.
  const [navigationState, setNavigationState] = useState<NavigationState | undefined>();
  const uiTheme = useAppUiSelectedTheme();
  const appTheme = useAppTheme();
  const fonts = useAppFonts();

  // Memoized so that a render caused by a navigation change hands the container the same theme
  // object as before.
  const navigationTheme = useMemo<Theme>(() => {
    // Any value other than 'dark' gets the light base. The base supplies the `dark` flag, while
    // its `colors` are replaced as a whole.
    const base = uiTheme === 'dark' ? DarkTheme : DefaultTheme;
    // Only the background is the app's; the navigator's other colours are left unset.
    return { ...base, colors: { background: appTheme.COLOR_BACKGROUND_APP } as Theme['colors'] };
  }, [uiTheme, appTheme]);
  // The style names the colour of the bar's content, so it is the opposite of the theme: light
  // content on a dark background.
  const statusBarStyle = uiTheme === 'dark' ? 'light' : 'dark';

  // Runs once per mount, without waiting for the fonts. The hooks all stand above the early return
  // because React needs the same hooks in the same order on each render.
  useEffect(() => {
    void clearMediaNotValidCache();
    mediaCacheStorage.clearAll();
  }, []);

  // Logs `unknown` at mount, then once for each new state object. `routes[0]` is the bottom of the
  // root navigator's routes, so going from [HOME] to [HOME, CHAT] logs HOME again.
  useEffect(() => {
    logFirebaseEvent({
      event: EFirebaseEvents.PAGE_VIEW,
      params: { page: navigationState?.routes[0]?.name ?? UNKNOWN_PAGE },
    });
  }, [navigationState]);

  // The first screen is drawn with the app's fonts, or with the system's when they failed to load.
  if (!fonts.loaded && !fonts.error) return null;

  // The overlays sit inside the container and all the providers, so they can reach the navigation
  // and each context; coming after the router, they are drawn above it by default. The error
  // boundary encloses everything but the safe-area provider and the status bar.
  return (
    <SafeAreaProvider accessibilityIgnoresInvertColors>
      <StatusBar style={statusBarStyle} hidden={false} />
      <ErrorBoundary>
        <GestureHandlerRootView style={GLOBAL_STYLES.flex_1}>
          <GlobalPopupProvider>
            <OutsidePressProvider>
              <SheetsProvider>
                <KeyboardProvider>
                  <MenuProvider>
                    <ToastsProvider>
                      <MediaPreviewModalProvider>
                        <NavigatorContextState state={navigationState}>
                          <NavigationContainer
                            ref={navigationRef}
                            initialState={navigationState}
                            linking={linking}
                            theme={navigationTheme}
                            onStateChange={setNavigationState}
                          >
                            <Router />
                            <Network />
                            <AppShortcuts />
                            <Toasts />
                            <Menu />
                            <GlobalPopup />
                            <MediaPreviewModal />
                          </NavigationContainer>
                        </NavigatorContextState>
                      </MediaPreviewModalProvider>
                    </ToastsProvider>
                  </MenuProvider>
                </KeyboardProvider>
              </SheetsProvider>
            </OutsidePressProvider>
          </GlobalPopupProvider>
        </GestureHandlerRootView>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}

// Fixtures of the persona screen's tests: its parts rendered on the persona route, over a screen below it.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { ScreensList } from 'core/src/navigation/screens';
import type { AttachedFile } from 'core/src/store/reducers/attachments/types';
import type { AppStore } from 'core/src/store/store';

import { ToastsProvider } from 'core-mobile/src/components/service/toast';
import { renderWithStore } from 'core-mobile/src/testing/render';

/**
 * Made once at module level, so each render in a test mounts the same navigator type.
 */
const Stack = createNativeStackNavigator();

/**
 * Route name of the lower screen, exported so that a test can compare it with what routeNames
 * gives.
 */
export const BELOW = 'BELOW';

/**
 * Draws nothing, so the lower screen adds no text or test ids to what a query finds.
 */
function Below() {
  return null;
}

/** `content` as the persona route's screen for `personaId`, opened over a first screen. */
export function renderOnPersonaRoute(
  content: () => ReactElement,
  { store, personaId = 'p1', insets }: { store?: AppStore; personaId?: string; insets?: EdgeInsets } = {},
) {
  // A new ref for each render, so one test's navigation state can't leak into the next.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The initial state lists two routes and the stack focuses the last one, so the persona screen
  // is open from the first frame and going back has somewhere to lead.
  const view = renderWithStore(
    <BottomSheetModalProvider>
      <ToastsProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{
            routes: [{ name: BELOW }, { name: ScreensList.IMAGE_GENERATOR_PERSONA, params: { personaId } }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={BELOW} component={Below} />
            <Stack.Screen name={ScreensList.IMAGE_GENERATOR_PERSONA} component={content} />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastsProvider>
    </BottomSheetModalProvider>,
    { store, insets },
  );
  // Reads the live state at each call: BELOW and the persona route at first, BELOW alone after
  // going back, an empty list while the container has no state.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, routeNames };
}

/** An attached file; `uploaded` gives it its upload result. */
export function attachedFile(id: string, { type = 'image/png', uploaded = false } = {}): AttachedFile {
  // The three upload fields change together: a pending file has a promise that never settles, so
  // it stays in upload for the whole test.
  return {
    id,
    fileInfo: { type, name: `${id}.png`, uri: `file:///cache/${id}.png`, size: 1000 },
    uploadPromise: uploaded ? null : new Promise(() => {}),
    abortController: uploaded ? null : new AbortController(),
    uploadResult: uploaded ? { link: `https://files.example/${id}.png` } : null,
  };
}

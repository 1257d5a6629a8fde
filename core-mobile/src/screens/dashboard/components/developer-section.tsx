/*
 * Renders the developer tools of the dashboard: rows that clear stored data, two inputs that feed
 * the version test, and rows that copy ids. The typed version and build number stay in local state
 * until the version test row hands both to `runVersionTest`, whose boolean result picks the toast.
 * The push token is requested after mounting, so its row appears later than the others or not at
 * all.
 */
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { clearMediaCache } from 'core/src/media-cache';
import { getDeviceInfo } from 'core/src/platform/device-info';
import { getPush } from 'core/src/platform/push';
import { useAppDispatch, useAppSelector } from 'core/src/store/hooks';
import { removeAllChats } from 'core/src/store/reducers/chats/slice';
import { selectedProfile } from 'core/src/store/reducers/user/selectors';
import { actionUserLogout } from 'core/src/store/toolkit';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { SettingLine, SettingLineText } from 'core-mobile/src/components/app/setting-utils';
import { useToastContext } from 'core-mobile/src/components/service/toast/toast-context';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { InputSearch } from 'core-mobile/src/components/ui/inputs/input-search';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useClipboard } from 'core-mobile/src/hooks/use-clipboard';
import { runVersionTest } from '../version-test';
import { SettingCaption } from './setting-caption';

const TOAST_TIMEOUT_MS = 2000;

const useStyles = createStyleSheet('screens/dashboard/developer', (theme) => ({
  glyph: { fontSize: orh(20) },
  field: { marginBottom: orh(10) },
  fieldText: { paddingLeft: orw(16) },
  idLine: { flex: 1, fontSize: orh(14), color: theme.COLOR_TEXT_DEFAULT },
  idPress: { flex: 1 },
}));

function ActionLine({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const styles = useStyles();
  return (
    <SettingLine onPress={onPress} testID={testID}>
      <SettingLineText>{label}</SettingLineText>
      <AppIcon icon="linkExternal" isSecondary style={styles.glyph} />
    </SettingLine>
  );
}

/**
 * The press handler sits on the inner touchable and not on the line, so `testID` goes there too
 * and a test presses the element that reacts.
 */
function CopyLine({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  const styles = useStyles();
  return (
    <SettingLine>
      <ActiveTouchAction onPress={onPress} style={styles.idPress} testID={testID}>
        <GText style={styles.idLine}>{text}</GText>
      </ActiveTouchAction>
    </SettingLine>
  );
}

/** Tools for testing a build; shown only in the developer mode. */
export const DeveloperSection = memo(function DeveloperSection() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { addToast } = useToastContext();
  const [copy] = useClipboard();
  const profile = useAppSelector(selectedProfile);
  const [appVersion, setAppVersion] = useState('');
  const [buildNumber, setBuildNumber] = useState('');
  // Undefined until a token arrives; the token row renders only while this holds a non-empty
  // string.
  const [pushToken, setPushToken] = useState<string>();
  const deviceUuid = getDeviceInfo().deviceUuid;

  // Asks for the token once per mount. The promise may settle after the section is gone, for
  // example when the developer mode is turned off, so `mounted` guards the setter. The catch
  // swallows a rejection, which would otherwise surface as an unhandled one.
  useEffect(() => {
    let mounted = true;
    // No token (web, refused permission): the line stays away.
    getPush()
      .getToken()
      .then((token) => mounted && token && setPushToken(token))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // Runs the log-out action, which resets settings as well: the theme returns to `system` and the
  // developer mode to off, so the section vanishes after its own button is pressed. The language
  // is kept.
  const clearStore = useEvent(async () => {
    await dispatch(actionUserLogout());
  });
  const clearVideoCache = useEvent(() => {
    void clearMediaCache();
  });
  const removeChats = useEvent(() => {
    dispatch(removeAllChats());
  });
  // The dispatched thunk answers synchronously with a boolean, so the toast can be chosen right
  // away: true once the values are stored, false when the persona list does not fit and nothing is
  // dispatched. Inputs left empty are passed on as empty strings and do not block the test; the
  // store then holds neither a version nor a build number.
  const triggerVersionTest = useEvent(() => {
    const stored = dispatch(runVersionTest({ appVersion, buildNumber }));
    addToast({
      text: stored ? 'Version test stored' : 'Persona list does not fit the test schema',
      type: stored ? 'success' : 'error',
      timeout: TOAST_TIMEOUT_MS,
    });
  });

  // `copy(value)` is called while rendering and returns the press handler, so each row is bound to
  // the value of the current render. A missing profile id is displayed as `-`, but `copy` gets an
  // empty string, not the dash.
  return (
    <>
      <SettingCaption testID="dashboard-dev-caption">DEV</SettingCaption>
      <ActionLine label="Clear store" onPress={clearStore} testID="dev-clear-store" />
      <ActionLine label="Clear video cache" onPress={clearVideoCache} testID="dev-clear-video-cache" />
      <ActionLine label="Remove all chats" onPress={removeChats} testID="dev-remove-chats" />
      <View style={styles.field}>
        <InputSearch
          showIcon={false}
          placeholder="App Version"
          onChangeText={setAppVersion}
          style={styles.fieldText}
          testID="dev-app-version"
        />
      </View>
      <View style={styles.field}>
        <InputSearch
          showIcon={false}
          placeholder="Build Number"
          onChangeText={setBuildNumber}
          style={styles.fieldText}
          testID="dev-build-number"
        />
      </View>
      <ActionLine label="Trigger crash after update" onPress={triggerVersionTest} testID="dev-version-test" />
      <CopyLine
        text={`Profile ID: ${profile.id || '-'}`}
        onPress={copy(profile.id ?? '')}
        testID="dev-profile-id"
      />
      <CopyLine text={`Device UID: ${deviceUuid}`} onPress={copy(deviceUuid)} testID="dev-device-uid" />
      {pushToken ? (
        <CopyLine text={`FCM Token: ${pushToken}`} onPress={copy(pushToken)} testID="dev-push-token" />
      ) : null}
    </>
  );
});

// Split so the Node test project never loads react-native or the Expo permission modules.
import type { PermissionResponse } from 'expo-image-picker';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionName, PermissionState, PermissionsService, SystemAlertButton } from './types';

export type { PermissionName, PermissionState, PermissionsService, SystemAlertButton };

/**
 * A type-only reference, erased when compiled, so naming the module's type does not load the
 * module.
 */
type SpeechModule = (typeof import('expo-speech-recognition'))['ExpoSpeechRecognitionModule'];

// Loaded on first use: its native module throws at import where it is missing (tests, a build without it).
function speechModule(): SpeechModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('expo-speech-recognition') as typeof import('expo-speech-recognition'))
    .ExpoSpeechRecognitionModule;
}

type ExpoPermission = { get: () => Promise<PermissionResponse>; request: () => Promise<PermissionResponse> };

/**
 * RECORD_AUDIO is excluded because it is asked through PermissionsAndroid; iosPermission has to
 * rule it out before it can index this table.
 */
const EXPO_PERMISSIONS: Record<Exclude<PermissionName, 'RECORD_AUDIO'>, ExpoPermission> = {
  // Expo's library module asks READ_MEDIA_IMAGES from Android 13 and the storage permission before it.
  READ_MEDIA_IMAGES: {
    // The false means read access is asked for, not write-only access, and the list narrows it to
    // pictures.
    get: () => MediaLibrary.getPermissionsAsync(false, ['photo']),
    request: () => MediaLibrary.requestPermissionsAsync(false, ['photo']),
  },
  PHOTO_LIBRARY: {
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  CAMERA: {
    get: () => ImagePicker.getCameraPermissionsAsync(),
    request: () => ImagePicker.requestCameraPermissionsAsync(),
  },
  MICROPHONE: {
    // speechModule() runs inside the arrow, so building this table does not load the speech
    // module.
    get: () => speechModule().getMicrophonePermissionsAsync(),
    request: () => speechModule().requestMicrophonePermissionsAsync(),
  },
  SPEECH_RECOGNITION: {
    get: () => speechModule().getSpeechRecognizerPermissionsAsync(),
    request: () => speechModule().requestSpeechRecognizerPermissionsAsync(),
  },
};

const ANDROID_PERMISSIONS = {
  CAMERA: PermissionsAndroid.PERMISSIONS.CAMERA,
  RECORD_AUDIO: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
} as const;

/** The Expo answer as an iOS state: a refusal that can still be asked again is not yet decided. */
export function toIOSState(response: PermissionResponse): PermissionState {
  // Partial photo access also arrives with the status granted, so accessPrivileges decides between
  // the two; an answer without that field counts as fully granted.
  if (response.status === 'granted') {
    return 'accessPrivileges' in response && response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  if (response.status === 'denied') return response.canAskAgain ? 'undetermined' : 'blocked';
  return 'undetermined';
}

/**
 * Throws for names that PermissionsAndroid does not handle here. The callers are async functions,
 * so their caller gets a rejected promise, not a synchronous throw.
 */
function androidPermission(name: PermissionName) {
  if (name !== 'CAMERA' && name !== 'RECORD_AUDIO') throw new Error(`${name} is not an Android permission`);
  return ANDROID_PERMISSIONS[name];
}

function iosPermission(name: PermissionName): ExpoPermission {
  if (name === 'RECORD_AUDIO') throw new Error('RECORD_AUDIO is not an iOS permission');
  return EXPO_PERMISSIONS[name];
}

/** The Expo answer as an Android state: a refusal that cannot be asked again is blocked. */
export function toAndroidState(response: PermissionResponse): PermissionState {
  if (response.status === 'granted') {
    return 'accessPrivileges' in response && response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  // An undetermined answer ends here too: with canAskAgain true it becomes denied, since this
  // mapping has no undetermined state.
  return response.canAskAgain ? 'denied' : 'blocked';
}

export async function checkPermission(name: PermissionName): Promise<PermissionState> {
  // This must come before the general Android branch, because androidPermission throws for
  // READ_MEDIA_IMAGES.
  if (Platform.OS === 'android' && name === 'READ_MEDIA_IMAGES') {
    return toAndroidState(await EXPO_PERMISSIONS.READ_MEDIA_IMAGES.get());
  }
  if (Platform.OS === 'android') {
    // The check gives only a boolean, so a camera or microphone permission refused for good also
    // reads as denied; for those names blocked comes only from requestPermission.
    return (await PermissionsAndroid.check(androidPermission(name))) ? 'granted' : 'denied';
  }
  return toIOSState(await iosPermission(name).get());
}

export async function requestPermission(name: PermissionName): Promise<PermissionState> {
  if (Platform.OS === 'android' && name === 'READ_MEDIA_IMAGES') {
    return toAndroidState(await EXPO_PERMISSIONS.READ_MEDIA_IMAGES.request());
  }
  if (Platform.OS === 'android') {
    const result = await PermissionsAndroid.request(androidPermission(name));
    if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    // Only the answer that Android will not ask again becomes blocked; a plain refusal stays
    // denied and can be requested again.
    return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  }
  return toIOSState(await iosPermission(name).request());
}

/**
 * Returns as soon as the dialog is requested; react-native calls the pressed button's onPress
 * later.
 */
export function showSystemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons);
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

/**
 * Does nothing: checks and requests keep going to the platform whatever is passed in.
 */
export function setPermissionsForTest(_service: Partial<PermissionsService> = {}): void {}

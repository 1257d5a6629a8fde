/** The permissions the app asks for; each platform uses its own subset. */
export type PermissionName =
  | 'PHOTO_LIBRARY'
  | 'CAMERA'
  | 'MICROPHONE'
  | 'SPEECH_RECOGNITION'
  | 'RECORD_AUDIO'
  /** Reading the photo library on Android: READ_MEDIA_IMAGES from Android 13, the storage permission below. */
  | 'READ_MEDIA_IMAGES';

/**
 * iOS answers with undetermined, blocked, granted, limited or unavailable; Android with granted or denied,
 * and a request refused for good with blocked.
 */
export type PermissionState = 'undetermined' | 'blocked' | 'granted' | 'limited' | 'unavailable' | 'denied';

export type SystemAlertButton = {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
};

export type PermissionsService = {
  checkPermission: (name: PermissionName) => Promise<PermissionState>;
  requestPermission: (name: PermissionName) => Promise<PermissionState>;
  showSystemAlert: (title: string, message: string, buttons: SystemAlertButton[]) => void;
  openAppSettings: () => Promise<void>;
};

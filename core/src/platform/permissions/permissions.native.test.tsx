/*
 * Checks how checkPermission, requestPermission and toIOSState turn library answers into
 * permission states, with Platform.OS replaced to select the iOS or the Android path. The Expo
 * modules are mocked whole, while PermissionsAndroid is spied on in the cases that need it. A case
 * sets the library's answer first and then compares the state that comes back.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { PermissionsAndroid, Platform } from 'react-native';

import { checkPermission, requestPermission, toIOSState } from './index.native';

// Jest lifts these mocks above the imports, so index.native already receives them when it loads.
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
// speechModule() requires this same mock on first use, so answers set on the imported
// ExpoSpeechRecognitionModule reach the code under test.
jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: {
    getMicrophonePermissionsAsync: jest.fn(),
    requestMicrophonePermissionsAsync: jest.fn(),
    getSpeechRecognizerPermissionsAsync: jest.fn(),
    requestSpeechRecognizerPermissionsAsync: jest.fn(),
  },
}));

/**
 * Taken from the parameter of toIOSState, so the answers built here follow the type it accepts.
 */
type Answer = Parameters<typeof toIOSState>[0];

/**
 * Starts from a full grant and lets the fields override it. canAskAgain defaults to true, so a
 * refusal for good has to set it to false. The mappings read status, not granted; the cases set
 * both to keep an answer consistent.
 */
const answer = (fields: Partial<Answer> & { accessPrivileges?: 'all' | 'limited' | 'none' }): Answer =>
  ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never', ...fields }) as Answer;

describe('iOS states from the Expo answers', () => {
  it.each([
    ['undecided', answer({ status: 'undetermined' as Answer['status'], granted: false }), 'undetermined'],
    [
      'refused for good',
      answer({ status: 'denied' as Answer['status'], granted: false, canAskAgain: false }),
      'blocked',
    ],
    [
      'refused, may ask again',
      answer({ status: 'denied' as Answer['status'], granted: false }),
      'undetermined',
    ],
    ['granted', answer({ accessPrivileges: 'all' }), 'granted'],
    ['granted for some photos', answer({ accessPrivileges: 'limited' }), 'limited'],
  ])('%s', (_case, response, state) => {
    expect(toIOSState(response)).toBe(state);
  });

  it('reads the photo library through the image picker', async () => {
    // The code reads Platform.OS on each call, so replacing it after the import is enough.
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest
      .mocked(ImagePicker.getMediaLibraryPermissionsAsync)
      .mockResolvedValue(answer({ accessPrivileges: 'limited' }));
    await expect(checkPermission('PHOTO_LIBRARY')).resolves.toBe('limited');
  });

  it('asks the speech module for the microphone and speech recognition', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const refused = answer({ status: 'denied' as Answer['status'], granted: false, canAskAgain: false });
    // Only the functions these two calls should reach get an answer: the request one for the
    // microphone and the get one for speech recognition. Another mock would give undefined, and
    // toIOSState would fail on it.
    jest.mocked(ExpoSpeechRecognitionModule.requestMicrophonePermissionsAsync).mockResolvedValue(refused);
    jest
      .mocked(ExpoSpeechRecognitionModule.getSpeechRecognizerPermissionsAsync)
      .mockResolvedValue(answer({}));
    await expect(requestPermission('MICROPHONE')).resolves.toBe('blocked');
    await expect(checkPermission('SPEECH_RECOGNITION')).resolves.toBe('granted');
  });
});

describe('Android answers', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // Puts back Platform.OS and the PermissionsAndroid methods, so a spy from one case does not
  // answer in the next.
  afterEach(() => jest.restoreAllMocks());

  // The check answers with a boolean only, hence no blocked case here.
  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ] as const)('a check answered %s is %s', async (granted, state) => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
    await expect(checkPermission('CAMERA')).resolves.toBe(state);
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ] as const)('a request answered %s is %s', async (result, state) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    await expect(requestPermission('RECORD_AUDIO')).resolves.toBe(state);
    // Shows that the app's name was translated into Android's own permission constant.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
  });

  // The third case differs from iOS: a refusal that may be asked again is denied here, where
  // toIOSState gives undetermined.
  it.each([
    ['granted', answer({ accessPrivileges: 'all' }), 'granted'],
    ['granted for some photos', answer({ accessPrivileges: 'limited' }), 'limited'],
    ['refused', answer({ status: 'denied' as Answer['status'], granted: false }), 'denied'],
    [
      'refused for good',
      answer({ status: 'denied' as Answer['status'], granted: false, canAskAgain: false }),
      'blocked',
    ],
  ])(
    'a photo-library read request answered %s is %s, asked through the library module',
    async (_, response, state) => {
      // Both functions get the same answer, so the request and the check must agree on the state.
      jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue(response);
      jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue(response);
      await expect(requestPermission('READ_MEDIA_IMAGES')).resolves.toBe(state);
      await expect(checkPermission('READ_MEDIA_IMAGES')).resolves.toBe(state);
      // Read access to pictures: the module maps it to READ_MEDIA_IMAGES or the storage permission.
      expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(false, ['photo']);
    },
  );
});

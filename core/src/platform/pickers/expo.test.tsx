/*
 * Checks how launchCamera and pickFromLibrary turn an image picker result into the app's own
 * answer, with both Expo pickers mocked. The camera cases follow one asset through the choice of
 * its name; the library case follows a cancel.
 */
import * as ImagePicker from 'expo-image-picker';

import { launchCamera, pickFromLibrary } from './expo';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The enum members are needed as well as the functions: expo.ts reads the presentation styles
// while it loads and would throw without them.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  CameraType: { back: 'back', front: 'front' },
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen', OVER_FULL_SCREEN: 'overFullScreen' },
}));

const CAMERA = {
  mediaKind: 'photo',
  includeBase64: false,
  cameraType: 'back',
  presentation: 'fullScreen',
} as const;

/**
 * A one-item result whose fields the given asset overrides; the URI ends in the name expected as
 * the fallback.
 */
function answerWith(asset: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerResult {
  return {
    canceled: false,
    assets: [
      {
        uri: 'file:///cache/ImagePicker/1A2B.jpg',
        width: 1,
        height: 1,
        mimeType: 'image/jpeg',
        fileSize: 7,
        ...asset,
      },
    ],
  };
}

describe('image picker items', () => {
  // Null and the empty string both fall back to the last URI segment, 1A2B.jpg.
  it.each([
    ['no name (an iOS camera capture)', { fileName: null }, '1A2B.jpg'],
    ['an empty name', { fileName: '' }, '1A2B.jpg'],
    ['its own name', { fileName: 'IMG_0001.JPG' }, 'IMG_0001.JPG'],
  ])('names an item with %s', async (_case, asset, name) => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(answerWith(asset));
    await expect(launchCamera(CAMERA)).resolves.toEqual({
      canceled: false,
      files: [{ uri: 'file:///cache/ImagePicker/1A2B.jpg', type: 'image/jpeg', name, size: 7 }],
    });
  });

  it('keeps a cancel as a cancel', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    await expect(
      pickFromLibrary({
        mediaKind: 'mixed',
        selectionLimit: 3,
        includeBase64: false,
        presentation: 'overFullScreen',
      }),
    ).resolves.toEqual({ canceled: true });
  });
});

// The Expo pickers that work both in the app and in the browser (a file input there).
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PickedFile } from 'core/src/store/reducers/attachments/types';
import type {
  CameraSettings,
  DocumentPickerSettings,
  LibraryPickerSettings,
  PickerAnswer,
  PickerMediaKind,
} from './types';

const MEDIA_TYPES: Record<PickerMediaKind, ImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

const PRESENTATION = {
  fullScreen: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
  overFullScreen: ImagePicker.UIImagePickerPresentationStyle.OVER_FULL_SCREEN,
} as const;

/** The last path segment of a URI: the picker's own copy of the file. */
function nameInUri(uri: string): string {
  return uri.split(/[?#]/)[0]!.split('/').pop() ?? '';
}

function fromImagePicker(result: ImagePicker.ImagePickerResult): PickerAnswer {
  if (result.canceled) return { canceled: true };
  const files = (result.assets ?? []).map((asset): PickedFile => ({
    uri: asset.uri,
    type: asset.mimeType,
    // iOS gives no name for a camera capture or under limited library access; the copy's name stands in,
    // or the file would be refused as nameless.
    name: asset.fileName || nameInUri(asset.uri),
    size: asset.fileSize ?? asset.file?.size,
  }));
  return { canceled: false, files };
}

export async function pickDocuments(settings: DocumentPickerSettings): Promise<PickerAnswer> {
  // The document picker has no presentation setting: it always opens full screen.
  const result = await DocumentPicker.getDocumentAsync({
    type: [...settings.types],
    multiple: settings.multiple,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return { canceled: true };
  const files = (result.assets ?? []).map((asset): PickedFile => ({
    uri: asset.uri,
    type: asset.mimeType,
    name: asset.name,
    size: asset.size,
  }));
  return { canceled: false, files };
}

export async function pickFromLibrary(settings: LibraryPickerSettings): Promise<PickerAnswer> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: MEDIA_TYPES[settings.mediaKind],
    allowsMultipleSelection: true,
    selectionLimit: settings.selectionLimit,
    base64: settings.includeBase64,
    presentationStyle: PRESENTATION[settings.presentation],
  });
  return fromImagePicker(result);
}

export async function launchCamera(settings: CameraSettings): Promise<PickerAnswer> {
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: MEDIA_TYPES[settings.mediaKind],
    base64: settings.includeBase64,
    cameraType: settings.cameraType === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    presentationStyle: PRESENTATION[settings.presentation],
  });
  return fromImagePicker(result);
}

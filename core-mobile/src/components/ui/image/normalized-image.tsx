import { useEffect, useState } from 'react';
import type { ImageErrorEventData } from 'expo-image';
import { Image as PlainImage, type ImageProps as PlainImageProps } from 'react-native';

import { AppLogger } from 'core/src/logger';
import { getLibraryImagePath } from 'core/src/platform/pickers';

import { AppImage, type AppImageProps } from './app-image';

const LIBRARY_PREFIXES = ['assets-library://', 'ph://'];

const isLibraryReference = (uri: string): boolean =>
  LIBRARY_PREFIXES.some((prefix) => uri.startsWith(prefix));

export type NormalizedImageProps = Omit<AppImageProps, 'source'> & {
  /** A picked file's record can be passed whole: only its `uri` is read. */
  source: { uri?: string | null };
};

type Shown = { source: string; uri: string };

/** A picture the user picked on the device: a photo-library reference is turned into its file path. */
export function NormalizedImage({ source, onError, ...props }: NormalizedImageProps) {
  const sourceUri = source.uri ?? '';
  const [resolved, setResolved] = useState<Shown | undefined>();
  const shownUri = resolved?.source === sourceUri ? resolved.uri : sourceUri;

  useEffect(() => {
    if (!isLibraryReference(sourceUri)) return;
    let current = true;
    getLibraryImagePath(sourceUri).then(
      (path) => {
        if (current && path) setResolved({ source: sourceUri, uri: path });
      },
      (error: unknown) => {
        AppLogger.error('Failed to read the photo library image', error);
      },
    );
    return () => {
      current = false;
    };
  }, [sourceUri]);

  if (!sourceUri) return null;

  // Errors of a reference not yet resolved are expected: the view cannot draw it.
  const handleError = (event: unknown) => {
    if (!isLibraryReference(shownUri)) onError?.(event as ImageErrorEventData);
  };

  if (shownUri.startsWith('content://')) {
    // Android content URIs load through the platform's own image view; the props are the same.
    const plainProps = props as unknown as PlainImageProps;
    return <PlainImage {...plainProps} onError={handleError} source={{ uri: shownUri }} />;
  }
  return <AppImage {...props} onError={handleError} source={{ uri: shownUri }} />;
}

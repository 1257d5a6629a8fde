import { Image, type ImageProps } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getCachedMediaUri } from 'core/src/media-cache';

import { sourceUri } from './source';

export type LocalCachedImageProps = ImageProps;

type CacheAnswer = { kind: 'waiting' } | { kind: 'none' } | { kind: 'local'; uri: string };

const WAITING: CacheAnswer = { kind: 'waiting' };
const NONE: CacheAnswer = { kind: 'none' };

/** A remote picture read from the app's media cache; anything else is drawn at once. */
function LocalCachedImageBase(props: LocalCachedImageProps) {
  const uri = sourceUri(props.source);
  const remote = uri?.startsWith('http') ? uri : undefined;
  const [answer, setAnswer] = useState<CacheAnswer>(WAITING);

  useEffect(() => {
    if (!remote) return;
    let current = true;
    // The previous answer stays shown until this one arrives; an answer for an earlier URI is dropped.
    getCachedMediaUri(remote).then(
      (local) => {
        if (current) setAnswer(local ? { kind: 'local', uri: local } : NONE);
      },
      // A cache that gives up is no different for the picture from one that has no copy.
      () => {
        if (current) setAnswer(NONE);
      },
    );
    return () => {
      current = false;
    };
  }, [remote]);

  if (!remote || answer.kind === 'none') return <Image {...props} />;
  if (answer.kind === 'waiting') return <View style={props.style as StyleProp<ViewStyle>} />;
  return <Image {...props} source={{ uri: answer.uri }} />;
}

export const LocalCachedImage = memo(LocalCachedImageBase);

import { Image as CachedImage } from 'expo-image';
import { Image, Platform } from 'react-native';

import type { CachedPictureProps } from './types';

export type { CachedPictureProps };

// Phone form: on Android through the image view that keeps pictures in memory and on disk, at normal
// priority; iOS shows the plain image view.
export function CachedPicture({ uri, fit, style }: CachedPictureProps) {
  if (Platform.OS === 'android') {
    return <CachedImage source={{ uri }} contentFit={fit} cachePolicy="memory-disk" priority="normal" style={style} />;
  }
  return <Image source={{ uri }} resizeMode={fit} style={style} />;
}

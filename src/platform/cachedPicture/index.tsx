import { Image } from 'react-native';

import type { CachedPictureProps } from './types';

export type { CachedPictureProps };

// Browser form: the browser's own cache keeps the picture.
export function CachedPicture({ uri, fit, style }: CachedPictureProps) {
  return <Image source={{ uri }} resizeMode={fit} style={style} />;
}

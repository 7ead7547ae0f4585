import type { ImageStyle, StyleProp } from 'react-native';

/** A picture from the content store that the phone may keep for the next visit. */
export interface CachedPictureProps {
  uri: string;
  /** "contain" shows it whole inside its box; "cover" fills the box and crops what is over. */
  fit: 'contain' | 'cover';
  style?: StyleProp<ImageStyle>;
}

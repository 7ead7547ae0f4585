import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { AvatarImage } from '../../assets/avatars';
import { profilePictureSource } from './profilePictureSource';

export interface ProfilePictureProps {
  /** a stored picture value: an avatar key, a content-store key or a full address; nothing while no profile is held */
  value: string | null | undefined;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Draws a stored picture value round; an absent value leaves the place empty. */
export function ProfilePicture({ value, size, style, testID }: ProfilePictureProps) {
  const source = profilePictureSource(value);
  const round = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };
  return (
    <View style={[round, style]} testID={testID}>
      {source.kind === 'avatar' ? (
        <AvatarImage name={source.image} size={size} />
      ) : source.uri ? (
        <Image source={{ uri: source.uri }} style={{ width: size, height: size }} accessibilityIgnoresInvertColors />
      ) : null}
    </View>
  );
}

export default ProfilePicture;

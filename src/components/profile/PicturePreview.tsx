/*
 * Decides what a round profile picture shows and draws it as a button. previewContent reduces two
 * strings to one of three kinds without rendering anything, and the component draws the picture
 * for that kind inside a view that clips it to a circle.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AvatarImage, type AvatarImageName } from '../../assets/avatars';
import { AddPicture } from '../../assets/signin/icons';
import { AVATAR_IMAGES, isAvatarKey } from './profilePictureSource';

/**
 * The `kind` tag ties each field to its case: `uri` exists only with an address and `image` only
 * with an avatar, so the compiler makes drawing code check the kind first.
 */
export type PreviewContent = { kind: 'address'; uri: string } | { kind: 'placeholder' } | { kind: 'avatar'; image: AvatarImageName };

/** What the round preview shows: the preview address, else the placeholder, else the chosen avatar. */
export function previewContent(previewAddress: string, pictureValue: string): PreviewContent {
  // Checked first, so a preview address hides a chosen avatar until the caller empties it.
  if (previewAddress !== '') return { kind: 'address', uri: previewAddress };
  if (pictureValue === '') return { kind: 'placeholder' };
  // A value that names no avatar shows the last one.
  return { kind: 'avatar', image: isAvatarKey(pictureValue) ? AVATAR_IMAGES[pictureValue] : 'avatar8' };
}

export interface PicturePreviewProps {
  previewAddress: string;
  pictureValue: string;
  /**
   * Without it the picture is still drawn, but its button is disabled.
   */
  onPress?(): void;
  accessibilityLabel: string;
  size?: number;
}

export function PicturePreview({ previewAddress, pictureValue, onPress, accessibilityLabel, size = 100 }: PicturePreviewProps) {
  const content = previewContent(previewAddress, pictureValue);
  // Half the side as radius makes a circle: the default size 100 gives 50. The clipping view needs
  // it too, because AddPicture and AvatarImage are given only a size.
  const round = { width: size, height: size, borderRadius: size / 2 };
  const picture =
    content.kind === 'address' ? (
      <Image source={{ uri: content.uri }} style={round} accessibilityIgnoresInvertColors testID="picture-preview-image" />
    ) : content.kind === 'placeholder' ? (
      <AddPicture size={size} />
    ) : (
      <AvatarImage name={content.image} size={size} />
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={!onPress}
      onPress={onPress}
      testID="picture-preview"
      style={styles.frame}
    >
      <View style={[styles.clip, round]}>{picture}</View>
    </Pressable>
  );
}

export default PicturePreview;

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

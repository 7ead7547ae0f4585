/*
 * Shows the account's current picture with a button for uploading another and a row of avatars to
 * choose from. The parent owns the edited values and passes them in; presses go back to it through
 * two callbacks, and the new picture appears when the changed props return. The stored profile
 * picture is read here from the store as the last fallback, and accountPicture decides which of
 * the three is shown.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AvatarImage } from '../../../assets/avatars';
import { CameraIcon } from '../../../assets/signin/icons';
import { IconButton } from '../../../components/IconButton';
import { AvatarChooser } from '../../../components/profile/AvatarChooser';
import type { AvatarKey } from '../../../components/profile/profilePictureSource';
import { hp, nf, wp } from '../../../components/size';
import { useAppSelector, useTexts } from '../../../state/hooks';
import { accountPicture } from '../accountForm';
import { PencilIcon } from './menuArt';
import { colours } from '../../../theme/colours';
import { faces } from '../../../theme/faces';

export interface AccountPictureProps {
  /**
   * Empty while there is no uploaded picture to preview; any other value takes precedence over the
   * avatar and the profile.
   */
  previewAddress: string;
  /**
   * May be an avatar key or some other picture value. A value that is no avatar key is not drawn
   * itself; the stored profile picture is shown instead.
   */
  pictureValue: string;
  female: boolean;
  /**
   * Nothing is remembered here, so the mark in the chooser moves once the parent passes the key
   * back as pictureValue.
   */
  onChooseAvatar(key: AvatarKey): void;
  onUpload(): void;
}

/**
 * Shared by the avatar, the photo and the round frame, so that they keep the same measure.
 */
const SIZE = 100;

/** The account's picture with the upload (pencil) and the four avatars; the picture itself takes no presses. */
export function AccountPicture({ previewAddress, pictureValue, female, onChooseAvatar, onUpload }: AccountPictureProps) {
  const texts = useTexts();
  const profilePic = useAppSelector((state) => state.loginReducer.profile?.profilePic);
  // With no preview and "avatar7" chosen, the result is that avatar even if the profile holds a
  // photo; a preview address would win over both.
  const source = accountPicture(previewAddress, pictureValue, profilePic);

  // An avatar is a bundled drawing and anything else a remote image. An empty address renders no
  // image, which leaves the plain circle in its background colour.
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <CameraIcon size={wp(6)} />
        <Text style={styles.title}>{texts.EDIT_PROFILE_PICTURE}</Text>
        <IconButton label={`${texts.EDIT_PROFILE_PICTURE}: ${texts.UPLOAD}`} onPress={onUpload} style={styles.pencil}>
          <PencilIcon size={wp(5.5)} />
        </IconButton>
      </View>
      <View style={styles.picture} testID="account-picture">
        {source.kind === 'avatar' ? (
          <AvatarImage name={source.image} size={SIZE} />
        ) : source.uri ? (
          <Image source={{ uri: source.uri }} style={styles.image} accessibilityIgnoresInvertColors testID="account-picture-image" />
        ) : null}
      </View>
      <Text style={styles.or}>{`${texts.OR} ${texts.CHOOSE_AVATAR}`}</Text>
      <AvatarChooser female={female} chosen={pictureValue} onChoose={onChooseAvatar} texts={texts} />
    </View>
  );
}

export default AccountPicture;

/**
 * A radius of half of 100 makes the frame a circle, and the hidden overflow cuts the square
 * picture to it.
 */
const styles = StyleSheet.create({
  block: { marginTop: hp(3) },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: wp(2), color: colours.white, fontFamily: faces.heavy, fontSize: nf(16) },
  pencil: { padding: 4 },
  picture: {
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colours.pictureOnBrand,
    marginVertical: hp(1.5),
  },
  image: { width: SIZE, height: SIZE },
  or: { color: colours.white, textAlign: 'center', fontFamily: faces.medium, fontSize: nf(14), marginBottom: hp(1.2) },
});

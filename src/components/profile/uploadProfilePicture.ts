import { settings } from '../../root/settings';
import { picturePicker } from '../../platform/picture';

export interface UploadedPicture {
  /** the stored object's full address, shown as the preview */
  previewAddress: string;
  /** its key in the storage, sent as the profile's picture */
  pictureValue: string;
}

/**
 * Lets the user pick a gallery picture cropped to 300 by 400 and uploads it to the object storage.
 * Resolves with the stored picture, or null when the user cancelled or anything failed (nothing shown).
 */
export async function uploadProfilePicture(): Promise<UploadedPicture | null> {
  try {
    const picture = await picturePicker.pickCroppedPicture();
    if (!picture) return null;
    // The signing code loads once a picture is chosen: the chooser itself must open within the press.
    const { PICTURE_CONTENT_TYPE, buildPictureUploadForm, readUploadReply } = await import('./storageUpload');
    const form = buildPictureUploadForm(
      {
        bucket: settings.storageBucket,
        region: settings.storageRegion,
        accessKeyId: settings.storageAccessKeyId,
        secretAccessKey: settings.storageSecretAccessKey,
      },
      new Date(),
    );
    const reply = await picturePicker.postForm(
      settings.storageEndpoint,
      form.fields,
      picture,
      form.fileName,
      PICTURE_CONTENT_TYPE,
    );
    if (reply.status !== 201) return null;
    const stored = readUploadReply(reply.body);
    return stored ? { previewAddress: stored.location, pictureValue: stored.key } : null;
  } catch {
    return null;
  }
}

/*
 * Picks a picture from the phone's gallery, turns it into a 300 by 400 JPEG file, and posts such a
 * file as a multipart form. Picking turns every failure into null, while posting lets a network
 * failure reject.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { centredCrop } from './crop';
import { PICTURE_HEIGHT, PICTURE_WIDTH, type FormReply, type PickedPicture, type PicturePicker } from './types';

export type { FormReply, PickedPicture, PicturePicker };

export const picturePicker: PicturePicker = {
  async pickCroppedPicture() {
    try {
      const picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [PICTURE_WIDTH, PICTURE_HEIGHT],
        quality: 1,
      });
      const asset = picked.canceled ? undefined : picked.assets[0];
      if (!asset) return null;
      // The system editor may hand back another shape (iOS crops squares): cut and scale to 300 by 400.
      const context = ImageManipulator.manipulate(asset.uri);
      // Without known dimensions no crop can be computed, so the resize below works on the whole
      // picture.
      if (asset.width > 0 && asset.height > 0) {
        context.crop(centredCrop(asset.width, asset.height, PICTURE_WIDTH, PICTURE_HEIGHT));
      }
      // Must follow the crop: the rectangle is measured in the picked picture's own pixels.
      context.resize({ width: PICTURE_WIDTH, height: PICTURE_HEIGHT });
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
      return { uri: saved.uri };
    } catch {
      return null;
    }
  },

  async postForm(url, fields, picture, fileName, contentType): Promise<FormReply> {
    const form = new FormData();
    // Appended before the file, so the parts keep the caller's order and the file comes last.
    for (const [name, value] of fields) form.append(name, value);
    // React Native's FormData sends a local file given as {uri, name, type}.
    form.append('file', { uri: picture.uri, name: fileName, type: contentType } as unknown as Blob);
    const reply = await fetch(url, { method: 'POST', body: form });
    // An HTTP error status does not throw; callers must check status themselves.
    return { status: reply.status, body: await reply.text() };
  },
};

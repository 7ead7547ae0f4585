/*
 * Picking runs a hidden file input, decodes the chosen file, draws its centred part on a canvas
 * and encodes that as JPEG. The result carries both a blob address for showing and the blob
 * itself, which posting then reuses. Picking answers null on any failure; posting rejects when a
 * request fails.
 */
import { centredCrop } from './crop';
import { PICTURE_HEIGHT, PICTURE_WIDTH, type FormReply, type PickedPicture, type PicturePicker } from './types';

export type { FormReply, PickedPicture, PicturePicker };

// Browser form: a file chooser, then the picture is cut to its centred 3:4 part and drawn at 300 by 400.

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    // Both outcomes end here, so the temporary input leaves the page whether a file was chosen or
    // not.
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // The handlers are set before src, so they are in place when loading starts.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not a picture'));
    image.src = src;
  });
}

async function cropToJpeg(file: File): Promise<Blob | null> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    const crop = centredCrop(image.naturalWidth, image.naturalHeight, PICTURE_WIDTH, PICTURE_HEIGHT);
    const canvas = document.createElement('canvas');
    canvas.width = PICTURE_WIDTH;
    canvas.height = PICTURE_HEIGHT;
    const context = canvas.getContext('2d');
    if (!context) return null;
    // Cuts and scales in one step: a 1000 by 1000 picture gives its 750 by 1000 part from x = 125,
    // drawn over the whole canvas.
    context.drawImage(image, crop.originX, crop.originY, crop.width, crop.height, 0, 0, PICTURE_WIDTH, PICTURE_HEIGHT);
    // The await matters: without it the finally block would revoke the source address before
    // encoding had finished. toBlob passes null when it cannot encode.
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  } finally {
    URL.revokeObjectURL(source);
  }
}

export const picturePicker: PicturePicker = {
  async pickCroppedPicture() {
    try {
      const file = await chooseFile();
      if (!file) return null;
      const blob = await cropToJpeg(file);
      return blob ? { uri: URL.createObjectURL(blob), blob } : null;
    } catch {
      return null;
    }
  },

  async postForm(url, fields, picture, fileName, contentType): Promise<FormReply> {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    // Uses the bytes in memory when present, otherwise reads them back from the picture's local
    // address.
    const blob = picture.blob ?? (await (await fetch(picture.uri)).blob());
    // Wrapping the bytes again gives the part the caller's content type, whatever type the blob
    // had.
    form.append('file', new Blob([blob], { type: contentType }), fileName);
    const reply = await fetch(url, { method: 'POST', body: form });
    return { status: reply.status, body: await reply.text() };
  },
};

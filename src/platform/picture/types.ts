/** A picked picture, already cropped to 300 by 400 and saved as JPEG. */
export interface PickedPicture {
  /** a local address to show it (file:// on the phone, blob: in the browser) */
  uri: string;
  /** the bytes, where the platform holds them in memory (browser) */
  blob?: Blob;
}

export interface FormReply {
  status: number;
  body: string;
}

export interface PicturePicker {
  /** Opens the gallery; null when the user cancels or picking fails. */
  pickCroppedPicture(): Promise<PickedPicture | null>;
  /** Posts the text fields in order, then the picture as the form's last part, "file". */
  postForm(
    url: string,
    fields: readonly (readonly [string, string])[],
    picture: PickedPicture,
    fileName: string,
    contentType: string,
  ): Promise<FormReply>;
}

export const PICTURE_WIDTH = 300;
export const PICTURE_HEIGHT = 400;

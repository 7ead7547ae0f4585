/** The largest centred rectangle of the 3:4 shape inside a picture of the given size. */
export function centredCrop(width: number, height: number, targetWidth: number, targetHeight: number) {
  const wanted = targetWidth / targetHeight;
  if (width / height > wanted) {
    const cropWidth = Math.round(height * wanted);
    return { originX: Math.floor((width - cropWidth) / 2), originY: 0, width: cropWidth, height };
  }
  const cropHeight = Math.round(width / wanted);
  return { originX: 0, originY: Math.floor((height - cropHeight) / 2), width, height: cropHeight };
}

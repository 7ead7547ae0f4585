// Browser form: the page's own @font-face rules bring the faces as text needs them, so there is nothing
// to load and nothing to draw again.
export async function loadFontFaces(): Promise<boolean> {
  return false;
}

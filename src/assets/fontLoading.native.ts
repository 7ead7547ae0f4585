import { loadAsync } from 'expo-font';

import { fontFaces } from './fonts.native';

/** Loads the four faces; text drawn before they are there shows in the system face. Never fails. */
export async function loadFontFaces(): Promise<boolean> {
  try {
    await loadAsync(fontFaces);
    return true;
  } catch {
    return false;
  }
}

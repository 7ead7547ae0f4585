// The four faces the screens name are built into the phone app (the expo-font config plugin in
// app.config.ts, files in ./fonts), so the system has them before the first frame: Android finds
// each by its file name, iOS by the family name inside the file. Nothing is loaded at run time.
import type { FontSource } from 'expo-font';

export const fontFaces: Record<string, FontSource> = {};

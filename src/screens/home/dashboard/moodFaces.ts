import type { MoodValue } from './MoodFaceArt';

export const MOOD_VALUES: readonly MoodValue[] = [1, 2, 3, 4, 5];

/** Today's recorded mood is drawn in full, every other face dimmed; the profile decides, not the tap. */
export function faceOpacity(mood: MoodValue, todayMood: number | null | undefined): number {
  return todayMood === mood ? 1 : 0.4;
}

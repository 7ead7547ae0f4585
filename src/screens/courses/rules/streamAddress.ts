import type { VideoDetail } from '../../../state/records';

/** The stream the player plays: the record's `hlsFilePath` when it is a non-empty text. */
export function streamAddress(detail: Partial<VideoDetail> | null | undefined): string | undefined {
  const path = detail?.hlsFilePath;
  return typeof path === 'string' && path.trim() !== '' ? path : undefined;
}

/** Whether the route brought a record to play at all (an absent or empty one draws nothing). */
export function hasVideoRecord(detail: unknown): detail is Partial<VideoDetail> {
  return typeof detail === 'object' && detail !== null && Object.keys(detail).length > 0;
}

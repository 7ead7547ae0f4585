// Addresses in the content store built from names the service sends.
import { settings } from '../root/settings';

function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * One path segment from a file name the service gave. Names may arrive already percent-encoded,
 * so they are decoded once and encoded again; a name that would leave its folder gives nothing.
 */
export function fileSegment(name: string | null | undefined): string | undefined {
  if (typeof name !== 'string') return undefined;
  const plain = decodeOnce(name.trim());
  if (plain === '' || plain === '.' || plain === '..' || /[/\\]/.test(plain)) return undefined;
  return encodeURIComponent(plain);
}

export function contentUrl(folder: string, name: string | null | undefined, base = settings.contentBaseUrl): string | undefined {
  const segment = fileSegment(name);
  return segment ? `${base}${folder}${segment}` : undefined;
}

/** A video's picture under "Thumbnail/". */
export function thumbnailUrl(name: string | null | undefined, base = settings.contentBaseUrl): string | undefined {
  return contentUrl('Thumbnail/', name, base);
}

/** The picture of the free course offered in the rating dialog. */
export function ratingCourseImageUrl(base = settings.contentBaseUrl): string {
  return `${base}Thumbnail/14.10Schl%C3%BCsselzueinergutenKommunikation.jpg`;
}

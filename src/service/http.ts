import { settings } from '../app/settings';

/** The parsed body of a reply, or `undefined` when it is not JSON (empty, an HTML page, cut off). */
export async function readJson(response: Response): Promise<{ value: unknown } | undefined> {
  try {
    const text = await response.text();
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/** A storage read that fails counts as nothing stored. */
export async function readOrNull(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

export const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/** The full address of a service path, written as the service spells it. */
export function serviceUrl(path: string): string {
  return settings.baseUrl + path;
}

/** An identifier from a screen or a reply, made safe to stand as one segment of a path. */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}

import { settings } from '../root/settings';

/** The parsed body of a reply, or `undefined` when it is not JSON (empty, an HTML page, cut off). */
async function readJson(response: Response): Promise<{ value: unknown } | undefined> {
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

/** How long any request to the service may take, reply body included; past it, it counts as no reply. */
export const REQUEST_DEADLINE_MS = 30_000;

/** What came back from one request: its status and parsed body (`undefined` when the body is not JSON). */
export interface Reply {
  status: number;
  parsed: { value: unknown } | undefined;
}

/**
 * Sends one request and reads its reply within the deadline. Nothing when no reply arrived in time (offline,
 * refused, or too slow): the request is then abandoned, so a busy state that waits on it ends too. Never fails.
 */
export async function exchange(url: string, init: RequestInit): Promise<Reply | undefined> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(undefined);
    }, REQUEST_DEADLINE_MS);
  });
  const reply = (async (): Promise<Reply | undefined> => {
    try {
      const response = await fetch(url, { ...init, signal: controller.signal });
      return { status: response.status, parsed: await readJson(response) };
    } catch {
      return undefined;
    }
  })();
  try {
    // The race also ends a fetch that ignores the abort.
    return await Promise.race([reply, deadline]);
  } finally {
    clearTimeout(timer);
  }
}

import type { FacebookProfile } from './types';

/** The Graph profile request: "/v2.5/me" with the field list and the access token. */
export function graphProfileUrl(graphOrigin: string, fields: string, accessToken: string): string {
  const origin = graphOrigin.replace(/\/+$/, '');
  return `${origin}/v2.5/me?fields=${encodeURIComponent(fields)}&access_token=${encodeURIComponent(accessToken)}`;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The Graph reply as a profile, or null when it is an error reply or lacks what every sign-in needs:
 * a non-empty `id` and the `email` text. The name and the picture are kept when they are there.
 */
export function checkFacebookProfile(reply: unknown): FacebookProfile | null {
  if (typeof reply !== 'object' || reply === null || 'error' in reply) return null;
  const record = reply as Record<string, unknown>;
  if (!isText(record.id) || record.id === '' || !isText(record.email)) return null;
  const picture = record.picture as { data?: { url?: unknown } } | undefined;
  const url = picture?.data?.url;
  return {
    id: record.id,
    email: record.email,
    ...(isText(record.name) ? { name: record.name } : {}),
    ...(isText(url) ? { picture: { data: { url } } } : {}),
  };
}

/** Fetches the profile for an access token; null on any failure. */
export async function fetchFacebookProfile(
  graphOrigin: string,
  fields: string,
  accessToken: string,
): Promise<FacebookProfile | null> {
  try {
    const reply = await fetch(graphProfileUrl(graphOrigin, fields, accessToken), {
      headers: { 'Content-Type': 'application/json' },
    });
    if (!reply.ok) return null;
    return checkFacebookProfile(await reply.json());
  } catch {
    return null;
  }
}

/** Base64url text to the UTF-8 text it encodes (no padding needed). */
function decodeBase64Url(part: string): string {
  const binary = atob(part.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(part.length / 4) * 4, '='));
  return decodeURIComponent(binary.replace(/[\s\S]/g, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`));
}

/**
 * The claims of a Limited Login's authentication token (an OpenID token: header, claims, signature),
 * or null when it is no such token. The signature is left to whoever trusts the token; the app only
 * reads who signed in.
 */
export function tokenClaims(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const claims: unknown = JSON.parse(decodeBase64Url(parts[1]));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims) ? (claims as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The token's claims as the Graph reply's fields: `sub` is the user id, `picture` the picture address. */
export function limitedLoginReply(token: string): Record<string, unknown> | null {
  const claims = tokenClaims(token);
  if (!claims) return null;
  const { sub, email, name, picture } = claims;
  return { id: sub, email, name, ...(typeof picture === 'string' ? { picture: { data: { url: picture } } } : {}) };
}

import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;

/** "scrypt$salt$hash" (base64). */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, 32);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

function parse(stored: string) {
  const [scheme, salt, hash] = stored.split('$');
  return scheme === 'scrypt' && salt && hash ? { salt: Buffer.from(salt, 'base64'), hash: Buffer.from(hash, 'base64') } : undefined;
}

// No one's password: a check against it costs what a real check costs, so a login for an unknown
// address takes as long as one with a wrong password.
const NOBODY = { salt: Buffer.alloc(16, 7), hash: Buffer.alloc(32, 7) };

/** Runs the hash whether or not there is a stored one; false without one. */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const known = stored ? parse(stored) : undefined;
  const { salt, hash } = known ?? NOBODY;
  const actual = await scryptAsync(password, salt, hash.length);
  return known !== undefined && timingSafeEqual(actual, hash);
}

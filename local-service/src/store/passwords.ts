import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

/** scrypt's cost: N = 2^cost, with r and p. */
export interface PasswordCost {
  cost: number;
  r: number;
  p: number;
}

/** Current guidance for interactive logins (N = 2^17, r = 8, p = 1). */
export const DEFAULT_COST = 17;
/** What hashes without recorded parameters were made with (Node's default). */
const LEGACY: PasswordCost = { cost: 14, r: 8, p: 1 };

export const passwordCost = (cost = DEFAULT_COST): PasswordCost => ({ cost, r: 8, p: 1 });

function scryptAsync(password: string, salt: Buffer, keylen: number, { cost, r, p }: PasswordCost): Promise<Buffer> {
  const N = 2 ** cost;
  // Node refuses anything above 32 MiB by default; N = 2^17 with r = 8 needs 128 MiB.
  const options: ScryptOptions = { N, r, p, maxmem: 2 * 128 * N * r * p };
  return new Promise((resolve, reject) => scrypt(password, salt, keylen, options, (error, key) => (error ? reject(error) : resolve(key))));
}

interface Stored {
  params: PasswordCost;
  salt: Buffer;
  hash: Buffer;
}

/** "scrypt$N$r$p$salt$hash" (base64). */
export async function hashPassword(password: string, params: PasswordCost): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, 32, params);
  return `scrypt$${2 ** params.cost}$${params.r}$${params.p}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

const whole = (text: string | undefined) => (text && /^\d{1,10}$/.test(text) ? Number(text) : undefined);

function parse(stored: string): Stored | undefined {
  const parts = stored.split('$');
  if (parts[0] !== 'scrypt') return undefined;
  if (parts.length === 3) {
    const [, salt, hash] = parts;
    return salt && hash ? { params: LEGACY, salt: Buffer.from(salt, 'base64'), hash: Buffer.from(hash, 'base64') } : undefined;
  }
  if (parts.length !== 6) return undefined;
  const [, n, r, p, salt, hash] = parts;
  const N = whole(n);
  const cost = N ? Math.log2(N) : NaN;
  const rr = whole(r);
  const pp = whole(p);
  if (!Number.isInteger(cost) || cost < 1 || cost > 24 || !rr || !pp || !salt || !hash) return undefined;
  return { params: { cost, r: rr, p: pp }, salt: Buffer.from(salt, 'base64'), hash: Buffer.from(hash, 'base64') };
}

/** Whether a stored hash was made at another cost than `params` (and wants a rehash at the next login). */
export function needsRehash(stored: string, params: PasswordCost): boolean {
  const known = parse(stored)?.params;
  return !known || known.cost !== params.cost || known.r !== params.r || known.p !== params.p;
}

/**
 * Runs the hash whether or not there is a stored one; false without one. Without one it runs at
 * `params`, the cost of every fresh hash, so a login for an unknown address takes as long as one with
 * a wrong password.
 */
export async function verifyPassword(password: string, stored: string | null, params: PasswordCost): Promise<boolean> {
  const known = stored ? parse(stored) : undefined;
  const { salt, hash, params: used } = known ?? { salt: Buffer.alloc(16, 7), hash: Buffer.alloc(32, 7), params };
  const actual = await scryptAsync(password, salt, hash.length, used);
  return known !== undefined && timingSafeEqual(actual, hash);
}

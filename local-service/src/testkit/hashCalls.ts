// Records the password hashes the process runs, with their parameters, so tests can check the work a
// request does rather than its time. Import it before the service, so the wrapper is in place before
// any module takes hold of the hash function.
import crypto, { type BinaryLike, type ScryptOptions } from 'node:crypto';
import { syncBuiltinESMExports } from 'node:module';

export interface HashCall {
  N: number;
  r: number;
  p: number;
  keylen: number;
  saltBytes: number;
}

let recording: HashCall[] | undefined;

function note(salt: BinaryLike, keylen: number, options: unknown): void {
  const { N = 16384, r = 8, p = 1 } = typeof options === 'object' && options ? (options as ScryptOptions) : {};
  const saltBytes = typeof salt === 'string' ? Buffer.byteLength(salt) : salt.byteLength;
  recording?.push({ N, r, p, keylen, saltBytes });
}

const { scrypt, scryptSync } = crypto;
crypto.scrypt = ((password: BinaryLike, salt: BinaryLike, keylen: number, ...rest: unknown[]) => {
  note(salt, keylen, rest[0]);
  return (scrypt as (...args: unknown[]) => void)(password, salt, keylen, ...rest);
}) as typeof crypto.scrypt;
crypto.scryptSync = ((password: BinaryLike, salt: BinaryLike, keylen: number, options?: ScryptOptions) => {
  note(salt, keylen, options);
  return scryptSync(password, salt, keylen, options);
}) as typeof crypto.scryptSync;
// `import { scrypt } from 'node:crypto'` elsewhere sees the wrapper too.
syncBuiltinESMExports();

/** The hashes run while `work` runs (one piece of work at a time). */
export async function hashesDuring(work: () => Promise<unknown>): Promise<HashCall[]> {
  if (recording) throw new Error('hashes are already being recorded');
  const calls: HashCall[] = [];
  recording = calls;
  try {
    await work();
  } finally {
    recording = undefined;
  }
  return calls;
}

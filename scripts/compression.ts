// Compressed answers for the static server: brotli or gzip by the request's Accept-Encoding, each body
// compressed once at the highest level and kept, as a host that stores pre-compressed files would.
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

// Text formats; pictures and WOFF2 fonts are compressed already.
const COMPRESSIBLE = new Set(['.js', '.html', '.json', '.css', '.svg', '.map', '.ttf', '.ico']);

const compressors: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  br: (body) => promisify(brotliCompress)(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

/**
 * The encoding to answer with: the most wanted of brotli and gzip that the header allows (`q=0` refuses,
 * `*` stands for any), brotli on a tie; null when it allows neither.
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...options] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = options.map((option) => /^\s*q=([0-9.]+)\s*$/.exec(option)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((name) => weight(name) > 0).sort((a, b) => weight(b) - weight(a));
  return best[0] ?? null;
}

export const isCompressible = (file: string) => COMPRESSIBLE.has(extname(file).toLowerCase());

const kept = new Map<string, Promise<Buffer>>();

/** The file's body in `encoding`, compressed on first use and kept while the file is unchanged. */
export async function compressedBody(file: string, encoding: Encoding): Promise<Buffer> {
  const { mtimeMs, size } = await stat(file);
  const key = `${encoding}:${file}:${mtimeMs}:${size}`;
  let body = kept.get(key);
  if (!body) {
    body = readFile(file).then(compressors[encoding]);
    kept.set(key, body);
    body.catch(() => kept.delete(key));
  }
  return body;
}

/** Compresses every compressible file under `root` both ways, so that no answer waits for it. */
export async function precompress(root: string): Promise<void> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  const files = entries.filter((entry) => entry.isFile() && isCompressible(entry.name)).map((entry) => join(entry.parentPath, entry.name));
  await Promise.all(files.flatMap((file) => [compressedBody(file, 'br'), compressedBody(file, 'gzip')]));
}

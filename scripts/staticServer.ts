/*
 * Answers HTTP requests from one folder. A request's path is decoded, checked to lie inside the
 * folder, and replaced by index.html when it names no file; the result is then streamed as it is
 * or sent from its compressed body. The check has to come before the file system is touched.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { chooseEncoding, compressedBody, isCompressible, precompress } from './compression';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** The request's path with its escapes decoded; null for a broken escape. */
function decodedPath(url: string): string | null {
  try {
    // The base only completes a relative URL. Taking pathname drops the query and resolves dot
    // segments, and decodeURIComponent throws on a broken escape.
    return decodeURIComponent(new URL(url, 'http://x').pathname);
  } catch {
    return null;
  }
}

/**
 * Serves a web build on loopback, text files compressed; unknown paths get index.html so the app can route
 * itself. Resolves once it listens with every compressed body ready.
 */
export async function serveStatic(root: string, port: number): Promise<Server> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const path = decodedPath(req.url ?? '/');
    if (path === null) {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    // The separator keeps out siblings that share a prefix: with base /x/site, /x/site-old/a is
    // refused. A path such as /a%2f.. comes to the base itself.
    if (!file.startsWith(base + sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    // Looked up after the fallback, so a route without an extension is sent as HTML.
    const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' };
    const encoding = isCompressible(file) ? chooseEncoding(req.headers['accept-encoding']) : null;
    if (!encoding) {
      res.writeHead(200, headers);
      createReadStream(file).pipe(res);
      return;
    }
    // Headers wait for the body, so a failed compression can still answer 500.
    compressedBody(file, encoding).then(
      (body) => res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length, Vary: 'Accept-Encoding' }).end(body),
      () => res.writeHead(500).end(),
    );
  });
  await precompress(base);
  return new Promise((resolveServer, reject) => {
    // Rejects when listening fails, for example on a port in use.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolveServer(server));
  });
}

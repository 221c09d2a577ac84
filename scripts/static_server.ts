import { createReadStream, statSync } from 'node:fs';
import { createServer, type ServerResponse, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function answer(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' }).end(text);
}

/**
 * Serves an exported web build on loopback. A path without a file extension is a page of the
 * single-page app and gets index.html; a missing file gets 404. Whatever happens to the folder
 * while it serves (another build replacing it), a request fails alone and the server goes on.
 */
export async function serveStatic(root: string, port = 0): Promise<{ server: Server; port: number; url: string }> {
  const base = path.resolve(root);
  const server = createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      answer(res, 400, 'Bad request');
      return;
    }
    let file = path.resolve(base, `.${pathname}`);
    // Never serve anything outside the build folder.
    if (!file.startsWith(base + path.sep) && file !== base) {
      answer(res, 403, 'Forbidden');
      return;
    }
    if (!isFile(file)) {
      if (path.extname(pathname) !== '') {
        answer(res, 404, 'Not found');
        return;
      }
      file = path.join(base, 'index.html');
    }
    const stream = createReadStream(file);
    stream.once('open', () => {
      res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
      stream.pipe(res);
    });
    stream.once('error', () => {
      // Gone between the check and the read, or never built.
      if (res.headersSent) res.destroy();
      else answer(res, 404, 'Not found');
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const actual = (server.address() as AddressInfo).port;
  return { server, port: actual, url: `http://localhost:${actual}` };
}

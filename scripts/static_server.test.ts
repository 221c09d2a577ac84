/*
 * Starts the server on a fresh temporary folder for each test and compares the status and body of
 * raw HTTP answers. The folder is filled before the server starts, and the server is closed before
 * the folder is removed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { serveStatic } from './static_server';

/** One raw GET, so that paths reach the server exactly as written. */
function get(port: number, target: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: target }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('serveStatic', () => {
  let folder: string;
  let served: Awaited<ReturnType<typeof serveStatic>>;

  beforeEach(async () => {
    folder = mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
    mkdirSync(path.join(folder, 'assets'));
    writeFileSync(path.join(folder, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(folder, 'assets', 'logo.svg'), '<svg/>');
    // No port is given, so the tests take the one in use from served.port.
    served = await serveStatic(folder);
  });

  afterEach(async () => {
    await new Promise<void>((resolve) => served.server.close(() => resolve()));
    rmSync(folder, { recursive: true, force: true });
  });

  it.each([
    ['a file of the build', '/assets/logo.svg', 200, '<svg/>'],
    ['a page of the app', '/projects/12', 200, '<html>app</html>'],
    ['the top page', '/', 200, '<html>app</html>'],
    ['a missing file', '/assets/missing.js', 404, 'Not found'],
    ['a path out of the folder', '/..%2f..%2fetc%2fpasswd', 403, 'Forbidden'],
    ['a malformed escape', '/%E0%A4%A', 400, 'Bad request'],
  ])('answers %s', async (_, target, status, body) => {
    // The encoded path decodes to /../../etc/passwd. The malformed one ends in %A, an escape with
    // a single hex digit, which cannot be decoded.
    expect(await get(served.port, target)).toEqual({ status, body });
  });

  // scripts/start.ts depends on this: it serves the build folder before building, and a build
  // deletes that folder and renames a new one into its place while the server runs.
  it('keeps serving when the folder is deleted under it, and serves it again once rebuilt', async () => {
    rmSync(folder, { recursive: true, force: true });
    expect((await get(served.port, '/')).status).toBe(404);
    expect((await get(served.port, '/assets/logo.svg')).status).toBe(404);
    mkdirSync(folder);
    writeFileSync(path.join(folder, 'index.html'), '<html>again</html>');
    // The new text shows that the page comes from the rebuilt folder and not from a copy kept
    // since the start.
    expect(await get(served.port, '/somewhere')).toEqual({ status: 200, body: '<html>again</html>' });
  });
});

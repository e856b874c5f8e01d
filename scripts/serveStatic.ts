import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { listen } from '../dev-server/http/listen';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

/** The request's path, or nothing when its escapes are malformed. */
function decodedPath(url: string | undefined): string | undefined {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://web').pathname);
  } catch {
    return undefined;
  }
}

/** Serves an exported web build; unknown paths get index.html so deep links reach the app. */
export async function serveStatic(directory: string, port: number) {
  const root = resolve(directory);
  const server = createServer(async (request, response) => {
    const path = decodedPath(request.url);
    if (path === undefined) {
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, path));
    // Only files inside the build, not a sibling folder whose name merely starts the same.
    if (!file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    const found = await stat(file).catch(() => undefined);
    if (!found?.isFile()) file = join(root, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  const boundPort = await listen(server, port, '127.0.0.1');
  return {
    origin: `http://127.0.0.1:${boundPort}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

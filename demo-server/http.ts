// Plain HTTP beside the websocket: sample files under /static/, and optionally a built web app.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface HttpOptions {
  staticDir: string;
  webDir?: string;
}

export type RequestHandler = (req: IncomingMessage, res: ServerResponse) => boolean | Promise<boolean>;

/** Resolves a URL path inside root; null when it would leave it. */
function inside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

async function isFile(file: string | null): Promise<boolean> {
  if (!file) return false;
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, cache: string) {
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': cache,
    'Access-Control-Allow-Origin': '*',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

function sendText(res: ServerResponse, status: number, text: string) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

export function createHttpHandler(options: HttpOptions, extra: RequestHandler[] = []) {
  const staticDir = path.resolve(options.staticDir);
  const webDir = options.webDir ? path.resolve(options.webDir) : undefined;
  return async (req: IncomingMessage, res: ServerResponse) => {
    try {
      for (const handler of extra) if (await handler(req, res)) return;
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        sendText(res, 405, 'Method not allowed');
        return;
      }
      const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
      if (urlPath.startsWith('/static/')) {
        const file = inside(staticDir, urlPath.slice('/static'.length));
        if (await isFile(file)) sendFile(req, res, file!, 'public, max-age=3600');
        else sendText(res, 404, 'Not found');
        return;
      }
      if (!webDir) {
        if (urlPath === '/') sendText(res, 200, 'Pelitrin demo server. DDP is at /websocket.');
        else sendText(res, 404, 'Not found');
        return;
      }
      const file = inside(webDir, urlPath);
      if (urlPath !== '/' && (await isFile(file))) {
        sendFile(req, res, file!, 'no-cache');
        return;
      }
      // the app's own routes (no file extension) all get the app's page
      if (path.posix.extname(urlPath) === '') {
        const index = path.join(webDir, 'index.html');
        if (await isFile(index)) {
          sendFile(req, res, index, 'no-cache');
          return;
        }
      }
      sendText(res, 404, 'Not found');
    } catch {
      if (!res.headersSent) sendText(res, 500, 'Internal server error');
      else res.destroy();
    }
  };
}

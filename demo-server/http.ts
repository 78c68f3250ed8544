// Plain HTTP beside the websocket: sample files under /static/, and optionally a built web app.
import type { Stats } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import path from 'node:path';
import { CompressedFiles, etagOf, notModified, pick } from './encoding';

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
  // a step up or a backslash names nothing inside; refused rather than clamped to the root
  if (decoded.includes('\\') || decoded.split('/').includes('..')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

async function fileStat(file: string | null): Promise<Stats | null> {
  if (!file) return null;
  try {
    const found = await stat(file);
    return found.isFile() ? found : null;
  } catch {
    return null;
  }
}

// Text (fonts in TrueType and OpenType among it) and the page's icon (bitmaps) shrink when compressed;
// images and packed fonts do not.
const COMPRESSIBLE = new Set([
  '.ico',
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
]);
// The web export names its bundles and assets by a hash of their content, so a name never gets new bytes.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
// One set for the process: a restart after an outage finds the copies made before it.
const compressed = new CompressedFiles();

async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  found: Stats,
  cache: string,
) {
  const ext = path.extname(file).toLowerCase();
  const compress = COMPRESSIBLE.has(ext);
  const prepared = await compressed.get(file, found, compress);
  const { coding, body } = compress
    ? pick(prepared, req.headers['accept-encoding'])
    : { coding: 'identity' as const, body: prepared.raw };
  const headers: OutgoingHttpHeaders = {
    'Cache-Control': cache,
    ETag: etagOf(prepared, coding),
    'Access-Control-Allow-Origin': '*',
  };
  if (compress) headers.Vary = 'Accept-Encoding';
  if (notModified(req.headers['if-none-match'], String(headers.ETag))) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  if (coding !== 'identity') headers['Content-Encoding'] = coding;
  headers['Content-Type'] = TYPES[ext] ?? 'application/octet-stream';
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** The font files of the build, smallest first. */
async function fontFiles(dir: string): Promise<{ file: string; found: Stats }[]> {
  const fonts: { file: string; found: Stats }[] = [];
  for (const entry of await readdir(dir, { recursive: true })) {
    const file = path.join(dir, entry);
    if (!['.ttf', '.otf'].includes(path.extname(file).toLowerCase())) continue;
    const found = await fileStat(file);
    if (found) fonts.push({ file, found });
  }
  return fonts.sort((a, b) => a.found.size - b.found.size);
}

// The page and the scripts it starts with are compressed as the server starts, before the first visit asks;
// then the fonts, which the first screen asks for next.
async function warmStartFiles(webDir: string) {
  const index = path.join(webDir, 'index.html');
  const html = await readFile(index, 'utf8');
  const named = [...html.matchAll(/\s(?:src|href)="(\/[^"?#]*)"/g)].map((m) => inside(webDir, m[1]));
  for (const file of [index, ...named]) {
    const found = await fileStat(file);
    if (found && COMPRESSIBLE.has(path.extname(file!).toLowerCase())) await compressed.warm(file!, found);
  }
  for (const { file, found } of await fontFiles(webDir)) await compressed.warm(file, found);
}

/** True when the path's first part names a folder of the build. */
async function inBuildFolder(webDir: string, urlPath: string): Promise<boolean> {
  const first = urlPath.split('/').filter(Boolean)[0];
  if (!first || urlPath === `/${first}`) return false;
  const folder = inside(webDir, `/${first}`);
  if (!folder) return false;
  try {
    return (await stat(folder)).isDirectory();
  } catch {
    return false;
  }
}

function sendText(res: ServerResponse, status: number, text: string) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

export function createHttpHandler(options: HttpOptions, extra: RequestHandler[] = []) {
  const staticDir = path.resolve(options.staticDir);
  const webDir = options.webDir ? path.resolve(options.webDir) : undefined;
  if (webDir) warmStartFiles(webDir).catch(() => undefined);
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
        const found = await fileStat(file);
        if (found) await sendFile(req, res, file!, found, 'public, max-age=3600');
        else sendText(res, 404, 'Not found');
        return;
      }
      if (!webDir) {
        if (urlPath === '/') sendText(res, 200, 'Pelitrin demo server. DDP is at /websocket.');
        else sendText(res, 404, 'Not found');
        return;
      }
      const file = inside(webDir, urlPath);
      // a path that would leave the build is neither a file nor a route
      if (!file) {
        sendText(res, 404, 'Not found');
        return;
      }
      const found = urlPath === '/' ? null : await fileStat(file);
      if (found) {
        await sendFile(req, res, file, found, CONTENT_HASHED.test(file) ? IMMUTABLE : 'no-cache');
        return;
      }
      // Only a path that names a file of the build is a file; any other is one of the app's routes (a last
      // part with a dot among them) and gets the app's page, checked again on every visit. In the build's
      // own folders (scripts, assets) a missing file stays missing: a page that asks for a script of an
      // older build learns that it changed.
      if (!(await inBuildFolder(webDir, urlPath))) {
        const index = path.join(webDir, 'index.html');
        const page = await fileStat(index);
        if (page) {
          await sendFile(req, res, index, page, 'no-cache');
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

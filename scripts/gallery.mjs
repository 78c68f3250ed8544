// Development gallery of the shared controls: exports the web build with the gallery as its root and
// serves it on 127.0.0.1 (PORT, default 8090).
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { exportWeb } from './lib.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

const webDir = exportWeb('dist-gallery', { EXPO_PUBLIC_GALLERY: '1' });
const port = Number(process.env.PORT) || 8090;

function resolveFile(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const file = path.normalize(path.join(webDir, decoded));
  // never serve anything outside the export
  if (file !== webDir && !file.startsWith(webDir + path.sep)) return null;
  if (existsSync(file) && statSync(file).isFile()) return file;
  // a single-page build: other page paths get the page itself, missing files a 404
  return path.extname(file) ? null : path.join(webDir, 'index.html');
}

const server = http.createServer((req, res) => {
  const file = resolveFile(req.url ?? '/');
  if (!file || !existsSync(file)) {
    res.writeHead(404).end('Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
  });
  createReadStream(file).pipe(res);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Gallery: http://127.0.0.1:${port}/`);
});

// Browser tests: exports the web build and the gallery build once, then runs e2e/*.test.mjs (or the files named).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { exportWeb, root } from './lib.mjs';

// the browser tests hand test push messages and links to the app through the demo server
const webDir = exportWeb('dist-e2e', { PELITRIN_DEV_DELIVERIES: '1' });
// the gallery build needs a transform cache of its own (see scripts/gallery.mjs)
const galleryCache = path.join(os.tmpdir(), 'pelitrin-gallery');
mkdirSync(galleryCache, { recursive: true });
const galleryDir = exportWeb('dist-e2e-gallery', { EXPO_PUBLIC_GALLERY: '1', TMPDIR: galleryCache });
// `npm run e2e -- e2e/a.test.mjs …` runs only the files named
const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync(path.join(root, 'e2e'))
      .filter((f) => f.endsWith('.test.mjs'))
      .map((f) => path.join('e2e', f));
const res = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_WEB_DIR: webDir, E2E_GALLERY_DIR: galleryDir },
});
process.exit(res.status ?? 1);

// Shared helpers of the start, browser-test and bench scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Metro's transform cache ignores EXPO_PUBLIC_* values, so each set of build values gets a cache of its own.
export function exportWeb(outDir = 'dist', extraEnv = {}, extraArgs = []) {
  const cacheName = Object.entries(extraEnv)
    .map(([k, v]) => `${k}-${v}`)
    .join('_');
  return exportBundles(
    ['web'],
    outDir,
    `pelitrin-metro${cacheName ? `-${cacheName}` : ''}`,
    extraEnv,
    extraArgs,
  );
}

/** `expo export` of the given platforms into `outDir`, with Metro's cache in `cacheName` under the temporary folder. */
export function exportBundles(platforms, outDir, cacheName, extraEnv = {}, extraArgs = []) {
  const tmp = path.join(os.tmpdir(), cacheName);
  mkdirSync(tmp, { recursive: true });
  const args = [
    'expo',
    'export',
    ...platforms.flatMap((p) => ['--platform', p]),
    '--output-dir',
    outDir,
    ...extraArgs,
  ];
  const res = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmp, ...extraEnv },
  });
  if (res.status !== 0) throw new Error(`${platforms.join(' and ')} export failed (${res.status})`);
  return path.join(root, outDir);
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

async function waitForHttp(url, timeoutMs) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error(`server at ${url} did not come up`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

// Starts the demo server as a child process serving the given web build; resolves once it answers HTTP.
// One process (node with the tsx loader, no tsx wrapper), so the signals sent to it reach the server.
export async function startDemoServer({ port, webDir, quiet = true, env = {} } = {}) {
  const p = port ?? (await freePort());
  const child = spawn(process.execPath, ['--import', 'tsx', 'demo-server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(p), ...(webDir ? { WEB_DIR: webDir } : {}), ...env },
    stdio: ['ignore', quiet ? 'pipe' : 'inherit', 'inherit'],
  });
  // a quiet server's log is kept for the tests that read it (the reset links it "e-mails")
  const log = [];
  let partial = '';
  child.stdout?.setEncoding('utf8');
  child.stdout?.on('data', (text) => {
    const lines = (partial + text).split('\n');
    partial = lines.pop();
    log.push(...lines.filter(Boolean));
    if (log.length > 500) log.splice(0, log.length - 500);
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  await Promise.race([
    waitForHttp(`http://127.0.0.1:${p}/`, 30000),
    exited.then((code) => {
      throw new Error(`demo server exited (${code})`);
    }),
  ]);
  return {
    port: p,
    url: `http://127.0.0.1:${p}/`,
    /** The lines a quiet server has logged so far (the last 500). */
    log,
    /** Drops every socket and refuses new ones for a while (see demo-server/main.ts); keeps the data. */
    outage() {
      child.kill('SIGUSR2');
    },
    async stop() {
      if (child.exitCode === null) {
        child.kill('SIGTERM');
        await exited;
      }
    },
  };
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const res = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const found = res.stdout.trim();
    if (res.status === 0 && found) return found;
  }
  throw new Error('No chromium found on PATH; install it or set CHROMIUM_PATH');
}

export async function launchBrowser() {
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

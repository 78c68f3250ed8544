/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { serverUrlSetting } from '../../../app.config';

const SETTING = /PELITRIN_SERVER_URL is not set/;

describe('the server address setting', () => {
  // The empty string means "not configured": config.ts treats it as falsy and falls back to the
  // page's own host on the web or to the local demo server elsewhere.
  test.each([
    ['a development build for phones', { NODE_ENV: 'development' }, []],
    ['a release web export', { NODE_ENV: 'production' }, ['export', '--platform', 'web']],
    ['a release web export, short flag', { NODE_ENV: 'production' }, ['export', '-p', 'web']],
  ])('%s without it keeps the built-in fallback', (_, environment, argv) => {
    expect(serverUrlSetting({ ...environment }, argv)).toBe('');
  });

  // One phone platform among the targets is enough to require the address: an export with no
  // platform named fails, and so does "-p web -p ios", although web alone passes above.
  test.each([
    ['an EAS release build', { NODE_ENV: 'production', EAS_BUILD_PLATFORM: 'ios' }, []],
    ['a release export for every platform', { NODE_ENV: 'production' }, ['export']],
    ['a release export for Android', { NODE_ENV: 'production' }, ['export', '--platform=android']],
    ['a release web and iOS export', { NODE_ENV: 'production' }, ['export', '-p', 'web', '-p', 'ios']],
  ])('%s without it fails, naming the setting', (_, environment, argv) => {
    expect(() => serverUrlSetting({ ...environment }, argv)).toThrow(SETTING);
  });

  test('a set address is used as it is; one that is not a websocket address fails', () => {
    const url = 'wss://api.example.com/websocket';
    expect(serverUrlSetting({ NODE_ENV: 'production', PELITRIN_SERVER_URL: url }, ['export'])).toBe(url);
    expect(() =>
      serverUrlSetting({ NODE_ENV: 'production', PELITRIN_SERVER_URL: 'https://api.example.com' }, []),
    ).toThrow(/PELITRIN_SERVER_URL must be a ws:\/\/ or wss:\/\/ address/);
  });

  // The build tool itself refuses to read the app's configuration for a phone release without the address.
  test('the build tool stops a phone release without it', () => {
    // The settings are blanked after process.env is spread, so values on the developer's machine
    // cannot leak in, and the case's own values come last and win.
    const run = (env: Record<string, string>) =>
      spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
        cwd: path.resolve(__dirname, '../../..'),
        encoding: 'utf8',
        env: { ...process.env, PELITRIN_SERVER_URL: '', PELITRIN_BUILD_PLATFORMS: '', CI: '1', ...env },
      });
    const release = run({ NODE_ENV: 'production', EAS_BUILD_PLATFORM: 'android' });
    expect(release.status).not.toBe(0);
    // The message is looked for in both streams, so the test does not depend on which one the tool
    // writes it to.
    expect(release.stderr + release.stdout).toMatch(SETTING);
    // Only NODE_ENV differs from the run above, which shows that the release mode, not the
    // platform, makes the address compulsory.
    const development = run({ NODE_ENV: 'development', EAS_BUILD_PLATFORM: 'android' });
    expect(development.status).toBe(0);
    expect(JSON.parse(development.stdout).extra.serverUrl).toBe('');
  }, 60000);
});

/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The build tool reads the app's configuration (plugins included) as `npm start` and every export do.
function readConfig(env: Record<string, string>) {
  // The configuration is evaluated in a separate Node process, so each case gets its own
  // environment and no module cached by an earlier case. A plugin given as a bare name is printed
  // as a [name, null] pair, which lets the output fill a Map directly.
  const script = `
    const { getConfig } = require('expo/config');
    const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true });
    console.log(JSON.stringify(exp.plugins.map((p) => (Array.isArray(p) ? p : [p, null]))));`;
  const res = spawnSync(process.execPath, ['-e', script], {
    cwd: path.resolve(__dirname, '../../..'),
    encoding: 'utf8',
    env: { ...process.env, PELITRIN_SENTRY_DSN: '', SENTRY_ORG: '', SENTRY_PROJECT: '', CI: '1', ...env },
  });
  expect(res.status).toBe(0);
  // The script prints its JSON last, so only the final line of stdout is parsed; earlier lines and
  // stderr are kept as what the configuration said.
  const lines = res.stdout.trim().split('\n');
  const plugins = new Map<string, unknown>(JSON.parse(lines.pop()!));
  return { plugins, said: lines.join('\n') + res.stderr };
}

const DSN = 'https://key@crashes.example.com/1';

test.each([
  ['without a DSN the crash reporter is not set up and says nothing', {}, undefined, false],
  [
    'with a DSN, its organisation and project, it is set up and says nothing',
    { PELITRIN_SENTRY_DSN: DSN, SENTRY_ORG: 'pelitrin', SENTRY_PROJECT: 'app' },
    { organization: 'pelitrin', project: 'app' },
    false,
  ],
  ['with a DSN but no project, it says what is missing', { PELITRIN_SENTRY_DSN: DSN }, {}, true],
])(
  '%s',
  (_, env, settings, warns) => {
    const { plugins, said } = readConfig(env);
    // An expected undefined means the plugin is absent, because a bare name would give null here.
    expect(plugins.get('@sentry/react-native')).toEqual(settings);
    // A plugin that is expected in every case shows the list was really read, so a missing crash
    // reporter is not just an empty list.
    expect(plugins.has('expo-font')).toBe(true);
    if (warns) expect(said).toMatch(/Missing config for .*organization, project/);
    else expect(said).not.toMatch(/Missing config/);
  },
  60000,
);

// `npm run demo-server`: PORT (default 3000), HOST (default 127.0.0.1), --web <dir> or WEB_DIR;
// DEMO_DEV=1 turns on the test push and link deliveries (token: DEMO_DEV_TOKEN, else a random one).
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import { startDemoServer } from './server';

function webDirArg(): string | undefined {
  const args = process.argv.slice(2);
  const i = args.indexOf('--web');
  const dir = i >= 0 ? args[i + 1] : process.env.WEB_DIR;
  return dir ? path.resolve(dir) : undefined;
}

function devDeliveriesToken(): { token?: string; generated: boolean } {
  if (process.env.DEMO_DEV !== '1') return { generated: false };
  const given = process.env.DEMO_DEV_TOKEN;
  return given
    ? { token: given, generated: false }
    : { token: randomBytes(24).toString('base64url'), generated: true };
}

async function main() {
  const dev = devDeliveriesToken();
  const options = {
    port: Number(process.env.PORT ?? 3000),
    host: process.env.HOST ?? '127.0.0.1',
    webDir: webDirArg(),
    devDeliveriesToken: dev.token,
  };
  let server = await startDemoServer(options);
  console.log(`Demo server listening on ${server.httpUrl} (DDP at ${server.url})`);
  if (dev.token) {
    // a token the developer chose is theirs to know; only a generated one is shown, once
    const shown = dev.generated ? dev.token : '$DEMO_DEV_TOKEN';
    console.log(
      `Development deliveries on: POST ${server.httpUrl}/dev/push or /dev/link with "Authorization: Bearer ${shown}"`,
    );
  }
  // An outage, for trying how clients ride one out: SIGUSR2 drops every socket and refuses new ones for
  // OUTAGE_MS (default 3000), then the server comes back on its port with the data it held.
  let outage = Promise.resolve();
  process.on('SIGUSR2', () => {
    outage = outage.then(async () => {
      const { store } = server;
      await server.close();
      await new Promise((resolve) => setTimeout(resolve, Number(process.env.OUTAGE_MS ?? 3000)));
      server = await startDemoServer({ ...options, store });
      console.log('Demo server is back after an outage');
    });
  });
  const stop = () => {
    outage
      .then(() => server.close())
      .then(
        () => process.exit(0),
        () => process.exit(1),
      );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});

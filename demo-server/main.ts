// `npm run demo-server`: PORT (default 3000), HOST (default 127.0.0.1), --web <dir> or WEB_DIR.
import path from 'node:path';
import { startDemoServer } from './server';

function webDirArg(): string | undefined {
  const args = process.argv.slice(2);
  const i = args.indexOf('--web');
  const dir = i >= 0 ? args[i + 1] : process.env.WEB_DIR;
  return dir ? path.resolve(dir) : undefined;
}

async function main() {
  const options = {
    port: Number(process.env.PORT ?? 3000),
    host: process.env.HOST ?? '127.0.0.1',
    webDir: webDirArg(),
  };
  let server = await startDemoServer(options);
  console.log(`Demo server listening on ${server.httpUrl} (DDP at ${server.url})`);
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

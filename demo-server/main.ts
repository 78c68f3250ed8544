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
  const server = await startDemoServer({
    port: Number(process.env.PORT ?? 3000),
    host: process.env.HOST ?? '127.0.0.1',
    webDir: webDirArg(),
  });
  console.log(`Demo server listening on ${server.httpUrl} (DDP at ${server.url})`);
  const stop = () => {
    server.close().then(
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

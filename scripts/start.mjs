// `npm start`: builds the web app and serves it together with the demo DDP server and its sample data.
import { exportWeb, startDemoServer } from './lib.mjs';

const port = Number(process.env.PORT ?? 3000);
// DEMO_DEV=1: the build takes test push messages and links, which the demo server then hands out
const dev = process.env.DEMO_DEV === '1';
const webDir = exportWeb('dist', dev ? { PELITRIN_DEV_DELIVERIES: '1' } : {});
const server = await startDemoServer({ port, webDir, quiet: false });
console.log(`\nPelitrin is running at ${server.url} (demo server with sample data). Ctrl-C stops it.`);
const stop = () => server.stop().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

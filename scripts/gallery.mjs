// `npm run gallery`: the development gallery of the shared controls, built for the web with the gallery as its
// root and served by the demo server (its live sections page through the sample data), on PORT (default 8090).
import { exportWeb, startDemoServer } from './lib.mjs';

const webDir = exportWeb('dist-gallery', { EXPO_PUBLIC_GALLERY: '1' });
const server = await startDemoServer({ port: Number(process.env.PORT) || 8090, webDir, quiet: false });
console.log(`\nGallery at ${server.url}. Ctrl-C stops it.`);
const stop = () => server.stop().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// Builds the web app and serves it together with the demo content service on one loopback address.
import path from 'node:path';
import { ROOT, exportWeb, startService } from './lib.mjs';

const port = Number(process.env.PORT ?? 8787);
const address = `http://localhost:${port}`;
const web = path.join(ROOT, 'dist');

console.log('Building the web app…');
exportWeb(web, process.env.EXPO_PUBLIC_CONTENT_BASE_URL ?? address);
const service = await startService({ port, web });
const stop = () => service.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// Builds the web app and serves it together with the demo content service on one loopback address.
// It stays in the foreground until Ctrl-C.
import path from 'node:path';
import { exportWeb, ROOT, startService } from './lib.mjs';

const port = Number(process.env.PORT ?? 8787);
const address = `http://localhost:${port}`;
const web = path.join(ROOT, 'dist');

console.log('Building the web app (about half a minute on a quiet machine)…');
try {
  exportWeb(web, process.env.EXPO_PUBLIC_CONTENT_BASE_URL || address);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
const service = await startService({ port, web, publicHost: new URL(address).host });
console.log('Press Ctrl-C to stop.');
const stop = () => service.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

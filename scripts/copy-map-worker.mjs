// The same copy as Metro's config makes, for the scripts that build before Metro starts.
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
export const { copyMapWorker } = require('./copy-map-worker.cjs');

if (process.argv[1] === fileURLToPath(import.meta.url)) copyMapWorker();

// Puts the browser map engine's worker into public/, so every web build serves it as a static file
// of its own (the engine loads it by address; it cannot be bundled into the app's chunks).
import { copyFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function copyMapWorker() {
  copyFileSync(
    path.join(ROOT, 'node_modules', 'maplibre-gl', 'dist', 'maplibre-gl-worker.mjs'),
    path.join(ROOT, 'public', 'maplibre-gl-worker.mjs'),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) copyMapWorker();

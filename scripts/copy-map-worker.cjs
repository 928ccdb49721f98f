// Puts the browser map engine's worker into public/, so every web build serves it as a static file
// of its own (the engine loads it by address; it cannot be bundled into the app's chunks). Metro's
// config runs this, so any build (`npx expo export`, `expo start`, the project's scripts) has it.
const { copyFileSync, existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(path.dirname(module.filename), '..');
const SOURCE = path.join(ROOT, 'node_modules', 'maplibre-gl', 'dist', 'maplibre-gl-worker.mjs');
const TARGET = path.join(ROOT, 'public', 'maplibre-gl-worker.mjs');

function copyMapWorker() {
  // An unchanged copy is left alone, so a watching dev server sees no change.
  if (existsSync(TARGET) && readFileSync(TARGET).equals(readFileSync(SOURCE))) return;
  copyFileSync(SOURCE, TARGET);
}

module.exports = { copyMapWorker };

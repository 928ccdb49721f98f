// Runs every benchmark under scripts/bench/ one after another and prints their figures.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { ROOT, run } from './lib.mjs';

const dir = path.join(ROOT, 'scripts', 'bench');
const only = process.argv[2];
const benches = readdirSync(dir)
  .filter((name) => /\.bench\.(ts|mjs)$/.test(name))
  .filter((name) => !only || name.includes(only))
  .sort();

for (const name of benches) {
  console.log(`\n## ${name}`);
  run('tsx', [path.join(dir, name)]);
}

// Runs every benchmark under scripts/bench/ one after another and prints their figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './lib.mjs';

const dir = path.join(ROOT, 'scripts', 'bench');
/**
 * Optional part of a file name: "eventCards" runs only eventCards.bench.mjs.
 */
const only = process.argv[2];
/**
 * The ending keeps out helpers in the same folder, such as browser.mjs.
 */
const benches = readdirSync(dir)
  .filter((name) => /\.bench\.(ts|mjs)$/.test(name))
  .filter((name) => !only || name.includes(only))
  .sort();

let failed = false;
for (const name of benches) {
  console.log(`\n## ${name}`);
  const args = name.endsWith('.ts') ? ['--import', 'tsx', path.join(dir, name)] : [path.join(dir, name)];
  const result = spawnSync(process.execPath, args, { cwd: ROOT, stdio: 'inherit' });
  // A child killed by a signal has a null status and counts as failed too; the remaining
  // benchmarks still run.
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
